import { wireEnum, wireTable } from '#/shared/filters/wire_enum';
import { JsonFormatException } from '#/shared/utils/json_reader';

/** How the user wants sensitive videos handled; read from and written as its wire text. */
export class NsfwPolicy extends wireEnum<string>('NsfwPolicy') {
  static readonly doNotList = new NsfwPolicy('doNotList', 'do_not_list');
  /** What a platform sends for every user of an instance whose default is to blur. */
  static readonly blur = new NsfwPolicy('blur', 'blur');
  static readonly display = new NsfwPolicy('display', 'display');

  static readonly values: readonly NsfwPolicy[] = [
    NsfwPolicy.doNotList,
    NsfwPolicy.blur,
    NsfwPolicy.display,
  ];

  static readonly byWire: ReadonlyMap<string, NsfwPolicy> = wireTable(NsfwPolicy.values);
}

/** The policy of a wire value; there is no fallback member. */
export function nsfwPolicyFromJson(value: unknown): NsfwPolicy {
  const supported = NsfwPolicy.values.map((policy) => policy.wire).join(', ');
  if (value === undefined || value === null) {
    throw new JsonFormatException(`A value must be provided. Supported values: ${supported}`);
  }
  const policy = typeof value === 'string' ? NsfwPolicy.byWire.get(value) : undefined;
  if (policy !== undefined) return policy;
  throw new JsonFormatException(
    `\`${String(value)}\` is not one of the supported values: ${supported}`,
  );
}
