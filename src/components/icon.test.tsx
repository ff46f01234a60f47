/*
 * Checks that a drawing given as a data address ends up as real SVG markup inside a hidden span,
 * and that other text leaves the span empty.
 */
import { render } from '@testing-library/react';
import { checkmark, home } from 'ionicons/icons';
import { sprout } from './icons';
import { Icon } from './icon';

describe('Icon', () => {
  it.each([
    ['an outlined icon of the set', checkmark, 'M416 128 192 384l-96-96'],
    ['a filled icon of the set', home, 'M261.56 101.28'],
    ['a drawing of our own', sprout, 'M11 21v-7.1'],
  ])('draws %s in the page, hidden from assistive technology', (_, icon, path) => {
    const { container } = render(<Icon icon={icon} className="x-icon" />);
    const span = container.firstElementChild!;
    expect(span).toHaveClass('icon', 'x-icon');
    expect(span).toHaveAttribute('aria-hidden', 'true');
    // A fragment of the path is enough: it shows which drawing was parsed into the page.
    expect(span.querySelector('svg.ionicon path')?.getAttribute('d')).toContain(path);
  });

  // The first text fails the prefix check; the second passes it but lacks the SVG opening and
  // closing tags.
  it.each([
    ['an address of another kind', 'https://icons.example/x.svg'],
    ['a drawing that is not a whole SVG', "data:image/svg+xml;utf8,<img src=x onerror='alert(1)'>"],
  ])('draws nothing for %s', (_, icon) => {
    const { container } = render(<Icon icon={icon} />);
    expect(container.firstElementChild!.innerHTML).toBe('');
  });
});
