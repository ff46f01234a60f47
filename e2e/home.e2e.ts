import type { Page } from 'playwright-core';
import { setBrowserLanguages } from './browser';
import {
  defaultPosition,
  homeListNames,
  homeMapSettled,
  journeySuite,
  screenshots,
  seriousViolations,
} from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

interface Found {
  id: string;
  name: string;
  plan: string;
}

/** What the radius search answers a signed-out visitor at the default position. */
async function expectedMerchants(radiusKm: number, category: string | null = null): Promise<Found[]> {
  const { rows } = await suite.app.ctx.db.asRole(null, (tx) =>
    tx.query<Found>('select id::text, name, plan from public.merchants_within_radius($1, $2, $3, null, $4)', [
      defaultPosition.latitude,
      defaultPosition.longitude,
      radiusKm,
      category,
    ]),
  );
  return rows;
}

async function openHome(language = 'en', prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await servePlainTiles(context);
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto(`${suite.app.url}/accueil`);
  return page;
}

const shownNames = homeListNames;

/** Presses the radius slider's knob and drags it to the left end of the bar, still held. */
async function holdKnobAtLeftEnd(page: Page): Promise<void> {
  const knob = (await page.locator('.home-radius-range .step-slider-knob-handle').boundingBox())!;
  const bar = (await page.locator('.home-radius-range .step-slider-track').boundingBox())!;
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar.x + 2, knob.y + knob.height / 2, { steps: 8 });
}

async function viewSources(merchantId: string): Promise<string[]> {
  const { rows } = await suite.app.ctx.db.query<{ source: string }>(
    "select source from public.merchant_events where merchant_id = $1 and event_type = 'view' order by id",
    [merchantId],
  );
  return rows.map((row) => row.source);
}

async function waitForView(merchantId: string, source: string): Promise<void> {
  await expect.poll(() => viewSources(merchantId), { timeout: 10000 }).toContain(source);
}

