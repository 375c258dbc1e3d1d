/*
 * Drives KinovellSocket through a hand-made Socket.IO client, so that pushes, refusals and
 * reconnections happen exactly when a test fires them. setUp wires the socket to a token store
 * that can be changed and to a factory recording the clients it makes; a test then fetches a
 * handler from a fake client and calls it. Handlers that read the token finish later, so a test
 * has to let pending promises run before it looks at the outcome. The number of clients made, and
 * the query each was given, tell whether and with which token a connection was opened.
 */
import type { Socket } from 'socket.io-client';
import { CAROL, LOCAL_ACCOUNT } from '#/features/video/catalogue_test_support';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { Token } from '#/shared/auth/token_model';
import { notificationJson } from './notification_test_support';
import {
  KinovellSocket,
  TOKEN_CHECK_MS,
  type NotificationEventPair,
  type SocketFactory,
} from './socket';

type Handler = (...args: unknown[]) => void;

/** Enough of a Socket.IO client to drive its events by hand. */
class FakeSocket {
  readonly handlers = new Map<string, Handler>();
  /**
   * Handlers registered through `socket.io`, kept apart from the socket's own because "close" and
   * "reconnect_attempt" are listened to on the manager.
   */
  readonly managerHandlers = new Map<string, Handler>();
  /**
   * True means the client still retries by itself, and the "connect_error" handler then does
   * nothing; a test sets it to false to play a refusal by the platform.
   */
  active = true;
  connected = 0;
  disconnected = 0;
  readonly io = {
    opts: {} as { query?: Record<string, string> },
    on: (event: string, handler: Handler) => this.managerHandlers.set(event, handler),
  };
  constructor(
    readonly url: string,
    readonly options: Record<string, unknown>,
  ) {
    // Starts as the opening query, so a changed token seen here later can only come from the
    // "reconnect_attempt" handler.
    this.io.opts.query = options.query as Record<string, string>;
  }
  on(event: string, handler: Handler) {
    this.handlers.set(event, handler);
    return this;
  }
  connect() {
    this.connected++;
  }
  disconnect() {
    this.disconnected++;
  }
}

function token(accessToken: string): Token {
  return new Token({
    accessToken,
    tokenType: 'Bearer',
    refreshToken: 'r',
    clientId: 'c',
    clientSecret: 's',
  });
}

/**
 * `auth.current` is read at each getAccessToken call, so assigning it stands for a token stored
 * meanwhile. An explicit null keeps its value, since a default applies to undefined only, and
 * makes getAccessToken give undefined.
 */
