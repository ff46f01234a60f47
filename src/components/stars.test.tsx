/*
 * Checks the rounding of a rating to half stars, then what the row puts in the page with and
 * without a label.
 */
import { render } from '@testing-library/react';
import { starFills, Stars } from './stars';

describe('Stars', () => {
  it.each([
    [0, 'eeeee'],
    [0.4, 'eeeee'],
    [0.5, 'heeee'],
    [1, 'feeee'],
    [2.4, 'ffeee'],
    [3.5, 'fffhe'],
    [4.9, 'ffffh'],
    [5, 'fffff'],
  ])('a rating of %s shows %s', (rating, pattern) => {
    // Each fill is cut to its first letter, f, h or e. Steps round down: 2.4 is short of 2.5, so
    // the third star is empty, and 4.9 reaches 4.5 but not 5, so the last is half.
    expect(
      starFills(rating)
        .map((fill) => fill[0])
        .join(''),
    ).toBe(pattern);
  });

  it('draws five icons, only the half one mirrored right to left, hidden from screen readers without a label', () => {
    const { container } = render(<Stars rating={2.5} />);
    const icons = [...container.querySelectorAll('ion-icon')];
    expect(icons.map((icon) => icon.getAttribute('data-fill'))).toEqual([
      'full',
      'full',
      'half',
      'empty',
      'empty',
    ]);
    // `flipRtl` is read as a property of the element, not as an attribute.
    expect(icons.map((icon) => (icon as HTMLIonIconElement).flipRtl === true)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  it('is an image named by its label when given one', () => {
    const { getByRole } = render(<Stars rating={4} label="4.0" />);
    expect(getByRole('img', { name: '4.0' })).toBeInTheDocument();
  });
});
