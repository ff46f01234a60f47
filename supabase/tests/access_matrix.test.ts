// @vitest-environment node
import { FIXTURE } from './fixture';
import {
  ACTORS,
  type Actor,
  asActor,
  attempt,
  ids,
  label,
  type Query,
  runScript,
  type TestDb,
} from './harness';
import { openTemplateCopy } from './template';

/**
 * Every table and procedure, for each kind of caller. A cell expects the rows the caller gets
 * (labels, sorted), the number of rows a write touched, "ok", or the SQL state of the refusal.
 */
type Outcome = string[] | number | 'ok' | '42501' | '23505' | '23502';
/**
 * The outcomes are matched to ACTORS by position when the cells are built, so their order here has
 * to be the order of that list. Two swapped columns still pass the type check and would hold each
 * caller to the other's answer. An empty list means that the query is allowed and finds nothing,
 * which is not the same as a refusal: anon reads profiles as [] but push_outbox as '42501'.
 */
type Row = [what: string, sql: string, anon: Outcome, a: Outcome, b: Outcome, owner: Outcome, other: Outcome];

/**
 * M2 is the hidden storefront: it is left out here, and a plain select shows it to its owner
 * alone. merchants_within_radius expects this same list for the owner too, so even O does not find
 * M2 by radius.
 */
const PUBLIC_MERCHANTS = ['M1', 'M3', 'M4'];
const ALL_MERCHANTS = ['M1', 'M2', 'M3', 'M4'];

/**
 * The expected values lean on the fixture. B starts without a profile, so inserting one's own is
 * 'ok' for b and a duplicate key, 23505, for the other signed-in callers. O owns M1 and M2; X, the
 * caller 'other', owns M3 and M4. A write that matches no row the caller may change expects 0,
 * while a missing right or a forbidden new row expects 42501. A row added to the fixture can shift
 * the counts, such as the 3 reviews that a deletes.
 */
