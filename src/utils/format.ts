// Texts for stored values: distances, prices, ratings and the age of a record, in the current
// catalogue's language.

import { l10nGlobal, type AppLocalizations } from '../l10n/l10n';

const formats = new Map<string, Intl.NumberFormat>();

/** A number with exactly `fractionDigits` decimals and no grouping, in the language's conventions. */
function fixed(value: number, fractionDigits: number, locale: string, numberingSystem?: string): string {
  const cacheKey = `${locale}|${fractionDigits}|${numberingSystem ?? ''}`;
  let format = formats.get(cacheKey);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      useGrouping: false,
      roundingMode: 'halfExpand',
      ...(numberingSystem === undefined ? {} : { numberingSystem }),
    });
    formats.set(cacheKey, format);
  }
  // Formatting the shortest decimal text of the number rounds the value as written, so 2.675
  // gives 2.68 and 0.15 gives 0.2, although their binary values lie just below the half.
  return format.format(String(value) as `${number}`);
}

/** "3.5 km" below 10 km, "12 km" from 10 km on. */
export function fmtKm(km: number, l10n: AppLocalizations = l10nGlobal()): string {
  const distance = km < 10 ? fixed(km, 1, l10n.localeName) : fixed(km, 0, 'en', 'latn');
  return l10n.distanceKm(distance);
}

/** "$4.50" in English, "4,50 $" in French. */
export function fmtPrice(price: number, l10n: AppLocalizations = l10nGlobal()): string {
  return l10n.priceTag(fixed(price, 2, l10n.localeName));
}

/** "4.5", "4.0"; "4,5" in French. */
export function fmtRating(rating: number, l10n: AppLocalizations = l10nGlobal()): string {
  return fixed(rating, 1, l10n.localeName);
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
