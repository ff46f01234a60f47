/*
 * Renders tiles and reads their computed styles, because the size and colours reach the page
 * through generated classes and not inline styles. The cases cover the two ways to the placeholder
 * (no address, or an image that failed), the refusal of a colour that is not plain, and the photo
 * still on its way.
 */
import { fireEvent, render } from '@testing-library/react';
import { leaf } from 'ionicons/icons';
import { iconMaskClass } from './icon_mask';
import { PhotoTile } from './photo_tiles';

describe('PhotoTile', () => {
  it.each([
    ['without a photo', undefined, false],
    ['when the photo cannot be loaded', 'https://photos.example/broken.jpg', true],
  ])('shows the placeholder icon at half the side %s', (_, url, breaks) => {
    const { container } = render(
      <PhotoTile url={url} icon={leaf} background="#C9E8A4" iconColor="#1E3A0E" size={56} radius={16} />,
    );
    // No image is fetched here, so the error event is fired by hand; it makes the tile remember
    // the address as failed and render again without the image.
    if (breaks) fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    const icon = getComputedStyle(container.querySelector('.photo-tile-icon')!);
    // Half of 56 is 28, and #1E3A0E reads back as rgb(30, 58, 14), since computed styles give
    // colours in decimal.
    expect([icon.width, icon.height, icon.backgroundColor]).toEqual(['28px', '28px', 'rgb(30, 58, 14)']);
    expect(container.querySelector('.photo-tile-icon')).toHaveClass(iconMaskClass(leaf));
    const tile = getComputedStyle(container.firstElementChild!);
    expect([tile.width, tile.height, tile.borderRadius]).toEqual(['56px', '56px', '16px']);
    expect(tile.backgroundColor).toBe('rgb(201, 232, 164)');
  });

  it('writes nothing but plain colours into the page: any other text stops the tile', () => {
    // Gives back a function, so that the render, and what it throws, happens inside `expect`.
    const tile = (background: string) => () =>
      render(<PhotoTile icon={leaf} background={background} iconColor="#1E3A0E" size={56} radius={16} />);
    expect(tile('rgba(31, 27, 19, 0.08)')).not.toThrow();
    // It begins with a valid `#fff`, so the check must cover the whole text: put into a rule, the
    // rest would close that rule and open one for the body.
    expect(tile('#fff}body{display:none')).toThrow(/not a colour/);
  });

  it('shows the photo, not the placeholder, while it loads', () => {
    const { container } = render(
      <PhotoTile
        url="https://photos.example/a.jpg"
        icon={leaf}
        background="#C9E8A4"
        iconColor="#1E3A0E"
        size={60}
        radius={16}
      />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://photos.example/a.jpg');
    expect(container.querySelector('.photo-tile-icon')).toBeNull();
    const tile = getComputedStyle(container.firstElementChild!);
    expect([tile.width, tile.height, tile.borderRadius]).toEqual(['60px', '60px', '16px']);
    // no placeholder colour behind a photo on its way
    expect(tile.backgroundColor).not.toBe('rgb(201, 232, 164)');
  });
});
