// The local platform: one HTTPS server that stands in for several platforms
// and the maker's public services, routed by the Host header. The test
// browser maps every host to it (see `hostResolverRules`).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  createServer as createNetServer,
  type AddressInfo,
  type Server as NetServer,
  type Socket,
} from 'node:net';
import { resolve } from 'node:path';
import { generate } from 'selfsigned';
import { buildCrashRouter, type CrashReport } from './crash_sink.ts';
import { buildControlRouter } from './control.ts';
import { buildDirectoryRouter, buildSearchRouter, searchIndex } from './directory.ts';
import {
  applyPatch,
  Ctx,
  error,
  parseBody,
  queryOf,
  Refusal,
  unknownRoute,
  type RecordedCall,
  type Reply,
  type Router,
  type UnknownCall,
} from './http.ts';
import { RateLimiter, type RateLimit } from './rate_limit.ts';
import { DEFAULT_MEDIA_DIR, ensureMedia, type MediaFiles } from './media.ts';
import { buildPlatformRouter, type AbuseReport, type ViewReport } from './platform_api.ts';
import { notificationJson } from './records.ts';
import {
  ALPHA,
  APP,
  APP_ORIGIN,
  BETA,
  CONTROL,
  CRASH,
  GAMMA,
  INSTANCES,
  LEGACY,
  SEARCH,
  SILENT,
  seedVideos,
} from './seed.ts';
import { NotificationSockets, type SocketConnection } from './sockets.ts';
import { buildStaticRouter, contentTypeOf, safeJoin } from './static_files.ts';
import { TokenStore } from './tokens.ts';
import { World, type NotificationState } from './world.ts';

export interface PlatformOptions {
  /** Port of the HTTPS server; 0 (the default) takes any free port. */
  port?: number;
  /** The built app served on app.kinovell.test. */
  appDir?: string;
  /** Cache folder of the generated media (default e2e/out/media). */
  mediaDir?: string;
  /** Lifetime of access tokens in seconds (default 60). */
  accessTokenLifetimeSec?: number;
  /** Lifetime of refresh tokens in seconds (default 14 days). */
  refreshTokenLifetimeSec?: number;
  /** Set false to skip making the media (their paths then answer 503). */
  media?: boolean;
  /** Videos added to gamma's channel `erin_art`, for a long list (default none). */
  extraVideos?: number;
  /** The API's rate limit per platform and client address (default a real platform's). */
  rateLimit?: RateLimit;
}

export interface CallFilter {
  host?: string;
  method?: string;
  /** Exact path (a trailing slash does not matter), or a glob where "*" matches anything. */
  path?: string | RegExp;
  /** A regular expression over the path, for callers that cannot pass a RegExp (JSON). */
  pathRegex?: string;
  /** Only calls that came after this sequence number. */
  since?: number;
}

export interface FailRule {
  host: string;
  /** Any method when absent. */
  method?: string;
  /** Exact path, or a glob where "*" matches anything. */
  path: string;
  /** Only requests whose query has these values ("start": "0" leaves a count-only request alone). */
  query?: Record<string, string>;
  /** The status answered: 500 by default, 200 with `body`, `omit`, `patch` or `malformed`. */
  status?: number;
  /** A JSON body to answer instead of the real one. */
  body?: unknown;
  /** Answer the real record without these dotted keys ("instance.name", "data.0.uuid"). */
  omit?: string[];
  /** Answer the real record with these dotted keys set (null included). */
  patch?: Record<string, unknown>;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
  /** Never answer (until reset or close). */
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Wait this long first, then answer as the other fields say (or normally). */
  delayMs?: number;
  /** How many requests the rule serves (default 1; -1 for every request until reset). */
  times?: number;
}

export interface NotificationInput {
  id?: number;
  type?: number;
  read?: boolean;
  /** A video of the platform (id or uuid) for the notification's "video" part. */
  video?: string | number;
  /** A follower handle name@host for a follow notification. */
  follower?: string;
  /** Other keys, sent as they stand. */
  [key: string]: unknown;
}

