/*
 * Checks that the home screen's merchant count and map follow the place in use, whether it is the
 * default one, one picked by hand or the device's position. The expected counts are not written
 * down: countAround asks the database for the same position, and the tests compare the page with
 * its answer. openHome starts without the location permission, so its tests begin at the default
 * place. searchPlace only types, and markersShown only measures, so the tests do the waiting
 * around them.
 */
import type { Page, Route } from 'playwright-core';
import { setBrowserLanguages } from './browser';
import { defaultPosition, homeMapSettled, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

/** Towns of the local backend's gazetteer. */
const victoriaville = { latitude: 46.057, longitude: -71.958 };
/**
 * The page counts around the coordinates its own search returns, while the tests count around
 * these. The two must stay close enough to give the same number.
 */
const drummondville = { latitude: 45.883, longitude: -72.484 };

/** How many storefronts the radius search finds around a position for a signed-out visitor. */
async function countAround(
  position: { latitude: number; longitude: number },
  radiusKm = 100,
): Promise<number> {
  // count(*) is a bigint in Postgres; the cast to int lets the result be compared as a plain
  // number.
  const { rows } = await suite.app.ctx.db.asRole(null, (tx) =>
    tx.query<{ n: number }>(
      'select count(*)::int as n from public.merchants_within_radius($1, $2, $3, null, null)',
      [position.latitude, position.longitude, radiusKm],
    ),
  );
  // A count without grouping gives one row even when nothing is found, so the first row is there
  // and holds 0 in that case.
  return rows[0]!.n;
}

/**
 * Grants no location permission; a test that needs the device's position grants it later. It
 * returns when the count line exists, whatever place that line names.
 */
async function openHome(language = 'en'): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await servePlainTiles(context);
  const page = await context.newPage();
  await page.goto(`${suite.app.url}/accueil`);
  await page.locator('.home-count').waitFor();
  return page;
}

/**
 * Reads the line once and does not wait for it to change, so after an action it has to be polled.
 */
const countLine = (page: Page) => page.locator('.home-count').textContent();

/** Opens the place search and types `text` into it. */
async function searchPlace(page: Page, button: string, text: string): Promise<void> {
  // the screen on top is the last one drawn: a page below it stays in the document
  await page.getByRole('button', { name: button, exact: true }).last().click();
  // Typing is enough to start the search, as no button is pressed afterwards. The function returns
  // before any answer, so callers wait for the result or the message they expect.
  const field = page.locator('.place-sheet-search input');
  await field.waitFor();
  await field.fill(text);
}

/**
 * With no animation at all the condition holds at once, so one that has not begun yet is missed.
 * Callers therefore wait for the content or the network first.
 */
