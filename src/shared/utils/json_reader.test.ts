// @vitest-environment node
import { Exception } from './exceptions';
import {
  compactJson,
  JsonFormatException,
  JsonReader,
  parseIso8601,
  readList,
  readObject,
  readPage,
} from './json_reader';

/**
 * No path is passed for the root, so the paths in the expected messages start at "$": key `k` is
 * "$.k", and a field `a` inside it is "$.k.a".
 */
const reader = (json: Record<string, unknown>) => JsonReader.of(json);
/**
 * Maps the number on the wire to the value handed out. Only 1 and 2 are listed, which leaves 6
 * free as the unknown code in the failing rows.
 */
const PRIVACY = new Map([
  [1, 'public'],
  [2, 'unlisted'],
]);

/** The failure of `run`; a format failure, never the runtime's TypeError. */
function formatFailure(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    // A TypeError, as reading a field of null would raise, fails here even if its message happened
    // to fit the caller's pattern.
    expect(e).toBeInstanceOf(JsonFormatException);
    // An Error subclass inherits the name "Error" unless it sets its own, so the class check above
    // does not cover the name.
    expect((e as Error).name).toBe('JsonFormatException');
    return (e as Error).message;
  }
  // Stands after the try block, so that the catch above cannot take this error for the failure
  // under test when `run` returns normally.
  throw new Error('did not fail');
}

