/*
 * Checks which product keys are required, which have a default and which stay absent. A row with
 * just a name is enough.
 */
import { Product } from './product';

describe('Product.fromJson', () => {
  it('reads a full row', () => {
    const product = Product.fromJson({
      id: 'p1',
      name: 'Sirop d’érable',
      description: 'Ambré',
      price: 12.5,
      unit: '540 ml',
      photo_url: 'https://cdn.example/sirop.jpg',
      is_available: false,
    });
    expect(product).toMatchObject({
      id: 'p1',
      name: 'Sirop d’érable',
      description: 'Ambré',
      price: 12.5,
      unit: '540 ml',
      photoUrl: 'https://cdn.example/sirop.jpg',
      isAvailable: false,
    });
  });

  // A flag that is null or missing counts as available; it takes an explicit false to read as
  // unavailable.
  it.each([
    [null, true],
    [undefined, true],
    [true, true],
    [false, false],
  ])('is_available %s reads %s', (value, expected) => {
    expect(Product.fromJson({ name: 'Ail', is_available: value }).isAvailable).toBe(expected);
  });

  // 0 and none must stay apart: a truthiness test on the price would turn 0 into none.
  it('keeps an absent price absent, and a price of 0 as 0', () => {
    expect(Product.fromJson({ name: 'Ail' }).price).toBeUndefined();
    expect(Product.fromJson({ name: 'Ail', price: null }).price).toBeUndefined();
    expect(Product.fromJson({ name: 'Ail', price: 0 }).price).toBe(0);
  });

  // The id is optional too, so an empty one becomes undefined instead of failing.
  it('reads empty optional texts as none', () => {
    const product = Product.fromJson({ id: '', name: 'Ail', description: '', unit: ' ', photo_url: null });
    expect([product.id, product.description, product.unit, product.photoUrl]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Values that look convertible are refused: '3.00' is not read as 3, nor 'yes' as true.
  it.each([
    [{}, 'Product.name'],
    [{ name: null }, 'Product.name'],
    [{ name: 'Ail', price: '3.00' }, 'Product.price'],
    [{ name: 'Ail', is_available: 'yes' }, 'Product.is_available'],
    [{ name: 'Ail', unit: 500 }, 'Product.unit'],
  ])('fails on %j', (row, message) => {
    expect(() => Product.fromJson(row)).toThrow(message);
  });
});
