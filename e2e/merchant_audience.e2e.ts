/*
 * Checks the merchant's announcements, reviews and statistics screens in a browser against the
 * database behind them. The tests share one suite and its database, so rows written by one stay
 * for the next; expected counts are therefore read from the database just before use, not fixed in
 * the code. A test opens the dashboard, goes to a screen through an `open...` helper that returns
 * once the content is drawn, acts on it, then compares the page with `query` or `figures`. Text
 * messages are read with `toastText`, and a second phone plays the consumer where the effect must
 * be seen from outside.
 */
import type { Locator, Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/l10n';
import { journeySuite, screenshots, seriousViolations } from './journey';
import {
  demoConsumer,
  demoMerchant,
  demoStorefront,
  openDashboard,
  phoneIn,
  shownPage,
} from './merchant_session';

const suite = journeySuite();
const en = lookupAppLocalizations('en');

/**
 * Runs SQL straight on the suite's database, without the user claims that `figures` passes, and
 * returns just the rows. Tests use it both to prepare data and to check what the screens have
 * stored.
 */
async function query<T>(sql: string, params: unknown[] = []): Promise<T[]> {
  return (await suite.app.ctx.db.query<T>(sql, params)).rows;
}

/** The figures `merchant_stats` gives the demo merchant for the last `days` days. */
async function figures(merchantId: string, days: number): Promise<Record<string, unknown>> {
  // The statistics function is called as the signed-in owner, so the owner's id is looked up first
  // and becomes the `sub` claim.
  const [owner] = await query<{ id: string }>('select id::text from auth.users where email = $1', [
    demoMerchant.email,
  ]);
  // `exp` is in whole seconds, not milliseconds, and lies ten minutes ahead: at second 1,000,000
  // it is 1,000,600.
  const claims = { sub: owner!.id, role: 'authenticated', exp: Math.floor(Date.now() / 1000) + 600 };
  const { rows } = await suite.app.ctx.db.asRole(claims, (tx) =>
    tx.query<{ stats: Record<string, unknown> }>('select public.merchant_stats($1, $2) as stats', [
      merchantId,
      days,
    ]),
  );
  return rows[0]!.stats;
}

/**
 * Turns a figure into the text expected on a counter: 4.9 gives '4'. A missing value, or one that
 * is not a number, gives '0', so an absent figure is expected to show as zero.
 */
const whole = (value: unknown) => String(typeof value === 'number' ? Math.trunc(value) : 0);

/** A page on top of the dashboard, once it is the one in view. */
async function openedScreen(page: Page, className: string): Promise<Locator> {
  const screen = shownPage(page, className);
  await screen.locator('ion-title').waitFor();
  // The function runs inside the browser and cannot see variables of the test, hence the class
  // name passed as an argument. A page is in the document before its transition starts, marked
  // `ion-page-invisible`; without this wait a later click or screenshot could come too early.
  await page.waitForFunction((name) => {
    const shown = document.querySelector(`.${name}:not(.ion-page-hidden)`);
    return shown !== null && !shown.classList.contains('ion-page-invisible');
  }, className);
  return screen;
}

/**
 * `t` must be the language the dashboard was opened in, because the entry is found by its
 * translated title. The pattern is tied to the start of the button's name, so more text may follow
 * the title.
 */
async function openAnnouncements(page: Page, dashboard: Locator, t = en): Promise<Locator> {
  await dashboard.getByRole('button', { name: new RegExp(`^${t.announceTitle}`) }).click();
  const screen = await openedScreen(page, 'merchant-announcements-screen');
  // Either an empty message or a list means that loading has ended, so the helper works with or
  // without earlier announcements.
  await screen.locator('.announcements-empty, .announcements-list').first().waitFor();
  return screen;
}

/**
 * Returns on both outcomes, figures or the unavailable message. A test that needs the figures has
 * to wait for `.stats-page` itself.
 */
async function openStats(page: Page, dashboard: Locator): Promise<Locator> {
  await dashboard.locator('.merchant-dashboard-stats').click();
  const screen = await openedScreen(page, 'merchant-stats-screen');
  await screen.locator('.stats-page, .stats-unavailable').first().waitFor();
  return screen;
}

/**
 * The tab's name is matched anywhere in its text, since the badge can add a count to it. Reviews
 * are drawn inside the dashboard page, not on a page above it, which is why the same locator is
 * returned.
 */
async function openReviewsTab(dashboard: Locator, t = en): Promise<Locator> {
  await dashboard.getByRole('tab', { name: new RegExp(t.helpCatReviews) }).click();
  await dashboard.locator('.m-reviews-title').waitFor();
  return dashboard;
}

/** The texts of the message bars on show. */
function toastText(page: Page): Promise<string> {
  // A toast keeps its text in its shadow root, where the `textContent` of the element itself does
  // not reach. Two toasts 'A' and 'B' give 'A | B', and no toast gives an empty string, which lets
  // a test wait for the bar to clear.
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')]
      .map((toast) => toast.shadowRoot?.textContent ?? '')
      .join(' | '),
  );
}

