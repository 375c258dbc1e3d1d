/*
 * Checks that the icon names, their code points and the icons themselves agree, with the ionicons
 * exports as the reference. The table and the named exports are maintained separately, so some
 * tests compare samples and others compare the two as a whole.
 */
import {
  arrowBack,
  caretDown,
  checkmark,
  checkmarkCircleOutline,
  close,
  ellipsisVertical,
  imageOutline,
  pause,
  pin,
  pinOutline,
  play,
  search,
} from 'ionicons/icons';
import { IconCodePoints, lookupIcon, TOOLKIT_ICONS, type IconName } from './icon_font';
import * as Icons from './icons';

describe('icon font', () => {
  // 0xf1ee is 61934 in hexadecimal, so the first and third rows look up the same glyph.
  it.each([
    [61934, checkmark],
    [62878, close],
    [0xf1ee, checkmark],
  ])('finds %s', (codePoint, icon) => {
    expect(lookupIcon(codePoint)).toBe(icon);
  });

  it('has nothing for a code point outside the font', () => {
    expect(lookupIcon(1)).toBeUndefined();
    expect(lookupIcon(Number.NaN)).toBeUndefined();
    expect(Icons.close).toBe(close);
  });

  it.each<[IconName, number, string]>([
    ['close', 62878, close],
    ['check', 61934, checkmark],
    ['imageError', 61707, imageOutline],
    ['search', 62637, search],
  ])('names %s: code point %s', (name, codePoint, icon) => {
    expect(IconCodePoints[name]).toBe(codePoint);
    expect(Icons[name]).toBe(icon);
    expect(lookupIcon(codePoint)).toBe(icon);
  });

  // The toolkit names are taken out first because they have no code point. Both sides are sorted,
  // since only the set of names matters and not the order of declaration.
  it('gives every icon of the font a code point, and every code point an icon', () => {
    const toolkit: readonly string[] = TOOLKIT_ICONS;
    const fontNames = Object.keys(Icons).filter((name) => !toolkit.includes(name));
    expect(Object.keys(IconCodePoints).sort()).toEqual(fontNames.sort());
  });

  // The glyphs the screens drew before they called these icons by name.
  it.each<[(typeof TOOLKIT_ICONS)[number], string]>([
    ['back', arrowBack],
    ['currentPlatform', checkmarkCircleOutline],
    ['dropDown', caretDown],
    ['more', ellipsisVertical],
    ['pin', pinOutline],
    ['pinned', pin],
    ['playerPause', pause],
    ['playerPlay', play],
  ])('names the toolkit icon %s, outside the font', (name, icon) => {
    expect(Icons[name]).toBe(icon);
    expect(Object.values(IconCodePoints).map(lookupIcon)).not.toContain(icon);
  });

  // The lookup map is keyed by code point, so of two names sharing one the later would replace the
  // earlier.
  it('gives every name its own code point', () => {
    const codePoints = Object.values(IconCodePoints);
    expect(new Set(codePoints).size).toBe(codePoints.length);
  });
});
