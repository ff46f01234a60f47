/*
 * Pins how an author name is shortened: extra spaces, middle names, one-word and blank names, and
 * initials with combining accents.
 */
import { shortAuthorName } from './review_text';

describe('the short author name', () => {
  it.each([
    ['Marie', 'Marie'],
    ['  marie   tremblay  ', 'marie T.'],
    ['Marie Anne Tremblay', 'Marie T.'],
    ['Léa \u00e9mond', 'Léa É.'],
    ['Zoë e\u0301tienne', 'Zoë E\u0301.'],
    ['   ', ''],
    ['', ''],
  ])('%j gives %j', (displayName, short) => {
    expect(shortAuthorName(displayName)).toBe(short);
  });
});
