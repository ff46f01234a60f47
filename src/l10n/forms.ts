// How the catalogues write the values they insert: numbers in each language's own digits, the
// grammatical form that goes with a count, the age of a record, and the isolation of a value
// inside a right-to-left sentence. Plain functions of the language code, without state but
// the formatters they keep.

import { rtlLanguageCodes, type LanguageCode } from './app_localizations';

/**
 * The digits each language writes every number in, counts, prices, distances, times and
 * figures alike. Bengali readers expect Bengali digits; the other languages write ASCII digits,
 * Arabic and Urdu included, as their readers in Canada and current engines do.
 */
export const numberingSystems: Readonly<Record<LanguageCode, string>> = {
  ar: 'latn',
  bn: 'beng',
  en: 'latn',
  es: 'latn',
  fr: 'latn',
  hi: 'latn',
  pt: 'latn',
  ru: 'latn',
  ur: 'latn',
  zh: 'latn',
};

/** The digit system of a catalogue's language; ASCII digits for a code outside the ten. */
export function numberingSystemOf(code: string): string {
  return (numberingSystems as Readonly<Record<string, string>>)[code] ?? 'latn';
}

const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/**
 * A value set apart from the sentence around it, so that a Latin name, an address, a negative
 * number or a web address keeps its own reading order inside a right-to-left text.
 */
export function isolate(value: string): string {
  return `${firstStrongIsolate}${value}${popDirectionalIsolate}`;
}

export function isRightToLeft(code: string): boolean {
  return (rtlLanguageCodes as readonly string[]).includes(code);
}

/** A value as inserted into a text of the language: isolated in right-to-left languages. */
export function insert(code: LanguageCode, value: string): string {
  return isRightToLeft(code) ? isolate(value) : value;
}

const integerFormats = new Map<string, Intl.NumberFormat>();

/** A whole number in the language's digits, its thousands grouped as the language groups them. */
export function formatInteger(code: string, value: number): string {
  let format = integerFormats.get(code);
  if (format === undefined) {
    format = new Intl.NumberFormat(code, {
      maximumFractionDigits: 0,
      roundingMode: 'trunc',
      numberingSystem: numberingSystemOf(code),
    });
    integerFormats.set(code, format);
  }
  return format.format(value);
}

/** A whole number as inserted into a text of the language: its digits, isolated right to left. */
export function num(code: LanguageCode, value: number): string {
  return insert(code, formatInteger(code, value));
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category of a count in the language ("one", "few", "many"…). */
export function pluralCategory(code: string, count: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(code);
  if (rules === undefined) {
    rules = new Intl.PluralRules(code);
    pluralRules.set(code, rules);
  }
  return rules.select(count);
}

/**
 * One text of a count: `#` in a fixed text stands for the count; a text that also holds other
 * values is a function given the count as written.
 */
export type PluralForm = string | ((count: string) => string);

/**
 * The texts of a count, one per plural category of the language. `zero` is used for 0 in every
 * language that says "no merchants" rather than "0 merchants"; a category without its own text
 * takes `other`.
 */
export type PluralForms = { readonly other: PluralForm } & {
  readonly [C in Intl.LDMLPluralRule]?: PluralForm;
};

/** The text for `count`, chosen by the language's plural rules, with the count in its digits. */
export function plural(code: LanguageCode, count: number, forms: PluralForms): string {
  const form =
    count === 0 && forms.zero !== undefined
      ? forms.zero
      : (forms[pluralCategory(code, count)] ?? forms.other);
  const written = num(code, count);
  return typeof form === 'string' ? form.split('#').join(written) : form(written);
}

export type AgoUnit = 'day' | 'week' | 'month';

const relativeFormats = new Map<string, Intl.RelativeTimeFormat>();

/**
 * "3 days ago" with the language's own words, forms and digits for the count: «قبل يومين»,
 * «3 дня назад». `short` gives the abbreviated words where the language has them.
 */
export function ago(
  code: LanguageCode,
  count: number,
  unit: AgoUnit,
  style: 'long' | 'short' = 'long',
): string {
  const cacheKey = `${code}|${style}`;
  let format = relativeFormats.get(cacheKey);
  if (format === undefined) {
    // the digit system is an option of the formatter, not yet of its declared type
    const options: Intl.RelativeTimeFormatOptions & { numberingSystem: string } = {
      numeric: 'always',
      style,
      numberingSystem: numberingSystemOf(code),
    };
    format = new Intl.RelativeTimeFormat(code, options);
    relativeFormats.set(cacheKey, format);
  }
  const parts = format.formatToParts(-count, unit);
  if (!isRightToLeft(code)) return parts.map((part) => part.value).join('');
  // the figures of the count form one isolated run, the words around them stay as written
  let text = '';
  let figures = '';
  for (const part of parts) {
    if (part.type === 'literal') {
      if (figures !== '') text += isolate(figures);
      figures = '';
      text += part.value;
    } else {
      figures += part.value;
    }
  }
  return figures === '' ? text : text + isolate(figures);
}
