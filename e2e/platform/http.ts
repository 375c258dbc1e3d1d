// Small HTTP pieces shared by the hosts of the local platform: the recorded
// call, the answer a handler gives back, a router over path patterns and the
// query helpers of paged lists.
import type { IncomingMessage } from 'node:http';
import type { PlatformState } from './world.ts';

/** One request as the platform received it. */
export interface RecordedCall {
  /** Order of arrival, from 1. */
  seq: number;
  /** Milliseconds since the epoch. */
  time: number;
  /** The Host header, lower-cased, without a default port ":443". */
  host: string;
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** Query values by key; a key sent several times gives an array. */
  query: Record<string, string | string[]>;
  /** The query's key-value pairs in the order sent. */
  params: [string, string][];
  /** Headers, names in lower case. */
  headers: Record<string, string>;
  /** The body: parsed JSON, a form as an object, text, or undefined when empty. */
  body: unknown;
  /** Status answered: null while unanswered (or hanging), 0 when the connection was dropped. */
  status: number | null;
}

export interface UnknownCall extends RecordedCall {
  reason: string;
}

export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  /** A file on disk, served with range support. */
  file?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Counts the request as one the platform does not know. */
  unknown?: string;
}

export function json(body: unknown, status = 200): Reply {
  return { status, json: body };
}

export function noContent(): Reply {
  return { status: 204 };
}

/** An error answer in the platform's form. */
export function error(status: number, message: string, code?: string): Reply {
  return {
    status,
    json: { status, code: code ?? defaultCode(status), error: message, detail: message },
  };
}

function defaultCode(status: number): string {
  switch (status) {
    case 400:
      return 'bad_request';
    case 401:
      return 'invalid_token';
    case 403:
      return 'forbidden';
    case 404:
      return 'not_found';
    default:
      return 'error';
  }
}

export function unknownRoute(call: RecordedCall, reason = 'Unknown route'): Reply {
  return {
    status: 404,
    json: {
      status: 404,
      code: 'unknown_route',
      error: `${reason}: ${call.method} ${call.host}${call.path}`,
      host: call.host,
      method: call.method,
      path: call.path,
    },
    unknown: reason,
  };
}

export class Ctx {
  readonly call: RecordedCall;
  readonly req: IncomingMessage;
  readonly rawBody: Buffer;
  params: Record<string, string> = {};
  /** The platform that answers, for the platform hosts. */
  platform: PlatformState | undefined;

  constructor(call: RecordedCall, req: IncomingMessage, rawBody: Buffer) {
    this.call = call;
    this.req = req;
    this.rawBody = rawBody;
  }

  get body(): unknown {
    return this.call.body;
  }

  /** The JSON object of the body, or an empty object. */
  get bodyObject(): Record<string, unknown> {
    const body = this.call.body;
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  }

  header(name: string): string | undefined {
    return this.call.headers[name.toLowerCase()];
  }

  query(key: string): string | undefined {
    const value = this.call.query[key];
    return Array.isArray(value) ? value[value.length - 1] : value;
  }

  queryAll(key: string): string[] {
    const value = this.call.query[key];
    if (value === undefined) return [];
    return Array.isArray(value) ? value : [value];
  }

  /** Also accepts the bracketed form "key[]" that some clients send for lists. */
  queryList(key: string): string[] {
    return [...this.queryAll(key), ...this.queryAll(`${key}[]`)].filter((v) => v !== '');
  }

  queryInt(key: string): number | undefined {
    const value = this.query(key);
    if (value === undefined || value === '') return undefined;
    const n = Number(value);
    return Number.isFinite(n) ? Math.trunc(n) : undefined;
  }

  queryBool(key: string): boolean | undefined {
    const value = this.query(key);
    if (value === 'true' || value === '1') return true;
    if (value === 'false' || value === '0') return false;
    return undefined;
  }

  get mustPlatform(): PlatformState {
    if (!this.platform) throw new Error('no platform for this request');
    return this.platform;
  }
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'method'; allowed: string[] }
  | { kind: 'none' };

