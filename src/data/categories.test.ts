/*
 * Checks the stored category values, their labels in two languages, and that near misses are
 * returned as given. The mocked `l10nGlobal` reads `catalogue.current`, which is English at the
 * start of each test and may be replaced.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import { categoryLabel, categoryValues } from './categories';

/**
 * `vi.mock` is moved above the imports, so the holder must be hoisted too; its content is read at
 * each call, which lets a test switch language halfway.
 */
const catalogue = vi.hoisted(() => ({ current: undefined as unknown as AppLocalizations }));
vi.mock('../l10n/l10n', () => ({ l10nGlobal: () => catalogue.current }));

beforeEach(() => {
  catalogue.current = new AppLocalizationsEn();
});

describe('categories', () => {
  it('lists the nine stored values in their order, and cannot be changed', () => {
    expect(categoryValues).toEqual([
      'Légumes',
      'Fruits',
      'Fines herbes',
      'Œufs',
      'Viande',
      'Produits laitiers',
      'Érable et miel',
      'Boulangerie',
      'Boissons',
    ]);
    expect(Object.isFrozen(categoryValues)).toBe(true);
  });

  it('names each value in the current language', () => {
    expect(categoryValues.map((value) => categoryLabel(value))).toEqual([
      'Vegetables',
      'Fruits',
      'Fresh herbs',
      'Eggs',
      'Meat',
      'Dairy products',
      'Maple and honey',
      'Bakery',
      'Drinks',
    ]);
    catalogue.current = new AppLocalizationsFr();
    expect(categoryLabel('Œufs')).toBe('Œufs');
    expect(categoryLabel('Érable et miel')).toBe('Érable et miel');
  });

  // The third value spells é as e plus a combining accent: it looks alike but is a different key.
  it.each(['Oeufs', 'légumes', 'Le\u0301gumes', 'Légumes ', 'Miel', ''])(
    'returns %j unchanged: values compare exactly',
    (value) => {
      expect(categoryLabel(value)).toBe(value);
    },
  );
});
