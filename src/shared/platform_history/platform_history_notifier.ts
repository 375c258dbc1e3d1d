// The current account's list of visited platforms.

import type { Getter } from 'jotai';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { AsyncValue } from '#/shared/providers/async_value';
import { AsyncNotifier } from '#/shared/providers/notifier';
import type { PlatformHistoryElementSQL } from './platform_history_model';
import { platformHistoryServiceProvider } from './platform_history_providers';

export class AsyncPlatformHistoryNotifier extends AsyncNotifier<PlatformHistoryElementSQL[]> {
  async build(get: Getter): Promise<PlatformHistoryElementSQL[]> {
    const service = get(platformHistoryServiceProvider);
    // The current account is read once, without depending on it: a change of
    // account does not rebuild the list by itself (an account switch
    // refreshes it, a logout and a new favourite invalidate it).
    const account = await this.ref.get(currentConnectedAccountProvider.future);
    return service.getPlatforms(account);
  }

  private get service() {
    return this.ref.get(platformHistoryServiceProvider);
  }

  // The old list stays the state until the new list or the failure replaces it.
  private async reload(account: ConnectedAccountSQL, change?: () => Promise<void>): Promise<void> {
    try {
      await change?.();
      this.state = AsyncValue.data(await this.service.getPlatforms(account));
    } catch (error) {
      this.state = AsyncValue.error(error);
    }
  }

  private currentAccount(): Promise<ConnectedAccountSQL> {
    return this.ref.get(currentConnectedAccountProvider.future);
  }

  /** Reads the given account's list into the state; a failure becomes the state. */
  refresh(account: ConnectedAccountSQL): Promise<void> {
    return this.reload(account);
  }

  /** Records a visit of a new platform for the account, then re-reads its list. */
  addPlatform(
    account: ConnectedAccountSQL,
    avatarUrl: string | undefined,
    host: string,
    name: string,
  ): Promise<void> {
    return this.reload(account, () =>
      this.service.addPlatformToHistory(account, avatarUrl, host, name),
    );
  }

  async addBookmark(row: PlatformHistoryElementSQL): Promise<void> {
    await this.withCurrentAccount((account) =>
      this.reload(account, () => this.service.addToBookmarks(row)),
    );
  }

  async removeBookmark(row: PlatformHistoryElementSQL): Promise<void> {
    await this.withCurrentAccount((account) =>
      this.reload(account, () => this.service.removeFromBookmarks(row)),
    );
  }

  async delete(row: PlatformHistoryElementSQL): Promise<void> {
    const id = row.id;
    if (id === undefined) return;
    await this.withCurrentAccount((account) => this.reload(account, () => this.service.delete(id)));
  }

  private async withCurrentAccount(task: (account: ConnectedAccountSQL) => Promise<void>) {
    let account: ConnectedAccountSQL;
    try {
      account = await this.currentAccount();
    } catch (error) {
      this.state = AsyncValue.error(error);
      return;
    }
    await task(account);
  }
}
