import { atom } from 'jotai';
import { onboardingProvider, sharedUtilityProvider } from '#/shared/preferences/shared_utility';
import { named } from '#/shared/providers/provider';
import { initialLocation } from './route_table';

export interface RouterSettings {
  /** The location the application opens at when it is not opened by a link. */
  readonly initialLocation: string;
}

/**
 * The router's settings, read when the router is created. The router applies
 * its initial location once, when it mounts, so a later change of the
 * onboarding flag or of the stored tab does not move it.
 */
export const routerProvider = named(
  atom((get): RouterSettings => ({
    initialLocation: initialLocation(
      get(onboardingProvider),
      get(sharedUtilityProvider).lastSectionViewed,
    ),
  })),
  'routerProvider',
);
