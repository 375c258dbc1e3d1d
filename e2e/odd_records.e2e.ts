// Records that other platforms' software may send, valid but odd: optional
// fields missing, images that cannot be loaded. Each screen stays whole and
// readable, and what it shows passes axe in light and dark.
import { describe, expect, it } from 'vitest';
import { screenOf, snap } from './support/accounts.ts';
import { onPlatformHome, setUpApp } from './support/app.ts';
import { expectAccessible } from './support/accessibility.ts';
import { patchAnswers } from './support/harness.ts';

const HOST = 'alpha.kinovell.test';

const app = setUpApp({ resetPlatform: true });

describe.each(['light', 'dark'] as const)('odd records (%s)', (scheme) => {
  it('keeps a tile whose video has no preview image a plain tile', async () => {
    await patchAnswers(HOST, '/api/v1/videos', { 'data.0.previewPath': null });
    const { page } = await app.atExplore({ colorScheme: scheme });
    await onPlatformHome(page, HOST);
    const home = screenOf(page, 'PlatformHomeScreen');
    // The first tile of the first list asks the platform's root for its image, which is no image.
    const failed = home.locator('.kv-network-image[data-state="failed"]').first();
    await failed.waitFor({ state: 'attached' });
    await failed.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await expect
      .poll(() => failed.locator('.kv-network-image-overlay').getAttribute('aria-hidden'))
      .toBe('true');
    await expectAccessible(page, 'a tile without a preview image');
    await snap(page, `odd-records-no-preview-${scheme}`);
  });
});
