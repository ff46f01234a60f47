/*
 * Checks MerchantService from both ends: the HTTP requests its methods send, and what it makes of
 * the answers. `setUpTestBackend` puts a recording fetch behind the service, with a signed-in user
 * when a `userId` is given; `respond` sets a general handler, while `answerNext` queues answers
 * that are used up in request order. The first group compares recorded requests with expected
 * shapes, the second feeds rows, errors and malformed data. A short last group covers the number
 * format used when a location is written.
 */
import { MalformedResponseError } from './errors';
import { MerchantService } from './merchant_service';
import { coordinateText } from '../utils/coordinates';
import {
  dbErrorAnswer,
  requestShape,
  setUpTestBackend,
  shape,
  type Answer,
  type RecordingFetch,
  type RecordedRequest,
} from './test_support';

/**
 * One shared instance serves all the tests, so what differs between them is the backend set up
 * beforehand.
 */
const service = MerchantService.instance;
const user = '11111111-1111-4111-8111-111111111111';

const summaryRow = { id: 'm1', name: 'Ferme du Lac', latitude: 46.3, longitude: -72.5, distance_km: 3.2 };
/**
 * Holds no products, hours or markets, so `details` has to accept a row in which those embedded
 * lists are absent. The embedded review has no author name, which is how later tests tell it from
 * the procedure's reviews.
 */
const detailsRow = {
  id: 'm1',
  name: 'Ferme du Lac',
  reviews: [{ id: 'r1', rating: 4, created_at: '2025-03-01T10:00:00Z' }],
};

/** Object answers for single() reads, empty lists for everything else. */
function objectReads(row: unknown) {
  // The header is tested first because it cuts across methods: `details` reads one object with
  // GET, and `createMerchant` asks for one with POST. Checked later, the first would receive an
  // empty list and the second a 201 without a row.
  return (request: RecordedRequest): Answer => {
    if (request.headers.get('accept')?.includes('vnd.pgrst.object')) return { status: 200, json: row };
    // Procedures are called with POST but answer with rows, so they are matched by path before the
    // plain write statuses below.
    if (request.method === 'GET' || request.path.includes('/rpc/')) return { json: [] };
    return { status: request.method === 'POST' ? 201 : 204 };
  };
}

