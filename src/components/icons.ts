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

/** A tractor seen from the side: cab, bonnet, exhaust, large rear and small front wheel. */
export const tractor = svg(
  '2.5 2.75 18.75 18.75',
  "<path fill-rule='evenodd' d='M4 3.5h7l1.2 5.5H19a1 1 0 0 1 1 1v4.2a4 4 0 0 0-4.9 3.3H12.4A5.5 5.5 0 0 0 3 12.6V9.5h1zm2 1.8v3.7h4.3l-.8-3.7zM16 5h1.6v3.6H16z'/>" +
    "<path fill-rule='evenodd' d='M7.5 12.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2.6a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8zM18 15.5a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5zm0 1.7a1.05 1.05 0 1 0 0 2.1 1.05 1.05 0 0 0 0-2.1z'/>",
);
