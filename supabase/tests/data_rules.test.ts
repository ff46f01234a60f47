// @vitest-environment node
import { prepareDatabase, splitStatements } from '../../server/migrate';
import { FIXTURE } from './fixture';
import { asActor, attempt, ids, label, runScript, type TestDb } from './harness';
import { openTemplateCopy } from './template';

/**
 * One database with the fixture loaded once. What a test writes through asActor does not outlast
 * its callback, so the tests start from the same rows.
 */
let db: TestDb;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ db, close } = await openTemplateCopy('empty'));
  await runScript(db, FIXTURE);
});
afterAll(async () => {
  await close();
});

/**
 * One visible character made of three emoji and two zero-width joiners: five code points, or eight
 * UTF-16 units. With 250 of them a comment holds 1250 code points and is still accepted, while 251
 * are refused, so the limit counts characters as a reader sees them.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

describe('stored values', () => {
  // Each row gives a description, a statement and its outcome. Limits are tested on both sides:
  // 250 and 251, 200 and 201, or a rating of 0.5 and 0. A rating of 4.25 fails because ratings go
  // by halves. The codes are PostgreSQL's: 23514 check, 23505 unique, 23503 foreign key, 23502
  // missing value, 22007 malformed time, 22008 time out of range, 22023 invalid parameter.
  it.each([
    ['a rating of 0.5', 'insert into reviews (merchant_id, consumer_id, rating) values (:M4, :B, 0.5)', 'ok'],
    ['a rating of 5', 'insert into reviews (merchant_id, consumer_id, rating) values (:M4, :B, 5)', 'ok'],
    ['a rating of 0', 'insert into reviews (merchant_id, consumer_id, rating) values (:M4, :B, 0)', '23514'],
    [
      'a rating of 5.5',
      'insert into reviews (merchant_id, consumer_id, rating) values (:M4, :B, 5.5)',
      '23514',
    ],
    [
      'a rating of 4.25',
      'insert into reviews (merchant_id, consumer_id, rating) values (:M4, :B, 4.25)',
      '23514',
    ],
    [
      'a comment of 250 letters',
      "insert into reviews (merchant_id, consumer_id, rating, comment) values (:M4, :B, 4, repeat('a', 250))",
      'ok',
    ],
    [
      'a comment of 251 letters',
      "insert into reviews (merchant_id, consumer_id, rating, comment) values (:M4, :B, 4, repeat('a', 251))",
      '23514',
    ],
    [
      'a comment of 250 family emoji',
      'insert into reviews (merchant_id, consumer_id, rating, comment) values (:M4, :B, 4, repeat(:family, 250))',
      'ok',
    ],
    [
      'a comment of 250 decomposed accents',
      'insert into reviews (merchant_id, consumer_id, rating, comment) values (:M4, :B, 4, repeat(:accent, 250))',
      'ok',
    ],
    [
      'a comment of 251 family emoji',
      'insert into reviews (merchant_id, consumer_id, rating, comment) values (:M4, :B, 4, repeat(:family, 251))',
      '23514',
    ],
    [
      'a second review of one storefront',
      'insert into reviews (merchant_id, consumer_id, rating) values (:M1, :A, 4)',
      '23505',
    ],
    [
      'a review of an unknown storefront',
      'insert into reviews (merchant_id, consumer_id, rating) values (:U, :B, 4)',
      '23503',
    ],
    [
      'a storefront without a name',
      "insert into merchants (owner_id, name, location) values (:O, '  ', 'POINT(-72.5 46.3)')",
      '23514',
    ],
    [
      'a storefront without a position',
      "insert into merchants (owner_id, name) values (:O, 'Ferme')",
      '23502',
    ],
    [
      'an unknown plan',
      "insert into merchants (owner_id, name, plan, location) values (:O, 'Ferme', 'gold', 'POINT(-72.5 46.3)')",
      '23514',
    ],
    [
      'the nine categories',
      "insert into merchants (owner_id, name, location, categories) values (:O, 'Ferme', 'POINT(-72.5 46.3)', '{Légumes,Fruits,Fines herbes,Œufs,Viande,Produits laitiers,Érable et miel,Boulangerie,Boissons}')",
      'ok',
    ],
    [
      'a category written without its ligature',
      "insert into merchants (owner_id, name, location, categories) values (:O, 'Ferme', 'POINT(-72.5 46.3)', '{Oeufs}')",
      '23514',
    ],
    [
      'a position that is not a point',
      "insert into merchants (owner_id, name, location) values (:O, 'Ferme', 'LINESTRING(0 0, 1 1)')",
      '22023',
    ],
    [
      'hours closing before they open',
      "insert into merchant_hours (merchant_id, day_of_week, open_time, close_time) values (:M1, 2, '17:00', '08:00')",
      '23514',
    ],
    [
      'a day number of 7',
      "insert into merchant_hours (merchant_id, day_of_week, open_time, close_time) values (:M1, 7, '08:00', '17:00')",
      '23514',
    ],
    [
      'a time of 25:00',
      "insert into merchant_hours (merchant_id, day_of_week, open_time, close_time) values (:M1, 2, '08:00', '25:00')",
      '22008',
    ],
    [
      'a time that is not one',
      "insert into merchant_hours (merchant_id, day_of_week, open_time, close_time) values (:M1, 2, 'midi', '17:00')",
      '22007',
    ],
    ['a product without a name', "insert into products (merchant_id, name) values (:M1, '')", '23514'],
    ['a negative price', "insert into products (merchant_id, name, price) values (:M1, 'Miel', -1)", '23514'],
    [
      'a product of an unknown storefront',
      "insert into products (merchant_id, name) values (:U, 'Miel')",
      '23503',
    ],
    [
      'an unknown announcement kind',
      "insert into announcements (merchant_id, kind, message) values (:M1, 'promo', 'Bonjour')",
      '23514',
    ],
    [
      'a blank announcement',
      "insert into announcements (merchant_id, kind, message) values (:M1, 'info', '   ')",
      '23514',
    ],
    [
      'an announcement of 200 characters',
      "insert into announcements (merchant_id, kind, message) values (:M1, 'info', repeat('é', 200))",
      'ok',
    ],
    [
      'an announcement of 201 characters',
      "insert into announcements (merchant_id, kind, message) values (:M1, 'info', repeat('é', 201))",
      '23514',
    ],
    [
      'an unknown event type',
      "insert into merchant_events (merchant_id, event_type) values (:M1, 'click')",
      '23514',
    ],
    [
      'an unknown view source',
      "insert into merchant_events (merchant_id, event_type, source) values (:M1, 'view', 'facebook')",
      '23514',
    ],
    [
      'a source on a call',
      "insert into merchant_events (merchant_id, event_type, source) values (:M1, 'call', 'carte')",
      '23514',
    ],
    [
      'a second link to one market',
      'insert into merchant_markets (merchant_id, market_id) values (:M1, :K1)',
      '23505',
    ],
    [
      'a second favorite of one storefront',
      'insert into favorites (consumer_id, merchant_id) values (:A, :M1)',
      '23505',
    ],
    ['a market without a name', "insert into markets (name) values ('')", '23514'],
  ])('%s → %s', async (_what, sql, expected) => {
    // One actor writes rows on behalf of several users, so what is tested here is the constraints
    // and not who may write. The accepted ratings 0.5 and 5 both insert a review by B of M4; that
    // works because each case is undone, as a second review would otherwise give 23505. Both text
    // parameters are passed to each case, used or not.
    const r = await asActor(db, 'owner-db', (q) => attempt(q, sql, { family: FAMILY, accent: 'e\u0301' }));
    expect(r.ok ? 'ok' : r.code).toBe(expected);
  });

  it('reads back a position written as "POINT(lng lat)"', async () => {
    const r = await asActor(db, 'owner', async (q) => {
      // The text form of a point puts longitude first, while merchant_summary takes latitude
      // first. Swapped axes on the way in or out would show in the exact comparison below.
      const created = await q<{ id: string }>(
        "insert into merchants (owner_id, name, plan, location) values (auth.uid(), 'Neuve', 'basic', 'POINT(-71.2082 46.8139)') returning id",
      );
      // Must run in the same callback as the insert, since the new storefront is gone once asActor
      // returns.
      return q<{ latitude: number; longitude: number }>(
        'select latitude, longitude from merchant_summary(:id, 46.8, -71.2)',
        { id: created.rows[0]?.id },
      );
    });
    expect(r.rows[0]).toEqual({ latitude: 46.8139, longitude: -71.2082 });
  });

  it('takes the defaults a new favorite, product and storefront rely on', async () => {
    // The statements leave out notify, is_published, plan and categories, so what is read back
    // comes from the database: notified, published, basic plan and no categories.
    const r = await asActor(db, 'a', async (q) => {
      await q('insert into favorites (consumer_id, merchant_id) values (auth.uid(), :M4)');
      const created = await q<{ is_published: boolean; plan: string; categories: string[] }>(
        "insert into merchants (owner_id, name, location) values (auth.uid(), 'Neuve', 'POINT(-72.5 46.3)') returning is_published, plan, categories",
      );
      const fav = await q<{ notify: boolean }>('select notify from favorites where merchant_id = :M4');
      return [fav.rows[0]?.notify, created.rows[0]];
    });
    expect(r).toEqual([true, { is_published: true, plan: 'basic', categories: [] }]);
  });

  it('keeps the choice to be notified when a favorite is saved again', async () => {
    const notify = await asActor(db, 'b', async (q) => {
      // The update part sets just the two key columns, so the stored notify is left alone. B's
      // favorite of M1 has it off; a fresh row would have taken the default of true, so reading
      // false shows that the old row was kept.
      await q(
        'insert into favorites (consumer_id, merchant_id) values (auth.uid(), :M1) on conflict (consumer_id, merchant_id) do update set consumer_id = excluded.consumer_id, merchant_id = excluded.merchant_id',
      );
      return (await q<{ notify: boolean }>('select notify from favorites where merchant_id = :M1')).rows;
    });
    expect(notify).toEqual([{ notify: false }]);
  });
});

describe('push queue', () => {
  // A row of push_outbox as the tests read it. A newly queued message has a null sent_at and 0
  // attempts.
  interface Queued {
    token: string;
    user_id: string;
    merchant_id: string;
    title: string;
    body: string;
    data: unknown;
    sent_at: string | null;
    attempts: number;
  }

  // Publishes an announcement as O and returns the whole queue. Changing roles inside one callback
  // lets the set-up and the final read run with the database owner's rights, while the insert
  // itself runs as a signed-in user. The queue is read without a filter, which works because
  // earlier calls leave nothing behind.
  async function announce(merchant: 'M1' | 'M2', before = ''): Promise<Queued[]> {
    return asActor(db, 'owner-db', async (q) => {
      // Has to come before the role change: the statement passed in alters the favorites of
      // several users.
      if (before) await q(before);
      await q('set local role authenticated');
      // Supabase's auth.uid() takes the user from the sub field of these claims. The last argument
      // limits the setting to the current transaction, as "set local" does for the role.
      await q(`select set_config('request.jwt.claims', :claims, true)`, {
        claims: JSON.stringify({ sub: ids.O, role: 'authenticated' }),
      });
      await q(
        "insert into announcements (merchant_id, kind, message) values (:m, 'new', 'Fraises arrivées')",
        {
          m: ids[merchant],
        },
      );
      // Returns to the connection's own role, so the read below is not made as a signed-in user.
      await q('reset role');
      return (await q<Queued>('select * from push_outbox order by token')).rows;
    });
  }

  it('queues one message per device of each follower who wants them', async () => {
    const queued = await announce('M1');
    // A follows M1 and has two devices, hence two messages. B also follows M1 and has a device,
    // but with notifications off, so tok-b is absent.
    expect(queued.map((m) => [m.token, label(m.user_id)])).toEqual([
      ['tok-a1', 'A'],
      ['tok-a2', 'A'],
    ]);
    expect(queued[0]).toMatchObject({
      merchant_id: ids.M1,
      title: "Ferme de l'Érable",
      body: 'Fraises arrivées',
      data: { merchant_id: ids.M1 },
      sent_at: null,
      attempts: 0,
    });
  });

  it('queues nothing for followers who turned notifications off', async () => {
    // The extra statement turns notifications off for all followers, A included, which removes the
    // two messages of the previous test.
    expect(await announce('M1', 'update favorites set notify = false')).toEqual([]);
  });

  it('queues nothing for a hidden storefront', async () => {
    // The same owner sends the same message here, so the storefront is what makes the difference.
    expect(await announce('M2')).toEqual([]);
  });
});

describe('device tokens', () => {
  // The token is the conflict key, so a device keeps one row whoever signs in. The owner is taken
  // from auth.uid() and not from a parameter; "excluded" stands for the row that was about to be
  // inserted.
  const upsert =
    "insert into device_tokens (token, user_id, platform, updated_at) values (:token, auth.uid(), 'android', now()) on conflict (token) do update set user_id = excluded.user_id, platform = excluded.platform, updated_at = excluded.updated_at";

  it('moves a token saved by the next user of the device to that user', async () => {
    const rows = await asActor(db, 'b', async (q) => {
      await q(upsert, { token: 'tok-a1' });
      // A signed-in user sees just their own tokens, so the role is reset to list those of all
      // users. Four rows, with tok-a1 now under B and tok-a2 still under A, show that one token
      // moved and the others were left alone.
      await q('reset role');
      return (
        await q<{ token: string; user_id: string }>('select token, user_id from device_tokens order by token')
      ).rows;
    });
    expect(rows.map((r) => [r.token, label(r.user_id)])).toEqual([
      ['tok-a1', 'B'],
      ['tok-a2', 'A'],
      ['tok-b', 'B'],
      ['tok-o', 'O'],
    ]);
  });

  it('updates the caller’s own token in place', async () => {
    const r = await asActor(db, 'a', async (q) => {
      await q(upsert, { token: 'tok-a1' });
      // Counted as A, who sees two tokens. Saving tok-a1 again must leave that number at 2; a
      // third would mean a duplicate. The cast to int gives a plain number to compare.
      return (await q<{ n: number }>('select count(*)::int as n from device_tokens')).rows[0];
    });
    expect(r).toEqual({ n: 2 });
  });
});

describe('migrations', () => {
  it('applies nothing more to a database that has them all, base objects included', async () => {
    // The copied database already went through the migrations, so a second run must find nothing
    // to do. An entry in the list would mean that a step is not recorded as done.
    expect(await prepareDatabase(db, { seed: false })).toEqual({ applied: [] });
  });

  it('splits a script into statements without cutting quoted text, bodies or comments', () => {
    // Each semicolon that must not split sits in a different construct: line comment,
    // dollar-quoted body, nested block comment, string with a doubled quote, escape string, quoted
    // identifier and tagged body. The doubled backslash is JavaScript's escaping; the script
    // itself contains a single one before the quote.
    const script = `
      -- a comment; with a semicolon
      create function f() returns text language sql as $$ select 'a;b' $$;
      /* block; /* nested; */ still a comment */
      insert into t values ('it''s; fine', E'\\'; too', "odd;name");
      do $body$ begin perform 1; end $body$;
    `;
    // A comment stays attached to the statement after it, the closing semicolon and the outer
    // blanks are dropped, and inner line breaks and indentation are kept. The blank end of the
    // script adds no fourth entry.
    expect(splitStatements(script)).toEqual([
      "-- a comment; with a semicolon\n      create function f() returns text language sql as $$ select 'a;b' $$",
      `/* block; /* nested; */ still a comment */\n      insert into t values ('it''s; fine', E'\\'; too', "odd;name")`,
      'do $body$ begin perform 1; end $body$',
    ]);
  });
});
