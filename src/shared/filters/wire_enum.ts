/**
 * Base class of an enumeration whose members travel as fixed wire values. A
 * member's text form is the enumeration's name, a point and the member's name
 * (it is only logged); the name is given here because minified class names
 * would not survive a build.
 */
export function wireEnum<W extends string | number>(enumName: string) {
  return class {
    protected constructor(
      readonly name: string,
      readonly wire: W,
    ) {}

    toString(): string {
      return `${enumName}.${this.name}`;
    }
  };
}

/** The members of an enumeration by wire value, for the JSON readers. */
export function wireTable<W, T extends { readonly wire: W }>(
  values: readonly T[],
): ReadonlyMap<W, T> {
  return new Map(values.map((v) => [v.wire, v]));
}
