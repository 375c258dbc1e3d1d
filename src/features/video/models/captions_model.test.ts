/*
 * Checks how caption tracks are read from JSON and written back. Each reading case passes a
 * fixture, whole or with one value changed by `variant`, to `expectRead` with either a check on
 * the record or a pattern for the error. The writing test covers the values and the language's key
 * order.
 */
import { Captions, CaptionsLanguage } from '#/features/video/models/captions_model';
import captions from '#/test/fixtures/captions.json';
import { ABSENT, expectRead, variant, type ReadOutcome } from '#/test/fixtures/variant';

const english = captions.data[0]!;
const french = captions.data[1]!;

describe('Captions.fromJson', () => {
  it.each<[string, unknown, ReadOutcome<Captions>]>([
    [
      'a caption track',
      english,
      (c) => {
        expect([c.language.id, c.language.label, c.automaticallyGenerated]).toEqual([
          'en',
          'English',
          false,
        ]);
        expect(c.captionPath).toBe('/lazy-static/video-captions/9c9de5e8-en.vtt');
        expect(c.updatedAt.toISOString()).toBe('2024-05-02T09:10:00.000Z');
      },
    ],
    [
      'without automaticallyGenerated, with unknown keys',
      french,
      (c) => {
        // A missing optional flag stays undefined and is not taken as false.
        expect(c.automaticallyGenerated).toBeUndefined();
        // Months count from 0, so 4 is May. The expected time is built in the local zone, so the
        // case holds wherever the tests run.
        expect(c.updatedAt.getTime()).toBe(new Date(2024, 4, 2, 11, 10).getTime());
      },
    ],
    [
      'a language without label',
      variant(english, { 'language.label': ABSENT }),
      /Missing required key "\$\.language\.label"/,
    ],
    [
      'a language that is a text',
      variant(english, { language: 'en' }),
      /Expected object at "\$\.language"/,
    ],
    [
      'automaticallyGenerated as 1',
      variant(english, { automaticallyGenerated: 1 }),
      /Expected boolean/,
    ],
    [
      'no caption path',
      variant(english, { captionPath: null }),
      /Missing required key "\$\.captionPath"/,
    ],
  ])('%s', (_, json, outcome) => expectRead(Captions.fromJson, json, outcome));

  it('writes the keys in reading order', () => {
    // The flag that was undefined after reading is written as an explicit null, and the local time
    // comes out in UTC.
    expect(Captions.fromJson(french).toJson()).toEqual({
      language: { id: 'fr', label: 'French' },
      automaticallyGenerated: null,
      captionPath: '/lazy-static/video-captions/9c9de5e8-fr.vtt',
      updatedAt: new Date(2024, 4, 2, 11, 10).toISOString(),
    });
    // `toEqual` ignores the order of an object's keys, so the keys are compared as an array.
    expect(Object.keys(CaptionsLanguage.fromJson(english.language).toJson())).toEqual([
      'id',
      'label',
    ]);
  });
});
