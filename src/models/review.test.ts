/*
 * Feeds Review.fromJson full, partial and malformed rows and checks the fields or the error that
 * come out. Many cases spread the valid `row` and override one key, so the outcome depends on that
 * key. The last test calls the constructor directly.
 */
import { MalformedResponseError } from '../errors';
import { Review } from './review';

// Vitest hoists this call above the imports, so the stub is in place before review.ts loads its
// formatting code.
vi.mock('../l10n/l10n', () => ({ l10nGlobal: () => ({}) }));

const row = {
  id: 'r1',
  rating: 4.5,
  comment: 'Excellent',
  photo_url: 'https://cdn.example/r1.jpg',
  reply: 'Merci !',
  created_at: '2024-05-01T12:00:00.123456+00:00',
  author_name: 'Camille',
};

describe('Review.fromJson', () => {
  it('reads a full row', () => {
    const review = Review.fromJson(row);
    expect(review).toMatchObject({
      id: 'r1',
      rating: 4.5,
      comment: 'Excellent',
      photoUrl: 'https://cdn.example/r1.jpg',
      reply: 'Merci !',
      authorName: 'Camille',
    });
    // Microseconds are cut to milliseconds: .123456 gives 123.
    expect(review.createdAt.getTime()).toBe(Date.UTC(2024, 4, 1, 12, 0, 0, 123));
  });

  // The offset is subtracted to reach UTC: 14:30:00.5 at +0230 is 12:00:00.500. Date.UTC counts
  // months from 0, so 4 is May.
  it.each([
    ['2024-05-01T12:00:00Z', Date.UTC(2024, 4, 1, 12)],
    ['2024-05-01T08:00:00-04:00', Date.UTC(2024, 4, 1, 12)],
    ['2024-05-01 08:00:00-04', Date.UTC(2024, 4, 1, 12)],
    ['2024-05-01T14:30:00.5+0230', Date.UTC(2024, 4, 1, 12, 0, 0, 500)],
    ['2024-05-01T12:00+00:00', Date.UTC(2024, 4, 1, 12)],
  ])('reads the instant %s', (createdAt, expected) => {
    expect(Review.fromJson({ ...row, created_at: createdAt }).createdAt.getTime()).toBe(expected);
  });

  // A time without an offset names no single instant and is refused. So is a number, even one that
  // would be valid epoch milliseconds.
  it.each([
    '2024-05-01T12:00:00',
    '2024-05-01',
    'yesterday',
    '2024-13-01T12:00:00Z',
    '',
    1714564800000,
    null,
  ])('fails on the instant %j', (createdAt) => {
    expect(() => Review.fromJson({ ...row, created_at: createdAt })).toThrow('Review.created_at');
  });

  // The empty comment comes out as undefined, just like the absent fields.
  it('reads a row of the own-reviews query, without id or author', () => {
    const review = Review.fromJson({ rating: 3, comment: '', created_at: '2024-05-01T12:00:00Z' });
    expect([review.id, review.comment, review.authorName, review.reply]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [{ ...row, rating: undefined }, 'Review.rating'],
    [{ ...row, rating: '4' }, 'Review.rating'],
    [{ ...row, reply: {} }, 'Review.reply'],
  ])('fails on %j', (value, message) => {
    expect(() => Review.fromJson(value)).toThrow(MalformedResponseError);
    expect(() => Review.fromJson(value)).toThrow(message);
  });

  it('keeps its own instant when the caller changes the Date it passed', () => {
    const createdAt = new Date(Date.UTC(2024, 4, 1));
    const review = new Review({ rating: 4, createdAt });
    createdAt.setTime(0);
    expect(review.createdAt.getTime()).toBe(Date.UTC(2024, 4, 1));
  });
});
