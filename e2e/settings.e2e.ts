/*
 * Exercises the settings and language screens, following each change into localStorage, the device
 * token table and the screens lying beneath. The main journey signs in with a session fetched over
 * HTTP, then goes through the Account tab so that several pages are stacked when the language
 * changes. The second test opens the settings directly, signed out, for accessibility checks and
 * screenshots in three languages. Labels come from the app's own translations, so a locator must
 * use the language shown at that moment.
 */
import type { Locator, Page } from 'playwright-core';
import { config } from '../src/config';
import { lookupAppLocalizations } from '../src/l10n/l10n';
import { sessionKey } from '../src/services/backend';
import { setBrowserLanguages } from './browser';
import { defaultPosition, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

const consumer = { email: 'consommateur@demo.glanor.local', password: 'Consommateur2024' };
const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');

/** The browser build keeps the preferences in localStorage. */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

async function signedInSession(): Promise<{ key: string; value: string; userId: string }> {
  const response = await fetch(`${suite.app.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: config.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify(consumer),
  });
  expect(response.status).toBe(200);
  const session = (await response.json()) as {
    expires_in: number;
    expires_at?: number;
    user: { id: string };
  };
  // Fills in the expiry, in seconds, when the backend sent none; one that is present is kept.
  session.expires_at ??= Math.floor(Date.now() / 1000) + session.expires_in;
  return { key: sessionKey(suite.app.url), value: JSON.stringify(session), userId: session.user.id };
}

async function deviceTokens(userId: string): Promise<number> {
  // The cast to int yields a plain number for the strict comparison with 0 or 1. A count returns
  // one row even when nothing matches, so no token gives 0 and not undefined.
  const { rows } = await suite.app.ctx.db.query<{ n: number }>(
    'select count(*)::int as n from public.device_tokens where user_id = $1',
    [userId],
  );
  return rows[0]!.n;
}

async function phonePage(language: string, session?: { key: string; value: string }): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  // Without a session the phone stays signed out. The script runs at each page load and overwrites
  // what is there, so a reload would put this same session back.
  if (session !== undefined)
    await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), session);
  return context.newPage();
}

/** The screen in view that holds `selector`. */
function shown(page: Page, selector: string): Locator {
  // The selector must match a direct child of the page, which leaves out outer pages that merely
  // contain the screen deeper down.
  return page.locator(`.ion-page:not(.ion-page-hidden):has(> ${selector})`);
}

function row(screen: Locator, title: string): Locator {
  return screen.locator('ion-item', { hasText: title });
}

describe('settings and language', () => {
  it('switches notifications off and on, and fixes the language to French and back to automatic', async () => {
    const session = await signedInSession();
    const page = await phonePage('en', session);
    await page.goto(`${suite.app.url}/accueil`);
    await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
    // Reached by tapping rather than by address, so that the account page stays loaded under the
    // settings; its translation is checked later.
    await page.locator('.account-content .settings-row', { hasText: en.accountSettings }).click();

    const settings = shown(page, '.settings-content');
    await settings.getByText(en.settingsPreferences).waitFor();
    // signed in with notifications wanted: this browser's token is saved for the user
    await expect.poll(() => deviceTokens(session.userId), { timeout: 15000 }).toBe(1);

    const toggle = settings.locator('ion-toggle');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    await expect.poll(() => stored(page, 'notifications')).toBe('false');
    // Switching off must also remove the stored token, not just change the preference, and
    // switching on must save it again. The polling allows for the time this takes on the server.
    await expect.poll(() => deviceTokens(session.userId), { timeout: 10000 }).toBe(0);
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');

    await toggle.click();
    await expect.poll(() => stored(page, 'notifications')).toBe('true');
    await expect.poll(() => deviceTokens(session.userId), { timeout: 10000 }).toBe(1);

    await row(settings, en.langTitle).click();
    const language = shown(page, '.language-content');
    await language.getByRole('radio', { name: /Français/ }).click();
    await language.getByText(fr.langTitle, { exact: true }).first().waitFor();
    expect(await stored(page, 'language')).toBe('fr');
    await expect
      .poll(() => language.getByRole('radio', { name: 'Français', exact: true }).getAttribute('aria-checked'))
      .toBe('true');
    expect(await language.locator('.language-row-name').first().textContent()).toBe(fr.langEnglish);

    // the screens beneath were redrawn in place, without opening them again
    await language.locator('ion-back-button').click();
    await settings.getByText(fr.settingsPreferences).waitFor();
    expect(await row(settings, fr.langTitle).locator('.settings-row-value').textContent()).toBe('Français');
    // The account page is hidden at this point, yet count() includes hidden elements. One row with
    // the French label shows that it was translated in place.
    expect(await page.locator('.account-content .settings-row', { hasText: fr.accountHelp }).count()).toBe(1);

    await row(settings, fr.langTitle).click();
    // The label is used as a pattern because the radio's name may hold more text. Characters
    // special to regular expressions in a translation would change what it matches.
    await language.getByRole('radio', { name: new RegExp(fr.langAutomatic) }).click();
    await language.getByText(en.langTitle, { exact: true }).first().waitFor();
    // Automatic is stored as the absence of the key. The device language is English, so the texts
    // return to English.
    expect(await stored(page, 'language')).toBeNull();
    await language.getByText(en.langAutomaticSub('English')).waitFor();
  });

  it.each(['en', 'fr', 'ar'])('in %s: no serious violation on either screen; screenshots', async (code) => {
    const t = lookupAppLocalizations(code);
    const page = await phonePage(code);
    await page.goto(`${suite.app.url}/parametres`);
    const settings = shown(page, '.settings-content');
    await settings.getByText(t.settingsPreferences).waitFor();
    await settings.locator('.settings-footer').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `${screenshots}/settings_${code}.png`, fullPage: true });
    // Ionic content scrolls inside its own container, which a full-page screenshot does not
    // unroll. The end of the screen therefore gets a picture of its own.
    await settings.locator('.settings-footer').scrollIntoViewIfNeeded();
    // The version is written out here and must follow the one the app displays.
    expect(await settings.locator('.settings-footer').textContent()).toBe(
      `Glanor · ${t.splashVersion('1.0.0')}`,
    );
    await page.screenshot({ path: `${screenshots}/settings_${code}_end.png` });

    await row(settings, t.langTitle).click();
    const language = shown(page, '.language-content');
    await language.locator('.language-automatic-selected').waitFor();
    // the settings screen is hidden once the page transition is over
    await page.locator('.ion-page-hidden:has(> .settings-content)').waitFor({ state: 'attached' });
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `${screenshots}/language_${code}.png`, fullPage: true });
  });
});
