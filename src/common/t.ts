/*
 * Resolves "group.key" strings to texts, trying the current locale first and the default locale
 * second. The current locale is module state shared by all callers, so a change affects later
 * lookups, not strings already returned.
 */
import { TextDictionary, type TextGroups } from './TextDictionary';

export type Locale = keyof typeof TextDictionary;

const DEFAULT_LOCALE: Locale = 'en';
let currentLocale: Locale = 'kr';

function lookupIn(locale: Locale, group: string, key: string): string | undefined {
  const groups: TextGroups = TextDictionary[locale];
  // Own properties count alone, so "constructor.name" does not reach an inherited member.
  const texts = Object.prototype.hasOwnProperty.call(groups, group) ? groups[group] : undefined;
  if (!texts || !Object.prototype.hasOwnProperty.call(texts, key)) return undefined;
  const text = texts[key];
  return typeof text === 'string' ? text : undefined;
}

/** The text stored under "group.key"; a key no locale holds gives a visible marker instead of failing. */
export function t(fullKey: string): string {
  const key = typeof fullKey === 'string' ? fullKey : String(fullKey);
  // Splits at the first dot: "a.b.c" looks up "b.c" in group "a".
  const dot = key.indexOf('.');
  if (dot > 0) {
    const group = key.slice(0, dot);
    const name = key.slice(dot + 1);
    // An empty stored text still counts as found, since ?? skips just null and undefined.
    const found = lookupIn(currentLocale, group, name) ?? lookupIn(DEFAULT_LOCALE, group, name);
    if (found !== undefined) return found;
  }
  return `[missing "${currentLocale}.${key}" translation]`;
}

export async function initLocale(): Promise<void> {}

export async function setLocale(locale: Locale): Promise<void> {
  currentLocale = locale;
}

export function getLocale(): Locale {
  return currentLocale;
}
