// The one strict reader of JSON records. Every record of the application reads
// its answer through a `JsonReader`, so that the same rules hold everywhere:
// - a required key that is absent or null fails;
// - a value of another JSON type than the field's fails, an optional one too;
// - an optional key that is absent or null gives undefined;
// - integers come from any JSON number, truncated toward zero, except the
//   counts that must be whole (`exactInt`);
// - date-times are ISO-8601 text; without an offset they are local time;
// - enumerations come from a fixed table of wire values;
// - keys that the record does not name are ignored;
// - a list fails as a whole when one element fails.

import { errorText, Exception } from './exceptions';

/** A JSON value that does not have the shape a record expects. */
export class JsonFormatException extends Exception {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatException';
  }
}

type Kind = 'string' | 'number' | 'boolean' | 'object' | 'array';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(path: string, expected: Kind | string, value: unknown): never {
  throw new JsonFormatException(`Expected ${expected} at "${path}" but found ${kindOf(value)}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Relative references resolve against a placeholder base; what the URL parser
// rejects (a bad host, port or IPv6 literal) is no URI reference.
const URI_BASE = 'http://base.invalid/';
function isUriReference(text: string): boolean {
  // Not URL.canParse: older Android web views lack it.
  try {
    new URL(text, URI_BASE);
    return true;
  } catch {
    return false;
  }
}

// The ISO-8601 forms that platforms send: a date, or a date and a time to the
// minute, second or fraction of a second, with "Z", an offset or no offset.
// Read by hand rather than by a regular expression: list answers carry several
// dates per record, and this runs for each of them.

/** The number of `length` digits at `at`, or -1 when one of them is no digit. */
function digitsAt(text: string, at: number, length: number): number {
  let value = 0;
  for (let i = at; i < at + length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The instant of an ISO-8601 text, or undefined for any other text. A text
 * without offset is local time (so "2024-01-15" is local midnight), as the
 * platforms mean it; the JavaScript parser would read a bare date as UTC and
 * accept forms such as "12" or "March 7, 2024".
 */
export function parseIso8601(text: string): Date | undefined {
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (year < 0 || month < 0 || day < 0 || text[4] !== '-' || text[7] !== '-') return undefined;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let at = 10;
  if (text.length > 10) {
    const separator = text[10];
    if (separator !== 'T' && separator !== 't' && separator !== ' ') return undefined;
    hour = digitsAt(text, 11, 2);
    minute = digitsAt(text, 14, 2);
    if (hour < 0 || minute < 0 || text[13] !== ':') return undefined;
    at = 16;
    if (text[at] === ':') {
      second = digitsAt(text, 17, 2);
      if (second < 0) return undefined;
      at = 19;
      if (text[at] === '.' || text[at] === ',') {
        const start = at + 1;
        at = start;
        while (digitsAt(text, at, 1) >= 0) at++;
        if (at === start) return undefined;
        // Fractions beyond the millisecond are dropped, as the date type keeps no finer.
        millisecond = Number(text.slice(start, Math.min(at, start + 3)).padEnd(3, '0'));
      }
    }
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (at === text.length) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // The constructor puts the years 0 to 99 in the 1900s.
    if (year < 100) local.setFullYear(year, month - 1, day);
    return local;
  }
  const offsetMinutes = offsetAt(text, at);
  if (offsetMinutes === undefined) return undefined;
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  if (year < 100) utc.setUTCFullYear(year, month - 1, day);
  if (offsetMinutes !== 0) utc.setTime(utc.getTime() - offsetMinutes * 60_000);
  return utc;
}

/** The minutes east of UTC of the zone that ends `text` at `at`: "Z", ±hh, ±hhmm or ±hh:mm. */
function offsetAt(text: string, at: number): number | undefined {
  const sign = text[at];
  const rest = text.length - at;
  if (sign === 'Z' || sign === 'z') return rest === 1 ? 0 : undefined;
  if (sign !== '+' && sign !== '-') return undefined;
  const hours = digitsAt(text, at + 1, 2);
  let minutes = 0;
  if (rest === 6 && text[at + 3] === ':') minutes = digitsAt(text, at + 4, 2);
  else if (rest === 5) minutes = digitsAt(text, at + 3, 2);
  else if (rest !== 3) return undefined;
  if (hours < 0 || minutes < 0 || hours > 23 || minutes > 59) return undefined;
  return (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** Reads a list of records; one element that does not read fails the list. */
export function readList<T>(value: unknown, read: (r: JsonReader) => T, path = '$'): T[] {
  if (!Array.isArray(value)) fail(path, 'array', value);
  const out: T[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    out[i] = read(JsonReader.of(value[i], `${path}[${i}]`));
  }
  return out;
}

/** Reads one record from a JSON value that must be an object. */
export function readObject<T>(value: unknown, read: (r: JsonReader) => T, path = '$'): T {
  return read(JsonReader.of(value, path));
}

/**
 * The records of the array under `key` of an answer. An answer that is no
 * object, or has no array there, fails as the reader says; an element that
 * does not read fails the whole list, behind `failurePrefix` when one is
 * given, so no partial page reaches a list.
 */
export function readListAt<T>(
  body: unknown,
  key: string,
  read: (r: JsonReader) => T,
  failurePrefix?: string,
): T[] {
  const elements = JsonReader.of(body).jsonList(key);
  if (failurePrefix === undefined) return readList(elements, read, `$.${key}`);
  try {
    return readList(elements, read, `$.${key}`);
  } catch (e) {
    throw new Exception(failurePrefix + errorText(e));
  }
}

/** The records of a `{ total, data }` answer, read as `readListAt` says. */
export function readPage<T>(
  body: unknown,
  read: (r: JsonReader) => T,
  failurePrefix?: string,
): T[] {
  return readListAt(body, 'data', read, failurePrefix);
}

export class JsonReader {
  private constructor(
    readonly json: Readonly<Record<string, unknown>>,
    private readonly path: string,
  ) {}

  static of(value: unknown, path = '$'): JsonReader {
    if (!isObject(value)) fail(path, 'object', value);
    return new JsonReader(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private required(key: string): unknown {
    const value = this.json[key];
    if (value === undefined || value === null) {
      throw new JsonFormatException(`Missing required key "${this.at(key)}"`);
    }
    return value;
  }

  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  // --- text
  string(key: string): string {
    const v = this.required(key);
    if (typeof v !== 'string') fail(this.at(key), 'string', v);
    return v;
  }
  stringOpt(key: string): string | undefined {
    return this.has(key) ? this.string(key) : undefined;
  }

  // --- numbers
  int(key: string): number {
    const v = this.required(key);
    if (typeof v !== 'number' || !Number.isFinite(v)) fail(this.at(key), 'number', v);
    return Math.trunc(v);
  }
  intOpt(key: string): number | undefined {
    return this.has(key) ? this.int(key) : undefined;
  }
  /** A count that must be a whole number: 7.5 fails instead of reading as 7. */
  exactInt(key: string): number {
    const v = this.required(key);
    if (typeof v !== 'number' || !Number.isFinite(v)) fail(this.at(key), 'number', v);
    if (!Number.isInteger(v)) {
      throw new JsonFormatException(`Expected integer at "${this.at(key)}" but found ${v}`);
    }
    return v;
  }
  double(key: string): number {
    const v = this.required(key);
    if (typeof v !== 'number' || !Number.isFinite(v)) fail(this.at(key), 'number', v);
    return v;
  }
  doubleOpt(key: string): number | undefined {
    return this.has(key) ? this.double(key) : undefined;
  }

  // --- booleans
  bool(key: string): boolean {
    const v = this.required(key);
    if (typeof v !== 'boolean') fail(this.at(key), 'boolean', v);
    return v;
  }
  boolOpt(key: string): boolean | undefined {
    return this.has(key) ? this.bool(key) : undefined;
  }

  // --- dates
  date(key: string): Date {
    const text = this.string(key);
    const date = parseIso8601(text);
    if (date === undefined) {
      throw new JsonFormatException(
        `Expected ISO-8601 date-time at "${this.at(key)}" but found ${JSON.stringify(text)}`,
      );
    }
    return date;
  }
  dateOpt(key: string): Date | undefined {
    return this.has(key) ? this.date(key) : undefined;
  }

  // --- nested records
  object<T>(key: string, read: (r: JsonReader) => T): T {
    return read(JsonReader.of(this.required(key), this.at(key)));
  }
  objectOpt<T>(key: string, read: (r: JsonReader) => T): T | undefined {
    return this.has(key) ? this.object(key, read) : undefined;
  }
  list<T>(key: string, read: (r: JsonReader) => T): T[] {
    return readList(this.required(key), read, this.at(key));
  }
  listOpt<T>(key: string, read: (r: JsonReader) => T): T[] | undefined {
    return this.has(key) ? this.list(key, read) : undefined;
  }
  stringList(key: string): string[] {
    const v = this.required(key);
    if (!Array.isArray(v)) fail(this.at(key), 'array', v);
    return v.map((e, i) => {
      if (typeof e !== 'string') fail(`${this.at(key)}[${i}]`, 'string', e);
      return e;
    });
  }
  stringListOpt(key: string): string[] | undefined {
    return this.has(key) ? this.stringList(key) : undefined;
  }
  intList(key: string): number[] {
    const v = this.required(key);
    if (!Array.isArray(v)) fail(this.at(key), 'array', v);
    return v.map((e, i) => {
      if (typeof e !== 'number' || !Number.isFinite(e)) fail(`${this.at(key)}[${i}]`, 'number', e);
      return Math.trunc(e);
    });
  }

  // --- addresses: kept as their text, but a text that is no URI reference fails
  uri(key: string): string {
    const text = this.string(key);
    if (!isUriReference(text)) fail(this.at(key), 'URI reference', text);
    return text;
  }
  uriOpt(key: string): string | undefined {
    return this.has(key) ? this.uri(key) : undefined;
  }
  uriList(key: string): string[] {
    return this.stringList(key).map((text, i) => {
      if (!isUriReference(text)) fail(`${this.at(key)}[${i}]`, 'URI reference', text);
      return text;
    });
  }

  /** A list of free-form JSON values, kept as read. */
  jsonList(key: string): unknown[] {
    const v = this.required(key);
    if (!Array.isArray(v)) fail(this.at(key), 'array', v);
    return v;
  }

  /** An enumeration read from its wire value through a fixed table. */
  enumOf<T, W extends string | number>(key: string, table: ReadonlyMap<W, T>): T {
    const wire = this.required(key);
    const value = table.get(wire as W);
    if (value === undefined) {
      throw new JsonFormatException(`Unknown value ${JSON.stringify(wire)} at "${this.at(key)}"`);
    }
    return value;
  }
  enumOfOpt<T, W extends string | number>(key: string, table: ReadonlyMap<W, T>): T | undefined {
    return this.has(key) ? this.enumOf(key, table) : undefined;
  }

  /** The raw value of a key, for the few records that keep free-form JSON. */
  raw(key: string): unknown {
    return this.json[key];
  }
}

/** Drops the keys whose value is undefined, so writers emit only set fields. */
export function compactJson<T extends Record<string, unknown>>(json: T): T {
  for (const key of Object.keys(json)) {
    if (json[key] === undefined) delete json[key];
  }
  return json;
}
