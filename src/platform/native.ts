/** What the Android shell's bridge puts on the page, before any of the app's scripts run. */
interface NativeBridge {
  isNativePlatform?: () => unknown;
}

/**
 * Whether the app runs inside the Android shell. Its bridge defines `Capacitor` on the page before
 * the app starts, so the answer needs none of Capacitor's own code: the browser build loads that
 * only with a device plugin, which it never uses.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform() === true;
}
