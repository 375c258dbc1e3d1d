import { checkmark, close, imageOutline, search } from 'ionicons/icons';
import { IconCodePoints, lookupIcon, type IconName } from './icon_font';
import * as Icons from './icons';

describe('icon font', () => {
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

  it('gives every icon name a code point, and every code point an icon', () => {
    expect(Object.keys(IconCodePoints).sort()).toEqual(Object.keys(Icons).sort());
  });

  it('gives every name its own code point', () => {
    const codePoints = Object.values(IconCodePoints);
    expect(new Set(codePoints).size).toBe(codePoints.length);
  });
});
