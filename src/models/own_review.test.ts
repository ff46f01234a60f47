/*
 * Checks that one row yields both the review and the name of its storefront, taken from the nested
 * merchants object. A null or nameless storefront gives an empty name, while one of the wrong type
 * fails the row.
 */
import { MalformedResponseError } from '../errors';
import { OwnReview } from './own_review';

const row = {
  id: 'r1',
  merchant_id: 'm1',
  rating: 4.5,
  comment: 'Très bon',
  created_at: '2025-05-01T12:00:00+00:00',
  merchants: { name: 'Ferme du Lac' },
};

describe('OwnReview.fromJson', () => {
  it('reads the review and the name of its storefront, frozen', () => {
    const own = OwnReview.fromJson(row);
    expect(own.reviewId).toBe('r1');
    expect(own.merchantName).toBe('Ferme du Lac');
    expect(own.review.rating).toBe(4.5);
    expect(own.review.comment).toBe('Très bon');
    expect(Object.isFrozen(own)).toBe(true);
  });

  it.each([
    ['no storefront', { merchants: null }],
    ['a storefront without a name', { merchants: { name: null } }],
  ])('an empty name for %s', (_name, fields) => {
    expect(OwnReview.fromJson({ ...row, ...fields }).merchantName).toBe('');
  });

  // The last case fails as Review.rating, not OwnReview.rating: the same row is handed on to
  // Review.fromJson, which reports under its own name.
  it.each([
    ['a row without an id', { id: null }, 'OwnReview.id'],
    ['a storefront that is a list', { merchants: [] }, 'OwnReview.merchants'],
    ['a name that is a number', { merchants: { name: 3 } }, 'OwnReview.merchants.name'],
    ['a review without a rating', { rating: 'x' }, 'Review.rating'],
  ])('fails on %s, naming the key', (_name, fields, key) => {
    expect(() => OwnReview.fromJson({ ...row, ...fields })).toThrow(MalformedResponseError);
    expect(() => OwnReview.fromJson({ ...row, ...fields })).toThrow(key);
  });
});
