import { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { encodeQr, type QrMatrix } from './qrCode';
import { TicketTexts } from './ticketTexts';

/** The light border that readers need around a symbol, in modules. */
const QUIET_ZONE = 4;

export type QrCodeViewProps = {
  /** The text the symbol carries. */
  value: string;
  /** The side of the square the symbol is drawn in. */
  size: number;
};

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

/** The boarding code drawn from its text; nothing when the text cannot be encoded. */
function QrCodeView({ value, size }: QrCodeViewProps) {
  const matrix = useMemo(() => encodeQr(value), [value]);
  const path = useMemo(() => (matrix === null ? '' : modulePath(matrix)), [matrix]);
  if (matrix === null) return null;
  const side = matrix.size + QUIET_ZONE * 2;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      accessibilityRole="image"
      accessibilityLabel={TicketTexts.qrLabel}
      testID="ticket-qr"
    >
      <Rect x={0} y={0} width={side} height={side} fill="#fff" />
      <Path d={path} fill="#000" />
    </Svg>
  );
}

export default memo(QrCodeView);
