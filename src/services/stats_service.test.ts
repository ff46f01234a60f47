/*
 * Checks both halves of the audience service: events that are sent without waiting, and figures
 * that come back as a summary or null. Neither half may let a failure reach its caller, so
 * refusals and network failures are played through the recording backend. Event tests must call
 * settle before looking at the requests, because record returns nothing to await.
 */
import { StatsSummary } from '../models/stats_summary';
import { StatsService } from './stats_service';
import { dbErrorAnswer, requestShape, setUpTestBackend, shape, type Answer } from './test_support';
import { settle } from '../test_support/settle';

const service = StatsService.instance;

describe('StatsService.record', () => {
  it.each([
    [
      'a view with its source',
      () => service.record('m1', 'view', 'notification'),
      { merchant_id: 'm1', event_type: 'view', source: 'notification' },
    ],
    ['a call without source', () => service.record('m1', 'call'), { merchant_id: 'm1', event_type: 'call' }],
  ])('inserts %s', async (_name, run, body) => {
    const rec = await setUpTestBackend();
    // record hands back undefined rather than a promise, so a caller can't wait for the insert by
    // mistake.
    expect(run()).toBeUndefined();
    await settle();
    expect(rec.dataRequests.map(requestShape)).toEqual([shape('POST', '/rest/v1/merchant_events', [], body)]);
  });

  it.each<[string, () => Answer]>([
    ['a refusal', () => dbErrorAnswer('42501', 'denied', 403)],
    [
      'a network failure',
      () => {
        throw new TypeError('fetch failed');
      },
    ],
  ])('drops %s silently', async (_name, answer) => {
    const rec = await setUpTestBackend();
    rec.respond(answer);
    const unhandled = vi.fn();
    // The listener goes on before the event is recorded, so a rejection the service failed to
    // swallow would be counted. The finally block takes it off again, or it would stay active for
    // later tests.
    process.on('unhandledRejection', unhandled);
    try {
      service.record('m1', 'favorite');
      await settle();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(rec.dataRequests).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

/**
 * A complete answer; the refusal case below removes one figure from it to show that a partial
 * summary is not accepted.
 */
const summary = {
  days: 7,
  ...{ views: 3, routes: 0, calls: 1, favorites: 0 },
  ...{ views_prev: 1, routes_prev: 0, calls_prev: 0, favorites_prev: 0 },
  views_by_day: [{ day: '2026-03-03', count: 3 }],
  sources: { carte: 2, liste: 1 },
};

describe('StatsService.stats', () => {
  it('calls merchant_stats with the period, 7 days by default', async () => {
    const rec = await setUpTestBackend();
    await service.stats('m1');
    await service.stats('m1', 30);
    expect(rec.dataRequests.map(requestShape)).toEqual([
      shape('POST', '/rest/v1/rpc/merchant_stats', [], { p_merchant_id: 'm1', p_days: 7 }),
      shape('POST', '/rest/v1/rpc/merchant_stats', [], { p_merchant_id: 'm1', p_days: 30 }),
    ]);
  });

  it.each<[string, () => Answer, unknown]>([
    ['the summary', () => ({ json: summary }), StatsSummary.fromJson(summary)],
    ['a summary without a figure', () => ({ json: { ...summary, calls_prev: undefined } }), null],
    ['null', () => ({ json: null }), null],
    ['a list', () => ({ json: [{ views: 3 }] }), null],
    ['a refusal', () => dbErrorAnswer('42501', 'not the owner', 403), null],
    [
      'a network failure',
      () => {
        throw new TypeError('fetch failed');
      },
      null,
    ],
  ])('answers %s', async (_name, answer, expected) => {
    const rec = await setUpTestBackend();
    rec.respond(answer);
    // An error answer, a thrown failure and an unreadable body all end in the same null, so the
    // caller can't tell them apart.
    expect(await service.stats('m1')).toEqual(expected);
  });
});
