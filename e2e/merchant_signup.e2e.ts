/*
 * Walks a producer through the sign-up wizard: account, plan, farm profile, then the dashboard,
 * and compares what was typed with what the database holds. openProfileChoice opens the wizard in
 * a prepared context whose address searches get a fixed answer, and small locator helpers limit
 * lookups to the wizard page in view. One group starts a second app that demands e-mail
 * confirmation, which is why the database helpers and openProfileChoice take the app as a
 * parameter. The last group goes through the steps in three languages for accessibility and
 * screenshots.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { setBrowserLanguages } from './browser';
import { startApp, type RunningApp } from './app_server';
import { defaultPosition, journeySuite, screenshots, seriousViolations } from './journey';

const suite = journeySuite();

/** The farm position the geocoder gives for the typed address. */
const farmPosition = { latitude: 45.4012, longitude: -72.7325 } as const;

/**
 * owner_email belongs to the account, while email is the storefront's own contact address; the
 * wizard is expected to fill both with the same value.
 */
interface Storefront {
  owner_email: string;
  name: string;
  plan: string;
  description: string | null;
  address: string | null;
  phone: string | null;
  email: string | null;
  is_published: boolean;
  latitude: number;
  longitude: number;
}

/**
 * Returns all rows, so a storefront created twice would fail a comparison with a list of one. The
 * default app is evaluated at each call, when the suite is running, and not when the module loads.
 */
async function storefrontsOf(email: string, app: RunningApp = suite.app): Promise<Storefront[]> {
  const { rows } = await app.ctx.db.query<Storefront>(
    `select u.email as owner_email, m.name, m.plan, m.description, m.address, m.phone, m.email,
            m.is_published, st_y(m.location::geometry) as latitude, st_x(m.location::geometry) as longitude
       from public.merchants m join auth.users u on u.id = m.owner_id
      where u.email = $1`,
    [email],
  );
  return rows;
}

async function roleOf(email: string, app: RunningApp = suite.app): Promise<string | undefined> {
  const { rows } = await app.ctx.db.query<{ role: string }>(
    `select p.role from public.profiles p join auth.users u on u.id = p.id where u.email = $1`,
    [email],
  );
  // An account without a profile gives undefined instead of an error.
  return rows[0]?.role;
}

/** Answers every geocoding request with one Canadian address and one from elsewhere; counts them. */
async function serveGeocoder(context: BrowserContext): Promise<string[]> {
  // Returned while still empty and filled as searches arrive, so its length tells how many
  // requests the typing caused.
  const queries: string[] = [];
  // the address searches of the app, wherever the build sends them (Photon's path)
  await context.route(
    (url) => url.pathname === '/api/',
    (route) => {
      queries.push(new URL(route.request().url()).searchParams.get('q') ?? '');
      // The second feature is in the United States and must be dropped by the app; without it the
      // test could not tell filtering from plain display. Coordinates are longitude first, as
      // GeoJSON has them.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          type: 'FeatureCollection',
          features: [
            {
              type: 'Feature',
              geometry: { type: 'Point', coordinates: [farmPosition.longitude, farmPosition.latitude] },
              properties: {
                countrycode: 'CA',
                housenumber: '120',
                street: 'Chemin du Rang 4',
                city: 'Granby',
                state: 'Québec',
                postcode: 'J2G 8C6',
              },
            },
            {
              type: 'Feature',
              geometry: { type: 'Point', coordinates: [-73.1, 44.9] },
              properties: { countrycode: 'US', street: 'Rang Road', city: 'Swanton', state: 'Vermont' },
            },
          ],
        }),
      });
    },
  );
  return queries;
}

/**
 * Goes one step further than the choice: it picks the second card and returns once the wizard's
 * title is there. Starting from the choice gives the browser a history entry to go back to.
 */
async function openProfileChoice(
  language = 'en',
  app: RunningApp = suite.app,
): Promise<{ page: Page; queries: string[] }> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  // The route has to be in place before the page exists, so that no search reaches a real
  // geocoder.
  const queries = await serveGeocoder(context);
  const page = await context.newPage();
  await page.goto(`${app.url}/choix-profil`);
  await page.locator('.profile-card').nth(1).click();
  await wizard(page).locator('.signup-title').waitFor();
  return { page, queries };
}

