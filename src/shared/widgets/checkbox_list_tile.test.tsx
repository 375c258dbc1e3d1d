/*
 * Drives the checkbox row through clicks, keys and a rerender, reading its state from
 * aria-checked. No test passes value, so the tile's own state is what is exercised.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomCheckboxListTile } from './checkbox_list_tile';

describe('CustomCheckboxListTile', () => {
  it('flips its own state on each tap or key and reports the new value', () => {
    const changes: boolean[] = [];
    render(
      <CustomCheckboxListTile
        initialValue={false}
        title="Autoplay"
        onChanged={(v) => changes.push(v)}
      />,
    );
    const tile = screen.getByRole('checkbox', { name: 'Autoplay' });
    expect(tile).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(tile);
    fireEvent.keyDown(tile, { key: ' ' });
    fireEvent.keyDown(tile, { key: 'Enter' });
    // Starting from false, the click gives true, Space false and Enter true: each event negates
    // the state the one before it left.
    expect(changes).toEqual([true, false, true]);
    expect(tile).toHaveAttribute('aria-checked', 'true');
  });

  it('does not take over a later initial value', () => {
    const { rerender } = render(
      <CustomCheckboxListTile initialValue title="A" onChanged={() => undefined} />,
    );
    // Same component in the same place, so React keeps its state and useState ignores the new
    // initial value.
    rerender(<CustomCheckboxListTile initialValue={false} title="A" onChanged={() => undefined} />);
    expect(screen.getByRole('checkbox', { name: 'A' })).toHaveAttribute('aria-checked', 'true');
  });
});
