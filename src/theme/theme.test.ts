/*
 * Checks the finished theme: six roles hold fixed palette colours, the others look like a light
 * scheme, and the primary and background colours come out as Ionic variables. Text and background
 * roles are held to luminance bounds instead of exact colours.
 */
import { glanorTheme, palette } from './theme';

describe('glanorTheme', () => {
  const theme = glanorTheme();

  it.each([
    ['primary', palette.leafGreen],
    ['secondary', palette.ochre],
    ['tertiary', palette.brickRed],
    ['surface', palette.cream],
    ['primaryContainer', palette.paleGreen],
    ['onPrimaryContainer', palette.darkGreen],
  ] as const)('puts %s to %s', (role, colour) => {
    expect(theme.colors[role]).toBe(colour);
  });

  it('keeps the generated light tonal-spot roles elsewhere', () => {
    // a light scheme: white-ish text on the primary, dark text on the surface
    expect(theme.colors.onPrimary).toBe('#FFFFFF');
    expect(luminance(theme.colors.onSurface)).toBeLessThan(0.1);
    expect(luminance(theme.colors.background)).toBeGreaterThan(0.8);
    expect(theme.colors.error).not.toBe(theme.colors.tertiary);
    expect(theme.brightness).toBe('light');
  });

  it('exports the colours as Ionic variables', () => {
    expect(theme.cssVariables['--ion-color-primary']).toBe('#4A7C1F');
    expect(theme.cssVariables['--ion-color-primary-rgb']).toBe('74, 124, 31');
    expect(theme.cssVariables['--ion-background-color']).toBe('#FFF8EE');
  });
});

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. `hex` must be a hash and
 * six digits. Channels are made linear before weighting; #FFFFFF gives 0.2126 + 0.7152 + 0.0722 =
 * 1.
 */
function luminance(hex: string): number {
  const n = parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * c[0]! + 0.7152 * c[1]! + 0.0722 * c[2]!;
}
