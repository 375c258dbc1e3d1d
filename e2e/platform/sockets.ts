// The real-time notifications of the platforms: the Socket.IO namespace
// "/user-notifications", authenticated by the access token in the query.
import type { Server as HttpsServer } from 'node:https';
import { Server as IoServer } from 'socket.io';

export interface SocketConnection {
  id: string;
  host: string;
  username: string;
  connectedAt: number;
  connected: boolean;
}

export interface SocketHooks {
  /** The served platform a Host header names, or null. */
  platformHost(hostHeader: string | undefined): string | null;
  /** The user of a valid access token on that platform, or null. */
  authenticate(host: string, accessToken: string): string | null;
  isUnreachable(host: string): boolean;
  isAllowedOrigin(origin: string): boolean;
  /** Records the namespace connection as a call (method "SOCKET"). */
  recordConnection(
    host: string,
    query: Record<string, string | string[]>,
    headers: Record<string, string>,
  ): void;
}

export const NOTIFICATION_NAMESPACE = '/user-notifications';

export class NotificationSockets {
  private readonly io: IoServer;
  private readonly hooks: SocketHooks;
  private readonly known: SocketConnection[] = [];

  constructor(server: HttpsServer, hooks: SocketHooks) {
    this.hooks = hooks;
    this.io = new IoServer(server, {
      cors: {
        origin: (origin, cb) => cb(null, origin === undefined || hooks.isAllowedOrigin(origin)),
      },
      allowRequest: (req, cb) => {
        const host = hooks.platformHost(req.headers.host);
        if (!host) cb('Unknown host', false);
        else if (hooks.isUnreachable(host)) cb('Unreachable', false);
        else cb(null, true);
      },
    });
    const namespace = this.io.of(NOTIFICATION_NAMESPACE);
    namespace.use((socket, next) => {
      const host = hooks.platformHost(socket.handshake.headers.host);
      const query = socket.handshake.query as Record<string, string | string[]>;
      const headers = Object.fromEntries(
        Object.entries(socket.handshake.headers).map(([k, v]) => [
          k,
          Array.isArray(v) ? v.join(', ') : String(v),
        ]),
      );
      if (host) hooks.recordConnection(host, query, headers);
      const token = Array.isArray(query.accessToken) ? query.accessToken[0] : query.accessToken;
      const username = host && token ? hooks.authenticate(host, token) : null;
      if (!host || !username) {
        next(new Error('Authentication error'));
        return;
      }
      socket.data.host = host;
      socket.data.username = username;
      void socket.join(room(host, username));
      const record: SocketConnection = {
        id: socket.id,
        host,
        username,
        connectedAt: Date.now(),
        connected: true,
      };
      this.known.push(record);
      socket.on('disconnect', () => {
        record.connected = false;
      });
      next();
    });
  }

  /** Sends "new-notification" to the user's open sockets; gives how many got it. */
  emit(host: string, username: string, notification: unknown): number {
    const target = this.io.of(NOTIFICATION_NAMESPACE).to(room(host, username));
    const count = this.connections().filter(
      (c) => c.host === host && c.username === username,
    ).length;
    target.emit('new-notification', notification);
    return count;
  }

  /** Cuts the transports of a host's sockets, as a lost connection would. */
  dropHost(host: string): void {
    for (const socket of this.io.of(NOTIFICATION_NAMESPACE).sockets.values()) {
      if (socket.data.host === host) socket.conn.close();
    }
  }

  /** The sockets that are connected now. */
  connections(): SocketConnection[] {
    return this.known.filter((c) => c.connected);
  }

  /** Every socket that connected since the last reset. */
  history(): SocketConnection[] {
    return [...this.known];
  }

  clearHistory(): void {
    for (let i = this.known.length - 1; i >= 0; i--) {
      if (!this.known[i]!.connected) this.known.splice(i, 1);
    }
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.io.close(() => resolve());
    });
  }
}

function room(host: string, username: string): string {
  return `${host}|${username}`;
}
