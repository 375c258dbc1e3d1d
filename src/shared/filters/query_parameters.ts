// What the query models share: the query map they hand to the HTTP service, and
// immutable records whose copies tell "keep this field" from "clear this field".

/** One value of a query map. The HTTP layer repeats a list's key once per element. */
export type QueryValue = string | number | boolean | readonly (string | number)[];

/** Keys in the order the request sends them; only set fields are present. */
export type QueryParameters = Readonly<Record<string, QueryValue>>;

type OptionalKeys<F> = { [K in keyof F]-?: undefined extends F[K] ? K : never }[keyof F];

/**
 * The changes of a copy: an absent (or undefined) key keeps the old value; null
 * clears an optional field.
 */
export type Changes<F> = {
  [K in keyof F]?: K extends OptionalKeys<F> ? F[K] | null : F[K];
};

/** Builds a query map from entries in sending order, leaving out the unset ones. */
export function queryOf(
  entries: readonly (readonly [string, QueryValue | undefined])[],
): QueryParameters {
  const query: Record<string, QueryValue> = {};
  for (const [key, value] of entries) {
    if (value !== undefined) query[key] = value;
  }
  return query;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((e, i) => e === b[i]);
  }
  return a === b;
}

/** Base of the query models; compares by identity. Only set fields are own properties. */
abstract class ParamsBase<F extends object> {
  constructor(fields: F) {
    const self = this as Record<string, unknown>;
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined || value === null) continue;
      // A copy of the caller's list, so that a later change to it cannot reach the record.
      self[key] = Array.isArray(value) ? Object.freeze([...value]) : value;
    }
  }

  protected copy(changes: Changes<F>): this {
    const fields: Record<string, unknown> = { ...(this as object) };
    for (const [key, value] of Object.entries(changes)) {
      if (value === undefined) continue;
      if (value === null) delete fields[key];
      else fields[key] = value;
    }
    const make = this.constructor as new (fields: F) => this;
    return new make(fields as F);
  }

  /** The query map of the request (key order included). */
  abstract toQueryParameters(): QueryParameters;

  toJson(): QueryParameters {
    return this.toQueryParameters();
  }
}

/** Base of the query models that compare by value, lists element by element. */
abstract class ValueParamsBase<F extends object> extends ParamsBase<F> {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueParamsBase) || other.constructor !== this.constructor) return false;
    const a = this as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) if (!sameValue(a[key], b[key])) return false;
    return true;
  }

  /** Agrees with `equals`: equal records give the same number. */
  get hashCode(): number {
    const self = this as Record<string, unknown>;
    const text = Object.keys(self)
      .sort()
      .map((key) => `${key}=${String(self[key])}`)
      .join('&');
    let hash = 0;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }
}

type ParamsClass<F extends object, B> = abstract new (fields: F) => B & Readonly<F>;

/** Base class of a query model with the fields F, compared by identity. */
export function paramsRecord<F extends object>(): ParamsClass<F, ParamsBase<F>> {
  return ParamsBase as unknown as ParamsClass<F, ParamsBase<F>>;
}

/** Base class of a query model with the fields F, compared by value. */
export function valueParamsRecord<F extends object>(): ParamsClass<F, ValueParamsBase<F>> {
  return ValueParamsBase as unknown as ParamsClass<F, ValueParamsBase<F>>;
}