async function sheetSettled(page: Page): Promise<void> {
  // the sheet has slid in and the answer is drawn
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The map's markers in view: the single pins and the counts of the groups. */
function markersShown(page: Page) {
  // Everything is measured in a single call inside the page, so pins, groups and circle belong to
  // the same moment of a map that may be moving.
  return page.locator('.home-map').evaluate((map) => {
    const frame = map.getBoundingClientRect();
    const inView = (e: Element) => {
      // A marker counts when its centre lies within the map's frame, edges included. One that is
      // cut by the edge still counts if its centre is inside.
      const box = e.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      return x >= frame.left && x <= frame.right && y >= frame.top && y <= frame.bottom;
    };
    // Each group is given as the number written on it, so that groups can be added up as
    // merchants. The circle's height in pixels grows as the map zooms in and serves as a measure
    // of the zoom; it is 0 when no path is drawn.
    return {
      pins: [...map.querySelectorAll('.home-map-pin')].filter(inView).length,
      groups: [...map.querySelectorAll('.home-map-group')].filter(inView).map((e) => Number(e.textContent)),
      circle: map.querySelector('.leaflet-overlay-pane path')?.getBoundingClientRect().height ?? 0,
    };
  });
}

describe('a place chosen by hand', () => {
  it('is searched, held, named in the count line, kept over a restart, and left for the device', async () => {
    const page = await openHome();
    const around = await countAround(victoriaville);
    // More than one, because the texts expected below use the plural.
    expect(around).toBeGreaterThan(1);
    // no position from the device yet: the default place is named
    await expect(countLine(page)).resolves.toMatch(/merchants near Trois-Rivières$/);

    await searchPlace(page, 'Choose a place', 'victoriav');
    const result = page.getByRole('button', { name: 'Victoriaville (Québec)', exact: true });
    await result.click();
    await expect.poll(() => countLine(page)).toBe(`${around} merchants near Victoriaville`);
    await result.waitFor({ state: 'detached' });
    // the map's pins are those around the place, none of those around the default one left
    await homeMapSettled(page, around);

    // kept in the app's preferences
    await page.reload();
    await expect.poll(() => countLine(page)).toBe(`${around} merchants near Victoriaville`);

    // the browser refuses for good: the location guide opens, and offers a place too
    await page.getByRole('button', { name: 'Choose a place', exact: true }).click();
    await page.getByRole('button', { name: 'Use my position' }).click();
    await page.waitForURL(/\/guide-geolocalisation$/);
    await searchPlace(page, 'Choose a place', 'Drummond');
    await page.getByRole('button', { name: 'Drummondville (Québec)', exact: true }).click();
    // Opened from the home screen, the guide returns there after a choice; on the first run it
    // goes on to the profile choice instead.
    await page.waitForURL(/\/accueil$/);
    // the guide has slid away before the home screen's buttons are looked for
    await page.locator('.step-card').first().waitFor({ state: 'hidden' });
    const aroundDrummondville = await countAround(drummondville);
    await expect.poll(() => countLine(page)).toBe(`${aroundDrummondville} merchants near Drummondville`);

    // the device answers: back to its position
    await page.context().grantPermissions(['geolocation']);
    // Permission and position change on the running context, so the next tap on the button gets an
    // answer without a reload.
    await page.context().setGeolocation(defaultPosition);
    await page.getByRole('button', { name: 'Choose a place', exact: true }).click();
    await page.getByRole('button', { name: 'Use my position' }).click();
    const near = await countAround(defaultPosition);
    // The words "near you" are what tells the device's position from a named place, as the number
    // alone could be the same for both.
    await expect.poll(() => countLine(page)).toBe(`${near} merchants near you`);
    // The return to the device has to be kept as well: the reload must not bring Drummondville
    // back.
    await page.reload();
    await expect.poll(() => countLine(page)).toBe(`${near} merchants near you`);
  });

  it('says when nothing is found, keeps the text through a failed search, and shows progress while slow', async () => {
    const page = await openHome();
    // Kept to show that neither the empty search nor the failed one changes the place in use.
    const before = await countLine(page);
    // Shared with the route handler below: the first search for Drummond is cut off and clears
    // this flag, and any later one is held until the test calls held.release.
    let failNext = true;
    const held = { release: null as (() => void) | null };
    await page.route(
      (url) => url.pathname === '/api/',
      async (route: Route) => {
        const q = new URL(route.request().url()).searchParams.get('q') ?? '';
        // Everything else goes through to the backend, including calls without a search text,
        // which are read as an empty one. The search for "Zzqxw" thus gets a real answer with no
        // result.
        if (!q.startsWith('Drummond')) return route.continue();
        if (failNext) {
          failNext = false;
          return route.abort('internetdisconnected');
        }
        // held until the journey has seen the progress
        await new Promise<void>((resolve) => (held.release = resolve));
        return route.continue();
      },
    );

    await searchPlace(page, 'Choose a place', 'Zzqxw');
    await page.getByText('No place found. Check the spelling or try a nearby town.').waitFor();

    // The sheet is still open after the empty search, so the new text simply replaces the old one.
    const field = page.locator('.place-sheet-search input');
    await field.fill('Drummondville');
    await page.getByText("Couldn't search for places. Check your connection and try again.").waitFor();
    await expect(field.inputValue()).resolves.toBe('Drummondville');
    await expect(countLine(page)).resolves.toBe(before);

    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('status').filter({ hasText: 'Searching…' }).waitFor();
    // The progress text may show before the request has reached the handler. Until then release is
    // null and could not be called.
    await expect.poll(() => held.release !== null).toBe(true);
    held.release!();
    await page.getByRole('button', { name: 'Drummondville (Québec)', exact: true }).click();
    const around = await countAround(drummondville);
    await expect.poll(() => countLine(page)).toBe(`${around} merchants near Drummondville`);
  });
});

describe('a place chosen on the location guide of the first run', () => {
  it('leads on to the profile choice, and the home screen then names it', async () => {
    const context = await suite.phone({ languages: ['en'] });
    await setBrowserLanguages(context, ['en']);
    await servePlainTiles(context);
    const page = await context.newPage();
    // The guide is the first page of this context, with no home screen behind it, which is what
    // makes this the first-run path.
    await page.goto(`${suite.app.url}/guide-geolocalisation`);
    await searchPlace(page, 'Choose a place', 'victoriav');
    await page.getByRole('button', { name: 'Victoriaville (Québec)', exact: true }).click();
    await page.waitForURL(/\/choix-profil$/);
    await page.getByRole('button', { name: "I'm a consumer" }).first().click();
    await page.waitForURL(/\/accueil$/);
    const around = await countAround(victoriaville);
    await expect.poll(() => countLine(page)).toBe(`${around} merchants near Victoriaville`);
  });
});

describe('pins on the map', () => {
  it('are grouped at 100 km, split as the map zooms in, and leave the position dot on top', async () => {
    const page = await openHome();
    // Nothing has been chosen and no permission given, so the map shows the default place, and its
    // count is the one around defaultPosition.
    const total = await countAround(defaultPosition);
    // the pins come in a batch at a time: all of them, in view
    const inView = (shown: Awaited<ReturnType<typeof markersShown>>) =>
      shown.pins + shown.groups.reduce((sum, n) => sum + n, 0);
    // Two single pins with groups of 5 and 3 stand for 2 + 8 = 10 merchants. Polling goes on until
    // that sum reaches the database's count.
    await expect.poll(async () => inView(await markersShown(page)), { timeout: 15000 }).toBe(total);
    const start = await markersShown(page);
    expect(inView(start)).toBe(total);
    // Fewer markers than merchants means that at least one group has formed: in the example above,
    // 4 markers for 10 merchants.
    expect(start.pins + start.groups.length).toBeLessThan(total);

    // the dot's pane is above the pins' and nothing on the map covers the dot
    const dot = await page.locator('.home-map').evaluate((map) => {
      const element = map.querySelector<HTMLElement>('.home-map-position')!;
      const pane = element.parentElement!;
      const pins = map.querySelector<HTMLElement>('.leaflet-marker-pane')!;
      const box = element.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // the dot lets taps through to what lies under it; for the hit test it takes them
      element.style.pointerEvents = 'auto';
      // Gives the topmost element at the dot's centre. The check below accepts the dot itself or
      // anything inside it, and fails if the point is off the screen.
      const top = document.elementFromPoint(x, y);
      // Drops the inline style, so that taps pass through the dot again for the rest of the test.
      element.style.pointerEvents = '';
      return {
        above: Number(getComputedStyle(pane).zIndex) > Number(getComputedStyle(pins).zIndex),
        onTop: element.contains(top),
      };
    });
    expect(dot).toMatchObject({ above: true, onTop: true });

    // a group says what it holds
    const label = await page.locator('.home-map-group').first().getAttribute('aria-label');
    expect(label).toMatch(/^\d+ merchants here — tap to zoom in$/);
    await page.screenshot({ path: `${screenshots}/pins-grouped-en.png` });

    // tapping the largest group that nothing covers zooms in on it and splits it
    const index = await page.locator('.home-map-group').evaluateAll((groups) => {
      let best = -1;
      groups.forEach((group, i) => {
        const box = group.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const count = Number(group.textContent);
        // A group counts only if a tap at its centre would land on it. The strict comparison keeps
        // the first of equals: counts of 4, 9 and 9 give index 1.
        if (top !== null && group.contains(top) && (best < 0 || count > Number(groups[best]!.textContent))) {
          best = i;
        }
      });
      return best;
    });
    // With every group covered the index stays -1, which nth() would take as the last group; the
    // test stops here instead.
    expect(index).toBeGreaterThanOrEqual(0);
    const group = page.locator('.home-map-group').nth(index);
    // Read before the tap, because the locator is looked up afresh at each use and the groups
    // change with the zoom.
    const tapped = Number(await group.textContent());
    await group.click();
    await expect
      .poll(async () => {
        // Both signs are needed: a taller circle shows the zoom, and a smaller largest group shows
        // the split. After a tap on 9, groups of 4 and 3 pass. The 0 covers a map left with single
        // pins only.
        const now = await markersShown(page);
        return now.circle > start.circle && Math.max(0, ...now.groups) < tapped;
      })
      .toBe(true);
    const split = await markersShown(page);
    expect(split.pins + split.groups.length).toBeGreaterThan(1);
    await page.screenshot({ path: `${screenshots}/pins-split-en.png` });
  });
});

describe('accessibility and looks', () => {
  // The button's name must match exactly, while the count text only has to appear within the line;
  // for Arabic that is just the town's name.
  const texts = {
    en: { choose: 'Choose a place', count: 'near Victoriaville' },
    fr: { choose: 'Choisir un lieu', count: 'près de Victoriaville' },
    ar: { choose: 'اختيار مكان', count: 'Victoriaville' },
  } as const;

  it.each(['en', 'fr', 'ar'] as const)(
    'has no serious violation and is photographed in %s',
    async (language) => {
      const page = await openHome(language);
      await searchPlace(page, texts[language].choose, 'Victoriaville');
      await page.locator('.place-sheet-result').first().waitFor();
      await sheetSettled(page);
      await page.screenshot({ path: `${screenshots}/place-sheet-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);

      await page.locator('.place-sheet-result').first().click();
      await expect.poll(() => countLine(page)).toContain(texts[language].count);
      await homeMapSettled(page, await countAround(victoriaville));
      // The network has to fall quiet first, so that the picture is not taken while the map is
      // still loading.
      await page.waitForLoadState('networkidle');
      await sheetSettled(page);
      await page.screenshot({ path: `${screenshots}/place-home-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);

      // A full load of the guide, with the place chosen above already kept by the app.
      await page.goto(`${suite.app.url}/guide-geolocalisation`);
      await page.getByRole('button', { name: texts[language].choose }).waitFor();
      await sheetSettled(page);
      await page.screenshot({ path: `${screenshots}/place-guide-${language}.png`, fullPage: true });
      expect(await seriousViolations(page)).toEqual([]);
    },
  );
});
