import { en, messages, navigation, renderScreen } from '../../../test_support/screen';
import type { MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { RefresherEventDetail } from '@ionic/react';
import type { User } from '@supabase/auth-js';
import { lookupAppLocalizations, type AppLocalizations } from '../../../l10n/l10n';
import { MerchantRow } from '../../../models/merchant_row';
import { StatsSummary, type Counter } from '../../../models/stats_summary';
import { Market, MerchantHour } from '../../../models/merchant';
import { MerchantDetails, type MerchantDetailsFields } from '../../../models/merchant_details';
import { Product } from '../../../models/product';
import { Review } from '../../../models/review';
import { routes } from '../../../routes';
import { AuthService } from '../../../services/auth_service';
import { MerchantService } from '../../../services/merchant_service';
import { ProductService } from '../../../services/product_service';
import { ReviewService } from '../../../services/review_service';
import { StatsService } from '../../../services/stats_service';
import { OpenStatus } from '../../../utils/open_status';
import {
  activeProductsText,
  closingTime,
  latestPendingReview,
  pendingAge,
  pendingReviewCount,
  salePointsText,
  statusLine,
  statValue,
} from './merchant_dashboard_parts';
import { MerchantDashboardScreen } from './merchant_dashboard_screen';

// the pull gesture itself does not run in jsdom: the test pulls through the handler the board gives
const refresher = vi.hoisted(() => ({ pull: undefined as ((event: CustomEvent) => void) | undefined }));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonRefresher: (props: { onIonRefresh?: (event: CustomEvent) => void }) => {
    refresher.pull = props.onIonRefresh;
    return null;
  },
}));

const day = 24 * 60 * 60 * 1000;
// a Wednesday, 10:00 on the device clock
const wednesdayMorning = new Date(2026, 5, 17, 10, 0);

function review(fields: { daysAgo: number; rating?: number; reply?: string; id?: string }): Review {
  return new Review({
    id: fields.id,
    rating: fields.rating ?? 4,
    reply: fields.reply,
    createdAt: new Date(wednesdayMorning.getTime() - fields.daysAgo * day),
  });
}

function details(fields: Partial<MerchantDetailsFields> = {}): MerchantDetails {
  return new MerchantDetails({
    name: 'Ferme des Érables',
    plan: 'certified',
    products: [],
    hours: [],
    reviews: [],
    markets: [],
    ...fields,
  });
}

const wednesday8to17 = [new MerchantHour({ dayOfWeek: 3, openTime: '08:00', closeTime: '17:00' })];
/** The own storefront as stored, published unless `fields` say otherwise. */
function storefrontRow(fields: Record<string, unknown> = {}): MerchantRow {
  return MerchantRow.fromJson({
    id: 'm1',
    owner_id: 'u1',
    name: 'Ferme des Érables',
    is_published: true,
    ...fields,
  });
}

const row = storefrontRow();

/** Figures of 7 days, zero where `counts` say nothing. */
function figuresOf(counts: Partial<Record<Counter, number>>): StatsSummary {
  const zeros = { views: 0, routes: 0, calls: 0, favorites: 0 };
  return new StatsSummary({
    days: 7,
    counts: { ...zeros, ...counts },
    previous: zeros,
    viewsByDay: [],
    sources: [],
  });
}

