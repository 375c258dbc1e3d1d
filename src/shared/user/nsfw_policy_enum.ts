import { JsonFormatException } from '#/shared/utils/json_reader';

/** How the user wants sensitive videos handled; read from and written as its wire text. */
export enum NsfwPolicy {
  doNotList = 'do_not_list',
  display = 'display',
}

const SUPPORTED: readonly string[] = [NsfwPolicy.doNotList, NsfwPolicy.display];

/** The policy of a wire value; there is no fallback member. */
export function nsfwPolicyFromJson(value: unknown): NsfwPolicy {
  const supported = SUPPORTED.join(', ');
  if (value === undefined || value === null) {
    throw new JsonFormatException(`A value must be provided. Supported values: ${supported}`);
  }
  if (typeof value === 'string' && SUPPORTED.includes(value)) return value as NsfwPolicy;
  throw new JsonFormatException(
    `\`${String(value)}\` is not one of the supported values: ${supported}`,
  );
}
