/*
 * Renders the no-platform page with a navigation that has nothing but go, so a button calling
 * another navigation method would fail here, and checks its texts, its mascot and the way back to
 * Explore.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { NoPlatformScreen } from './platform_loading_screen';

describe('NoPlatformScreen', () => {
  it('shows its fixed texts and the mascot, and goes back to Explore', () => {
    const go = vi.fn();
    render(
      <AppNavigationContext.Provider value={{ go } as unknown as AppNavigation}>
        <NoPlatformScreen />
      </AppNavigationContext.Provider>,
    );
    expect(screen.getByText('No platform selected')).toBeInTheDocument();
    expect(
      screen.getByText('Please choose a platform to access its home page.'),
    ).toBeInTheDocument();
    const mascot = screen.getByRole('img');
    expect(mascot).toHaveAttribute('src', '/assets/orsel/pointing.png');
    // Only checked for not being empty, as this text comes from the translations while the others
    // are fixed.
    expect(mascot.getAttribute('alt')).not.toBe('');
    fireEvent.click(screen.getByText('Back to Explore'));
    expect(go).toHaveBeenCalledWith('/explore');
  });
});
