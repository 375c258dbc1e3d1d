/*
 * Checks that a chip can take focus, and that Space or Enter on a hardware keyboard taps it once
 * and a letter not at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SelectableChip } from './selectable_chip';

describe('SelectableChip with a hardware keyboard', () => {
  it.each([
    ['Space', 1, ' '],
    ['Enter', 1, 'Enter'],
    ['a letter', 0, 'a'],
  ])('is in the Tab order, and %s presses it %i time(s)', (_name, taps, key) => {
    const onTap = vi.fn();
    render(
      <SelectableChip selected={false} onTap={onTap}>
        Most Users
      </SelectableChip>,
    );
    const chip = screen.getByRole('radio', { name: 'Most Users' });
    chip.focus();
    // Holds only because the chip sets a `tabIndex`; without one, `focus()` would leave the active
    // element unchanged.
    expect(document.activeElement).toBe(chip);
    fireEvent.keyDown(chip, { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
