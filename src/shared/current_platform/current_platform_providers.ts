import { atom } from 'jotai';
import { NO_CURRENT_PLATFORM_MESSAGE, StateError } from '#/shared/network/network_service';
import { notifierProvider } from '#/shared/providers/notifier';
import { named } from '#/shared/providers/provider';
import type { CurrentPlatform } from './current_platform_models';
import { CurrentPlatformNotifier } from './current_platform_notifier';

/** The platform in use, none until the first switch succeeds; never disposed. */
export const currentPlatformProvider = notifierProvider(
  'currentPlatformProvider',
  () => new CurrentPlatformNotifier(),
);

/** The platform in use, for views that run only while one is current. */
export const currentPlatformNonNullableProvider = named(
  atom((get): CurrentPlatform => {
    const platform = get(currentPlatformProvider);
    if (!platform) throw new StateError(NO_CURRENT_PLATFORM_MESSAGE);
    return platform;
  }),
  'currentPlatformNonNullableProvider',
);
