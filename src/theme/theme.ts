import { themeColors, themeCssVariables } from './theme_colors';

/** The fixed colours screens use with a meaning of their own. */
export const palette = {
  leafGreen: '#4A7C1F',
  brickRed: '#993C1D',
  darkGreen: '#1E3A0E',
  paleGreen: '#C9E8A4',
  ochre: '#855F0B',
  cream: '#FFF8EE',
  nearWhite: '#FFFCF5',
} as const;

export const seedColor = palette.leafGreen;

/** Colour roles of the light scheme, as #RRGGBB. */
export type ColorRoles = Record<(typeof roleNames)[number], string>;

export const roleNames = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
] as const;

export interface GlanorTheme {
  /** Always light: the device's dark mode is ignored. */
  brightness: 'light';
  colors: ColorRoles;
  /** Ionic's CSS variables for these colours. */
  cssVariables: Record<string, string>;
}

/**
 * The tonal-spot scheme from the leaf-green seed, with the app's own colours in six roles, as
 * computed when the app was built (`theme_scheme.ts`).
 */
export function glanorTheme(): GlanorTheme {
  return { brightness: 'light', colors: themeColors, cssVariables: themeCssVariables };
}

/** Puts the theme's variables on the document root. */
export function applyTheme(theme: GlanorTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(theme.cssVariables)) root.style.setProperty(name, value);
  root.style.colorScheme = 'light';
}
