// Figures and texts of the merchant dashboard, computed from the storefront as loaded.

import type { AppLocalizations } from '../../../l10n/l10n';
import type { MerchantRow } from '../../../models/merchant_row';
import type { Counter, StatsSummary } from '../../../models/stats_summary';
import type { MerchantDetails } from '../../../models/merchant_details';
import type { Review } from '../../../models/review';
import { fmtFigure } from '../../../utils/format';
import type { OpenStatus } from '../../../utils/open_status';

/** Reviews still waiting for the merchant's reply; an empty reply is a reply. */
export function pendingReviewCount(details: MerchantDetails | undefined): number {
  return details === undefined ? 0 : details.reviews.filter((review) => review.reply === undefined).length;
}

/** The newest review without a reply; of two written at the same instant, the first listed. */
export function latestPendingReview(details: MerchantDetails | undefined): Review | undefined {
  let latest: Review | undefined;
  for (const review of details?.reviews ?? []) {
    if (review.reply !== undefined) continue;
    if (latest === undefined || review.createdAt.getTime() > latest.createdAt.getTime()) latest = review;
  }
  return latest;
}

/** "Open until …", "Closed" or nothing, after the storefront's visibility, joined by " · ". */
export function statusLine(
  storefront: MerchantRow,
  status: OpenStatus | undefined,
  t: AppLocalizations,
): string {
  const parts = [storefront.isPublished ? t.profileVisible : t.dashHidden];
  if (status !== undefined)
    parts.push(status.isOpen ? t.dashOpenUntil(closingTime(status.todayHours)) : t.commonClosed);
  return parts.join(' · ');
}

/** The closing time of today's period "9:00 AM – 5:00 PM": what follows its last en dash. */
export function closingTime(todayHours: string): string {
  return todayHours.slice(todayHours.lastIndexOf('–') + 1).trim();
}

/** A figure of the statistics as shown, in the language's digits, or "—" without figures. */
export function statValue(stats: StatsSummary | null | undefined, counter: Counter): string {
  return stats === null || stats === undefined ? '—' : fmtFigure(stats.counts[counter]);
}

const dayMillis = 24 * 60 * 60 * 1000;

/** "today", "yesterday" or "{count} days ago", counting whole days since `createdAt`. */
export function pendingAge(createdAt: Date, now: Date, t: AppLocalizations): string {
  const days = Math.max(0, Math.trunc((now.getTime() - createdAt.getTime()) / dayMillis));
  if (days === 0) return t.agoToday;
  if (days === 1) return t.agoYesterday;
  return t.agoDays(days);
}

export function activeProductsText(details: MerchantDetails, t: AppLocalizations): string {
  const active = details.products.filter((product) => product.isAvailable).length;
  return active === 1 ? t.dashOneActive : t.dashActiveCount(active);
}

export function salePointsText(details: MerchantDetails, t: AppLocalizations): string {
  const markets = details.markets.length;
  return markets > 0 ? t.dashFarmPlusMarkets(markets) : t.dashFarmOnly;
}

export function pendingReviewsText(count: number, t: AppLocalizations): string {
  return count === 1 ? t.dashOnePendingReview : t.dashPendingReviews(count);
}
