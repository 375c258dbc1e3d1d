/*
 * Checks the interests state from opening, through taps, to the list that would be stored.
 */
import { chosenCategories, initialInterests, toggleCategory } from './interests';

describe('interests', () => {
  it('opens with nothing chosen and no change when nothing is stored', () => {
    const state = initialInterests([]);
    expect([...state.selectedCategories.values()].every((chosen) => !chosen)).toBe(true);
    // `every` is also true for an empty map, so the size proves that the flags exist.
    expect(state.selectedCategories.size).toBe(18);
    expect(state.hasChanges).toBe(false);
  });

  it.each<[string, string[], ('5' | '1' | '11')[], string[]]>([
    ['stores in table order, not tap order', [], ['5', '1'], ['1', '5']],
    ['leaves a chip tapped twice as it was', ['11'], ['5', '5'], ['11']],
    ['drops a stored id outside the table', ['19', '1'], ['5'], ['1', '5']],
    ['stores an empty list with every chip off', ['1'], ['1'], []],
  ])('%s', (_, stored, taps, expected) => {
    let state = initialInterests(stored);
    for (const id of taps) state = toggleCategory(state, id);
    // Holds even for "11" tapped twice: a tap marks a change without comparing against the stored
    // choice.
    expect(state.hasChanges).toBe(true);
    expect(chosenCategories(state)).toEqual(expected);
  });
});