const matrix: Record<string, Row[]> = {
  profiles: [
    ['select', 'select id as k from profiles', [], ['A'], [], ['O'], ['X']],
    [
      'insert own',
      "insert into profiles (id, role) values (auth.uid(), 'consumer')",
      '42501',
      '23505',
      'ok',
      '23505',
      '23505',
    ],
    [
      'insert for another',
      "insert into profiles (id, role) values (:U, 'consumer')",
      '42501',
      '42501',
      '42501',
      '42501',
      '42501',
    ],
    ['update', "update profiles set display_name = 'Zoé'", 0, 1, 0, 1, 1],
    ['delete', 'delete from profiles', 0, 0, 0, 0, 0],
  ],
  merchants: [
    [
      'select',
      'select id as k from merchants',
      PUBLIC_MERCHANTS,
      PUBLIC_MERCHANTS,
      PUBLIC_MERCHANTS,
      ALL_MERCHANTS,
      PUBLIC_MERCHANTS,
    ],
    [
      'insert own',
      "insert into merchants (owner_id, name, plan, location) values (auth.uid(), 'Neuve', 'basic', 'POINT(-72.5 46.3)')",
      '42501',
      'ok',
      'ok',
      'ok',
      'ok',
    ],
    [
      'insert for another',
      "insert into merchants (owner_id, name, location) values (:O, 'Neuve', 'POINT(-72.5 46.3)')",
      '42501',
      '42501',
      '42501',
      'ok',
      '42501',
    ],
    ['update', "update merchants set description = 'x' where id in (:M1, :M2)", '42501', 0, 0, 2, 0],
    [
      'update owner away',
      'update merchants set owner_id = :A where id = :M1',
      '42501',
      '42501',
      '42501',
      '42501',
      '42501',
    ],
    ['delete', 'delete from merchants where id in (:M1, :M3)', 0, 0, 0, 1, 1],
  ],
  merchant_hours: [
    [
      'select',
      'select distinct merchant_id as k from merchant_hours',
      ['M1'],
      ['M1'],
      ['M1'],
      ['M1', 'M2'],
      ['M1'],
    ],
    [
      'insert',
      "insert into merchant_hours (merchant_id, day_of_week, open_time, close_time) values (:M1, 3, '09:00', '17:00')",
      '42501',
      '42501',
      '42501',
      'ok',
      '42501',
    ],
    [
      'update',
      "update merchant_hours set close_time = '18:00' where merchant_id in (:M1, :M2)",
      0,
      0,
      0,
      3,
      0,
    ],
    ['delete', 'delete from merchant_hours where merchant_id = :M1', 0, 0, 0, 2, 0],
  ],
  products: [
    [
      'select',
      'select distinct merchant_id as k from products',
      ['M1', 'M4'],
      ['M1', 'M4'],
      ['M1', 'M4'],
      ['M1', 'M2', 'M4'],
      ['M1', 'M4'],
    ],
    [
      'insert',
      "insert into products (merchant_id, name) values (:M1, 'Miel')",
      '42501',
      '42501',
      '42501',
      'ok',
      '42501',
    ],
    ['update', 'update products set is_available = true', 0, 0, 0, 3, 1],
    ['delete', 'delete from products where merchant_id in (:M1, :M2)', 0, 0, 0, 3, 0],
  ],
  reviews: [
    [
      'select',
      'select id as k from reviews',
      ['R1', 'R2', 'R3'],
      ['R1', 'R2', 'R3', 'R4'],
      ['R1', 'R2', 'R3'],
      ['R1', 'R2', 'R3', 'R4'],
      ['R1', 'R2', 'R3'],
    ],
    [
      'insert of a certified storefront',
      'insert into reviews (merchant_id, consumer_id, rating) values (:M4, auth.uid(), 4)',
      '42501',
      '23505',
      'ok',
      'ok',
      '42501',
    ],
    [
      'insert of a basic storefront',
      'insert into reviews (merchant_id, consumer_id, rating) values (:M3, auth.uid(), 4)',
      '42501',
      '42501',
      '42501',
      '42501',
      '42501',
    ],
    [
      'insert of a hidden storefront',
      'insert into reviews (merchant_id, consumer_id, rating) values (:M2, auth.uid(), 4)',
      '42501',
      '42501',
      '42501',
      '42501',
      '42501',
    ],
    [
      'insert in another name',
      'insert into reviews (merchant_id, consumer_id, rating) values (:M4, :B, 4)',
      '42501',
      '42501',
      'ok',
      '42501',
      '42501',
    ],
    ['update', "update reviews set comment = 'modifié' where merchant_id in (:M1, :M4)", '42501', 2, 1, 0, 0],
    ['update reply', "update reviews set reply = 'faux'", '42501', '42501', '42501', '42501', '42501'],
    ['delete', 'delete from reviews', 0, 3, 1, 0, 0],
  ],
  favorites: [
    [
      'select',
      "select consumer_id::text || '>' || merchant_id as k from favorites",
      [],
      ['A>M1', 'A>M2', 'A>M3'],
      ['B>M1'],
      [],
      [],
    ],
    [
      'insert',
      'insert into favorites (consumer_id, merchant_id) values (auth.uid(), :M4)',
      '42501',
      'ok',
      'ok',
      'ok',
      'ok',
    ],
    [
      'insert of a hidden storefront',
      'insert into favorites (consumer_id, merchant_id) values (auth.uid(), :M2)',
      '42501',
      '42501',
      '42501',
      'ok',
      '42501',
    ],
    [
      'insert for another',
      'insert into favorites (consumer_id, merchant_id) values (:B, :M4)',
      '42501',
      '42501',
      'ok',
      '42501',
      '42501',
    ],
    ['update', 'update favorites set notify = false', 0, 3, 1, 0, 0],
    ['delete', 'delete from favorites', 0, 3, 1, 0, 0],
  ],
  markets: [
    [
      'select',
      'select id as k from markets',
      ['K1', 'K2'],
      ['K1', 'K2'],
      ['K1', 'K2'],
      ['K1', 'K2'],
      ['K1', 'K2'],
    ],
    [
      'insert',
      "insert into markets (name, location) values ('Marché neuf', 'POINT(-72.5 46.3)')",
      '42501',
      'ok',
      'ok',
      'ok',
      'ok',
    ],
    [
      'insert for another',
      "insert into markets (name, created_by) values ('Marché neuf', :O)",
      '42501',
      '42501',
      '42501',
      'ok',
      '42501',
    ],
    ['update', "update markets set name = 'x'", 0, 0, 0, 0, 0],
    ['delete', 'delete from markets', 0, 0, 0, 0, 0],
  ],
  merchant_markets: [
    [
      'select',
      "select merchant_id::text || '>' || market_id as k from merchant_markets",
      ['M1>K1'],
      ['M1>K1'],
      ['M1>K1'],
      ['M1>K1', 'M2>K2'],
      ['M1>K1'],
    ],
    [
      'insert',
      'insert into merchant_markets (merchant_id, market_id) values (:M1, :K2)',
      '42501',
      '42501',
      '42501',
      'ok',
      '42501',
    ],
    [
      'upsert an existing link',
      'insert into merchant_markets (merchant_id, market_id) values (:M1, :K1) on conflict (merchant_id, market_id) do update set market_id = excluded.market_id',
      '42501',
      '42501',
      '42501',
      'ok',
      '42501',
    ],
    ['update', 'update merchant_markets set created_at = now()', 0, 0, 0, 2, 0],
    ['delete', 'delete from merchant_markets where merchant_id = :M1', 0, 0, 0, 1, 0],
  ],
  announcements: [
    [
      'select',
      'select id as k from announcements',
      ['AN1', 'AN2'],
      ['AN1', 'AN2'],
      ['AN1', 'AN2'],
      ['AN1', 'AN2', 'AN3'],
      ['AN1', 'AN2'],
    ],
    [
      'insert',
      "insert into announcements (merchant_id, kind, message) values (:M1, 'info', 'Bonjour')",
      '42501',
      '42501',
      '42501',
      'ok',
      '42501',
    ],
    ['update', "update announcements set message = 'x'", 0, 0, 0, 3, 0],
    ['delete', 'delete from announcements where merchant_id = :M1', 0, 0, 0, 2, 0],
  ],
  merchant_events: [
    ['select', 'select id::text as k from merchant_events', [], [], [], [], []],
    [
      'insert',
      "insert into merchant_events (merchant_id, event_type, source) values (:M1, 'view', 'carte')",
      'ok',
      'ok',
      'ok',
      'ok',
      'ok',
    ],
    [
      'insert on a hidden storefront',
      "insert into merchant_events (merchant_id, event_type) values (:M2, 'call')",
      '42501',
      '42501',
      '42501',
      'ok',
      '42501',
    ],
    [
      'insert with its own time',
      "insert into merchant_events (merchant_id, event_type, created_at) values (:M1, 'call', now() - interval '1 year')",
      '42501',
      '42501',
      '42501',
      '42501',
      '42501',
    ],
    ['update', "update merchant_events set source = 'liste'", '42501', '42501', '42501', '42501', '42501'],
    ['delete', 'delete from merchant_events', '42501', '42501', '42501', '42501', '42501'],
  ],
  device_tokens: [
    ['select', 'select token as k from device_tokens', [], ['tok-a1', 'tok-a2'], ['tok-b'], ['tok-o'], []],
    [
      'insert',
      "insert into device_tokens (token, user_id, platform) values ('tok-new', auth.uid(), 'android')",
      '42501',
      'ok',
      'ok',
      'ok',
      'ok',
    ],
    [
      'insert for another',
      "insert into device_tokens (token, user_id) values ('tok-new', :B)",
      '42501',
      '42501',
      'ok',
      '42501',
      '42501',
    ],
    ['update', 'update device_tokens set updated_at = now()', 0, 2, 1, 1, 0],
    ['delete', 'delete from device_tokens', 0, 2, 1, 1, 0],
  ],
  push_outbox: [
    ['select', 'select id::text as k from push_outbox', '42501', '42501', '42501', '42501', '42501'],
    [
      'insert',
      "insert into push_outbox (token, title, body, data) values ('t', 't', 'b', '{}')",
      '42501',
      '42501',
      '42501',
      '42501',
      '42501',
    ],
    ['update', 'update push_outbox set sent_at = now()', '42501', '42501', '42501', '42501', '42501'],
    ['delete', 'delete from push_outbox', '42501', '42501', '42501', '42501', '42501'],
  ],
  'storage.objects': [
    [
      'select',
      'select name as k from storage.objects',
      ['O/merchant-1.jpg'],
      ['O/merchant-1.jpg'],
      ['O/merchant-1.jpg'],
      ['O/merchant-1.jpg'],
      ['O/merchant-1.jpg'],
    ],
    [
      'insert into own folder',
      "insert into storage.objects (bucket_id, name) values ('photos', auth.uid()::text || '/review-1.jpg')",
      '42501',
      'ok',
      'ok',
      'ok',
      'ok',
    ],
    [
      'insert into another folder',
      "insert into storage.objects (bucket_id, name) values ('photos', :O::text || '/review-1.jpg')",
      '42501',
      '42501',
      '42501',
      'ok',
      '42501',
    ],
    [
      'insert at the top level',
      "insert into storage.objects (bucket_id, name) values ('photos', 'review-1.jpg')",
      '42501',
      '42501',
      '42501',
      '42501',
      '42501',
    ],
    ['update', "update storage.objects set metadata = '{}'", 0, 0, 0, 1, 0],
    ['delete', 'delete from storage.objects', 0, 0, 0, 1, 0],
  ],
  procedures: [
    [
      'merchants_within_radius',
      'select id as k from merchants_within_radius(46.343, -72.542, 30.0)',
      PUBLIC_MERCHANTS,
      PUBLIC_MERCHANTS,
      PUBLIC_MERCHANTS,
      PUBLIC_MERCHANTS,
      PUBLIC_MERCHANTS,
    ],
    [
      'merchant_summary of a hidden storefront',
      'select id as k from merchant_summary(:M2, 46.343, -72.542)',
      [],
      [],
      [],
      ['M2'],
      [],
    ],
    [
      'merchant_summary',
      'select id as k from merchant_summary(:M1, 46.343, -72.542)',
      ['M1'],
      ['M1'],
      ['M1'],
      ['M1'],
      ['M1'],
    ],
    [
      'reviews_with_author',
      'select id as k from reviews_with_author(:M1)',
      ['R1', 'R2'],
      ['R1', 'R2'],
      ['R1', 'R2'],
      ['R1', 'R2'],
      ['R1', 'R2'],
    ],
    [
      'reviews_with_author of a hidden storefront',
      'select id as k from reviews_with_author(:M2)',
      [],
      [],
      [],
      ['R4'],
      [],
    ],
    ['reply_to_review', "select reply_to_review(:R1, 'Merci')", '42501', '42501', '42501', 'ok', '42501'],
    ['my_favorites', 'select id as k from my_favorites(46.343, -72.542)', [], ['M1', 'M3'], ['M1'], [], []],
    ['merchant_stats', 'select merchant_stats(:M1, 7)', '42501', '42501', '42501', 'ok', '42501'],
    [
      'merchant_stats of another storefront',
      'select merchant_stats(:M3, 7)',
      '42501',
      '42501',
      '42501',
      '42501',
      'ok',
    ],
  ],
};

