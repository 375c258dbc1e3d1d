/*
 * Checks the theme data and the CSS generated from it against literal values. The first group
 * reads resolved colour schemes and text styles; the second follows the same colours into custom
 * properties, the full style sheet and icon images. Expected colours are 32-bit ARGB numbers on
 * the data side and CSS text on the other, so a changed scheme colour may need an edit in both
 * groups.
 */
import * as Icons from '#/shared/icons/icons';
import {
  cssColor,
  iconImage,
  KinovellTheme,
  kinovellThemeCss,
  StandardColors,
  themeCssVariables,
  type ColorRole,
} from './kinovell_theme';

describe('KinovellTheme colour schemes', () => {
  const light = KinovellTheme.getThemeData('light').colorScheme;
  const dark = KinovellTheme.getThemeData('dark').colorScheme;

  // Each row gives a role, then its light and its dark value.
  it.each<[ColorRole, number, number]>([
    ['primary', 0xfff2690d, 0xfff2690d],
    ['onPrimary', 0xff221a1a, 0xfff4f4f5],
    // Light sets no primaryFixed: it falls back to primary, so raised buttons are orange.
    ['primaryFixed', 0xfff2690d, 0xfffd9c50],
    // Neither scheme sets tertiary: it falls back to secondary.
    ['tertiary', 0xfff4f4f5, 0xff221a1a],
    ['onTertiary', 0xff111111, 0xff8d7777],
    ['error', StandardColors.red, StandardColors.red],
    ['surfaceContainerLow', 0xfff4f4f5, 0xff111111],
    ['surfaceContainerHighest', 0xffd4c7c7, 0xff3c2e2e],
    ['onSurfaceVariant', 0xff2e2323, 0xffe9dfdf],
  ])('%s', (role, lightValue, darkValue) => {
    expect(light[role]).toBe(lightValue);
    expect(dark[role]).toBe(darkValue);
  });

  it('uses the body font everywhere but the headline styles', () => {
    // Both brightnesses share one text theme, so checking light covers dark as well.
    const styles = KinovellTheme.getThemeData('light').textTheme;
    expect(styles.headlineLarge).toEqual({
      fontFamily: 'Proza Libre',
      fontSize: 18,
      fontWeight: 700,
      lineHeight: 1.3,
    });
    expect(styles.titleLarge.fontFamily).toBe('Source Sans Pro');
  });
});

describe('theme CSS', () => {
  // The -rgb row shows the channel split: 0xfff2690d gives f2 = 242, 69 = 105 and 0d = 13. The
  // background rows come from surfaceContainerLow, the toolbar row from surface.
  it.each([
    ['light', '--kv-color-primary-fixed', '#f2690d'],
    ['dark', '--kv-color-primary-fixed', '#fd9c50'],
    ['light', '--ion-color-primary', '#f2690d'],
    ['light', '--ion-color-primary-contrast', '#221a1a'],
    ['dark', '--ion-color-primary-contrast', '#f4f4f5'],
    ['light', '--ion-background-color', '#f4f4f5'],
    ['dark', '--ion-background-color', '#111111'],
    ['dark', '--ion-toolbar-background', '#0a0a0a'],
    ['light', '--ion-color-danger', '#f44336'],
    ['light', '--ion-color-primary-rgb', '242, 105, 13'],
  ] as const)('%s sets %s to %s', (brightness, name, value) => {
    expect(themeCssVariables(brightness)[name]).toBe(value);
  });

  it('puts light on the root and dark under the palette class, each once', () => {
    const css = kinovellThemeCss();
    // The m flag lets ^ match at each line start, so every block opening with this selector is
    // counted; with none, match gives null and the assertion fails.
    expect(css.match(/^html:root \{/gm)).toHaveLength(1);
    expect(css.match(/^:root\.ion-palette-dark \{/gm)).toHaveLength(1);
    expect(css).toContain('.kv-text-headline-small {\n  font-family: var(--kv-font-heading);');
    expect(css).toContain("--kv-font-body: 'Source Sans Pro', sans-serif;");
    expect(css).toContain("--kv-font-heading: 'Proza Libre', 'Source Sans Pro', sans-serif;");
  });

  it('writes colours as CSS', () => {
    expect(cssColor(0xff0a0a0a)).toBe('#0a0a0a');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(cssColor(0x80ffffff)).toBe('rgba(255, 255, 255, 0.502)');
  });

  it('colours a stroked icon for use as an image', () => {
    // The SVG is percent-encoded inside the url(), so it is decoded before its attributes can be
    // compared.
    const image = decodeURIComponent(iconImage(Icons.check, 0xff553d3d));
    expect(image).toContain("stroke='#553d3d'");
    expect(image).toContain("fill='none'");
    // The class must be replaced by explicit attributes, since a page's style rules do not reach
    // inside an SVG used as an image.
    expect(image).not.toContain('ionicon-stroke-width');
  });
});
