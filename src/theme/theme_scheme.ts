// Computes the colour scheme from the seed colour with the Material colour library. It runs only
// when the generated `theme_colors.ts` is written or checked (`npm run gen:theme`, and the theme
// tests), so the library never ships in the app.
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
  argbFromHex,
} from '@material/material-color-utilities';
import { palette, roleNames, seedColor, type ColorRoles, type GlanorTheme } from './theme';

/**
 * Roles left out here keep their generated colour. `background` is one of them, yet Ionic's page
 * background is cream, because `ionicVariables` takes it from `surface`.
 */
const replacedRoles: Partial<ColorRoles> = {
  primary: palette.leafGreen,
  secondary: palette.ochre,
  tertiary: palette.brickRed,
  surface: palette.cream,
  primaryContainer: palette.paleGreen,
  onPrimaryContainer: palette.darkGreen,
};

/** The tonal-spot scheme from the leaf-green seed, with the app's own colours in six roles. */
export function computeGlanorTheme(): GlanorTheme {
  // `false` asks for the light variant and 0 for the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedColor)), false, 0);
  // Each role name is also the property looked up on `MaterialDynamicColors`, so a name added to
  // `roleNames` must exist there under the same spelling. Upper case matches the way the palette
  // is written.
  const generated = Object.fromEntries(
    roleNames.map((name) => [name, hexFromArgb(MaterialDynamicColors[name].getArgb(scheme)).toUpperCase()]),
  ) as ColorRoles;
  // The replacements are spread last so that they win over the generated colours. The variables
  // are then built from the merged roles.
  const colors: ColorRoles = { ...generated, ...replacedRoles };
  return { brightness: 'light', colors, cssVariables: ionicVariables(colors) };
}

/**
 * Gives the bare channels that CSS can put inside `rgba()`: #4A7C1F becomes "74, 124, 31". The
 * masks also drop the alpha byte that `argbFromHex` adds.
 */
function rgbTriplet(hex: string): string {
  const n = argbFromHex(hex);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}

/**
 * Moves each channel the fraction `amount` of the way to `towards`, 0 for black or 255 for white.
 * With #4A7C1F, 0 and 0.12, the channels 74, 124, 31 become 65, 109, 27, which is #416D1B.
 */
function mix(hex: string, towards: number, amount: number): string {
  const n = argbFromHex(hex);
  const channel = (shift: number) => {
    const c = (n >> shift) & 255;
    return Math.round(c + (towards - c) * amount);
  };
  // Shifting 0xff into the top byte sets the sign bit, so this number is negative until `>>> 0`
  // below makes it unsigned.
  const value = (0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0);
  return hexFromArgb(value >>> 0).toUpperCase();
}

/**
 * Ionic expects these six variables together for a named colour; the shade is 12% towards black
 * and the tint 10% towards white.
 */
function ionicColor(name: string, base: string, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgbTriplet(base),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: mix(base, 0, 0.12),
    [`--ion-color-${name}-tint`]: mix(base, 255, 0.1),
  };
}

/**
 * Success and warning come straight from the palette with white as contrast, so they don't follow
 * a change to the roles; danger follows the error role.
 */
function ionicVariables(c: ColorRoles): Record<string, string> {
  return {
    ...ionicColor('primary', c.primary, c.onPrimary),
    ...ionicColor('secondary', c.secondary, c.onSecondary),
    ...ionicColor('tertiary', c.tertiary, c.onTertiary),
    ...ionicColor('success', palette.leafGreen, '#FFFFFF'),
    ...ionicColor('warning', palette.ochre, '#FFFFFF'),
    ...ionicColor('danger', c.error, c.onError),
    ...ionicColor('medium', c.onSurfaceVariant, c.surface),
    ...ionicColor('light', c.surfaceContainerLow, c.onSurface),
    ...ionicColor('dark', c.onSurface, c.surface),
    '--ion-background-color': c.surface,
    '--ion-background-color-rgb': rgbTriplet(c.surface),
    '--ion-text-color': c.onSurface,
    '--ion-text-color-rgb': rgbTriplet(c.onSurface),
    '--ion-toolbar-background': c.surface,
    '--ion-toolbar-color': c.onSurface,
    '--ion-item-background': 'transparent',
    '--ion-card-background': 'rgba(255, 255, 255, 0.6)',
    '--ion-tab-bar-background': c.surfaceContainer,
    '--ion-tab-bar-color': c.onSurfaceVariant,
    '--ion-tab-bar-color-selected': c.primary,
    '--ion-border-color': c.outlineVariant,
    '--glanor-primary-container': c.primaryContainer,
    '--glanor-on-primary-container': c.onPrimaryContainer,
    '--glanor-on-surface': c.onSurface,
    '--glanor-on-surface-variant': c.onSurfaceVariant,
    '--glanor-surface-container': c.surfaceContainer,
    '--glanor-outline': c.outline,
    '--glanor-leaf-green': palette.leafGreen,
    '--glanor-brick-red': palette.brickRed,
    '--glanor-dark-green': palette.darkGreen,
    '--glanor-pale-green': palette.paleGreen,
    '--glanor-ochre': palette.ochre,
    '--glanor-near-white': palette.nearWhite,
  };
}
