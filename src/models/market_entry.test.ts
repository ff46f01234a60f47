/*
 * Checks that a market row becomes an entry whose empty address reads as none, and that a missing
 * or mistyped key fails with the class and key in the message, as in MarketEntry.id.
 */
import { MarketEntry } from './market_entry';

describe('MarketEntry.fromJson', () => {
  it('reads a markets row', () => {
    expect(
      MarketEntry.fromJson({ id: 'k1', name: 'Marché Atwater', address: '138 av. Atwater' }),
    ).toMatchObject({
      id: 'k1',
      name: 'Marché Atwater',
      address: '138 av. Atwater',
    });
    expect(MarketEntry.fromJson({ id: 'k1', name: 'Marché Atwater', address: '' }).address).toBeUndefined();
  });

  it.each([
    [{ name: 'Marché' }, 'MarketEntry.id'],
    [{ id: 'k1', name: null }, 'MarketEntry.name'],
    [{ id: 'k1', name: 'Marché', address: 4 }, 'MarketEntry.address'],
  ])('fails on %j', (row, message) => {
    expect(() => MarketEntry.fromJson(row)).toThrow(message);
  });
});
