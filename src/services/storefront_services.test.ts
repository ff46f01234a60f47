/*
 * Pins down the exact requests the storefront services send and how they read the answers. The
 * first group runs a table of calls against a recording backend and compares method, path, query
 * and body; the later groups cover signed-out use, failures and the conversion of rows. Each test
 * sets up its own backend, either directly or in beforeEach, and then calls the shared service
 * instances, so a change in a query or a column name shows up here first.
 */
import { AnnouncementService } from './announcement_service';
import { DatabaseError, isServiceError, MalformedResponseError } from './errors';
import { FavoriteService } from './favorite_service';
import { MarketService } from './market_service';
import { ProductService } from './product_service';
import { ReviewService } from './review_service';
import {
  dbErrorAnswer,
  requestShape,
  setUpTestBackend,
  shape,
  type Answer,
  type RecordedRequest,
  type RecordingFetch,
} from './test_support';

/**
 * Signed-in tests pass this id to the backend setup and expect it back as consumer_id, which shows
 * that the services take the user from the session and not from an argument.
 */
const user = '22222222-2222-4222-8222-222222222222';
/**
 * The shared instances can be taken once for the whole run: the product and review services ask
 * for the backend inside each method, so they pick up the one each test has just set up.
 */
const products = ProductService.instance;
const reviews = ReviewService.instance;
const favorites = FavoriteService.instance;
const markets = MarketService.instance;
const announcements = AnnouncementService.instance;

/**
 * A default answer that fits each kind of request, so that the table below can concentrate on what
 * was sent. The order of the checks matters: a create that asks for its row back is also a POST
 * and must be caught first.
 */
const storedRow = (request: RecordedRequest): Answer => {
  // This accept type asks PostgREST for one object instead of a list, so the answer is a single
  // row with an id.
  if (request.headers.get('accept')?.includes('vnd.pgrst.object'))
    return { status: 201, json: { id: 'new-id' } };
  // An empty list is a valid result for reads and procedures, and spares the table from supplying
  // rows for every model.
  if (request.method === 'GET' || request.path.includes('/rpc/')) return { json: [] };
  // Plain writes get no body: 201 for an insert, 204 for an update or a delete.
  return { status: request.method === 'POST' ? 201 : 204 };
};

