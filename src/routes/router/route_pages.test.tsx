import { createTestSharedUtility } from '#/shared/preferences/shared_utility';
import { preloadStartScreen } from './route_pages';

// Which screen modules have been loaded, by the name of their view.
const loaded = vi.hoisted(() => new Set<string>());

vi.mock('#/routes/onboarding_screen', () => {
  loaded.add('OnboardingScreen');
  return { OnboardingScreen: () => null };
});
vi.mock('#/routes/explore/explore_screen', () => {
  loaded.add('ExploreScreen');
  return { ExploreScreen: () => null };
});
vi.mock('#/routes/library/library_screen', () => {
  loaded.add('LibraryScreen');
  return { LibraryScreen: () => null };
});
vi.mock('#/routes/settings/settings_screen', () => {
  loaded.add('SettingsScreen');
  return { SettingsScreen: () => null };
});

describe('preloadStartScreen', () => {
  // Each case loads a module the cases before it did not, as a module loads once.
  it.each([
    ['/', {}, {}, 'OnboardingScreen'],
    ['/', { onboardingCompleted: true, lastSectionViewed: 1 }, {}, 'LibraryScreen'],
    // A malformed tab is the router's to report; the guess falls back to Explore.
    ['/', { onboardingCompleted: true }, { lastSectionViewed: 'x' }, 'ExploreScreen'],
    // A link the app was opened with goes through its loader first.
    ['/settings', {}, {}, undefined],
  ])('at %s with %o %o loads only %s', async (path, values, raw, expected) => {
    window.history.replaceState(null, '', path);
    const before = new Set(loaded);
    await preloadStartScreen(createTestSharedUtility(values, raw).sharedPreferences);
    expect([...loaded].filter((name) => !before.has(name))).toEqual(expected ? [expected] : []);
  });
});