export interface Platform {
  /** Port of the HTTPS server. */
  readonly port: number;
  /** Port of the socket that accepts connections and never answers. */
  readonly silentPort: number;
  /** Chromium's --host-resolver-rules for every host of the local platform. */
  hostResolverRules(): string;
  calls(filter?: CallFilter | ((call: RecordedCall) => boolean)): RecordedCall[];
  waitForCall(
    predicate: CallFilter | ((call: RecordedCall) => boolean),
    timeoutMs?: number,
  ): Promise<RecordedCall>;
  /** Requests answered 404 because no route knows them (and handler failures). */
  unknownCalls(): UnknownCall[];
  /** The sequence number of the last call, for `since`. */
  lastSeq(): number;
  failNext(rule: FailRule): void;
  setUnreachable(host: string, unreachable: boolean): void;
  viewReports(filter?: { host?: string; uuid?: string }): ViewReport[];
  abuseReports(): AbuseReport[];
  crashReports(): CrashReport[];
  sockets(): SocketConnection[];
  /** Back to the seed: data, recordings, rules; issued tokens stay valid. */
  reset(): void;
  /** Every access token expires now; with `refresh`, refresh tokens too. */
  expireTokens(options?: { refresh?: boolean }): void;
  setTokenLifetime(seconds: number): void;
  /**
   * Stores a notification for the user and pushes it over the socket.
   * `username` is "name" (on `host`, or on every platform with that user) or "name@host".
   */
  emitNotification(
    username: string,
    notification: NotificationInput,
    host?: string,
  ): { host: string; notification: unknown; delivered: number }[];
  /** The media in use, or null without ffmpeg. */
  media(): MediaFiles | null;
  close(): Promise<void>;
}

const PLATFORM_HOSTS = [ALPHA, BETA, GAMMA, LEGACY];
const SERVED_HOSTS = [...PLATFORM_HOSTS, INSTANCES, SEARCH, CRASH, APP, CONTROL];

const EXPOSED_HEADERS = [
  'Content-Length',
  'Content-Range',
  'Content-Type',
  'Retry-After',
  'WWW-Authenticate',
  'X-Sentry-Rate-Limits',
  'X-Total-Count',
].join(', ');

/** The Host header as the routing compares it: lower case, no default port. */
export function canonicalHost(header: string | undefined): string {
  const host = (header ?? '').trim().toLowerCase();
  return host.endsWith(':443') ? host.slice(0, -4) : host;
}

export function isAllowedOrigin(origin: string): boolean {
  return (
    origin === APP_ORIGIN ||
    origin === 'https://localhost' ||
    origin === 'capacitor://localhost' ||
    /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)
  );
}

