import { deferred, messages, navigation, renderScreen } from '../../test_support/screen';
import type { MockInstance } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { Session } from '@supabase/auth-js';
import { lookupAppLocalizations } from '../../l10n/l10n';
import { Merchant, MerchantHour } from '../../models/merchant';
import { AuthService } from '../../services/auth_service';
import { FavoriteService } from '../../services/favorite_service';
import { LocationService } from '../../services/location_service';
import { MerchantService } from '../../services/merchant_service';
import { StatsService } from '../../services/stats_service';
import { SearchTab } from './search_tab';

vi.mock('@ionic/react', async (original) => {
  const ionic = await original<typeof import('@ionic/react')>();
  const { createElement, useEffect, useRef } = await import('react');
  type Props = Record<string, unknown>;
  // Under Node the toolkit's wrappers bind no listeners for the elements' own events; these bind
  // them, so the field's and the slider's events reach the tab as they do in a browser.
  const listening = (component: unknown, events: Record<string, string>) =>
    function Listening(props: Props) {
      const element = useRef<HTMLElement>(null);
      const handlers = useRef(props);
      useEffect(() => {
        handlers.current = props;
      });
      useEffect(() => {
        const node = element.current!;
        const unbind = Object.entries(events).map(([prop, name]) => {
          const listener = (event: Event) =>
            (handlers.current[prop] as ((e: Event) => void) | undefined)?.(event);
          node.addEventListener(name, listener);
          return () => node.removeEventListener(name, listener);
        });
        return () => unbind.forEach((off) => off());
      }, []);
      const rest = Object.fromEntries(Object.entries(props).filter(([key]) => !(key in events)));
      return createElement(component as (props: Props) => null, { ...rest, ref: element });
    };
  return {
    ...ionic,
    IonInput: listening(ionic.IonInput, { onIonInput: 'ionInput' }),
    IonRange: listening(ionic.IonRange, { onIonInput: 'ionInput', onIonChange: 'ionChange' }),
  };
});

const t = lookupAppLocalizations('en');

// A Wednesday at noon: "open" hours cover it, "closed" ones are on Sunday only.
const noon = new Date(2025, 5, 11, 12, 0);
const openHours = [new MerchantHour({ dayOfWeek: 3, openTime: '09:00', closeTime: '17:00' })];
const closedHours = [new MerchantHour({ dayOfWeek: 0, openTime: '09:00', closeTime: '17:00' })];

function merchant(
  id: string,
  extra: { plan?: string; hours?: MerchantHour[]; avgRating?: number; reviewCount?: number } = {},
): Merchant {
  return new Merchant({
    id,
    name: `Farm ${id}`,
    plan: extra.plan ?? 'basic',
    latitude: 46.3,
    longitude: -72.5,
    distanceKm: 3.2,
    avgRating: extra.avgRating,
    reviewCount: extra.reviewCount ?? 0,
    hours: extra.hours ?? [],
  });
}

const location = { latitude: 46.343, longitude: -72.542 };
let withinRadius: MockInstance<MerchantService['withinRadius']>;
let session: Session | null;
const askSignIn = vi.fn();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(noon);
  askSignIn.mockReset();
  session = null;
  vi.spyOn(LocationService, 'instance', 'get').mockReturnValue(location as unknown as LocationService);
  withinRadius = vi.spyOn(MerchantService.instance, 'withinRadius').mockResolvedValue([]);
  vi.spyOn(AuthService.instance, 'session').mockImplementation(() => session);
  vi.spyOn(FavoriteService.instance, 'ids').mockResolvedValue(new Set());
  vi.spyOn(FavoriteService.instance, 'add').mockResolvedValue();
  vi.spyOn(FavoriteService.instance, 'remove').mockResolvedValue();
  vi.spyOn(StatsService.instance, 'record').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function showTab() {
  return renderScreen(<SearchTab onAskSignIn={askSignIn} />);
}

function field(): HTMLElement {
  return document.querySelector('ion-input.search-input')!;
}

/** What the field's input event carries as the user types. */
function type(value: string) {
  act(() => {
    field().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  });
}

async function pause(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Types a query and lets the pause run out and the answer arrive. */
async function searchFor(value: string) {
  type(value);
  await pause(450);
}

function countLine(): string | null {
  return document.querySelector('.search-count')?.textContent ?? null;
}

function shownNames(): string[] {
  return [...document.querySelectorAll('.result-card-name')].map((e) => e.textContent ?? '');
}

function chip(label: string): HTMLElement {
  return screen.getByText(label, { selector: 'ion-label' }).closest('ion-chip')!;
}

function clearButton(): HTMLElement | null {
  return document.querySelector(`ion-button[aria-label="${t.commonDelete}"]`);
}

function hearts(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('button.result-card-heart')];
}

