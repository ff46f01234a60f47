// Texts for stored values: distances, prices, ratings and the age of a record, in the current
// catalogue's language.

import { formatInteger, numberingSystemOf } from '../l10n/forms';
import { l10nGlobal, type AppLocalizations } from '../l10n/l10n';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A number with exactly `fractionDigits` decimals and no grouping, in the language's decimal
 * separator and its own digits.
 */
function fixed(value: number, fractionDigits: number, locale: string): string {
  const cacheKey = `${locale}|${fractionDigits}`;
  let format = formats.get(cacheKey);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      useGrouping: false,
      roundingMode: 'halfExpand',
      numberingSystem: numberingSystemOf(locale),
    });
    formats.set(cacheKey, format);
  }
  // Formatting the shortest decimal text of the number rounds the value as written, so 2.675
  // gives 2.68 and 0.15 gives 0.2, although their binary values lie just below the half.
  return format.format(String(value) as `${number}`);
}

/** "3.5 km" below 10 km, "12 km" from 10 km on. */
export function fmtKm(km: number, l10n: AppLocalizations = l10nGlobal()): string {
  return l10n.distanceKm(fixed(km, km < 10 ? 1 : 0, l10n.localeName));
}

/** "$4.50" in English, "4,50 $" in French. */
export function fmtPrice(price: number, l10n: AppLocalizations = l10nGlobal()): string {
  return l10n.priceTag(fixed(price, 2, l10n.localeName));
}

/** "4.5", "4.0"; "4,5" in French. */
export function fmtRating(rating: number, l10n: AppLocalizations = l10nGlobal()): string {
  return fixed(rating, 1, l10n.localeName);
}

/** A degree of latitude or longitude with four decimals: "-72.5477"; "-72,5477" in French. */
export function fmtCoordinate(degrees: number, l10n: AppLocalizations = l10nGlobal()): string {
  return fixed(degrees, 4, l10n.localeName);
}

/** A whole figure of the statistics, its thousands grouped: "12,345"; "12 345" in French. */
export function fmtFigure(value: number, l10n: AppLocalizations = l10nGlobal()): string {
  return formatInteger(l10n.localeName, Math.trunc(value));
}

const dayMillis = 24 * 60 * 60 * 1000;

/** Whole 24-hour days from `createdAt` to `now`; a moment ahead of the clock counts as 0. */
function daysSince(createdAt: Date, now: Date | number): number {
  const elapsed = (typeof now === 'number' ? now : now.getTime()) - createdAt.getTime();
  return Math.max(0, Math.trunc(elapsed / dayMillis));
}

interface AgeTexts {
  days(count: number): string;
  oneWeek: string;
  weeks(count: number): string;
}

function age(days: number, l10n: AppLocalizations, texts: AgeTexts): string {
  if (days === 0) return l10n.agoToday;
  if (days === 1) return l10n.agoYesterday;
  if (days < 7) return texts.days(days);
  const weeks = Math.trunc(days / 7);
  if (weeks === 1) return texts.oneWeek;
  if (weeks < 5) return texts.weeks(weeks);
  const months = Math.trunc(days / 30);
  return months > 1 ? l10n.agoMonths(months) : l10n.agoOneMonth;
}

/** The age of a review: "today", "yesterday", "3 days ago", "1 week ago", "2 months ago". */
export function reviewAgo(
  createdAt: Date,
  now: Date | number = Date.now(),
  l10n: AppLocalizations = l10nGlobal(),
): string {
  return age(daysSince(createdAt, now), l10n, {
    days: (count) => l10n.agoDays(count),
    oneWeek: l10n.agoOneWeek,
    weeks: (count) => l10n.agoWeeks(count),
  });
}

/** The age of an announcement, with the short forms for days and weeks ("3 d ago", "2 wks ago"). */
export function announcementAgo(
  createdAt: Date,
  now: Date | number = Date.now(),
  l10n: AppLocalizations = l10nGlobal(),
): string {
  return age(daysSince(createdAt, now), l10n, {
    days: (count) => l10n.agoShortDays(count),
    oneWeek: l10n.agoShortOneWeek,
    weeks: (count) => l10n.agoShortWeeks(count),
  });
}

// Prices as people type them, and counts as they change.

/** What a typed price reads as: dollars, no price at all, or text that is not a price. */
export type PriceInput = number | 'none' | 'invalid';

/** Digits of the keyboards the app's languages use, each block running from zero to nine. */
const digitZeros = [
  0x0660, // Arabic-Indic
  0x06f0, // Extended Arabic-Indic (Urdu, Persian)
  0x0966, // Devanagari
  0x09e6, // Bengali
];

/** The Arabic decimal separator, which Arabic and Urdu keyboards offer beside their digits. */
const arabicDecimalSeparator = '\u066b';

function asciiDigits(text: string): string {
  let result = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const zero = digitZeros.find((start) => code >= start && code <= start + 9);
    result += zero === undefined ? char : String(code - zero);
  }
  return result;
}

/**
 * Reads the price field: "4,50", "4.50", " 4.5 ", "٤٫٥٠" are 4.5 dollars; an empty field is no
 * price; signs, exponents, letters, currency signs and grouping are refused.
 */
export function parsePriceInput(text: string): PriceInput {
  const trimmed = text.trim();
  if (trimmed === '') return 'none';
  const plain = asciiDigits(trimmed).replaceAll(arabicDecimalSeparator, '.').replaceAll(',', '.');
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(plain)) return 'invalid';
  const price = Number(plain);
  return Number.isFinite(price) ? price : 'invalid';
}

/**
 * The price field's first text: two decimals in ASCII digits, as typed, with the decimal
 * separator of the language ("4,50" in French, Spanish, Portuguese and Russian, "4.50" elsewhere).
 */
export function priceInputText(price: number | null | undefined, languageCode: string): string {
  if (price === undefined || price === null || !Number.isFinite(price)) return '';
  const text = fixed(price, 2, 'en');
  const code = languageCode.split(/[-_]/)[0]!.toLowerCase();
  const separator = new Intl.NumberFormat(code).formatToParts(1.5).find((part) => part.type === 'decimal');
  return separator === undefined ? text : text.replace('.', separator.value);
}

/**
 * How a count moved from the previous period: "+25 %", "−40 %" (a minus sign, not a hyphen),
 * "+3" when the previous count was 0, none when both are 0. Halves round away from zero. Figures
 * in the language's digits.
 */
export function changeText(
  current: number,
  previous: number,
  l10n: AppLocalizations = l10nGlobal(),
): string | undefined {
  const figure = (value: number) => formatInteger(l10n.localeName, value);
  const c = Math.trunc(current);
  const p = Math.trunc(previous);
  if (p === 0) return c >= 1 ? `+${figure(c)}` : undefined;
  // in whole numbers, so that a half is exactly a half: round(|100 (c − p) / p|)
  const numerator = Math.abs(100 * (c - p));
  const denominator = Math.abs(p);
  const rounded = Math.floor((2 * numerator + denominator) / (2 * denominator));
  const negative = c - p < 0 !== p < 0 && rounded !== 0;
  return `${negative ? '\u2212' : '+'}${figure(rounded)} %`;
}
