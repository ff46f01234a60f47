// What the merchant's reviews tab derives from the reviews it shows.

import type { Review } from '../../../models/review';

export type ReviewFilter = 'all' | 'pending' | 'recent';

export const reviewFilters: readonly ReviewFilter[] = ['all', 'pending', 'recent'];

const dayMillis = 24 * 60 * 60 * 1000;

/** Reviews still waiting for the merchant's reply. */
export function pendingCount(reviews: readonly Review[]): number {
  return reviews.filter((review) => review.reply === undefined).length;
}

/** The mean rating, or none without reviews. */
export function averageRating(reviews: readonly Review[]): number | undefined {
  if (reviews.length === 0) return undefined;
  return reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length;
}

/** The reviews a filter lists, in their order; "recent" is at most 7 whole days old. */
export function visibleReviews(reviews: readonly Review[], filter: ReviewFilter, now: Date): Review[] {
  switch (filter) {
    case 'all':
      return [...reviews];
    case 'pending':
      return reviews.filter((review) => review.reply === undefined);
    case 'recent':
      return reviews.filter(
        (review) => Math.trunc((now.getTime() - review.createdAt.getTime()) / dayMillis) <= 7,
      );
  }
}

/** The first letters of the first two words of a name, upper-cased: "Marie  Ève Roy" → "MÈ". */
export function initials(name: string): string {
  return name
    .split(/\s+/u)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0)!).toUpperCase())
    .join('');
}