describe('home list and map', () => {
  it('show the storefronts the radius search finds within 100 km of the default position', async () => {
    const expected = await expectedMerchants(100);
    expect(expected.length).toBeGreaterThan(1);
    const page = await openHome();

    expect(await shownNames(page)).toEqual(expected.map((m) => m.name));
    await expect(page.locator('.home-count').textContent()).resolves.toBe(
      // no position from the device: the list is around the default place, and says so
      `${expected.length} merchants near Trois-Rivières`,
    );
    await expect(page.locator('.home-chip.is-selected').textContent()).resolves.toBe('All');
    await expect(page.locator('.home-map-radius').textContent()).resolves.toBe('Radius 100 km');

    // every storefront is on the map, alone or counted in the bubble of a group
    await homeMapSettled(page, expected.length);
    const drawn = await page.locator('.home-map').evaluate((map) => ({
      pins: [...map.querySelectorAll('.home-map-pin')].map(
        (e) => [e.getAttribute('aria-label') ?? '', e.querySelector('path')?.getAttribute('fill')] as const,
      ),
      grouped: [...map.querySelectorAll('.home-map-group')].map((e) => Number(e.textContent)),
    }));
    expect(drawn.pins.length + drawn.grouped.reduce((sum, n) => sum + n, 0)).toBe(expected.length);
    const plans = new Map(expected.map((m) => [m.name, m.plan === 'certified' ? '#4A7C1F' : '#993C1D']));
    for (const [name, fill] of drawn.pins) expect(fill).toBe(plans.get(name));

    // the camera starts where the circle (plus 15 %) fills the 200-pixel height of the map
    const circle = await page.locator('.home-map .leaflet-overlay-pane path').boundingBox();
    expect(Math.abs(circle!.height - 200 / 1.15)).toBeLessThan(3);
    const dot = await page.locator('.home-map-position').boundingBox();
    const map = await page.locator('.home-map').boundingBox();
    expect(dot!.x + dot!.width / 2).toBeCloseTo(map!.x + map!.width / 2, 0);
  });

  it('reload on a category chip and on the release of the radius slider', async () => {
    const page = await openHome();
    await shownNames(page);

    await page.locator('.home-chip', { hasText: 'Vegetables' }).click();
    const vegetables = await expectedMerchants(100, 'Légumes');
    await expect.poll(() => shownNames(page)).toEqual(vegetables.map((m) => m.name));
    await expect(page.locator('.home-chip.is-selected').textContent()).resolves.toBe('Vegetables');
    // the map's pins are those of the new list, none of the old one left
    await homeMapSettled(page, vegetables.length);

    // drag the knob to the start of the bar: the labels follow while the finger is down, the
    // list waits for the release
    let searches = 0;
    page.on('request', (request) => {
      if (request.url().includes('/rpc/merchants_within_radius')) searches += 1;
    });
    await holdKnobAtLeftEnd(page);
    await expect.poll(() => page.locator('.home-map-radius').textContent()).toBe('Radius 25 km');
    await expect(page.locator('.home-radius-value').textContent()).resolves.toBe('25 km');
    await expect(page.locator('.home-radius-range .step-slider-pin').textContent()).resolves.toBe('25 km');
    await expect(page.locator('.home-radius-range .step-slider-pin').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: `${screenshots}/home-en-dragging.png` });
    expect(searches).toBe(0);
    await page.mouse.up();

    const near = await expectedMerchants(25, 'Légumes');
    expect(near.length).toBeLessThan(vegetables.length);
    await expect.poll(() => shownNames(page)).toEqual(near.map((m) => m.name));
    expect(searches).toBe(1);
    await homeMapSettled(page, near.length);
    const circle = await page.locator('.home-map .leaflet-overlay-pane path').boundingBox();
    expect(Math.abs(circle!.height - 200 / 1.15)).toBeLessThan(3);
  });

  it.each([
    ['en', 'ArrowLeft', 75, 'ArrowUp', 100],
    // mirrored: the arrows move the knob the way they point, so the left one widens the radius
    ['ar', 'ArrowLeft', 125, 'ArrowDown', 100],
  ] as const)(
    'in %s, move the radius a step by key and reload at each',
    async (language, key, km, back, after) => {
      const page = await openHome(language);
      await shownNames(page);
      let searches = 0;
      page.on('request', (request) => {
        if (request.url().includes('/rpc/merchants_within_radius')) searches += 1;
      });
      const slider = page.getByRole('slider');
      await slider.focus();
      const knobX = async () => (await page.locator('.step-slider-knob-handle').boundingBox())!.x;
      const before = await knobX();
      await page.keyboard.press(key);
      await expect.poll(() => slider.inputValue()).toBe(String(km));
      // the knob went the way the arrow points
      expect(await knobX()).toBeLessThan(before);
      await expect.poll(() => searches).toBe(1);
      await expect(page.locator('.home-radius-range .step-slider-pin').isVisible()).resolves.toBe(true);
      await page.keyboard.press(back);
      await expect.poll(() => slider.inputValue()).toBe(String(after));
      await expect.poll(() => searches).toBe(2);
    },
  );

  it('in Arabic, drag the knob to the left to widen the radius', async () => {
    const page = await openHome('ar');
    await shownNames(page);
    await holdKnobAtLeftEnd(page);
    await expect.poll(() => page.getByRole('slider').inputValue()).toBe('250');
    await page.mouse.up();
    const far = await expectedMerchants(250);
    await expect.poll(() => shownNames(page)).toEqual(far.map((m) => m.name));
  });

  it.each(['double tap', 'double tap dragged down'] as const)(
    'zoom one level in on a %s',
    async (gesture) => {
      const page = await openHome();
      await shownNames(page);
      const circle = page.locator('.home-map .leaflet-overlay-pane path');
      const before = (await circle.boundingBox())!;
      const map = (await page.locator('.home-map').boundingBox())!;
      // a spot of the map away from the pins and the overlays
      const x = map.x + map.width - 40;
      const y = map.y + 40;
      const touch = await page.context().newCDPSession(page);
      const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at = y) =>
        touch.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
        });
      await send('touchStart');
      await send('touchEnd');
      await send('touchStart');
      if (gesture === 'double tap dragged down') {
        // held and dragged 120 pixels down
        for (let step = 1; step <= 6; step++) await send('touchMove', y + step * 20);
      }
      await send('touchEnd');

      // one level closer: the circle is drawn twice as large
      await expect.poll(async () => (await circle.boundingBox())!.height / before.height).toBeCloseTo(2, 1);
      expect(page.url()).toMatch(/\/accueil$/);
      if (gesture === 'double tap dragged down') {
        // about the centre, without panning
        const dot = (await page.locator('.home-map-position').boundingBox())!;
        expect(dot.x + dot.width / 2).toBeCloseTo(map.x + map.width / 2, 0);
        expect(dot.y + dot.height / 2).toBeCloseTo(map.y + map.height / 2, 0);
      }
    },
  );

  it('shows an error view when the search fails, and the list again after a retry', async () => {
    const page = await openHome('en', (p) =>
      p.route('**/rest/v1/rpc/merchants_within_radius', (route) => route.abort('connectionreset')),
    );
    await page.locator('.home-error').waitFor();
    expect(await page.locator('.home-error p').textContent()).toBe(
      "Couldn't load merchants.\nCheck your connection.",
    );
    await page.unroute('**/rest/v1/rpc/merchants_within_radius');
    await page.getByRole('button', { name: 'Try again' }).click();
    const expected = await expectedMerchants(100);
    await expect.poll(() => shownNames(page)).toEqual(expected.map((m) => m.name));
  });
});

