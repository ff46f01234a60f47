/*
 * Pins coordinate texts: whole numbers gain a fractional part, and points put longitude first.
 */
import { coordinateText, pointText } from './coordinates';

describe('coordinateText', () => {
  it.each([
    [46, '46.0'],
    [-72, '-72.0'],
    [0, '0.0'],
    [46.343, '46.343'],
    [-72.542, '-72.542'],
    [45.50884, '45.50884'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s reads %s', (value, expected) => {
    expect(coordinateText(value)).toBe(expected);
    // Reading the text back must give the identical double, so no digit may be rounded away.
    expect(Number(coordinateText(value))).toBe(value);
  });
});

describe('pointText', () => {
  it('puts the longitude first, one space between, no comma', () => {
    expect(pointText(-72.542, 46)).toBe('POINT(-72.542 46.0)');
  });
});