describe('JsonReader, reading one value', () => {
  // Each row carries its own read call, so one test body serves every reading method. `int` and
  // `exactInt` differ on fractions: `int` cuts toward zero, giving 125 for 125.9 and -2 for -2.5
  // (rounding down would give -3), while `exactInt` takes whole numbers only. 7.0 and 7 are one
  // and the same number in JavaScript, so a count sent as 7.0 is still whole. An address comes
  // back as the text it was, relative or absolute.
  it.each<[string, (r: JsonReader) => unknown, Record<string, unknown>, unknown]>([
    ['a text', (r) => r.string('k'), { k: 'x' }, 'x'],
    ['an empty text', (r) => r.string('k'), { k: '' }, ''],
    ['an absent optional text', (r) => r.stringOpt('k'), {}, undefined],
    ['a null optional text', (r) => r.stringOpt('k'), { k: null }, undefined],
    ['an integer', (r) => r.int('k'), { k: 12 }, 12],
    ['a fraction, truncated', (r) => r.int('k'), { k: 125.9 }, 125],
    ['a negative fraction, toward zero', (r) => r.int('k'), { k: -2.5 }, -2],
    ['12.0 as an integer', (r) => r.int('k'), { k: 12.0 }, 12],
    ['a null optional integer', (r) => r.intOpt('k'), { k: null }, undefined],
    ['a whole count', (r) => r.exactInt('k'), { k: 7 }, 7],
    ['a whole count written 7.0', (r) => r.exactInt('k'), { k: 7.0 }, 7],
    ['a floating-point number', (r) => r.double('k'), { k: 1.5 }, 1.5],
    ['an integer as floating-point', (r) => r.double('k'), { k: 2 }, 2],
    ['an absent optional floating-point', (r) => r.doubleOpt('k'), {}, undefined],
    ['false', (r) => r.bool('k'), { k: false }, false],
    ['a null optional boolean', (r) => r.boolOpt('k'), { k: null }, undefined],
    ['a relative address', (r) => r.uri('k'), { k: '/static/a.png' }, '/static/a.png'],
    [
      'an absolute address',
      (r) => r.uri('k'),
      { k: 'https://a.test/x?y=1' },
      'https://a.test/x?y=1',
    ],
    ['an absent optional address', (r) => r.uriOpt('k'), {}, undefined],
    ['an enumeration by wire value', (r) => r.enumOf('k', PRIVACY), { k: 2 }, 'unlisted'],
    ['a null optional enumeration', (r) => r.enumOfOpt('k', PRIVACY), { k: null }, undefined],
    ['a nested record', (r) => r.object('k', (n) => n.int('a')), { k: { a: 1 } }, 1],
    ['a null nested record', (r) => r.objectOpt('k', (n) => n.int('a')), { k: null }, undefined],
    ['an unnamed key, ignored', (r) => r.string('k'), { k: 'x', other: 1 }, 'x'],
    ['a raw value', (r) => r.raw('k'), { k: { any: [1] } }, { any: [1] }],
  ])('reads %s', (_name, read, json, expected) => {
    // Compares by structure, which the raw-value row needs: its expected object is a separate
    // literal, not the one that was read.
    expect(read(reader(json))).toEqual(expected);
  });

  // Optional reads excuse only an absent or null key; a value of the wrong type fails there just
  // as in a required read. Absent and null give the same "Missing required key" message. Infinity
  // is a number to `typeof` yet has to be refused, and it can come from a real body, since
  // `JSON.parse` turns 1e999 into it. An unknown enumeration value is quoted as JSON, which tells
  // the text "1" from the number 1. Patterns with both ^ and $ fix the whole message, the others
  // only the part that matters for the row.
  it.each<[string, (r: JsonReader) => unknown, Record<string, unknown>, RegExp]>([
    ['an absent text', (r) => r.string('k'), {}, /^Missing required key "\$\.k"$/],
    ['a null text', (r) => r.string('k'), { k: null }, /^Missing required key "\$\.k"$/],
    [
      'a number as text',
      (r) => r.string('k'),
      { k: 1 },
      /^Expected string at "\$\.k" but found number$/,
    ],
    ['a number as optional text', (r) => r.stringOpt('k'), { k: 1 }, /Expected string at "\$\.k"/],
    [
      'a text as integer',
      (r) => r.int('k'),
      { k: '12' },
      /^Expected number at "\$\.k" but found string$/,
    ],
    [
      'a boolean as optional integer',
      (r) => r.intOpt('k'),
      { k: true },
      /Expected number at "\$\.k" but found boolean/,
    ],
    [
      'a text as floating-point',
      (r) => r.double('k'),
      { k: '1.5' },
      /^Expected number at "\$\.k" but found string$/,
    ],
    [
      'a text as optional floating-point',
      (r) => r.doubleOpt('k'),
      { k: '1.5' },
      /Expected number at "\$\.k"/,
    ],
    ['an infinite integer', (r) => r.int('k'), { k: Infinity }, /Expected number at "\$\.k"/],
    ['an infinite count', (r) => r.exactInt('k'), { k: -Infinity }, /Expected number at "\$\.k"/],
    [
      'an infinite floating-point',
      (r) => r.double('k'),
      { k: Infinity },
      /Expected number at "\$\.k"/,
    ],
    ['an absent floating-point', (r) => r.double('k'), {}, /^Missing required key "\$\.k"$/],
    [
      'a count of 7.5',
      (r) => r.exactInt('k'),
      { k: 7.5 },
      /^Expected integer at "\$\.k" but found 7\.5$/,
    ],
    [
      'a count as text',
      (r) => r.exactInt('k'),
      { k: '7' },
      /^Expected number at "\$\.k" but found string$/,
    ],
    ['an absent count', (r) => r.exactInt('k'), {}, /^Missing required key "\$\.k"$/],
    [
      '1 as boolean',
      (r) => r.bool('k'),
      { k: 1 },
      /^Expected boolean at "\$\.k" but found number$/,
    ],
    [
      'a text as optional boolean',
      (r) => r.boolOpt('k'),
      { k: 'true' },
      /Expected boolean at "\$\.k"/,
    ],
    [
      'an address that does not parse',
      (r) => r.uri('k'),
      { k: 'http://[::1' },
      /^Expected URI reference at "\$\.k"/,
    ],
    [
      'a bad optional address',
      (r) => r.uriOpt('k'),
      { k: 'http://a b' },
      /Expected URI reference at "\$\.k"/,
    ],
    [
      'a code outside the table',
      (r) => r.enumOf('k', PRIVACY),
      { k: 6 },
      /^Unknown value 6 at "\$\.k"$/,
    ],
    ['a code as text', (r) => r.enumOf('k', PRIVACY), { k: '1' }, /^Unknown value "1" at "\$\.k"$/],
    ['an absent enumeration', (r) => r.enumOf('k', PRIVACY), {}, /^Missing required key "\$\.k"$/],
    [
      'a text as nested record',
      (r) => r.object('k', (n) => n),
      { k: 'x' },
      /^Expected object at "\$\.k" but found string$/,
    ],
    [
      'a list as optional nested record',
      (r) => r.objectOpt('k', (n) => n),
      { k: [] },
      /Expected object at "\$\.k" but found array/,
    ],
    [
      'a failing nested field, by its path',
      (r) => r.object('k', (n) => n.int('a')),
      { k: { a: 'x' } },
      /Expected number at "\$\.k\.a"/,
    ],
  ])('fails on %s', (_name, read, json, message) => {
    // The reader is built and used inside the closure, so a failure at either step reaches
    // `formatFailure`.
    expect(formatFailure(() => read(reader(json)))).toMatch(message);
  });

  it('tells a present key from an absent or null one', () => {
    // 0 and the empty text are falsy but present, so a plain truth test in `has` would get `a` and
    // `c` wrong. Null counts as absent, in line with the optional reads.
    const r = reader({ a: 0, b: null, c: '' });
    expect([r.has('a'), r.has('b'), r.has('c'), r.has('d')]).toEqual([true, false, true, false]);
  });

  // The text "{}" would parse to an object, but a reader takes values that are already decoded and
  // must not parse again.
  it.each([
    ['an array', []],
    ['null', null],
    ['a text', '{}'],
    ['a number', 1],
  ])('reads no record from %s', (_name, value) => {
    // The second argument names where the value sits, so a reader started inside a larger answer
    // still reports the full path; `readObject` without one reports the root "$".
    expect(formatFailure(() => JsonReader.of(value, '$.x'))).toMatch(/^Expected object at "\$\.x"/);
    expect(formatFailure(() => readObject(value, (r) => r))).toMatch(/^Expected object at "\$"/);
  });
});

