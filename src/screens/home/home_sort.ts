import type { AppLocalizations } from '../../l10n/l10n';
import type { Merchant } from '../../models/merchant';
import { OpenStatus } from '../../utils/open_status';

/** The orders of the home list; the backend answers it nearest first. */
export const homeSorts = ['distance', 'rating', 'openFirst'] as const;
export type HomeSort = (typeof homeSorts)[number];

export function isHomeSort(value: unknown): value is HomeSort {
  return typeof value === 'string' && (homeSorts as readonly string[]).includes(value);
}

export function homeSortLabel(sort: HomeSort, t: AppLocalizations): string {
  switch (sort) {
    case 'distance':
      return t.searchDistance;
    case 'rating':
      return t.homeSortRating;
    case 'openFirst':
      return t.homeSortOpenFirst;
  }
}

/** Higher ranks come first; equal ranks keep the nearest-first order of the answer. */
function rankedBy(merchants: readonly Merchant[], rank: (merchant: Merchant) => number): readonly Merchant[] {
  const ranks = new Map(merchants.map((merchant) => [merchant, rank(merchant)]));
  // Array.prototype.sort is stable: ties stay in distance order
  return [...merchants].sort((a, b) => ranks.get(b)! - ranks.get(a)!);
}

/**
 * The list in the chosen order. `merchants` comes nearest first. By rating, the best rated come
 * first and storefronts without reviews after all rated ones; open now first puts the
 * storefronts open at `now` before all others (closed or without hours), each group nearest first.
 */
export function sortedStorefronts(
  merchants: readonly Merchant[],
  sort: HomeSort,
  now: Date,
  t: AppLocalizations,
): readonly Merchant[] {
  switch (sort) {
    case 'distance':
      return merchants;
    case 'rating':
      return rankedBy(merchants, (m) => (m.reviewCount > 0 && m.avgRating !== undefined ? m.avgRating : -1));
    case 'openFirst':
      return rankedBy(merchants, (m) => (OpenStatus.compute(m.hours, now, t)?.isOpen === true ? 1 : 0));
  }
}
