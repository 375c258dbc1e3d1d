// The application's look in its light and dark forms. The colour schemes and
// text styles are data here; `kinovellThemeCss` turns them into CSS custom
// properties (ours, `--kv-*`, and Ionic's) that the component styles of
// kinovell_theme.css read, so switching the brightness is one class on <html>.

import * as Icons from '#/shared/icons/icons';

export type Brightness = 'light' | 'dark';

export type ColorRole =
  | 'primary'
  | 'onPrimary'
  | 'primaryFixed'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'tertiary'
  | 'onTertiary'
  | 'error'
  | 'onError'
  | 'surface'
  | 'onSurface'
  | 'surfaceContainerLowest'
  | 'surfaceContainerLow'
  | 'surfaceContainer'
  | 'surfaceContainerHigh'
  | 'surfaceContainerHighest'
  | 'onSurfaceVariant'
  | 'outline';

/** A colour scheme with every role resolved to a 32-bit ARGB value. */
export type ColorScheme = Readonly<Record<ColorRole, number>>;

/** The toolkit's standard colours that the theme names. */
export const StandardColors = {
  red: 0xfff44336,
  green: 0xff4caf50,
  grey: 0xff9e9e9e,
  black: 0xff000000,
  white: 0xffffffff,
} as const;

const PRIMARY = 0xfff2690d;

const schemeSettings: Readonly<Record<Brightness, Partial<Record<ColorRole, number>>>> = {
  light: {
    primary: PRIMARY,
    onPrimary: 0xff221a1a,
    secondary: 0xfff4f4f5,
    onSecondary: 0xff553d3d,
    secondaryContainer: 0xffd4c7c7,
    onTertiary: 0xff111111,
    error: StandardColors.red,
    onError: 0xff221a1a,
    surface: 0xffeee9e9,
    onSurface: 0xff221a1a,
    surfaceContainerLowest: 0xfff4f4f5,
    surfaceContainerLow: 0xfff4f4f5,
    surfaceContainer: 0xffd4c7c7,
    surfaceContainerHigh: 0xffe9dfdf,
    surfaceContainerHighest: 0xffd4c7c7,
    onSurfaceVariant: 0xff2e2323,
    outline: PRIMARY,
  },
  dark: {
    primary: PRIMARY,
    onPrimary: 0xfff4f4f5,
    primaryFixed: 0xfffd9c50,
    secondary: 0xff221a1a,
    onSecondary: 0xffc1b0b0,
    secondaryContainer: 0xff553d3d,
    onTertiary: 0xff8d7777,
    error: StandardColors.red,
    onError: 0xfff4f4f5,
    surface: 0xff0a0a0a,
    onSurface: 0xfff4f4f5,
    surfaceContainerLowest: 0xff0a0a0a,
    surfaceContainerLow: 0xff111111,
    surfaceContainer: 0xff2e2323,
    surfaceContainerHigh: 0xff2e2323,
    surfaceContainerHighest: 0xff3c2e2e,
    onSurfaceVariant: 0xffe9dfdf,
    outline: PRIMARY,
  },
};

// Where a scheme leaves a role unset, it takes the colour of another role, as
// the toolkit's colour schemes do.
const fallbacks: Partial<Record<ColorRole, ColorRole>> = {
  primaryFixed: 'primary',
  tertiary: 'secondary',
  onTertiary: 'onSecondary',
  secondaryContainer: 'secondary',
  surfaceContainerLowest: 'surface',
  surfaceContainerLow: 'surface',
  surfaceContainer: 'surface',
  surfaceContainerHigh: 'surface',
  surfaceContainerHighest: 'surface',
  onSurfaceVariant: 'onSurface',
};

const colorRoles: readonly ColorRole[] = [
  'primary',
  'onPrimary',
  'primaryFixed',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'tertiary',
  'onTertiary',
  'error',
  'onError',
  'surface',
  'onSurface',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
];

function resolveScheme(settings: Partial<Record<ColorRole, number>>): ColorScheme {
  const resolve = (role: ColorRole): number => {
    const set = settings[role];
    if (set !== undefined) return set;
    const fallback = fallbacks[role];
    if (!fallback) throw new Error(`Colour role ${role} has no value`);
    return resolve(fallback);
  };
  return Object.fromEntries(colorRoles.map((role) => [role, resolve(role)])) as Record<
    ColorRole,
    number
  >;
}

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextStyle {
  readonly fontFamily: string;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontWeight?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  /** Logical pixels. */
  readonly letterSpacing?: number;
}

