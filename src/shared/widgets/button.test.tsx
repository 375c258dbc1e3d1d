/*
 * Checks both buttons through rendered clicks, and the alignment mapping as a plain function call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { alignmentStyle, CustomElevatedButton, UnderlinedTextButton } from './button';

describe('CustomElevatedButton', () => {
  it('runs its action when pressed', () => {
    const pressed = vi.fn();
    render(<CustomElevatedButton onPressed={pressed}>Go</CustomElevatedButton>);
    fireEvent.click(screen.getByText('Go'));
    expect(pressed).toHaveBeenCalledOnce();
  });

  // A missing action is what disables the button, so the rows differ only in whether onPressed is
  // given.
  it.each([
    ['without an action', undefined, true],
    ['with an action', () => undefined, false],
  ])('is disabled %s: %s', (_name, onPressed, disabled) => {
    render(<CustomElevatedButton onPressed={onPressed}>Go</CustomElevatedButton>);
    const button = screen.getByText('Go') as HTMLIonButtonElement;
    // The disabled state may reach the custom element as a property or as an attribute, so either
    // one counts.
    expect(button.disabled === true || button.hasAttribute('disabled')).toBe(disabled);
  });
});

describe('UnderlinedTextButton', () => {
  it('is a button with the text that runs the action', () => {
    const tapped = vi.fn();
    render(<UnderlinedTextButton onTap={tapped} text="Show more" alignment="centerLeft" />);
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(tapped).toHaveBeenCalledOnce();
  });

  it.each([
    ['topLeft', 'flex-start', 'flex-start'],
    ['center', 'center', 'center'],
    ['centerRight', 'center', 'flex-end'],
    ['bottomCenter', 'flex-end', 'center'],
  ] as const)('%s → align %s, justify %s', (alignment, alignItems, justifyContent) => {
    // For example, centerRight starts with neither top nor bottom, so alignItems falls through to
    // center, and its ending Right gives flex-end.
    expect(alignmentStyle(alignment)).toEqual({ alignItems, justifyContent });
  });
});