/**
 * Pages left behind stay in the document, hidden, so the locator is limited to the wizard in view.
 */
function wizard(page: Page): Locator {
  return page.locator('.signup-screen:not(.ion-page-hidden)');
}

/**
 * exact keeps a label from matching a longer one that contains it, and and() picks the native
 * field rather than a wrapper carrying the same label.
 */
function field(page: Page, label: string): Locator {
  return wizard(page).getByLabel(label, { exact: true }).and(page.locator('input, textarea'));
}

function button(page: Page, name: string): Locator {
  return wizard(page).getByRole('button', { name, exact: true });
}

/**
 * Waits for the step's main heading; the tests use it to know that the wizard has moved on.
 */
async function heading(page: Page, text: string): Promise<void> {
  await wizard(page).getByRole('heading', { name: text, exact: true, level: 1 }).waitFor();
}

/**
 * The message bar sits outside the wizard's page, so it is looked up from the whole document.
 */
async function message(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast').getByText(text, { exact: true }).waitFor();
}

describe('the merchant sign-up wizard', () => {
  it('creates an account and a Certified storefront at a suggested address, then opens the dashboard', async () => {
    const { page, queries } = await openProfileChoice();
    // The time makes the address new for each run, so an account left by an earlier run does not
    // get in the way.
    const email = `ferme.${Date.now()}@example.com`;
    await heading(page, 'Merchant account');

    // The spaces around the name, e-mail, description and phone are deliberate: the stored row is
    // expected without them.
    await field(page, 'Farm or business name').fill('  Ferme des Trois Rangs ');
    await field(page, 'Email').fill(` ${email} `);
    // Eight letters satisfy the length but not the digit, so the wizard must refuse. 'rang4567'
    // below has eight characters with digits and passes.
    await field(page, 'Password').fill('abcdefgh');
    await button(page, 'Continue').click();
    await message(page, 'Password: at least 8 characters, including a digit.');
    await field(page, 'Password').fill('rang4567');
    await button(page, 'Continue').click();

    await heading(page, 'Choose your plan');
    await button(page, 'Choose Certified').click();

    await heading(page, 'Farm profile');
    await field(page, 'Description').fill(' Maraîchage, paniers ');
    // Typed key by key, ten strokes in all, where fill() would set the text in one go and leave
    // the search delay untested.
    await field(page, 'Address').pressSequentially('120 chemin');
    const suggestion = wizard(page).locator('.signup-suggestion');
    await suggestion.first().waitFor();
    // only the Canadian address is offered; the pause gathered the keystrokes into one search
    await expect(suggestion.allTextContents()).resolves.toEqual([
      '120, Chemin du Rang 4, Granby (Québec) J2G 8C6',
    ]);
    // Ten strokes led to one request, carrying the finished text.
    expect(queries).toEqual(['120 chemin']);
    await suggestion.first().click();
    await expect(field(page, 'Address').inputValue()).resolves.toBe(
      '120, Chemin du Rang 4, Granby (Québec) J2G 8C6',
    );
    // The suggestion brings its coordinates along, so the position button already reads as saved
    // without asking the device.
    await button(page, 'Position saved').waitFor();
    await field(page, 'Phone (optional)').fill(' 450 555-0199 ');
    await button(page, 'Create my storefront').click();

    await page.waitForURL(/\/tableau-de-bord$/);
    // closeTo with 6 digits accepts a difference below 0.0000005 degrees, which leaves room for
    // rounding on the way through the database.
    expect(await storefrontsOf(email)).toEqual([
      {
        owner_email: email,
        name: 'Ferme des Trois Rangs',
        plan: 'certified',
        description: 'Maraîchage, paniers',
        address: '120, Chemin du Rang 4, Granby (Québec) J2G 8C6',
        phone: '450 555-0199',
        email,
        is_published: true,
        latitude: expect.closeTo(farmPosition.latitude, 6) as number,
        longitude: expect.closeTo(farmPosition.longitude, 6) as number,
      },
    ]);
    expect(await roleOf(email)).toBe('merchant');
    // the wizard replaced itself: going back leaves the dashboard for the profile choice
    await page.goBack();
    // The history must hold no wizard entry between the dashboard and the choice, or the producer
    // would land in a finished form.
    await page.waitForURL(/\/choix-profil$/);
  });

  // Stops before the farm profile, so no storefront is submitted here.
  it('goes back step by step to the profile choice, keeping what was typed', async () => {
    const { page } = await openProfileChoice();
    await field(page, 'Farm or business name').fill('Ferme Retour');
    await field(page, 'Email').fill('retour@example.com');
    await field(page, 'Password').fill('retour2024');
    await button(page, 'Continue').click();
    await heading(page, 'Choose your plan');
    await button(page, 'Back').click();
    await heading(page, 'Merchant account');
    // The first step must still hold its text, although the plan step had taken its place.
    await expect(field(page, 'Farm or business name').inputValue()).resolves.toBe('Ferme Retour');
    // From the first step, Back leaves the wizard instead of changing step.
    await button(page, 'Back').click();
    await page.waitForURL(/\/choix-profil$/);
    await page.locator('.ion-page:not(.ion-page-hidden) .profile-card').nth(1).waitFor();
  });
});