function globToRegExp(glob: string): RegExp {
  const escaped = glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

function trimSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export function pathMatches(path: string, wanted: string | RegExp): boolean {
  if (wanted instanceof RegExp) return wanted.test(path);
  if (wanted.includes('*'))
    return globToRegExp(wanted).test(path) || globToRegExp(wanted).test(trimSlash(path));
  return trimSlash(path) === trimSlash(wanted);
}

export function callMatches(call: RecordedCall, filter: CallFilter): boolean {
  if (filter.host !== undefined && call.host !== canonicalHost(filter.host)) return false;
  if (filter.method !== undefined && call.method !== filter.method.toUpperCase()) return false;
  if (filter.path !== undefined && !pathMatches(call.path, filter.path)) return false;
  if (filter.pathRegex !== undefined && !new RegExp(filter.pathRegex).test(call.path)) return false;
  if (filter.since !== undefined && call.seq <= filter.since) return false;
  return true;
}

interface ActiveRule extends FailRule {
  left: number;
}

class PlatformServer implements Platform {
  port = 0;
  silentPort = 0;
  world: World;
  readonly tokens: TokenStore;
  private readonly options: PlatformOptions;
  private mediaFiles: MediaFiles | null = null;
  private https!: HttpsServer;
  private silent!: NetServer;
  private sockets_!: NotificationSockets;
  private readonly silentSockets = new Set<Socket>();
  private recorded: RecordedCall[] = [];
  private unknown: { call: RecordedCall; reason: string }[] = [];
  private readonly rateLimiter: RateLimiter;
  private seq = 0;
  private waiters: {
    match: (c: RecordedCall) => boolean;
    resolve: (c: RecordedCall) => void;
    fail: (e: Error) => void;
  }[] = [];
  private rules: ActiveRule[] = [];
  private readonly unreachable = new Set<string>();
  private views: ViewReport[] = [];
  private abuses: AbuseReport[] = [];
  private crashes: CrashReport[] = [];
  private readonly hung = new Set<ServerResponse>();
  private routers!: {
    api: Router;
    files: Router;
    directory: Router;
    search: Router;
    crash: Router;
    control: Router;
  };

  constructor(options: PlatformOptions) {
    this.options = options;
    this.world = new World(seedVideos(options.extraVideos));
    this.tokens = new TokenStore(
      options.accessTokenLifetimeSec ?? 60,
      options.refreshTokenLifetimeSec ?? 14 * 24 * 3600,
    );
    this.rateLimiter = new RateLimiter(options.rateLimit);
  }

  async start(): Promise<void> {
    if (this.options.media !== false) {
      this.mediaFiles = await ensureMedia(this.options.mediaDir ?? DEFAULT_MEDIA_DIR);
    }
    const pems = await generate([{ name: 'commonName', value: 'kinovell.test' }], {
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: [
            { type: 2, value: '*.kinovell.test' },
            { type: 2, value: 'kinovell.test' },
            { type: 7, ip: '127.0.0.1' },
          ],
        },
      ],
    });
    this.routers = {
      api: buildPlatformRouter({
        tokens: this.tokens,
        media: () => this.mediaFiles,
        searchIndexUrl: `https://${SEARCH}`,
        recordView: (report) => this.views.push(report),
        recordAbuse: (report) => this.abuses.push(report),
        globalSearch: (ctx) => searchIndex(ctx, this.world),
      }),
      files: buildStaticRouter({ media: () => this.mediaFiles, world: () => this.world }),
      directory: buildDirectoryRouter(),
      search: buildSearchRouter(() => this.world),
      crash: buildCrashRouter((report) => this.crashes.push(report)),
      control: buildControlRouter(this),
    };
    this.https = createHttpsServer({ key: pems.private, cert: pems.cert }, (req, res) => {
      void this.onRequest(req, res);
    });
    // Socket.IO takes over the request listeners that exist when it attaches,
    // so it comes after the server's own handler.
    this.sockets_ = new NotificationSockets(this.https, {
      platformHost: (header) => {
        const host = canonicalHost(header);
        return PLATFORM_HOSTS.includes(host) ? host : null;
      },
      authenticate: (host, token) => {
        const check = this.tokens.check(host, token);
        return check.ok ? check.grant.username : null;
      },
      isUnreachable: (host) => this.unreachable.has(host),
      isAllowedOrigin,
      recordConnection: (host, query, headers) => {
        this.record({
          seq: 0,
          time: Date.now(),
          host,
          method: 'SOCKET',
          path: '/user-notifications',
          query,
          params: Object.entries(query).flatMap(([k, v]) =>
            (Array.isArray(v) ? v : [v]).map((x): [string, string] => [k, x]),
          ),
          headers,
          body: undefined,
          status: null,
        });
      },
    });
    this.silent = createNetServer((socket) => {
      // Accepts and never answers: a platform that does not respond.
      this.silentSockets.add(socket);
      socket.on('close', () => this.silentSockets.delete(socket));
      socket.on('error', () => undefined);
    });
    await Promise.all([listen(this.https, this.options.port ?? 0), listen(this.silent, 0)]);
    this.port = (this.https.address() as AddressInfo).port;
    this.silentPort = (this.silent.address() as AddressInfo).port;
  }

  hostResolverRules(): string {
    const rule = (host: string, port: number) => {
      const authority = host.includes(':') ? host : `${host}:443`;
      return `MAP ${authority} 127.0.0.1:${port}`;
    };
    // Any other name of the test domain fails to resolve at once instead of
    // waiting for a DNS answer that never comes.
    return [
      ...SERVED_HOSTS.map((h) => rule(h, this.port)),
      rule(SILENT, this.silentPort),
      'MAP *.kinovell.test ~NOTFOUND',
    ].join(', ');
  }

  // Recording ---------------------------------------------------------------

  private record(call: RecordedCall): void {
    call.seq = ++this.seq;
    this.recorded.push(call);
    for (const waiter of [...this.waiters]) {
      if (waiter.match(call)) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(call);
      }
    }
  }

  calls(filter?: CallFilter | ((call: RecordedCall) => boolean)): RecordedCall[] {
    if (!filter) return [...this.recorded];
    const match =
      typeof filter === 'function' ? filter : (c: RecordedCall) => callMatches(c, filter);
    return this.recorded.filter(match);
  }

  lastSeq(): number {
    return this.seq;
  }

  waitForCall(
    predicate: CallFilter | ((call: RecordedCall) => boolean),
    timeoutMs = 5000,
  ): Promise<RecordedCall> {
    const match =
      typeof predicate === 'function' ? predicate : (c: RecordedCall) => callMatches(c, predicate);
    const found = this.recorded.find(match);
    if (found) return Promise.resolve(found);
    return new Promise((resolvePromise, reject) => {
      const waiter = {
        match,
        resolve: (c: RecordedCall) => {
          clearTimeout(timer);
          resolvePromise(c);
        },
        fail: (e: Error) => {
          clearTimeout(timer);
          reject(e);
        },
      };
      const timer = setTimeout(() => {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        const description =
          typeof predicate === 'function' ? 'the predicate' : JSON.stringify(predicate);
        reject(new Error(`No call matching ${description} within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  unknownCalls(): UnknownCall[] {
    return this.unknown.map(({ call, reason }) => ({ ...call, reason }));
  }

  // Controls ------------------------------------------------------------------

  failNext(rule: FailRule): void {
    if (!rule.host || !rule.path) throw new Error('failNext needs a host and a path');
    this.rules.push({ ...rule, host: canonicalHost(rule.host), left: rule.times ?? 1 });
  }

  setUnreachable(host: string, unreachable: boolean): void {
    const canonical = canonicalHost(host);
    if (unreachable) {
      this.unreachable.add(canonical);
      this.sockets_.dropHost(canonical);
    } else {
      this.unreachable.delete(canonical);
    }
  }

  viewReports(filter: { host?: string; uuid?: string } = {}): ViewReport[] {
    return this.views.filter(
      (v) =>
        (filter.host === undefined || v.host === canonicalHost(filter.host)) &&
        (filter.uuid === undefined || v.uuid === filter.uuid),
    );
  }

  abuseReports(): AbuseReport[] {
    return [...this.abuses];
  }

  crashReports(): CrashReport[] {
    return [...this.crashes];
  }

  sockets(): SocketConnection[] {
    return this.sockets_.connections();
  }

  media(): MediaFiles | null {
    return this.mediaFiles;
  }

  reset(): void {
    this.world = new World(seedVideos(this.options.extraVideos));
    this.recorded = [];
    this.unknown = [];
    this.rules = [];
    this.unreachable.clear();
    this.views = [];
    this.abuses = [];
    this.crashes = [];
    this.releaseHung();
    this.sockets_.clearHistory();
    this.rateLimiter.clear();
  }

  expireTokens(options: { refresh?: boolean } = {}): void {
    this.tokens.expireAll(options);
  }

  setTokenLifetime(seconds: number): void {
    this.tokens.accessLifetimeMs = seconds * 1000;
  }

  emitNotification(
    username: string,
    input: NotificationInput,
    host?: string,
  ): { host: string; notification: unknown; delivered: number }[] {
    const at = username.indexOf('@');
    const name = at < 0 ? username : username.slice(0, at);
    const wantedHost =
      at < 0 ? (host ? canonicalHost(host) : undefined) : canonicalHost(username.slice(at + 1));
    const targets = PLATFORM_HOSTS.filter((h) => wantedHost === undefined || h === wantedHost)
      .map((h) => this.world.platform(h)!)
      .filter((p) => p.localUser(name));
    if (targets.length === 0) throw new Error(`No user ${username} on the local platform`);
    return targets.map((p) => {
      const user = p.localUser(name)!;
      const { id, type, read, video, follower, ...raw } = input;
      const entry = video === undefined ? undefined : p.entry(String(video));
      if (video !== undefined && !entry) throw new Error(`No video ${String(video)} on ${p.host}`);
      const now = new Date().toISOString();
      const state: NotificationState = {
        id: id ?? p.nextId('notification'),
        type: type ?? 1,
        read: read ?? false,
        createdAt: now,
        updatedAt: now,
        videoUuid: entry ? entry.video.uuid : null,
        follower: follower ?? null,
        raw,
      };
      const list = p.notifications.get(name) ?? [];
      list.unshift(state);
      p.notifications.set(name, list);
      const notification = notificationJson(p, state, user);
      return {
        host: p.host,
        notification,
        delivered: this.sockets_.emit(p.host, name, notification),
      };
    });
  }

  async close(): Promise<void> {
    this.releaseHung();
    for (const socket of this.silentSockets) socket.destroy();
    for (const waiter of this.waiters.splice(0)) waiter.fail(new Error('The platform was closed'));
    this.https.closeAllConnections();
    await Promise.all([this.sockets_.close(), closeServer(this.silent)]);
  }

  private releaseHung(): void {
    for (const res of this.hung) res.destroy();
    this.hung.clear();
  }

  // Requests ------------------------------------------------------------------

  private async onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.on('error', () => undefined);
    const chunks: Buffer[] = [];
    try {
      for await (const chunk of req) chunks.push(chunk as Buffer);
    } catch {
      return;
    }
    const raw = Buffer.concat(chunks);
    const host = canonicalHost(req.headers.host);
    const url = new URL(req.url ?? '/', 'https://local');
    const { query, params } = queryOf(url.searchParams);
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v)]),
    );
    const call: RecordedCall = {
      seq: 0,
      time: Date.now(),
      host,
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query,
      params,
      headers,
      body: parseBody(raw, req.headers['content-type']),
      status: null,
    };
    // The app's files and the controls would drown the platform calls.
    if (host !== APP && host !== CONTROL) this.record(call);

    if (this.unreachable.has(host)) {
      call.status = 0;
      req.socket.destroy();
      return;
    }
    if (host === SILENT) {
      this.hang(res);
      return;
    }
    // The web server in front of a real platform reads the request line into
    // a buffer of 8 kB (nginx's default): a longer address gets its 414 page,
    // without the platform's CORS headers.
    if (host !== CONTROL && requestLineBytes(req) > MAX_REQUEST_LINE_BYTES) {
      res.writeHead(414, { 'content-type': 'text/html' });
      res.end('<html><head><title>414 Request-URI Too Large</title></head></html>');
      call.status = 414;
      return;
    }
    // A platform's API answers any origin; the maker's services and the app only their own.
    const cors = corsHeaders(req, PLATFORM_HOSTS.includes(host));
    if (call.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      res.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers':
          req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
        'access-control-max-age': '600',
      });
      res.end();
      call.status = 204;
      return;
    }

    // Counted after the preflights, which a real platform answers before its limit.
    if (
      PLATFORM_HOSTS.includes(host) &&
      call.path.startsWith('/api/') &&
      !this.rateLimiter.take(`${host} ${req.socket.remoteAddress ?? ''}`)
    ) {
      const reply = error(429, 'Too many requests, please try again later.', 'too_many_requests');
      call.status = reply.status;
      writeReply(req, res, reply, cors);
      return;
    }

    const rule = host === CONTROL || host === APP ? undefined : this.takeRule(call);
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (rule?.drop) {
      call.status = 0;
      req.socket.destroy();
      return;
    }
    if (rule?.hang) {
      this.hang(res);
      return;
    }

    let reply: Reply;
    const transforms = rule !== undefined && (rule.omit !== undefined || rule.patch !== undefined);
    const onlyDelay = rule !== undefined && rule.delayMs !== undefined && rule.status === undefined;
    if (rule?.malformed) {
      reply = {
        status: rule.status ?? 200,
        text: '{"total": 3, "data": [{"id": 1, "name": ',
        contentType: 'application/json; charset=utf-8',
      };
    } else if (rule && rule.body !== undefined) {
      reply = { status: rule.status ?? 200, json: rule.body };
    } else if (rule && !transforms && !onlyDelay) {
      reply = error(
        rule.status ?? 500,
        `Injected failure ${rule.status ?? 500}`,
        'injected_failure',
      );
    } else {
      reply = await this.dispatch(new Ctx(call, req, raw), host);
      if (rule && transforms && reply.json !== undefined) {
        reply = {
          ...reply,
          status: rule.status ?? reply.status,
          json: applyPatch(reply.json, rule.omit, rule.patch),
        };
      }
    }
    if (reply.unknown) this.unknown.push({ call, reason: reply.unknown });
    call.status = reply.status;
    writeReply(req, res, reply, cors);
  }

  private hang(res: ServerResponse): void {
    this.hung.add(res);
    res.on('close', () => this.hung.delete(res));
  }

  private takeRule(call: RecordedCall): FailRule | undefined {
    const rule = this.rules.find(
      (r) =>
        r.host === call.host &&
        (r.method === undefined || r.method.toUpperCase() === call.method) &&
        pathMatches(call.path, r.path) &&
        Object.entries(r.query ?? {}).every(([key, value]) => call.query[key] === value),
    );
    if (!rule) return undefined;
    if (rule.left > 0) rule.left -= 1;
    if (rule.left === 0) this.rules.splice(this.rules.indexOf(rule), 1);
    return rule;
  }

  private async dispatch(ctx: Ctx, host: string): Promise<Reply> {
    try {
      if (PLATFORM_HOSTS.includes(host)) {
        ctx.platform = this.world.platform(host);
        return await route(ctx, [this.routers.api, this.routers.files]);
      }
      switch (host) {
        case INSTANCES:
          return await route(ctx, [this.routers.directory]);
        case SEARCH:
          return await route(ctx, [this.routers.search]);
        case CRASH:
          return await route(ctx, [this.routers.crash]);
        case CONTROL:
          return await route(ctx, [this.routers.control]);
        case APP:
          return serveApp(ctx, this.options.appDir);
        default:
          return unknownRoute(ctx.call, 'Unknown host');
      }
    } catch (e) {
      if (e instanceof Refusal) return e.reply;
      const reason = `Server error: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`;
      return { ...error(500, reason, 'server_error'), unknown: reason };
    }
  }
}

async function route(ctx: Ctx, routers: Router[]): Promise<Reply> {
  let allowed: string[] = [];
  for (const router of routers) {
    const match = router.match(ctx.call.method, ctx.call.path);
    if (match.kind === 'found') {
      ctx.params = match.params;
      return await match.handler(ctx);
    }
    if (match.kind === 'method') allowed = [...allowed, ...match.allowed];
  }
  return unknownRoute(
    ctx.call,
    allowed.length ? `Unknown method (allowed: ${allowed.join(', ')})` : 'Unknown route',
  );
}

function serveApp(ctx: Ctx, appDir: string | undefined): Reply {
  if (!appDir || !existsSync(appDir)) {
    return unknownRoute(ctx.call, `No app directory (${appDir ?? 'none given'})`);
  }
  const root = resolve(appDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(ctx.call.path);
  } catch {
    return unknownRoute(ctx.call, 'Bad app path');
  }
  const target = safeJoin(root, decoded);
  if (target && existsSync(target) && statSync(target).isFile()) {
    return { status: 200, file: target, headers: { 'cache-control': 'no-cache' } };
  }
  const last = decoded.split('/').pop() ?? '';
  if (last === 'favicon.ico') return { status: 204 };
  if (last.includes('.')) return unknownRoute(ctx.call, 'Unknown app file');
  // Any other path is a route of the single-page app.
  return {
    status: 200,
    file: resolve(root, 'index.html'),
    headers: { 'cache-control': 'no-cache' },
  };
}

function corsHeaders(req: IncomingMessage, anyOrigin: boolean): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !(anyOrigin || isAllowedOrigin(origin))) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-expose-headers': EXPOSED_HEADERS,
    vary: 'Origin',
  };
}

function writeReply(
  req: IncomingMessage,
  res: ServerResponse,
  reply: Reply,
  cors: Record<string, string>,
): void {
  const head = req.method === 'HEAD';
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  if (reply.file) {
    const size = statSync(reply.file).size;
    headers['content-type'] = reply.contentType ?? contentTypeOf(reply.file);
    headers['accept-ranges'] = 'bytes';
    headers['cache-control'] ??= 'public, max-age=600';
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start >= size || start > end) {
        res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
        res.end();
        return;
      }
      res.writeHead(206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': String(end - start + 1),
      });
      if (head) res.end();
      else createReadStream(reply.file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(reply.status, { ...headers, 'content-length': String(size) });
    if (head) res.end();
    else createReadStream(reply.file).pipe(res);
    return;
  }
  let body: Buffer | undefined;
  if (reply.json !== undefined) {
    body = Buffer.from(JSON.stringify(reply.json));
    headers['content-type'] = reply.contentType ?? 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = Buffer.from(reply.text);
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.bytes) {
    body = reply.bytes;
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
  }
  headers['cache-control'] ??= body && reply.bytes ? 'public, max-age=600' : 'no-store';
  if (reply.status === 204 || !body) {
    res.writeHead(reply.status, { ...headers, 'content-length': '0' });
    res.end();
    return;
  }
  res.writeHead(reply.status, { ...headers, 'content-length': String(body.length) });
  res.end(head ? undefined : body);
}

/** The longest request line (method, address and version) that a platform's web server takes. */
export const MAX_REQUEST_LINE_BYTES = 8192;

function requestLineBytes(req: IncomingMessage): number {
  return Buffer.byteLength(`${req.method ?? 'GET'} ${req.url ?? '/'} HTTP/${req.httpVersion}`);
}

function listen(server: HttpsServer | NetServer, port: number): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolvePromise();
    });
  });
}

function closeServer(server: NetServer): Promise<void> {
  return new Promise((resolvePromise) => server.close(() => resolvePromise()));
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

export async function startPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const server = new PlatformServer(options);
  await server.start();
  return server;
}

export type { RecordedCall, UnknownCall, ViewReport, AbuseReport, CrashReport, SocketConnection };