export const BODY_FONT = 'Source Sans Pro';
export const HEADING_FONT = 'Proza Libre';

const BOLD = 700;

const textTheme: Readonly<Record<TextStyleName, TextStyle>> = {
  displayLarge: { fontFamily: BODY_FONT, fontSize: 16 },
  displayMedium: { fontFamily: BODY_FONT, fontSize: 14 },
  displaySmall: { fontFamily: BODY_FONT, fontSize: 12 },
  headlineLarge: { fontFamily: HEADING_FONT, fontSize: 18, fontWeight: BOLD, lineHeight: 1.3 },
  headlineMedium: { fontFamily: HEADING_FONT, fontSize: 14, lineHeight: 1.3 },
  headlineSmall: { fontFamily: HEADING_FONT, fontSize: 12, letterSpacing: 0.4, lineHeight: 1.2 },
  titleLarge: { fontFamily: BODY_FONT, fontSize: 28, fontWeight: BOLD, lineHeight: 1.2 },
  titleMedium: { fontFamily: BODY_FONT, fontSize: 22, fontWeight: BOLD, lineHeight: 1.2 },
  titleSmall: { fontFamily: BODY_FONT, fontSize: 18, fontWeight: 400 },
  labelLarge: { fontFamily: BODY_FONT, fontSize: 16, letterSpacing: 0.4 },
  labelMedium: { fontFamily: BODY_FONT, fontSize: 12, letterSpacing: 1.2 },
  labelSmall: { fontFamily: BODY_FONT, fontSize: 8, letterSpacing: 1.2 },
};

export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly textTheme: Readonly<Record<TextStyleName, TextStyle>>;
  readonly fontFamily: string;
}

const themes: Readonly<Record<Brightness, ThemeData>> = {
  light: {
    brightness: 'light',
    colorScheme: resolveScheme(schemeSettings.light),
    textTheme,
    fontFamily: BODY_FONT,
  },
  dark: {
    brightness: 'dark',
    colorScheme: resolveScheme(schemeSettings.dark),
    textTheme,
    fontFamily: BODY_FONT,
  },
};

export const KinovellTheme = {
  /** The theme of one brightness. */
  getThemeData(brightness: Brightness): ThemeData {
    return themes[brightness];
  },
} as const;

// ------------------------------------------------------------------ CSS

