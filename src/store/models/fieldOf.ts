// The server's record is copied field by field, as sent; only own fields count, so that a name
// such as "constructor" never picks up something of the prototype.
export function fieldOf(record: unknown, name: string): unknown {
  if (record === null || typeof record !== 'object') return null;
  if (!Object.prototype.hasOwnProperty.call(record, name)) return null;
  const value = (record as Record<string, unknown>)[name];
  return value === undefined ? null : value;
}
