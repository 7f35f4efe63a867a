// Readers of values of unknown shape (server answers, payloads, stored records), shared by every
// room that must not trust what it is handed.

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record a JSON text holds; undefined for no text, no JSON, or JSON of another kind. */
export function jsonRecordOf(text: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
