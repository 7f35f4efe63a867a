import type { QrMatrix } from './qrCode';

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

/** The symbol as SVG text, one module to the unit, with its quiet zone. */
export function qrSvg(matrix: QrMatrix): string {
  const side = matrix.size + QUIET_ZONE * 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path d="${modulePath(matrix)}" fill="#000"/></svg>`
  );
}
