import { useQuery } from '@tanstack/react-query';
import { StatsService } from '../services/stats_service';
import { queryKeys } from './keys';

/** The audience figures of the last `days` days; none when they cannot be had. */
export function useStorefrontStats(merchantId: string, days: number) {
  return useQuery({
    queryKey: queryKeys.me.statistics(merchantId, days),
    queryFn: () => StatsService.instance.stats(merchantId, days),
  });
}
