// The interests screen's working state: one flag per category of the table.

import { categoryIds, type CategoryId } from './category_table';

export interface InterestsState {
  /** Every category id of the table, in table order, with whether it is chosen. */
  readonly selectedCategories: ReadonlyMap<CategoryId, boolean>;
  /** Shows the Apply button. */
  readonly hasChanges: boolean;
}

/** A fresh opening over the stored ids; a stored id outside the table has no chip. */
export function initialInterests(stored: readonly string[]): InterestsState {
  const chosen = new Set(stored);
  return {
    selectedCategories: new Map(categoryIds.map((id) => [id, chosen.has(id)])),
    hasChanges: false,
  };
}

export function toggleCategory(state: InterestsState, id: CategoryId): InterestsState {
  const selectedCategories = new Map(state.selectedCategories);
  selectedCategories.set(id, !selectedCategories.get(id));
  return { selectedCategories, hasChanges: true };
}

/** The ids to store: the chosen ones in table order, whatever the order of the taps. */
export function chosenCategories(state: InterestsState): string[] {
  return [...state.selectedCategories].filter(([, chosen]) => chosen).map(([id]) => id);
}