/** Path patterns with ":name" segments and a final "*rest" segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: splitPath(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch {
    const segments = splitPath(path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return { kind: 'found', handler: route.handler, params };
      }
      allowed.push(route.method);
    }
    return allowed.length ? { kind: 'method', allowed } : { kind: 'none' };
  }
}

/** A trailing slash does not matter, as on the platform's own router. */
function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    if (p.startsWith('*')) {
      params[p.slice(1)] = path.slice(i).map(safeDecode).join('/');
      return path.length > i ? params : null;
    }
    const s = path[i];
    if (s === undefined) return null;
    if (p.startsWith(':')) params[p.slice(1)] = safeDecode(s);
    else if (p !== s) return null;
  }
  return pattern.length === path.length ? params : null;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A refusal found deep in a handler, such as a page asked for with a count the
 * platform does not take: the host answers its reply instead of a failure.
 */
export class Refusal extends Error {
  readonly reply: Reply;

  constructor(reply: Reply) {
    super(`Refused with ${reply.status}`);
    this.reply = reply;
  }
}

/** The most a page of any list holds. */
export const MAX_PAGE_COUNT = 100;

/**
 * A whole number of the query between `min` and `max`, or undefined when the
 * key is absent; anything else, an empty value included, is refused with 400.
 */
function pagingInt(ctx: Ctx, key: string, max: number): number | undefined {
  if (ctx.call.query[key] === undefined) return undefined;
  const value = ctx.query(key) ?? '';
  const n = /^-?\d+$/.test(value) ? Number(value) : NaN;
  if (!(n >= 0 && n <= max)) throw new Refusal(error(400, `Incorrect request parameters: ${key}`));
  return n;
}

/**
 * A page of a list by "start" and "count", as every list of the platform pages:
 * a start below 0, a count above the maximum, or one that is not a whole
 * number is refused, as a real platform refuses it.
 */
export function page<T>(ctx: Ctx, items: T[], defaultCount = 15): { total: number; data: T[] } {
  const start = pagingInt(ctx, 'start', Number.MAX_SAFE_INTEGER) ?? 0;
  const count = pagingInt(ctx, 'count', MAX_PAGE_COUNT) ?? defaultCount;
  return { total: items.length, data: items.slice(start, start + count) };
}

/** Sorts by a "key" or "-key" criterion with a getter per key; unknown keys fail. */
export function sortBy<T>(
  items: T[],
  sort: string | undefined,
  keys: Record<string, (item: T) => number | string>,
  fallback: string,
): T[] | { unknownSort: string } {
  const criterion = sort && sort !== '' ? sort : fallback;
  const desc = criterion.startsWith('-');
  const key = desc ? criterion.slice(1) : criterion;
  const get = keys[key];
  if (!get) return { unknownSort: criterion };
  return [...items].sort((a, b) => {
    const x = get(a);
    const y = get(b);
    const order =
      typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
    return desc ? -order : order;
  });
}

/** A real platform's refusal of a sort that the endpoint does not take. */
export function incorrectSort(): Reply {
  return error(400, 'Incorrect request parameters: sort');
}

export function isUnknownSort<T>(
  result: T[] | { unknownSort: string },
): result is { unknownSort: string } {
  return !Array.isArray(result);
}

/** Parses a request body by its content type. */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  if (type === 'application/json') {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    const form: Record<string, string | string[]> = {};
    for (const [k, v] of new URLSearchParams(text)) {
      const prev = form[k];
      form[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
    }
    return form;
  }
  return text;
}

export function queryOf(search: URLSearchParams): {
  query: Record<string, string | string[]>;
  params: [string, string][];
} {
  const query: Record<string, string | string[]> = {};
  const params: [string, string][] = [];
  for (const [k, v] of search) {
    params.push([k, v]);
    const prev = query[k];
    query[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return { query, params };
}

/** Dotted paths into a JSON value: "instance.name", "data.0.uuid". */
export function applyPatch(
  value: unknown,
  omit: string[] | undefined,
  patch: Record<string, unknown> | undefined,
): unknown {
  const copy = structuredClone(value);
  for (const path of omit ?? []) {
    const { parent, key } = walk(copy, path);
    if (parent && typeof parent === 'object') {
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete (parent as Record<string, unknown>)[key];
    }
  }
  for (const [path, v] of Object.entries(patch ?? {})) {
    const { parent, key } = walk(copy, path);
    if (parent && typeof parent === 'object') (parent as Record<string, unknown>)[key] = v;
  }
  return copy;
}

function walk(root: unknown, path: string): { parent: unknown; key: string } {
  const parts = path.split('.');
  let node: unknown = root;
  for (const part of parts.slice(0, -1)) {
    if (node === null || typeof node !== 'object') return { parent: undefined, key: '' };
    node = (node as Record<string, unknown>)[part];
  }
  return { parent: node, key: parts[parts.length - 1]! };
}