// Confirmation is set when the app starts, so this group runs an app of its own beside the
// suite's.
describe('with e-mail confirmation on', () => {
  let confirming: RunningApp | undefined;
  beforeAll(async () => {
    confirming = await startApp({ confirmEmail: true });
  });
  afterAll(async () => {
    // Optional, because a failed start leaves nothing to close, and an error here would hide the
    // real one.
    await confirming?.close();
  });

  it('keeps the farm profile on the device until the link from the mailbox brings the producer back to it', async () => {
    // beforeAll has filled the variable by now; the cast just removes undefined from the type.
    const app = confirming as RunningApp;
    const { page } = await openProfileChoice('en', app);
    const email = `confirme.${Date.now()}@example.com`;
    await field(page, 'Farm or business name').fill('Ferme du Lien');
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill('lien2024x');
    await button(page, 'Continue').click();
    // The plan called Standard on screen is stored as 'basic', as the final check shows.
    await button(page, 'Choose Standard').click();
    await heading(page, 'Farm profile');
    await field(page, 'Description').fill('Sirop et miel');
    // No suggestion is chosen, so the address stays as typed and the coordinates come from the
    // device's position instead.
    await field(page, 'Address').fill('8 rang du Lien');
    await field(page, 'Phone (optional)').fill('819 555-0142');
    await button(page, 'Use my current position').click();
    // Four decimals are shown, trailing zeros included; the stored position is compared more
    // closely at the end.
    await message(page, 'Position saved (46.3430, -72.5420)');
    await button(page, 'Create my storefront').click();
    await message(
      page,
      'Account created! Confirm your address via the email you received, then sign back in to finish your storefront.',
    );
    await page.waitForURL(/\/choix-profil$/);
    // The account exists but is not confirmed, so no storefront may have been written yet.
    expect(await storefrontsOf(email, app)).toEqual([]);
    // what is kept on the device holds no password
    const kept = await page.evaluate(() => JSON.stringify(Object.values(window.localStorage)));
    // Finding the farm's name first shows that the text read is the real one; otherwise the
    // missing password would prove nothing.
    expect(kept).toContain('Ferme du Lien');
    expect(kept).not.toContain('lien2024x');
    // A function, because the entry is read twice: filled now, and gone once the storefront is
    // created.
    const keptProfile = () => page.evaluate(() => window.localStorage.getItem('glanor.pending-storefront'));
    await expect(keptProfile()).resolves.toContain('8 rang du Lien');

    // A full page load throws away what the wizard held in memory. The fields checked after the
    // link can therefore come back from storage alone, which requires the same browser context.
    await page.goto(`${app.url}/dev/mailbox`);
    // The row is found by the e-mail address, which is new in each run, so other messages do not
    // matter.
    await page.getByRole('row').filter({ hasText: email }).getByRole('link').click();
    await heading(page, 'Farm profile');
    await expect(field(page, 'Description').inputValue()).resolves.toBe('Sirop et miel');
    await expect(field(page, 'Address').inputValue()).resolves.toBe('8 rang du Lien');
    await expect(field(page, 'Phone (optional)').inputValue()).resolves.toBe('819 555-0142');
    await button(page, 'Position saved').waitFor();
    // the link's code left the address bar
    expect(new URL(page.url()).searchParams.has('code')).toBe(false);

    // the position is taken again: its message must not stay over the dashboard
    await button(page, 'Position saved').click();
    await message(page, 'Position saved (46.3430, -72.5420)');
    await button(page, 'Create my storefront').click();
    await page.waitForURL(/\/tableau-de-bord$/);
    // The short limit is the point of the check: a message that lingered over the dashboard would
    // exceed it, while the default wait would let it pass.
    await page.locator('ion-toast').first().waitFor({ state: 'detached', timeout: 2500 });
    // One row is expected although the form was submitted twice, before and after the
    // confirmation.
    expect(await storefrontsOf(email, app)).toEqual([
      {
        owner_email: email,
        name: 'Ferme du Lien',
        plan: 'basic',
        description: 'Sirop et miel',
        address: '8 rang du Lien',
        phone: '819 555-0142',
        email,
        is_published: true,
        latitude: expect.closeTo(defaultPosition.latitude, 6) as number,
        longitude: expect.closeTo(defaultPosition.longitude, 6) as number,
      },
    ]);
    expect(await roleOf(email, app)).toBe('merchant');
    // done with: a later start goes to the home screen, not back into the wizard
    await expect(keptProfile()).resolves.toBeNull();
  });
});

