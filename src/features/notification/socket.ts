// The real-time notifications of the signed-in account: a Socket.IO client on
// the namespace "/user-notifications" of the account's platform, which pushes
// each new notification as the event "new-notification".

import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { AuthService } from '#/shared/auth/auth_service';
import { httpsUrl } from '#/shared/current_platform/current_platform_models';
import { wireEnum } from '#/shared/filters/wire_enum';
import { log } from '#/shared/logger/custom_logger';
import { errorText } from '#/shared/utils/exceptions';
import { UserNotification } from './notification_model';

export const NOTIFICATION_NAMESPACE = '/user-notifications';

/** What the socket tells; the wire value is the event's name on the socket. */
export class NotificationEvent extends wireEnum<string>('NotificationEvent') {
  static readonly newNotification = new NotificationEvent('newNotification', 'new-notification');
  static readonly values: readonly NotificationEvent[] = [NotificationEvent.newNotification];
}

export type NotificationEventPair = readonly [NotificationEvent, UserNotification | undefined];

/** A broadcast of the socket's events to every listener; silent once closed. */
export class NotificationStream {
  private readonly listeners = new Set<(event: NotificationEventPair) => void>();
  private closed = false;

  listen(listener: (event: NotificationEventPair) => void): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(event: NotificationEventPair): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(event);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export type SocketFactory = (
  url: string,
  options: Partial<ManagerOptions & SocketOptions>,
) => Socket;

// Loaded with the first signed-in account, not with the application.
async function loadSocketIo(): Promise<SocketFactory> {
  return (await import('socket.io-client')).io;
}

/** How often a refused socket looks for a newer token. */
export const TOKEN_CHECK_MS = 30_000;

/** One account's socket; another account gets a `KinovellSocket` of its own. */
export class KinovellSocket {
  private socket: Socket | undefined;
  private opening: Promise<void> | undefined;
  private disposed = false;
  /** The access token the next connection presents. */
  private accessToken = '';
  /** The next look for a newer token, after the platform refused the last one. */
  private tokenCheck: ReturnType<typeof setTimeout> | undefined;
  readonly stream = new NotificationStream();

  constructor(
    readonly authService: Pick<AuthService, 'getAccessToken'>,
    readonly currentAccount: Promise<ConnectedAccountSQL>,
    private readonly loadFactory: () => Promise<SocketFactory> = loadSocketIo,
  ) {}

  async getMyNotificationsSocket(): Promise<NotificationStream> {
    await this._initNotificationSocket();
    return this.stream;
  }

  /** Opens the socket once; an account without a stored token leaves the stream silent. */
  _initNotificationSocket(): Promise<void> {
    this.opening ??= this.open().catch((e: unknown) => {
      log.info(`The notifications socket was not opened: ${errorText(e)}`);
    });
    return this.opening;
  }

  private async open(): Promise<void> {
    const account = await this.currentAccount;
    if (account.isLocal) return;
    const token = await this.authService.getAccessToken(account);
    if (!token || this.disposed) return;
    const factory = await this.loadFactory();
    if (this.disposed) return;
    this.accessToken = token.accessToken;
    this.connect(factory, account);
  }

  private connect(factory: SocketFactory, account: ConnectedAccountSQL): void {
    const socket = factory(httpsUrl(account.host, NOTIFICATION_NAMESPACE), {
      transports: ['websocket'],
      query: { accessToken: this.accessToken },
      autoConnect: false,
      reconnection: true,
      // One connection per account: a socket of the previous account that is
      // still closing must not share it.
      forceNew: true,
    });
    this.socket = socket;
    socket.on('connect', () => log.debug('Connected to notifications socket'));
    socket.on(NotificationEvent.newNotification.wire, (payload: unknown) => {
      let notification: UserNotification;
      try {
        notification = UserNotification.fromJson(payload);
      } catch (e) {
        log.info(`A pushed notification was dropped: ${errorText(e)}`);
        return;
      }
      this.stream.add([NotificationEvent.newNotification, notification]);
    });
    // The platform checks the token at every connection, and the HTTP service
    // replaces an expired one: a reconnection presents the token stored now,
    // not the one the socket was opened with.
    socket.io.on('close', () => void this.readToken(account));
    socket.io.on('reconnect_attempt', () => {
      socket.io.opts.query = { accessToken: this.accessToken };
    });
    socket.on('connect_error', () => {
      // Refused by the platform (not a lost connection, which the client
      // retries itself): once more, with a token other than the refused one.
      if (socket.active || this.disposed) return;
      clearTimeout(this.tokenCheck);
      this.openWithNewerToken(factory, account, socket, this.accessToken);
    });
    socket.connect();
  }

  /**
   * Opens again as soon as a token other than the refused one is stored. An
   * expired token is replaced at the account's next request, so until then
   * the store is looked at again from time to time.
   */
  private openWithNewerToken(
    factory: SocketFactory,
    account: ConnectedAccountSQL,
    socket: Socket,
    refused: string,
  ): void {
    void this.readToken(account).then(() => {
      if (this.disposed || this.socket !== socket) return;
      if (this.accessToken === refused) {
        this.tokenCheck = setTimeout(
          () => this.openWithNewerToken(factory, account, socket, refused),
          TOKEN_CHECK_MS,
        );
        return;
      }
      socket.disconnect();
      this.connect(factory, account);
    });
  }

  private async readToken(account: ConnectedAccountSQL): Promise<void> {
    try {
      const token = await this.authService.getAccessToken(account);
      if (token) this.accessToken = token.accessToken;
    } catch (e) {
      log.info(`The access token could not be read for the socket: ${errorText(e)}`);
    }
  }

  /** Disconnects, also a socket whose opening is still under way, and closes the stream. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.tokenCheck);
    this.socket?.disconnect();
    this.socket = undefined;
    this.stream.close();
  }
}
