// The figures of the statistics screen, read from one `merchant_stats` summary.

import type { AppLocalizations } from '../../../l10n/l10n';
import type { Counter, StatsSummary } from '../../../models/stats_summary';

export type { Counter };

/** A counter of the period (`views`) or of the one before (`views_prev`); 0 without a summary. */
export function countOf(summary: StatsSummary | null | undefined, key: Counter | `${Counter}_prev`): number {
  if (summary === null || summary === undefined) return 0;
  return key.endsWith('_prev')
    ? summary.previous[key.slice(0, -'_prev'.length) as Counter]
    : summary.counts[key as Counter];
}

export type BarTone = 'zero' | 'peak' | 'other';

export interface DayBar {
  /** "YYYY-MM-DD" in local time. */
  day: string;
  /** 0 = Sunday … 6 = Saturday. */
  weekday: number;
  count: number;
  /** Pixels. */
  height: number;
  tone: BarTone;
  /** Whether the count is written above the bar: every bar at the highest count above 0. */
  labelled: boolean;
}

const dayMillis = 24 * 60 * 60 * 1000;

function dayKey(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** The views of the 7 days that end today, oldest first, as bars of a chart 100 pixels tall at most. */
export function viewsChart(summary: StatsSummary | null | undefined, now: Date): DayBar[] {
  const byDay = new Map<string, number>();
  for (const entry of summary?.viewsByDay ?? []) byDay.set(entry.day, entry.count);
  const days = [6, 5, 4, 3, 2, 1, 0].map((back) => new Date(now.getTime() - back * dayMillis));
  const counts = days.map((date) => byDay.get(dayKey(date)) ?? 0);
  const maximum = Math.max(1, ...counts);
  return days.map((date, index) => {
    const count = counts[index]!;
    const peak = count > 0 && count === maximum;
    return {
      day: dayKey(date),
      weekday: date.getDay(),
      count,
      height: count > 0 ? (count * 88) / maximum + 12 : 4,
      tone: count === 0 ? 'zero' : peak ? 'peak' : 'other',
      labelled: peak,
    };
  });
}

export function dayLetter(weekday: number, t: AppLocalizations): string {
  return [
    t.dayLetterSunday,
    t.dayLetterMonday,
    t.dayLetterTuesday,
    t.dayLetterWednesday,
    t.dayLetterThursday,
    t.dayLetterFriday,
    t.dayLetterSaturday,
  ][weekday]!;
}

export interface SourceRow {
  key: string;
  label: string;
  colour: string;
  count: number;
  /** Whole per cent of all visits. */
  share: number;
  /** 0 to 1: how far its bar is filled. */
  fraction: number;
}

const leafGreen = '#4A7C1F';

const knownSources: Record<string, { label: (t: AppLocalizations) => string; colour: string }> = {
  recherche: { label: (t) => t.statsSourceSearch, colour: leafGreen },
  carte: { label: (t) => t.statsSourceMap, colour: '#855F0B' },
  liste: { label: (t) => t.statsSourceList, colour: '#8FBF55' },
  favoris: { label: (t) => t.statsSourceFavorites, colour: '#993C1D' },
  autre: { label: (t) => t.statsSourceOther, colour: '#9E9784' },
};

/** Where the visits came from, most first; sources without a visit are left out. */
export function sourceRows(summary: StatsSummary | null | undefined, t: AppLocalizations): SourceRow[] {
  const kept = (summary?.sources ?? [])
    .map(({ source, count }) => ({ key: source, count }))
    .filter((source) => source.count >= 1);
  // a stable sort: equal counts keep the summary's order
  kept.sort((a, b) => b.count - a.count);
  const total = Math.max(
    1,
    kept.reduce((sum, source) => sum + source.count, 0),
  );
  return kept.map(({ key, count }) => {
    const known = Object.hasOwn(knownSources, key) ? knownSources[key] : undefined;
    return {
      key,
      label: known === undefined ? key : known.label(t),
      colour: known?.colour ?? leafGreen,
      count,
      share: Math.round((count / total) * 100),
      fraction: count / total,
    };
  });
}