function setUp(account: ConnectedAccountSQL = CAROL, stored: string | null = 'first') {
  const auth: { current: string | null } = { current: stored };
  const sockets: FakeSocket[] = [];
  const factory = ((url: string, options: Record<string, unknown>) => {
    const s = new FakeSocket(url, options);
    sockets.push(s);
    return s as unknown as Socket;
  }) as SocketFactory;
  const socket = new KinovellSocket(
    { getAccessToken: async () => (auth.current === null ? undefined : token(auth.current)) },
    Promise.resolve(account),
    async () => factory,
  );
  return { socket, sockets, auth };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for a token read
 * to finish. Under fake timers it would wait until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KinovellSocket', () => {
  it('opens one websocket on the account’s namespace with its token', async () => {
    const { socket, sockets } = setUp();
    await socket.getMyNotificationsSocket();
    // The second call gets the same opening promise, hence one client and one connect.
    await socket.getMyNotificationsSocket();
    expect(sockets).toHaveLength(1);
    expect(sockets[0]?.url).toBe('https://beta.kinovell.test/user-notifications');
    expect(sockets[0]?.options).toMatchObject({
      transports: ['websocket'],
      query: { accessToken: 'first' },
      autoConnect: false,
      reconnection: true,
    });
    expect(sockets[0]?.connected).toBe(1);
  });

  // The local account has a token here, so it is stopped by being local; the other gets past that
  // check and is stopped by the missing token.
  it.each([
    ['the local account', LOCAL_ACCOUNT, 'first'],
    ['an account without a stored token', CAROL, null],
  ])('opens nothing for %s', async (_, account, stored) => {
    const { socket, sockets } = setUp(account, stored);
    await socket.getMyNotificationsSocket();
    expect(sockets).toHaveLength(0);
  });

  it('tells each pushed notification that reads, and drops one that does not', async () => {
    const { socket, sockets } = setUp();
    const events: NotificationEventPair[] = [];
    (await socket.getMyNotificationsSocket()).listen((e) => events.push(e));
    const push = sockets[0]!.handlers.get('new-notification')!;
    push(notificationJson(5));
    // An id that is no number makes the parsing throw inside the handler, which logs it; the
    // listener sees only notification 5.
    push({ id: 'x' });
    expect(events.map(([kind, n]) => [kind.toString(), n?.id])).toEqual([
      ['NotificationEvent.newNotification', 5],
    ]);
  });

  it('reconnects with the token stored after a refresh, not the one it opened with', async () => {
    const { socket, sockets, auth } = setUp();
    await socket.getMyNotificationsSocket();
    const s = sockets[0]!;
    auth.current = 'refreshed';
    s.managerHandlers.get('close')!('transport close');
    // "close" only starts the token read. Without this wait "reconnect_attempt" would still copy
    // "first" into the query.
    await settle();
    s.managerHandlers.get('reconnect_attempt')!(1);
    expect(s.io.opts.query).toEqual({ accessToken: 'refreshed' });
  });

  it('opens again once with a newer token after the platform refused the connection', async () => {
    const { socket, sockets, auth } = setUp();
    await socket.getMyNotificationsSocket();
    const s = sockets[0]!;
    s.active = false;
    s.handlers.get('connect_error')!(new Error('Authentication error'));
    await settle();
    // The stored token is still the refused one, so no second client is made and a timer is left
    // waiting for TOKEN_CHECK_MS.
    expect(sockets).toHaveLength(1);
    auth.current = 'refreshed';
    // A new refusal clears that timer and reads the store at once, so the test need not wait for
    // the interval.
    s.handlers.get('connect_error')!(new Error('Authentication error'));
    await settle();
    expect(s.disconnected).toBe(1);
    expect(sockets).toHaveLength(2);
    expect(sockets[1]?.options.query).toEqual({ accessToken: 'refreshed' });
  });

  it('after a refusal with the token it still has, opens again once a newer one is stored', async () => {
    // Installed before the refusal, so that the timer it sets belongs to the fake clock.
    vi.useFakeTimers();
    try {
      const { socket, sockets, auth } = setUp();
      await socket.getMyNotificationsSocket();
      const s = sockets[0]!;
      s.active = false;
      s.handlers.get('connect_error')!(new Error('Authentication error'));
      // A whole interval with "first" still stored: the look finds nothing newer and sets the
      // timer again.
      await vi.advanceTimersByTimeAsync(TOKEN_CHECK_MS);
      expect(sockets).toHaveLength(1);
      // The account's next request replaced the expired token.
      auth.current = 'refreshed';
      await vi.advanceTimersByTimeAsync(TOKEN_CHECK_MS);
      expect(s.disconnected).toBe(1);
      expect(sockets.map((opened) => opened.options.query)).toEqual([
        { accessToken: 'first' },
        { accessToken: 'refreshed' },
      ]);

      // A socket disposed while it waits looks no more.
      const other = setUp();
      await other.socket.getMyNotificationsSocket();
      other.sockets[0]!.active = false;
      other.sockets[0]!.handlers.get('connect_error')!(new Error('Authentication error'));
      // Lets the token read end and the timer be set, so that dispose has a waiting timer to
      // clear.
      await vi.advanceTimersByTimeAsync(0);
      other.socket.dispose();
      other.auth.current = 'refreshed';
      await vi.advanceTimersByTimeAsync(TOKEN_CHECK_MS * 2);
      expect(other.sockets).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, because settle in other tests needs the real
      // clock.
      vi.useRealTimers();
    }
  });

  it('closes the socket and its stream on dispose, also while it is still opening', async () => {
    const open = setUp();
    const events: NotificationEventPair[] = [];
    (await open.socket.getMyNotificationsSocket()).listen((e) => events.push(e));
    open.socket.dispose();
    expect(open.sockets[0]?.disconnected).toBe(1);
    // The fake still holds its handler after disconnecting; the closed stream is what drops this
    // push.
    open.sockets[0]!.handlers.get('new-notification')!(notificationJson(5));
    expect(events).toEqual([]);

    const opening = setUp();
    // Not awaited, so dispose runs while the opening is still waiting for the account. The opening
    // sees the flag after its token read and returns before the factory is called, yet the promise
    // still resolves.
    const stream = opening.socket.getMyNotificationsSocket();
    opening.socket.dispose();
    await stream;
    expect(opening.sockets).toHaveLength(0);
  });
});
