import { deferred, renderScreen, settle, type Deferred } from '../../../test_support/screen';
import { toasts } from '../../../test_support/ionic_doubles';
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/l10n';
import { AddressSuggestion } from '../../../models/address_suggestion';
import { MarketEntry } from '../../../models/market_entry';
import { routePatterns } from '../../../routes';
import { GeocodingService } from '../../../services/geocoding_service';
import { MarketService } from '../../../services/market_service';
import { addressPauseMs } from '../editor_parts';
import { marketPauseMs, MerchantMarketsScreen } from './merchant_markets_screen';

vi.mock('@ionic/react', async (original) => {
  const doubles = await import('../../../test_support/ionic_doubles');
  return {
    ...(await original<typeof import('@ionic/react')>()),
    ...doubles.ionicDoubles,
    ...doubles.toastDoubles,
  };
});

const t = lookupAppLocalizations('en');
const market = (id: string, name: string) => new MarketEntry({ id, name, address: `${name}, Québec` });
const trois = market('k1', 'Marché de Trois-Rivières');
const cap = market('k2', 'Marché du Cap');
const batiscan = market('k3', 'Marché de Batiscan');

let linkedNow: MarketEntry[];
let linked: MockInstance<MarketService['linked']>;
let link: MockInstance<MarketService['link']>;
let unlink: MockInstance<MarketService['unlink']>;
let create: MockInstance<MarketService['create']>;

beforeEach(() => {
  toasts.length = 0;
  linkedNow = [trois];
  linked = vi.spyOn(MarketService.instance, 'linked').mockImplementation(async () => linkedNow);
  vi.spyOn(MarketService.instance, 'search').mockResolvedValue([trois, cap, batiscan]);
  link = vi.spyOn(MarketService.instance, 'link').mockResolvedValue();
  unlink = vi.spyOn(MarketService.instance, 'unlink').mockResolvedValue();
  create = vi.spyOn(MarketService.instance, 'create').mockResolvedValue('k9');
  vi.spyOn(GeocodingService.instance, 'search').mockResolvedValue([
    new AddressSuggestion('819, Rue Notre-Dame, Champlain', 46.448, -72.35),
  ]);
});
afterEach(() => vi.restoreAllMocks());

async function showScreen() {
  const shown = renderScreen(<MerchantMarketsScreen />, {
    route: routePatterns.merchantMarkets,
    args: { merchantId: 'm1', certified: true, address: '12 rang du Bois' },
  });
  await settle();
  return shown;
}

const pause = async (ms: number) => {
  await act(() => new Promise((done) => setTimeout(done, ms + 20)));
  await settle();
};

const searchField = () => screen.getByLabelText(t.marketsSearchHint);

async function search(text: string) {
  fireEvent.change(searchField(), { target: { value: text } });
  await pause(marketPauseMs);
}

const result = (entry: MarketEntry) => screen.getByText(entry.name, { selector: '.markets-result-name' });
const removeButton = (entry: MarketEntry) =>
  screen.getByRole('button', { name: `${t.commonRemove} ${entry.name}` });

/** Each call of `spy` waits for the test to answer it. */
function answeredByTest(spy: MockInstance<(...args: never[]) => Promise<void>>): Deferred<void>[] {
  const answers: Deferred<void>[] = [];
  spy.mockImplementation(() => {
    const answer = deferred<void>();
    answers.push(answer);
    return answer.promise;
  });
  return answers;
}

