// The current account: the favourite account, else the local account, until the
// user logs in, switches to another account or logs out.

import type { Getter } from 'jotai';
import { platformHistoryProvider } from '#/shared/platform_history/platform_history_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { StateError } from '#/shared/network/network_service';
import { AsyncValue } from '#/shared/providers/async_value';
import { AsyncNotifier, asyncNotifierProvider, notifierOf } from '#/shared/providers/notifier';
import {
  connectedAccountServiceProvider,
  type ConnectedAccountService,
} from './connected_account_service';
import type { ConnectedAccountSQL } from './connected_account_sql';

async function favoriteElseLocal(service: ConnectedAccountService): Promise<ConnectedAccountSQL> {
  return (await service.getFavoriteAccount()) ?? (await service.getLocalAccount());
}

export class CurrentConnectedAccountNotifier extends AsyncNotifier<ConnectedAccountSQL> {
  async build(get: Getter): Promise<ConnectedAccountSQL> {
    const service = get(connectedAccountServiceProvider);
    const account = await favoriteElseLocal(service);
    await service.updateLastAccessForIds([account.id]);
    // The account as read, with its last access from before the stamp.
    return account;
  }

  private get service(): ConnectedAccountService {
    return this.ref.get(connectedAccountServiceProvider);
  }

  private get platforms() {
    return notifierOf(this.store, currentPlatformProvider);
  }

  /**
   * Switches to the account with that id, with its last platform. A failed
   * step raises its failure and the account before stays current: a login
   * rolls its new account back on it, and every screen keeps working.
   */
  async loadCurrentAccount(id: number): Promise<void> {
    const present = this.state;
    if (present.hasError && !present.hasValue) throw present.error;
    const previous = present.value;
    if (!present.hasValue || !previous) throw new StateError('No current account found in state.');
    this.state = AsyncValue.loading(present);
    try {
      const account = await this.service.getAccountById(id);
      await this.platforms.loadLastPlatform(account, { lastAccount: previous });
      await this.service.updateLastAccessForIds([previous.id, account.id]);
      this.state = AsyncValue.data(account);
    } catch (error) {
      this.state = AsyncValue.data(previous);
      // The switch may have read the new account's history already.
      await notifierOf(this.store, platformHistoryProvider).refresh(previous);
      throw error;
    }
  }

  /** After the current account was logged out: the favourite, else the local account. */
  async deleteCurrentAccount(): Promise<void> {
    this.state = AsyncValue.loading(this.state);
    this.state = await AsyncValue.guard(async () => {
      // The history must be read again for the account that becomes current.
      this.ref.invalidate(platformHistoryProvider);
      const account = await favoriteElseLocal(this.service);
      await this.platforms.loadLastPlatform(account);
      await this.service.updateLastAccessForIds([account.id]);
      return account;
    });
  }
}

/** The current account; kept for the whole run, invalidating it runs `build` again. */
export const currentConnectedAccountProvider = asyncNotifierProvider(
  'currentConnectedAccountProvider',
  () => new CurrentConnectedAccountNotifier(),
);
