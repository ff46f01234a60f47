import type { Page } from 'playwright-core';

/** Wheel steps of 500 px, 40 ms apart, until `scroller` (an `ion-content`) is at its end. */
async function wheelToEnd(page: Page, scroller: string): Promise<void> {
  const atEnd = () =>
    page.evaluate(async (selector) => {
      const content = document.querySelector(selector) as
        (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      if (!content) return true;
      const el = await content.getScrollElement();
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 4;
    }, scroller);
  const deadline = Date.now() + 60000;
  while (!(await atEnd()) && Date.now() < deadline) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(40);
  }
}

/** Share of frames dropped while the list is wheeled to its end (gaps of 1.5 frames or more). */
export async function scrollJank(page: Page, side: { card: string; scroller: string }): Promise<number> {
  // a string, so the bundler's helpers never end up inside the page
  await page.evaluate(`(() => {
    window.frames_ = [];
    window.stop_ = false;
    const tick = (t) => {
      window.frames_.push(t);
      if (!window.stop_) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const box = await page.locator(side.card).first().boundingBox();
  await page.mouse.move(206, box ? box.y + 40 : 600);
  await wheelToEnd(page, side.scroller);
  const frames = await page.evaluate(() => {
    const w = window as unknown as { frames_: number[]; stop_: boolean };
    w.stop_ = true;
    return w.frames_;
  });
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = frames[i]! - frames[i - 1]!;
    if (gap >= 1.5 * (1000 / 60)) dropped += Math.round(gap / (1000 / 60)) - 1;
  }
  return dropped / (dropped + frames.length);
}

/** What the list showed frame by frame while it was wheeled to its end. */
export interface Coverage {
  frames: number;
  /** the longest way the list moved between two frames, in pixels */
  maxStep: number;
  /** frames in which part of the list's visible area had no card drawn (gaps between cards aside) */
  blank: number;
  /**
   * frames that moved the list further than what the frame before had drawn below the visible
   * area: a step the compositor takes before the page draws shows blank room there
   */
  outrun: number;
  /** the least room drawn below the visible area, in pixels, before the end of the list */
  leastAhead: number;
}

/**
 * The bench's wheel steps (as `scrollJank`), checking at each frame that the list's part in view
 * is covered by drawn cards: the first drawn card starts above the visible area, the last ends
 * below it. Reads the page's layout in every frame, so its frames are not the page's own.
 */
export async function scrollCoverage(
  page: Page,
  side: { list: string; scroller: string; gap: number },
): Promise<Coverage> {
  await page.evaluate(
    `(async () => {
    const content = document.querySelector(${JSON.stringify(side.scroller)});
    const scroller = await content.getScrollElement();
    const list = document.querySelector(${JSON.stringify(side.list)});
    const gap = ${side.gap};
    const seen = { frames: 0, maxStep: 0, blank: 0, outrun: 0, leastAhead: Infinity };
    let ahead = Infinity;
    window.coverage_ = seen;
    window.stop_ = false;
    let top = scroller.scrollTop;
    const tick = () => {
      seen.frames++;
      const step = scroller.scrollTop - top;
      seen.maxStep = Math.max(seen.maxStep, Math.abs(step));
      if (step > ahead) seen.outrun++;
      top = scroller.scrollTop;
      const view = scroller.getBoundingClientRect();
      const whole = list.getBoundingClientRect();
      const from = Math.max(view.top, whole.top);
      const to = Math.min(view.bottom, whole.bottom);
      const cards = list.children;
      if (to > from && cards.length > 0) {
        const a = cards[0].getBoundingClientRect();
        const b = cards[cards.length - 1].getBoundingClientRect();
        if (a.top > from + gap || b.bottom < to - gap) seen.blank++;
        ahead = whole.bottom > view.bottom + 1 ? b.bottom - view.bottom : Infinity;
        seen.leastAhead = Math.min(seen.leastAhead, ahead);
      }
      if (!window.stop_) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`,
  );
  const box = await page.locator(`${side.list} > *`).first().boundingBox();
  await page.mouse.move(206, box ? box.y + 40 : 600);
  await wheelToEnd(page, side.scroller);
  return page.evaluate(() => {
    const w = window as unknown as { coverage_: Coverage; stop_: boolean };
    w.stop_ = true;
    return w.coverage_;
  });
}