/**
 * Gives one case per row and actor. The destructuring takes what and sql off the front, so
 * outcomes[i] belongs to ACTORS[i]: the profiles update row gives the first actor 0 and the second
 * 1.
 */
const cells = Object.entries(matrix).flatMap(([table, rows]) =>
  rows.flatMap(([what, sql, ...outcomes]) =>
    ACTORS.map((actor, i) => ({ table, what, actor, sql, expected: outcomes[i] as Outcome })),
  ),
);

/** Labels in a result: "<uuid>>uuid" pairs and "<uuid>/file" paths are labelled piece by piece. */
const labelled = (value: unknown): string =>
  String(value)
    .split(/([>/])/)
    .map((piece) => (piece === '>' || piece === '/' ? piece : label(piece)))
    .join('');

/**
 * Assigned in beforeAll, which runs after the cases have been collected, so only test bodies may
 * read it, not the code that builds the cases.
 */
let db: TestDb;
let close: () => Promise<void>;

beforeAll(async () => {
  // The parentheses make this an assignment to the two outer variables; without them the line
  // would start a block.
  ({ db, close } = await openTemplateCopy('empty'));
  await runScript(db, FIXTURE);
});
afterAll(async () => {
  await close();
});

// One suite per key of the matrix. The key only groups and titles the cases, which is why
// 'procedures' can stand beside the table names.
describe.each(Object.keys(matrix))('%s', (table) => {
  it.each(cells.filter((c) => c.table === table))(
    '$what as $actor → $expected',
    async ({ actor, sql, expected }) => {
      // All cases share one database, and their expected values count from the fixture as loaded.
      // They hold only as long as nothing written by one case is still there for the next: after a
      // kept 'delete from reviews', the later review counts would be wrong.
      const outcome = await asActor(db, actor as Actor, async (q) => {
        // No values are passed along with the statement, so names such as :M1 or :U must be ones
        // that the query function already knows.
        const r = await attempt<{ k: unknown }>(q, sql);
        // A refusal gives its SQL state whatever was expected. A statement that succeeds where a
        // refusal was expected falls through to 'ok', so the failed comparison shows what
        // happened.
        if (!r.ok) return r.code;
        // The statements have no order by, so the labels are sorted here, and the lists in the
        // matrix have to be written in that same string order.
        if (Array.isArray(expected)) return r.rows.map((row) => labelled(row.k)).sort();
        if (typeof expected === 'number') return r.affectedRows;
        return 'ok';
      });
      expect(outcome).toEqual(expected);
    },
  );
});