describe('accessibility and looks', () => {
  // Labels change with the language here, so fields are found by type, autocomplete value or class
  // instead of by text.
  it.each(['en', 'fr', 'ar'])(
    'in %s: no serious violation on any step, and their screenshots',
    async (language) => {
      const { page } = await openProfileChoice(language);
      // Checks the step before taking its picture, so a step with faults leaves no new screenshot.
      const shot = async (name: string) => {
        await page.waitForTimeout(400); // the page transition and the message bar settle
        expect(await seriousViolations(page)).toEqual([]);
        await page.screenshot({ path: `${screenshots}/merchant_signup_${language}_${name}.png` });
      };
      await shot('account');
      // This text button switches between creating an account and signing in; the second press
      // below returns to the form for new accounts.
      await wizard(page).locator('.signup-text-button').click();
      // The password field's autocomplete value tells the two forms apart in any language.
      await wizard(page).locator('input[autocomplete="current-password"]').waitFor();
      await shot('sign_in');
      await wizard(page).locator('.signup-text-button').click();

      await wizard(page).locator('input[autocomplete="organization"]').fill('Ferme Écran');
      await wizard(page).locator('input[type="email"]').fill('ecran@example.com');
      await wizard(page).locator('input[autocomplete="new-password"]').fill('ecran2024');
      // The fields hold valid values, since a refused step would not lead to the plans.
      await wizard(page).locator('ion-button.signup-main').click();
      await wizard(page).locator('.signup-plan').first().waitFor();
      await shot('plan');
      // scrollToBottom belongs to Ionic's content element, and the cast tells the type checker
      // about it. The lower part of a long step is out of view in the first picture, hence a
      // second one after scrolling.
      await wizard(page)
        .locator('ion-content')
        .evaluate((content) =>
          (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
        );
      await shot('plan_end');

      await wizard(page).locator('ion-button.signup-plan-outline').click();
      await wizard(page).locator('textarea').waitFor();
      // Keystrokes bring up the suggestions, so that the open list is checked and pictured as
      // well.
      await wizard(page).locator('input[autocomplete="street-address"]').pressSequentially('120 chemin');
      await wizard(page).locator('.signup-suggestion').first().waitFor();
      await shot('profile');
      await wizard(page).locator('.signup-suggestion').first().click();
      await wizard(page)
        .locator('ion-content')
        .evaluate((content) =>
          (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
        );
      // Taken after a suggestion was chosen, so it shows the end of the form with the address
      // filled in.
      await shot('profile_end');
    },
  );
});
