import { lookupAppLocalizations } from '../../l10n/l10n';
import { Merchant, MerchantHour } from '../../models/merchant';
import { isHomeSort, sortedStorefronts, type HomeSort } from './home_sort';

const t = lookupAppLocalizations('en');
// a Wednesday at 10:00
const now = new Date(2026, 11, 16, 10, 0);

type Hours = 'open' | 'closed' | 'none';
const hoursOf: Record<Hours, MerchantHour[]> = {
  open: [new MerchantHour({ dayOfWeek: 3, openTime: '08:00:00', closeTime: '17:00:00' })],
  closed: [new MerchantHour({ dayOfWeek: 3, openTime: '13:00:00', closeTime: '17:00:00' })],
  none: [],
};

/** A storefront `km` away, rated `rating` by `reviews` people, with hours open, closed or none. */
function store(id: string, km: number, rating: number | undefined, reviews: number, hours: Hours): Merchant {
  return new Merchant({
    id,
    name: id,
    plan: 'certified',
    latitude: 46,
    longitude: -72,
    distanceKm: km,
    avgRating: rating,
    reviewCount: reviews,
    hours: hoursOf[hours],
  });
}

// nearest first, as the backend answers
const list = [
  store('a', 1, 4, 3, 'closed'),
  store('b', 2, undefined, 0, 'open'),
  store('c', 3, 4.5, 2, 'none'),
  store('d', 4, 4, 8, 'open'),
  store('e', 5, 0, 1, 'closed'),
  store('f', 6, 3.5, 1, 'none'),
  store('g', 7, 4.5, 9, 'open'),
];

describe('sortedStorefronts', () => {
  it.each<[HomeSort, string, string]>([
    ['distance', 'abcdefg', 'as answered, nearest first'],
    ['rating', 'cgadfeb', 'best rated first; equal ratings nearest first; a rating of 0 before no rating'],
    ['openFirst', 'bdgacef', 'open now first, then closed and without hours together, each nearest first'],
  ])('%s gives %s: %s', (sort, order) => {
    expect(
      sortedStorefronts(list, sort, now, t)
        .map((m) => m.id)
        .join(''),
    ).toBe(order);
  });

  it.each<[HomeSort]>([['rating'], ['openFirst']])(
    '%s leaves the answer itself in distance order',
    (sort) => {
      const copy = [...list];
      sortedStorefronts(list, sort, now, t);
      expect(list).toEqual(copy);
    },
  );

  it('a rating without any review counts as no rating', () => {
    const odd = [
      store('x', 1, undefined, 0, 'none'),
      store('y', 2, 5, 0, 'none'),
      store('z', 3, 2, 1, 'none'),
    ];
    expect(sortedStorefronts(odd, 'rating', now, t).map((m) => m.id)).toEqual(['z', 'x', 'y']);
  });

  it('open now is read at the given time: at 14:00 the afternoon storefronts are open too', () => {
    const afternoon = new Date(2026, 11, 16, 14, 0);
    expect(
      sortedStorefronts(list, 'openFirst', afternoon, t)
        .map((m) => m.id)
        .join(''),
    ).toBe('abdegcf');
  });
});

describe('isHomeSort', () => {
  it.each([
    ['distance', true],
    ['rating', true],
    ['openFirst', true],
    ['price', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (value, known) => {
    expect(isHomeSort(value)).toBe(known);
  });
});
