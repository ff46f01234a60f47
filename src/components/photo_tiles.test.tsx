import { fireEvent, render } from '@testing-library/react';
import { imageOutline, leaf } from 'ionicons/icons';
import { iconMask, iconMaskClass, PhotoTile } from './photo_tiles';

describe('PhotoTile', () => {
  it.each([
    ['without a photo', undefined, false],
    ['when the photo cannot be loaded', 'https://photos.example/broken.jpg', true],
  ])('shows the placeholder icon at half the side %s', (_, url, breaks) => {
    const { container } = render(
      <PhotoTile url={url} icon={leaf} background="#C9E8A4" iconColor="#1E3A0E" size={56} radius={16} />,
    );
    if (breaks) fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    const icon = getComputedStyle(container.querySelector('.photo-tile-icon')!);
    expect([icon.width, icon.height, icon.backgroundColor]).toEqual(['28px', '28px', 'rgb(30, 58, 14)']);
    expect(container.querySelector('.photo-tile-icon')).toHaveClass(iconMaskClass(leaf));
    const tile = getComputedStyle(container.firstElementChild!);
    expect([tile.width, tile.height, tile.borderRadius]).toEqual(['56px', '56px', '16px']);
    expect(tile.backgroundColor).toBe('rgb(201, 232, 164)');
  });

  it('writes nothing but plain colours into the page: any other text stops the tile', () => {
    const tile = (background: string) => () =>
      render(<PhotoTile icon={leaf} background={background} iconColor="#1E3A0E" size={56} radius={16} />);
    expect(tile('rgba(31, 27, 19, 0.08)')).not.toThrow();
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

describe('iconMask', () => {
  it.each([
    ['a filled icon', leaf, ['svg{stroke:#000}']],
    ['an outlined icon', imageOutline, ['.ionicon-fill-none{fill:none}', 'stroke-width:32px']],
  ])('draws %s as the icon element does, its shape the only thing drawn', (_, icon, styles) => {
    const mask = iconMask(icon);
    const drawing = decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(mask)![1]!);
    const original = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
    // the same drawing, with the styles the icon element gives it
    expect(drawing.replace(/<style>.*?<\/style>/, '')).toBe(original);
    for (const style of styles) expect(drawing).toContain(style);
    // nothing in it can end the CSS address early
    expect(mask.slice(5, -2)).not.toMatch(/["\\]/);
  });
});

describe('iconMaskClass', () => {
  /** The text of the page's style rules that apply to `.<name>`. */
  const rulesOf = (name: string) =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .map((rule) => rule.cssText)
      .filter((text) => text.startsWith(`.${name}`));

  it('gives each drawing one class, written once into the page, masking with that drawing', () => {
    const leafClass = iconMaskClass(leaf);
    const outlineClass = iconMaskClass(imageOutline);
    expect(iconMaskClass(leaf)).toBe(leafClass);
    expect(outlineClass).not.toBe(leafClass);
    for (const [name, icon] of [
      [leafClass, leaf],
      [outlineClass, imageOutline],
    ] as const) {
      const rules = rulesOf(name);
      expect(rules).toHaveLength(1);
      expect(rules[0]).toContain(iconMask(icon));
      expect(rules[0]).toMatch(/contain/);
    }
  });
});
