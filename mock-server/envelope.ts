/** The server's JSON answer: exactly these three keys. */
export type Envelope = { returnCode: number; returnMessage: string; data: unknown };

export const ok = (data: unknown = null, returnMessage = '성공'): Envelope => ({
  returnCode: 1,
  returnMessage,
  data,
});

export const fail = (returnCode: number, returnMessage: string, data: unknown = null): Envelope => ({
  returnCode,
  returnMessage,
  data,
});