describe('the search pause', () => {
  it('sends one request 450 ms after the last keystroke, each keystroke restarting the wait', async () => {
    showTab();
    type('t');
    await pause(300);
    type('to');
    await pause(449);
    expect(withinRadius).not.toHaveBeenCalled();
    type('tom');
    await pause(449);
    expect(withinRadius).not.toHaveBeenCalled();
    await pause(1);
    expect(withinRadius).toHaveBeenCalledExactlyOnceWith(46.343, -72.542, 100, { query: 'tom' });
  });

  it.each(['a', '  a  ', '   '])('sends nothing for %j and shows the hint', async (text) => {
    showTab();
    await searchFor(text);
    expect(withinRadius).not.toHaveBeenCalled();
    expect(screen.getByText(/Search for a product/)).toBeInTheDocument();
    expect(countLine()).toBeNull();
  });

  it('searches the trimmed text at once on the search key, and not again when the pause ends', async () => {
    showTab();
    type('  maple ');
    fireEvent.keyDown(field(), { key: 'Enter' });
    await pause(0);
    expect(withinRadius).toHaveBeenCalledExactlyOnceWith(46.343, -72.542, 100, { query: 'maple' });
    await pause(1000);
    expect(withinRadius).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the clear button', () => fireEvent.click(document.querySelector('ion-button.search-clear')!), []],
    [
      'releasing the slider',
      () =>
        document
          .querySelector('ion-range.search-range')!
          .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 50 } })),
      [[46.343, -72.542, 50, { query: 'honey' }]],
    ],
  ])('is cancelled by %s', async (_, interrupt, calls) => {
    showTab();
    type('honey');
    await pause(200);
    act(interrupt);
    await pause(1000);
    expect(withinRadius.mock.calls).toEqual(calls);
  });

  it('is cleared when the tab goes away', async () => {
    const { unmount } = showTab();
    type('honey');
    unmount();
    await pause(1000);
    expect(withinRadius).not.toHaveBeenCalled();
  });
});

describe('overlapping searches', () => {
  it.each(['answer', 'failure'] as const)(
    'show the latest answer when an older search ends later with an %s',
    async (late) => {
      const first = deferred<Merchant[]>();
      const second = deferred<Merchant[]>();
      withinRadius.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      showTab();
      await searchFor('apple');
      await searchFor('apples');
      await act(async () => second.resolve([merchant('new')]));
      await act(async () =>
        late === 'answer' ? first.resolve([merchant('old')]) : first.reject(new Error('x')),
      );
      expect(shownNames()).toEqual(['Farm new']);
      expect(countLine()).toBe('1 merchant offers “apples”');
    },
  );

  it('drop an answer that arrives after the text was cleared', async () => {
    const pending = deferred<Merchant[]>();
    withinRadius.mockReturnValueOnce(pending.promise);
    showTab();
    await searchFor('apple');
    fireEvent.click(clearButton()!);
    await act(async () => pending.resolve([merchant('late')]));
    expect(shownNames()).toEqual([]);
    expect(countLine()).toBeNull();
    expect(screen.getByText(/Search for a product/)).toBeInTheDocument();
  });

  it('leave the previous results after a failed search, without a message', async () => {
    withinRadius.mockResolvedValueOnce([merchant('a')]).mockRejectedValueOnce(new Error('offline'));
    showTab();
    await searchFor('apple');
    await searchFor('apples');
    expect(shownNames()).toEqual(['Farm a']);
    expect(document.querySelector('.load-spinner')).toBeNull();
    expect(messages).toEqual([]);
  });
});

