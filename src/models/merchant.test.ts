/*
 * Pins down how storefront rows become frozen Merchant, MerchantHour and Market values, and which
 * rows are refused. Most Merchant cases start from merchantRow, a complete row in which a case
 * replaces the key it is about, so a failure points at that key. Refusals are mostly checked by
 * the class and key in the message, such as Merchant.latitude. The last suite writes a merchant
 * with toJson and reads it back, which ties the two directions together.
 */
import { MalformedResponseError } from '../errors';
import { Market, Merchant, MerchantHour } from './merchant';

/**
 * Overrides are spread last, so they replace the defaults. A key overridden with undefined is
 * still present in the row; a case that needs it truly missing has to delete it.
 */
function merchantRow(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '7d0c1c9e-0d7a-4c36-9d0e-3b8f1f4a2b11',
    name: 'Ferme des Trois Rangs',
    description: 'Légumes bio',
    plan: 'certified',
    photo_url: 'https://cdn.example/photos/cover.jpg',
    latitude: 46.343,
    longitude: -72.542,
    distance_km: 3.25,
    avg_rating: 4.5,
    review_count: 3,
    hours: [
      { day_of_week: 3, open_time: '09:00', close_time: '17:00' },
      { day_of_week: 1, open_time: '08:00:00', close_time: '12:00:00' },
    ],
    ...overrides,
  };
}

describe('Merchant.fromJson', () => {
  it('reads a full row, keeping the hours in the order received', () => {
    const merchant = Merchant.fromJson(merchantRow());
    expect(merchant).toMatchObject({
      id: '7d0c1c9e-0d7a-4c36-9d0e-3b8f1f4a2b11',
      name: 'Ferme des Trois Rangs',
      description: 'Légumes bio',
      plan: 'certified',
      photoUrl: 'https://cdn.example/photos/cover.jpg',
      latitude: 46.343,
      longitude: -72.542,
      distanceKm: 3.25,
      avgRating: 4.5,
      reviewCount: 3,
    });
    expect(merchant.hours.map((h) => [h.dayOfWeek, h.openTime, h.closeTime])).toEqual([
      [3, '09:00', '17:00'],
      [1, '08:00:00', '12:00:00'],
    ]);
  });

  // The match is case-sensitive: "Certified" is kept as written but does not count as certified.
  it.each([
    ['null', null, 'basic', false],
    ['absent', undefined, 'basic', false],
    ['"Certified"', 'Certified', 'Certified', false],
    ['"certified"', 'certified', 'certified', true],
  ])('plan %s gives %s', (_, plan, expected, certified) => {
    const merchant = Merchant.fromJson(merchantRow({ plan }));
    expect(merchant.plan).toBe(expected);
    expect(merchant.isCertified).toBe(certified);
  });

  // JSON has one number type, so 3.0 parses to the same value as 3. A fraction is cut, not
  // rounded: 3.7 gives 3.
  it.each([
    [JSON.parse('3.0') as unknown, 3],
    [3.7, 3],
    [null, 0],
    [undefined, 0],
  ])('review_count %s is kept as the integer %s', (count, expected) => {
    expect(Merchant.fromJson(merchantRow({ review_count: count })).reviewCount).toBe(expected);
  });

  it.each([
    ['id', 12],
    ['name', ['Ferme']],
    ['latitude', '46.3'],
    ['longitude', {}],
    ['distance_km', true],
  ])('fails naming "%s" when it is absent, null or of another type', (key, wrongType) => {
    // merchantRow builds a new object on each call, so the delete below cannot reach the other
    // rows or another case.
    const absent = merchantRow();
    delete absent[key];
    for (const row of [absent, merchantRow({ [key]: null }), merchantRow({ [key]: wrongType })]) {
      expect(() => Merchant.fromJson(row)).toThrow(MalformedResponseError);
      // The message carries the key of the row, distance_km, not the field name distanceKm.
      expect(() => Merchant.fromJson(row)).toThrow(`Merchant.${key}`);
    }
  });

  it.each([
    ['description', 'description'],
    ['photo_url', 'photoUrl'],
  ] as const)('optional %s: null, empty and blank texts are absent', (key, field) => {
    for (const value of [null, undefined, '', '   ']) {
      expect(Merchant.fromJson(merchantRow({ [key]: value }))[field]).toBeUndefined();
    }
  });

  it('keeps a missing avg_rating absent rather than 0', () => {
    // A 0 here would pass for a real average, whereas a missing review_count does fall back to 0.
    expect(Merchant.fromJson(merchantRow({ avg_rating: null })).avgRating).toBeUndefined();
  });

  // A fallback for null does not excuse a wrong type: review_count refuses the text "3". For
  // ['monday'] the bad element must still be reported under Merchant.hours.
  it.each([
    ['description', 5],
    ['avg_rating', '4.5'],
    ['review_count', '3'],
    ['plan', true],
    ['hours', {}],
    ['hours', ['monday']],
  ])('fails on %s = %j', (key, value) => {
    expect(() => Merchant.fromJson(merchantRow({ [key]: value }))).toThrow(`Merchant.${key}`);
  });

  it('reads absent or null hours as none', () => {
    expect(Merchant.fromJson(merchantRow({ hours: null })).hours).toEqual([]);
    expect(Merchant.fromJson(merchantRow({ hours: undefined })).hours).toEqual([]);
  });

  // Both null and [] have the typeof "object", so a plain typeof check would let them through.
  it.each([null, [], 'row', 3])('fails on a row that is not an object: %j', (row) => {
    expect(() => Merchant.fromJson(row)).toThrow(MalformedResponseError);
  });

  it('cannot be changed, nor its hours', () => {
    const merchant = Merchant.fromJson(merchantRow());
    // The cast gets past the compile-time readonly. The assignment then throws because modules run
    // in strict mode; in sloppy mode it would be ignored silently.
    expect(() => {
      (merchant as { name: string }).name = 'Autre';
    }).toThrow(TypeError);
    expect(() => (merchant.hours as MerchantHour[]).push(merchant.hours[0]!)).toThrow(TypeError);
    expect(Object.isFrozen(merchant.hours[0])).toBe(true);
  });
});

