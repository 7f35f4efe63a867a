/** The headers of a call whose parameters travel in its address, before any token. */
export const QUERY_CALL_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json;charset=utf-8',
});