describe('opening a storefront', () => {
  it('from a list card records a view from the list', async () => {
    const [first] = await expectedMerchants(100);
    const page = await openHome();
    await shownNames(page);
    await page.locator('.home-cards').getByRole('button', { name: first!.name, exact: true }).click();
    await page.waitForURL(`**/marchand/${first!.id}?*`);
    await waitForView(first!.id, 'liste');
  });

  it('from a map marker records a view from the map', async () => {
    const expected = await expectedMerchants(100);
    const page = await openHome();
    await shownNames(page);
    // a pin alone, that nothing covers at its centre, once all are in
    await homeMapSettled(page, expected.length);
    const name = await page.locator('.home-map-pin').evaluateAll((pins) => {
      for (const pin of pins) {
        const box = pin.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (top !== null && pin.contains(top)) return pin.getAttribute('aria-label');
      }
      return null;
    });
    const merchant = expected.find((m) => m.name === name)!;
    expect(merchant).toBeDefined();
    await page.locator(`.home-map-pin[aria-label="${merchant.name.replace(/"/g, '\\"')}"]`).click();
    await page.waitForURL(`**/marchand/${merchant.id}?*`);
    await waitForView(merchant.id, 'carte');
  });
});

describe('the favourite heart', () => {
  it("takes a thumb's taps, 48 px square, inside its card", async () => {
    const page = await openHome();
    await shownNames(page);
    const card = (await page.locator('.merchant-card').first().boundingBox())!;
    const heart = (await page.locator('.merchant-card-heart').first().boundingBox())!;
    expect([heart.width, heart.height]).toEqual([48, 48]);
    expect(heart.x + heart.width).toBeLessThanOrEqual(card.x + card.width);
    expect(heart.y + heart.height).toBeLessThanOrEqual(card.y + card.height);
  });

  it('asks a signed-out visitor to sign in and opens the Account tab', async () => {
    const page = await openHome();
    await shownNames(page);
    await page.locator('.merchant-card-heart').first().click();
    await page.getByText('Sign in to save your favourites.').waitFor();
    await expect(page.getByRole('tab', { name: 'Account' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    // the Account tab shows the sign-in screen to a signed-out visitor
    await page.getByRole('heading', { name: 'Consumer account' }).waitFor();
    await page.screenshot({ path: `${screenshots}/home-en-sign-in-message.png` });
  });
});

describe('the fonts looked up before the first screen', () => {
  it('are all the home screen draws its text with', async () => {
    const page = await openHome('en');
    await shownNames(page);
    await homeMapSettled(page, (await expectedMerchants(100)).length);
    const indexHtml = await (await fetch(`${suite.app.url}/index.html`)).text();
    const { drawn, warmed } = await page.evaluate((html) => {
      const font = (element: Element) => {
        const style = getComputedStyle(element);
        return [
          style.fontFamily,
          style.fontSize,
          style.fontWeight,
          style.fontStyle,
          style.textRendering,
        ].join(' ');
      };
      const drawn = new Set<string>();
      const texts = document.createTreeWalker(
        document.querySelector('.home-screen:not(.ion-page-hidden)')!,
        NodeFilter.SHOW_TEXT,
      );
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        const element = text.parentElement!;
        if (text.textContent!.trim() !== '' && element.getClientRects().length > 0) drawn.add(font(element));
      }
      // the page's own list, put in the page again to read the styles it gets there
      const warmup = new DOMParser().parseFromString(html, 'text/html').querySelector('.type-warmup')!;
      document.body.append(warmup);
      const warmed = [...warmup.querySelectorAll('span:not(:has(span))')].map(font);
      warmup.remove();
      return { drawn: [...drawn], warmed };
    }, indexHtml);
    expect(warmed.length).toBeGreaterThan(0);
    expect(drawn.filter((f) => !warmed.includes(f))).toEqual([]);
  });
});

describe('accessibility and looks', () => {
  it.each(['en', 'fr', 'ar'])('has no serious violation and is photographed in %s', async (language) => {
    const page = await openHome(language);
    await shownNames(page);
    await homeMapSettled(page, (await expectedMerchants(100)).length);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${screenshots}/home-${language}.png` });

    const serious = await seriousViolations(page);
    expect(serious).toEqual([]);

    if (language === 'ar') {
      expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
      // mirrored: the radius label at the right edge, the location button at the left
      const map = (await page.locator('.home-map').boundingBox())!;
      const label = (await page.locator('.home-map-radius').boundingBox())!;
      const locate = (await page.locator('.home-map-locate').boundingBox())!;
      expect(map.x + map.width - (label.x + label.width)).toBeCloseTo(12, 0);
      expect(locate.x - map.x).toBeCloseTo(12, 0);
      // the slider fills from the right: at 100 km the knob sits right of the middle
      const knob = (await page.locator('.home-radius-range .step-slider-knob-handle').boundingBox())!;
      const bar = (await page.locator('.home-radius-range .step-slider-track').boundingBox())!;
      expect(knob.x + knob.width / 2).toBeGreaterThan(bar.x + bar.width / 2);
    }
  });
});
