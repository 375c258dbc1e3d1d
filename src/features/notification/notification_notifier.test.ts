/*
 * Runs the notifications notifier in a real store with fake sessions in place of the network. Each
 * test fills an account's unread list, makes that account current, reads the provider once to
 * start the loading and waits with settle. It then pushes notifications, marks some read or
 * changes the account, and compares the ids shown and the providers derived from them.
 */
import { CAROL, account } from '#/features/video/catalogue_test_support';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { databaseProvider, openTestDatabase } from '#/shared/database/database_helper';
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { AsyncValue } from '#/shared/providers/async_value';
import { createAppStore, overrideWith, type AppStore } from '#/shared/providers/store';
import { UserNotification } from './notification_model';
import {
  notificationSessionFactoryProvider,
  type NotificationSession,
} from './notification_notifier';
import {
  hasNewVideoFromSubscriptionProvider,
  markNotificationsAsReadProvider,
  notificationFromVideoChannelSubscriptionProvider,
  notificationFromVideoSubscriptionProvider,
  notificationsNotifierProvider,
} from './notification_providers';
import { notificationJson } from './notification_test_support';
import { NotificationEvent, NotificationStream } from './socket';

/**
 * The notifier tells accounts apart by id and host, not by username, so this account must differ
 * from CAROL in one of those for the switch to be noticed.
 */
const DAVE = account('dave', 'gamma.kinovell.test');

/** A fake session per account: its unread list on the "platform", its stream and what it was asked. */
class FakeSession implements NotificationSession {
  readonly stream = new NotificationStream();
  unread: Record<string, unknown>[] = [];
  marked: number[][] = [];
  disposed = false;
  failMark = false;
  /**
   * Arrow functions in a field keep this bound to the session. The unread list is read at every
   * fetch, so a test can fill it after the session was created.
   */
  datasource = {
    fetchNotifications: async () => this.unread.map((n) => UserNotification.fromJson(n)),
    markAsRead: async (ids: readonly number[]) => {
      // Thrown before anything is recorded, so a failed call leaves both marked and unread as they
      // were.
      if (this.failMark) throw new Error('offline');
      this.marked.push([...ids]);
      // Plays the platform's part: the notifier loads the list again after marking, and gets it
      // without these ids.
      this.unread = this.unread.filter((n) => !ids.includes(n.id as number));
    },
  };
  socket = {
    getMyNotificationsSocket: async () => this.stream,
    dispose: () => {
      this.disposed = true;
      this.stream.close();
    },
  };
  /**
   * Goes through the real parser, so the JSON has to be a complete notification. The notifier's
   * listener uses the second element of the pair.
   */
  push(json: Record<string, unknown>) {
    this.stream.add([NotificationEvent.newNotification, UserNotification.fromJson(json)]);
  }
}