describe('the points-of-sale editor', () => {
  it('links a market found, clears the search and lists it; a failure keeps the search', async () => {
    await showScreen();
    await search('Marché');
    // the market already linked is not offered
    expect(screen.queryByText(trois.name, { selector: '.markets-result-name' })).toBeNull();

    link.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(result(cap));
    await settle();
    expect(toasts).toEqual([t.errNetwork]);
    expect(searchField()).toHaveValue('Marché');

    linkedNow = [trois, cap];
    fireEvent.click(result(cap));
    await settle();
    expect(link).toHaveBeenLastCalledWith('m1', cap.id);
    expect(toasts).toEqual([t.errNetwork, t.marketsLinked(cap.name)]);
    expect(searchField()).toHaveValue('');
    expect(removeButton(cap)).toBeInTheDocument();
  });

  it('says how each of two links tapped one after the other went', async () => {
    const answers = answeredByTest(link);
    await showScreen();
    await search('Marché');
    fireEvent.click(result(cap));
    fireEvent.click(result(batiscan));
    await settle();
    expect(answers).toHaveLength(2);
    await act(async () => answers[0]!.reject(new Error('offline')));
    await settle();
    linkedNow = [trois, batiscan];
    await act(async () => answers[1]!.resolve());
    await settle();
    expect(toasts).toEqual([t.errNetwork, t.marketsLinked(batiscan.name)]);
  });

  it('says how each removal went, also of two tapped one after the other', async () => {
    linkedNow = [trois, cap];
    const answers = answeredByTest(unlink);
    await showScreen();
    fireEvent.click(removeButton(trois));
    fireEvent.click(removeButton(cap));
    await settle();
    linkedNow = [cap];
    await act(async () => answers[0]!.resolve());
    await act(async () => answers[1]!.reject(new Error('offline')));
    await settle();
    expect(unlink.mock.calls).toEqual([
      ['m1', trois.id],
      ['m1', cap.id],
    ]);
    expect(toasts).toEqual([t.marketsRemoved(trois.name), t.errNetwork]);
    expect(screen.queryByRole('button', { name: `${t.commonRemove} ${trois.name}` })).toBeNull();
  });

  it('creates a market only with a name and a chosen address, then links it and empties the form', async () => {
    await showScreen();
    await search('Ma');
    expect(screen.queryByText(t.marketsCreateNotFound('Ma'))).toBeNull();
    await search('Marché de Champlain');
    fireEvent.click(screen.getByText(t.marketsCreate('Marché de Champlain')));
    fireEvent.click(screen.getByText(t.marketsCreateAndAdd));
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect(toasts).toEqual([t.marketsPickAddress]);

    fireEvent.change(screen.getByLabelText(t.marketsAddress), { target: { value: '819 rue Notre-Dame' } });
    await pause(addressPauseMs);
    fireEvent.click(screen.getByText('819, Rue Notre-Dame, Champlain'));
    expect(screen.getByText(t.marketsPositionSaved)).toBeInTheDocument();

    create.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getByText(t.marketsCreateAndAdd));
    await settle();
    expect(toasts).toEqual([t.marketsPickAddress, t.errNetwork]);
    expect(screen.getByLabelText(t.marketsAddress)).toHaveValue('819, Rue Notre-Dame, Champlain');
    expect(screen.getByText(t.marketsPositionSaved)).toBeInTheDocument();

    linkedNow = [trois, market('k9', 'Marché de Champlain')];
    fireEvent.click(screen.getByText(t.marketsCreateAndAdd));
    await settle();
    expect(create).toHaveBeenLastCalledWith(
      '819, Rue Notre-Dame, Champlain',
      'Marché de Champlain',
      46.448,
      -72.35,
    );
    expect(link).toHaveBeenLastCalledWith('m1', 'k9');
    expect(toasts).toEqual([t.marketsPickAddress, t.errNetwork, t.marketsCreated('Marché de Champlain')]);
    expect(searchField()).toHaveValue('');
    expect(screen.queryByLabelText(t.marketsAddress)).toBeNull();
    expect(screen.getByText('Marché de Champlain', { selector: '.markets-point-title' })).toBeInTheDocument();
  });

  it('asks the geocoder once for an address typed again within five minutes', async () => {
    const geocode = vi.mocked(GeocodingService.instance.search);
    await showScreen();
    await search('Marché de Champlain');
    fireEvent.click(screen.getByText(t.marketsCreate('Marché de Champlain')));
    const address = () => screen.getByLabelText(t.marketsAddress);
    for (const typed of ['819 rue Notre-Dame', '12 rang du Bois', '819 rue Notre-Dame']) {
      fireEvent.change(address(), { target: { value: typed } });
      await pause(addressPauseMs);
    }
    expect(geocode.mock.calls.map(([text]) => text)).toEqual(['819 rue Notre-Dame', '12 rang du Bois']);
    expect(screen.getByText('819, Rue Notre-Dame, Champlain')).toBeInTheDocument();
  });

  it('creates one market however often create is tapped while it is on its way', async () => {
    const creations = answeredByTest(link);
    await showScreen();
    await search('Marché de Champlain');
    fireEvent.click(screen.getByText(t.marketsCreate('Marché de Champlain')));
    fireEvent.change(screen.getByLabelText(t.marketsAddress), { target: { value: '819 rue Notre-Dame' } });
    await pause(addressPauseMs);
    fireEvent.click(screen.getByText('819, Rue Notre-Dame, Champlain'));
    // two taps in the same instant, before the button is drawn as busy
    const createButton = screen.getByText(t.marketsCreateAndAdd);
    act(() => {
      fireEvent.click(createButton);
      fireEvent.click(createButton);
    });
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => creations[0]!.resolve());
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([t.marketsCreated('Marché de Champlain')]);
  });

  it('says nothing of answers that come once another screen covers the editor', async () => {
    linkedNow = [trois, cap];
    const links = answeredByTest(link);
    const removals = answeredByTest(unlink);
    const { lifeCycle } = await showScreen();
    await search('Marché');
    fireEvent.click(result(batiscan));
    fireEvent.click(removeButton(trois));
    await settle();
    act(() => lifeCycle.ionViewWillLeave());
    await act(async () => links[0]!.resolve());
    await act(async () => removals[0]!.reject(new Error('offline')));
    await settle();
    expect(toasts).toEqual([]);
    expect(linked.mock.calls.length).toBeGreaterThan(1);
  });
});
