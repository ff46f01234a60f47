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

const maskClasses = new Map<string, string>();
let maskSheet: CSSStyleSheet | null = null;

/**
 * A class whose element is masked by an icon's drawing (`iconMask`), centred and fitted in its
 * box, so that its background colour draws the icon. The drawing is written once,
 * in a style sheet of the page, instead of into the style of every element that shows it, so
 * that a list drawing many tiles sets no long address per tile.
 */
export function iconMaskClass(icon: string): string {
  let name = maskClasses.get(icon);
  if (name === undefined) {
    if (maskSheet === null) {
      const element = document.createElement('style');
      document.head.append(element);
      maskSheet = element.sheet!;
    }
    name = `icon-mask-${maskClasses.size}`;
    const mask = iconMask(icon);
    const rule = `${mask} center / contain no-repeat`;
    maskSheet.insertRule(`.${name}{-webkit-mask:${rule};mask:${rule}}`, maskSheet.cssRules.length);
    maskClasses.set(icon, name);
  }
  return name;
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
    <span
      className="photo-tile"
      style={{
        width: props.size,
        height: props.size,
        borderRadius: props.radius,
        background: showPhoto ? undefined : props.background,
      }}
    >
      {showPhoto ? (
        <img src={props.url} alt="" loading="lazy" decoding="async" onError={() => setFailedUrl(props.url)} />
      ) : (
        <span
          className={`photo-tile-icon ${iconMaskClass(props.icon)}`}
          aria-hidden="true"
          style={{ width: props.size / 2, height: props.size / 2, backgroundColor: props.iconColor }}
        />
      )}
    </span>
  );
}