async function setUp() {
  const sessions = new Map<string, FakeSession>();
  const opened: string[] = [];
  const store: AppStore = createAppStore({
    overrides: [
      overrideWith(notificationSessionFactoryProvider, async (_store, a) => {
        // Records every opening, which lets a test see that no session was opened, or that none
        // was opened twice.
        opened.push(a.username);
        const session = sessions.get(a.username) ?? new FakeSession();
        sessions.set(a.username, session);
        return session;
      }),
    ],
  });
  store.set(databaseProvider, await openTestDatabase());
  store.set(sharedPreferencesProvider, createTestSharedUtility().sharedPreferences);
  // Waits for the first account to be known, so that signIn replaces a settled value and not one
  // still loading.
  await store.get(currentConnectedAccountProvider.future);
  // Creates the session on first use and stores it under the username. The factory above looks in
  // the same map, so whichever side comes first, the test and the notifier share one object.
  const session = (username: string) => {
    const s = sessions.get(username) ?? new FakeSession();
    sessions.set(username, s);
    return s;
  };
  // Puts the account straight into the provider's state; no login takes place.
  const signIn = (a: ConnectedAccountSQL) =>
    store.set(currentConnectedAccountProvider.setState, AsyncValue.data(a));
  const ids = () => store.get(notificationsNotifierProvider).map((n) => n.id);
  return { store, session, signIn, opened, ids };
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn. One turn
 * is enough because the fake sessions wait on nothing but resolved promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationsNotifier', () => {
  it('opens nothing for the local account and lights no dot', async () => {
    const { store, opened } = await setUp();
    expect(store.get(hasNewVideoFromSubscriptionProvider)).toBe(false);
    await settle();
    expect(opened).toEqual([]);
  });

  it('loads the unread list, puts pushed notifications in front and lights the dots', async () => {
    const { store, session, signIn, ids } = await setUp();
    session('carol').unread = [notificationJson(1, {}, 10, 20)];
    signIn(CAROL);
    store.get(notificationsNotifierProvider);
    await settle();
    expect(ids()).toEqual([1]);
    session('carol').push(notificationJson(2, { type: 21 }, 11, 21));
    session('carol').push(notificationJson(3, { read: true }));
    session('carol').push(notificationJson(4, { type: 10, video: null }));
    // 2 goes in front of 1, 3 is dropped because it is already read, and 4 goes in front of both.
    // The list is right without another settle, so pushes have to arrive synchronously.
    expect(ids()).toEqual([4, 2, 1]);
    // Number 2 has type 21, a live, and still counts for its video 11; number 4 has no video and
    // is not found this way.
    expect(store.get(notificationFromVideoSubscriptionProvider(11)).map((n) => n.id)).toEqual([2]);
    expect(
      store.get(notificationFromVideoChannelSubscriptionProvider(20)).map((n) => n.id),
    ).toEqual([1]);
    expect(store.get(hasNewVideoFromSubscriptionProvider)).toBe(true);
  });

  it('lights no dot for a notification of another kind', async () => {
    const { store, session, signIn } = await setUp();
    session('carol').unread = [notificationJson(1, { type: 10 })];
    signIn(CAROL);
    store.get(notificationsNotifierProvider);
    await settle();
    expect(store.get(notificationsNotifierProvider)).toHaveLength(1);
    expect(store.get(hasNewVideoFromSubscriptionProvider)).toBe(false);
    expect(store.get(notificationFromVideoSubscriptionProvider(10))).toEqual([]);
  });

  it('marks read, loads again and the dot goes out; a failure leaves it lit', async () => {
    const { store, session, signIn, ids } = await setUp();
    session('carol').unread = [notificationJson(1), notificationJson(2, {}, 12)];
    signIn(CAROL);
    store.get(notificationsNotifierProvider);
    await settle();
    session('carol').failMark = true;
    // Does not reject although the session throws: the provider takes the failure, and the list
    // keeps both ids.
    await store.set(markNotificationsAsReadProvider, [1]);
    expect(ids()).toEqual([1, 2]);
    session('carol').failMark = false;
    await store.set(markNotificationsAsReadProvider, [1]);
    // One entry, not two, as the failed attempt was never recorded.
    expect(session('carol').marked).toEqual([[1]]);
    expect(ids()).toEqual([2]);
    expect(store.get(notificationFromVideoSubscriptionProvider(10))).toEqual([]);
  });

  it('follows the current account: the old socket closes, the new account’s list alone shows', async () => {
    const { store, session, signIn, ids, opened } = await setUp();
    session('carol').unread = [notificationJson(1)];
    session('dave').unread = [notificationJson(7)];
    signIn(CAROL);
    store.get(notificationsNotifierProvider);
    await settle();
    signIn(DAVE);
    // Empty at once, before anything of the new account has loaded, so the old account's
    // notifications are not shown in between.
    expect(ids()).toEqual([]);
    await settle();
    expect(ids()).toEqual([7]);
    // Closing waits for the session's promise, so this holds after the settle above, not directly
    // after signIn.
    expect(session('carol').disposed).toBe(true);
    // A late push from the old account must not show up in the new one's list.
    session('carol').push(notificationJson(8));
    expect(ids()).toEqual([7]);
    expect(opened).toEqual(['carol', 'dave']);
  });
});
