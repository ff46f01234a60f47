// How the icon element styles an icon's drawing: in the current colour, outlines 32 units wide.
const iconStyles =
  '<style>svg{stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const iconMasks = new Map<string, string>();

/**
 * An icon's drawing (a `data:` address of the icon set's kind) as a CSS image whose shape masks
 * a colour: one element, and one decoded image however many tiles show it.
 */
export function iconMask(icon: string): string {
  let mask = iconMasks.get(icon);
  if (mask === undefined) {
    const comma = icon.indexOf(',');
    const drawing = decodeURIComponent(icon.slice(comma + 1)).replace(
      /<svg[^>]*>/,
      (open) => open + iconStyles,
    );
    mask = `url("data:image/svg+xml,${encodeURIComponent(drawing)}")`;
    iconMasks.set(icon, mask);
  }
  return mask;
}

const pageClasses = new Map<string, string>();
let pageSheet: CSSStyleSheet | null = null;

/**
 * The class of the page's style sheet known by `key`, its rules written there (by `rules`, given
 * the class's name) the first time it is asked for. Elements drawn by the hundred then share
 * their styles instead of each setting its own, and the browser styles alike ones alike.
 */
export function pageClass(key: string, rules: (name: string) => string[]): string {
  let name = pageClasses.get(key);
  if (name === undefined) {
    if (pageSheet === null) {
      const element = document.createElement('style');
      document.head.append(element);
      pageSheet = element.sheet!;
    }
    name = `page-style-${pageClasses.size}`;
    for (const rule of rules(name)) pageSheet.insertRule(rule, pageSheet.cssRules.length);
    pageClasses.set(key, name);
  }
  return name;
}

/**
 * A class whose element is masked by an icon's drawing (`iconMask`), centred and fitted in its
 * box, so that its background colour draws the icon; the drawing is written once for the page.
 */
export function iconMaskClass(icon: string): string {
  return pageClass(`mask ${icon}`, (name) => {
    const mask = `${iconMask(icon)} center / contain no-repeat`;
    return [`.${name}{-webkit-mask:${mask};mask:${mask}}`];
  });
}
