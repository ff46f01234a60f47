import { StatsSummary } from '../models/stats_summary';
import { backend } from './backend';
import type { TablesInsert } from './database_types';

export type EventType = 'view' | 'call' | 'route' | 'favorite';

/** Where a storefront was opened from. */
export type ViewSource = 'carte' | 'liste' | 'recherche' | 'favoris' | 'notification';

/** Audience events and figures. Never fails: events are fire and forget, figures none on failure. */
export class StatsService {
  static readonly instance = new StatsService();

  private constructor() {}

  record(merchantId: string, eventType: EventType, source?: ViewSource | string): void {
    const row: TablesInsert<'merchant_events'> = { merchant_id: merchantId, event_type: eventType };
    if (source !== undefined) row.source = source;
    try {
      backend()
        .from('merchant_events')
        .insert(row)
        .then(
          () => undefined,
          () => undefined,
        );
    } catch {
      // the event is lost; the consumer's action goes on
    }
  }

  /** The figures over the last `days` days; none when they cannot be had or read. */
  async stats(merchantId: string, days = 7): Promise<StatsSummary | null> {
    try {
      const { data, error } = await backend().rpc('merchant_stats', {
        p_merchant_id: merchantId,
        p_days: days,
      });
      if (error) return null;
      return StatsSummary.fromJson(data);
    } catch {
      return null;
    }
  }
}
