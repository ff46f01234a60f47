// @vitest-environment node
import type { TestDb } from './harness';
import { openTemplateCopy } from './template';

/**
 * The columns each request role may set, per table: a column counts when the role holds the
 * column privilege and a row-level policy lets the role run the command at all. Columns left
 * out take the database's value (defaults, triggers, procedures).
 */
type Cell = { insert: string[]; update: string[] };
/**
 * This one object is shared by many table entries, so a cell that differs has to be replaced and
 * not changed in place.
 */
const none: Cell = { insert: [], update: [] };
const both = (columns: string[]): Cell => ({ insert: columns, update: columns });

/**
 * The keys must name all tables of the public schema, and each list must follow the order of the
 * columns in the table, because the query sorts by column position and the comparison respects
 * order.
 */
const signedIn: Record<string, Cell> = {
  profiles: both(['id', 'role', 'display_name', 'created_at']),
  // the plan, owner, identifier and creation time are set once, when the storefront is created
  merchants: {
    insert: [
      'owner_id',
      'name',
      'plan',
      'location',
      'description',
      'address',
      'phone',
      'email',
      'website',
      'sale_conditions',
      'photo_url',
      'categories',
      'is_published',
    ],
    update: [
      'name',
      'location',
      'description',
      'address',
      'phone',
      'email',
      'website',
      'sale_conditions',
      'photo_url',
      'categories',
      'is_published',
    ],
  },
  merchant_hours: both(['id', 'merchant_id', 'day_of_week', 'open_time', 'close_time']),
  products: both([
    'id',
    'merchant_id',
    'name',
    'description',
    'price',
    'unit',
    'photo_url',
    'is_available',
    'created_at',
  ]),
  // a review's reply, its time and the review's own time come from the database
  reviews: {
    insert: ['merchant_id', 'consumer_id', 'rating', 'comment', 'photo_url'],
    update: ['rating', 'comment', 'photo_url'],
  },
  favorites: both(['consumer_id', 'merchant_id', 'notify', 'created_at']),
  markets: { insert: ['id', 'name', 'address', 'location', 'created_by', 'created_at'], update: [] },
  merchant_markets: both(['merchant_id', 'market_id', 'created_at']),
  announcements: both(['id', 'merchant_id', 'kind', 'message', 'created_at']),
  merchant_events: { insert: ['merchant_id', 'event_type', 'source'], update: [] },
  device_tokens: both(['token', 'user_id', 'platform', 'updated_at']),
  push_outbox: none,
};

/**
 * Starts from the same tables with nothing allowed, so a table added above is also checked for
 * anonymous visitors. Recording an event is then the one exception.
 */
const anonymous: Record<string, Cell> = Object.fromEntries(Object.keys(signedIn).map((t) => [t, none]));
anonymous.merchant_events = { insert: ['merchant_id', 'event_type', 'source'], update: [] };

const expected: Record<string, Record<string, Cell>> = { anon: anonymous, authenticated: signedIn };

let db: TestDb;
let close: () => Promise<void>;
/**
 * Keyed by table, role and command joined with spaces, for example "reviews anon INSERT".
 */
let actual: Map<string, string[]>;

beforeAll(async () => {
  ({ db, close } = await openTemplateCopy('empty'));
  // Each live column of each ordinary table is paired with two roles and two commands, giving four
  // rows per table. A column is kept when the role has the privilege on it and some policy for
  // that command, or for ALL, names the role or public. The policy's own condition is not
  // evaluated.
  const { rows } = await db.query<{ t: string; role: string; cmd: string; cols: string[] | null }>(`
    with cols as (
      select c.relname as t, a.attname as col, a.attnum
      from pg_class c
      join pg_namespace n on n.oid = c.relnamespace
      join pg_attribute a on a.attrelid = c.oid
      where n.nspname = 'public' and c.relkind = 'r' and a.attnum > 0 and not a.attisdropped
    )
    select t, r.role, p.cmd,
           array_agg(col::text order by attnum) filter (
             where has_column_privilege(r.role, format('public.%I', t), col, p.cmd)
               and exists (select 1 from pg_policies pp
                           where pp.schemaname = 'public' and pp.tablename = t
                             and pp.cmd in (p.cmd, 'ALL')
                             and (r.role = any (pp.roles) or 'public' = any (pp.roles)))) as cols
    from cols, (values ('anon'), ('authenticated')) r(role), (values ('INSERT'), ('UPDATE')) p(cmd)
    group by t, r.role, p.cmd`);
  // An aggregate whose filter keeps nothing yields null, which becomes an empty list so that it
  // equals the cells of none.
  actual = new Map(rows.map((r) => [`${r.t} ${r.role} ${r.cmd}`, r.cols ?? []]));
});
afterAll(() => close?.());

/**
 * Flattened when the module loads, before beforeAll has filled the map, so the cases hold expected
 * values and look up the actual ones later. Twelve tables, two roles and two commands make 48
 * cases.
 */
const cells = Object.entries(expected).flatMap(([role, tables]) =>
  Object.entries(tables).flatMap(([table, cell]) => [
    [table, role, 'INSERT', cell.insert] as const,
    [table, role, 'UPDATE', cell.update] as const,
  ]),
);

describe('columns each role may set', () => {
  it('covers every table of the public schema', async () => {
    // The first word of a key is the table. A new table makes this test fail until its permissions
    // are written down in signedIn.
    const tables = new Set([...actual.keys()].map((k) => k.split(' ')[0]));
    expect([...tables].sort()).toEqual(Object.keys(signedIn).sort());
  });

  it.each(cells)('%s: %s %s', (table, role, cmd, columns) => {
    // A key missing from the map gives undefined, which fails even where an empty list is
    // expected.
    expect(actual.get(`${table} ${role} ${cmd}`)).toEqual(columns);
  });
});
