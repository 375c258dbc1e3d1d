import { AppLocalizationsEn } from '#/gen_l10n/app_localizations_en';
import {
  loadAllCatalogues,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from '#/gen_l10n/app_localizations';
import { baseImage } from '#/shared/actor/base_image';
import {
  formatCount,
  formatDuration,
  fullDateFormat,
  getImagePathForSize,
  numberLocale,
  timeago,
} from './format_helpers';

// Returning the call lets the runner wait for a promise before the first test.
beforeAll(() => loadAllCatalogues());

describe('formatDuration', () => {
  // Parts of a second are cut, not rounded up: 3,599.9 s keeps 3,599 whole seconds and stays
  // "59:59". A negative length is written as its positive twin behind a minus, so -65 gives
  // "-1:05".
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    [300, '5:00'],
    [3_599, '59:59'],
    [3_599.9, '59:59'],
    [3_600, '1:00:00'],
    [3_725, '1:02:05'],
    [36_000, '10:00:00'],
    [360_000, '100:00:00'],
    [-65, '-1:05'],
  ])('%s s gives %s', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });
});

describe('timeago', () => {
  const en = new AppLocalizationsEn();
  const now = Date.UTC(2024, 5, 1, 12, 0, 0);
  // A negative argument puts the instant after `now`; the count is then below 1 in every unit and
  // falls through to "just now".
  const ago = (seconds: number) => timeago(new Date(now - seconds * 1000), en, () => now);
  const DAY = 86_400;

  // A month counts 28 days here: 27 days are floor(27 / 7) = 3 weeks, 335 days are floor(335 / 28)
  // = 11 months, and 336 days reach 12 months, which already reads as a year.
  it.each([
    [0, 'just now'],
    [59, 'just now'],
    [59.999, 'just now'],
    [60, '1 min ago'],
    [3_599, '59 min ago'],
    [3_600, '1 hour ago'],
    [7_200, '2 hours ago'],
    [DAY - 1, '23 hours ago'],
    [DAY, '1 day ago'],
    [6 * DAY + 23 * 3_600, '6 days ago'],
    [7 * DAY, '1 week ago'],
    [27 * DAY, '3 weeks ago'],
    [28 * DAY, '1 month ago'],
    [56 * DAY, '2 months ago'],
    [335 * DAY, '11 months ago'],
    [336 * DAY, '1 year ago'],
    [364 * DAY, '1 year ago'],
    [365 * DAY, '1 year ago'],
    [730 * DAY, '2 years ago'],
    [21 * 365 * DAY, '21 years ago'],
    [-3_600, 'just now'],
  ])('%s s ago gives %j', (seconds, expected) => {
    expect(ago(seconds)).toBe(expected);
  });

  // Russian, for example, puts 21 in the same plural category as 1, so a message chosen by
  // category alone could lose the number. 21 years must use the counted message, and exactly 365
  // days the one-form message.
  it.each(supportedLanguageCodes)('uses the counted form for 21 in %s', (code) => {
    const l10n = lookupAppLocalizations(code);
    expect(timeago(new Date(now - 21 * 365 * DAY * 1000), l10n, () => now)).toBe(l10n.yearsAgo(21));
    expect(timeago(new Date(now - 365 * DAY * 1000), l10n, () => now)).toBe(l10n.oneYearAgo);
  });
});

describe('getImagePathForSize', () => {
  // Out of width order, so taking the first image that is wide enough without sorting would give
  // "/600.jpg" for 60.
  const images = [baseImage(600, '/600.jpg'), baseImage(48, '/48.jpg'), baseImage(120, '/120.jpg')];

  it.each([
    [60, '/120.jpg'],
    [120, '/120.jpg'],
    [48, '/48.jpg'],
    [0, '/48.jpg'],
    [700, '/600.jpg'],
    [120.5, '/600.jpg'],
  ])('size %s gives %s', (size, expected) => {
    expect(getImagePathForSize(images, size)).toBe(expected);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['images without width', [{ path: '/a.jpg' }, baseImage(undefined, '/b.jpg')]],
  ])('gives none for %s', (_name, list) => {
    expect(getImagePathForSize(list, 60)).toBeUndefined();
  });

  it('never chooses an image without a width, even when the others are too narrow', () => {
    expect(getImagePathForSize([{ path: '/none.jpg' }, baseImage(48, '/48.jpg')], 500)).toBe(
      '/48.jpg',
    );
  });

  it('keeps the given order among equal widths', () => {
    const tied = [
      baseImage(120, '/first.jpg'),
      baseImage(48, '/small.jpg'),
      baseImage(120, '/second.jpg'),
    ];
    expect(getImagePathForSize(tied, 100)).toBe('/first.jpg');
    // Too wide for all: the widest, and among equally wide ones the last given.
    expect(getImagePathForSize(tied, 500)).toBe('/second.jpg');
  });
});