describe('request shapes', () => {
  let rec: RecordingFetch;
  // Starting afresh before each case keeps the recorded requests of one case out of the next one's
  // comparison.
  beforeEach(async () => {
    rec = (await setUpTestBackend({ userId: user })).respond(storedRow);
  });

  it.each([
    {
      name: 'ProductService.list, newest first',
      run: () => products.list('m1'),
      expected: [
        shape('GET', '/rest/v1/products', [
          ['select', '*'],
          ['merchant_id', 'eq.m1'],
          ['order', 'created_at.desc.nullslast'],
        ]),
      ],
    },
    {
      name: 'ProductService.add with every value',
      run: () =>
        products.add('m1', {
          name: 'Miel',
          description: 'Toutes fleurs',
          unit: '500 g',
          price: 12.5,
          photoUrl: 'https://x.test/p.jpg',
        }),
      expected: [
        shape('POST', '/rest/v1/products', [], {
          merchant_id: 'm1',
          name: 'Miel',
          price: 12.5,
          unit: '500 g',
          description: 'Toutes fleurs',
          photo_url: 'https://x.test/p.jpg',
        }),
      ],
    },
    {
      name: 'ProductService.add leaves absent and empty values out',
      // Compare with the update case below: here the keys must be missing altogether, since an
      // explicit null would be stored in place of the column's default.
      run: () => products.add('m1', { name: 'Miel', description: '', unit: '' }),
      expected: [shape('POST', '/rest/v1/products', [], { merchant_id: 'm1', name: 'Miel' })],
    },
    {
      name: 'ProductService.add keeps a price of 0',
      // The service tests the price against undefined and null, not for truthiness. A truthiness
      // test would drop the 0 and lose the price of a free product.
      run: () => products.add('m1', { name: 'Don', description: '', unit: '', price: 0 }),
      expected: [shape('POST', '/rest/v1/products', [], { merchant_id: 'm1', name: 'Don', price: 0 })],
    },
    {
      name: 'ProductService.update clears absent and empty values with null',
      // An update has to send null for what is absent, because a missing column in a PATCH leaves
      // the stored value as it was and the merchant could never empty a field.
      run: () => products.update('p1', { name: 'Miel', description: '', unit: '' }),
      expected: [
        shape('PATCH', '/rest/v1/products', [['id', 'eq.p1']], {
          name: 'Miel',
          price: null,
          unit: null,
          description: null,
          photo_url: null,
        }),
      ],
    },
    {
      name: 'ProductService.update with every value',
      run: () =>
        products.update('p1', { name: 'Miel', description: 'D', unit: 'kg', price: 8, photoUrl: 'u' }),
      expected: [
        shape('PATCH', '/rest/v1/products', [['id', 'eq.p1']], {
          name: 'Miel',
          price: 8,
          unit: 'kg',
          description: 'D',
          photo_url: 'u',
        }),
      ],
    },
    {
      name: 'ProductService.setAvailable',
      // Only the one column travels, so switching availability can't overwrite a name or price
      // edited elsewhere in the meantime.
      run: () => products.setAvailable('p1', false),
      expected: [shape('PATCH', '/rest/v1/products', [['id', 'eq.p1']], { is_available: false })],
    },
    {
      name: 'ProductService.delete',
      run: () => products.delete('p1'),
      expected: [shape('DELETE', '/rest/v1/products', [['id', 'eq.p1']])],
    },
    {
      name: "ReviewService.ownReviews: the user's reviews with their storefront's name, newest first",
      // The embedded `merchants(name)` brings the storefront's name along in the same request,
      // which avoids one more read per review.
      run: () => reviews.ownReviews(),
      expected: [
        shape('GET', '/rest/v1/reviews', [
          ['select', '*,merchants(name)'],
          ['consumer_id', `eq.${user}`],
          ['order', 'created_at.desc'],
        ]),
      ],
    },
    {
      name: 'ReviewService.deleteOwn',
      run: () => reviews.deleteOwn('r1'),
      expected: [shape('DELETE', '/rest/v1/reviews', [['id', 'eq.r1']])],
    },
    {
      name: 'ReviewService.submit with comment and photo',
      run: () => reviews.submit('Excellent', 'm1', 'https://x.test/r.jpg', 4.5),
      expected: [
        shape('POST', '/rest/v1/reviews', [], {
          merchant_id: 'm1',
          consumer_id: user,
          rating: 4.5,
          comment: 'Excellent',
          photo_url: 'https://x.test/r.jpg',
        }),
      ],
    },
    {
      name: 'ReviewService.submit with an empty comment and no photo',
      // The empty comment and the undefined photo are left out of the body rather than sent as
      // empty values; the rating and the two ids are always there.
      run: () => reviews.submit('', 'm1', undefined, 3),
      expected: [shape('POST', '/rest/v1/reviews', [], { merchant_id: 'm1', consumer_id: user, rating: 3 })],
    },
    {
      name: 'ReviewService.listWithAuthor',
      run: () => reviews.listWithAuthor('m1'),
      expected: [shape('POST', '/rest/v1/rpc/reviews_with_author', [], { p_merchant_id: 'm1' })],
    },
    {
      name: 'ReviewService.reply',
      run: () => reviews.reply('r1', 'Merci !'),
      expected: [
        shape('POST', '/rest/v1/rpc/reply_to_review', [], { review_id: 'r1', reply_text: 'Merci !' }),
      ],
    },
    {
      name: 'FavoriteService.ids',
      run: () => favorites.ids(),
      expected: [
        shape('GET', '/rest/v1/favorites', [
          ['select', 'merchant_id'],
          ['consumer_id', `eq.${user}`],
        ]),
      ],
    },
    {
      name: 'FavoriteService.add, without notify',
      run: () => favorites.add('m1'),
      expected: [shape('POST', '/rest/v1/favorites', [], { consumer_id: user, merchant_id: 'm1' })],
    },
    {
      name: 'FavoriteService.remove',
      // Both filters are needed: with the consumer alone the delete would cover all of the user's
      // favorites, with the merchant alone it would target other people's too.
      run: () => favorites.remove('m1'),
      expected: [
        shape('DELETE', '/rest/v1/favorites', [
          ['consumer_id', `eq.${user}`],
          ['merchant_id', 'eq.m1'],
        ]),
      ],
    },
    {
      name: 'FavoriteService.setNotify',
      // The same pair of filters as for removal picks out one favorite, and the body carries
      // nothing but the flag.
      run: () => favorites.setNotify('m1', false),
      expected: [
        shape(
          'PATCH',
          '/rest/v1/favorites',
          [
            ['consumer_id', `eq.${user}`],
            ['merchant_id', 'eq.m1'],
          ],
          { notify: false },
        ),
      ],
    },
    {
      name: 'FavoriteService.list',
      run: () => favorites.list(46.343, -72.542),
      expected: [shape('POST', '/rest/v1/rpc/my_favorites', [], { lat: 46.343, lng: -72.542 })],
    },
    {
      name: 'MarketService.search, trimmed, Z to A, at most 8',
      // Spaces are trimmed before the text is placed between the % signs; otherwise '  Nord '
      // would only match names containing those spaces.
      run: () => markets.search('  Nord '),
      expected: [
        shape('GET', '/rest/v1/markets', [
          ['select', 'id,name,address'],
          ['name', 'ilike.%Nord%'],
          ['order', 'name.desc.nullslast'],
          ['limit', '8'],
        ]),
      ],
    },
    {
      name: 'MarketService.search with two letters among spaces sends nothing',
      // The length is judged after trimming: the text has six characters as typed but two once
      // trimmed, so the expected list of requests is empty.
      run: () => markets.search('  ab  '),
      expected: [],
    },
    {
      name: 'MarketService.linked',
      run: () => markets.linked('m1'),
      expected: [
        shape('GET', '/rest/v1/merchant_markets', [
          ['select', 'markets(id,name,address)'],
          ['merchant_id', 'eq.m1'],
        ]),
      ],
    },
    {
      name: 'MarketService.link',
      run: () => markets.link('m1', 'k1'),
      expected: [shape('POST', '/rest/v1/merchant_markets', [], { merchant_id: 'm1', market_id: 'k1' })],
    },
    {
      name: 'MarketService.unlink',
      run: () => markets.unlink('m1', 'k1'),
      expected: [
        shape('DELETE', '/rest/v1/merchant_markets', [
          ['merchant_id', 'eq.m1'],
          ['market_id', 'eq.k1'],
        ]),
      ],
    },
    {
      name: 'MarketService.create with an address',
      // The point is written with the longitude first, although the method takes the latitude
      // first. Whole numbers get a decimal, so 46 and -72.5 become 'POINT(-72.5 46.0)'. Swapping
      // the two would put the market somewhere else entirely.
      run: () => markets.create('Place du marché', 'Marché du Nord', 46, -72.5),
      expected: [
        shape('POST', '/rest/v1/markets', [['select', '*']], {
          name: 'Marché du Nord',
          location: 'POINT(-72.5 46.0)',
          address: 'Place du marché',
        }),
      ],
    },
    {
      name: 'MarketService.create without an address',
      // An empty address is left out of the body, and this time it is the longitude that is whole:
      // -72 is written as -72.0.
      run: () => markets.create('', 'Marché du Nord', 46.1, -72),
      expected: [
        shape('POST', '/rest/v1/markets', [['select', '*']], {
          name: 'Marché du Nord',
          location: 'POINT(-72.0 46.1)',
        }),
      ],
    },
    {
      name: 'AnnouncementService.list',
      run: () => announcements.list('m1'),
      expected: [
        shape('GET', '/rest/v1/announcements', [
          ['select', 'id,kind,message,created_at'],
          ['merchant_id', 'eq.m1'],
          ['order', 'created_at.desc.nullslast'],
        ]),
      ],
    },
    {
      name: 'AnnouncementService.create',
      // The arguments come in the order kind, merchant, message. All are strings in this call, so
      // the named columns in the expected body are what reveals a mix-up.
      run: () => announcements.create('market', 'm1', 'Au marché samedi'),
      expected: [
        shape('POST', '/rest/v1/announcements', [], {
          merchant_id: 'm1',
          kind: 'market',
          message: 'Au marché samedi',
        }),
      ],
    },
    {
      name: 'AnnouncementService.delete',
      run: () => announcements.delete('a1'),
      expected: [shape('DELETE', '/rest/v1/announcements', [['id', 'eq.a1']])],
    },
  ])('$name', async ({ run, expected }) => {
    await run();
    // The whole list is compared, so an extra or repeated request fails the case just as a wrong
    // one does.
    expect(rec.dataRequests.map(requestShape)).toEqual(expected);
  });

  it.each([
    ['FavoriteService.add', () => favorites.add('m1')],
    ['MarketService.link', () => markets.link('m1', 'k1')],
  ])('%s merges into an existing row', async (_name, run) => {
    await run();
    // With this preference PostgREST updates the row that is already there instead of refusing the
    // insert as a duplicate, so favoriting or linking twice does no harm.
    expect(rec.dataRequests[0]!.headers.get('prefer')).toContain('resolution=merge-duplicates');
  });

  it('MarketService.create returns the stored id', async () => {
    expect(await markets.create('', 'Marché', 46, -72)).toBe('new-id');
    // The single-object type makes the answer one row rather than a list, which is how the id can
    // be read from it directly.
    expect(rec.dataRequests[0]!.headers.get('accept')).toBe('application/vnd.pgrst.object+json');
  });
});

