// How the server reads what a request carries. Every parameter arrives as text: a field of the
// multipart form or a value of the query string, and each endpoint reads the one place the
// protocol puts its parameters, never the other. An endpoint names its fields and the text each
// must be; a required field that is missing, or any field whose text is not of its kind, refuses
// the request before the endpoint does anything with it. Fields the endpoint does not name are
// ignored, as a server ignores what it does not know.
//
// The forms, as a server that parses numbers strictly takes them:
//   whole     an optional "-" and decimal digits ("17", "-3", "007"); no "+", blank, point or exponent
//   count     digits only, so zero or more ("0", "12"); a sign is refused
//   decimal   an optional "-", digits, an optional point with digits, an optional exponent
//             ("127.2892", "-0.5", "1e-7"); no ".5", "5.", "+1", "Infinity", hexadecimal or blank
//   flag      "true" or "false", as they are written
//   record    the JSON text of an object (not of a list, a number or null)
// A field sent empty counts as not sent: the app leaves empty values out, and a server binding
// an empty text to a number has nothing to bind.
import { fail, type Envelope } from './envelope';
import type { MockReply, MockRequest } from './types';

/** Where an endpoint's parameters travel. */
export type Place = 'form' | 'query';

/** The value that a field's text stands for, or undefined when the text is not of the kind. */
export type Kind<T> = (text: string) => T | undefined;

/** The answer to a field that is missing or malformed: a code the protocol gives for it, if any. */
export type Refusal = { readonly code: number; readonly message: string };

type FieldRule<T, R extends boolean> = {
  readonly kind: Kind<T>;
  readonly required: R;
  readonly refusal?: Refusal;
};

export type RequiredField<T> = FieldRule<T, true>;
export type OptionalField<T> = FieldRule<T, false>;
export type Fields = Readonly<Record<string, RequiredField<unknown> | OptionalField<unknown>>>;

/** The values an endpoint reads: a required field always has one, an optional one may not. */
export type Values<F extends Fields> = {
  [K in keyof F]: F[K] extends RequiredField<infer T>
    ? T
    : F[K] extends OptionalField<infer T>
      ? T | undefined
      : never;
};

export const required = <T>(kind: Kind<T>, refusal?: Refusal): RequiredField<T> => ({
  kind,
  required: true,
  refusal,
});

export const optional = <T>(kind: Kind<T>, refusal?: Refusal): OptionalField<T> => ({
  kind,
  required: false,
  refusal,
});

const WHOLE = /^-?\d+$/;
const DIGITS = /^\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/;

function safeInteger(text: string, form: RegExp): number | undefined {
  if (!form.test(text)) return undefined;
  const value = Number(text);
  // Past 2^53 the text no longer names one number: "9007199254740993" would read as ...992.
  return Number.isSafeInteger(value) ? value : undefined;
}

export const text: Kind<string> = (value) => value;

export const whole: Kind<number> = (value) => safeInteger(value, WHOLE);

export const count: Kind<number> = (value) => safeInteger(value, DIGITS);

export const decimal: Kind<number> = (value) => {
  if (!DECIMAL.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export const flag: Kind<boolean> = (value) =>
  value === 'true' ? true : value === 'false' ? false : undefined;

export const record: Kind<Readonly<Record<string, unknown>>> = (value) => {
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/** One of the texts given, exactly. */
export const oneOf =
  <T extends string>(...values: readonly T[]): Kind<T> =>
  (value) =>
    (values as readonly string[]).includes(value) ? (value as T) : undefined;

/** A value of `kind` that also meets `test`: a count of at least one, a month, a score. */
export const within =
  <T>(kind: Kind<T>, test: (value: T) => boolean): Kind<T> =>
  (value) => {
    const read = kind(value);
    return read !== undefined && test(read) ? read : undefined;
  };

/** A mobile number of eleven digits, as the app sends it: 010, 016, 017, 018 or 019 first. */
export const mobileNumber: Kind<string> = (value) => (/^01[06789]\d{8}$/.test(value) ? value : undefined);

/** What a request that no field table accepts is answered with when the protocol names no code. */
export const BAD_REQUEST = 400;

const refusalOf = (name: string, rule: FieldRule<unknown, boolean>): Envelope =>
  rule.refusal
    ? fail(rule.refusal.code, rule.refusal.message)
    : fail(BAD_REQUEST, `요청 값이 올바르지 않습니다. (${name})`);

export type Reading<F extends Fields> = { ok: true; values: Values<F> } | { ok: false; refusal: Envelope };

/** The values of `fields` read from the request's parameters at `place`, or the refusal. */
export function readFields<F extends Fields>(req: MockRequest, place: Place, fields: F): Reading<F> {
  const source = place === 'form' ? req.form : req.query;
  const values: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(fields)) {
    const sent = Object.prototype.hasOwnProperty.call(source, name) ? source[name] : '';
    if (sent === '') {
      if (rule.required) return { ok: false, refusal: refusalOf(name, rule) };
      continue;
    }
    const value = rule.kind(sent);
    if (value === undefined) return { ok: false, refusal: refusalOf(name, rule) };
    values[name] = value;
  }
  return { ok: true, values: values as Values<F> };
}

/**
 * An endpoint's handler that gets the values it reads instead of the raw request, or is never
 * called when the request is refused. The rest of the arguments pass through (state, rider).
 */
export function takes<F extends Fields, Rest extends unknown[]>(
  place: Place,
  fields: F,
  handle: (values: Values<F>, req: MockRequest, ...rest: Rest) => MockReply,
): (req: MockRequest, ...rest: Rest) => MockReply {
  return (req, ...rest) => {
    const reading = readFields(req, place, fields);
    return reading.ok ? handle(reading.values, req, ...rest) : reading.refusal;
  };
}
