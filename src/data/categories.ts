// The nine product categories, stored in the backend as these French texts in every language.

import { l10nGlobal, type AppLocalizations } from '../l10n/l10n';

type CategoryKey =
  | 'catVegetables'
  | 'catFruits'
  | 'catHerbs'
  | 'catEggs'
  | 'catMeat'
  | 'catDairy'
  | 'catMapleHoney'
  | 'catBakery'
  | 'catDrinks';

const categories: ReadonlyArray<readonly [value: string, key: CategoryKey]> = [
  ['Légumes', 'catVegetables'],
  ['Fruits', 'catFruits'],
  ['Fines herbes', 'catHerbs'],
  ['Œufs', 'catEggs'],
  ['Viande', 'catMeat'],
  ['Produits laitiers', 'catDairy'],
  ['Érable et miel', 'catMapleHoney'],
  ['Boulangerie', 'catBakery'],
  ['Boissons', 'catDrinks'],
];

/** The stored category values, in the order the filters and the profile editor show them. */
export const categoryValues: readonly string[] = Object.freeze(categories.map(([value]) => value));

const keyOf = new Map<string, CategoryKey>(categories);

/** The shown name of a stored category; a value that is not one of the nine comes back unchanged. */
export function categoryLabel(value: string, l10n: AppLocalizations = l10nGlobal()): string {
  const key = keyOf.get(value);
  return key === undefined ? value : l10n[key];
}
