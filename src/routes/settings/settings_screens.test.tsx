/*
 * Renders the settings pages, the language dialog and the onboarding page on a real store, then
 * checks what a tap leaves in the store, the preferences or the navigation mock. The show helper
 * builds those three for one test and hands them back, so assertions read the very objects the
 * view worked with. Row taps, theme names and the language filter are plain functions and are
 * called without rendering. Snackbars live outside the store, so they are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import {
  createTestSharedUtility,
  onboardingProvider,
  sharedPreferencesProvider,
  type PreferenceValues,
} from '#/shared/preferences/shared_utility';
import { createAppStore } from '#/shared/providers/store';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { showLoginDialogProvider } from '#/shared/auth/auth_providers';
import { showOnboardingDialogProvider } from '#/features/platform/explore_providers';
import { autoPlayVideoProvider } from '#/features/settings/settings_providers';
import { clearSnackbars, SnackbarHost } from '#/shared/widgets/snackbar';
import { OnboardingScreen } from '#/routes/onboarding_screen';
import { LanguageDialog, offersLanguage } from './language_settings_screen';
import { PlaybackSettingsScreen } from './playback_settings_screen';
import { settingItemTap } from './setting_item';
import {
  FEEDBACK_FORM_URL,
  getThemeString,
  KINOVELL_WEBSITE_URL,
  SettingsScreen,
} from './settings_screen';
import {
  AppLocalizationsScope,
  appLocalizationsDelegate,
  loadAllCatalogues,
  lookupAppLocalizations,
} from '#/gen_l10n/app_localizations';

// Runs before the first Ionic component renders, so that each test gets the same "md" markup and
// no page waits for an animation.
setupIonicReact({ mode: 'md', animated: false });

// Clearing takes no store, so a message left by one test could otherwise turn up in the next one's
// host; act applies the re-render this may cause.
afterEach(() => act(() => clearSnackbars()));

/**
 * The methods that navigate are mocks that record their calls and move nothing: the location stays
 * "/settings" and the view stays mounted after a tap, so a test can go on clicking in the same
 * page.
 */
function navigation(): AppNavigation {
  return {
    location: '/settings',
    push: vi.fn(),
    replace: vi.fn(),
    redirect: vi.fn(),
    go: vi.fn(),
    pop: vi.fn(() => true),
    canPop: () => true,
    isOpen: () => true,
    switchBranch: vi.fn(),
  };
}

/**
 * Mounts a view with its own store, preferences and navigation. The snackbar host is rendered
 * beside the view because messages appear there and not in the view itself. Values left out of the
 * preferences argument keep the defaults of the test utility.
 */
function show(view: React.ReactNode, preferences: Partial<PreferenceValues> = {}) {
  const store = createAppStore();
  const utility = createTestSharedUtility(preferences);
  // Set before render, so that the first render already finds the preferences.
  store.set(sharedPreferencesProvider, utility.sharedPreferences);
  const nav = navigation();
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={nav}>
        {view}
        <SnackbarHost />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  return { store, utility, nav };
}

describe('settings rows', () => {
  // An undefined switch value is what makes a row plain: its tap never reaches onSwitchChanged,
  // although the handler is passed. With a value of true the handler gets the opposite, hence
  // "switch:false", and the row's own action follows it.
  it.each([
    ['a switch row flips, then runs its action', true, true, ['switch:false', 'tap']],
    ['a switch row without an action only flips', false, false, ['switch:true']],
    ['a plain row runs its action', true, undefined, ['tap']],
  ] as const)('%s', (_, withTap, switchValue, expected) => {
    // Both callbacks write to one list, so the comparison also fixes their order.
    const calls: string[] = [];
    settingItemTap({
      switchValue,
      onSwitchChanged: (value) => calls.push(`switch:${value}`),
      onTap: withTap ? () => calls.push('tap') : undefined,
    });
    expect(calls).toEqual(expected);
  });

  it('names the theme modes', () => {
    const en = lookupAppLocalizations('en');
    expect((['system', 'light', 'dark'] as const).map((m) => getThemeString(en, m))).toEqual([
      'System',
      'Light',
      'Dark',
    ]);
  });

  // A catalogue still to be loaded answers with another language's name, so "de" calling itself
  // "English" is held back, while "en" with the same name is offered.
  it.each([
    ['en', 'English', true],
    ['fr', 'Français', true],
    ['de', 'English', false],
  ])('offers %s when its catalogue calls itself %s: %s', (code, name, offered) => {
    expect(offersLanguage(code, name)).toBe(offered);
  });
});

