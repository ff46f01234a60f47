/*
 * Renders `HomeCards` inside an `IonContent` with a set layout, scrolls it, and reads from the
 * page which cards are there. `showList` has to come first in a test, as the list reacts to
 * scrolling only once it has found its scroll element. One test looks at the page within the
 * scroll event itself; the other lets React finish its queued drawing and then checks which row
 * elements were kept.
 */
import { renderScreen } from '../../test_support/screen';
import { act, screen, waitFor } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { Merchant } from '../../models/merchant';
import { layOut, scrollContent } from '../../test_support/layout';
import { edgeCards, HomeCards, leadCards, refillCards } from './home_cards';

const cardHeight = 86;
/**
 * The distance from one card's top to the next: 86 plus the 10 px gap the list uses, so card `i`
 * starts at `i * 96`.
 */
const step = cardHeight + 10;
const viewport = { width: 412, height: 915 };
const many = Array.from(
  { length: 529 },
  (_, i) =>
    new Merchant({
      id: String(i),
      name: `Farm ${i}`,
      plan: 'basic',
      latitude: 46.3,
      longitude: -72.5,
      distanceKm: 3.2,
      reviewCount: 0,
      hours: [],
    }),
);

/**
 * The scrolling element is in the shadow root of `ion-content`, where a query on the document does
 * not reach.
 */
const scroller = () =>
  document.querySelector('ion-content')!.shadowRoot!.querySelector<HTMLElement>('.inner-scroll')!;
const rows = () => [...document.querySelectorAll<HTMLElement>('.home-cards > li')];
const drawn = () => rows().map((row) => Number(row.dataset.index));

/** The cards in view when the list is scrolled to `top`. */
function inView(top: number): number[] {
  // At a `top` of 96 this gives cards 1 to 10, as (96 + 915) / 96 rounds down to 10.
  const first = Math.floor(top / step);
  const last = Math.min(Math.floor((top + viewport.height) / step), many.length - 1);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

beforeEach(() => {
  layOut({ viewport, rows: 'li[data-index]', rowHeight: cardHeight });
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function showList(): Promise<void> {
  renderScreen(
    <IonContent>
      <HomeCards merchants={many} favoriteIds={new Set()} onOpen={() => {}} onToggleFavorite={() => {}} />
    </IonContent>,
  );
  await screen.findByText('Farm 0');
  // the list follows the scroll element once it has found it
  await waitFor(() => {
    // The scroll is repeated on each try, since one sent before the list listens has no effect.
    // Card 22 (10 + 12) shows that a lead was drawn: a list at rest has just `restCards` beyond
    // the view.
    act(() => scrollContent(scroller(), step));
    expect(drawn()).toContain(inView(step).at(-1)! + refillCards);
  });
}

describe('HomeCards while the list scrolls', () => {
  // 500 px is about five cards, within a lead; 3000 px is about 31, more than `leadCards`, so the
  // view lands beyond the cards drawn.
  it.each<[string, number]>([
    ['wheel steps', 500],
    ['a fling', 3000],
  ])('has every card in view drawn within the scroll event: %s', async (_, by) => {
    await showList();
    const missing: number[] = [];
    for (let top = step; top < many.length * step; top += by) {
      // The check is inside the callback because `act` flushes pending React work when it ends,
      // which would hide cards drawn too late.
      act(() => {
        scrollContent(scroller(), top);
        // before anything else runs: what the scroll event itself drew
        for (const index of inView(top)) if (!drawn().includes(index)) missing.push(index);
      });
    }
    expect(missing).toEqual([]);
    expect(drawn()).toContain(many.length - 1);
  });

  it('draws nothing on most small steps, and each next lead before the cards drawn run out', async () => {
    await showList();
    let cards = rows();
    let changes = 0;
    for (let top = step + 100; top < 40 * step; top += 100) {
      // The async form lets a lead queued as a transition be committed before the page is read.
      await act(async () => scrollContent(scroller(), top));
      // the lead drawn in time: cards beyond those in view, all of them elements kept
      expect(Math.max(...drawn())).toBeGreaterThanOrEqual(inView(top).at(-1)! + edgeCards);
      // Rows are compared as elements, not by index, so a row built again would count as a change.
      if (rows().every((row, i) => row === cards[i]) && rows().length === cards.length) continue;
      changes++;
      const kept = cards.filter((row) => drawn().includes(Number(row.dataset.index)));
      expect(kept.length).toBeGreaterThan(5);
      // A card in both the old and the new range must keep its element rather than be built again.
      for (const row of kept) expect(rows()).toContain(row);
      expect(Math.max(...drawn())).toBeGreaterThanOrEqual(inView(top).at(-1)! + leadCards - 1);
      cards = rows();
    }
    // 38 steps over 30 cards: a lead every leadCards - refillCards cards or so
    expect(changes).toBeGreaterThanOrEqual(2);
    // With 24 and 12, the limit is 30 / 12 rounded up, plus one: 4 changes.
    expect(changes).toBeLessThanOrEqual(Math.ceil(30 / (leadCards - refillCards)) + 1);
  });
});
