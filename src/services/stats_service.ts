import type { JsonObject } from '../models/json';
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

  /** The `merchant_stats` object over the last `days` days, or none. */
  async stats(merchantId: string, days = 7): Promise<JsonObject | null> {
    try {
      const { data, error } = await backend().rpc('merchant_stats', {
        p_merchant_id: merchantId,
        p_days: days,
      });
      if (error) return null;
      return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonObject) : null;
    } catch {
      return null;
    }
  }
}
