// What the request log may show of a request: never a token, password, SMS code or card value.
const SECRET_PARAM =
  /pass|pwd|token|authorization|cookie|cert_?num|certno|card_?(no|num|pw)|cardNumb|birth|userInfo|cvc|expir|regId/i;

export function maskRecord(record: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(record)) out[k] = SECRET_PARAM.test(k) && v !== '' ? '***' : v;
  return out;
}
