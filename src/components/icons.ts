// Drawings the icon set lacks, as data addresses for IonIcon and PhotoTile.

const svg = (viewBox: string, paths: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='${viewBox}'>${paths}</svg>`;

/** A sprout: two leaves opening on a stem. */
export const sprout = svg(
  '0 0 24 24',
  "<path d='M11 21v-7.1C6.4 13.6 3 10.4 3 5V4h1c4.3 0 7.3 2.2 8 5.8C13 6.5 15.8 4 20 4h1v1c0 5.2-3.3 8.4-8 8.9V21h-2z'/>",
);

/** A sprout with a low leaf to one side and a larger one rising to the other. */
export const risingSprout = svg(
  '0 0 24 24',
  "<path d='M11 22v-7.6A6.4 6.4 0 0 1 7.5 15C4.2 15 2 12.6 2 8.5V7h1.5c3.6 0 6 1.5 7 4C11.3 7 14 4 18.5 4H22v1.5c0 5-2.8 8-7.2 8-.6 0-1.2-.1-1.8-.2V22h-2z'/>",
);

/** A tractor: cabin and bonnet over a large rear wheel and a small front wheel. */
export const tractor = svg(
  '0 0 24 24',
  "<path fill-rule='evenodd' d='M4 4h6.5l1.3 6H16V7h2v3.3c1.7.5 3 2 3 3.9V16h-1.1a3.5 3.5 0 0 0-5.8 0h-1.2A5.5 5.5 0 0 0 4 11.7V4zm2 2v4.6a5.5 5.5 0 0 1 3.7.2L8.9 6H6zm1.5 6.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 2.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm9.5-.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z'/>",
);
