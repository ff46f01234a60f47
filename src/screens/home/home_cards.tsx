import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { measureElement, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import type { Merchant } from '../../models/merchant';
import { StorefrontCard } from '../../components/storefront_card';

/** A card with a one-line name, description and status line, and the space between two cards. */
const estimatedCardPx = 86;
const cardGapPx = 10;
/** Cards always drawn beyond each edge of the visible part, for the keyboard to move on to. */
export const edgeCards = 2;
/** Cards drawn beyond each edge of the visible part of a list that has not moved yet. */
export const restCards = 6;
/** Cards drawn at once ahead of the visible part, in the direction the list moves. */
export const leadCards = 20;

/** The cards drawn (`start`…`end`), the first visible one, and which way the list last moved. */
export interface DrawnCards {
  start: number;
  end: number;
  first: number;
  backward: boolean;
}

/**
 * The cards to draw while `first`…`last` of `count` are visible, given those drawn before (none
 * for a new list). They stay the same while the visible ones are at least `edgeCards` inside
 * them: most scroll steps then change nothing in the page, and the browser only moves what it
 * has drawn. Otherwise, once the list has moved, `leadCards` are drawn ahead in the direction it
 * moves and `edgeCards` behind; a new list, or one of which more comes into view without a
 * scroll, gets `restCards` on each side, so that it shows soon.
 */
export function cardsToDraw(
  previous: DrawnCards | null,
  first: number,
  last: number,
  count: number,
): DrawnCards {
  const low = Math.max(first - edgeCards, 0);
  const high = Math.min(last + edgeCards, count - 1);
  const inside = previous !== null && previous.start <= low && high <= previous.end && previous.end < count;
  if (inside && previous.first === first) return previous;
  const moved = previous !== null && first !== previous.first;
  const backward = moved ? first < previous.first : (previous?.backward ?? false);
  if (inside) return { ...previous, first, backward };
  // a new list, or more of it in view without a scroll: no lead yet
  if (!moved)
    return {
      start: Math.max(first - restCards, 0),
      end: Math.min(last + restCards, count - 1),
      first,
      backward,
    };
  return backward
    ? { start: Math.max(first - leadCards, 0), end: high, first, backward }
    : { start: low, end: Math.min(last + leadCards, count - 1), first, backward };
}

/** The virtualizer's range of indexes by `cardsToDraw`, drawn anew for each new list. */
function useDrawnCards(merchants: readonly Merchant[]): (range: Range) => number[] {
  const drawn = useRef<{ merchants: readonly Merchant[]; cards: DrawnCards } | null>(null);
  return useCallback(
    (range: Range) => {
      if (range.count === 0) return [];
      const previous = drawn.current?.merchants === merchants ? drawn.current.cards : null;
      const cards = cardsToDraw(previous, range.startIndex, range.endIndex, range.count);
      drawn.current = { merchants, cards };
      const indexes: number[] = [];
      for (let index = cards.start; index <= cards.end; index++) indexes.push(index);
      return indexes;
    },
    [merchants],
  );
}

/** The element that scrolls inside the `ion-content` holding `element`, once it is ready. */
async function scrollElementAround(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content');
  if (content === null) return null;
  // outside a browser (or before Ionic has defined its elements) the content scrolls itself
  if (typeof content.getScrollElement !== 'function') return content;
  return content.getScrollElement();
}

/**
 * A card's height as drawn, from the size observer, which reports each card once the browser
 * has laid it out: a card just put in the page keeps the height it had, or the estimate, rather
 * than having the page laid out there and then. While a storefront covers the home screen, its
 * page is not drawn and every card measures 0: the cards keep the heights they had, so that the
 * list keeps its length and the scroll position it comes back to.
 */
function cardHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  virtualizer: Virtualizer<HTMLElement, Element>,
): number {
  const height = entry === undefined ? 0 : measureElement(element, entry, virtualizer);
  if (height > 0) return height;
  const key = virtualizer.options.getItemKey(virtualizer.indexFromElement(element));
  return virtualizer.itemSizeCache.get(key) ?? estimatedCardPx;
}

/** Where the list starts in what its scroll element scrolls: the header lines above it. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  return Math.round(
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
  );
}

/** Always the same function, calling the latest `callback` (for the props of memoised cards). */
function useSteadyCallback<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * The home list's cards. Only those in view, and a few beyond, are in the page: the others take
 * their room so that the scroll bar and the scroll position stay true. Each card keeps its
 * place in the whole list for assistive technology; the cards beyond the edges are there for the
 * keyboard to move on to.
 */
export function HomeCards(props: {
  merchants: readonly Merchant[];
  favoriteIds: ReadonlySet<string>;
  onOpen(merchant: Merchant): void;
  onToggleFavorite(merchant: Merchant): void;
}): ReactElement {
  const { merchants } = props;
  const listRef = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const drawnCards = useDrawnCards(merchants);
  const onOpen = useSteadyCallback(props.onOpen);
  const onToggleFavorite = useSteadyCallback(props.onToggleFavorite);

  useEffect(() => {
    let current = true;
    void scrollElementAround(listRef.current!).then((element) => {
      if (current) setScroller(element);
    });
    return () => {
      current = false;
    };
  }, []);

  // The header above the list may change height (a progress line, a longer text): the list's
  // start within the scrolled content is measured again whenever the content changes size.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (scroller === null || list === null) return;
    const measure = () => setScrollMargin(offsetWithin(list, scroller));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(list.parentElement ?? list);
    return () => observer.disconnect();
  }, [scroller]);

  // The virtualizer's functions change under it: this component is drawn anew on every scroll
  // step, and the cards below it are memoised by hand instead.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: merchants.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedCardPx,
    measureElement: cardHeight,
    gap: cardGapPx,
    rangeExtractor: drawnCards,
    scrollMargin,
    // before the scroll element is known, a screenful is drawn rather than nothing
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey: useCallback((index: number) => merchants[index]?.id ?? index, [merchants]),
  });

  const items = virtualizer.getVirtualItems();
  // The cards drawn stand one under the other in the list's flow, after the room of those above
  // them: none has a position of its own for the browser to keep track of while the list scrolls.
  const before = items.length > 0 ? items[0]!.start - scrollMargin : 0;
  return (
    <ul
      ref={listRef}
      className="home-cards"
      style={{ height: virtualizer.getTotalSize(), paddingTop: before }}
    >
      {items.map((item) => {
        const merchant = merchants[item.index]!;
        return (
          <li
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            aria-setsize={merchants.length}
            aria-posinset={item.index + 1}
          >
            <StorefrontCard
              merchant={merchant}
              index={item.index}
              isFavorite={props.favoriteIds.has(merchant.id)}
              onOpen={onOpen}
              onToggleFavorite={onToggleFavorite}
            />
          </li>
        );
      })}
    </ul>
  );
}
