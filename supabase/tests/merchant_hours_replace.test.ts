// @vitest-environment node
import { FIXTURE } from './fixture';
import { type Actor, asActor, attempt, runScript, type TestDb } from './harness';
import { openTemplateCopy } from './template';

let db: TestDb;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ db, close } = await openTemplateCopy('empty'));
  await runScript(db, FIXTURE);
});
afterAll(async () => {
  await close();
});

type Period = Record<string, unknown>;
const STORED_M1 = ['0 09:00:00-12:00:00', '1 08:00:00-17:00:00'];

/** Calls the replacement as `actor`, then reads M1's hours in the same transaction. */
async function replace(actor: Actor, hours: unknown) {
  return asActor(db, actor, async (q) => {
    // A refused call must leave nothing behind, even inside a transaction that goes on.
    await q('savepoint before_call');
    const r = await attempt(q, 'select replace_merchant_hours(:M1, :hours::jsonb)', {
      hours: JSON.stringify(hours),
    });
    if (!r.ok) await q('rollback to savepoint before_call');
    const stored = await asStoredBy(q);
    return { code: r.ok ? 'ok' : r.code, stored };
  });
}

async function asStoredBy(q: Parameters<Parameters<typeof asActor>[2]>[0]): Promise<string[]> {
  const r = await q<{ k: string }>(
    `select day_of_week || ' ' || open_time || '-' || close_time as k
     from merchant_hours where merchant_id = :M1 order by day_of_week, open_time`,
  );
  return r.rows.map((row) => row.k);
}

describe('replace_merchant_hours', () => {
  it('replaces every period of the storefront by the given ones', async () => {
    const week: Period[] = [
      { day_of_week: 1, open_time: '08:30', close_time: '17:30' },
      { day_of_week: 0, open_time: '10:00:00', close_time: '14:00' },
    ];
    expect(await replace('owner', week)).toEqual({
      code: 'ok',
      stored: ['0 10:00:00-14:00:00', '1 08:30:00-17:30:00'],
    });
  });

  it('with an empty list leaves the storefront without hours', async () => {
    expect(await replace('owner', [])).toEqual({ code: 'ok', stored: [] });
  });

  it.each<[string, unknown]>([
    ['a period closing when it opens', [{ day_of_week: 2, open_time: '09:00', close_time: '09:00' }]],
    ['a period across midnight', [{ day_of_week: 2, open_time: '22:00', close_time: '02:00' }]],
    [
      'a valid period followed by an invalid one',
      [
        { day_of_week: 1, open_time: '08:00', close_time: '12:00' },
        { day_of_week: 3, open_time: '18:00', close_time: '08:00' },
      ],
    ],
    [
      'two periods on one day',
      [
        { day_of_week: 4, open_time: '08:00', close_time: '10:00' },
        { day_of_week: 4, open_time: '12:00', close_time: '14:00' },
      ],
    ],
    ['a day out of the week', [{ day_of_week: 7, open_time: '08:00', close_time: '10:00' }]],
    ['a day given as text', [{ day_of_week: '1', open_time: '08:00', close_time: '10:00' }]],
    ['a fractional day', [{ day_of_week: 1.5, open_time: '08:00', close_time: '10:00' }]],
    ['a time that does not exist', [{ day_of_week: 1, open_time: '08:00', close_time: '24:30' }]],
    ['a missing closing time', [{ day_of_week: 1, open_time: '08:00' }]],
    ['a period that is not an object', [[1, '08:00', '10:00']]],
    ['an object instead of a list', { day_of_week: 1, open_time: '08:00', close_time: '10:00' }],
  ])('refuses %s whole and keeps the stored hours', async (_what, hours) => {
    expect(await replace('owner', hours)).toEqual({ code: '23514', stored: STORED_M1 });
  });

  it.each<[Actor, string]>([
    ['other', '42501'],
    ['a', '42501'],
    ['anon', '42501'],
  ])('refuses %s, who does not own the storefront', async (actor, code) => {
    const r = await replace(actor, []);
    expect(r.code).toBe(code);
    // What they can see of M1 (it is published) is unchanged.
    expect(r.stored).toEqual(STORED_M1);
  });

  it('keeps accepting a period of one minute', async () => {
    expect(await replace('owner', [{ day_of_week: 5, open_time: '09:00', close_time: '09:01' }])).toEqual({
      code: 'ok',
      stored: ['5 09:00:00-09:01:00'],
    });
  });
});
