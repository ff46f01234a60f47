/*
 * Starts the app under different device languages and stored preferences, and checks the language,
 * the text direction and the first screen that result. Stored values are planted by init scripts,
 * which must be added before the page loads because the app reads them while starting.
 */
import { setBrowserLanguages } from './browser';
import { journeySuite } from './journey';

const suite = journeySuite();

describe('the built app starts', () => {
  it('shows the first screen in French when French is stored, whatever the device language', async () => {
    const context = await suite.phone({ languages: ['en-US'] });
    await context.addInitScript(() => localStorage.setItem('language', 'fr'));
    const page = await context.newPage();
    await page.goto(suite.app.url);
    await page.getByText('Du champ à votre table').waitFor();
    expect(await page.locator('html').getAttribute('lang')).toBe('fr');
    expect(await page.locator('html').getAttribute('dir')).toBe('ltr');
    // isVisible answers at once without waiting, so it relies on the slogan having appeared above.
    await expect(page.getByText("Français — langue de l'appareil").isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('falls back to Arabic, right to left, when the only device language is German', async () => {
    const context = await suite.phone({ languages: ['de-DE'] });
    await setBrowserLanguages(context, ['de-DE']);
    const page = await context.newPage();
    await page.goto(suite.app.url);
    await page.locator('.splash-slogan').waitFor();
    expect(await page.locator('html').getAttribute('lang')).toBe('ar');
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    const slogan = await page.locator('.splash-slogan').textContent();
    // One character from the Arabic block, U+0600 to U+06FF, is enough; the exact slogan is left
    // open.
    expect(slogan).toMatch(/[\u0600-\u06FF]/);
    await context.close();
  });

  it('starts as on a first run when the stored values are unreadable', async () => {
    const context = await suite.phone({ languages: ['en-CA'] });
    await setBrowserLanguages(context, ['en-CA']);
    // The values fail in different ways: an unknown language in quotes, malformed JSON, and a
    // session cut off halfway.
    await context.addInitScript(() => {
      localStorage.setItem('language', '"klingon"');
      localStorage.setItem('notifications', '{oops');
      localStorage.setItem('sb-127-auth-token', '{"access_token":');
    });
    const page = await context.newPage();
    await page.goto(suite.app.url);
    await page.getByText('From the field to your table').waitFor();
    await page.waitForURL(/\/permission$/, { timeout: 10000 });
    await context.close();
  });
});
