import { useState, type ReactElement } from 'react';
import './photo_tiles.css';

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
function pageClass(key: string, rules: (name: string) => string[]): string {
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

/** A colour of the code's own, `#rrggbb` or `rgb(…)`/`rgba(…)`: nothing else goes into the page's styles. */
function plainColour(colour: string): string {
  if (!/^(#[0-9a-f]{3,8}|rgba?\([\d.,% ]+\))$/i.test(colour)) throw new Error(`not a colour: ${colour}`);
  return colour;
}

/** The class of a tile's square and corners, and of its placeholder's colours when it has one. */
function tileClass(size: number, radius: number, placeholder?: { background: string; iconColor: string }) {
  const side = `width:${size}px;height:${size}px;border-radius:${radius}px`;
  if (placeholder === undefined) return pageClass(`tile ${side}`, (name) => [`.${name}{${side}}`]);
  const background = plainColour(placeholder.background);
  const iconColor = plainColour(placeholder.iconColor);
  return pageClass(`tile ${side} ${background} ${iconColor}`, (name) => [
    `.${name}{${side};background:${background}}`,
    `.${name}>.photo-tile-icon{width:${size / 2}px;height:${size / 2}px;background-color:${iconColor}}`,
  ]);
}

/**
 * A square thumbnail of a stored photo. Nothing shows while it loads; without a photo, or when
 * it cannot be loaded, the placeholder icon (half the side) on the background colour.
 */
export function PhotoTile(props: {
  url?: string | undefined;
  icon: string;
  background: string;
  iconColor: string;
  size: number;
  radius: number;
}): ReactElement {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const showPhoto = props.url !== undefined && failedUrl !== props.url;
  return (
    <span className={`photo-tile ${tileClass(props.size, props.radius, showPhoto ? undefined : props)}`}>
      {showPhoto ? (
        <img src={props.url} alt="" loading="lazy" decoding="async" onError={() => setFailedUrl(props.url)} />
      ) : (
        <span className={`photo-tile-icon ${iconMaskClass(props.icon)}`} aria-hidden="true" />
      )}
    </span>
  );
}