describe('the count line and the empty states', () => {
  it.each([
    [0, 'No merchant offers “tomatoes”'],
    [1, '1 merchant offers “tomatoes”'],
    [3, '3 merchants offer “tomatoes”'],
  ])('with %s results reads "%s"', async (count, text) => {
    withinRadius.mockResolvedValue(Array.from({ length: count }, (_, i) => merchant(String(i))));
    showTab();
    await searchFor(' tomatoes ');
    expect(countLine()).toBe(text);
    // the query is isolated, so its quotation marks stay on its sides in right-to-left text
    expect(document.querySelector('.search-count bdi')).toHaveTextContent(/^tomatoes$/);
    expect(document.querySelectorAll('.result-card')).toHaveLength(count);
  });

  it('offers to widen to 250 km when nothing is found, and searches the same text there', async () => {
    withinRadius.mockResolvedValueOnce([]).mockResolvedValueOnce([merchant('far')]);
    showTab();
    await searchFor('cider');
    expect(screen.getByText('No results within 100 km.')).toBeInTheDocument();
    fireEvent.click(screen.getByText(t.searchExpandRadius));
    await pause(0);
    expect(withinRadius).toHaveBeenLastCalledWith(46.343, -72.542, 250, { query: 'cider' });
    expect(shownNames()).toEqual(['Farm far']);
    expect(document.querySelector('.search-distance-value')).toHaveTextContent('250 km');
  });

  it('has no widening button at 250 km', async () => {
    withinRadius.mockResolvedValue([]);
    showTab();
    await searchFor('cider');
    fireEvent.click(screen.getByText(t.searchExpandRadius));
    await pause(0);
    expect(screen.getByText('No results within 250 km.')).toBeInTheDocument();
    expect(screen.queryByText(t.searchExpandRadius)).toBeNull();
  });

  it('searches again at the radius where the slider is released', async () => {
    showTab();
    await searchFor('cider');
    const range = document.querySelector('ion-range.search-range')!;
    act(() => {
      range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 50 } }));
    });
    expect(document.querySelector('.search-distance-value')).toHaveTextContent('50 km');
    expect(withinRadius).toHaveBeenCalledTimes(1);
    act(() => {
      range.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 50 } }));
    });
    await pause(0);
    expect(withinRadius).toHaveBeenLastCalledWith(46.343, -72.542, 50, { query: 'cider' });
  });

  it('clears the field, the results and the count with the clear button', async () => {
    withinRadius.mockResolvedValue([merchant('a')]);
    showTab();
    expect(clearButton()).toBeNull();
    await searchFor('apple');
    fireEvent.click(clearButton()!);
    expect(shownNames()).toEqual([]);
    expect(countLine()).toBeNull();
    expect(clearButton()).toBeNull();
    expect(screen.getByText(/Search for a product/)).toBeInTheDocument();
  });
});

