import { BuildTypeExtension, Environment, type BuildType } from '#/shared/environment/environment';

/**
 * The store tag that the instance directory and the global search index filter
 * by: only the two store builds have one, so other builds leave "filterTag" out.
 */
export function storeFilterTag(
  buildType: BuildType = Environment.instance.buildType,
): string | undefined {
  return BuildTypeExtension.isStore(buildType)
    ? BuildTypeExtension.toShortString(buildType)
    : undefined;
}
