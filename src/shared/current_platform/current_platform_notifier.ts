// The platform in use, and the one switch through which every change of
// platform passes.

import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { connectedAccountServiceProvider } from '#/shared/account/connected_account_service';
import {
  platformHistoryProvider,
  platformHistoryServiceProvider,
} from '#/shared/platform_history/platform_history_providers';
import { configServiceProvider } from '#/shared/config/config_providers';
import { PlatformUnreachableException } from '#/shared/config/platform_unreachable_exception';
import { log } from '#/shared/logger/custom_logger';
import { Notifier, notifierOf } from '#/shared/providers/notifier';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { sameHost } from '#/shared/utils/host';
import { CurrentPlatform, resolveOnHost, type PlatformAPI } from './current_platform_models';
import { selectedVideoHookProvider } from './selected_video_hook';

type AccountKind = Pick<ConnectedAccountSQL, 'isLocal'>;

/**
 * The opened video is closed when the local account takes part in the switch:
 * its requests follow the current platform, so the video would be fetched from
 * a platform that does not have it. A signed-in account keeps its video.
 */
export function shouldCloseSelectedVideo(
  videoOpen: boolean,
  account: AccountKind,
  lastAccount: AccountKind | undefined,
): boolean {
  return videoOpen && ((lastAccount?.isLocal ?? false) || account.isLocal);
}

/** The first avatar of the about record (list order, not size) as a full address. */
export function historyAvatarUrl(
  host: string,
  platform: Pick<PlatformAPI, 'avatars'>,
): string | undefined {
  const first = platform.avatars[0];
  return first ? resolveOnHost(host, first.path) : undefined;
}

/** Thrown inside a switch that a newer switch replaced; never leaves the notifier. */
const REPLACED = Symbol('replaced by a newer switch');

export interface SwitchOptions {
  /** The account on whose behalf the previous platform was current. */
  readonly lastAccount?: ConnectedAccountSQL | undefined;
}

export class CurrentPlatformNotifier extends Notifier<CurrentPlatform | undefined> {
  // Switches may overlap (a tap on one platform, then on another before the
  // first answers). The last one asked for wins: each switch takes a ticket,
  // and after every wait a switch whose ticket is no longer the latest stops
  // and gives the outcome of the switch that replaced it.
  private latestTicket = 0;
  private latestOutcome: Promise<boolean> = Promise.resolve(false);

  build(): CurrentPlatform | undefined {
    return undefined;
  }

  /** Waits for the task, then stops the switch if a newer one was asked for meanwhile. */
  private async step<T>(ticket: number, task: Promise<T>): Promise<T> {
    const result = await task;
    if (ticket !== this.latestTicket) throw REPLACED;
    return result;
  }

  /**
   * The platform of the host made current: the current one when it has that
   * host (no request), else the host's about record. An unreachable platform
   * fails with `PlatformUnreachableException` and changes nothing; so does an
   * answer that arrives after a newer switch was asked for.
   */
  async _loadCurrentPlatform(host: string, ticket?: number): Promise<CurrentPlatform | undefined> {
    const current = this.state;
    if (current && sameHost(current.host, host)) return current;
    const platform = await this.ref.get(configServiceProvider).getPlatformInformation(host);
    if (ticket !== undefined && ticket !== this.latestTicket) return undefined;
    this.state = platform;
    return this.state;
  }

  /**
   * Switches to the host on behalf of the account. True when the platform is
   * current afterwards, false when it was unreachable; any other failure is
   * raised as "Error: " + its text, after the platform became current.
   */
  updateCurrentPlatform(
    host: string,
    account: ConnectedAccountSQL,
    options: SwitchOptions = {},
  ): Promise<boolean> {
    const ticket = ++this.latestTicket;
    const outcome = this.switchTo(ticket, host, account, options.lastAccount);
    this.latestOutcome = outcome;
    return outcome;
  }

  private async switchTo(
    ticket: number,
    host: string,
    account: ConnectedAccountSQL,
    lastAccount: ConnectedAccountSQL | undefined,
  ): Promise<boolean> {
    try {
      const previous = this.state;
      const platform = await this.step(ticket, this._loadCurrentPlatform(host, ticket));
      if (!platform) return false;

      const hook = this.ref.get(selectedVideoHookProvider);
      if (hook && shouldCloseSelectedVideo(hook.isOpen(this.store), account, lastAccount)) {
        await this.step(ticket, hook.close(this.store, lastAccount));
      }

      const history = this.ref.get(platformHistoryServiceProvider);
      // The platform left behind is stamped for the account being left, even
      // when it is the same platform.
      if (lastAccount && previous) {
        await this.step(ticket, history.updateLastAccessByHost(previous.host, lastAccount));
      }
      const row = await this.step(ticket, history.getPlatformByHost(host, account));

      const historyNotifier = notifierOf(this.store, platformHistoryProvider);
      if (!lastAccount || lastAccount.id !== account.id) {
        await this.step(ticket, historyNotifier.refresh(account));
      }
      if (row) await history.updateLastAccess(row);
      else
        await historyNotifier.addPlatform(
          account,
          historyAvatarUrl(host, platform),
          host,
          platform.name,
        );
      return true;
    } catch (error) {
      if (error === REPLACED || ticket !== this.latestTicket) {
        if (error !== REPLACED) {
          log.warning(`A replaced switch to ${host} failed: ${errorText(error)}`, error);
        }
        return this.latestOutcome.catch(() => false);
      }
      if (error instanceof PlatformUnreachableException) return false;
      throw new Exception(`Error: ${errorText(error)}`, { cause: error });
    }
  }

  /**
   * Makes the account's most recently visited platform current; without one, a
   * signed-in account goes to its own platform and the local account keeps the
   * current platform (none at the first start).
   */
  async loadLastPlatform(account: ConnectedAccountSQL, options: SwitchOptions = {}): Promise<void> {
    const row = await this.ref.get(platformHistoryServiceProvider).getLastPlatform(account);
    const host = row?.host ?? (account.isLocal ? undefined : account.host);
    const switched =
      host !== undefined && (await this.updateCurrentPlatform(host, account, options));
    // A switch reads the account's history; without one (no platform to go to,
    // or an unreachable one) it is read here, else the account before's stays.
    if (!switched) await notifierOf(this.store, platformHistoryProvider).refresh(account);
  }

  /** Switches the local account to the host. */
  async loadPlatformFromLocalAccount(host: string): Promise<boolean> {
    const local = await this.ref.get(connectedAccountServiceProvider).getLocalAccount();
    return this.updateCurrentPlatform(host, local, { lastAccount: local });
  }
}
