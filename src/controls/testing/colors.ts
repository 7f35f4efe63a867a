/** A colour as jsdom writes it back from an inline style: "#3ECCBB" gives "rgb(62, 204, 187)". */
export function rgb(hex: string): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
