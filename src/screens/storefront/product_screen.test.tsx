import { act, fireEvent, render, screen } from '@testing-library/react';
import { L10nProvider, lookupAppLocalizations } from '../../l10n/l10n';
import { Merchant } from '../../models/merchant';
import { MerchantDetails } from '../../models/merchant_details';
import { Product } from '../../models/product';
import { StatsService } from '../../services/stats_service';
import { ProductScreen } from './product_screen';
import type { ProductScreenArguments } from '../../routes';

const navigation = vi.hoisted(() => ({
  push: vi.fn(),
  replace: vi.fn(),
  back: vi.fn(),
  canGoBack: vi.fn(() => true),
}));
const opening = vi.hoisted(() => ({ args: undefined as unknown }));
vi.mock('../../navigation', async (original) => ({
  ...(await original<typeof import('../../navigation')>()),
  useNavigation: () => navigation,
  useScreenArguments: () => opening.args,
}));
vi.mock('react-router-dom', async (original) => ({
  ...(await original<typeof import('react-router-dom')>()),
  useParams: () => ({ merchantId: 'm1' }),
}));
const messages = vi.hoisted(() => [] as string[]);
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonToast: () => [(options: { message: string }) => messages.push(options.message), () => undefined],
}));
const openExternal = vi.hoisted(() => vi.fn(async (_link: string) => true));
vi.mock('../../platform/link_opener', () => ({ openExternal }));

const t = lookupAppLocalizations('en');
const record = vi.fn();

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

async function showScreen(args: Partial<ProductScreenArguments> = {}) {
  opening.args = { product: syrup, merchant: summary, details: details(), ...args };
  const view = render(
    <L10nProvider value={t}>
      <ProductScreen />
    </L10nProvider>,
  );
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0)); // a Wednesday
  messages.length = 0;
  navigation.back.mockReset();
  navigation.replace.mockReset();
  openExternal.mockReset().mockResolvedValue(true);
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
    expect(screen.getByText(`★ 4.5 · 12 km · ${t.commonOpen}`)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: t.reviewCertifiedMerchant })).toBeInTheDocument();
  });

  it.each([
    ['no price', new Product({ name: 'Carottes', isAvailable: true }), null],
    ['a price without unit', new Product({ name: 'Carottes', price: 3, isAvailable: true }), '$3.00'],
  ])('with %s', async (_, product, price) => {
    const { container } = await showScreen({ product });
    expect(container.querySelector('.product-price')?.textContent ?? null).toBe(price);
  });

  it('an unavailable product has the red-brown pill', async () => {
    await showScreen({ product: new Product({ name: 'Fraises', isAvailable: false }) });
    expect(screen.getByText(t.productUnavailable)).toHaveClass('unavailable');
    expect(screen.queryByText(t.productAvailable)).toBeNull();
  });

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
    expect(openExternal).toHaveBeenLastCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=46.0,-72.431',
    );
    fireEvent.click(screen.getByText(t.commonCall));
    expect(record).toHaveBeenLastCalledWith('m1', 'call');
    expect(openExternal).toHaveBeenLastCalledWith('tel:8195550101');
    expect(record).not.toHaveBeenCalledWith('m1', 'view', expect.anything());
  });

  it('without a phone Call is off, Directions still works', async () => {
    await showScreen({ details: details({ phone: null }) });
    expect(screen.getByText(t.commonCall).closest('ion-button')).toHaveProperty('disabled', true);
    expect(screen.getByText(t.commonRoute).closest('ion-button')).toHaveProperty('disabled', false);
  });

  it('says "Cannot open" when the platform refuses the link', async () => {
    openExternal.mockResolvedValue(false);
    await showScreen();
    fireEvent.click(screen.getByText(t.commonCall));
    await act(async () => undefined);
    expect(messages).toEqual([t.errCannotOpen('tel:8195550101')]);
  });

  it('the merchant card goes back to the storefront it came from', async () => {
    await showScreen();
    fireEvent.click(screen.getByText('Ferme des Deux Rives'));
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a reloaded page without its arguments goes to the storefront', async () => {
    opening.args = undefined;
    render(
      <L10nProvider value={t}>
        <ProductScreen />
      </L10nProvider>,
    );
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('/marchand/m1');
  });
});