describe('announcements', () => {
  it('published, reach a follower as a push message and in the favourites, then are deleted', async () => {
    const farm = await demoStorefront(suite);
    // the follower's phone, listening to the push relay
    const follower = await phoneIn(suite, 'fr-CA', demoConsumer);
    // Makes the consumer a follower who wants notifications, whatever was there before: an
    // existing favourite is switched to `notify = true` instead of failing on the duplicate pair.
    await query(
      `insert into public.favorites (consumer_id, merchant_id, notify) values ($1, $2, true)
         on conflict (consumer_id, merchant_id) do update set notify = true`,
      [follower.session!.userId, farm.id],
    );
    await follower.page.goto(`${suite.app.url}/accueil`);
    // The follower's device must be registered before the merchant publishes, or there would be no
    // token to push to. Registration happens in the background after the page opens, so the row is
    // polled for.
    await expect
      .poll(
        async () =>
          (
            await query('select token from public.device_tokens where user_id = $1', [
              follower.session!.userId,
            ])
          ).length,
        { timeout: 15000 },
      )
      .toBe(1);

    const { page, dashboard } = await openDashboard(suite, 'en');
    const screen = await openAnnouncements(page, dashboard);
    // `ion-textarea` wraps a native `textarea`; filling and reading the value need the inner one.
    const field = screen.locator('ion-textarea.announcements-field textarea');
    await expect(field.getAttribute('placeholder')).resolves.toBe(en.announceHintNew);
    // The chosen kind shows in three places: the hint here, `data-kind` on the card and the `kind`
    // column further down.
    await screen.locator('ion-chip', { hasText: en.announceKindMarket }).click();
    await expect(field.getAttribute('placeholder')).resolves.toBe(en.announceHintMarket);
    // 200 characters at most
    await field.fill('x'.repeat(205));
    await expect(field.inputValue()).resolves.toHaveLength(200);
    const message = 'Au marché Godefroy dimanche, avec les premières courges';
    // The spaces around the text must be gone in the dialog, on the card and in the stored row,
    // which are all compared with the bare `message`.
    await field.fill(`   ${message}  `);
    await screen.locator('ion-button.announcements-publish').click();
    const dialog = page.locator('ion-alert');
    await dialog.getByText(en.announceConfirmTitle).waitFor();
    await expect(dialog.locator('.alert-message').textContent()).resolves.toBe(
      en.announceConfirmBody(message),
    );
    await page.screenshot({ path: `${screenshots}/merchant_announcements_confirm_en.png` });
    await dialog.getByRole('button', { name: en.announcePublish }).click();
    await expect.poll(() => toastText(page)).toContain(en.announcePublished);
    await expect(field.inputValue()).resolves.toBe('');
    // The new announcement is expected at the top of the list. The locator is evaluated again at
    // each use, so it means whichever card is first at that moment, including for the deletion
    // below.
    const first = screen.locator('.announcement-card').first();
    await expect(first.locator('.announcement-card-message').textContent()).resolves.toBe(message);
    await expect(first.locator('.announcement-card-age').textContent()).resolves.toBe(en.agoToday);
    await expect(first.getAttribute('data-kind')).resolves.toBe('market');
    const stored = await query<{ id: string; kind: string }>(
      'select id::text, kind from public.announcements where merchant_id = $1 and message = $2',
      [farm.id, message],
    );
    // Comparing the whole list also proves that one publication stored exactly one row.
    expect(stored.map((row) => row.kind)).toEqual(['market']);

    // the follower's browser shows the push message, and the favourites tab the announcement
    await expect
      .poll(() => toastText(follower.page), { timeout: 15000 })
      .toContain(`${farm.name} — ${message}`);
    // `nth` counts from zero, so this is the third tab.
    await follower.page.locator('#home-tab-bar [role="tab"]').nth(2).click();
    // The banner may sit in either container, and one can lie inside the other; `first()` below
    // settles on a single element.
    const banner = follower.page
      .locator('.favorites-tab, .home-screen')
      .locator('.announcement-banner-message', { hasText: message });
    await banner.first().waitFor();
    await follower.page.screenshot({ path: `${screenshots}/merchant_announcements_follower_fr.png` });

    // deleted after its dialog: gone from the list at once and from the database
    await first.locator('ion-button.announcement-card-delete').click();
    await dialog.getByText(en.announceDeleteTitle).waitFor();
    await dialog.getByRole('button', { name: en.commonDelete }).click();
    await expect.poll(() => screen.getByText(message).count()).toBe(0);
    // The card leaves the list without waiting for the database, so the row's removal is polled
    // for separately.
    await expect
      .poll(
        async () => (await query('select 1 from public.announcements where id = $1', [stored[0]!.id])).length,
      )
      .toBe(0);
  });
});