describe('the filter chips', () => {
  const found = [
    merchant('open-basic', { hours: openHours }),
    merchant('open-certified', { plan: 'certified', hours: openHours }),
    merchant('closed-certified', { plan: 'certified', hours: closedHours }),
    merchant('no-hours', { plan: 'certified' }),
  ];

  it.each([
    [[], ['open-basic', 'open-certified', 'closed-certified', 'no-hours']],
    [[t.searchOpenNow], ['open-basic', 'open-certified']],
    [[t.searchCertified], ['open-certified', 'closed-certified', 'no-hours']],
    [[t.searchOpenNow, t.searchCertified], ['open-certified']],
  ])('with %j on keep %j, in the order received, without a request', async (chips, ids) => {
    withinRadius.mockResolvedValue(found);
    showTab();
    await searchFor('farm');
    chips.forEach((label) => fireEvent.click(chip(label)));
    expect(shownNames()).toEqual(ids.map((id) => `Farm ${id}`));
    expect(countLine()).toBe(resultLine(ids.length));
    expect(withinRadius).toHaveBeenCalledTimes(1);
  });

  function resultLine(count: number): string {
    return count === 1 ? '1 merchant offers “farm”' : `${count} merchants offer “farm”`;
  }

  it('count none open and offer to widen when open now hides every result', async () => {
    withinRadius.mockResolvedValue([merchant('closed', { hours: closedHours })]);
    showTab();
    await searchFor('farm');
    fireEvent.click(chip(t.searchOpenNow));
    expect(countLine()).toBe('No merchant offers “farm”');
    expect(screen.getByText('No results within 100 km.')).toBeInTheDocument();
    expect(screen.getByText(t.searchExpandRadius)).toBeInTheDocument();
    expect(chip(t.searchOpenNow)).toHaveAttribute('aria-pressed', 'true');
    expect(chip(t.searchCertified)).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('a result card', () => {
  it('shows a certified rating with its review count, and nothing of it for a basic plan', async () => {
    withinRadius.mockResolvedValue([
      merchant('c', { plan: 'certified', avgRating: 4.5, reviewCount: 1 }),
      merchant('b', { avgRating: 3, reviewCount: 2 }),
    ]);
    showTab();
    await searchFor('farm');
    const [certified, basic] = [...document.querySelectorAll('.result-card')];
    expect(certified!.querySelector('.result-card-rating')).toHaveTextContent(/^4\.5 \(1 review\)$/);
    expect(certified!.querySelector('[aria-label="Certified merchant"]')).not.toBeNull();
    expect(basic!.querySelector('.result-card-rating')).toBeNull();
    expect(basic!.querySelector('[aria-label="Certified merchant"]')).toBeNull();
  });

  it('opens the storefront with the search as its source', async () => {
    const found = merchant('a');
    withinRadius.mockResolvedValue([found]);
    showTab();
    await searchFor('farm');
    fireEvent.click(screen.getByRole('button', { name: 'Farm a' }));
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/marchand/a', {
      merchant: found,
      source: 'recherche',
    });
  });
});

describe('the favourite heart', () => {
  it('asks a signed-out visitor to sign in', async () => {
    withinRadius.mockResolvedValue([merchant('a')]);
    showTab();
    await searchFor('farm');
    fireEvent.click(hearts()[0]!);
    expect(messages).toContain(t.favConnectSnack);
    expect(askSignIn).toHaveBeenCalledOnce();
    expect(FavoriteService.instance.add).not.toHaveBeenCalled();
  });

  it('adds with a favourite event, then removes, flipping at once', async () => {
    session = {} as Session;
    vi.mocked(FavoriteService.instance.ids).mockResolvedValue(new Set(['b']));
    withinRadius.mockResolvedValue([merchant('a'), merchant('b')]);
    showTab();
    await searchFor('farm');
    const [a, b] = hearts();
    expect(b).toHaveClass('is-favorite');
    fireEvent.click(a!);
    fireEvent.click(b!);
    expect(a).toHaveClass('is-favorite');
    expect(b).not.toHaveClass('is-favorite');
    expect(StatsService.instance.record).toHaveBeenCalledExactlyOnceWith('a', 'favorite');
    expect(FavoriteService.instance.add).toHaveBeenCalledExactlyOnceWith('a');
    expect(FavoriteService.instance.remove).toHaveBeenCalledExactlyOnceWith('b');
  });

  it('keeps a heart tapped before the favourites lookup answers', async () => {
    session = {} as Session;
    const ids = deferred<Set<string>>();
    vi.mocked(FavoriteService.instance.ids).mockReturnValue(ids.promise);
    withinRadius.mockResolvedValue([merchant('a'), merchant('b')]);
    showTab();
    await searchFor('farm');
    fireEvent.click(hearts()[0]!);
    await act(async () => ids.resolve(new Set(['b'])));
    expect(hearts().map((h) => h.classList.contains('is-favorite'))).toEqual([true, true]);
  });
});

describe('what a search that fails or is under way leaves on show', () => {
  it.each([
    ['one failure', ['fail']],
    ['two failures in a row', ['fail', 'fail']],
    ['three failures in a row', ['fail', 'fail', 'fail']],
  ])('after %s, the results of the last search that answered', async (_, outcomes) => {
    withinRadius.mockResolvedValueOnce([merchant('a')]);
    for (const _outcome of outcomes) withinRadius.mockRejectedValueOnce(new Error('offline'));
    showTab();
    await searchFor('apple');
    for (const [i] of outcomes.entries()) await searchFor(`apple${'s'.repeat(i + 1)}`);
    expect(withinRadius).toHaveBeenCalledTimes(outcomes.length + 1);
    expect(shownNames()).toEqual(['Farm a']);
    expect(countLine()).toBe('1 merchant offers “apple”');
  });

  it('shows the hint again when the first search fails', async () => {
    withinRadius.mockRejectedValueOnce(new Error('offline'));
    showTab();
    await searchFor('apple');
    expect(screen.getByText(/Search for a product/)).toBeInTheDocument();
    expect(document.querySelector('.load-spinner')).toBeNull();
    expect(countLine()).toBeNull();
  });

  it('has no count line while a newer search is under way', async () => {
    const second = deferred<Merchant[]>();
    withinRadius.mockResolvedValueOnce([merchant('a')]).mockReturnValueOnce(second.promise);
    showTab();
    await searchFor('apple');
    await searchFor('pears');
    expect(countLine()).toBeNull();
    await act(async () => second.resolve([merchant('p'), merchant('q')]));
    expect(countLine()).toBe('2 merchants offer “pears”');
  });
});
