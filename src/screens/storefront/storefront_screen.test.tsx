/*
 * Tests the storefront screen from opening to its sections, actions and product sheet, and then
 * the hours table alone. Each test starts from the same state: a fixed Wednesday at 10:00, a
 * signed-out user, no favourites, and services whose methods are spied on. A test changes the
 * opening arguments or queues answers for the details request before it renders, because the
 * screen starts loading as soon as it is shown. Promises that a test resolves by hand let it look
 * at the screen while a request or a closing sheet is still pending.
 */
import { links, messages, navigation, renderScreen } from '../../test_support/screen';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { Session } from '@supabase/auth-js';
import { NavContext, type NavContextState } from '@ionic/react';
import { L10nProvider, lookupAppLocalizations } from '../../l10n/l10n';

import { Merchant, MerchantHour } from '../../models/merchant';
import { MerchantDetails } from '../../models/merchant_details';
import { MerchantService } from '../../services/merchant_service';
import { FavoriteService } from '../../services/favorite_service';
import { StatsService } from '../../services/stats_service';
import { AuthService } from '../../services/auth_service';
import { LocationService } from '../../services/location_service';
import { MerchantScreen } from './storefront_screen';
import { HoursTable } from './hours_table';
import { routes, type MerchantScreenArguments } from '../../routes';

/**
 * Read by showScreen when it renders. A test that wants other arguments has to set them before
 * that call; beforeEach puts the default back.
 */
const opening = { args: undefined as unknown };

const t = lookupAppLocalizations('en');

/**
 * The distance 7.26 appears as 7.3 km in the tests below, and the opening hours come from the
 * details instead of this empty list.
 */
const summary = new Merchant({
  id: 'm1',
  name: 'Ferme des Deux Rives',
  plan: 'certified',
  latitude: 46.3405,
  longitude: -72.431,
  distanceKm: 7.26,
  reviewCount: 2,
  hours: [],
});

/**
 * Days 1 to 5 are Monday to Friday, so the fixed Wednesday is day 3 and open, and the weekend has
 * no entry.
 */
const weekdays = [1, 2, 3, 4, 5].map((day) => ({
  day_of_week: day,
  open_time: '08:00',
  close_time: '17:00',
}));
// a Wednesday, 10:00 local time
const now = new Date(2024, 4, 15, 10, 0);

/**
 * The defaults cover both sides of several cases: a product with and without a price, a market
 * with and without an address, a review with an author and one with a reply. Ratings 4 and 5
 * average 4.5. Overrides come last and replace a field whole, never merging lists.
 */
function details(overrides: Record<string, unknown> = {}): MerchantDetails {
  return MerchantDetails.fromJson({
    id: 'm1',
    name: 'Ferme des Deux Rives',
    plan: 'certified',
    description: 'Maraîchers au bord du fleuve.',
    phone: '819 555-0101',
    email: 'kiosque@ferme.example',
    website: 'https://ferme.example',
    sale_conditions: 'Comptant ou carte.',
    products: [{ name: 'Sirop', price: 12, unit: '540 ml' }, { name: 'Carottes' }],
    merchant_hours: weekdays,
    reviews: [
      { rating: 4, comment: 'Bon', created_at: '2024-05-01T10:00:00Z', author_name: 'Marie' },
      { rating: 5, created_at: '2024-05-03T10:00:00Z', reply: 'Merci !' },
    ],
    merchant_markets: [
      { markets: { name: 'Marché Notre-Dame', address: '1200, rue Notre-Dame' } },
      { markets: { name: 'Marché sans adresse' } },
    ],
    ...overrides,
  });
}

/**
 * Answers for the details request, used up in order, one per call. Once the queue is empty, each
 * call gets fresh default details; pushing a single rejection therefore makes the first load fail
 * and the retry succeed.
 */
let detailsAnswers: Array<Promise<MerchantDetails>>;
const record = vi.fn();
const add = vi.fn(async () => undefined);
const remove = vi.fn(async () => undefined);
/**
 * The cast widens the result type, so a test can also answer null for an unknown id.
 */
const byId = vi.fn(async () => summary as Merchant | null);

/**
 * An empty object is enough as a session here, since the tests only distinguish a session from
 * null.
 */
