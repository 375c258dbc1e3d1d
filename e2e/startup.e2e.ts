import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_URL, launch, screenshot, type Harness } from './support/harness.ts';

let harness: Harness;
beforeAll(async () => {
  harness = await launch();
});
afterAll(async () => {
  await harness?.close();
});

describe('start-up', () => {
  it('shows the loading view until the stores are open, then the root view', async () => {
    const context = await harness.newContext();
    const page = await context.newPage();
    // Hold the database engine back so the loading view can be seen.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/sql-wasm.wasm', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${APP_URL}/`);
    await page.getByTestId('loading-screen').waitFor();
    await screenshot(page, 'startup-loading');
    release();
    await page.getByTestId('root-view').waitFor({ state: 'attached' });
    expect(await page.getByTestId('loading-screen').count()).toBe(0);
    await context.close();
  });

  it('keeps what the stores hold across a reload', async () => {
    const context = await harness.newContext();
    const page = await context.newPage();
    await page.goto(`${APP_URL}/`);
    await page.waitForURL(/\/onboarding$/);
    // What the first-run page stores when it is completed.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.onboardingCompleted', 'true'));
    await page.reload();
    await page.waitForURL(/\/explore$/);
    await page.getByRole('tab', { name: 'Library' }).click();
    await page.waitForURL(/\/library$/);
    await page.reload();
    await page.waitForURL(/\/library$/);
    await screenshot(page, 'startup-library-after-reload');
    await context.close();
  });
});