describe('JsonReader, reading lists', () => {
  // Reads a single field, so a failure can come from the element itself ("$.k[1]") or from inside
  // it ("$.k[1].a"), and the rows below tell the two apart.
  const element = (r: JsonReader) => r.int('a');

  // The records come back as [2, 1], in the order given and not sorted. An empty list stays a
  // list, whereas an absent or null optional one gives undefined. Cutting -0.5 toward zero yields
  // negative zero, and the expected value has to be written -0 because `toEqual` tells it from 0.
  // Only `jsonList` lets a null element through.
  it.each<[string, (r: JsonReader) => unknown, Record<string, unknown>, unknown]>([
    ['records in order', (r) => r.list('k', element), { k: [{ a: 2 }, { a: 1 }] }, [2, 1]],
    ['an empty list', (r) => r.list('k', element), { k: [] }, []],
    ['a null optional list', (r) => r.listOpt('k', element), { k: null }, undefined],
    ['an absent optional list', (r) => r.listOpt('k', element), {}, undefined],
    ['texts', (r) => r.stringList('k'), { k: ['a', ''] }, ['a', '']],
    ['an absent optional text list', (r) => r.stringListOpt('k'), {}, undefined],
    ['integers, truncated', (r) => r.intList('k'), { k: [1, 2.9, -0.5] }, [1, 2, -0]],
    ['addresses', (r) => r.uriList('k'), { k: ['wss://t.test', '/a'] }, ['wss://t.test', '/a']],
    [
      'free-form values as read',
      (r) => r.jsonList('k'),
      { k: [1, null, { a: 1 }] },
      [1, null, { a: 1 }],
    ],
  ])('reads %s', (_name, read, json, expected) => {
    expect(read(reader(json))).toEqual(expected);
  });

  // One bad element fails the whole list; it is neither skipped nor replaced. Indexes in the path
  // count from 0, so the null after `{ a: 1 }` is reported at "$.k[1]". A null element is a value
  // of the wrong type ("but found null"), unlike a null key, which counts as missing. Neither an
  // object nor a text such as "1,2" is turned into a list.
  it.each<[string, (r: JsonReader) => unknown, Record<string, unknown>, RegExp]>([
    [
      'a null record',
      (r) => r.list('k', element),
      { k: [{ a: 1 }, null] },
      /^Expected object at "\$\.k\[1\]" but found null$/,
    ],
    [
      'a text as record',
      (r) => r.list('k', element),
      { k: ['x'] },
      /^Expected object at "\$\.k\[0\]" but found string$/,
    ],
    [
      'a failing record, by its path',
      (r) => r.list('k', element),
      { k: [{ a: 1 }, { a: 'x' }] },
      /Expected number at "\$\.k\[1\]\.a"/,
    ],
    [
      'an object as list',
      (r) => r.list('k', element),
      { k: { a: 1 } },
      /^Expected array at "\$\.k" but found object$/,
    ],
    [
      'a text as list',
      (r) => r.list('k', element),
      { k: 'x' },
      /^Expected array at "\$\.k" but found string$/,
    ],
    [
      'an object as optional list',
      (r) => r.listOpt('k', element),
      { k: {} },
      /Expected array at "\$\.k"/,
    ],
    ['an absent list', (r) => r.list('k', element), {}, /^Missing required key "\$\.k"$/],
    [
      'a null text',
      (r) => r.stringList('k'),
      { k: ['a', null] },
      /^Expected string at "\$\.k\[1\]" but found null$/,
    ],
    [
      'a number among texts',
      (r) => r.stringList('k'),
      { k: [1] },
      /Expected string at "\$\.k\[0\]"/,
    ],
    ['an object as text list', (r) => r.stringList('k'), { k: {} }, /^Expected array at "\$\.k"/],
    [
      'an object as optional text list',
      (r) => r.stringListOpt('k'),
      { k: {} },
      /Expected array at "\$\.k"/,
    ],
    [
      'a null integer',
      (r) => r.intList('k'),
      { k: [1, null] },
      /^Expected number at "\$\.k\[1\]" but found null$/,
    ],
    [
      'an infinite integer in a list',
      (r) => r.intList('k'),
      { k: [Infinity] },
      /Expected number at "\$\.k\[0\]"/,
    ],
    [
      'a text among integers',
      (r) => r.intList('k'),
      { k: ['1'] },
      /Expected number at "\$\.k\[0\]"/,
    ],
    ['a text as integer list', (r) => r.intList('k'), { k: '1,2' }, /^Expected array at "\$\.k"/],
    [
      'a bad address',
      (r) => r.uriList('k'),
      { k: ['/a', 'http://[::1'] },
      /^Expected URI reference at "\$\.k\[1\]"/,
    ],
    ['a null address', (r) => r.uriList('k'), { k: [null] }, /Expected string at "\$\.k\[0\]"/],
    [
      'an object as free-form list',
      (r) => r.jsonList('k'),
      { k: {} },
      /^Expected array at "\$\.k"/,
    ],
  ])('fails on %s', (_name, read, json, message) => {
    expect(formatFailure(() => read(reader(json)))).toMatch(message);
  });

  it('fails a list that is no array, at the root', () => {
    // At the root there is no key that could be missing, so null is reported as a wrong type, not
    // as "Missing required key".
    expect(formatFailure(() => readList({}, element))).toMatch(/^Expected array at "\$"/);
    expect(formatFailure(() => readList(null, element, '$.data'))).toMatch(
      /^Expected array at "\$\.data" but found null$/,
    );
  });
});

