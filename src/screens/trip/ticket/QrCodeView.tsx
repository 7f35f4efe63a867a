import { memo, useMemo } from 'react';
import { Image } from 'react-native';
import { encodeQr, type QrMatrix } from '../../../common/qr/qrCode';
import { qrSvg } from '../../../common/qr/qrSvg';
import { TicketTexts } from './ticketTexts';

/** The symbol as an SVG picture, one module to the unit, with its quiet zone. */
export function qrPicture(matrix: QrMatrix): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrSvg(matrix))}`;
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
      accessibilityRole="image"
      accessibilityLabel={TicketTexts.qrLabel}
      testID="ticket-qr"
    />
  );
}

export default memo(QrCodeView);