describe('reviews and replies', () => {
  it('a reply is published and seen on the storefront; a second reply is refused and its text kept', async () => {
    const farm = await demoStorefront(suite);
    // Unanswered reviews, newest first. The order matters below, where `find` takes the latest one
    // with a comment.
    const pending = () =>
      query<{ id: string; comment: string | null }>(
        'select id::text, comment from public.reviews where merchant_id = $1 and reply is null order by created_at desc',
        [farm.id],
      );
    const before = await pending();
    // Two are needed: one gets a reply from this screen, the other is answered behind its back.
    expect(before.length).toBeGreaterThanOrEqual(2);
    const { page, dashboard } = await openDashboard(suite, 'en');
    // the badge of the reviews tab and the board's card count the unanswered reviews
    await expect(dashboard.locator('.merchant-dashboard-tab-badge').textContent()).resolves.toBe(
      String(before.length),
    );
    // The reply button on the board leads to the reviews tab of the same page, so `tab` is the
    // dashboard locator under another name.
    await dashboard.locator('ion-button.merchant-dashboard-reply').click();
    const tab = dashboard;
    await tab.locator('.m-reviews-title').waitFor();
    await tab.locator('ion-chip', { hasText: en.mReviewsFilterPending(before.length) }).click();
    await expect(tab.locator('.m-review-card').count()).resolves.toBe(before.length);

    // reply to the latest pending review that has a comment
    const target = before.find((review) => review.comment !== null)!;
    const card = tab.locator('.m-review-card', { hasText: target.comment! });
    await card.locator('ion-button.m-review-reply').click();
    const reply = 'Merci! Au plaisir de vous revoir au kiosque.';
    const field = card.locator('ion-textarea textarea');
    // Opening the editor must put the cursor in its field. Focus moves a little after the click,
    // hence the poll.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await field.fill(`  ${reply} `);
    await expect(seriousViolations(page)).resolves.toEqual([]);
    await page.screenshot({ path: `${screenshots}/merchant_reviews_editor_en.png` });
    await card.locator('ion-button.m-review-editor-publish').click();
    await expect.poll(() => toastText(page)).toContain(en.mReviewsReplyPublished);
    const [stored] = await query<{ reply: string }>('select reply from public.reviews where id = $1', [
      target.id,
    ]);
    expect(stored!.reply).toBe(reply);
    // under "All" the card now shows the reply
    await tab.locator('ion-chip', { hasText: en.mReviewsFilterAll }).click();
    await tab.locator('.m-review-card', { hasText: target.comment! }).getByText(reply).waitFor();

    // the consumer sees the reply on the storefront
    const consumer = await phoneIn(suite, 'en');
    await consumer.page.goto(`${suite.app.url}/marchand/${farm.id}`);
    const storefront = shownPage(consumer.page, 'merchant-screen');
    await storefront.locator('h1').waitFor();
    // Replies sit in folded sections, and `waitFor` wants a visible element, so the headers are
    // clicked open first.
    for (const header of await storefront.locator('ion-accordion [slot="header"]').all())
      await header.click();
    await storefront.locator('.review-card-reply', { hasText: reply }).waitFor();

    // another device answers the next review first: this one is refused and keeps its text
    await tab.locator('ion-chip', { hasText: en.mReviewsFilterPending(before.length - 1) }).click();
    const second = tab.locator('.m-review-card').first();
    // The editor is opened before the row changes in the database, so the page still takes the
    // review for unanswered when it publishes.
    await second.locator('ion-button.m-review-reply').click();
    // The id comes from the card itself, so that the update below hits the very review whose
    // editor is open.
    const other = { id: (await second.getAttribute('data-review-id'))! };
    await query("update public.reviews set reply = 'Déjà répondu', replied_at = now() where id = $1", [
      other.id,
    ]);
    // the bar shows one text at a time: the next one waits until the first has gone
    await expect.poll(() => toastText(page), { timeout: 10000 }).toBe('');
    const text = 'Merci pour votre visite!';
    await second.locator('ion-textarea textarea').fill(text);
    await second.locator('ion-button.m-review-editor-publish').click();
    await expect.poll(() => toastText(page)).toContain(en.mReviewsReplyError);
    await expect(second.locator('ion-textarea textarea').inputValue()).resolves.toBe(text);
    const [kept] = await query<{ reply: string }>('select reply from public.reviews where id = $1', [
      other.id,
    ]);
    // The reply stored first wins; the refused one must not have replaced it.
    expect(kept!.reply).toBe('Déjà répondu');
  });
});