function rgb(argb: number): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** "#rrggbb" of an opaque ARGB colour, or "rgba(…)" when it is translucent. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const [r, g, b] = rgb(argb);
  if (alpha === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

function cssRgb(argb: number): string {
  return rgb(argb).join(', ');
}

/** `amount` (0 to 1) of `to` mixed into `from`, as an opaque ARGB colour. */
function mix(from: number, to: number, amount: number): number {
  const a = rgb(from);
  const b = rgb(to);
  const [r, g, bl] = a.map((c, i) => Math.round(c + (b[i]! - c) * amount)) as [
    number,
    number,
    number,
  ];
  return (0xff000000 | (r << 16) | (g << 8) | bl) >>> 0;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** An icon of ionicons as a CSS image in one colour (for places that cannot hold an <ion-icon>). */
export function iconImage(icon: string, argb: number): string {
  const colour = cssColor(argb);
  const svg = decodeURIComponent(icon.replace(/^data:image\/svg\+xml;utf8,/, ''))
    .replace(
      /class='ionicon-fill-none ionicon-stroke-width'/g,
      `fill='none' stroke='${colour}' stroke-width='48'`,
    )
    .replace(/<path (?![^>]*fill=)/g, `<path fill='${colour}' `);
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

function ionicColor(name: string, base: number, contrast: number): Record<string, string> {
  return {
    [`--ion-color-${name}`]: cssColor(base),
    [`--ion-color-${name}-rgb`]: cssRgb(base),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: cssRgb(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mix(base, StandardColors.black, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mix(base, StandardColors.white, 0.1)),
  };
}

/** The custom properties of one brightness, by name. */
export function themeCssVariables(brightness: Brightness): Record<string, string> {
  const { colorScheme: s } = KinovellTheme.getThemeData(brightness);
  const vars: Record<string, string> = {};
  for (const role of colorRoles) vars[`--kv-color-${kebab(role)}`] = cssColor(s[role]);
  for (const [name, color] of Object.entries(StandardColors)) {
    vars[`--kv-color-standard-${name}`] = cssColor(color);
  }
  vars['--kv-switch-icon-on'] = iconImage(Icons.check, s.secondaryContainer);
  vars['--kv-switch-icon-off'] = iconImage(Icons.close, s.onTertiary);

  Object.assign(
    vars,
    ionicColor('primary', s.primary, s.onPrimary),
    ionicColor('secondary', s.secondary, s.onSecondary),
    ionicColor('tertiary', s.tertiary, s.onTertiary),
    ionicColor('danger', s.error, s.onError),
    ionicColor('success', StandardColors.green, StandardColors.white),
  );
  const background = s.surfaceContainerLow;
  const text = s.onSurface;
  Object.assign(vars, {
    '--ion-background-color': cssColor(background),
    '--ion-background-color-rgb': cssRgb(background),
    '--ion-text-color': cssColor(text),
    '--ion-text-color-rgb': cssRgb(text),
    '--ion-toolbar-background': cssColor(s.surface),
    '--ion-toolbar-color': cssColor(s.onPrimary),
    '--ion-tab-bar-background': cssColor(s.surface),
    '--ion-tab-bar-color': cssColor(s.onSecondary),
    '--ion-tab-bar-color-selected': cssColor(s.onPrimary),
    '--ion-item-background': cssColor(background),
    '--ion-card-background': cssColor(s.surfaceContainerLow),
    '--ion-border-color': cssColor(s.surfaceContainerHigh),
    '--ion-overlay-background-color': cssColor(s.surfaceContainerHighest),
    '--ion-placeholder-color': cssColor(s.onSecondary),
  });
  // Ionic draws many neutral tints from these steps between background and text.
  for (let step = 50; step < 1000; step += 50) {
    vars[`--ion-background-color-step-${step}`] = cssColor(mix(background, text, step / 1000));
    vars[`--ion-text-color-step-${step}`] = cssColor(mix(text, background, step / 1000));
    vars[`--ion-color-step-${step}`] = vars[`--ion-background-color-step-${step}`]!;
  }
  return vars;
}

function block(selector: string, declarations: Record<string, string>): string {
  const body = Object.entries(declarations)
    .map(([name, value]) => `  ${name}: ${value};`)
    .join('\n');
  return `${selector} {\n${body}\n}`;
}

/** The class on <html> that selects the dark scheme (the one Ionic's dark palette uses). */
export const DARK_CLASS = 'ion-palette-dark';

function textStyleDeclarations(style: TextStyle): Record<string, string> {
  return {
    'font-family':
      style.fontFamily === HEADING_FONT ? 'var(--kv-font-heading)' : 'var(--kv-font-body)',
    'font-size': `${style.fontSize}px`,
    ...(style.fontWeight !== undefined ? { 'font-weight': String(style.fontWeight) } : {}),
    ...(style.lineHeight !== undefined ? { 'line-height': String(style.lineHeight) } : {}),
    ...(style.letterSpacing !== undefined ? { 'letter-spacing': `${style.letterSpacing}px` } : {}),
  };
}

/**
 * The theme's generated style sheet: the light properties on the root, the
 * dark ones under `DARK_CLASS`, and one `.kv-text-<style>` class per text style.
 */
export function kinovellThemeCss(): string {
  const fonts = {
    '--kv-font-body': `'${BODY_FONT}', sans-serif`,
    // The heading font has Latin letters only: Cyrillic headings are written
    // in the body font, which has them, and other scripts in the phone's own
    // sans-serif, never in a serif face in the middle of a sans-serif line.
    '--kv-font-heading': `'${HEADING_FONT}', '${BODY_FONT}', sans-serif`,
    '--ion-font-family': 'var(--kv-font-body)',
  };
  // "html:root" and ":root.<dark>" outrank the ":root" rules of Ionic's own sheets.
  const parts = [
    block('html:root', { ...fonts, ...themeCssVariables('light'), 'color-scheme': 'light' }),
    block(`:root.${DARK_CLASS}`, { ...themeCssVariables('dark'), 'color-scheme': 'dark' }),
    ...Object.entries(textTheme).map(([name, style]) =>
      block(`.kv-text-${kebab(name)}`, textStyleDeclarations(style)),
    ),
  ];
  return `${parts.join('\n')}\n`;
}
