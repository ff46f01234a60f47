/*
 * Checks that known codes give a language's own name, an unknown code comes back as is, and each
 * supported code has a name.
 */
import { supportedLanguageCodes } from '../l10n/l10n';
import { nativeLanguageName } from './languages';

describe('nativeLanguageName', () => {
  it.each([
    ['fr', 'Français'],
    ['ur', 'اردو'],
    ['xx', 'xx'],
  ])('the language %s is shown as %s', (code, name) => {
    expect(nativeLanguageName(code)).toBe(name);
  });

  it.each(supportedLanguageCodes)('has a name of its own for %s', (code) => {
    expect(nativeLanguageName(code)).not.toBe(code);
  });
});
