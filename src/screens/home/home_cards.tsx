import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import type { Merchant } from '../../models/merchant';
import { StorefrontCard } from '../../components/storefront_card';

/** A card with a one-line name, description and status line, and the space between two cards. */
const estimatedCardPx = 86;
const cardGapPx = 10;
/** Cards drawn beyond each edge of the visible part, so that a fling does not outrun them. */
const overscanCards = 6;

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
    overscan: overscanCards,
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
