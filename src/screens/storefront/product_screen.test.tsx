/*
 * Renders the product screen on its route with a product, a merchant summary and details as
 * opening arguments, then reads the page and the shared test doubles. The date is fixed on a
 * Wednesday morning, so the open state can be predicted, and the stats service is spied on so that
 * its events land in a mock. The cases vary a single argument or one field of the details and
 * check the text, button or link that depends on it. The last two check the way out: back to the
 * storefront, or a replacement when the arguments are gone.
 */
import { en as t, links, messages, navigation, renderScreen, settle } from '../../test_support/screen';
import { fireEvent, screen } from '@testing-library/react';
import { Merchant } from '../../models/merchant';
import { MerchantDetails } from '../../models/merchant_details';
import { Product } from '../../models/product';
import { StatsService } from '../../services/stats_service';
import { ProductScreen } from './product_screen';
import { routePatterns, routes, type ProductScreenArguments } from '../../routes';

/**
 * Created once for the file, so beforeEach has to reset it; otherwise events of one test would
 * count in the next.
 */
const record = vi.fn();

/**
 * The screen takes distance and coordinates from this summary, but hours and rating from the
 * details, so the empty hours here do not make the merchant line lose its open state.
 */
const summary = new Merchant({
  id: 'm1',
  name: 'Ferme des Deux Rives',
  plan: 'certified',
  latitude: 46,
  longitude: -72.431,
  distanceKm: 12.4,
  reviewCount: 1,
  hours: [],
});

/**
 * Overrides are spread last, so a given key replaces its default as a whole: merchant_hours: []
 * leaves no hours at all. By default day 3 is the Wednesday of the fixed date, and 10:00 lies
 * between 08:00 and 17:00.
 */
function details(overrides: Record<string, unknown> = {}): MerchantDetails {
  return MerchantDetails.fromJson({
    id: 'm1',
    name: 'Ferme des Deux Rives',
    plan: 'certified',
    phone: '819 555 0101',
    merchant_hours: [{ day_of_week: 3, open_time: '08:00', close_time: '17:00' }],
    reviews: [{ rating: 4.5, created_at: '2024-05-01T10:00:00Z' }],
    ...overrides,
  });
}

const syrup = new Product({
  name: 'Sirop ambré',
  price: 12,
  unit: '540 ml',
  description: 'Récolte 2024.',
  isAvailable: true,
});

/** The product screen as the storefront opens it; `null` for a reloaded page without its arguments. */
async function showScreen(args: Partial<ProductScreenArguments> | null = {}) {
  const view = renderScreen(<ProductScreen />, {
    route: routePatterns.product,
    at: routes.product('m1'),
    args: args === null ? undefined : { product: syrup, merchant: summary, details: details(), ...args },
  });
  await settle();
  return view;
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so waiting in settle cannot hang on a stopped
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0)); // a Wednesday
  navigation.canGoBack.mockReturnValue(true);
  record.mockReset();
  vi.spyOn(StatsService.instance, 'record').mockImplementation(record);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ProductScreen', () => {
  it('shows the name, price with unit, availability, description and the merchant line', async () => {
    const { container } = await showScreen();
    expect(screen.getByRole('heading', { level: 1, name: 'Sirop ambré' })).toBeInTheDocument();
    expect(container.querySelector('.product-price')!.textContent).toBe('$12.00 540 ml');
    expect(screen.getByText(t.productAvailable)).toBeInTheDocument();
    expect(screen.getByText('Récolte 2024.')).toBeInTheDocument();
    // The single review gives 4.5, 12.4 km is rounded to 12, and 10:00 is within the opening
    // hours.
    expect(screen.getByText(`★ 4.5 · 12 km · ${t.commonOpen}`)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: t.reviewCertifiedMerchant })).toBeInTheDocument();
  });

  it.each([
    ['no price', new Product({ name: 'Carottes', isAvailable: true }), null],
    ['a price without unit', new Product({ name: 'Carottes', price: 3, isAvailable: true }), '$3.00'],
  ])('with %s', async (_, product, price) => {
    const { container } = await showScreen({ product });
    // A missing element yields undefined, which becomes null here, so one assertion covers both
    // the absent price and the shown one.
    expect(container.querySelector('.product-price')?.textContent ?? null).toBe(price);
  });

  it('an unavailable product has the red-brown pill', async () => {
    await showScreen({ product: new Product({ name: 'Fraises', isAvailable: false }) });
    expect(screen.getByText(t.productUnavailable)).toHaveClass('unavailable');
    expect(screen.queryByText(t.productAvailable)).toBeNull();
  });

  // Each row removes a piece of the line. Without hours the state is left out altogether instead
  // of reading as closed, and without reviews the rating goes too.
  it.each([
    ['a standard merchant, even with reviews', details({ plan: 'basic' }), `12 km · ${t.commonOpen}`],
    ['a merchant without hours', details({ merchant_hours: [] }), '★ 4.5 · 12 km'],
    ['a closed merchant without reviews', details({ reviews: [], merchant_hours: [] }), '12 km'],
  ])('the merchant line of %s reads %j', async (_, d, line) => {
    await showScreen({ details: d });
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('Directions and Call record their event and hand on their link', async () => {
    await showScreen();
    fireEvent.click(screen.getByText(t.commonRoute));
    expect(record).toHaveBeenLastCalledWith('m1', 'route');
    // The whole latitude 46 is written as 46.0 in the link, and the phone link below drops the
    // spaces of the number.
    expect(links.opened.at(-1)).toBe('https://www.google.com/maps/dir/?api=1&destination=46.0,-72.431');
    fireEvent.click(screen.getByText(t.commonCall));
    expect(record).toHaveBeenLastCalledWith('m1', 'call');
    expect(links.opened.at(-1)).toBe('tel:8195550101');
    expect(record).not.toHaveBeenCalledWith('m1', 'view', expect.anything());
  });

  it('without a phone Call is off, Directions still works', async () => {
    await showScreen({ details: details({ phone: null }) });
    expect(screen.getByText(t.commonCall).closest('ion-button')).toHaveProperty('disabled', true);
    expect(screen.getByText(t.commonRoute).closest('ion-button')).toHaveProperty('disabled', false);
  });

  it('says "Cannot open" when the platform refuses the link', async () => {
    links.answer = false;
    await showScreen();
    fireEvent.click(screen.getByText(t.commonCall));
    await settle();
    expect(messages).toEqual([t.errCannotOpen('tel:8195550101')]);
  });

  it('the merchant card goes back to the storefront it came from', async () => {
    await showScreen();
    fireEvent.click(screen.getByText('Ferme des Deux Rives'));
    expect(navigation.back).toHaveBeenCalledTimes(1);
    // Going back returns to the storefront already in the history; a push would stack a second one
    // on top.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a reloaded page without its arguments goes to the storefront', async () => {
    await showScreen(null);
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('/marchand/m1');
  });
});
