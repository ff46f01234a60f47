import { isNativePlatform } from './native';

const handedOver = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/**
 * The link as it is handed to another app, unchanged, or null when it must not leave the app.
 * Merchants write their own website field, so anything but web, phone and e-mail links (script,
 * intent, data and file links, relative or malformed texts) is refused here.
 */
export function openableLink(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (!handedOver.has(url.protocol)) return null;
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.hostname === '') return null;
  // handed on as written: the other app reads it with the same rules as the check above
  return link;
}

/** Hands the link to the browser, dialer or mail app; false when it cannot be opened. */
export async function openExternal(link: string): Promise<boolean> {
  const href = openableLink(link);
  if (href === null) return false;
  try {
    // On Android the web view hands every link outside the app's own origin to the system.
    if (isNativePlatform()) window.location.assign(href);
    else window.open(href, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
