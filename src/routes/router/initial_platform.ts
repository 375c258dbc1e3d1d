// The current account's last platform is made current once per run, when the
// root view is first set up. The pages of the Platforms branch decide between
// the platform's pages and the no-platform screen only once that load has
// settled: deciding earlier would send a returning user to "No platform
// selected" at every start, since the platform's about record is still on its
// way when the first page is built.

import { atom } from 'jotai';
import { loadLastPlatformAtStartUp } from '#/shared/current_platform/start_up_platform';
import { log } from '#/shared/logger/custom_logger';
import { named } from '#/shared/providers/provider';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';

/** True once the start-up load of the last platform has finished, whatever its outcome. */
export const initialPlatformLoadSettledProvider = named(
  atom(false),
  'initialPlatformLoadSettledProvider',
);

// Per store, so that React mounting the root view twice (StrictMode, a
// remount) still loads once, while each test store starts afresh.
const loads = new WeakMap<AppStore, Promise<void>>();

/**
 * Makes the current account's last platform current, the first time it is
 * called for a store; later calls give the same promise. A failure is logged
 * (a crash-report event) and never leaves the load unsettled.
 */
export function loadLastPlatformOnce(
  store: AppStore,
  load: (store: AppStore) => Promise<void> = loadLastPlatformAtStartUp,
): Promise<void> {
  const running = loads.get(store);
  if (running) return running;
  const promise = (async () => {
    try {
      await load(store);
    } catch (error) {
      log.warning(`The last platform could not be loaded: ${errorText(error)}`, error);
    } finally {
      store.set(initialPlatformLoadSettledProvider, true);
    }
  })();
  loads.set(store, promise);
  return promise;
}

/** The start-up load of a store, once it has begun. */
export function initialPlatformLoad(store: AppStore): Promise<void> | undefined {
  return loads.get(store);
}
