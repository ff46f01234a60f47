import type { Locator, Page } from 'playwright-core';
import { setBrowserLanguages } from './browser';
import { defaultPosition, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

const demoConsumer = { email: 'consommateur@demo.glanor.local', password: 'Consommateur2024' } as const;

interface Profile {
  role: string;
  display_name: string | null;
}

async function profileOf(email: string): Promise<Profile | undefined> {
  const { rows } = await suite.app.ctx.db.query<Profile>(
    `select p.role, p.display_name
       from public.profiles p join auth.users u on u.id = p.id
      where u.email = $1`,
    [email],
  );
  return rows[0];
}

async function countsOf(email: string): Promise<{ favorites: number; reviews: number }> {
  const { rows } = await suite.app.ctx.db.query<{ favorites: number; reviews: number }>(
    `select (select count(*) from public.favorites f where f.consumer_id = u.id)::int as favorites,
            (select count(*) from public.reviews r where r.consumer_id = u.id)::int as reviews
       from auth.users u where u.email = $1`,
    [email],
  );
  expect(rows).toHaveLength(1);
  return rows[0]!;
}

/** The home screen at phone size, on its Account tab. */
async function openAccountTab(language = 'en'): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  const page = await context.newPage();
  await page.goto(`${suite.app.url}/accueil`);
  await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
  return page;
}

function home(page: Page): Locator {
  return page.locator('.home-screen:not(.ion-page-hidden)');
}

function field(page: Page, label: string): Locator {
  return home(page).getByLabel(label, { exact: true }).and(page.locator('input'));
}

function mainButton(page: Page): Locator {
  return home(page).locator('ion-button.auth-submit');
}

async function message(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast').getByText(text, { exact: true }).waitFor();
}

async function toSignInMode(page: Page): Promise<void> {
  await home(page).locator('.auth-switch-link').click();
  await home(page).getByRole('heading', { name: 'Sign in' }).waitFor();
}

