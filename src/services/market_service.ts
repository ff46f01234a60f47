import { asObject, rowsOf, storedId } from '../models/json';
import { MarketEntry } from '../models/market_entry';
import { backend } from './backend';
import type { TablesInsert } from './database_types';
import { dbData } from './errors';
import { pointText } from '../utils/coordinates';

/** Public markets and the storefronts' links to them. */
export class MarketService {
  static readonly instance = new MarketService();

  private constructor() {}

  /** Up to 8 markets whose name contains the text; nothing is asked for fewer than 3 characters. */
  async search(text: string): Promise<MarketEntry[]> {
    const trimmed = text.trim();
    if (trimmed.length < 3) return [];
    const data = dbData(
      await backend()
        .from('markets')
        .select('id, name, address')
        .ilike('name', `%${trimmed}%`)
        .order('name', { ascending: false, nullsFirst: false })
        .limit(8),
    );
    return rowsOf(data, 'markets').map((row) => MarketEntry.fromJson(row));
  }

  /** The storefront's markets; links to a market that can no longer be read are skipped. */
  async linked(merchantId: string): Promise<MarketEntry[]> {
    const data = dbData(
      await backend()
        .from('merchant_markets')
        .select('markets(id, name, address)')
        .eq('merchant_id', merchantId),
    );
    return rowsOf(data, 'merchant_markets').flatMap((row) => {
      const market = asObject(row, 'merchant_markets').markets;
      return market === null || market === undefined ? [] : [MarketEntry.fromJson(market)];
    });
  }

  /** Linking twice merges. */
  async link(merchantId: string, marketId: string): Promise<void> {
    dbData(await backend().from('merchant_markets').upsert({ merchant_id: merchantId, market_id: marketId }));
  }

  async unlink(merchantId: string, marketId: string): Promise<void> {
    dbData(
      await backend()
        .from('merchant_markets')
        .delete()
        .eq('merchant_id', merchantId)
        .eq('market_id', marketId),
    );
  }

  /** The new market's id. */
  async create(address: string, name: string, latitude: number, longitude: number): Promise<string> {
    const row: TablesInsert<'markets'> = { name, location: pointText(longitude, latitude) };
    if (address !== '') row.address = address;
    const data = dbData(await backend().from('markets').insert(row).select().single());
    return storedId(data, 'markets');
  }
}
