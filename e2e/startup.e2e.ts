import { describe, expect, it } from 'vitest';
import { rootView, setUpApp, storePreference, tapTab } from './support/app.ts';
import { APP_URL, screenshot } from './support/harness.ts';

const app = setUpApp();

describe('start-up', () => {
  it('shows the loading view until the stores are open, then the root view', async () => {
    const { context, page } = await app.phone();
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
    await rootView(page);
    expect(await page.getByTestId('loading-screen').count()).toBe(0);
    await context.close();
  });

  it('keeps what the stores hold across a reload', async () => {
    const { context, page } = await app.phone();
    await page.goto(`${APP_URL}/`);
    await page.waitForURL(/\/onboarding$/);
    // What the first-run page stores when it is completed.
    await storePreference(page, 'onboardingCompleted', 'true');
    await page.reload();
    await page.waitForURL(/\/explore$/);
    await tapTab(page, 'Library');
    await page.waitForURL(/\/library$/);
    await page.reload();
    await page.waitForURL(/\/library$/);
    await screenshot(page, 'startup-library-after-reload');
    await context.close();
  });
});