function signedIn(yes: boolean) {
  vi.spyOn(AuthService.instance, 'session').mockReturnValue(yes ? ({} as Session) : null);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  opening.args = { merchant: summary, source: 'liste' } satisfies MerchantScreenArguments;
  detailsAnswers = [];
  navigation.canGoBack.mockReturnValue(true);
  record.mockReset();
  // Clearing forgets the calls but keeps the resolving implementations given at the top of the
  // file.
  add.mockClear();
  remove.mockClear();
  byId.mockClear();
  // The queue is read at call time, not now, so answers that a test pushes after this set-up are
  // still found.
  vi.spyOn(MerchantService.instance, 'details').mockImplementation(
    () => detailsAnswers.shift() ?? Promise.resolve(details()),
  );
  vi.spyOn(MerchantService.instance, 'byId').mockImplementation(byId);
  vi.spyOn(StatsService.instance, 'record').mockImplementation(record);
  vi.spyOn(FavoriteService.instance, 'ids').mockResolvedValue(new Set());
  vi.spyOn(FavoriteService.instance, 'add').mockImplementation(add);
  vi.spyOn(FavoriteService.instance, 'remove').mockImplementation(remove);
  // The instance is a getter, so the getter itself is spied on. The two coordinates are the
  // position that the test without arguments expects in the byId call.
  vi.spyOn(LocationService, 'instance', 'get').mockReturnValue({
    latitude: 45.5,
    longitude: -73.5,
  } as unknown as LocationService);
  signedIn(false);
});

async function showScreen() {
  const view = renderScreen(<MerchantScreen />, {
    route: '/marchand/:merchantId',
    at: '/marchand/m1',
    args: opening.args,
  });
  // An empty async act gives resolved promises and the state updates they cause time to finish
  // before the test reads the page.
  await act(async () => undefined);
  return view;
}

/**
 * Finds a button by its accessible name, which also reaches buttons that show only an icon; it
 * throws if none or several match.
 */
