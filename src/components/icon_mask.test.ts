/*
 * Takes the mask address apart again to compare it with the source drawing, then reads the page's
 * live style sheets to see what the mask classes wrote. The classes and their sheet are module
 * state shared by the tests here.
 */
import { imageOutline, leaf } from 'ionicons/icons';
import { iconMask, iconMaskClass } from './icon_mask';

describe('iconMask', () => {
  it.each([
    ['a filled icon', leaf, ['svg{stroke:#000}']],
    ['an outlined icon', imageOutline, ['.ionicon-fill-none{fill:none}', 'stroke-width:32px']],
  ])('draws %s as the icon element does, its shape the only thing drawn', (_, icon, styles) => {
    const mask = iconMask(icon);
    // Undoes the encoding of the mask: the capture is all that stands between the address prefix
    // and the closing quote.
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
    // The same drawing gives the same key, so this call returns the stored name and must add no
    // second rule.
    expect(iconMaskClass(leaf)).toBe(leafClass);
    expect(outlineClass).not.toBe(leafClass);
    for (const [name, icon] of [
      [leafClass, leaf],
      [outlineClass, imageOutline],
    ] as const) {
      // Names are matched by prefix: with eleven classes, page-style-1 would also find
      // page-style-10.
      const rules = rulesOf(name);
      expect(rules).toHaveLength(1);
      expect(rules[0]).toContain(iconMask(icon));
      expect(rules[0]).toMatch(/contain/);
    }
  });
});
