import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { notifierOf } from '#/shared/providers/notifier';
import type { AppStore } from '#/shared/providers/store';
import { currentPlatformProvider } from './current_platform_providers';

/**
 * The root view's first step, once: waits for the current account (the
 * favourite, else the local account) and makes its most recently visited
 * platform current. A signed-in account without one gets its own platform; the
 * local account without one gets none.
 */
export async function loadLastPlatformAtStartUp(store: AppStore): Promise<void> {
  const account = await store.get(currentConnectedAccountProvider.future);
  await notifierOf(store, currentPlatformProvider).loadLastPlatform(account);
}
