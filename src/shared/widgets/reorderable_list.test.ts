/*
 * Checks where a dragged row lands by comparing its middle with the other rows' middles.
 */
import { dropIndex } from './reorderable_list';

describe('dropIndex', () => {
  // Rows 100 high: middles at 50, 150, 250, 350.
  const middles = [50, 150, 250, 350];
  // From row 0, 149 falls short of the middle at 150 and stays, while 151 passes it.
  it.each([
    [0, 50, 0],
    [0, 149, 0],
    [0, 151, 1],
    [0, 400, 3],
    [3, 349, 3],
    [3, 249, 2],
    [3, 10, 0],
    [1, 260, 2],
    [2, 140, 1],
  ])('from row %i with its middle at %i lands at %i', (from, y, to) => {
    expect(dropIndex(middles, from, y)).toBe(to);
  });
});