function badge(page: Page, index: number): Locator {
  return home(page).locator('.account-badge').nth(index);
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

describe('the Account tab', () => {
  it('creates a consumer account, edits its name, and signs out', async () => {
    const page = await openAccountTab();
    const email = `nouveau.${Date.now()}@example.com`;
    await home(page).getByRole('heading', { name: 'Consumer account' }).waitFor();
    await field(page, 'Your name').fill('  Nadia Côté ');
    await field(page, 'Email').fill(` ${email} `);
    await field(page, 'Password').fill('jardin2024');
    await mainButton(page).click();

    await home(page).locator('.account-name', { hasText: 'Nadia Côté' }).waitFor();
    await expect(home(page).locator('.account-avatar').textContent()).resolves.toBe('NC');
    await expect(home(page).locator('.account-email').textContent()).resolves.toBe(email);
    await expect(badge(page, 0).textContent()).resolves.toBe('0');
    await expect(badge(page, 1).textContent()).resolves.toBe('0');
    await expect(home(page).getByText('Are you a producer?').count()).resolves.toBe(1);
    expect(await profileOf(email)).toEqual({ role: 'consumer', display_name: 'Nadia Côté' });

    await home(page).getByRole('button', { name: 'Your name' }).click();
    const dialog = page.locator('ion-alert');
    const input = dialog.locator('input');
    await expect(input.inputValue()).resolves.toBe('Nadia Côté');
    await input.fill('  Nadia C. ');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await home(page).locator('.account-name', { hasText: 'Nadia C.' }).waitFor();
    expect(await profileOf(email)).toEqual({ role: 'consumer', display_name: 'Nadia C.' });

    await home(page).getByRole('button', { name: 'Sign out' }).click();
    await home(page).getByRole('heading', { name: 'Consumer account' }).waitFor();
    await expect(field(page, 'Email').inputValue()).resolves.toBe('');
    // the session is gone from the device too
    await page.reload();
    await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
    await home(page).getByRole('heading', { name: 'Consumer account' }).waitFor();
  });

  it('a wrong password is refused with its message; the demo consumer then sees their counts', async () => {
    const page = await openAccountTab();
    await toSignInMode(page);
    await field(page, 'Email').fill(demoConsumer.email);
    await field(page, 'Password').fill('pas-le-bon');
    await mainButton(page).click();
    await message(page, 'Incorrect email or password.');
    await expect(field(page, 'Password').inputValue()).resolves.toBe('pas-le-bon');
    await expect(home(page).getByRole('heading', { name: 'Sign in' }).count()).resolves.toBe(1);

    await field(page, 'Password').fill(demoConsumer.password);
    await mainButton(page).click();
    const counts = await countsOf(demoConsumer.email);
    expect(counts.favorites).toBeGreaterThan(0);
    const profile = await profileOf(demoConsumer.email);
    await home(page)
      .locator('.account-name', { hasText: profile?.display_name ?? '' })
      .waitFor();
    await badge(page, 0)
      .filter({ hasText: String(counts.favorites) })
      .waitFor();
    await expect(badge(page, 1).textContent()).resolves.toBe(String(counts.reviews));

    // the favourites row leads to the favourites tab
    await home(page).locator('ion-item.settings-row').first().click();
    await expect(
      page.locator('#home-tab-bar [role="tab"]').nth(2).getAttribute('aria-selected'),
    ).resolves.toBe('true');
  });

  it("a refusal the app has no text for shows the catalogue's general one, not the backend's words", async () => {
    const page = await openAccountTab();
    const backendWords = 'Database error querying schema';
    await page.route('**/auth/v1/token**', (route) =>
      route.fulfill({
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ code: 422, error_code: 'unexpected_failure', msg: backendWords }),
      }),
    );
    await toSignInMode(page);
    await field(page, 'Email').fill(demoConsumer.email);
    await field(page, 'Password').fill(demoConsumer.password);
    await mainButton(page).click();
    await message(page, 'Something went wrong. Try again.');
    await expect(page.getByText(backendWords, { exact: false }).count()).resolves.toBe(0);
    await expect(field(page, 'Password').inputValue()).resolves.toBe(demoConsumer.password);
  });

  it('a merchant who signs in from the Account tab is taken to the dashboard', async () => {
    const page = await openAccountTab();
    await toSignInMode(page);
    await field(page, 'Email').fill('producteur@demo.glanor.local');
    await field(page, 'Password').fill('Producteur2024');
    await mainButton(page).click();
    await page.waitForURL(/\/tableau-de-bord$/);
  });

  it('signs in with Google through the account choice, and a cancelled choice changes nothing', async () => {
    const page = await openAccountTab();
    await home(page).getByRole('heading', { name: 'Consumer account' }).waitFor();

    const [cancelled] = await Promise.all([
      page.waitForEvent('popup'),
      home(page).getByText('Continue with Google').click(),
    ]);
    // the popup may close before a listener set after the click would hear it
    const closed = cancelled.isClosed() ? Promise.resolve() : cancelled.waitForEvent('close');
    await cancelled.getByRole('button', { name: 'Cancel' }).click({ noWaitAfter: true });
    await closed;
    await page.waitForFunction(
      () => !document.querySelector('ion-button.auth-submit')?.hasAttribute('disabled'),
    );
    await expect(page.locator('ion-toast').count()).resolves.toBe(0);
    await expect(home(page).getByRole('heading', { name: 'Consumer account' }).count()).resolves.toBe(1);

    const [chooser] = await Promise.all([
      page.waitForEvent('popup'),
      home(page).getByText('Continue with Google').click(),
    ]);
    await chooser.getByRole('button', { name: /Camille Gagnon/ }).click();
    await home(page).locator('.account-name', { hasText: 'Camille Gagnon' }).waitFor();
    await expect(home(page).locator('.account-email').textContent()).resolves.toBe(
      'camille.gagnon@example.com',
    );
    expect(await profileOf('camille.gagnon@example.com')).toEqual({
      role: 'consumer',
      display_name: 'Camille Gagnon',
    });
  });
});

describe('accessibility and looks', () => {
  it.each(['en', 'fr', 'ar'])(
    'in %s: no serious violation, and screenshots of the sign-in and account screens',
    async (language) => {
      const page = await openAccountTab(language);
      await home(page).locator('.auth-title').waitFor();
      await page.waitForTimeout(300); // the tab's first drawing
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${screenshots}/account_${language}_sign_up.png` });
      await home(page).locator('.auth-switch-link').click();
      await home(page).locator('input[autocomplete="current-password"]').waitFor();
      await page.screenshot({ path: `${screenshots}/account_${language}_sign_in.png` });

      await home(page).locator('input[type="email"]').fill(demoConsumer.email);
      await home(page).locator('input[autocomplete="current-password"]').fill(demoConsumer.password);
      await mainButton(page).click();
      await home(page).locator('.account-name').waitFor();
      await home(page).locator('.account-badge').first().waitFor();
      await page.waitForTimeout(300);
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${screenshots}/account_${language}_account.png` });
      await home(page)
        .locator('ion-content.account-content')
        .evaluate((content) =>
          (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
        );
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${screenshots}/account_${language}_account_end.png` });

      await home(page).locator('ion-button.account-edit').click();
      await page.locator('ion-alert input').waitFor();
      await page.waitForTimeout(400); // the dialog's entrance
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${screenshots}/account_${language}_name_dialog.png` });
    },
  );
});
