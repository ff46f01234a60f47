import { changeText, parsePriceInput, priceInputText } from './format';

describe('parsePriceInput', () => {
  it.each([
    ['4.50', 4.5],
    ['4,50', 4.5],
    ['  4,50  ', 4.5],
    ['\u00a04.5\t', 4.5],
    ['4', 4],
    ['0', 0],
    ['0,00', 0],
    ['4.', 4],
    ['.5', 0.5],
    [',75', 0.75],
    ['12.345', 12.345],
    ['007.10', 7.1],
    // Arabic-Indic, with the Arabic decimal separator and with a comma
    ['٤٫٥٠', 4.5],
    ['٤,٥٠', 4.5],
    // Extended Arabic-Indic (Urdu)
    ['۱۲.۵', 12.5],
    // Devanagari
    ['४.५०', 4.5],
    // Bengali
    ['১২,০০', 12],
    // digits of two keyboards in one number still read as one number
    ['1٢.5', 12.5],
  ])('%j reads %s dollars', (text, expected) => {
    expect(parsePriceInput(text)).toBe(expected);
  });

  it.each(['', '   ', '\n\t'])('%j is no price', (text) => {
    expect(parsePriceInput(text)).toBe('none');
  });

  it.each([
    '4.50$',
    '4,50 $',
    '$4.50',
    '4.50 €',
    'abc',
    'four',
    '4.5a',
    '1e2',
    '1E2',
    '4e',
    '-4.50',
    '−4.50',
    '+4.50',
    '1.234,56',
    '4,5,0',
    '4..5',
    '1 000',
    '.',
    ',',
    'Infinity',
    'NaN',
    '0x10',
    '9'.repeat(400),
  ])('%j is not a price', (text) => {
    expect(parsePriceInput(text)).toBe('invalid');
  });
});

describe('priceInputText', () => {
  it.each([
    [4.5, 'en', '4.50'],
    [4.5, 'fr', '4,50'],
    [4.5, 'fr-CA', '4,50'],
    [4.5, 'ar', '4.50'],
    [4.5, 'bn', '4.50'],
    [12, 'es', '12,00'],
    [4.5, 'pt-BR', '4,50'],
    [4.5, 'ru', '4,50'],
    [4.5, 'zh', '4.50'],
    [0, 'fr', '0,00'],
    [2.675, 'en', '2.68'],
    [1234.5, 'fr', '1234,50'],
    [undefined, 'en', ''],
    [null, 'fr', ''],
  ])('%s in %s is written %j', (price, language, expected) => {
    expect(priceInputText(price, language)).toBe(expected);
  });

  it.each([4.5, 0.1, 19.99, 1234.5])('%s dollars written in French read back as the same price', (price) => {
    expect(parsePriceInput(priceInputText(price, 'fr'))).toBe(price);
  });
});

describe('changeText', () => {
  it.each([
    [10, 8, '+25 %'],
    [3, 5, '\u221240 %'],
    [5, 0, '+5'],
    [1, 0, '+1'],
    [0, 0, undefined],
    [8, 8, '+0 %'],
    [0, 4, '\u2212100 %'],
    [30, 10, '+200 %'],
    // halves: 100 × 1 / 8 = 12.5 and −87.5
    [9, 8, '+13 %'],
    [1, 8, '\u221288 %'],
    [7, 8, '\u221213 %'],
    [15, 8, '+88 %'],
    // just under a half on each side
    [1, 3, '\u221267 %'],
    [2, 3, '\u221233 %'],
    // a change too small to show rounds to zero, written as no change
    [999, 1000, '+0 %'],
    // counts are whole numbers
    [10.9, 8.2, '+25 %'],
  ])('%s after %s reads %j', (current, previous, expected) => {
    expect(changeText(current, previous)).toBe(expected);
  });
});
