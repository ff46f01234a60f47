import { MalformedResponseError } from '../errors';
import { asObject, listOf, optObject, reqInteger, reqText, type JsonObject } from './json';

/** The audience counters of a period. */
export type Counter = 'views' | 'routes' | 'calls' | 'favorites';
export const counters: readonly Counter[] = ['views', 'routes', 'calls', 'favorites'];

/** The views of one day, "YYYY-MM-DD" in the storefront's time zone. */
export interface DayCount {
  readonly day: string;
  readonly count: number;
}

/** Views from one source ("recherche", "carte", "liste", "favoris", "autre"). */
export interface SourceCount {
  readonly source: string;
  readonly count: number;
}

export interface StatsSummaryFields {
  days: number;
  counts: Readonly<Record<Counter, number>>;
  /** The same counters over the period just before. */
  previous: Readonly<Record<Counter, number>>;
  viewsByDay: readonly DayCount[];
  /** In the order the summary gives them. */
  sources: readonly SourceCount[];
}

function count(json: JsonObject, key: string, record: string): number {
  const value = reqInteger(json, key, record);
  if (value < 0) throw new MalformedResponseError(`${record}.${key}: expected a count, got ${value}`);
  return value;
}

/** A storefront's audience figures over its last `days` days (`merchant_stats`). */
export class StatsSummary {
  readonly days: number;
  readonly counts: Readonly<Record<Counter, number>>;
  readonly previous: Readonly<Record<Counter, number>>;
  readonly viewsByDay: readonly DayCount[];
  readonly sources: readonly SourceCount[];

  constructor(fields: StatsSummaryFields) {
    this.days = fields.days;
    this.counts = Object.freeze({ ...fields.counts });
    this.previous = Object.freeze({ ...fields.previous });
    this.viewsByDay = Object.freeze(fields.viewsByDay.map((d) => Object.freeze({ ...d })));
    this.sources = Object.freeze(fields.sources.map((s) => Object.freeze({ ...s })));
    Object.freeze(this);
  }

  static fromJson(value: unknown): StatsSummary {
    const r = 'StatsSummary';
    const json = asObject(value, r);
    const counted = (suffix: string) =>
      Object.fromEntries(counters.map((c) => [c, count(json, `${c}${suffix}`, r)])) as Record<
        Counter,
        number
      >;
    const sources = optObject(json, 'sources', r) ?? {};
    return new StatsSummary({
      days: count(json, 'days', r),
      counts: counted(''),
      previous: counted('_prev'),
      viewsByDay: listOf(json, 'views_by_day', r, (entry) => ({
        day: reqText(entry, 'day', `${r}.views_by_day`),
        count: count(entry, 'count', `${r}.views_by_day`),
      })),
      sources: Object.keys(sources).map((source) => ({
        source,
        count: count(sources, source, `${r}.sources`),
      })),
    });
  }
}
