// The test controls over HTTPS, on the host control.kinovell.test, for the
// demo and for tests that run in another process. Each endpoint mirrors a
// method of `Platform`.
import { error, json, noContent, Router, type Ctx } from './http.ts';
import type { CallFilter, FailRule, NotificationInput, Platform } from './server.ts';

/**
 * Keeps a text field only when it is a string, so one function serves both query strings and JSON
 * bodies. A field of another type is dropped rather than refused, which leaves the filter wider:
 * `{ host: 5, method: 'GET' }` becomes `{ method: 'GET' }`.
 */
function filterOf(source: Record<string, unknown>): CallFilter {
  const filter: CallFilter = {};
  if (typeof source.host === 'string') filter.host = source.host;
  if (typeof source.method === 'string') filter.method = source.method;
  if (typeof source.path === 'string') filter.path = source.path;
  if (typeof source.pathRegex === 'string') filter.pathRegex = source.pathRegex;
  // A query gives "12" and a JSON body may give 12; both end as the number 12. Without the test,
  // an absent `since` would be set to NaN.
  if (source.since !== undefined) filter.since = Number(source.since);
  return filter;
}

/**
 * Takes the names from the recorded call and each value through `ctx.query`, giving `filterOf` the
 * same plain shape as a JSON body.
 */
function queryObject(ctx: Ctx): Record<string, unknown> {
  return Object.fromEntries(Object.keys(ctx.call.query).map((k) => [k, ctx.query(k)]));
}

/**
 * Served as text by `GET /` and not used for routing, so a route added or changed below needs its
 * line edited here too.
 */
export const CONTROL_ENDPOINTS = [
  'GET  /calls?host=&method=&path=&pathRegex=&since=   recorded calls',
  'GET  /unknown-calls                                  calls no route knew',
  'GET  /last-seq                                       {seq} of the last call',
  'POST /wait-for-call {host?, method?, path?, pathRegex?, since?, timeoutMs?}',
  'POST /fail-next {host, path, method?, query?, status?, body?, omit?, patch?, malformed?, hang?, drop?, delayMs?, times?}',
  'POST /unreachable {host, unreachable}',
  'GET  /view-reports?host=&uuid=',
  'GET  /abuse-reports',
  'GET  /crash-reports',
  'GET  /sockets',
  'POST /reset',
  'POST /expire-tokens {refresh?}',
  'POST /token-lifetime {seconds}',
  'POST /notify {username, host?, notification}',
];

/**
 * The handlers keep no state: each one closes over the `platform` passed in and reads or changes
 * that instance.
 */
export function buildControlRouter(platform: Platform): Router {
  return new Router()
    .get('/', () => json({ endpoints: CONTROL_ENDPOINTS }))
    .get('/calls', (ctx) => json(platform.calls(filterOf(queryObject(ctx)))))
    .get('/unknown-calls', () => json(platform.unknownCalls()))
    .get('/last-seq', () => json({ seq: platform.lastSeq() }))
    .post('/wait-for-call', async (ctx) => {
      const body = ctx.bodyObject;
      // A timeout sent as a string, such as "200", also falls back to 5000.
      const timeoutMs = typeof body.timeoutMs === 'number' ? body.timeoutMs : 5000;
      try {
        // Awaited inside the `try`, so a rejected wait is answered with 408 and its message.
        return json(await platform.waitForCall(filterOf(body), timeoutMs));
      } catch (e) {
        return error(408, String(e instanceof Error ? e.message : e), 'timeout');
      }
    })
    .post('/fail-next', (ctx) => {
      // The cast checks nothing at run time. Only `host` and `path` are tested; the other fields
      // reach `failNext` as they were sent.
      const rule = ctx.bodyObject as unknown as FailRule;
      if (typeof rule.host !== 'string' || typeof rule.path !== 'string') {
        return error(400, 'fail-next needs a host and a path');
      }
      platform.failNext(rule);
      return noContent();
    })
    .post('/unreachable', (ctx) => {
      const { host, unreachable } = ctx.bodyObject;
      // A real boolean is required, since the string "false" would count as true.
      if (typeof host !== 'string' || typeof unreachable !== 'boolean') {
        return error(400, 'unreachable needs a host and a boolean');
      }
      platform.setUnreachable(host, unreachable);
      return noContent();
    })
    .get('/view-reports', (ctx) =>
      json(platform.viewReports({ host: ctx.query('host'), uuid: ctx.query('uuid') })),
    )
    .get('/abuse-reports', () => json(platform.abuseReports()))
    .get('/crash-reports', () => json(platform.crashReports()))
    .get('/sockets', () => json(platform.sockets()))
    .post('/reset', () => {
      platform.reset();
      return noContent();
    })
    .post('/expire-tokens', (ctx) => {
      // Only a literal `true` counts; a missing value or "true" passes `false`.
      platform.expireTokens({ refresh: ctx.bodyObject.refresh === true });
      return noContent();
    })
    .post('/token-lifetime', (ctx) => {
      const seconds = ctx.bodyObject.seconds;
      if (typeof seconds !== 'number' || seconds <= 0)
        return error(400, 'token-lifetime needs seconds > 0');
      platform.setTokenLifetime(seconds);
      return noContent();
    })
    .post('/notify', (ctx) => {
      const { username, host, notification } = ctx.bodyObject;
      if (typeof username !== 'string') return error(400, 'notify needs a username');
      try {
        // A missing or null notification becomes `{}`, and a `host` that is not a string is passed
        // as undefined.
        return json(
          platform.emitNotification(
            username,
            (notification ?? {}) as NotificationInput,
            typeof host === 'string' ? host : undefined,
          ),
        );
      } catch (e) {
        return error(404, e instanceof Error ? e.message : String(e));
      }
    });
}