describe('MerchantHour.fromJson', () => {
  // The weekday range is not enforced: 7 and -1 come through unchanged.
  it.each([
    [0, 0],
    [6, 6],
    [JSON.parse('3.0') as unknown, 3],
    [7, 7],
    [-1, -1],
  ])('accepts day_of_week %s', (day, expected) => {
    expect(
      MerchantHour.fromJson({ day_of_week: day, open_time: '09:00', close_time: '17:00' }).dayOfWeek,
    ).toBe(expected);
  });

  // Unlike review_count, a fraction is refused here: cutting 3.5 would silently file the period
  // under day 3.
  it.each([3.5, '3', null, undefined])('refuses day_of_week %j', (day) => {
    expect(() =>
      MerchantHour.fromJson({ day_of_week: day, open_time: '09:00', close_time: '17:00' }),
    ).toThrow('MerchantHour.day_of_week');
  });

  // Times stay unparsed text, so "25:00", "noon" and even the empty text pass. Required means that
  // a string is there, not that it is filled or valid.
  it.each(['09:00', '9:05', '17:30:00', '08:00:00.5', '24:00', '9', '', '9h', '12:60', '25:00', 'noon'])(
    'accepts the time text %j as it stands',
    (time) => {
      const hour = MerchantHour.fromJson({ day_of_week: 1, open_time: time, close_time: time });
      expect([hour.openTime, hour.closeTime]).toEqual([time, time]);
    },
  );

  // open_time is valid in this row, so the failure can come from close_time alone.
  it.each([900, null, undefined, ['09:00']])('refuses the time %j', (time) => {
    expect(() => MerchantHour.fromJson({ day_of_week: 1, open_time: '09:00', close_time: time })).toThrow(
      'MerchantHour.close_time',
    );
  });
});

describe('Market.fromJson', () => {
  it('reads a name and an optional address', () => {
    expect(Market.fromJson({ name: 'Marché Jean-Talon', address: '7070 av. Henri-Julien' })).toMatchObject({
      name: 'Marché Jean-Talon',
      address: '7070 av. Henri-Julien',
    });
    expect(Market.fromJson({ name: 'Marché', address: ' ' }).address).toBeUndefined();
    expect(() => Market.fromJson({ address: 'x' })).toThrow('Market.name');
  });
});

describe('Merchant.toJson', () => {
  it.each([
    ['a full row', merchantRow()],
    [
      'a row without the optional values',
      merchantRow({ description: null, photo_url: null, avg_rating: null, hours: [] }),
    ],
  ])('gives back %s that reads as the same storefront', (_, row) => {
    const merchant = Merchant.fromJson(row);
    // Going through JSON text drops undefined values and keeps null, so this compares what
    // survives being stored as text.
    const again = Merchant.fromJson(JSON.parse(JSON.stringify(merchant.toJson())));
    expect(again).toEqual(merchant);
    // toEqual ignores classes, so plain objects would satisfy the line above; this checks that the
    // hours are rebuilt as MerchantHour.
    expect(again.hours.map((h) => h instanceof MerchantHour)).toEqual(merchant.hours.map(() => true));
  });
});
