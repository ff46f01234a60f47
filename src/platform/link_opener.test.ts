/*
 * Checks the link filter together with the hand-over, with window.open spied on so that the tests
 * see exactly which text leaves the app, if any.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal, openableLink } from './link_opener';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('openExternal', () => {
  it.each([
    ['https://ferme-du-lac.ca/paniers?x=1', 'https://ferme-du-lac.ca/paniers?x=1'],
    ['HTTP://Ferme.ca', 'HTTP://Ferme.ca'],
    // no slash added, nothing re-encoded: the merchant's address as stored
    ['https://fermedesdeuxrives.example', 'https://fermedesdeuxrives.example'],
    ['https://ferme.example/paniers d’été', 'https://ferme.example/paniers d’été'],
    ['tel:+18195550123', 'tel:+18195550123'],
    ['mailto:info@ferme.ca?subject=Paniers', 'mailto:info@ferme.ca?subject=Paniers'],
  ])('hands %s to another app', async (link, handed) => {
    // The null return value is ignored by openExternal, which reports true as long as the call
    // does not throw.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openExternal(link)).toBe(true);
    expect(open).toHaveBeenCalledWith(handed, '_blank', 'noopener');
  });

  // The URL parser trims leading spaces, drops tabs and lowercases the scheme, so the third entry
  // parses as javascript: and misses the allowed set. Texts without a scheme, and web links
  // without a host, make the parser throw.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'www.ferme.ca',
    '/marchand/1',
    '//evil.example/',
    'https://',
    'http:',
    '',
  ])('refuses %j without touching it', async (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openableLink(link)).toBeNull();
    expect(await openExternal(link)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
