// Signing in as a user does, shared by the browser tests: the account sheet
// from the app bar's account button, a platform of the directory reached
// from "Add an account", and the login form.
//
//   await addAnAccountOn(page, 'Alpha Tube');
//   await logIn(page, await openLogin(page, 'Alpha Tube'), 'alice', 'alice-password');
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { confirmQuestion, shows } from './app.ts';
import { screenshot } from './harness.ts';

/** The page of that screen on screen (earlier ones may wait hidden in a stack). */
export const screenOf = (page: Page, name: string) =>
  page.locator(`.ion-page[data-screen="${name}"]:not(.ion-page-hidden):not(.ion-page-invisible)`);

/** The page Ionic shows now (not one hidden under another). */
export function shownPage(page: Page): Locator {
  return page.locator('.ion-page[data-screen]:not(.ion-page-hidden):not(.ion-page-invisible)');
}

/** Waits for images and fonts to settle, then saves the screenshot. */
export async function snap(page: Page, name: string) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].filter((i) => !i.complete).map((i) => i.decode().catch(() => undefined)),
    );
  });
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

export function sheet(page: Page): Locator {
  return page.locator('ion-modal.kv-account-sheet.show-modal');
}

/** The account button of the page on screen: "name@host" of the current account. */
export function accountShown(page: Page): Promise<string | null> {
  return shownPage(page).locator('.kv-account-action').first().getAttribute('data-account');
}

export async function currentAccountIs(page: Page, handle: string) {
  await expect.poll(() => accountShown(page), { timeout: 15_000 }).toBe(handle);
}

export async function openSheet(page: Page): Promise<Locator> {
  await shownPage(page).locator('.kv-account-action').first().click();
  const opened = sheet(page);
  await opened.getByTestId('current-account-card').waitFor();
  // The sheet has slid up when its top stops moving.
  await page.waitForTimeout(600);
  return opened;
}

export async function closeSheet(page: Page) {
  await page.evaluate(async () => {
    const modals = [
      ...document.querySelectorAll('ion-modal.kv-account-sheet.show-modal'),
    ] as (HTMLElement & { dismiss(): Promise<boolean> })[];
    await Promise.all(modals.map((m) => m.dismiss()));
  });
  await expect.poll(() => sheet(page).count()).toBe(0);
}

/** Switches to another account by its row in the sheet, then closes the sheet. */
export async function switchFromSheet(page: Page, handle: string) {
  const opened = await openSheet(page);
  await opened.locator(`.kv-account-row[data-account="${handle}"] .kv-account-row-main`).click();
  await currentAccountIs(page, handle);
  await closeSheet(page);
}

export function otherRows(opened: Locator): Promise<string[]> {
  return opened
    .locator('.kv-account-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-account') ?? ''));
}

/** Taps a platform of the directory reached from "Add an account", and confirms going there. */
export async function addAnAccountOn(page: Page, platformName: string, asks = true) {
  const opened = await openSheet(page);
  await opened.getByRole('button', { name: 'Add an account' }).click();
  await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
  await screenOf(page, 'PlatformKVDListScreen')
    .getByRole('button', { name: `Platform ${platformName}` })
    .click();
  if (asks) {
    await confirmQuestion(page, `Accessing ${platformName} Platform`);
  }
  await shows(page, 'PlatformHomeScreen', '/platform');
  // Arriving from "Add an account", the home invites the user to log in.
  await loginPrompt(page).waitFor();
}

/** Closes the platform home's invitation to log in, as a tap beside it would. */
export async function dismissLoginPrompt(page: Page) {
  await page
    .locator('ion-modal.show-modal')
    .filter({ has: page.locator('.kv-login-prompt') })
    .evaluateAll((modals) =>
      Promise.all(
        modals.map((m) => (m as HTMLElement & { dismiss(): Promise<boolean> }).dismiss()),
      ),
    );
  await expect.poll(() => loginPrompt(page).count()).toBe(0);
}

/** The platform home's invitation to log in, while it is shown. */
function loginPrompt(page: Page): Locator {
  return page.locator('ion-modal.show-modal .kv-login-prompt');
}

/** The login screen, from the home's invitation when it is shown, else from the account sheet. */
export async function openLogin(page: Page, platformName: string): Promise<Locator> {
  const prompt = loginPrompt(page);
  if ((await prompt.count()) > 0) {
    await prompt.getByRole('button', { name: `Login to ${platformName}` }).click();
  } else {
    const opened = await openSheet(page);
    await opened.getByRole('button', { name: `Login to ${platformName}` }).click();
  }
  await shows(page, 'LoginScreen', '/login');
  return screenOf(page, 'LoginScreen');
}

export async function submitLogin(login: Locator, username: string, password: string) {
  await login.locator('input').nth(0).fill(username);
  await login.locator('input[type="password"]').fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Logs in through the form and waits for the platform home with the new account. */
export async function logIn(page: Page, login: Locator, username: string, password: string) {
  await submitLogin(login, username, password);
  await shows(page, 'PlatformHomeScreen', '/platform');
}

/** Signs in on a platform of the directory, from any screen with the account button. */
export async function signIn(page: Page, platformName: string, username: string, password: string) {
  await addAnAccountOn(page, platformName);
  await logIn(page, await openLogin(page, platformName), username, password);
}

/**
 * The headers of requests made as that user straight through the platform's
 * interface, with a token of their own: the app's session is left alone.
 */
export function apiHeaders(
  page: Page,
  host: string,
  username: string,
  password: string,
): Promise<Record<string, string>> {
  return page.evaluate(
    async ({ host, username, password }) => {
      const api = `https://${host}/api/v1`;
      const client = await (await fetch(`${api}/oauth-clients/local`)).json();
      const form = new URLSearchParams({
        client_id: client.client_id,
        client_secret: client.client_secret,
        grant_type: 'password',
        response_type: 'code',
        username,
        password,
      });
      const token = await (
        await fetch(`${api}/users/token`, {
          method: 'POST',
          body: form,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        })
      ).json();
      return { authorization: `Bearer ${token.access_token}`, 'content-type': 'application/json' };
    },
    { host, username, password },
  );
}
