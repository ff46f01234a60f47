/*
 * Puts different values on the page under the global name that the check reads, and clears that
 * name after each test so that no bridge carries over into the next.
 */
import { isNativePlatform } from './native';

describe('isNativePlatform', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it.each([
    ['nothing on the page (the browser build)', undefined, false],
    ["the Android shell's bridge", { isNativePlatform: () => true }, true],
    ['a bridge without the check', {}, false],
    ['a page object of the same name that is not the bridge', { isNativePlatform: 'yes' }, false],
  ])('%s', (_, bridge, native) => {
    if (bridge !== undefined) (globalThis as { Capacitor?: unknown }).Capacitor = bridge;
    expect(isNativePlatform()).toBe(native);
  });

  it("agrees with Capacitor's own answer once its code is loaded in the browser", async () => {
    const { Capacitor } = await import('@capacitor/core');
    // Importing the core installs its own Capacitor object on the global, so the next check meets
    // a real function that answers false.
    expect(Capacitor.isNativePlatform()).toBe(false);
    expect(isNativePlatform()).toBe(false);
  });
});
