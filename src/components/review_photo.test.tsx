/*
 * Checks that a photo which fails to load leaves nothing behind, and that the pinch scale stays
 * within its limits.
 */
import { fireEvent, render } from '@testing-library/react';
import { pinchScale, ReviewPhoto } from './review_photo';

describe('ReviewPhoto', () => {
  it('takes no space at all when the photo cannot be loaded', () => {
    const { container } = render(<ReviewPhoto url="https://photos.example/broken.jpg" label="Marie · 4.5" />);
    expect(container.querySelector('button')).toHaveAccessibleName('Marie · 4.5');
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('button')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('pinch zoom', () => {
  it.each([
    [1, 100, 200, 2],
    [2, 100, 150, 3],
    [1, 100, 50, 1],
    [3, 100, 1000, 5],
    [2, 0, 50, 2],
  ])('from scale %s, fingers %s apart moving to %s give %s', (start, from, to, scale) => {
    // 1 × 200 / 100 gives 2; 3 × 1000 / 100 would give 30 and is held at 5; a start distance of 0
    // keeps the scale.
    expect(pinchScale(start, from, to)).toBe(scale);
  });
});