describe('formatCount', () => {
  // A text that is no locale falls back to the runtime's default locale, so its row holds where
  // that default groups with commas.
  it.each([
    [1234567, 'en', '1,234,567'],
    [1234567, 'fr', '1\u202f234\u202f567'],
    [1234567, 'de', '1.234.567'],
    [999, 'ja', '999'],
    [1500, 'it', '1.500'],
    [1500, 'pl', '1\u00a0500'],
    [1500, 'hu_HU', '1\u00a0500'],
    [10000, 'it', '10.000'],
    [1234, 'en_GB', '1,234'],
    [1234, 'not a locale', '1,234'],
  ])('%s in %s gives %j', (count, locale, expected) => {
    expect(formatCount(count, locale)).toBe(expected);
  });

  // As in a web view whose locale data lacks some languages.
  it.each([
    ['eu_ES', 'ca'],
    ['gl', 'ca'],
    ['th_TH', 'th-TH'],
    ['not a locale', undefined],
  ])('writes counts in %s, where the engine lacks it, as %s does', (locale, expected) => {
    expect(numberLocale(locale, () => false)).toBe(expected);
  });

  it('keeps every language the engine knows', () => {
    expect(['eu', 'gl_ES', 'fr'].map((l) => numberLocale(l))).toEqual(['eu', 'gl-ES', 'fr']);
  });

  // These formats do not force grouping, so the comparison also covers each language's own rule
  // for four digits, beside the decimal mark in 1234567.5.
  it.each([999, 1002, 1234567.5, 12345678])(
    'writes %s in Catalan as Basque and Galician do',
    (n) => {
      const catalan = new Intl.NumberFormat('ca').format(n);
      expect([
        new Intl.NumberFormat('eu').format(n),
        new Intl.NumberFormat('gl').format(n),
      ]).toEqual([catalan, catalan]);
    },
  );
});

describe('fullDateFormat', () => {
  // Node carries the full locale data, so its own format is the reference.
  const reference = (locale: string, date: Date) =>
    new Intl.DateTimeFormat(locale, {
      weekday: 'long',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      calendar: 'gregory',
    }).format(date);
  // Every month, and seven days in a row for every weekday.
  const days = [
    ...Array.from({ length: 12 }, (_, m) => new Date(2026, m, 1 + m * 2, 12)),
    ...Array.from({ length: 7 }, (_, d) => new Date(2027, 0, 4 + d, 12)),
  ];

  it.each(['eu', 'gl', 'eu_ES', 'gl-ES'])(
    'writes the day in %s as the language does, where the engine lacks it',
    (locale) => {
      // The reference takes the bare language, since `Intl` refuses a tag with an underscore such
      // as "eu_ES".
      const language = locale.slice(0, 2);
      const format = fullDateFormat(locale, () => false);
      expect(days.map((d) => format.format(d))).toEqual(days.map((d) => reference(language, d)));
    },
  );

  it.each(supportedLanguageCodes)('writes the day in %s as the engine does', (code) => {
    const format = fullDateFormat(code);
    expect(days.map((d) => format.format(d))).toEqual(days.map((d) => reference(code, d)));
  });

  it('writes an unknown locale in the engine’s own language', () => {
    const day = days[0]!;
    expect(fullDateFormat('not a locale').format(day)).toBe(
      new Intl.DateTimeFormat(undefined, {
        weekday: 'long',
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      }).format(day),
    );
  });
});