describe('readPage', () => {
  const read = (r: JsonReader) => r.string('name');

  it('reads the records under "data" of a page, whatever its total', () => {
    // A total of 9 beside two records is normal for one page of a longer result, so the two
    // numbers must not be held against each other.
    expect(readPage({ total: 9, data: [{ name: 'a' }, { name: 'b' }] }, read)).toEqual(['a', 'b']);
  });

  it('wraps the failure of an element behind the prefix, as the text of a plain failure', () => {
    // Declared outside the try so that it stays undefined when nothing is thrown; the class check
    // below then fails instead of the test passing unnoticed.
    let failure: unknown;
    try {
      readPage({ data: [{ name: 'a' }, { name: 1 }] }, read, 'Error parsing video: ');
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(Exception);
    // "Exception: " appears twice: once from the wrapper's own text and once from the text of the
    // element's failure placed behind the prefix. That inner failure therefore shows as a plain
    // "Exception", not under the name JsonFormatException, while its path still points to the
    // second record.
    expect(String(failure)).toBe(
      'Exception: Error parsing video: Exception: Expected string at "$.data[1].name" but found number',
    );
  });

  it.each([
    ['no "data"', { total: 0 }, /^Missing required key "\$\.data"$/],
    ['"data" that is no list', { data: {} }, /^Expected array at "\$\.data"/],
    ['an answer that is no object', [], /^Expected object at "\$"/],
  ])('fails %s unwrapped', (_name, body, message) => {
    // The prefix is passed here too, yet must not show: the wrapping covers failures of single
    // elements, not of the page around them. The patterns start with ^, so a prefixed message
    // would not match.
    expect(formatFailure(() => readPage(body, read, 'Error parsing video: '))).toMatch(message);
  });

  it('leaves the failure of an element as it is without a prefix', () => {
    expect(formatFailure(() => readPage({ data: [null] }, read))).toMatch(
      /^Expected object at "\$\.data\[0\]"/,
    );
  });
});

describe('ISO-8601 date-times', () => {
  // Read while the tests are collected, before `beforeAll` changes it, so this is the value to put
  // back.
  const zone = process.env['TZ'];
  // A zone west of UTC, so that local time and UTC give different instants.
  beforeAll(() => {
    // Node applies a change of TZ to the dates made after it. That is why the expected dates below
    // are functions: the tables are built during collection, before this hook runs, and a
    // ready-made local Date would belong to the old zone.
    process.env['TZ'] = 'America/New_York';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // An offset is subtracted to reach UTC: 10:30 at +02:00 is 08:30, and 10:30 at -03:30 is 14:00.
  // Fraction digits count as a decimal part, not as a number of milliseconds, so ".5" is 500 ms
  // and ".25" is 250 ms, while ".123456" is cut to 123 ms, the finest step a Date holds. The year
  // 2000 has a February 29 because it divides by 400.
  it.each<[string, string, () => Date]>([
    ['a date, as local midnight', '2024-01-15', () => new Date(2024, 0, 15)],
    ['a local date-time to the minute', '2024-01-15T10:30', () => new Date(2024, 0, 15, 10, 30)],
    ['a local date-time', '2024-07-01T10:30:05', () => new Date(2024, 6, 1, 10, 30, 5)],
    ['a space for the "T"', '2024-07-01 10:30:05', () => new Date(2024, 6, 1, 10, 30, 5)],
    ['local fractions', '2024-01-15T10:30:05.25', () => new Date(2024, 0, 15, 10, 30, 5, 250)],
    ['UTC', '2024-01-15T10:30:05Z', () => new Date(Date.UTC(2024, 0, 15, 10, 30, 5))],
    [
      'UTC with milliseconds',
      '2023-05-01T10:00:00.123Z',
      () => new Date(Date.UTC(2023, 4, 1, 10, 0, 0, 123)),
    ],
    [
      'microseconds, cut to the millisecond',
      '2023-05-01T10:00:00.123456Z',
      () => new Date(Date.UTC(2023, 4, 1, 10, 0, 0, 123)),
    ],
    [
      'one fraction digit',
      '2023-05-01T10:00:00.5Z',
      () => new Date(Date.UTC(2023, 4, 1, 10, 0, 0, 500)),
    ],
    ['a lower-case "z"', '2023-05-01T10:00:00z', () => new Date(Date.UTC(2023, 4, 1, 10))],
    ['an offset east', '2024-01-15T10:30:00+02:00', () => new Date(Date.UTC(2024, 0, 15, 8, 30))],
    [
      'an offset west with minutes',
      '2024-01-15T10:30:00-03:30',
      () => new Date(Date.UTC(2024, 0, 15, 14, 0)),
    ],
    [
      'an offset without colon',
      '2024-01-15T10:30:00+0530',
      () => new Date(Date.UTC(2024, 0, 15, 5, 0)),
    ],
    ['an offset of hours', '2024-01-15T10:30:00+01', () => new Date(Date.UTC(2024, 0, 15, 9, 30))],
    [
      'a comma before the fraction',
      '2023-05-01T10:00:00,5Z',
      () => new Date(Date.UTC(2023, 4, 1, 10, 0, 0, 500)),
    ],
    ['a lower-case "t"', '2023-05-01t10:00:00Z', () => new Date(Date.UTC(2023, 4, 1, 10))],
    [
      'the last second of a year',
      '2024-12-31T23:59:59Z',
      () => new Date(Date.UTC(2024, 11, 31, 23, 59, 59)),
    ],
    ['the last day of a month of 31', '2024-01-31', () => new Date(2024, 0, 31)],
    ['a local date of a year before 100', '0050-03-01', () => localYear(50, 2, 1)],
    ['a leap day', '2024-02-29T00:00:00Z', () => new Date(Date.UTC(2024, 1, 29))],
    ['a leap day of a 400th year', '2000-02-29', () => new Date(2000, 1, 29)],
    ['the last day of a month of 30', '2024-04-30', () => new Date(2024, 3, 30)],
    ['a year before 100, not in the 1900s', '0050-03-01T00:00:00Z', () => utcYear(50, 2, 1)],
  ])('reads %s', (_name, text, expected) => {
    // The optional call turns an unread text into undefined, which shows up as a failed comparison
    // rather than a TypeError.
    expect(parseIso8601(text)?.toISOString()).toBe(expected().toISOString());
    // The same text goes through the reader as well, so `date` cannot drift from `parseIso8601`.
    expect(reader({ at: text }).date('at').getTime()).toBe(expected().getTime());
  });

  it('reads a date without offset in local time, not in UTC', () => {
    // New York is five hours behind UTC in January, so local midnight is 05:00 UTC; in July it is
    // four hours behind, and 10:00 becomes 14:00. The Date constructor reads a bare date as UTC
    // midnight, so handing the text straight to it would fail here.
    expect(reader({ at: '2024-01-15' }).date('at').toISOString()).toBe('2024-01-15T05:00:00.000Z');
    expect(reader({ at: '2024-07-01T10:00' }).date('at').toISOString()).toBe(
      '2024-07-01T14:00:00.000Z',
    );
  });

  // Several of these texts are ones a JavaScript engine's own date parser may accept, such as
  // "March 7, 2024" or "1/2/2024"; here only the ISO form counts. Days are checked against the
  // month and year, since the Date constructor would roll February 30, 2024 over to March 1. 1900
  // divides by 100 but not by 400, so it has no February 29. The remaining rows break one
  // separator, digit count or range at a time, so that each check of the form has its own row.
  it.each([
    ['a bare number', '12'],
    ['a written month', 'March 7, 2024'],
    ['a date with slashes', '1/2/2024'],
    ['the JavaScript text form', 'Mon Jan 15 2024 10:00:00 GMT+0000'],
    ['an empty text', ''],
    ['a month without its zero', '2024-1-15'],
    ['a year and month only', '2024-01'],
    ['an hour without minutes', '2024-01-15T10'],
    ['month 13', '2024-13-01'],
    ['month 0', '2024-00-10'],
    ['day 0', '2024-01-00'],
    ['February 30', '2024-02-30'],
    ['February 29 of a common year', '2023-02-29'],
    ['February 29 of a century year', '1900-02-29'],
    ['April 31', '2024-04-31'],
    ['hour 24', '2024-01-15T24:00:00Z'],
    ['minute 60', '2024-01-15T10:60:00Z'],
    ['second 60', '2024-01-15T10:00:60Z'],
    ['an offset of 24 hours', '2024-01-15T10:00:00+24:00'],
    ['an offset of 60 minutes', '2024-01-15T10:00:00+01:60'],
    ['a dot without fraction', '2024-01-15T10:00:00.Z'],
    ['a date with an offset and no time', '2024-01-15Z'],
    ['text after the date-time', '2024-01-15T10:00:00Z trailing'],
    ['text before the date', ' 2024-01-15'],
    ['a slash before the day', '2024-01/15'],
    ['a dot before the month', '2024.01-15'],
    ['another letter for the "T"', '2024-01-15X10:00'],
    ['a dash between hour and minute', '2024-01-15T10-00'],
    ['one digit of seconds', '2024-01-15T10:00:5Z'],
    ['a letter for the offset sign', '2024-01-15T10:00:00#01:00'],
    ['another separator in the offset', '2024-01-15T10:00:00+01x00'],
    ['three digits of offset', '2024-01-15T10:00:00+010'],
    ['five digits of offset', '2024-01-15T10:00:00+01:000'],
    ['one digit of offset', '2024-01-15T10:00:00+1'],
    ['a letter in the offset hours', '2024-01-15T10:00:00+1a:00'],
    ['a letter in the offset minutes', '2024-01-15T10:00:00+01:a0'],
    ['a letter in the year', '2o24-01-15'],
  ])('fails on %s', (_name, text) => {
    // The two entry points report a bad text differently: `parseIso8601` returns undefined, while
    // the reader throws with the path and the text in JSON quotes.
    expect(parseIso8601(text)).toBeUndefined();
    expect(formatFailure(() => reader({ at: text }).date('at'))).toBe(
      `Expected ISO-8601 date-time at "$.at" but found ${JSON.stringify(text)}`,
    );
  });

  it.each([
    ['an absent optional date', {}, undefined],
    ['a null optional date', { at: null }, undefined],
  ])('reads %s as none', (_name, json, expected) => {
    // `toBe` is strict here, so handing back null instead of undefined would fail.
    expect(reader(json).dateOpt('at')).toBe(expected);
  });

  it('fails on a date that is no text, and on a bad optional date', () => {
    // A number is not taken as a timestamp; the value has to be a text before its form is looked
    // at, hence the "Expected string" message.
    expect(formatFailure(() => reader({ at: 1705312800000 }).date('at'))).toMatch(
      /^Expected string at "\$\.at" but found number$/,
    );
    // Optional covers absent and null only: a text that is present but malformed still fails and
    // does not become undefined.
    expect(formatFailure(() => reader({ at: '12' }).dateOpt('at'))).toMatch(/ISO-8601/);
  });
});

// The constructor would put the years 0 to 99 in the 1900s.
function localYear(year: number, month: number, day: number): Date {
  const date = new Date(0);
  // Setting year, month and day in one call keeps a day left over from the starting date from
  // pushing the month on.
  date.setFullYear(year, month, day);
  // The epoch is 19:00 on December 31, 1969 in New York, so the local time of day has to be
  // cleared to reach midnight.
  date.setHours(0, 0, 0, 0);
  return date;
}

// Date.UTC would put the years 0 to 99 in the 1900s.
function utcYear(year: number, month: number, day: number): Date {
  const date = new Date(0);
  // The epoch is midnight in UTC and this call leaves the time of day alone, so no hours need
  // clearing, unlike in `localYear`.
  date.setUTCFullYear(year, month, day);
  return date;
}

describe('compactJson', () => {
  it('drops the undefined keys and keeps null, false and 0', () => {
    // Null, false and 0 are real values to send, so dropping by truthiness instead of by undefined
    // would lose them.
    expect(compactJson({ a: undefined, b: null, c: false, d: 0 })).toEqual({
      b: null,
      c: false,
      d: 0,
    });
    // `toEqual` ignores keys whose value is undefined, so the check above would pass even if `a`
    // were kept; listing the keys shows that it is gone.
    expect(Object.keys(compactJson({ a: undefined, b: 1 }))).toEqual(['b']);
  });
});