describe('LanguageDialog', () => {
  it('offers a language only in its own words, never in the interface’s while its catalogue comes', async () => {
    await appLocalizationsDelegate.load('fr');
    const store = createAppStore();
    store.set(sharedPreferencesProvider, createTestSharedUtility().sharedPreferences);
    // A function rather than a value, as the list grows once the other catalogues arrive and has
    // to be read again from the page.
    const options = () =>
      [...document.querySelectorAll('ion-radio')].map((option) => option.textContent);
    render(
      <Provider store={store}>
        <AppLocalizationsScope locale="fr">
          <LanguageDialog store={store} />
        </AppLocalizationsScope>
      </Provider>,
    );
    // Only the catalogues already there: no "de - Français".
    expect(options()).toEqual(['en - English', 'fr - Français']);
    // Inside act, so that the open dialog has rendered the new catalogues before the next line
    // reads its options.
    await act(() => loadAllCatalogues());
    expect(options()).toHaveLength(13);
    expect(options()).toContain('de - Deutsch');
    // The interface is in French, so a language named by the interface's catalogue would show up
    // here as a second "Français".
    expect(options().filter((text) => text?.includes('Français'))).toEqual(['fr - Français']);
  });
});

describe('SettingsScreen', () => {
  it('opens its pages, and without a crash-report client says so instead of the bug report', async () => {
    const { nav } = show(<SettingsScreen />);
    expect(screen.getByText('System')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Playback settings'));
    fireEvent.click(screen.getByText('Languages settings'));
    fireEvent.click(screen.getByText('My interests'));
    fireEvent.click(screen.getByText('Report a bug'));
    // Four rows were clicked but three paths are expected: the bug report row pushes nothing and
    // shows the snackbar awaited below.
    expect(vi.mocked(nav.push).mock.calls.map(([path]) => path)).toEqual([
      '/settings/playback',
      '/settings/languages',
      '/settings/preferences',
    ]);
    await screen.findByText('Crash reporting is not activated. Please try again later.');
    // The version of the build, as the web has no installed package to ask.
    expect(await screen.findByText('0.1.0')).toBeInTheDocument();
  });

  it('opens the web site and the feedback form in another application', () => {
    // Replaced so that no window is opened; the calls are compared by address alone, whatever
    // other arguments they carry.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { nav } = show(<SettingsScreen />);
    fireEvent.click(screen.getByText('About Kinovell'));
    fireEvent.click(screen.getByText('I give my opinion about the application'));
    expect(open.mock.calls.map(([url]) => url)).toEqual([KINOVELL_WEBSITE_URL, FEEDBACK_FORM_URL]);
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('PlaybackSettingsScreen', () => {
  it('flips autoplay from the row text and stores each change', async () => {
    const { store, utility } = show(<PlaybackSettingsScreen />);
    const row = screen.getByRole('switch');
    expect(row).toHaveAttribute('aria-checked', 'true');
    // One flip is expected from a click on the text. If the row and its switch both handled the
    // click, the value would flip twice and be true again. The async act also lets the storing
    // finish before the checks.
    await act(async () => fireEvent.click(screen.getByText('Automatically play videos')));
    expect(row).toHaveAttribute('aria-checked', 'false');
    expect(utility.autoPlayVideo).toBe(false);
    await act(async () => fireEvent.click(row));
    expect(store.get(autoPlayVideoProvider)).toBe(true);
    expect(utility.autoPlayVideo).toBe(true);
  });
});

describe('OnboardingScreen', () => {
  // The third column is the dialog flag each button must raise for the page it leads to; the
  // test's title leaves it out.
  it.each([
    ['Discover content', '/explore', showOnboardingDialogProvider],
    ['I know where to go', '/explore/platforms', showLoginDialogProvider],
  ] as const)('"%s" completes the onboarding and goes to %s', async (button, path, asked) => {
    const { store, utility, nav } = show(<OnboardingScreen />);
    await act(async () => fireEvent.click(screen.getByText(button)));
    expect(utility.onboardingCompleted).toBe(true);
    expect(store.get(onboardingProvider)).toBe(true);
    expect(store.get(asked)).toBe(true);
    expect(nav.go).toHaveBeenCalledWith(path);
    // Still on screen because the mocked go does not leave the page.
    expect(screen.getByAltText("Orsel, Kinovell's mascot")).toBeInTheDocument();
  });
});
