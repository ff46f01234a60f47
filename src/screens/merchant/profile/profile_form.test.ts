/*
 * Checks the pure functions behind the profile editor with plain objects, without rendering
 * anything. The cases follow the data's path: a stored row becomes a form, categories are toggled
 * in it, and the form becomes the update to send.
 */
import { changesOf, profileFromRow, toggleCategory } from './profile_form';

/**
 * A complete row for the update tests, with snake_case keys as stored. Its null email and false
 * is_published show that the first becomes '' and the second is not replaced by the default true.
 */
const row = {
  id: 'm1',
  name: 'Ferme des Deux Rives',
  description: 'Maraîchers',
  address: '4125, boulevard Bécancour',
  phone: '819 555-0101',
  email: null,
  website: 'https://ferme.example',
  sale_conditions: 'Comptant',
  photo_url: 'https://x.test/p.jpg',
  categories: ['Fruits', 'Légumes'],
  is_published: false,
};

describe('the profile editor’s copy', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof profileFromRow>>]>([
    [
      'a row without is_published is visible',
      { name: 'F' },
      { isPublished: true, categories: [], photoUrl: undefined },
    ],
    ['a null is_published is visible', { name: 'F', is_published: null }, { isPublished: true }],
    ['null texts give empty fields', { name: 'F', phone: null, email: null }, { phone: '', email: '' }],
    [
      'categories keep the stored order',
      { name: 'F', categories: ['Œufs', 'Fruits'] },
      { categories: ['Œufs', 'Fruits'] },
    ],
    ['a null category list is empty', { name: 'F', categories: null }, { categories: [] }],
  ])('%s', (_what, stored, expected) => {
    // toMatchObject compares only the fields each case names, so the rows can stay partial.
    expect(profileFromRow(stored)).toMatchObject(expected);
  });
});

describe('category order', () => {
  it.each<[string, string[], [string, boolean][], string[]]>([
    [
      'Œufs then Fruits on none',
      [],
      [
        ['Œufs', true],
        ['Fruits', true],
      ],
      ['Œufs', 'Fruits'],
    ],
    [
      'a new name goes after the stored ones',
      ['Viande', 'Légumes'],
      [['Fruits', true]],
      ['Viande', 'Légumes', 'Fruits'],
    ],
    [
      'removed and selected again moves to the end',
      ['Viande', 'Légumes'],
      [
        ['Viande', false],
        ['Viande', true],
      ],
      ['Légumes', 'Viande'],
    ],
    ['unselecting removes', ['Viande', 'Légumes'], [['Légumes', false]], ['Viande']],
  ])('%s', (_what, start, toggles, expected) => {
    // Replays the taps in order, each on the list the previous one returned. Removing Viande from
    // ['Viande', 'Légumes'] leaves ['Légumes'], and selecting it again appends it.
    const result = toggles.reduce<readonly string[]>(
      (list, [name, on]) => toggleCategory(list, name, on),
      start,
    );
    expect(result).toEqual(expected);
  });
});

describe('the update sent by Save changes', () => {
  it('keeps the stored position when none was chosen, even with a new address text', () => {
    const form = { ...profileFromRow(row), address: '9 rang Sud' };
    // Both coordinates are null because editing the address leaves position undefined.
    expect(changesOf(form)).toMatchObject({ address: '9 rang Sud', latitude: null, longitude: null });
  });

  it('sends a chosen position, a removed photo as none, the name trimmed and the texts as typed', () => {
    const form = {
      ...profileFromRow(row),
      name: '  Ferme  ',
      phone: '',
      photoUrl: undefined,
      position: { latitude: 46.1, longitude: -72.2 },
    };
    // toEqual covers the whole update, so an unexpected extra field with a value fails too.
    expect(changesOf(form)).toEqual({
      name: 'Ferme',
      description: 'Maraîchers',
      address: '4125, boulevard Bécancour',
      phone: '',
      email: '',
      website: 'https://ferme.example',
      saleConditions: 'Comptant',
      photoUrl: null,
      categories: ['Fruits', 'Légumes'],
      isPublished: false,
      latitude: 46.1,
      longitude: -72.2,
    });
  });
});
