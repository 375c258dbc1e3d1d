import { request } from 'node:https';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { RecordedCall } from '../platform/http.ts';
import type { FailRule } from '../platform/server.ts';
import { expectAccessible } from './accessibility.ts';
import { findChromium, QUIET_FLAGS } from './chromium.ts';

export const APP_URL = 'https://app.kinovell.test';
export const PHONE = { width: 412, height: 915 };
const screenshotDir = resolve(import.meta.dirname, '..', 'out', 'screenshots');

export interface Harness {
  browser: Browser;
  /** A new phone-sized, touch context with its own storage. */
  newContext(options?: { colorScheme?: 'light' | 'dark' }): Promise<BrowserContext>;
  close(): Promise<void>;
}

/** The local platform of this file's worker. */
function platform(): { port: number; hostResolverRules: string } {
  const all = inject('platforms');
  return all[(Number(process.env.VITEST_POOL_ID ?? '1') - 1) % all.length]!;
}

export async function launch(): Promise<Harness> {
  const rules = platform().hostResolverRules;
  // Playwright gives every launch a fresh, empty profile of its own.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...QUIET_FLAGS, `--host-resolver-rules=${rules}`],
  });
  return {
    browser,
    newContext: (options) =>
      browser.newContext({
        viewport: PHONE,
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 1,
        ignoreHTTPSErrors: true,
        colorScheme: options?.colorScheme ?? 'light',
        locale: 'en-US',
      }),
    close: () => browser.close(),
  };
}

/** Saves a screenshot under e2e/out/screenshots/NAME.png, once what it shows passes axe. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path });
  await expectAccessible(page, `the screenshot ${name}`);
  return path;
}

/** Calls the platform's control interface (the host control.kinovell.test). */
export function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const port = platform().port;
  const data = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  return new Promise((resolvePromise, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        servername: 'control.kinovell.test',
        rejectUnauthorized: false,
        headers: {
          host: 'control.kinovell.test',
          ...(data ? { 'content-type': 'application/json', 'content-length': data.length } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if ((res.statusCode ?? 500) >= 400) {
            reject(new Error(`control ${method} ${path}: ${res.statusCode} ${text}`));
            return;
          }
          resolvePromise((text ? JSON.parse(text) : undefined) as T);
        });
      },
    );
    req.on('error', reject);
    if (data) req.write(data);
    req.end();
  });
}

export interface CallQuery {
  host?: string;
  method?: string;
  /** Exact, or a glob with "*". */
  path?: string;
  /** A regular expression over the path. */
  pathRegex?: string;
}

/** The platform answers the next request that the rule matches (`times` of them, -1 for all) as it says. */
export function failNext(rule: FailRule): Promise<void> {
  return control('POST', '/fail-next', rule);
}

/** Every answer of `host` to GET `path` has these fields replaced, until the platform's reset. */
export function patchAnswers(
  host: string,
  path: string,
  patch: Record<string, unknown>,
): Promise<void> {
  return failNext({ host, method: 'GET', path, patch, times: -1 });
}

/** The calls the platform recorded since its last reset, oldest first. */
export function recordedCalls(query: CallQuery = {}): Promise<RecordedCall[]> {
  const search = new URLSearchParams(
    Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  return control<RecordedCall[]>('GET', `/calls?${search.toString()}`);
}

/**
 * The calls matching `query` once every one of them has been answered, after
 * checking that the app told no failure of them in its snack bar.
 */
export async function answeredQuietly(page: Page, query: CallQuery): Promise<RecordedCall[]> {
  await expect
    .poll(async () => (await recordedCalls(query)).some((c) => c.status === null), {
      timeout: 10_000,
    })
    .toBe(false);
  // What the app makes of the last answer shows within a moment of it.
  await page.waitForTimeout(500);
  expect(await page.locator('.kv-snackbar').count()).toBe(0);
  return recordedCalls(query);
}
