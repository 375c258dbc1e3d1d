/*
 * Checks both directions between the autoplay provider and the preferences: the value it starts
 * from and the value it writes back.
 */
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { createAppStore } from '#/shared/providers/store';
import { autoPlayVideoProvider } from './settings_providers';

describe('autoPlayVideoProvider', () => {
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('starts from the stored %s as %s', (stored, expected) => {
    const store = createAppStore();
    // An undefined case leaves the key out, so the provider falls back to true; a stored false
    // survives, because `??` replaces only null and undefined.
    const utility = createTestSharedUtility(stored === undefined ? {} : { autoPlayVideo: stored });
    store.set(sharedPreferencesProvider, utility.sharedPreferences);
    expect(store.get(autoPlayVideoProvider)).toBe(expected);
  });

  it('stores every change', async () => {
    const store = createAppStore();
    const utility = createTestSharedUtility();
    store.set(sharedPreferencesProvider, utility.sharedPreferences);
    await store.set(autoPlayVideoProvider, false);
    // Read from the preferences as well as the provider, since a change held only in memory would
    // satisfy the second check alone.
    expect(utility.autoPlayVideo).toBe(false);
    expect(store.get(autoPlayVideoProvider)).toBe(false);
  });
});
