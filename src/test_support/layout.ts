/**
 * jsdom lays nothing out: every element measures 0. For lists that draw only what is in view,
 * `layOut` gives Ionic's scroll elements (`.inner-scroll`) a phone's viewport and the rows
 * matching `rows` a fixed height, until the test ends; `scrollContent` moves a scroll element
 * and tells its listeners.
 */
export function layOut(options: {
  viewport: { width: number; height: number };
  rows: string;
  rowHeight: number;
}): void {
  const size = (element: Element, axis: 'width' | 'height'): number => {
    if (element.classList.contains('inner-scroll')) return options.viewport[axis];
    if (element.matches(options.rows)) return axis === 'height' ? options.rowHeight : options.viewport.width;
    return 0;
  };
  const measure = (axis: 'width' | 'height') =>
    function (this: HTMLElement) {
      return size(this, axis);
    };
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(measure('height'));
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(measure('width'));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(measure('height'));
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(measure('width'));
}

/**
 * Scrolls `element` to `top` and sends the scroll event a browser would. The content counts as
 * tall enough for it: an offset past the end would be taken for an overscroll.
 */
export function scrollContent(element: HTMLElement, top: number): void {
  const height = Math.max(element.scrollHeight, top + element.clientHeight);
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: top });
  element.dispatchEvent(new Event('scroll'));
}
