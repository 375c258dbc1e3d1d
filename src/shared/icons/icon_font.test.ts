import { checkmark, close } from 'ionicons/icons';
import { iconFor, lookupIcon } from './icon_font';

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
    expect(iconFor(62878)).toBe(close);
  });
});
