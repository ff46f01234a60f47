/*
 * Checks the list filters, the figures and the initials against small made-up reviews. Ages are
 * measured from one fixed instant handed to the filter, so the results do not depend on the day
 * the tests run.
 */
import { Review } from '../../../models/review';
import { averageRating, initials, pendingCount, visibleReviews } from './review_filters';

const now = new Date('2026-03-10T12:00:00Z');
const hours = 60 * 60 * 1000;

/**
 * ageHours counts back from now, so a negative age dates the review in the future; without a reply
 * argument the review is pending.
 */
function review(id: string, ageHours: number, reply?: string, rating = 4): Review {
  return new Review({ id, rating, reply, createdAt: new Date(now.getTime() - ageHours * hours) });
}

describe('visibleReviews', () => {
  const reviews = [
    review('today', 2),
    review('seven', 7 * 24),
    review('almost-eight', 8 * 24 - 1, 'Merci'),
    review('eight', 8 * 24),
    review('old', 40 * 24, 'Merci'),
  ];

  it.each([
    ['all', ['today', 'seven', 'almost-eight', 'eight', 'old']],
    ['pending', ['today', 'seven', 'eight']],
    // 7 whole days and 23 hours are still 7 days; 8 whole days are not recent
    ['recent', ['today', 'seven', 'almost-eight']],
  ] as const)('%s lists %j', (filter, expected) => {
    // toEqual also fixes the order: the filters must keep that of the input.
    expect(visibleReviews(reviews, filter, now).map((r) => r.id)).toEqual(expected);
  });

  it('counts a review dated ahead of the clock as recent', () => {
    // Three hours ahead gives -3 / 24 = -0.125 days, which truncates to zero and so passes the
    // 7-day limit.
    expect(visibleReviews([review('ahead', -3)], 'recent', now)).toHaveLength(1);
  });
});

describe('pendingCount and averageRating', () => {
  it('count reviews without a reply and average the ratings', () => {
    const reviews = [review('a', 1, undefined, 4.5), review('b', 1, 'Merci', 5)];
    expect(pendingCount(reviews)).toBe(1);
    expect(averageRating(reviews)).toBe(4.75);
  });

  it('have nothing to average without reviews', () => {
    expect(pendingCount([])).toBe(0);
    expect(averageRating([])).toBeUndefined();
  });
});

describe('initials', () => {
  it.each([
    ['Marie Tremblay', 'MT'],
    ['  jean    paul   gagnon ', 'JP'],
    ['élise\t\tbouchard', 'ÉB'],
    ['Consumer', 'C'],
    ['Consommateur', 'C'],
    ['مستهلك', 'م'],
    ['𝒜lice Roy', '𝒜R'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
