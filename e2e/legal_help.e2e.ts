/*
 * Walks through the legal documents and the help as a signed-out visitor, in English, French and
 * Arabic. `openAt` opens a path on a fresh phone and replaces `window.open` before the app runs,
 * so links meant for other apps land in a list that `handedOn` reads back. Screens are looked up
 * through `shown`, because Ionic keeps earlier pages in the document, hidden. The journeys move in
 * step with the screens: each waits for a text or element of the next state before it checks
 * accessibility or takes a screenshot.
 */
import type { Locator, Page } from 'playwright-core';
import { setBrowserLanguages } from './browser';
import { journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();
const supportEmail = 'support@glanor.ca';

/** A phone in `language` on `path`, with the links the app hands on kept in `window.handedOn`. */
async function openAt(path: string, language: string): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await servePlainTiles(context);
  // Has to be registered before the first page loads, or the app could call the real
  // `window.open`. Each full page load starts again with an empty list, so links must be read
  // before going to another address.
  await context.addInitScript(() => {
    const handed: string[] = [];
    Object.defineProperty(window, 'handedOn', { value: handed });
    window.open = (url?: string | URL) => {
      handed.push(String(url));
      return null;
    };
  });
  const page = await context.newPage();
  await page.goto(`${suite.app.url}${path}`);
  return page;
}

function handedOn(page: Page): Promise<string[]> {
  // The array is serialised out of the page, so the result is a snapshot; poll this function to
  // see links added later.
  return page.evaluate(() => (window as unknown as { handedOn: string[] }).handedOn);
}

function shown(page: Page, screenClass: string): Locator {
  // Locators are looked up anew at each use, so this one follows whichever page with the class is
  // in view at that moment.
  return page.locator(`.${screenClass}:not(.ion-page-hidden)`);
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

describe('the legal documents', () => {
  it('opens a French document under an English notice, and the licence list', async () => {
    const page = await openAt('/mentions-legales', 'en');
    const legal = shown(page, 'legal-screen');
    await legal.getByRole('heading', { name: 'Our commitments' }).waitFor();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${screenshots}/legal-en.png` });

    await legal.getByText('Download my data').click();
    await page.locator('ion-toast').getByText('Data export: coming soon (server function)').waitFor();

    // signed out, there is no account to delete
    await legal.getByText('Delete my account').click();
    await page.locator('ion-toast').getByText('Sign in first to delete your account.').waitFor();
    // Read only after the toast has appeared, when the app has already answered the tap: it gave a
    // message and opened no confirmation.
    expect(await page.locator('ion-alert').count()).toBe(0);

    // Without `exact`, the text would also match longer passages that contain these words.
    await legal.getByText('Privacy policy', { exact: true }).click();
    const document = shown(page, 'legal-document-screen');
    await document.getByText('ℹ This document is currently available in French only.').waitFor();
    await document.getByRole('heading', { name: 'Vos droits' }).waitFor();
    // The article is marked as French although the app runs in English, so that a screen reader
    // pronounces it as French.
    expect(await document.locator('article').getAttribute('lang')).toBe('fr');
    // the legal screen's message left with it
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${screenshots}/legal-document-en.png` });

    await document.getByRole('button', { name: 'Back' }).click();
    // The screen is looked up again after going back, since the document page had hidden it.
    await shown(page, 'legal-screen').getByText('Open-source licences').click();
    // The licence list uses the same screen class as the privacy policy, so the heading awaited
    // next is what tells them apart.
    const licences = shown(page, 'legal-document-screen');
    await licences.getByRole('heading', { name: 'Glanor' }).waitFor();
    await licences.getByText('version 1.0.0').waitFor();
    // The anchors accept the exact name only; a plain "react" would also match longer package
    // names that contain it.
    await licences.locator('.legal-licence-name', { hasText: /^react$/ }).waitFor();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${screenshots}/legal-licences-en.png` });
  });

  // The second value says whether the notice about a French-only text is expected: not for French
  // readers, but for Arabic ones.
  it.each([
    ['fr', false],
    ['ar', true],
  ])('in %s opens the terms of use', async (language, notice) => {
    const page = await openAt('/mentions-legales', language);
    const legal = shown(page, 'legal-screen');
    await legal.locator('.legal-card').first().waitFor();
    expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${screenshots}/legal-${language}.png` });

    await legal.locator('.legal-card').first().click();
    const document = shown(page, 'legal-document-screen');
    // This French phrase is awaited in both languages, as the document itself isn't translated.
    await document.getByText('Version de travail', { exact: false }).waitFor();
    expect(await document.locator('.legal-french-only').count()).toBe(notice ? 1 : 0);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${screenshots}/legal-document-${language}.png` });
  });
});

describe('the help', () => {
  it('filters the questions as the search is typed and writes to the support', async () => {
    const page = await openAt('/aide', 'en');
    const help = shown(page, 'help-screen');
    const questions = help.locator('.help-question');
    await questions.first().waitFor();
    // Compares the whole list, so the number of questions shown at first and their order count
    // too.
    expect(await questions.allInnerTexts()).toEqual([
      'How does the app choose which farms to show?',
      'Why do I need to enable location?',
      'How do I change the search radius?',
    ]);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${screenshots}/help-en.png` });

    // Typed in capitals to show that case is ignored. The first question expected below doesn't
    // contain the word itself, so the search must look at more than the question's text.
    await help.locator('ion-searchbar input').fill('RADIUS');
    await expect
      .poll(() => questions.allInnerTexts())
      .toEqual(['How does the app choose which farms to show?', 'How do I change the search radius?']);
    // The category chips leave while a search is typed.
    expect(await help.locator('.help-chip').count()).toBe(0);
    // Index 1 now counts within the filtered list, where it is the question about the search
    // radius.
    await questions.nth(1).click();
    await help.getByText('drag the slider below the map', { exact: false }).waitFor({ state: 'visible' });
    await page.screenshot({ path: `${screenshots}/help-en-search.png` });

    await help.locator('ion-searchbar input').fill('nothing like this');
    await help.getByText('No answer found. Write to us!').waitFor();

    await help.getByRole('button', { name: 'Write' }).click();
    // The subject is the French "Aide Glanor", percent-encoded, even though the app runs in
    // English.
    await expect.poll(() => handedOn(page)).toEqual([`mailto:${supportEmail}?subject=Aide%20Glanor`]);
  });

  it.each(['fr', 'ar'])('in %s finds its questions by category and by search', async (language) => {
    const page = await openAt('/aide', language);
    const help = shown(page, 'help-screen');
    await help.locator('.help-question').first().waitFor();
    await help.locator('.help-chip').nth(1).click();
    // Polled because the list is redrawn after the tap on the second chip; `count` itself doesn't
    // wait.
    await expect.poll(() => help.locator('.help-question').count()).toBe(3);
    await help.locator('.help-question').first().click();
    await help.locator('.help-answer').first().waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${screenshots}/help-${language}.png` });
    // The word searched for is French, so this step makes sense in that language only. It finds
    // five questions where the chosen category had three, so the search reaches beyond that
    // category.
    if (language === 'fr') {
      await help.locator('ion-searchbar input').fill('compte');
      await expect.poll(() => help.locator('.help-question').count()).toBe(5);
    }
  });
});
