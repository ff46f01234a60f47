import type { ReactElement } from 'react';
import './icon.css';

const prefix = 'data:image/svg+xml;utf8,';
const drawings = new Map<string, { __html: string }>();

/** The markup of a drawing of the icon set (or of `icons.ts`); nothing for any other text. */
function drawing(icon: string): { __html: string } {
  let markup = drawings.get(icon);
  if (markup === undefined) {
    const svg = icon.startsWith(prefix) ? icon.slice(prefix.length) : '';
    markup = { __html: svg.startsWith('<svg') && svg.endsWith('</svg>') ? svg : '' };
    drawings.set(icon, markup);
  }
  return markup;
}

/**
 * An icon drawn in the page, as the icon element draws it (the current colour, 1em square) but
 * without a custom element to start: for the screens whose first draw must be quick. `icon` is
 * one of the icon set's drawings (`ionicons/icons`) or of `icons.ts`, never outside input.
 * Decorative: hidden from assistive technology.
 */
export function Icon(props: { icon: string; className?: string }): ReactElement {
  return (
    <span
      className={props.className === undefined ? 'icon' : `icon ${props.className}`}
      aria-hidden="true"
      dangerouslySetInnerHTML={drawing(props.icon)}
    />
  );
}