describe('signed out', () => {
  it('FavoriteService answers empty and sends nothing', async () => {
    const rec = await setUpTestBackend();
    expect(await favorites.ids()).toEqual(new Set());
    expect(await favorites.list(46, -72)).toEqual([]);
    await favorites.add('m1');
    await favorites.remove('m1');
    await favorites.setNotify('m1', true);
    // One check after all five calls is enough, since any request from any of them would be in the
    // list.
    expect(rec.dataRequests).toEqual([]);
  });

  it('ReviewService.ownReviews gives none and sends nothing', async () => {
    const rec = await setUpTestBackend();
    expect(await reviews.ownReviews()).toBeNull();
    expect(rec.dataRequests).toEqual([]);
  });

  it('ReviewService.submit fails with NotSignedIn and sends nothing', async () => {
    const rec = await setUpTestBackend();
    // The rejection becomes a value so that both its kind and the absence of requests can be
    // checked. Unlike ownReviews, which answers null, submit must fail here, or the user would
    // believe the review was published.
    const failure = await reviews.submit('Bien', 'm1', undefined, 4).catch((error: unknown) => error);
    expect(isServiceError(failure, 'NotSignedIn')).toBe(true);
    expect(rec.dataRequests).toEqual([]);
  });
});

describe('ReviewService.submit failures', () => {
  it.each([
    [
      'a duplicate review fails with ReviewAlreadyPublished',
      dbErrorAnswer('23505', 'duplicate key', 409),
      true,
    ],
    ['another refusal is passed on', dbErrorAnswer('42501', 'denied', 403), false],
  ])('%s', async (_name, answer, duplicate) => {
    const rec = await setUpTestBackend({ userId: user });
    rec.answerNext(answer);
    const failure = await reviews.submit('', 'm1', undefined, 5).catch((error: unknown) => error);
    // 23505 is PostgreSQL's code for a unique violation, and it alone is translated. For 42501
    // this expects false, and the next check expects the original DatabaseError.
    expect(isServiceError(failure, 'ReviewAlreadyPublished')).toBe(duplicate);
    expect(failure instanceof DatabaseError).toBe(!duplicate);
    if (!duplicate) expect((failure as DatabaseError).code).toBe('42501');
  });
});