describe('MerchantService requests', () => {
  let rec: RecordingFetch;
  beforeEach(async () => {
    // The id is replaced by 'new-id' so that the id returned by `createMerchant` can be recognised
    // as the one the backend answered with. The user id matters as well: the storefront methods
    // filter by it or store it.
    rec = (await setUpTestBackend({ userId: user })).respond(objectReads({ ...detailsRow, id: 'new-id' }));
  });

  it.each([
    {
      name: 'withinRadius without filters',
      // With no filters the body has no `p_query` or `p_category` key at all; they are not sent as
      // null.
      run: () => service.withinRadius(46.3, -72.5, 50),
      expected: [
        shape('POST', '/rest/v1/rpc/merchants_within_radius', [], { lat: 46.3, lng: -72.5, radius_km: 50 }),
      ],
    },
    {
      name: 'withinRadius with an empty query and a category',
      // An empty query counts as no filter and is dropped, while the category beside it is still
      // sent. The radius may be fractional.
      run: () => service.withinRadius(46.3, -72.5, 25.5, { query: '', category: 'Légumes' }),
      expected: [
        shape('POST', '/rest/v1/rpc/merchants_within_radius', [], {
          lat: 46.3,
          lng: -72.5,
          radius_km: 25.5,
          p_category: 'Légumes',
        }),
      ],
    },
    {
      name: 'withinRadius with a query of spaces, sent as typed',
      // Only the empty string is dropped. Two spaces are not trimmed and reach the procedure as
      // they are, so any trimming is up to the caller.
      run: () => service.withinRadius(46.3, -72.5, 50, { query: '  ' }),
      expected: [
        shape('POST', '/rest/v1/rpc/merchants_within_radius', [], {
          lat: 46.3,
          lng: -72.5,
          radius_km: 50,
          p_query: '  ',
        }),
      ],
    },
    {
      name: 'details: the storefront with everything embedded, then the reviews with authors',
      // The order matters: the storefront is read first and the review procedure second. Tests
      // further down queue their answers in this order.
      run: () => service.details('m1'),
      expected: [
        shape('GET', '/rest/v1/merchants', [
          ['select', '*,products(*),merchant_hours(*),reviews(*),merchant_markets(markets(*))'],
          ['id', 'eq.m1'],
        ]),
        shape('POST', '/rest/v1/rpc/reviews_with_author', [], { p_merchant_id: 'm1' }),
      ],
    },
    {
      name: 'byId',
      run: () => service.byId('m1', 46, -72.5),
      expected: [shape('POST', '/rest/v1/rpc/merchant_summary', [], { p_id: 'm1', lat: 46, lng: -72.5 })],
    },
    {
      name: 'myMerchant: the oldest storefront of the user',
      // Ascending creation time with a limit of 1 picks the oldest storefront, so a user who has
      // several gets the same one as long as it exists.
      run: () => service.myMerchant(),
      expected: [
        shape('GET', '/rest/v1/merchants', [
          ['select', '*'],
          ['owner_id', `eq.${user}`],
          ['order', 'created_at.asc.nullslast'],
          ['limit', '1'],
        ]),
      ],
    },
    {
      name: 'createMerchant with every text',
      // The point is written longitude first, the reverse of the argument order: latitude 46 and
      // longitude -72.542 give 'POINT(-72.542 46.0)'. The owner comes from the session and
      // `is_published` is added by the service; neither is passed by the caller.
      run: () =>
        service.createMerchant({
          name: 'Ferme du Lac',
          description: 'Bio',
          address: '12, Rue Principale',
          phone: '819 555 0101',
          email: 'ferme@example.test',
          latitude: 46,
          longitude: -72.542,
          plan: 'certified',
        }),
      expected: [
        shape('POST', '/rest/v1/merchants', [['select', '*']], {
          owner_id: user,
          name: 'Ferme du Lac',
          plan: 'certified',
          location: 'POINT(-72.542 46.0)',
          description: 'Bio',
          address: '12, Rue Principale',
          phone: '819 555 0101',
          email: 'ferme@example.test',
          is_published: true,
        }),
      ],
    },
    {
      name: 'createMerchant leaves empty texts out',
      // Empty texts are left out of the insert, so the columns are not mentioned at all.
      // `updateMerchant` treats blanks differently and sends null.
      run: () =>
        service.createMerchant({
          name: 'Ferme',
          description: '',
          address: '',
          phone: '',
          email: '',
          latitude: 46.5,
          longitude: -72,
          plan: 'basic',
        }),
      expected: [
        shape('POST', '/rest/v1/merchants', [['select', '*']], {
          owner_id: user,
          name: 'Ferme',
          plan: 'basic',
          location: 'POINT(-72.0 46.5)',
          is_published: true,
        }),
      ],
    },
    {
      name: 'updateMerchant trims, clears blanks with null and moves the point',
      // Optional texts are trimmed, and blank, undefined and null values all become null, which
      // clears the column. The name is the exception: ' Ferme ' is sent with its spaces.
      run: () =>
        service.updateMerchant('m1', {
          name: ' Ferme ',
          photoUrl: '  ',
          description: ' Bio ',
          address: '',
          phone: undefined,
          email: ' a@b.test ',
          website: ' https://ferme.test ',
          saleConditions: null,
          categories: ['Légumes', 'Miel'],
          isPublished: false,
          latitude: 46.25,
          longitude: -72,
        }),
      expected: [
        shape('PATCH', '/rest/v1/merchants', [['id', 'eq.m1']], {
          name: ' Ferme ',
          photo_url: null,
          description: 'Bio',
          address: null,
          phone: null,
          email: 'a@b.test',
          website: 'https://ferme.test',
          sale_conditions: null,
          categories: ['Légumes', 'Miel'],
          is_published: false,
          location: 'POINT(-72.0 46.25)',
        }),
      ],
    },
    {
      name: 'updateMerchant with a latitude and no longitude keeps the location',
      // A point needs both numbers, so a lone latitude leaves `location` out and the stored one
      // untouched. The optional texts behave the other way: phone, website and sale conditions are
      // absent from the input and are still sent as null, so a caller must pass every text it
      // wants to keep.
      run: () =>
        service.updateMerchant('m1', {
          name: 'Ferme',
          photoUrl: 'https://x.test/p.jpg',
          description: '',
          address: '',
          email: '',
          categories: [],
          isPublished: true,
          latitude: 46,
        }),
      expected: [
        shape('PATCH', '/rest/v1/merchants', [['id', 'eq.m1']], {
          name: 'Ferme',
          photo_url: 'https://x.test/p.jpg',
          description: null,
          address: null,
          phone: null,
          email: null,
          website: null,
          sale_conditions: null,
          categories: [],
          is_published: true,
        }),
      ],
    },
    {
      name: 'replaceHours sends the whole week to one procedure, in the given order',
      // Day 3 comes before day 0 here to show that the periods are not sorted. The whole week
      // travels in one call, so there is no separate delete and insert that could stop halfway.
      run: () =>
        service.replaceHours('m1', [
          { day: 3, open: '09:00', close: '12:00' },
          { day: 0, open: '13:00', close: '17:30' },
        ]),
      expected: [
        shape('POST', '/rest/v1/rpc/replace_merchant_hours', [], {
          p_merchant_id: 'm1',
          p_hours: [
            { day_of_week: 3, open_time: '09:00', close_time: '12:00' },
            { day_of_week: 0, open_time: '13:00', close_time: '17:30' },
          ],
        }),
      ],
    },
    {
      name: 'replaceHours with no period sends an empty week',
      // An empty list must still send the request; skipping it would leave the old hours in place
      // when the user removes the last period.
      run: () => service.replaceHours('m1', []),
      expected: [
        shape('POST', '/rest/v1/rpc/replace_merchant_hours', [], { p_merchant_id: 'm1', p_hours: [] }),
      ],
    },
  ])('$name', async ({ run, expected }) => {
    await run();
    // Comparing the full list also catches extra requests and a changed order, not just a wrong
    // body.
    expect(rec.dataRequests.map(requestShape)).toEqual(expected);
  });

  it('asks for one object on details and for the stored row on createMerchant', async () => {
    await service.details('m1');
    expect(rec.dataRequests[0]!.headers.get('accept')).toBe('application/vnd.pgrst.object+json');
    // Drops the requests made by `details`, so that index 0 below refers to the one from
    // `createMerchant`.
    rec.requests.length = 0;
    const id = await service.createMerchant({
      name: 'F',
      description: '',
      address: '',
      phone: '',
      email: '',
      latitude: 1,
      longitude: 2,
      plan: 'basic',
    });
    expect(id).toBe('new-id');
    expect(rec.dataRequests[0]!.headers.get('accept')).toBe('application/vnd.pgrst.object+json');
    // Without this preference an insert returns no row, and there would be no id to hand back.
    expect(rec.dataRequests[0]!.headers.get('prefer')).toContain('return=representation');
    expect(rec.dataRequests[0]!.headers.get('authorization')).toMatch(/^Bearer ey/);
  });
});

