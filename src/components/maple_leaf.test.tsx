/*
 * Checks the emblems mostly through their geometry functions, with numbers worked out from the
 * design proportions. Rendering is used only for the SVG attributes that the drawing depends on.
 */
import { render } from '@testing-library/react';
import { FarmBanner, fruitLeaf, MapleLeaf, mapleLeafOutline, produceFruits } from './maple_leaf';

describe('maple leaf', () => {
  // The scale is 64 / 100, so the top corner (50, 2) becomes (32, 1.28) and the stem foot 92
  // becomes 58.88.
  it('touches the top of a 64 square at (32, 1.28) and ends at the stem foot y = 58.88', () => {
    const outline = mapleLeafOutline(64);
    expect(outline[0]).toEqual([32, 1.28]);
    expect(Math.min(...outline.map(([, y]) => y))).toBe(1.28);
    expect(Math.max(...outline.map(([, y]) => y))).toBe(58.88);
  });

  it('is the right half and its mirror image, 31 corners', () => {
    // At size 100 the scale is 1, so design coordinates come out unchanged.
    const outline = mapleLeafOutline(100);
    expect(outline).toHaveLength(31);
    // the mirror runs back up from the stem: corner k of the right half meets corner 30 - k
    for (let k = 0; k <= 14; k++) {
      // For k = 1, corner (55, 16) meets corner 29 at (45, 16).
      const [x, y] = outline[k]!;
      expect(outline[30 - k]).toEqual([100 - x, y]);
    }
    // Corner 15 ends the right half and is left out of the mirror, which starts at 16 with (47,
    // 92) reflected to (53, 92): 16 + 15 = 31.
    expect(outline[15]).toEqual([47, 62]);
    expect(outline[16]).toEqual([53, 92]);
  });

  it('draws in a square of the given side and colour', () => {
    const { container } = render(<MapleLeaf size={96} color="#4A7C1F" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('96');
    expect(svg.getAttribute('height')).toBe('96');
    expect(svg.querySelector('polygon')!.getAttribute('fill')).toBe('#4A7C1F');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('scenes', () => {
  it('stretches the farm with its box rather than keeping a fixed aspect ratio', () => {
    const { container } = render(<FarmBanner />);
    expect(container.querySelector('svg')!.getAttribute('preserveAspectRatio')).toBe('none');
  });

  it('keeps the fruits round in a wide, low box: their radius follows the height', () => {
    const [big, middle, small] = produceFruits(400, 100);
    // The centre takes x from the width, 0.38 × 400 = 152, but the radius from the height, 0.27 ×
    // 100 = 27.
    expect(big).toMatchObject({ x: 152, y: 52, r: 27 });
    expect(middle).toMatchObject({ x: 240, y: 62, r: 22 });
    expect(small.r).toBeCloseTo(15);
    const [left, tip, right] = fruitLeaf(big);
    expect(tip).toEqual([152, 52 - 1.18 * 27]);
    expect(left[1]).toBeCloseTo(52 - 0.86 * 27);
    expect(right[0] - left[0]).toBeCloseTo(0.44 * 27);
  });
});
