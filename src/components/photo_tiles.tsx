import { useState, type ReactElement } from 'react';
import { iconMaskClass, pageClass } from './icon_mask';
import './photo_tiles.css';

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
