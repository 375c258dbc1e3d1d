import { atom, type Getter } from 'jotai';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { NotificationParams } from '#/shared/filters/notification/notification_params_model';
import { log } from '#/shared/logger/custom_logger';
import { Notifier } from '#/shared/providers/notifier';
import { named } from '#/shared/providers/provider';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import type { NotificationDatasource } from './notification_datasource';
import type { UserNotification } from './notification_model';
import type { KinovellSocket } from './socket';

/** A signed-in account's notification requests and socket. */
export interface NotificationSession {
  readonly datasource: Pick<NotificationDatasource, 'fetchNotifications' | 'markAsRead'>;
  readonly socket: Pick<KinovellSocket, 'getMyNotificationsSocket' | 'dispose'>;
}

export type NotificationSessionFactory = (
  store: AppStore,
  account: ConnectedAccountSQL,
) => Promise<NotificationSession>;

/** Opens an account's session; the code behind it is loaded at the first use. */
export const notificationSessionFactoryProvider = named(
  atom<NotificationSessionFactory>(
    () => async (store, account) =>
      (await import('./notification_session')).openNotificationSession(store, account),
  ),
  'notificationSessionFactoryProvider',
);

/**
 * Whose notifications are shown: the current account once it is known. It
 * changes only when another account becomes current, not while the same one
 * reloads, since a text compares by value.
 */
export const notificationAccountKeyProvider = named(
  atom((get): string | null => {
    const account = get(currentConnectedAccountProvider).value;
    return account ? `${account.id ?? ''}@${account.host}` : null;
  }),
  'notificationAccountKeyProvider',
);

/**
 * The unread notifications of the current account, in the platform's order,
 * with the pushed ones in front. Built again, empty, for each account that
 * becomes current: the socket of the account before is closed and the new
 * account's list is loaded. The local account has none and opens nothing.
 */
export class NotificationsNotifier extends Notifier<readonly UserNotification[]> {
  private readonly _params = new NotificationParams({ unread: true });
  private session: Promise<NotificationSession> | undefined;
  /** Bumped with every build: work started for an account before is ignored. */
  private generation = 0;

  build(get: Getter): readonly UserNotification[] {
    const key = get(notificationAccountKeyProvider);
    const factory = get(notificationSessionFactoryProvider);
    this.close();
    const generation = ++this.generation;
    const account = key === null ? undefined : this.ref.get(currentConnectedAccountProvider).value;
    if (account && !account.isLocal) {
      const session = factory(this.store, account);
      this.session = session;
      void this.start(session, generation);
    }
    return [];
  }

  private async start(opening: Promise<NotificationSession>, generation: number): Promise<void> {
    let session: NotificationSession;
    try {
      session = await opening;
    } catch (e) {
      log.info(`The notifications could not start: ${errorText(e)}`);
      return;
    }
    if (generation !== this.generation) return;
    void session.socket.getMyNotificationsSocket().then((stream) => {
      stream.listen(([, notification]) => {
        if (generation !== this.generation || !notification || notification.read) return;
        this.state = [notification, ...this.state];
      });
    });
    this._loadNotifications(generation).catch((e: unknown) => {
      // The list stays as it was, and the dots with it.
      log.info(`The unread notifications were not loaded: ${errorText(e)}`);
    });
  }

  private close(): void {
    const session = this.session;
    this.session = undefined;
    session?.then(
      (s) => s.socket.dispose(),
      () => undefined,
    );
  }

  private async _loadNotifications(generation = this.generation): Promise<void> {
    const session = this.session;
    if (!session) return;
    const list = await (await session).datasource.fetchNotifications(this._params);
    if (generation === this.generation) this.state = list;
  }

  /** Marks them read on the platform, then loads the list again; a failure reaches the caller. */
  async markAsRead(ids: readonly number[]): Promise<void> {
    const session = this.session;
    if (!session) return;
    const generation = this.generation;
    await (await session).datasource.markAsRead(ids);
    await this._loadNotifications(generation);
  }
}