describe('answers', () => {
  // The smallest row used for a favorite in these tests, with both optional parts null; the second
  // row of the answer overrides them.
  const favoriteRow = {
    id: 'm1',
    name: 'Ferme',
    latitude: 46,
    longitude: -72,
    distance_km: 2,
    notify: null,
    last_announcement: null,
  };

  it('FavoriteService reads ids and favorites, notify on when null, no announcement when null', async () => {
    const rec = await setUpTestBackend({ userId: user });
    // Two answers are queued because two calls follow: the first goes to ids, the second to list,
    // so the order of the calls below must match.
    rec.answerNext(
      { json: [{ merchant_id: 'm1' }, { merchant_id: 'm2' }] },
      {
        json: [
          favoriteRow,
          {
            ...favoriteRow,
            id: 'm2',
            notify: false,
            last_announcement: { kind: 'info', message: 'Ouvert', created_at: '2025-05-01T12:00:00+00:00' },
          },
        ],
      },
    );
    expect(await favorites.ids()).toEqual(new Set(['m1', 'm2']));
    const list = await favorites.list(46, -72);
    // A null notify is read as true and a null announcement as undefined, while an explicit false
    // stays false.
    expect(list.map((f) => [f.merchant.id, f.notify, f.lastAnnouncement?.message])).toEqual([
      ['m1', true, undefined],
      ['m2', false, 'Ouvert'],
    ]);
  });

  it('MarketService.linked skips links whose market is null, keeping the order', async () => {
    const rec = await setUpTestBackend({ userId: user });
    rec.answerNext({
      json: [
        { markets: { id: 'k2', name: 'Sud', address: null } },
        { markets: null },
        { markets: { id: 'k1', name: 'Nord', address: 'Place' } },
      ],
    });
    // The middle link has no market and disappears, and the two others stay in the order received,
    // k2 before k1. A null address arrives as undefined.
    expect((await markets.linked('m1')).map((m) => [m.id, m.address])).toEqual([
      ['k2', undefined],
      ['k1', 'Place'],
    ]);
  });

  // Each answer is broken in its own way: a missing field, a date that can't be parsed, a number
  // where an id should be text, or a single object where a list is expected. All must fail rather
  // than yield a half-filled model.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['ProductService.list', () => products.list('m1'), [{ id: 'p1', price: 3 }]],
    [
      'AnnouncementService.list',
      () => announcements.list('m1'),
      [{ id: 'a1', message: 'x', created_at: 'yesterday' }],
    ],
    ['MarketService.search', () => markets.search('Nord'), [{ id: 'k1' }]],
    ['ReviewService.listWithAuthor', () => reviews.listWithAuthor('m1'), [{ rating: 4 }]],
    ['ReviewService.ownReviews', () => reviews.ownReviews(), [{ id: 'r1', rating: 4, created_at: null }]],
    ['FavoriteService.ids', () => favorites.ids(), [{ merchant_id: 7 }]],
    ['FavoriteService.list', () => favorites.list(46, -72), { id: 'm1' }],
  ])('%s fails on a malformed row', async (_name, run, rows) => {
    const rec = await setUpTestBackend({ userId: user });
    // The answer arrives with no error status, so the failure can only come from reading the rows.
    rec.answerNext({ json: rows });
    await expect(run()).rejects.toBeInstanceOf(MalformedResponseError);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['ProductService.add', () => products.add('m1', { name: 'x', description: '', unit: '' })],
    ['FavoriteService.remove', () => favorites.remove('m1')],
    ['MarketService.create', () => markets.create('', 'M', 1, 2)],
    ['AnnouncementService.create', () => announcements.create('new', 'm1', 'x')],
  ])('%s passes a refusal on with its code', async (_name, run) => {
    const rec = await setUpTestBackend({ userId: user });
    rec.answerNext(dbErrorAnswer('42501', 'denied', 403));
    // The code must survive the trip through the service, because callers rely on it to tell one
    // refusal from another, as submit does with 23505.
    await expect(run()).rejects.toMatchObject({ name: 'DatabaseError', code: '42501' });
  });
});
