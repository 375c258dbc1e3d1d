/*
 * Checks how a storyboard's sprite sheet is read from JSON and written back. Reading cases change
 * one fixture value at a time and expect either a record or an error that names the path of the
 * bad key.
 */
import { Storyboard } from '#/features/video/models/storyboard_model';
import storyboards from '#/test/fixtures/storyboards.json';
import { ABSENT, expectRead, variant, type ReadOutcome } from '#/test/fixtures/variant';

const [sheet] = storyboards.storyboards;

describe('Storyboard.fromJson', () => {
  // Reading checks types and presence, not ranges: a zero sprite width goes through unchanged,
  // whereas the text '1920' is refused even though it spells a number.
  it.each<[string, unknown, ReadOutcome<Storyboard>]>([
    [
      'a sprite sheet',
      sheet,
      (s) => {
        // The fixture's numbers describe a grid of 10 by 10 sprites: 1920 / 192 across and 1080 /
        // 108 down.
        expect([
          s.spriteDuration,
          s.spriteHeight,
          s.spriteWidth,
          s.totalHeight,
          s.totalWidth,
        ]).toEqual([1, 108, 192, 1080, 1920]);
        expect(s.storyboardPath).toBe('/lazy-static/storyboards/9c9de5e8.jpg');
      },
    ],
    [
      'a zero sprite width',
      variant(sheet, { spriteWidth: 0 }),
      (s) => expect(s.spriteWidth).toBe(0),
    ],
    [
      'a width as text',
      variant(sheet, { totalWidth: '1920' }),
      /Expected number at "\$\.totalWidth"/,
    ],
    [
      'no path',
      variant(sheet, { storyboardPath: ABSENT }),
      /Missing required key "\$\.storyboardPath"/,
    ],
  ])('%s', (_, json, outcome) => expectRead(Storyboard.fromJson, json, outcome));

  it('writes its keys in reading order', () => {
    // Comparing entries as an array makes the order of the keys count as well as their values,
    // which `toEqual` on the object itself would not do.
    expect(Object.entries(Storyboard.fromJson(sheet).toJson())).toEqual([
      ['spriteDuration', 1],
      ['spriteHeight', 108],
      ['spriteWidth', 192],
      ['totalHeight', 1080],
      ['totalWidth', 1920],
      ['storyboardPath', '/lazy-static/storyboards/9c9de5e8.jpg'],
    ]);
  });
});
