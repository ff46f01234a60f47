// Draws the app's icons from the maple-leaf emblem: public/icons/icon.svg, and the PNG sizes a
// browser needs to offer the web build for installation (192 and 512, and a 512 "maskable" one
// whose leaf stays inside the safe circle). Rendered by Chromium, so no image library is needed.
//
//   npx tsx scripts/gen_icons.ts
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { launchChromium } from '../e2e/browser';
import { mapleLeafOutline } from '../src/components/maple_leaf';
import { palette } from '../src/theme/theme';

const out = resolve(import.meta.dirname, '..', 'public', 'icons');

/** The leaf in leaf green on a pale-green square; `inset` is the share of the side left around it. */
export function iconSvg(size: number, inset: number, rounded: boolean): string {
  const leaf = size * (1 - 2 * inset);
  const points = mapleLeafOutline(leaf)
    .map(([x, y]) => `${(x + size * inset).toFixed(2)},${(y + size * inset).toFixed(2)}`)
    .join(' ');
  const radius = rounded ? size * 0.22 : 0;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" rx="${radius}" fill="${palette.paleGreen}"/>` +
    `<polygon points="${points}" fill="${palette.leafGreen}"/></svg>\n`
  );
}

const icons = [
  { file: 'icon-192.png', size: 192, inset: 0.14, rounded: true },
  { file: 'icon-512.png', size: 512, inset: 0.14, rounded: true },
  // maskable: the platform cuts its own shape, so the square is full and the leaf within 80 %
  { file: 'icon-maskable-512.png', size: 512, inset: 0.2, rounded: false },
] as const;

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await writeFile(join(out, 'icon.svg'), iconSvg(512, 0.14, true));
  const browser = await launchChromium();
  try {
    for (const icon of icons) {
      const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
      await page.setContent(
        `<html><body style="margin:0">${iconSvg(icon.size, icon.inset, icon.rounded)}</body></html>`,
      );
      await page.screenshot({ path: join(out, icon.file), omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}
