/**
 * Base class of a catalogue record with the fields F. Records are built by their
 * JSON readers, shared by reference and never changed after reading; they have
 * no equality of their own.
 */
export function recordOf<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}

/** An optional value as the writers give it back: none is JSON null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A date-time as the writers give it back: extended ISO-8601 with fractional seconds. */
export function isoOrNull(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}
