// Checks, typing filters and formatters of the values that screens and flows handle. None of them
// throws: a value of the wrong kind is treated like an empty one. Functions that read the clock
// take the current time (ms since 1970) as an optional last argument.
import { instantOfKoreanTime, koreanTimeOf } from './koreanClock';
import { numberOf, wonAmountOf } from './numberText';
import { t } from './t';

/** Present unless missing, null or the empty text; 0, false, blanks, [] and {} are present. */
export function checkData(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export const checkParameter = checkData;

export function compareData<T, F>(value: T, fallback: F): T | F {
  return checkData(value) ? value : fallback;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Same number of own keys, and every key of the first also in the second; values are not compared. */
export function objCompare(first: unknown, second: unknown): boolean {
  if (!isRecord(first) || !isRecord(second)) return false;
  const keys = Object.keys(first);
  if (keys.length !== Object.keys(second).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(second, key));
}

// A lone surrogate cannot be written as UTF-8; it becomes the replacement character instead of an error.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Percent-encoding of RFC 3986: only letters, digits and - . _ ~ stay as they are. */
function percentEncode(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function objToQueryString(record: unknown): string {
  if (!isRecord(record)) return '';
  return Object.entries(record)
    .filter(([, value]) => checkParameter(value))
    .map(([key, value]) => `${percentEncode(key)}=${percentEncode(plainText(value))}`)
    .join('&');
}

function partText(value: unknown): string {
  if (isRecord(value)) {
    try {
      return JSON.stringify(value) ?? plainText(value);
    } catch {
      return plainText(value);
    }
  }
  return plainText(value);
}

export function objToBodyParam(record: unknown): FormData {
  const form = new FormData();
  if (!isRecord(record)) return form;
  for (const [key, value] of Object.entries(record)) {
    if (checkParameter(value)) form.append(key, partText(value));
  }
  return form;
}

// ---- phone numbers

export function isPhoneNumber(text: unknown): boolean {
  return typeof text === 'string' && /^01[06789]\d{8}$/.test(text);
}

export function phoneNoFormat(text: unknown): string | 0 {
  if (typeof text !== 'string' || text === '') return 0;
  return text.replace(/(^02|^01.|\d{3})(\d+)(\d{4})/, '$1-$2-$3');
}

export function phoneNo82Change(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace('+82 ', '0').replace(/-/g, '');
}

// ---- password rules

export function lengthChkText(text: unknown): boolean {
  return typeof text === 'string' && /^.{8,15}$/.test(text);
}

export function enChkText(text: unknown): boolean {
  return typeof text === 'string' && /[A-Za-z]/.test(text);
}

export function NumChkText(text: unknown): boolean {
  return typeof text === 'string' && /[0-9]/.test(text);
}

export function sCharChkText(text: unknown): boolean {
  return typeof text === 'string' && /[!@#$%^&*?]/.test(text);
}

// ---- typing filters and Korean text

const HANGUL_SYLLABLE_FIRST = 0xac00;
const HANGUL_SYLLABLE_LAST = 0xd7a3;
const FINAL_CONSONANTS = 28;

export function passwordFormat(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[\u3131-\u3163\uAC00-\uD7A3|\s]$/, '');
}

// Besides Hangul letters and syllables, the marks that Korean phone keyboards show while a vowel
// is being composed, so that typing is not broken off halfway.
const NOT_NICKNAME_CHARACTER = /[^\u3131-\u3163\uAC00-\uD7A3|\u318D\u11A2\u119E\uFF1A\u2025]/g;

export function nickNameFormat(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(NOT_NICKNAME_CHARACTER, '');
}

export function onlyNumber(text: unknown): string | 0 {
  if (typeof text !== 'string' || text === '') return 0;
  return text.replace(/[^0-9]/g, '');
}

export function onlyKorean(text: unknown): boolean {
  return typeof text === 'string' && /[\uAC00-\uD7A3]/.test(text);
}

/** For the first character: null unless a Hangul syllable; else whether it ends in a consonant. */
export function onlyKoreanFormat(text: unknown): boolean | null {
  if (typeof text !== 'string' || text === '') return null;
  const code = text.charCodeAt(0);
  if (code < HANGUL_SYLLABLE_FIRST || code > HANGUL_SYLLABLE_LAST) return null;
  return (code - HANGUL_SYLLABLE_FIRST) % FINAL_CONSONANTS !== 0;
}

// ---- cards and dates

function groupDigits(text: string, groupSize: number, separator: string): string {
  const groups = text.match(new RegExp(`[0-9\u25CF]{1,${groupSize}}`, 'g'));
  return groups ? groups.join(separator) : text;
}

const CARD_NUMBER_MAX_LENGTH = 19;
const EXPIRY_MAX_LENGTH = 5;

export function cardSerialNumberFormatter(text: unknown): string | undefined {
  if (typeof text !== 'string') return '';
  if (text.length > CARD_NUMBER_MAX_LENGTH) return undefined;
  return groupDigits(text, 4, ' ');
}

export function expireDateFormatter(text: unknown): string | undefined {
  if (typeof text !== 'string') return '';
  if (text.length > EXPIRY_MAX_LENGTH) return undefined;
  return groupDigits(text, 2, '/');
}

export function inputDateFormat(text: unknown): string | 0 {
  if (typeof text !== 'string' || text === '') return 0;
  return text.replace(/^(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
}

export function inputDateFormatDrop(text: unknown): string | 0 {
  if (typeof text !== 'string' || text === '') return 0;
  return text.replace(/^(\d{2})(\d{2})/, '$1:$2');
}

// ---- reading dates and times from their digits (phones disagree on Date.parse)

type TimeOfDay = { hours: number; minutes: number; seconds: number; ms: number };

function readTimeOfDay(text: string): TimeOfDay | null {
  const parts =
    /^(\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?$/.exec(text) ?? /^(\d{2})(\d{2})(\d{2})?$/.exec(text);
  if (!parts) return null;
  const hours = Number(parts[1]);
  const minutes = Number(parts[2]);
  const seconds = parts[3] === undefined ? 0 : Number(parts[3]);
  const ms = parts[4] === undefined ? 0 : Math.floor(Number(`0.${parts[4]}`) * 1000);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { hours, minutes, seconds, ms };
}

/** Reads the start of a "HH:mm" text (seconds may follow) as seconds of the day. */
function readClockTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const parts = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text);
  if (!parts) return null;
  const [hours, minutes, seconds] = [Number(parts[1]), Number(parts[2]), Number(parts[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
}

function koreanDate(year: number, month: number, day: number, time: TimeOfDay): Date | null {
  const instant = instantOfKoreanTime({ year, month, day, ...time });
  return instant === null ? null : new Date(instant);
}

/** A date and time on Korea's clock, as the server keeps them: "YYYY-MM-DD HH:mm:ss" (also with / or . between the date's parts,
 *  as YYYYMMDD, with or without seconds or their fraction, or joined by "T"). */
function readDateTime(text: string): Date | null {
  const [datePart, timePart] = text
    .trim()
    .replace(/^(\d{4}\D?\d{2}\D?\d{2})T/, '$1 ')
    .split(/\s+/);
  if (datePart === undefined || timePart === undefined) return null;
  const date = /^(\d{4})([-/.]?)(\d{2})\2(\d{2})$/.exec(datePart);
  const time = readTimeOfDay(timePart);
  if (!date || !time) return null;
  return koreanDate(Number(date[1]), Number(date[3]), Number(date[4]), time);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function digits14(date: Date): string {
  const time = koreanTimeOf(date.getTime());
  if (time === null) return '';
  return (
    pad(time.year, 4) +
    pad(time.month) +
    pad(time.day) +
    pad(time.hours) +
    pad(time.minutes) +
    pad(time.seconds)
  );
}

const MS_PER_MINUTE = 60000;

// ---- trip times

/** Minutes from now until `seconds` (since 1970), rounded half away from zero, as text. */
export function calUnixTimeDif(seconds: unknown, now: number = Date.now()): string {
  const target = numberOf(seconds) ?? NaN;
  const difference = Math.trunc(target - now / 1000);
  if (!Number.isFinite(difference)) return 'NaN';
  const minutes = Math.sign(difference) * Math.round(Math.abs(difference) / 60);
  return String(minutes === 0 ? 0 : minutes);
}

/** Whole minutes since the enqueue time (rounded down); null without one, NaN when it cannot be read. */
export function parseEnqueueTime(text: unknown, now: number = Date.now()): number | null {
  if (!checkData(text)) return null;
  const then = typeof text === 'string' ? readDateTime(text) : null;
  if (!then) return NaN;
  return Math.floor((now - then.getTime()) / MS_PER_MINUTE);
}

// ---- layout

/** Device pixels for a layout size at the screen's pixel ratio (one pixel a unit when it has none). */
export function dpToPixel(size: unknown, pixelRatio: number): number {
  const layout = numberOf(size);
  if (layout === null) return 0;
  return Math.round(layout * (Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1));
}

/** "1,300": an amount in whole won, the thousands separated by commas; a negative keeps its sign. */
export function formatWon(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.round(Math.abs(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** An amount as riders read it, "1,500원"; "" for a value that is no amount in won (`wonAmountOf`). */
export function wonText(value: unknown): string {
  const amount = wonAmountOf(value);
  return amount === null ? '' : `${formatWon(amount)}원`;
}

// ---- kept for completeness: nothing calls these

export function checkEmpty(text: unknown): boolean {
  return typeof text === 'string' && text.length < 0;
}

export function nickNameFormatTest(text: unknown): boolean {
  return typeof text === 'string' && /[^\u3131-\u3163\uAC00-\uD7A3|]/.test(text);
}

export function payInfoFormat(text: unknown): string | 0 {
  if (typeof text !== 'string' || text === '') return 0;
  return text.replace('XXXXXX', '******');
}

/** The date and time on Korea's clock of a date-time text (or a Date) as YYYYMMDDhhmmss; '' when unreadable. */
export function yyyyMMddHHmmssFormat(text: unknown): string {
  const date =
    text instanceof Date
      ? Number.isNaN(text.getTime())
        ? null
        : text
      : typeof text === 'string'
        ? readDateTime(text)
        : null;
  return date ? digits14(date) : '';
}

/** One day before now, on Korea's clock (which has no daylight saving), as YYYYMMDDhhmmss. */
export function listTime(now: number = Date.now()): string {
  return digits14(new Date(now - 24 * 60 * MS_PER_MINUTE));
}

function clockOfNow(now: number): number | null {
  const time = koreanTimeOf(now);
  return time === null ? null : time.hours * 3600 + time.minutes * 60;
}

/** From `from` (now when absent) to `to`, both "HH:mm": "h시간 m" from an hour on, else the minutes. */
export function timeDifference(to: unknown, from?: unknown, now: number = Date.now()): string {
  const end = readClockTime(to);
  const start = checkData(from) ? readClockTime(from) : clockOfNow(now);
  if (end === null || start === null) return '';
  const minutes = Math.floor((end - start) / 60);
  const hours = Math.floor(minutes / 60);
  if (hours >= 1) return `${hours}${t('word.str_time')} ${minutes - hours * 60}`;
  return String(minutes);
}

/** Whole minutes from now until today's "HH:mm" on Korea's clock, rounded up; NaN when unreadable. */
export function getTimeDifference(text: unknown, now: number = Date.now()): number {
  const target = readClockTime(text);
  const today = koreanTimeOf(now);
  if (target === null || today === null) return NaN;
  const then = instantOfKoreanTime({
    ...today,
    hours: Math.floor(target / 3600),
    minutes: Math.floor((target % 3600) / 60),
    seconds: target % 60,
    ms: 0,
  });
  if (then === null) return NaN;
  const minutes = Math.ceil((then - now) / MS_PER_MINUTE);
  return minutes === 0 ? 0 : minutes;
}

export function compareTime(first: unknown, second: unknown): boolean {
  const a = readClockTime(first);
  const b = readClockTime(second);
  return a !== null && b !== null && a > b;
}

/** `seconds` (since 1970) in minutes less the current whole minute since 1970, rounded up. */
export function calculateRemainingTime(seconds: unknown, now: number = Date.now()): number {
  const minutes = Math.ceil((numberOf(seconds) ?? NaN) / 60 - Math.floor(now / MS_PER_MINUTE));
  return minutes === 0 ? 0 : minutes;
}
