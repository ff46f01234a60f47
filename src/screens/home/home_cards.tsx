import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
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
export const leadCards = 24;
/**
 * Fewer cards than this drawn ahead, and the next lead is drawn, while those drawn still hold
 * the next steps of a scroll (a wheel step moves the list by about five cards).
 */
export const refillCards = 12;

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
 * them and, ahead in the direction the list moves, `refillCards`: most scroll steps then change
 * nothing in the page, and the browser only moves what it has drawn. Otherwise, once the list
 * has moved, `leadCards` are drawn ahead in the direction it moves and `edgeCards` behind; a new
 * list, or one of which more comes into view without a scroll, gets `restCards` on each side, so
 * that it shows soon.
 */
export function cardsToDraw(
  previous: DrawnCards | null,
  first: number,
  last: number,
  count: number,
): DrawnCards {
  const low = Math.max(first - edgeCards, 0);
  const high = Math.min(last + edgeCards, count - 1);
  if (previous === null || previous.end >= count) return restAround(first, last, count);
  const moved = first !== previous.first;
  const backward = moved ? first < previous.first : previous.backward;
  const edges = previous.start <= low && high <= previous.end;
  // a new list, or more of it in view without a scroll: no lead yet
  if (!moved) return edges ? previous : restAround(first, last, count);
  const ahead = backward
    ? previous.start <= Math.max(first - refillCards, 0)
    : previous.end >= Math.min(last + refillCards, count - 1);
  if (edges && ahead) return { ...previous, first, backward };
  return backward
    ? { start: Math.max(first - leadCards, 0), end: high, first, backward }
    : { start: low, end: Math.min(last + leadCards, count - 1), first, backward };
}

function restAround(first: number, last: number, count: number): DrawnCards {
  return {
    start: Math.max(first - restCards, 0),
    end: Math.min(last + restCards, count - 1),
    first,
    backward: false,
  };
}

/** Whether `drawn` holds the visible cards `first`…`last` of `count` and `edgeCards` beyond. */
export function holdsVisible(drawn: DrawnCards, first: number, last: number, count: number): boolean {
  return drawn.start <= Math.max(first - edgeCards, 0) && Math.min(last + edgeCards, count - 1) <= drawn.end;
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

type CardsOptions = Omit<VirtualizerOptions<HTMLElement, Element>, 'onChange' | 'count'>;

/** The cards drawn of one list. */
interface Drawn {
  merchants: readonly Merchant[];
  cards: DrawnCards;
}

function sameCards(a: DrawnCards, b: DrawnCards): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * A virtualizer over `merchants` and the cards to draw by `cardsToDraw`, drawn anew for each
 * new list. A scroll step that stays inside the cards drawn does not draw the list again. A lead
 * asked for while the cards drawn still hold the visible ones is drawn as a transition: React
 * builds its cards in slices between frames, and the page takes them all in one commit. When the
 * visible cards are not all drawn, they are drawn at once, within the scroll event.
 */
function useDrawnCards(
  merchants: readonly Merchant[],
  options: CardsOptions,
): {
  virtualizer: Virtualizer<HTMLElement, Element>;
  items: VirtualItem[];
  measure(node: Element | null): void;
} {
  const count = merchants.length;
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /** the cards in the page, and where they stood, once committed */
  const shown = useRef<(Drawn & { total: number; before: number }) | null>(null);
  /** the cards last asked for, drawn or being drawn */
  const wanted = useRef<Drawn | null>(null);
  const measuring = useRef(false);

  const onChange = useSteadyCallback((virtualizer: Virtualizer<HTMLElement, Element>, sync: boolean) => {
    const now = shown.current;
    const range = virtualizer.range;
    if (now === null || now.merchants !== merchants || range === null) return;
    const base = wanted.current?.merchants === merchants ? wanted.current.cards : now.cards;
    const next = cardsToDraw(base, range.startIndex, range.endIndex, count);
    wanted.current = { merchants, cards: next };
    if (!holdsVisible(now.cards, range.startIndex, range.endIndex, count)) {
      const draw = () => setDrawn({ merchants, cards: next });
      if (sync && !measuring.current) flushSync(draw);
      else draw();
    } else if (!sameCards(next, now.cards)) {
      // a lead not asked for yet (one asked for stays queued until React draws it)
      if (!sameCards(base, next)) startTransition(() => setDrawn({ merchants, cards: next }));
    } else if (
      virtualizer.getTotalSize() !== now.total ||
      (virtualizer.getVirtualItems()[0]?.start ?? 0) !== now.before
    ) {
      // cards measured anew: the room above and the whole list's height follow
      redraw();
    }
  });

  const [virtualizer] = useState(
    () => new Virtualizer<HTMLElement, Element>({ ...options, count, onChange }),
  );
  let cards = drawn?.merchants === merchants ? drawn.cards : null;
  if (cards === null && count > 0) {
    virtualizer.setOptions({ ...options, count, onChange });
    const range = virtualizer.calculateRange();
    cards = cardsToDraw(null, range?.startIndex ?? 0, range?.endIndex ?? 0, count);
    setDrawn({ merchants, cards });
  }
  const rangeExtractor = useMemo(() => {
    const indexes: number[] = [];
    if (cards !== null) for (let index = cards.start; index <= cards.end; index++) indexes.push(index);
    return () => indexes;
  }, [cards]);
  virtualizer.setOptions({ ...options, count, onChange, rangeExtractor });
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());

  const items = virtualizer.getVirtualItems();
  const before = items[0]?.start ?? 0;
  useLayoutEffect(() => {
    if (cards === null) {
      shown.current = null;
      return;
    }
    shown.current = { merchants, cards, total: virtualizer.getTotalSize(), before };
    if (wanted.current?.merchants !== merchants) wanted.current = { merchants, cards };
  });

  const measure = useCallback(
    (node: Element | null) => {
      measuring.current = true;
      try {
        virtualizer.measureElement(node);
      } finally {
        measuring.current = false;
      }
    },
    [virtualizer],
  );
  return { virtualizer, items, measure };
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

  const { virtualizer, items, measure } = useDrawnCards(merchants, {
    getScrollElement: () => scroller,
    estimateSize: () => estimatedCardPx,
    measureElement: cardHeight,
    gap: cardGapPx,
    scrollMargin,
    // before the scroll element is known, a screenful is drawn rather than nothing
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey: useCallback((index: number) => merchants[index]?.id ?? index, [merchants]),
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
  });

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
            ref={measure}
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
