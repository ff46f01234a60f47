/*
 * Plays the forgotten-password journey in a browser against the app and its backend. Accounts are
 * made over the signup endpoint, the link is asked for in the sign-in form, and its e-mail is
 * found in the auth.dev_mailbox table before being opened from the /dev/mailbox page. A journey
 * keeps one browser context from the request to the new password, because the link relies on what
 * that context stored. The first test follows the outcome down to a second use of the link; the
 * others check three screens in each language.
 */
import type { Locator, Page } from 'playwright-core';
import { setBrowserLanguages } from './browser';
import { defaultPosition, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

/**
 * Shared by the tests of this file. It is raised before use, so the addresses start at oubli1 and
 * none is used twice; mailed() relies on that, since it expects exactly one e-mail per recipient.
 */
let accounts = 0;

/** A new account made straight through the backend (e-mail confirmation is off here). */
async function newAccount(password: string): Promise<string> {
  const email = `oubli${++accounts}@example.com`;
  const answer = await fetch(`${suite.app.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: suite.app.ctx.settings.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, data: { display_name: 'Oubli', role: 'consumer' } }),
  });
  // A refused signup stops the test here, rather than later as a wait for an e-mail that cannot
  // come.
  expect(answer.status).toBe(200);
  return email;
}

/**
 * Languages, permission, position and tiles are set on the context before the page exists, so they
 * already hold for the first load. It returns once the current password field is there, so callers
 * can fill the form at once.
 */
async function openSignIn(language: string): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  const page = await context.newPage();
  await page.goto(`${suite.app.url}/accueil`);
  // Counted from zero, so this is the fourth tab; it is picked by position because its label
  // changes with the language.
  await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
  await home(page).locator('.auth-switch-link').click();
  await home(page).locator('input[autocomplete="current-password"]').waitFor();
  return page;
}

/**
 * Pages left behind stay in the document with the class ion-page-hidden. Without the exclusion a
 * locator could match the same field on a hidden page too.
 */
function home(page: Page): Locator {
  return page.locator('.home-screen:not(.ion-page-hidden)');
}

function resetScreen(page: Page): Locator {
  return page.locator('.new-password-screen:not(.ion-page-hidden)');
}

/**
 * The text must match in full, so a toast with other words is not taken for it; if none comes, the
 * wait times out and fails the test.
 */
async function message(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast').getByText(text, { exact: true }).waitFor();
}

/** Asks for the reset e-mail from the sign-in form and follows its link from the mailbox. */
async function followResetLink(page: Page, email: string): Promise<void> {
  await home(page).locator('input[type="email"]').fill(email);
  await home(page).locator('.auth-forgot').click();
  // The e-mail is awaited in the database first, so the mailbox page is loaded when the row
  // already exists.
  await mailed(email);
  await page.goto(`${suite.app.url}/dev/mailbox`);
  const mail = page.getByRole('row').filter({ hasText: email });
  await expect(mail.textContent()).resolves.toContain('Reset Your Password');
  await openLink(page, mail);
  await page.waitForURL(/\/nouveau-mot-de-passe/);
  await resetScreen(page).locator('input[autocomplete="new-password"]').first().waitFor();
}

/** Waits for the e-mail to `recipient` to reach the development mailbox. */
async function mailed(recipient: string): Promise<void> {
  // Asks again until there is exactly one row, for 15 seconds at most. A second request for the
  // same address would give two rows and fail, so each account asks once.
  await expect
    .poll(
      async () =>
        (await suite.app.ctx.db.query('select 1 from auth.dev_mailbox where recipient = $1', [recipient]))
          .rows.length,
      { timeout: 15000 },
    )
    .toBe(1);
}

/** Follows the link of a mailbox row, as a tap on it would. */
async function openLink(page: Page, row: Locator): Promise<void> {
  const href = await row.getByRole('link').getAttribute('href');
  // A missing link gives null, which fails this match, so the address is known to be present when
  // it is opened below.
  expect(href).toMatch(/\/auth\/v1\/verify\?/);
  await page.goto(href!);
}

/**
 * Fills and submits only. The form must already be open, and the caller has to wait for the
 * outcome: a toast on refusal, the form's removal on success.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await home(page).locator('input[type="email"]').fill(email);
  await home(page).locator('input[autocomplete="current-password"]').fill(password);
  await home(page).locator('ion-button.auth-submit').click();
}

describe('a forgotten password', () => {
  it('is replaced through the e-mailed link; the new one signs in, the old one no more', async () => {
    const email = await newAccount('ancien2024');
    const page = await openSignIn('en');
    const sent =
      'If an account uses this address, an email with a link to choose a new password is on its way.';
    // an address without an account gets the same answer, and no e-mail
    await home(page).locator('input[type="email"]').fill('personne@example.com');
    await home(page).getByRole('button', { name: 'Forgot password?', exact: true }).click();
    await message(page, sent);
    const { rows } = await suite.app.ctx.db.query(
      "select 1 from auth.dev_mailbox where recipient = 'personne@example.com'",
    );
    expect(rows).toEqual([]);
    // the link of an e-mail opens on the device that asked for it (its code verifier is kept there)
    await home(page).locator('input[type="email"]').fill(email);
    await home(page).locator('.auth-forgot').click();
    await mailed(email);
    await message(page, sent);

    await page.goto(`${suite.app.url}/dev/mailbox`);
    await openLink(page, page.getByRole('row').filter({ hasText: email }));
    await page.waitForURL(/\/nouveau-mot-de-passe/);
    const screen = resetScreen(page);
    await screen.getByRole('heading', { name: 'New password', level: 1 }).waitFor();
    // Once the form is drawn, the code that came with the link must be gone from the address.
    expect(new URL(page.url()).searchParams.has('code')).toBe(false);

    const fields = screen.locator('input[autocomplete="new-password"]');
    await fields.nth(0).fill('nouveau2025');
    // Differs from the first field in its last digit only, so the form has to refuse the pair.
    await fields.nth(1).fill('nouveau2026');
    await screen.locator('ion-button.new-password-main').click();
    await message(page, 'The two passwords do not match.');
    // The refusal must keep what was typed: only the second field is corrected before the next
    // attempt.
    await expect(fields.nth(0).inputValue()).resolves.toBe('nouveau2025');
    await fields.nth(1).fill('nouveau2025');
    await screen.locator('ion-button.new-password-main').click();
    await screen.getByText('Your password has been changed. Sign in with it from now on.').waitFor();
    // The same button has two roles: it submitted the form above, and after the success message it
    // leads to the home screen.
    await screen.locator('ion-button.new-password-main').click();
    await page.waitForURL(/\/accueil$/);

    // The change has not signed this browser in, so the sign-in form is reached again by the same
    // steps as in openSignIn.
    await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
    await home(page).locator('.auth-switch-link').click();
    await signIn(page, email, 'ancien2024');
    await message(page, 'Incorrect email or password.');
    await signIn(page, email, 'nouveau2025');
    // Success is read from the form itself: its forgotten-password link and its password field
    // both leave the document.
    await home(page).locator('.auth-forgot').waitFor({ state: 'detached' });
    await home(page).locator('input[autocomplete="current-password"]').waitFor({ state: 'detached' });

    // the link is spent
    const link = (
      await suite.app.ctx.db.query<{ link: string }>(
        'select link from auth.dev_mailbox where recipient = $1 order by id desc limit 1',
        [email],
      )
    ).rows[0]!.link;
    // (in a browser signed in to no account: a signed-in one may always choose a new password)
    const second = await (await suite.phone()).newPage();
    await second.goto(link);
    await second
      .locator('.new-password-screen:not(.ion-page-hidden)')
      .getByText('This link has expired or has already been used. Ask for a new one from the sign-in form.')
      .waitFor();
    // reached from its e-mail, nothing is below it: its back arrow leads home
    await second.locator('.new-password-screen:not(.ion-page-hidden) ion-back-button').click();
    await second.waitForURL(/\/accueil$/);
  });
});

describe('accessibility and looks', () => {
  it.each(['en', 'fr', 'ar'])(
    'in %s: the new password screen, and the sign-in form with its link',
    async (language) => {
      const email = await newAccount('ecran2024');
      const page = await openSignIn(language);
      // A short pause lets the screen come to rest before it is checked and photographed.
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `${screenshots}/password_reset_${language}_sign_in.png` });
      await followResetLink(page, email);
      const screen = resetScreen(page);
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `${screenshots}/password_reset_${language}_form.png` });
      await expect(screen.locator('ion-back-button').isVisible()).resolves.toBe(true);
      const fields = screen.locator('input[autocomplete="new-password"]');
      await fields.nth(0).fill('ecran2025x');
      await fields.nth(1).fill('ecran2025x');
      await screen.locator('ion-button.new-password-main').click();
      // Found by class and not by its words, which differ in each language.
      await screen.locator('.new-password-outcome-done').waitFor();
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `${screenshots}/password_reset_${language}_done.png` });
    },
  );
});
