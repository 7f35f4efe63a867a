/**
 * The first of `offered` (in the server's order of preference) that the browser's
 * Accept-Encoding allows, or undefined for the plain body. "q=0" refuses an encoding, "*" stands
 * for every encoding not named.
 */
export function chooseEncoding(
  header: string | string[] | undefined,
  offered: readonly string[],
): string | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') weight = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(value ?? '') ? Number(value) : 0;
    }
    weights.set(name, weight);
  }
  const wildcard = weights.get('*') ?? 0;
  let best: string | undefined;
  let bestWeight = 0;
  for (const encoding of offered) {
    const weight = weights.get(encoding) ?? wildcard;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}
