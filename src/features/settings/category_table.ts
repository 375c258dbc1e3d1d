// The 18 categories the platforms sort their videos into. The interests
// settings and the content filters list them in this order; the ids are what
// the filters send.

import type { AppLocalizations } from '#/gen_l10n/app_localizations';

/** Category id (the platforms' number as text) to the message that names it, in listing order. */
export const categoryTable = [
  ['1', 'music'],
  ['2', 'films'],
  ['3', 'vehicles'],
  ['4', 'art'],
  ['5', 'sports'],
  ['6', 'travels'],
  ['7', 'gaming'],
  ['8', 'people'],
  ['9', 'comedy'],
  ['10', 'entertainment'],
  ['11', 'newsPolitics'],
  ['12', 'howTo'],
  ['13', 'education'],
  ['14', 'activism'],
  ['15', 'scienceTechnology'],
  ['16', 'animals'],
  ['17', 'kids'],
  ['18', 'food'],
] as const satisfies readonly (readonly [string, keyof AppLocalizations])[];

export type CategoryId = (typeof categoryTable)[number][0];
export type CategoryNameKey = (typeof categoryTable)[number][1];

/** The category ids, in listing order. */
export const categoryIds: readonly CategoryId[] = categoryTable.map(([id]) => id);

const keyById: ReadonlyMap<string, CategoryNameKey> = new Map(categoryTable);

/** Whether a text is the id of a category of the table. */
export function isCategoryId(id: string): id is CategoryId {
  return keyById.has(id);
}

/** The name of a category in the catalogue's language. Callers pass ids of the table. */
export function getCategoryString(
  l10n: Pick<AppLocalizations, CategoryNameKey>,
  id: CategoryId,
): string {
  return l10n[keyById.get(id)!];
}
