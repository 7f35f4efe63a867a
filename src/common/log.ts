// Development log: one bracketed label and a value per line, console only.

// Field names whose values must never reach the console, whoever passes the record.
const SECRET_FIELD =
  /pass(w(or)?d)?|pwd|token|accesstk|refreshtk|authorization|cookie|card(no|num|numb|number|pw|password|birth)|cvc|birth|userinfo|expirydate|certnum|certno|smscode|ticket/i;

const MASK = '***';

function isProduction(): boolean {
  const env = (import.meta as { env?: { PROD?: boolean; MODE?: string } }).env;
  return env?.PROD === true && env.MODE !== 'test';
}

/** A copy of `value` in which every field with a secret-looking name is masked; cycles are cut. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, seen));
  if (value instanceof Error) return { name: value.name, message: value.message };
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_FIELD.test(k) && v !== null && v !== undefined && v !== '' ? MASK : maskSecrets(v, seen);
  }
  return out;
}

export function log(label: string, value?: unknown): void {
  if (isProduction()) return;
  try {
    console.log(`[${label}] `, maskSecrets(value));
  } catch {
    // a console that cannot print the value is no reason to disturb the caller
  }
}

/** JSON text of `value`; an object met a second time is left out instead of failing. */
export function objectLog(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(value, (_key, v: unknown) => {
        if (v !== null && typeof v === 'object') {
          if (seen.has(v)) return undefined;
          seen.add(v);
        }
        return v;
      }) ?? String(value)
    );
  } catch {
    return String(value);
  }
}