describe('statistics', () => {
  it('show what merchant_stats gives for 7 and 30 days, and the board reloads when they close', async () => {
    const farm = await demoStorefront(suite);
    const { page, dashboard } = await openDashboard(suite, 'en');
    // Adds four views from three sources ('carte' twice) and one event of each other type, so no
    // counter is zero. The board was opened before this insert, so its figures can match at the
    // end just by being loaded again.
    await query(
      `insert into public.merchant_events (merchant_id, event_type, source)
       select $1, e.event_type, e.source
       from (values ('view', 'carte'), ('view', 'carte'), ('view', 'recherche'), ('view', 'notification'),
                    ('route', null), ('call', null), ('favorite', null)) as e(event_type, source)`,
      [farm.id],
    );
    const screen = await openStats(page, dashboard);
    for (const days of [7, 30]) {
      if (days === 30) {
        await screen.locator('ion-chip', { hasText: en.statsDaysChip(30) }).click();
        await screen.locator('.stats-page').waitFor();
      }
      // Read again for each period, since the counters are compared one by one in the order views,
      // routes, calls, favorites.
      const stats = await figures(farm.id, days);
      await expect(screen.locator('.stats-counter-value').allTextContents()).resolves.toEqual(
        ['views', 'routes', 'calls', 'favorites'].map((key) => whole(stats[key])),
      );
      // Sources without views get no line on the screen: { carte: 2, recherche: 0 } must give one.
      const sources = Object.entries(stats.sources as Record<string, number>).filter(([, n]) => n > 0);
      await expect(screen.locator('.stats-source').count()).resolves.toBe(sources.length);
      // The chart by day belongs to the 7-day period; choosing 30 days must remove its title.
      await expect(screen.getByText(en.statsViewsPerDay).count()).resolves.toBe(days === 7 ? 1 : 0);
      if (days === 7) {
        const byDay = stats.views_by_day as { count: number }[];
        await expect(screen.locator('.stats-chart-bar').count()).resolves.toBe(7);
        // The last column stands for the last entry of `views_by_day`. A day with views is checked
        // for a height in its style, a day without for the 4px stub.
        const today = screen.locator('.stats-chart-column').last();
        await expect(today.locator('.stats-chart-bar').getAttribute('style')).resolves.toContain(
          byDay.at(-1)!.count > 0 ? 'height' : '4px',
        );
      }
    }
    await screen.locator('ion-back-button').click();
    await page.waitForURL((url) => url.pathname === '/tableau-de-bord');
    // The figures are read after the screen has closed, and the poll gives the board time to
    // reload. Views are the first figure on the board.
    const week = await figures(farm.id, 7);
    await expect
      .poll(() => dashboard.locator('.merchant-dashboard-stat-value').first().textContent())
      .toBe(whole(week.views));
  });
});

describe('in three languages', () => {
  it.each(['en', 'fr', 'ar'])('%s: no serious violation on the three screens; screenshots', async (code) => {
    const t = lookupAppLocalizations(code);
    const { page, dashboard } = await openDashboard(suite, code);
    await openReviewsTab(dashboard, t);
    await dashboard.locator('.m-review-card').first().waitFor();
    await expect(seriousViolations(page)).resolves.toEqual([]);
    await page.screenshot({ path: `${screenshots}/merchant_reviews_${code}.png` });
    // Announcements and statistics are reached from the board, so the test returns to the first
    // tab, by position because the names change with the language.
    await dashboard.getByRole('tab').first().click();
    await dashboard.locator('.merchant-dashboard-cards').waitFor();

    const announcements = await openAnnouncements(page, dashboard, t);
    // Text is typed so that the check and the screenshot cover a filled field; nothing is
    // published.
    await announcements.locator('ion-textarea textarea').fill(t.announceHintInfo);
    await expect(seriousViolations(page)).resolves.toEqual([]);
    await page.screenshot({ path: `${screenshots}/merchant_announcements_${code}.png` });
    await announcements.locator('ion-back-button').click();
    await page.waitForURL((url) => url.pathname === '/tableau-de-bord');
    await dashboard.locator('.merchant-dashboard-cards').waitFor();

    const stats = await openStats(page, dashboard);
    // `openStats` also accepts the unavailable message; here the figures themselves must be on the
    // screenshot.
    await stats.locator('.stats-page').waitFor();
    await expect(seriousViolations(page)).resolves.toEqual([]);
    await page.screenshot({ path: `${screenshots}/merchant_stats_${code}.png`, fullPage: true });
  });
});