// The matrix updates only the description and the owner; here each column is tried by itself. For
// an editable column the other merchant's update matches no row and gives 0. For a fixed column
// the same caller gets 42501, so that refusal does not depend on whether a row is matched.
describe('merchants: the columns an owner writes after creating a storefront', () => {
  // Each value is a piece of SQL, not a string to bind: text carries its own single quotes, and
  // null, false or a function call stand bare.
  const editable: [column: string, value: string][] = [
    ['name', "'Ferme renommée'"],
    ['description', "'Nouvelle description'"],
    ['categories', "'{Fruits}'"],
    ['address', "'9 rang Sud'"],
    ['location', "'POINT(-72.6 46.4)'"],
    ['phone', "'819 555-0000'"],
    ['email', "'ferme@example.com'"],
    ['website', "'https://example.com'"],
    ['sale_conditions', "'Comptant'"],
    ['photo_url', 'null'],
    ['is_published', 'false'],
  ];
  const fixed: [column: string, value: string][] = [
    ['plan', "'certified'"],
    ['created_at', "now() - interval '10 years'"],
    ['owner_id', ':A'],
    ['id', 'gen_random_uuid()'],
  ];
  // The casts give the counts of one half and the codes of the other the same type, so that both
  // make up a single list of cases.
  const cases = [
    ...editable.map(([column, value]) => ({ column, value, owner: 1 as Outcome, other: 0 as Outcome })),
    ...fixed.map(([column, value]) => ({
      column,
      value,
      owner: '42501' as Outcome,
      other: '42501' as Outcome,
    })),
  ];

  it.each(cases)(
    'update $column: owner → $owner, another merchant → $other',
    async ({ column, value, owner, other }) => {
      // A column name cannot be bound as a parameter, so column and value are spliced in from the
      // constant lists above; :M1 is still left to the query function.
      const sql = `update merchants set ${column} = ${value} where id = :M1`;
      // Every call goes through asActor anew, so the three callers are tried separately and one
      // refusal does not get in the way of the next.
      const outcome = (actor: Actor) =>
        asActor(db, actor, async (q) => {
          const r = await attempt(q, sql);
          return r.ok ? r.affectedRows : r.code;
        });
      expect(await outcome('owner')).toEqual(owner);
      expect(await outcome('other')).toEqual(other);
      expect(await outcome('anon')).toEqual('42501');
    },
  );

  // Creating and updating follow different rules for the plan: an insert may name 'certified',
  // whereas the suite's update of the same column is refused even to the owner. Creation time and
  // identifier are refused in both.
  it.each([
    ['a creation time', 'created_at', "now() - interval '10 years'", '42501'],
    ['an identifier', 'id', 'gen_random_uuid()', '42501'],
    ['a plan', 'plan', "'certified'", 'ok'],
  ])('a new storefront with %s of its own → %s', async (_what, column, value, expected) => {
    const outcome = await asActor(db, 'a', async (q) => {
      const r = await attempt(
        q,
        `insert into merchants (owner_id, name, location, ${column}) values (auth.uid(), 'Neuve', 'POINT(-72.5 46.3)', ${value})`,
      );
      // 'ok' says only that the insert was accepted; the stored value is not read back.
      return r.ok ? 'ok' : r.code;
    });
    expect(outcome).toEqual(expected);
  });
});