function button(name: string | RegExp): HTMLElement {
  return screen.getByRole('button', { name });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('MerchantScreen: opening', () => {
  it('records one view with its source, and shows the error view with retry when the details fail', async () => {
    // Queued before rendering, because the first details request goes out when the screen appears.
    detailsAnswers.push(Promise.reject(new Error('offline')));
    await showScreen();
    expect(record).toHaveBeenCalledExactlyOnceWith('m1', 'view', 'liste');
    expect(screen.getByText(t.merchantLoadError)).toBeInTheDocument();

    fireEvent.click(screen.getByText(t.commonRetry));
    await act(async () => undefined);
    expect(screen.getByRole('heading', { level: 1, name: 'Ferme des Deux Rives' })).toBeInTheDocument();
    // Two loads have happened by now but only one view counts: a retry is not a new visit.
    expect(record).toHaveBeenCalledTimes(1);
    // The summary came with the arguments, so it is not requested again.
    expect(byId).not.toHaveBeenCalled();
  });

  it('without arguments loads the summary by the path id at the current position and records no source', async () => {
    opening.args = undefined;
    await showScreen();
    expect(byId).toHaveBeenCalledExactlyOnceWith('m1', 45.5, -73.5);
    expect(record).toHaveBeenCalledExactlyOnceWith('m1', 'view', undefined);
    expect(screen.getByText(`${t.merchantSalePoints}`)).toBeInTheDocument();
  });

  it('shows the error view when no storefront has that id', async () => {
    opening.args = undefined;
    // The request succeeds but finds nothing; the screen has to treat null like a failed load.
    byId.mockResolvedValueOnce(null);
    await showScreen();
    expect(screen.getByText(t.merchantLoadError)).toBeInTheDocument();
  });

  it.each([
    ['opened by its address', undefined, ''],
    ['opened from a list', { merchant: summary, source: 'liste' }, 'Ferme des Deux Rives'],
  ])('%s, keeps a back arrow over its error view, leading back or home', async (_, args, title) => {
    opening.args = args;
    // Both requests are made to fail, so that either way of opening ends in the error view.
    byId.mockRejectedValueOnce(new Error('offline'));
    detailsAnswers.push(Promise.reject(new Error('offline')));
    const goBack = vi.fn();
    // the app's router, as far as a back arrow asks it anything
    const router = { hasIonicRouter: () => true, goBack } as Partial<NavContextState> as NavContextState;
    // Rendered directly instead of through showScreen, because the screen has to sit inside the
    // NavContext provider from which Ionic's back button takes its router.
    renderScreen(
      <NavContext.Provider value={router}>
        <MerchantScreen />
      </NavContext.Provider>,
      { route: '/marchand/:merchantId', at: '/marchand/m1', args },
    );
    await act(async () => undefined);
    expect(screen.getByText(t.merchantLoadError)).toBeInTheDocument();
    // Opened by its address, the screen has no summary yet and so no name for the title; opened
    // from a list, it already knows the name.
    expect(document.querySelector('ion-title')!.textContent).toBe(title);
    fireEvent.click(document.querySelector('ion-back-button')!);
    expect(goBack).toHaveBeenCalledWith(routes.home, undefined);
    // loaded, the back button on the cover is the only one
    fireEvent.click(screen.getByText(t.commonRetry));
    await act(async () => undefined);
    expect(screen.getByRole('heading', { level: 1, name: 'Ferme des Deux Rives' })).toBeInTheDocument();
    expect(document.querySelector('ion-back-button')).toBeNull();
  });

  it('opens from a push message with the source "notification"', async () => {
    opening.args = { merchant: summary, source: 'notification' };
    await showScreen();
    expect(record).toHaveBeenCalledExactlyOnceWith('m1', 'view', 'notification');
  });
});

describe('MerchantScreen: sections', () => {
  it('shows a certified storefront with its badge, rating, markets and reviews', async () => {
    await showScreen();
    expect(screen.getByRole('img', { name: t.reviewCertifiedMerchant })).toBeInTheDocument();
    expect(screen.getByText('4.5')).toBeInTheDocument();
    expect(screen.getByText(t.reviewCount(2))).toBeInTheDocument();
    expect(screen.getByText('Marché Notre-Dame')).toBeInTheDocument();
    expect(screen.getByText(`${t.merchantReviewsTitle(2)} · 4.5`)).toBeInTheDocument();
    expect(screen.getByText(t.merchantProductsCount(2))).toBeInTheDocument();
    expect(screen.getByText('$12.00 540 ml')).toBeInTheDocument();
    expect(screen.getByText('Comptant ou carte.')).toBeInTheDocument();
    // the newest review comes first
    const cards = document.querySelectorAll('.review-card');
    // In the data the review with the reply is second, dated 3 May after the one of 1 May, so
    // finding it in the first card shows that the cards are sorted by date.
    expect(within(cards[0] as HTMLElement).getByText(t.reviewMerchantReply)).toBeInTheDocument();
    expect(within(cards[1] as HTMLElement).getByText('Marie')).toBeInTheDocument();
  });

  it('a standard storefront has no badge, rating, markets or reviews, and keeps the rest', async () => {
    // Only the plan changes. Reviews and markets are still in the data, so their absence from the
    // page comes from the plan and not from empty lists.
    detailsAnswers.push(Promise.resolve(details({ plan: 'basic' })));
    await showScreen();
    expect(screen.queryByRole('img', { name: t.reviewCertifiedMerchant })).toBeNull();
    expect(screen.queryByText(t.reviewCount(2))).toBeNull();
    expect(screen.queryByText('Marché Notre-Dame')).toBeNull();
    expect(screen.queryByText(/Reviews/)).toBeNull();
    expect(screen.getByText('Maraîchers au bord du fleuve.')).toBeInTheDocument();
    expect(screen.getByText(t.merchantAtFarm)).toBeInTheDocument();
    expect(screen.getByText('Comptant ou carte.')).toBeInTheDocument();
    expect(screen.getByText('kiosque@ferme.example')).toBeInTheDocument();
  });

  it('a certified storefront without reviews invites the first one', async () => {
    detailsAnswers.push(Promise.resolve(details({ reviews: [] })));
    await showScreen();
    // With no reviews the count near the top disappears, while the reviews section keeps its title
    // with zero and offers to write one.
    expect(screen.queryByText(t.reviewCount(0))).toBeNull();
    expect(screen.getByText(t.merchantReviewsTitle(0))).toBeInTheDocument();
    expect(screen.getByText(t.merchantNoReviews)).toBeInTheDocument();
    expect(screen.getByText(t.merchantWriteReview)).toBeInTheDocument();
  });

  it('without hours: the distance in green, the farm card with the distance alone, no hours section', async () => {
    detailsAnswers.push(Promise.resolve(details({ merchant_hours: [] })));
    await showScreen();
    const status = screen.getByText(t.merchantAtDistance('7.3 km'));
    expect(status).toHaveClass('is-open');
    // The search is confined to the farm card, because the distance also appears in the status
    // text above.
    const farm = screen.getByText(t.merchantAtFarm).closest('.sale-point') as HTMLElement;
    expect(within(farm).getByText('7.3 km')).toBeInTheDocument();
    expect(screen.queryByText(t.merchantHours)).toBeNull();
    expect(screen.queryByText(/^Today:/)).toBeNull();
  });

  // The closing time itself counts as closed: at 17:00 sharp the title falls back to the plain
  // heading without the green, while at 10:00 it shows today's hours.
  it.each([
    [10, 0, t.merchantTodayHours('8:00 AM – 5:00 PM'), true],
    [17, 0, t.merchantHours, false],
  ])('at %s:%s the hours section reads %j', async (hour, minute, title, green) => {
    // Moves the clock set in beforeEach; this must happen before rendering, when the open state is
    // worked out.
    vi.setSystemTime(new Date(2024, 4, 15, hour, minute));
    await showScreen();
    const label = screen.getByText(title);
    // The DOM reports an inline colour in rgb form, and an empty string means that no inline
    // colour was set.
    expect(label.style.color).toBe(green ? 'rgb(74, 124, 31)' : '');
  });

  it('a market without an address is not a button', async () => {
    await showScreen();
    expect(screen.getByText('Marché sans adresse').closest('button')).toBeNull();
    fireEvent.click(screen.getByText('Marché Notre-Dame'));
    // The address is percent-encoded, the comma as %2C and each space as %20. Comparing the whole
    // list also shows that just one link was opened.
    expect(links.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=1200%2C%20rue%20Notre-Dame',
    ]);
  });
});

