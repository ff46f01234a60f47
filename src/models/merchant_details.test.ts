/*
 * Exercises MerchantDetails.fromJson on a whole storefront row with nested products, hours,
 * reviews and market links. detailsRow lists hours and reviews out of order and includes links
 * without a market, so sorting and skipping show up in the results. Other cases override a single
 * key to check the average, the plan and the refusals.
 */
import { MalformedResponseError } from '../errors';
import { MerchantDetails } from './merchant_details';

// vi.mock is hoisted above the imports, so the models load with this stub in place of the l10n
// module.
vi.mock('../l10n/l10n', () => ({ l10nGlobal: () => ({}) }));

/**
 * The date doubles as the id, which keeps ids distinct as long as the dates differ.
 */
function review(rating: number, createdAt: string): Record<string, unknown> {
  return { id: createdAt, rating, created_at: createdAt };
}

function detailsRow(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'm1',
    name: 'Ferme des Trois Rangs',
    plan: 'certified',
    description: 'Légumes bio',
    phone: '819 555-0101',
    email: 'bonjour@ferme.example',
    website: 'https://ferme.example',
    address: '12 rang Nord',
    sale_conditions: 'Comptant seulement',
    photo_url: 'https://cdn.example/cover.jpg',
    products: [
      { id: 'p2', name: 'Carottes', price: 3 },
      { id: 'p1', name: 'Ail', price: 2.5 },
    ],
    merchant_hours: [
      { day_of_week: 3, open_time: '09:00', close_time: '17:00' },
      { day_of_week: 1, open_time: '09:00', close_time: '17:00' },
      { day_of_week: 0, open_time: '10:00', close_time: '16:00' },
    ],
    reviews: [
      review(4, '2024-03-01T10:00:00+00:00'),
      review(5, '2024-04-01T10:00:00+00:00'),
      review(3, '2024-03-15T10:00:00+00:00'),
    ],
    merchant_markets: [
      { markets: { name: 'Marché Jean-Talon', address: '7070 av. Henri-Julien' } },
      { markets: null },
      {},
      { markets: { name: 'Marché de Victoriaville' } },
    ],
    ...overrides,
  };
}

describe('MerchantDetails.fromJson', () => {
  it('reads the texts of a full row, and not its id', () => {
    const details = MerchantDetails.fromJson(detailsRow());
    expect(details).toMatchObject({
      name: 'Ferme des Trois Rangs',
      plan: 'certified',
      description: 'Légumes bio',
      phone: '819 555-0101',
      email: 'bonjour@ferme.example',
      website: 'https://ferme.example',
      address: '12 rang Nord',
      saleConditions: 'Comptant seulement',
      photoUrl: 'https://cdn.example/cover.jpg',
    });
    // The row must have an id, but the details do not keep it. toMatchObject ignores extra
    // properties, so the absence needs its own check.
    expect('id' in details).toBe(false);
  });

  it('keeps products in order, sorts hours Sunday first and reviews newest first', () => {
    const details = MerchantDetails.fromJson(detailsRow());
    // Carottes before Ail is neither name order nor id order, so a sort on products would show
    // here.
    expect(details.products.map((p) => p.name)).toEqual(['Carottes', 'Ail']);
    expect(details.hours.map((h) => h.dayOfWeek)).toEqual([0, 1, 3]);
    // Newest first is 1 April (5), 15 March (3), 1 March (4). That differs from the order
    // received, 4, 5, 3, and from any order by rating.
    expect(details.reviews.map((r) => r.rating)).toEqual([5, 3, 4]);
  });

  // Four links go in and two markets come out: the null one and the empty one are dropped without
  // failing the row.
  it('skips market links whose market is null or absent', () => {
    const details = MerchantDetails.fromJson(detailsRow());
    expect(details.markets.map((m) => [m.name, m.address])).toEqual([
      ['Marché Jean-Talon', '7070 av. Henri-Julien'],
      ['Marché de Victoriaville', undefined],
    ]);
  });

  // No reviews gives none, not 0 or NaN. The ratings 1, 2 and 2 sum to 5, and 5 / 3 is the same
  // floating-point division as in the getter, so toBe can compare exactly.
  it.each([
    [[], undefined],
    [[4.5], 4.5],
    [[4, 5], 4.5],
    [[1, 2, 2], 5 / 3],
  ])('ratings %j give avgRating %s', (ratings, expected) => {
    // The index makes the day after a literal 0, so the dates are valid for up to nine ratings.
    const reviews = ratings.map((rating, i) => review(rating, `2024-04-0${i + 1}T10:00:00Z`));
    expect(MerchantDetails.fromJson(detailsRow({ reviews })).avgRating).toBe(expected);
  });

  it.each([
    [null, 'basic', false],
    ['Certified', 'Certified', false],
    ['certified', 'certified', true],
  ])('plan %j reads %j, certified %s', (plan, expected, certified) => {
    const details = MerchantDetails.fromJson(detailsRow({ plan }));
    expect(details.plan).toBe(expected);
    expect(details.isCertified).toBe(certified);
  });

  // All four list keys are missing here, and each list is still an empty array, so callers can
  // loop without a check.
  it('reads absent lists and optional texts as none', () => {
    const details = MerchantDetails.fromJson({ id: 'm1', name: 'Ferme', website: '', phone: null });
    expect(details).toMatchObject({ plan: 'basic', website: undefined, phone: undefined });
    expect([details.products, details.hours, details.reviews, details.markets]).toEqual([[], [], [], []]);
  });

  // A null entry in merchant_markets is refused, whereas a link object whose market is null is
  // skipped. A bad id fails the row even though no field carries it.
  it.each([
    ['id', undefined],
    ['id', 7],
    ['name', null],
    ['sale_conditions', 12],
    ['merchant_markets', [null]],
    ['merchant_markets', [{ markets: 'Jean-Talon' }]],
    ['reviews', [{ rating: 4 }]],
    ['merchant_hours', [{ day_of_week: '3', open_time: '09:00', close_time: '17:00' }]],
  ])('fails when %s is %j', (key, value) => {
    expect(() => MerchantDetails.fromJson(detailsRow({ [key]: value }))).toThrow(MalformedResponseError);
  });

  it('cannot be changed, nor its lists', () => {
    const details = MerchantDetails.fromJson(detailsRow());
    for (const list of [details.products, details.hours, details.reviews, details.markets]) {
      expect(Object.isFrozen(list)).toBe(true);
    }
    expect(Object.isFrozen(details)).toBe(true);
  });
});
