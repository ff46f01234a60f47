import { useQuery } from '@tanstack/react-query';
import type { MerchantDetails } from '../models/merchant_details';
import type { MerchantRow } from '../models/merchant_row';
import type { StatsSummary } from '../models/stats_summary';
import { MerchantService } from '../services/merchant_service';
import { StatsService } from '../services/stats_service';
import { queryKeys } from './keys';

/** The storefront as the dashboard shows it: its stored row, its details, its figures of 7 days. */
export interface Storefront {
  row: MerchantRow;
  id: string;
  details: MerchantDetails;
  stats: StatsSummary | null;
}

/** The signed-in user's storefront with its details and figures; none when the user owns none. */
export async function loadStorefront(): Promise<Storefront | null> {
  const row = await MerchantService.instance.myMerchant();
  if (row === null) return null;
  const id = row.id;
  const details = await MerchantService.instance.details(id);
  const stats = await StatsService.instance.stats(id, 7);
  return { row, id, details, stats };
}

/**
 * The merchant dashboard's storefront, loaded as one piece (none for a user who owns none). It
 * sits under the own storefront's key, so whatever changes the storefront loads the board again.
 */
export function useDashboardStorefront() {
  return useQuery({ queryKey: queryKeys.me.dashboard, queryFn: loadStorefront });
}