describe('MerchantScreen: actions', () => {
  it('Directions and Call record their event before handing their link on', async () => {
    await showScreen();
    // Drops the view recorded on opening, so the count of two at the end covers only Directions
    // and Call.
    record.mockClear();
    fireEvent.click(screen.getByText(t.commonRoute));
    expect(record).toHaveBeenLastCalledWith('m1', 'route');
    expect(links.opened.at(-1)).toBe('https://www.google.com/maps/dir/?api=1&destination=46.3405,-72.431');
    fireEvent.click(screen.getByText(t.commonCall));
    expect(record).toHaveBeenLastCalledWith('m1', 'call');
    // Spaces are removed from the number but the hyphen stays: 819 555-0101 becomes 819555-0101.
    expect(links.opened.at(-1)).toBe('tel:819555-0101');
    // the farm card's directions record nothing
    fireEvent.click(screen.getByText(t.merchantAtFarm));
    expect(record).toHaveBeenCalledTimes(2);
  });

  it('Call is off without a phone', async () => {
    detailsAnswers.push(Promise.resolve(details({ phone: null })));
    await showScreen();
    expect(screen.getByText(t.commonCall).closest('ion-button')).toHaveProperty('disabled', true);
  });

  // A script address, an address without a scheme and a phone link are all refused as a website,
  // although the Call button does open phone links.
  it.each([
    ['javascript:alert(document.cookie)', false],
    ['www.ferme.example', false],
    ['tel:8195550101', false],
  ])('a website %j is never handed on and reads "Cannot open"', async (website) => {
    detailsAnswers.push(Promise.resolve(details({ website })));
    await showScreen();
    fireEvent.click(screen.getByText(website));
    await act(async () => undefined);
    // The refusal comes before the platform is asked, so the list stays empty; the message quotes
    // the website as the merchant wrote it.
    expect(links.opened).toEqual([]);
    expect(messages).toEqual([t.errCannotOpen(website)]);
  });

  it('says "Cannot open" with the link when the platform refuses it', async () => {
    links.answer = false;
    await showScreen();
    fireEvent.click(screen.getByText('kiosque@ferme.example'));
    await act(async () => undefined);
    // Here the link did reach the platform, which turned it down, and the message names the full
    // link with its scheme.
    expect(links.opened).toEqual(['mailto:kiosque@ferme.example']);
    expect(messages).toEqual([t.errCannotOpen('mailto:kiosque@ferme.example')]);
  });

  it('signed out, the heart and the review button only say how to sign in', async () => {
    await showScreen();
    fireEvent.click(button(t.navFavorites));
    fireEvent.click(screen.getByText(t.merchantWriteReview));
    // One message per tap, in the order of the taps: the heart first, then the review button.
    expect(messages).toEqual([t.merchantConnectForFavorites, t.merchantConnectForReview]);
    expect(button(t.navFavorites)).toHaveAttribute('aria-pressed', 'false');
    expect(add).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('signed in, the heart records "favorite" only when it adds, and stays flipped when the request fails', async () => {
    signedIn(true);
    // Only the first add fails. The heart must stay pressed and no message may appear, which the
    // checks below confirm.
    add.mockRejectedValueOnce(new Error('offline'));
    await showScreen();
    record.mockClear();
    fireEvent.click(button(t.navFavorites));
    await act(async () => undefined);
    expect(record).toHaveBeenCalledExactlyOnceWith('m1', 'favorite');
    expect(add).toHaveBeenCalledExactlyOnceWith('m1');
    expect(button(t.navFavorites)).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(button(t.navFavorites));
    expect(remove).toHaveBeenCalledExactlyOnceWith('m1');
    // Still one event after the second tap, since taking a favourite away records nothing.
    expect(record).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([]);
  });

  it('signed in, a heart tapped before the favourites answer keeps what the tap made it', async () => {
    signedIn(true);
    // Keeps the promise's resolver so the test decides when the favourites arrive. The exclamation
    // mark tells TypeScript that the assignment inside the callback has happened before use.
    let answer!: (ids: Set<string>) => void;
    vi.mocked(FavoriteService.instance.ids).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showScreen();
    fireEvent.click(button(t.navFavorites));
    // The late answer does not contain m1. If it overwrote the state, the heart tapped just before
    // would go off again.
    await act(async () => answer(new Set()));
    expect(button(t.navFavorites)).toHaveAttribute('aria-pressed', 'true');
    expect(add).toHaveBeenCalledExactlyOnceWith('m1');
  });

  it('a published review loads the details again and thanks the writer', async () => {
    signedIn(true);
    await showScreen();
    fireEvent.click(screen.getByText(t.merchantWriteReview));
    expect(navigation.push).toHaveBeenCalledWith(
      '/marchand/m1/avis',
      expect.objectContaining({ merchant: summary }),
    );
    // The storefront passes its callback along in the navigation arguments; the test takes it from
    // there and calls it in place of the review screen.
    const { onPublished } = navigation.push.mock.calls[0]![1] as { onPublished: () => void };
    let answer!: (d: MerchantDetails) => void;
    // This answer stays pending, which holds the second load open long enough to see the progress
    // line over the old content.
    detailsAnswers.push(new Promise((resolve) => (answer = resolve)));
    act(() => onPublished());
    // the storefront stays on show under a progress line while it loads again
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText(t.merchantWriteReview)).toBeInTheDocument();
    expect(messages).toEqual([t.merchantThanksReview]);
    // The new details have no reviews, unlike the first ones, so the invitation text proves that
    // the page really shows the second answer.
    await act(async () => answer(details({ reviews: [] })));
    expect(screen.getByText(t.merchantNoReviews)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a product card opens its product screen with the product, the summary and the details', async () => {
    await showScreen();
    fireEvent.click(screen.getByText('Carottes'));
    const [path, args] = navigation.push.mock.calls[0]!;
    expect(path).toBe('/marchand/m1/produit');
    expect(args).toMatchObject({ merchant: summary, product: { name: 'Carottes' } });
    expect((args as { details: MerchantDetails }).details.name).toBe('Ferme des Deux Rives');
  });
});

describe('MerchantScreen: all-products sheet', () => {
  async function openSheet(): Promise<HTMLIonModalElement> {
    await showScreen();
    fireEvent.click(screen.getByText(t.merchantSeeAll));
    await act(async () => undefined);
    return document.querySelector('ion-modal.all-products-sheet') as HTMLIonModalElement;
  }

  // Confined to the sheet, because the storefront behind it shows the same product names. A
  // pattern is used since a row's accessible name can hold more than the product's name, such as
  // its price.
  function sheetRow(name: string): HTMLElement {
    const sheet = document.querySelector('ion-modal.all-products-sheet') as HTMLElement;
    return within(sheet).getByRole('button', { name: new RegExp(name) });
  }

  it('lists every product with its price and unit, and a row opens its product once the sheet closed', async () => {
    const sheet = await openSheet();
    let closed!: () => void;
    // Replaces dismiss on the element with a promise the test resolves itself, so the moment
    // between the tap and the closed sheet can be examined.
    sheet.dismiss = vi.fn(() => new Promise<boolean>((resolve) => (closed = () => resolve(true))));
    expect(within(sheet).getByText(t.merchantProductsCount(2))).toBeInTheDocument();
    expect(within(sheet).getByText('$12.00 540 ml')).toBeInTheDocument();

    fireEvent.click(sheetRow('Carottes'));
    // Navigation has to wait for the dismissal; the push is expected only after closed has been
    // called.
    expect(navigation.push).not.toHaveBeenCalled();
    await act(async () => closed());
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(
      '/marchand/m1/produit',
      expect.objectContaining({ product: expect.objectContaining({ name: 'Carottes' }) }),
    );
  });

  it('a row tapped as the storefront goes away opens nothing', async () => {
    const sheet = await openSheet();
    let closed!: () => void;
    sheet.dismiss = vi.fn(() => new Promise<boolean>((resolve) => (closed = () => resolve(true))));
    fireEvent.click(sheetRow('Sirop'));
    // Unmounts the storefront while the sheet is still closing. The dismissal then resolves for a
    // screen that is gone and must not navigate any more.
    cleanup();
    await act(async () => closed());
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('HoursTable', () => {
  // Day 0 is Sunday, yet the table has to list it last. Wednesday has two periods on purpose, to
  // show which one is kept.
  const hours = [
    new MerchantHour({ dayOfWeek: 0, openTime: '10:00', closeTime: '16:00' }),
    new MerchantHour({ dayOfWeek: 3, openTime: '08:00', closeTime: '12:00' }),
    new MerchantHour({ dayOfWeek: 3, openTime: '09:00', closeTime: '17:30' }),
  ];
  const wednesday = new Date(2024, 4, 15, 10, 0);

  // Renders the table in the given language with the fixed Wednesday as today, and returns its
  // seven day rows, which the tests index from Monday at 0 to Sunday at 6.
  function rows(language: string) {
    const { container } = render(
      <L10nProvider value={lookupAppLocalizations(language)}>
        <HoursTable hours={hours} now={wednesday} />
      </L10nProvider>,
    );
    return [...container.querySelectorAll('tr')];
  }

  it('lists Monday to Sunday, the last period of a day winning, closed days in red', () => {
    const table = rows('en');
    // Each row is reduced to the texts of its cells. For Wednesday 9:00 to 17:30 replaces the
    // earlier 8:00 to 12:00; the two periods are not merged.
    expect(table.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['Monday', 'Closed'],
      ['Tuesday', 'Closed'],
      ['Wednesday', '9:00 AM – 5:30 PM'],
      ['Thursday', 'Closed'],
      ['Friday', 'Closed'],
      ['Saturday', 'Closed'],
      ['Sunday', '10:00 AM – 4:00 PM'],
    ]);
    expect(table[0]!.querySelector('td')).toHaveClass('hours-closed');
    expect(table[6]!.querySelector('td')).not.toHaveClass('hours-closed');
  });

  it('sets only today in bold', () => {
    const bold = rows('en').filter((row) => row.classList.contains('hours-today'));
    expect(bold.map((row) => row.querySelector('th')!.textContent)).toEqual(['Wednesday']);
  });

  it('capitalises the day names of the screen language and writes its times', () => {
    const table = rows('fr');
    // The text of both cells runs together without a space, hence the 9 right after the day name.
    // French times leave out the minutes on a full hour, so 09:00 reads 9 h but 17:30 reads 17 h
    // 30.
    expect(table[2]!.textContent).toBe('Mercredi9 h – 17 h 30');
    expect(table[0]!.textContent).toBe('LundiFermé');
  });
});
