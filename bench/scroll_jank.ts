import type { Page } from 'playwright-core';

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
  const atEnd = () =>
    page.evaluate(async (selector) => {
      const content = document.querySelector(selector) as
        (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      if (!content) return true;
      const el = await content.getScrollElement();
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 4;
    }, side.scroller);
  const deadline = Date.now() + 60000;
  while (!(await atEnd()) && Date.now() < deadline) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(40);
  }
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