// The matrix lists products by distinct merchant id, so M1 shows up there whether a caller sees
// one of its products or both. Reading the names tells these apart: 'Tomates cerises' is for the
// owner alone.
describe('hidden products', () => {
  it.each([
    ['anon', ["Sirop d'érable"]],
    ['a', ["Sirop d'érable"]],
    ['other', ["Sirop d'érable"]],
    ['owner', ["Sirop d'érable", 'Tomates cerises']],
  ] as const)('of a published storefront, %s reads %j', async (actor, expected) => {
    const names = await asActor(db, actor, async (q) => {
      // The order comes from the query here, not from a sort in the test. The query runs without
      // attempt, so a refusal is not turned into a code to compare.
      const r = await q<{ name: string }>('select name from products where merchant_id = :M1 order by name');
      return r.rows.map((row) => row.name);
    });
    expect(names).toEqual(expected);
  });
});

// Each deletion is judged by two snapshots of all the listed tables, taken before and after it in
// the same asActor call, and by a search for the user's id in whatever is left. The set-up crosses
// the accounts on purpose, with a merchant who is also a reviewer and a market used by someone
// else, so that removing too much shows as clearly as removing too little.
describe('delete_my_account', () => {
  // Ids of the review and the market that the set-up below adds. They reach the script through
  // extra and get their short names in results through labels, so a further row of this kind needs
  // an entry in both.
  const R5 = '00000000-0000-4000-a000-000000000035';
  const K3 = '00000000-0000-4000-a000-000000000023';
  // The end of the URL, user id and file name, must equal the name of an object inserted by the
  // script. The tests expect a removed review to take its photo along, and this is what ties the
  // two together.
  const photo = (name: string) => `http://127.0.0.1:54321/storage/v1/object/public/photos/${name}`;
  /**
   * Beside the fixture: the merchant O also reviews X's M4 with a photo and follows M3, and adds a
   * market where M3 sells; A's review of O's M1 has a photo; push messages wait for A and B; A
   * and O have sessions.
   */
  const crossed = `
    insert into storage.objects (bucket_id, name, owner) values
      ('photos', :A::text || '/review-1.jpg', :A::uuid), ('photos', :O::text || '/review-2.jpg', :O::uuid),
      ('photos', :B::text || '/review-3.jpg', :B::uuid);
    update public.reviews set photo_url = :photoA where id = :R1;
    update public.reviews set photo_url = :photoB where id = :R2;
    insert into public.reviews (id, merchant_id, consumer_id, rating, photo_url) values (:R5, :M4, :O, 4, :photoO);
    insert into public.favorites (consumer_id, merchant_id) values (:O, :M3);
    insert into public.markets (id, name, location, created_by) values (:K3, 'Marché d''Olivier', 'POINT(-72.5 46.3)', :O);
    insert into public.merchant_markets (merchant_id, market_id) values (:M3, :K3);
    insert into public.push_outbox (token, user_id, merchant_id, title, body, data) values
      ('tok-a1', :A, :M1, 't', 'b', '{}'), ('tok-b', :B, :M1, 't', 'b', '{}'), ('tok-b', :B, :M3, 't', 'b', '{}');
    insert into auth.local_sessions (id, user_id) values (gen_random_uuid(), :A), (gen_random_uuid(), :O);
  `;
  const extra = {
    R5,
    K3,
    photoA: photo(`${ids.A}/review-1.jpg`),
    photoB: photo(`${ids.B}/review-3.jpg`),
    photoO: photo(`${ids.O}/review-2.jpg`),
  };
  const labels = new Map([
    [R5, 'R5'],
    [K3, 'K3'],
  ]);
  // The capturing group keeps the separators in the split, so joining restores the text around the
  // labelled ids. "@" is one of them because the hours rows read merchant@day. Separators and
  // plain pieces go through label as well, and an expected value such as 'M1@0' relies on it
  // giving back unchanged what it does not know.
  const named = (value: unknown) =>
    String(value)
      .split(/([>/@])/)
      .map((piece) => labels.get(piece) ?? label(piece))
      .join('');

  /** Every row the deletion may touch, labelled, table by table. */
  const contents: Record<string, string> = {
    users: 'select id as k from auth.users',
    sessions: 'select user_id as k from auth.local_sessions',
    profiles: 'select id as k from public.profiles',
    merchants: 'select id as k from public.merchants',
    hours: "select merchant_id || '@' || day_of_week as k from public.merchant_hours",
    products: "select merchant_id || '>' || name as k from public.products",
    reviews: 'select id as k from public.reviews',
    favorites: "select consumer_id || '>' || merchant_id as k from public.favorites",
    tokens: 'select token as k from public.device_tokens',
    outbox: "select token || '>' || merchant_id as k from public.push_outbox",
    markets: "select id || '>' || coalesce(created_by::text, 'nobody') as k from public.markets",
    sale_points: "select merchant_id || '>' || market_id as k from public.merchant_markets",
    announcements: 'select id as k from public.announcements',
    events: "select merchant_id || '>' || event_type as k from public.merchant_events",
    objects: "select bucket_id || '/' || name as k from storage.objects",
  };
  type Contents = Record<string, string[]>;
  // Sorted labels make two snapshots comparable whatever order the rows come in. In SQL, joining
  // text with null gives null, which is why the markets query replaces an empty created_by: the
  // market's id would be lost otherwise.
  const read = async (q: Query): Promise<Contents> => {
    const out: Contents = {};
    for (const [what, sql] of Object.entries(contents))
      out[what] = (await q<{ k: unknown }>(sql)).rows.map((r) => named(r.k)).sort();
    return out;
  };
  // Works on labels, so rows that share one go together: a user's sessions all read 'A'. Tables
  // missing from gone keep all their rows, which makes a comparison with the result also check
  // that those tables did not change. A label that matches nothing removes nothing.
  const without = (all: Contents, gone: Partial<Contents>): Contents =>
    Object.fromEntries(
      Object.entries(all).map(([what, rows]) => [what, rows.filter((r) => !(gone[what] ?? []).includes(r))]),
    );

  /** The rows of every table in the auth, storage and public schemas that mention `id` anywhere. */
  const mentions = async (q: Query, id: string): Promise<string[]> => {
    // (the local object store's list of files to remove names them until the server removes them)
    const tables = (
      await q<{ name: string }>(
        `select format('%I.%I', table_schema, table_name) as name from information_schema.tables
          where table_schema in ('auth', 'storage', 'public') and table_type = 'BASE TABLE'
            and (table_schema, table_name) <> ('auth', 'local_removed_objects')`,
      )
    ).rows.map((r) => r.name);
    const found: string[] = [];
    for (const table of tables) {
      // Casting the whole row to text finds the id in any column, also inside a photo URL or JSON.
      // The table name can be spliced in because format('%I.%I') has already quoted it. count
      // gives a bigint, and ::int brings it down to a plain number.
      const { rows } = await q<{ n: number }>(
        `select count(*)::int as n from ${table} t where t::text like '%' || :id || '%'`,
        { id },
      );
      if ((rows[0]?.n ?? 0) > 0) found.push(table);
    }
    // Table names rather than a count, so a failed comparison with [] says where the id is still
    // found.
    return found;
  };

  /** Runs the deletion as `actor` after the crossed set-up; gives the contents before and after. */
  const deleteAs = (actor: 'a' | 'owner', before?: (q: Query) => Promise<unknown>) =>
    asActor(db, 'owner-db', async (q) => {
      // The set-up runs as 'owner-db', before the switch of role, because it writes rows for
      // several users, which no single signed-in caller may do.
      await runScript(db, crossed, extra);
      await before?.(q);
      // Taken after the set-up and the optional hook, so that the only step between the two
      // snapshots is the deletion.
      const was = await read(q);
      const sub = actor === 'a' ? ids.A : ids.O;
      // Postgres refuses further statements in a transaction once one has failed. The savepoint
      // gives a failed deletion a point to return to that still holds the set-up, so the second
      // snapshot can be read.
      await q('savepoint deletion');
      // The claims say who is calling and the role set next says with which rights; the deletion
      // needs both. The last argument, true, limits the claims to this transaction, as set local
      // does for the role.
      await q("select set_config('request.jwt.claims', :claims, true)", {
        claims: JSON.stringify({ sub, role: 'authenticated' }),
      });
      await q('set local role authenticated');
      const outcome = await attempt(q, 'select delete_my_account()');
      if (!outcome.ok) await q('rollback to savepoint deletion');
      // The second snapshot must not be read as 'authenticated', or it would hold only what that
      // user may see and other people's rows would seem deleted. After a rollback the switch of
      // role has already been undone.
      await q('reset role');
      return { outcome, was, now: await read(q), left: await mentions(q, sub) };
    });

  // Neither set of claims has a sub. The second case shows that the signed-in role is not enough
  // by itself: without a user id there is no account to delete, and the answer is the same 42501.
  it.each([
    ['anonymous', { role: 'anon' }, 'anon'],
    ['signed in without a user', { role: 'authenticated' }, 'authenticated'],
  ])('refuses a caller who is %s with 42501', async (_who, claims, role) => {
    const outcome = await asActor(db, 'owner-db', async (q) => {
      await q("select set_config('request.jwt.claims', :claims, true)", { claims: JSON.stringify(claims) });
      // SET takes no bound parameters, so the role is spliced in from the case table.
      await q(`set local role ${role}`);
      const r = await attempt(q, 'select delete_my_account()');
      return r.ok ? 'ok' : r.code;
    });
    expect(outcome).toBe('42501');
  });

  it('takes no account to delete: a caller cannot name another one', async () => {
    const outcome = await asActor(db, 'a', async (q) => {
      const r = await attempt(q, 'select delete_my_account(:O)');
      return r.ok ? 'ok' : r.code;
    });
    // 42883 is Postgres's code for an undefined function: no version of delete_my_account takes an
    // argument, so the call fails before any of its code runs.
    expect(outcome).toBe('42883');
  });

  it("a consumer's deletion removes their reviews with photos, favourites, tokens and messages, and no one else's", async () => {
    const { outcome, was, now, left } = await deleteAs('a');
    expect(outcome.ok).toBe(true);
    // Compares every table, so those not named here, such as markets, hours or announcements, have
    // to be exactly as before.
    expect(now).toEqual(
      without(was, {
        users: ['A'],
        sessions: ['A'],
        profiles: ['A'],
        reviews: ['R1', 'R3', 'R4'],
        favorites: ['A>M1', 'A>M2', 'A>M3'],
        tokens: ['tok-a1', 'tok-a2'],
        outbox: ['tok-a1>M1'],
        objects: ['photos/A/review-1.jpg', 'private/A/secret.jpg'],
      }),
    );
    // what stays of others: B's review and favourite of M1, O's storefronts, B's messages
    expect(now.reviews).toEqual(['R2', 'R5']);
    // Written out by hand, these lists do not depend on the first snapshot. Favourites began as
    // A's three, 'B>M1' and 'O>M3'; without A's, the last two remain.
    expect(now.favorites).toEqual(['B>M1', 'O>M3']);
    // Reaches further than the snapshots, as it searches all base tables of the three schemas but
    // the one left out by name.
    expect(left).toEqual([]);
  });

  it("a merchant's deletion removes the storefronts with all they hold, and keeps other people's own data", async () => {
    const { outcome, was, now, left } = await deleteAs('owner');
    expect(outcome.ok).toBe(true);
    // The markets entry comes after the spread and so replaces the one from without, which can
    // drop rows but not change them. K3 read 'K3>O' before the deletion; the row stays and only
    // its author is cleared.
    expect(now).toEqual({
      ...without(was, {
        users: ['O'],
        sessions: ['O'],
        profiles: ['O'],
        merchants: ['M1', 'M2'],
        hours: ['M1@0', 'M1@1', 'M2@3'],
        products: ["M1>Sirop d'érable", 'M1>Tomates cerises', 'M2>Radis'],
        // the reviews of O's storefronts (A's and B's) go with them, and O's own review of M4
        reviews: ['R1', 'R2', 'R4', 'R5'],
        favorites: ['A>M1', 'A>M2', 'B>M1', 'O>M3'],
        tokens: ['tok-o'],
        outbox: ['tok-a1>M1', 'tok-b>M1'],
        sale_points: ['M1>K1', 'M2>K2'],
        announcements: ['AN1', 'AN2', 'AN3'],
        events: ['M1>call', 'M1>view'],
        objects: [
          'photos/O/merchant-1.jpg',
          'photos/O/review-2.jpg',
          'photos/A/review-1.jpg',
          'photos/B/review-3.jpg',
        ],
      }),
      // the market O added stays where M3 sells, without its author
      markets: ['K1>nobody', 'K2>nobody', 'K3>nobody'],
    });
    // A and B keep their accounts, their other reviews, favourites, tokens and photos
    expect(now.users).toEqual(['A', 'B', 'U', 'X']);
    // Of A's reviews only R3 is left, as it is about X's M4; R1 and R4 were about O's storefronts
    // and go with them.
    expect(now.reviews).toEqual(['R3']);
    expect(now.favorites).toEqual(['A>M3']);
    expect(now.tokens).toEqual(['tok-a1', 'tok-a2', 'tok-b']);
    expect(now.sale_points).toEqual(['M3>K3']);
    // The photos of A and B went along with their reviews of M1. This file of A's belongs to no
    // removed review, so it stays.
    expect(now.objects).toEqual(['private/A/secret.jpg']);
    // This also needs created_by to be cleared on K3, since O's id would otherwise still be found
    // in the markets table.
    expect(left).toEqual([]);
  });

  it('leaves everything in place when a step fails', async () => {
    const { outcome, was, now } = await deleteAs('owner', async (q) => {
      // Passed as the hook, so function and trigger exist before the savepoint and are still there
      // after the rollback to it.
      await q(`create function private.refuse() returns trigger language plpgsql as $$
                 begin raise exception 'refused' using errcode = 'P0001'; end $$`);
      await q(
        'create trigger refuse before delete on public.profiles for each row execute function private.refuse()',
      );
    });
    // P0001 is the code raised by the trigger, so the deletion got as far as the profile row and
    // did not fail for some other reason.
    expect(outcome).toMatchObject({ ok: false, code: 'P0001' });
    expect(now).toEqual(was);
    // Equal snapshots alone would also fit an account that was never there; this makes sure that O
    // was present.
    expect(now.users).toContain('O');
  });
});
