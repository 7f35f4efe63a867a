import { memo, useMemo } from 'react';
import { Image } from 'react-native';
import { encodeQr, type QrMatrix } from './qrCode';
import { TicketTexts } from './ticketTexts';

/** The light border that readers need around a symbol, in modules. */
const QUIET_ZONE = 4;

/** One path of every dark run, row by row, shifted by the quiet zone. */
export function modulePath(matrix: QrMatrix): string {
  const parts: string[] = [];
  matrix.modules.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x += 1;
      const length = x - start;
      parts.push(`M${start + QUIET_ZONE} ${y + QUIET_ZONE}h${length}v1h-${length}z`);
    }
  });
  return parts.join('');
}

/** The symbol as an SVG picture, one module to the unit, with its quiet zone. */
export function qrPicture(matrix: QrMatrix): string {
  const side = matrix.size + QUIET_ZONE * 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path d="${modulePath(matrix)}" fill="#000"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export type QrCodeViewProps = {
  /** The text the symbol carries. */
  value: string;
  /** The side of the square the symbol is drawn in. */
  size: number;
};

/** The boarding code drawn from its text; nothing when the text cannot be encoded. */
function QrCodeView({ value, size }: QrCodeViewProps) {
  const picture = useMemo(() => {
    const matrix = encodeQr(value);
    return matrix === null ? null : qrPicture(matrix);
  }, [value]);
  if (picture === null) return null;
  return (
    <Image
      source={{ uri: picture }}
      style={{ width: size, height: size }}
      accessibilityLabel={TicketTexts.qrLabel}
      testID="ticket-qr"
    />
  );
}

export default memo(QrCodeView);