describe('MerchantService answers and failures', () => {
  // The procedure only adds author names, so its failure must not cost the user the storefront.
  // The four answers cover a missing function, a refused permission, a row whose rating is text,
  // and a body that is not a list; the last two arrive with a success status and fail on
  // conversion.
  it('details keeps the embedded reviews when the review procedure fails in any way', async () => {
    const failures: Answer[] = [
      dbErrorAnswer('42883', 'function reviews_with_author does not exist', 404),
      dbErrorAnswer('42501', 'permission denied', 403),
      { json: [{ id: 'r9', rating: 'five', created_at: '2025-03-02T10:00:00Z' }] },
      { json: { not: 'a list' } },
    ];
    for (const failure of failures) {
      // A new backend for each pass keeps queued answers and recorded requests of one failure from
      // reaching the next.
      const rec = await setUpTestBackend();
      rec.answerNext({ json: detailsRow }, failure);
      const details = await service.details('m1');
      expect(details.reviews.map((r) => r.id)).toEqual(['r1']);
      expect(details.reviews[0]!.authorName).toBeUndefined();
    }
  });

  it('details keeps the embedded reviews when the review procedure cannot be reached', async () => {
    const rec = await setUpTestBackend();
    // The queued answer serves the storefront read; the handler then takes the second request and
    // throws, as `fetch` does when the network fails. This is a rejected call rather than an error
    // answer, so it takes another path through the service.
    rec.answerNext({ json: detailsRow }).respond(() => {
      throw new TypeError('fetch failed');
    });
    expect((await service.details('m1')).reviews.map((r) => r.id)).toEqual(['r1']);
  });

  it('details replaces the reviews with those carrying author names', async () => {
    const rec = await setUpTestBackend();
    rec.answerNext(
      { json: detailsRow },
      {
        json: [
          { id: 'r1', rating: 4, created_at: '2025-03-01T10:00:00Z', author_name: 'Léa' },
          { id: 'r2', rating: 5, created_at: '2025-03-05T10:00:00Z', author_name: 'Marc' },
        ],
      },
    );
    const details = await service.details('m1');
    // The procedure's list replaces the embedded one as a whole: r2 appears although the
    // storefront row held only r1. The order changes as well, with the review of 5 March ahead of
    // that of 1 March, though the answer listed them the other way round.
    expect(details.reviews.map((r) => [r.id, r.authorName])).toEqual([
      ['r2', 'Marc'],
      ['r1', 'Léa'],
    ]);
  });

  it('details fails with the database error when the storefront cannot be read', async () => {
    const rec = await setUpTestBackend();
    // PGRST116 is what PostgREST answers when a single object was asked for and the result is not
    // exactly one row.
    rec.answerNext(dbErrorAnswer('PGRST116', 'no rows', 406));
    await expect(service.details('m1')).rejects.toMatchObject({ name: 'DatabaseError', code: 'PGRST116' });
    // The reviews are not requested once the storefront read has failed, and unlike a review
    // failure this error reaches the caller.
    expect(rec.dataRequests).toHaveLength(1);
  });

  it('withinRadius converts every row and fails on a malformed one', async () => {
    const rec = await setUpTestBackend();
    rec.answerNext({ json: [summaryRow, { ...summaryRow, id: 'm2' }] });
    expect((await service.withinRadius(46, -72, 50)).map((m) => m.id)).toEqual(['m1', 'm2']);
    // One good row and one with a null latitude: the whole call fails instead of returning a
    // shorter list, so bad data does not pass for a missing merchant.
    rec.answerNext({ json: [summaryRow, { ...summaryRow, latitude: null }] });
    await expect(service.withinRadius(46, -72, 50)).rejects.toBeInstanceOf(MalformedResponseError);
  });

  // The procedure answers with a list even for one id, so an unknown merchant shows as an empty
  // list and becomes null instead of an error.
  it('byId gives none for an empty answer and the first row otherwise', async () => {
    const rec = await setUpTestBackend();
    rec.answerNext({ json: [] }, { json: [summaryRow] });
    expect(await service.byId('gone', 46, -72)).toBeNull();
    expect((await service.byId('m1', 46, -72))?.name).toBe('Ferme du Lac');
  });

  it('myMerchant gives the record, none for a user without a storefront, and fails on a malformed row', async () => {
    const rec = await setUpTestBackend({ userId: user });
    // Three answers for three calls in turn: no storefront, a complete row, and a row without a
    // name. The last error names the type and the field, 'MerchantRow.name', which tells where the
    // data broke.
    rec.answerNext(
      { json: [] },
      { json: [{ id: 'm1', owner_id: user, name: 'F', is_published: true }] },
      { json: [{ id: 'm1', owner_id: user }] },
    );
    expect(await service.myMerchant()).toBeNull();
    expect(await service.myMerchant()).toMatchObject({
      id: 'm1',
      ownerId: user,
      name: 'F',
      isPublished: true,
    });
    await expect(service.myMerchant()).rejects.toThrow('MerchantRow.name');
  });

  // Without a session the two methods differ: reading has a natural empty answer, while creating
  // has no owner to store and must fail. Both decide this before anything is sent.
  it('signed out: myMerchant gives none and createMerchant fails, both without a request', async () => {
    const rec = await setUpTestBackend();
    expect(await service.myMerchant()).toBeNull();
    await expect(
      service.createMerchant({
        name: 'F',
        description: '',
        address: '',
        phone: '',
        email: '',
        latitude: 1,
        longitude: 2,
        plan: 'basic',
      }),
    ).rejects.toThrow();
    expect(rec.dataRequests).toEqual([]);
  });

  it('replaceHours passes a refusal on', async () => {
    const rec = await setUpTestBackend({ userId: user });
    // The database judges the periods, not the service: closing at 09:00 after opening at 10:00 is
    // sent as given, and the refusal comes back with its code. The single POST shows that nothing
    // is retried or undone afterwards.
    rec.answerNext(dbErrorAnswer('23514', 'a period must close after it opens', 400));
    await expect(
      service.replaceHours('m1', [{ day: 1, open: '10:00', close: '09:00' }]),
    ).rejects.toMatchObject({ code: '23514' });
    expect(rec.dataRequests.map((r) => r.method)).toEqual(['POST']);
  });
});

// Whole numbers gain '.0', so 46 becomes '46.0', while other values keep all their digits. The
// expected 'POINT(…)' texts above depend on this format.
describe('coordinateText', () => {
  it.each([
    [46, '46.0'],
    [-72, '-72.0'],
    [46.343, '46.343'],
    [-72.542, '-72.542'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
  ])('%s → %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // The text must read back as exactly the same number, so a coordinate is not rounded on its
    // way to the database; 0.1 + 0.2 is the row that would reveal rounding.
    expect(Number(text)).toBe(value);
  });
});