let myMerchant: MockInstance<MerchantService['myMerchant']>;
let detailsOf: MockInstance<MerchantService['details']>;
let stats: MockInstance<StatsService['stats']>;
let signOut: MockInstance<AuthService['signOut']>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(wednesdayMorning);
  navigation.canGoBack.mockReturnValue(true);
  vi.spyOn(AuthService.instance, 'user').mockReturnValue({ id: 'u1', email: 'ferme@example.com' } as User);
  signOut = vi.spyOn(AuthService.instance, 'signOut').mockResolvedValue();
  myMerchant = vi.spyOn(MerchantService.instance, 'myMerchant').mockResolvedValue(row);
  detailsOf = vi.spyOn(MerchantService.instance, 'details').mockResolvedValue(details());
  stats = vi
    .spyOn(StatsService.instance, 'stats')
    .mockResolvedValue(figuresOf({ views: 40, routes: 7, calls: 3 }));
  vi.spyOn(ProductService.instance, 'list').mockResolvedValue([]);
  vi.spyOn(ReviewService.instance, 'listWithAuthor').mockResolvedValue([]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show(t: AppLocalizations = en) {
  return renderScreen(<MerchantDashboardScreen />, { t });
}

async function shownBoard() {
  const view = show();
  await screen.findByText(en.dashManageStorefront);
  return view;
}

function figures(): string[] {
  return [...document.querySelectorAll('.merchant-dashboard-stat-value')].map(
    (node) => node.textContent ?? '',
  );
}

function card(title: string): HTMLElement {
  return screen.getByText(title, { selector: '.merchant-dashboard-manage-title' }).closest('button')!;
}

function tab(index: number): HTMLElement {
  return screen.getAllByRole('tab')[index]!;
}

describe('dashboard figures', () => {
  it.each([
    [figuresOf({ views: 12 }), 'views', '12'],
    [figuresOf({ views: 12 }), 'routes', '0'],
    [null, 'views', '—'],
  ] as const)('%#: %s shows %s', (figures, key, shown) => {
    expect(statValue(figures, key)).toBe(shown);
  });

  it.each([
    [{ is_published: true }, true, 'Storefront visible · Open until 5:00 PM'],
    [{ is_published: false }, false, 'Storefront hidden · Closed'],
    [{ is_published: false }, undefined, 'Storefront hidden'],
    [{ is_published: null }, true, 'Storefront hidden · Open until 5:00 PM'],
  ])('the row %j with an open status %s reads "%s"', (fields, open, line) => {
    const storefront = storefrontRow(fields);
    const at = new Date(wednesdayMorning);
    if (open === false) at.setHours(18);
    const status = open === undefined ? undefined : OpenStatus.compute(wednesday8to17, at, en);
    expect(statusLine(storefront, status, en)).toBe(line);
  });

  it('the closing time is what follows the last en dash of the period', () => {
    expect(closingTime('8 h – 17 h 30')).toBe('17 h 30');
    expect(closingTime('Closed')).toBe('Closed');
  });

  it('an empty reply counts as a reply; the newest pending review is the first met at equal instants', () => {
    const first = review({ daysAgo: 2, id: 'a' });
    const reviews = [
      review({ daysAgo: 0, reply: '' }),
      first,
      review({ daysAgo: 2, id: 'b' }),
      review({ daysAgo: 5 }),
      review({ daysAgo: 1, reply: 'Merci' }),
    ];
    expect(pendingReviewCount(details({ reviews }))).toBe(3);
    expect(latestPendingReview(details({ reviews }))).toBe(first);
    expect(pendingReviewCount(undefined)).toBe(0);
    expect(latestPendingReview(details({ reviews: [review({ daysAgo: 1, reply: 'ok' })] }))).toBeUndefined();
  });

  it.each([
    [0.2, 'today'],
    [1.9, 'yesterday'],
    [9, '9 days ago'],
    [45, '45 days ago'],
    [-1, 'today'],
  ])('a review of %s days ago is dated "%s"', (daysAgo, text) => {
    const createdAt = new Date(wednesdayMorning.getTime() - daysAgo * day);
    expect(pendingAge(createdAt, wednesdayMorning, en)).toBe(text);
  });

  it.each([
    [[true, false, true], '2 active'],
    [[false, true], '1 active'],
    [[], '0 active'],
  ])('products available %j count as "%s"', (available, text) => {
    const products = available.map((isAvailable, i) => new Product({ name: `p${i}`, isAvailable }));
    expect(activeProductsText(details({ products }), en)).toBe(text);
  });

  it.each([
    [2, 'Farm + 2 markets'],
    [1, 'Farm + 1 market'],
    [0, 'Farm'],
  ])('%s linked markets read "%s"', (count, text) => {
    const markets = Array.from({ length: count }, (_, i) => new Market({ name: `Marché ${i}` }));
    expect(salePointsText(details({ markets }), en)).toBe(text);
  });
});

describe('MerchantDashboardScreen', () => {
  it('shows a spinner and no tab bar until the storefront, its details and its figures are in', async () => {
    let answer: (value: MerchantRow | null) => void = () => undefined;
    myMerchant.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    expect(screen.getByRole('progressbar', { name: en.dashNavBoard })).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await act(async () => answer(row));
    await screen.findByText(en.dashManageStorefront);
    expect(detailsOf).toHaveBeenCalledWith('m1');
    expect(stats).toHaveBeenCalledWith('m1', 7);
    expect(screen.getAllByRole('tab').map((node) => node.textContent)).toEqual([
      'Board',
      'Products',
      'Reviews',
      'Account',
    ]);
  });

  it('shows the storefront, its open status and its figures of the week', async () => {
    detailsOf.mockResolvedValue(details({ hours: wednesday8to17 }));
    await shownBoard();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ferme des Érables');
    expect(screen.getByText('Storefront visible · Open until 5:00 PM')).toBeInTheDocument();
    expect(figures()).toEqual(['40', '7', '3']);
    expect(screen.getByText(en.dashStatsDetail)).toBeInTheDocument();
    expect(within(card(en.merchantHours)).getByText('Today 8:00 AM – 5:00 PM')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: en.signupPlanCertified })).toBeInTheDocument();
    expect(screen.getByText(en.dashPlanCertified)).toBeInTheDocument();
  });

  it('without figures, the cards show dashes and the statistics are said to come soon', async () => {
    stats.mockResolvedValue(null);
    await shownBoard();
    expect(figures()).toEqual(['—', '—', '—']);
    expect(screen.getByText(en.dashStatsSoon)).toBeInTheDocument();
    expect(screen.queryByText(en.dashStatsDetail)).toBeNull();
  });

  it('a storefront without hours reads "To be set" and no open part', async () => {
    myMerchant.mockResolvedValue(storefrontRow({ name: 'x', is_published: false }));
    detailsOf.mockResolvedValue(details({ plan: 'basic' }));
    await shownBoard();
    expect(screen.getByText('Storefront hidden')).toBeInTheDocument();
    expect(within(card(en.merchantHours)).getByText(en.dashToDefine)).toBeInTheDocument();
    expect(screen.getByText(en.dashPlanStandard)).toBeInTheDocument();
  });

  it('a standard storefront with unanswered reviews badges the reviews tab but shows no reply card', async () => {
    const reviews = [review({ daysAgo: 1 }), review({ daysAgo: 3 })];
    detailsOf.mockResolvedValue(details({ plan: 'basic', reviews }));
    await shownBoard();
    expect(within(tab(2)).getByText('2')).toBeInTheDocument();
    expect(screen.queryByText('2 unanswered reviews')).toBeNull();
    expect(screen.queryByText(en.mReviewsReply)).toBeNull();
  });

  it.each([
    [[review({ daysAgo: 3, rating: 4.5 })], '1 unanswered review', 'Latest: 4.5 ★ · 3 days ago'],
    [
      [review({ daysAgo: 1, rating: 3 }), review({ daysAgo: 0, reply: 'Merci' }), review({ daysAgo: 8 })],
      '2 unanswered reviews',
      'Latest: 3.0 ★ · yesterday',
    ],
  ])('a certified storefront shows the reply card (%#)', async (reviews, count, latest) => {
    detailsOf.mockResolvedValue(details({ reviews }));
    await shownBoard();
    expect(screen.getByText(count)).toBeInTheDocument();
    expect(screen.getByText(latest)).toBeInTheDocument();
    fireEvent.click(screen.getByText(en.mReviewsReply));
    expect(tab(2)).toHaveAttribute('aria-selected', 'true');
    await screen.findByRole('heading', { name: en.mReviewsTitle });
  });

  it('shows Closed once today’s hours are over', async () => {
    vi.setSystemTime(new Date(2026, 5, 17, 17, 0));
    detailsOf.mockResolvedValue(details({ hours: wednesday8to17 }));
    await shownBoard();
    expect(screen.getByText('Storefront visible · Closed')).toBeInTheDocument();
  });

  it('opens each management screen with what it needs, and loads the board again on each return', async () => {
    const hours = wednesday8to17;
    detailsOf.mockResolvedValue(details({ hours, address: '12 rang Saint-Paul', plan: 'basic' }));
    const { lifeCycle } = await shownBoard();
    const opened: Array<[string, () => void, unknown]> = [
      [
        routes.merchantStats,
        () => fireEvent.click(screen.getByText(en.dashViews7Days)),
        { merchantId: 'm1' },
      ],
      [routes.merchantHours, () => fireEvent.click(card(en.merchantHours)), { merchantId: 'm1', hours }],
      [
        routes.merchantMarkets,
        () => fireEvent.click(card(en.merchantSalePoints)),
        { merchantId: 'm1', certified: false, address: '12 rang Saint-Paul' },
      ],
      [routes.merchantProfile, () => fireEvent.click(card(en.profileTitle)), row],
      [routes.merchantAnnouncements, () => fireEvent.click(card(en.announceTitle)), { merchantId: 'm1' }],
    ];
    let loads = 1;
    for (const [path, tap, args] of opened) {
      tap();
      expect(navigation.push).toHaveBeenLastCalledWith(path, args);
      act(() => lifeCycle.ionViewWillEnter());
      loads += 1;
      await waitFor(() => expect(stats).toHaveBeenCalledTimes(loads));
      expect(myMerchant).toHaveBeenCalledTimes(loads);
    }
  });

  it('a return while the board still loads joins that load', async () => {
    let answer: (value: StatsSummary | null) => void = () => undefined;
    stats.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { lifeCycle } = show();
    await waitFor(() => expect(stats).toHaveBeenCalledTimes(1));
    act(() => lifeCycle.ionViewWillEnter());
    await act(async () => answer(figuresOf({ views: 5 })));
    await screen.findByText(en.dashManageStorefront);
    expect(myMerchant).toHaveBeenCalledTimes(1);
    expect(figures()[0]).toBe('5');
  });

  it('a pull on the board loads again over the content on show, then ends the pull', async () => {
    await shownBoard();
    let answer: (value: StatsSummary | null) => void = () => undefined;
    stats.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const complete = vi.fn();
    act(() => refresher.pull?.({ detail: { complete } } as unknown as CustomEvent<RefresherEventDetail>));
    await waitFor(() => expect(stats).toHaveBeenCalledTimes(2));
    expect(figures()).toEqual(['40', '7', '3']);
    expect(complete).not.toHaveBeenCalled();
    await act(async () => answer(figuresOf({ views: 50, routes: 8, calls: 4 })));
    expect(figures()).toEqual(['50', '8', '4']);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a reload after a closed screen shows the new figures', async () => {
    const { lifeCycle } = await shownBoard();
    fireEvent.click(card(en.merchantHours));
    stats.mockResolvedValue(figuresOf({ views: 41, routes: 7, calls: 3 }));
    act(() => lifeCycle.ionViewWillEnter());
    await waitFor(() => expect(figures()).toEqual(['41', '7', '3']));
  });

  it('the products card and the tabs switch the page; each choice builds it anew', async () => {
    await shownBoard();
    fireEvent.click(card(en.dashNavProducts));
    expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await screen.findByRole('heading', { name: en.productsTitle });
    fireEvent.click(tab(0));
    expect(screen.getByText(en.dashManageStorefront)).toBeInTheDocument();
  });

  it.each([
    [
      'bell',
      () => screen.getByRole('button', { name: en.settingsNotifications }),
      en.dashNotificationsComingSoon,
    ],
    ['plan', () => screen.getByRole('button', { name: en.dashManage }), en.dashManageSubscriptionComingSoon],
  ])('the %s button tells what is coming', async (_, button, text) => {
    await shownBoard();
    fireEvent.click(button());
    expect(messages).toEqual([text]);
  });

  it('without a storefront shows the message and a Back button that closes the dashboard', async () => {
    myMerchant.mockResolvedValue(null);
    show();
    await screen.findByText(en.dashNoMerchant);
    expect(detailsOf).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.click(screen.getByText(en.commonBack));
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('a first load that fails shows an error view whose retry loads again', async () => {
    detailsOf.mockRejectedValueOnce(new Error('offline'));
    show();
    fireEvent.click(await screen.findByText(en.commonRetry));
    await screen.findByText(en.dashManageStorefront);
    expect(myMerchant).toHaveBeenCalledTimes(2);
  });

  it('a reload that fails keeps the board and says so', async () => {
    const { lifeCycle } = await shownBoard();
    fireEvent.click(card(en.merchantHours));
    myMerchant.mockRejectedValueOnce(new Error('offline'));
    act(() => lifeCycle.ionViewWillEnter());
    await waitFor(() => expect(messages).toEqual([en.errNetwork]));
    expect(figures()).toEqual(['40', '7', '3']);
  });

  it('of two overlapping loads, the one asked last wins', async () => {
    const { lifeCycle } = await shownBoard();
    const slow: Array<(value: StatsSummary | null) => void> = [];
    stats.mockImplementation(() => new Promise((resolve) => slow.push(resolve)));
    fireEvent.click(card(en.merchantHours));
    act(() => lifeCycle.ionViewWillEnter());
    await waitFor(() => expect(slow).toHaveLength(1));
    // a pull starts anew over the return's load
    act(() =>
      refresher.pull?.({ detail: { complete: vi.fn() } } as unknown as CustomEvent<RefresherEventDetail>),
    );
    await waitFor(() => expect(slow).toHaveLength(2));
    await act(async () => slow[1]!(figuresOf({ views: 2 })));
    await act(async () => slow[0]!(figuresOf({ views: 1 })));
    expect(figures()[0]).toBe('2');
  });

  it('the account tab shows the e-mail, opens the settings and signs out before closing', async () => {
    let signedOut: () => void = () => undefined;
    signOut.mockReturnValue(new Promise((resolve) => (signedOut = resolve)));
    await shownBoard();
    fireEvent.click(tab(3));
    expect(screen.getByRole('heading', { name: en.dashMerchantAccount })).toBeInTheDocument();
    expect(screen.getByText('ferme@example.com')).toBeInTheDocument();
    fireEvent.click(screen.getByText(en.accountSettings, { selector: '.settings-row-title' }));
    expect(navigation.push).toHaveBeenLastCalledWith(routes.settings, undefined);

    fireEvent.click(screen.getByText(en.accountSignOut));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(navigation.back).not.toHaveBeenCalled();
    await act(async () => signedOut());
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-out stays on the account tab and says so', async () => {
    signOut.mockRejectedValue(new Error('offline'));
    await shownBoard();
    fireEvent.click(tab(3));
    fireEvent.click(screen.getByText(en.accountSignOut));
    await waitFor(() => expect(messages).toEqual([en.errNetwork]));
    expect(navigation.back).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText(en.accountSignOut)).not.toHaveAttribute('disabled'));
  });

  it('reads in French', async () => {
    const fr = lookupAppLocalizations('fr');
    detailsOf.mockResolvedValue(details({ hours: wednesday8to17 }));
    show(fr);
    await screen.findByText(fr.dashManageStorefront);
    expect(screen.getByText(`${fr.profileVisible} · ${fr.dashOpenUntil('17 h')}`)).toBeInTheDocument();
  });
});
