/*
 * Checks the exact links built for maps, phone and mail, and which typed websites count as web
 * addresses. The maps builders get their host as an argument, so their expected links do not
 * depend on the configured setting; extracting the host is checked by itself.
 */
import { directionsLink, emailLink, isWebLink, mapsHostName, mapSearchLink, phoneLink } from './links';

describe('outgoing links', () => {
  // Coordinates keep at least one decimal and are not rounded: 46 becomes 46.0 and negative zero
  // becomes 0.0.
  it.each([
    [46.343, -72.542, 'https://maps.test/maps/dir/?api=1&destination=46.343,-72.542'],
    [46, -72, 'https://maps.test/maps/dir/?api=1&destination=46.0,-72.0'],
    [0.1 + 0.2, -0, 'https://maps.test/maps/dir/?api=1&destination=0.30000000000000004,0.0'],
  ])('directions to %s, %s', (lat, lng, link) => {
    expect(directionsLink(lat, lng, 'maps.test')).toBe(link);
  });

  // Left bare, the & would end the query parameter and the # would start the fragment, cutting the
  // address short.
  it('percent-encodes the whole address of a map search', () => {
    expect(mapSearchLink('1200, rue Notre-Dame Est, Trois-Rivières & co #2', 'maps.test')).toBe(
      'https://maps.test/maps/search/?api=1&query=1200%2C%20rue%20Notre-Dame%20Est%2C%20Trois-Rivi%C3%A8res%20%26%20co%20%232',
    );
  });

  it.each([
    ['819 555 0101', 'tel:8195550101'],
    ['(819) 555-0101 poste 2', 'tel:(819)555-0101poste2'],
    ['+1.819.555.0101', 'tel:+1.819.555.0101'],
  ])('dials %j as %j: spaces go, nothing else changes', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  it('writes to the address as stored', () => {
    expect(emailLink('Kiosque+Vente@Ferme.example')).toBe('mailto:Kiosque+Vente@Ferme.example');
  });

  it.each([
    ['https://www.google.com', 'www.google.com'],
    ['http://maps.local:8080/', 'maps.local:8080'],
    ['maps.example', 'maps.example'],
  ])('takes the host of the maps setting %j', (setting, host) => {
    expect(mapsHostName(setting)).toBe(host);
  });
});

describe('websites typed by merchants', () => {
  // URL parsing lowercases the scheme and trims the leading space before the comparison; text
  // without a scheme fails to parse and gives false.
  it.each([
    ['https://ferme.example', true],
    ['HTTP://ferme.example/page?x=1', true],
    ['www.ferme.example', false],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['tel:8195550101', false],
    ['mailto:a@b.example', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['', false],
  ])('%j is a web address: %s', (link, web) => {
    expect(isWebLink(link)).toBe(web);
  });
});
