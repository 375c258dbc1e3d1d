// The phone's system font size raised (Android's steps 1.3 and 2, applied as
// its web view's text zoom): what a user must read or tap stays clear of what
// lies around it.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openSheet, screenOf, signIn, snap } from './support/accounts.ts';
import { onboarded, onPlatformHome, push, setUpApp, shows } from './support/app.ts';
import { APP_URL, PHONE } from './support/harness.ts';
import { stableUuid } from './platform/seed.ts';
import { enlargeText } from './support/text_zoom.ts';

const app = setUpApp({ resetPlatform: true });

const SCHEMES = ['light', 'dark'] as const;
const SIZES = [1.3, 2] as const;

/** A phone at Explore with its text enlarged by `factor`. */
async function phoneWithText(colorScheme: 'light' | 'dark', factor: number): Promise<Page> {
  const { context, page } = await app.phone({ colorScheme, preferences: onboarded(0) });
  // Enlarged before the first load, so the app never lays itself out at the usual size in this
  // page.
  await enlargeText(context, factor);
  await page.goto(`${APP_URL}/`);
  await shows(page, 'ExploreScreen', '/explore');
  return page;
}

/**
 * Edges in CSS pixels, measured from the viewport's corner and not from the page's. Two boxes can
 * be compared only while nothing scrolls between their measurements.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

function box(locator: Locator): Promise<Box> {
  return locator.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });
}

describe('the current account card with enlarged text', () => {
  for (const colorScheme of SCHEMES) {
    for (const factor of SIZES) {
      it(`shows the favourite's name and texts inside the card, below its avatar (${colorScheme}, text ×${factor})`, async () => {
        const page = await phoneWithText(colorScheme, factor);
        await signIn(page, 'Alpha Tube', 'alice', 'alice-password');
        const opened = await openSheet(page);
        const card = opened.getByTestId('current-account-card');
        // Polled because the card can be on screen before it is marked as the favourite; measured
        // too early, it could lack the favourite's texts.
        await expect.poll(() => card.getAttribute('class')).toContain('kv-account-card-favorite');

        const cardBox = await box(card);
        const avatar = await box(card.locator('.kv-account-card-avatar'));
        const heading = await box(opened.getByRole('heading', { name: 'Active account' }));
        // The one pixel of slack here and below absorbs fractional layout: with the avatar's top
        // at 200, a heading ending at 200.6 passes and one ending at 202 fails.
        expect(heading.bottom).toBeLessThanOrEqual(avatar.top + 1);
        const texts = card.locator('.kv-account-card-name span, .kv-account-card-label, p');
        // The list comes in document order. Matching it in full also keeps the loop below from
        // passing on no texts at all.
        expect(await texts.allTextContents()).toEqual([
          'Alice Martin',
          'Favorite account',
          'The Favorite account is the one that opens by default when you launch the application.',
          'Linked to the alpha.kinovell.test platform',
        ]);
        for (const text of await texts.all()) {
          const at = await box(text);
          // Passed to `expect` as its message, so a failure names the text that is out of place.
          const what = (await text.textContent()) ?? '';
          expect(at.top, what).toBeGreaterThanOrEqual(avatar.bottom - 1);
          expect(at.bottom, what).toBeLessThanOrEqual(cardBox.bottom + 1);
        }
        await snap(page, `large-text-account-card-${factor}-${colorScheme}`);
      });
    }
  }
});

describe('the primary button with enlarged text', () => {
  for (const colorScheme of SCHEMES) {
    // At the usual size the button is 60 high; a label on two lines makes it taller.
    for (const { factor, lines, height } of [
      { factor: 1, lines: 1, height: 60 },
      { factor: 2, lines: 2, height: undefined },
    ]) {
      it(`holds its whole label (${colorScheme}, text ×${factor})`, async () => {
        // Without the onboarding preferences the phone starts on the first-run page, where this
        // button is.
        const { context, page } = await app.phone({ colorScheme });
        if (factor !== 1) await enlargeText(context, factor);
        await page.goto(`${APP_URL}/`);
        await shows(page, 'OnboardingScreen', '/onboarding');
        const button = screenOf(page, 'OnboardingScreen').getByRole('button', {
          name: 'I know where to go',
        });
        await button.waitFor();
        const measured = await button.evaluate((found) => {
          // The role lands on the component's inner button; its label is the host's text.
          const host = found.closest('ion-button') ?? (found.getRootNode() as ShadowRoot).host;
          // The label's own text, line by line.
          const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
          // The walker goes through the host's own children and does not enter its shadow tree, so
          // it finds the label as the app wrote it.
          const texts: Node[] = [];
          while (walker.nextNode()) texts.push(walker.currentNode);
          const rects = texts
            .filter((node) => node.textContent!.trim() !== '')
            .flatMap((node) => {
              // An element's box would give one rectangle for the whole label; a range over the
              // text gives one for each line it wraps to.
              const range = document.createRange();
              range.selectNodeContents(node);
              return [...range.getClientRects()];
            })
            .filter((r) => r.width > 0 && r.height > 0);
          const own = host.getBoundingClientRect();
          return {
            top: own.top,
            bottom: own.bottom,
            textTop: Math.min(...rects.map((r) => r.top)),
            textBottom: Math.max(...rects.map((r) => r.bottom)),
            lines: new Set(rects.map((r) => Math.round(r.top))).size,
          };
        });
        // Tops are rounded before they are counted: pieces at 100.2 and 100.4 are one line, and
        // another at 148 makes two. With no text found the count is 0, so the test stops here.
        expect(measured.lines).toBe(lines);
        // The exact height is checked at the usual size only; the two-line case has just to
        // contain its text.
        if (height !== undefined) expect(measured.bottom - measured.top).toBe(height);
        expect(measured.textTop).toBeGreaterThanOrEqual(measured.top);
        expect(measured.textBottom).toBeLessThanOrEqual(measured.bottom);
        await button.scrollIntoViewIfNeeded();
        await snap(page, `large-text-primary-button-${factor}-${colorScheme}`);
      });
    }
  }
});

describe("the watch page's actions with enlarged text", () => {
  const VIDEO = stableUuid('alpha.kinovell.test/video/0');
  // Android's largest display size makes a 412-wide phone about 317 wide.
  const CASES = [
    { screen: { width: 317, height: 704 }, factor: 1.3 },
    { screen: PHONE, factor: 2 },
  ];
  for (const colorScheme of SCHEMES) {
    for (const { screen, factor } of CASES) {
      it(`keeps every button of the rating row on the screen and tappable (${colorScheme}, ${screen.width} wide, text ×${factor})`, async () => {
        const { context, page } = await app.phone({ colorScheme, preferences: onboarded(0) });
        // Width and text size are both set before the home is opened, so the watch page is laid
        // out under both from the start.
        await page.setViewportSize(screen);
        await enlargeText(context, factor);
        await onPlatformHome(page, 'alpha.kinovell.test');
        await push(page, `/video/${VIDEO}`);
        await shows(page, 'VideoScreen', `/video/${VIDEO}`);
        const row = screenOf(page, 'VideoScreen').locator('.kv-actions-row');
        // `elementFromPoint` gives null for a point outside the viewport, so the row has to be
        // scrolled into view before its buttons are probed.
        await row.getByRole('button', { name: 'Report' }).scrollIntoViewIfNeeded();
        // All buttons are measured in one call, at the same scroll position.
        const buttons = await row.locator('ion-button').evaluateAll((all) =>
          all.map((button) => {
            const r = button.getBoundingClientRect();
            // Probes the button's centre: edges 100 to 148 and 600 to 640 give the point (124,
            // 620). Seen from the document, a hit inside a shadow tree is reported as its host, so
            // the button itself is the usual answer.
            const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
            return {
              // The component hands its label to its inner button once drawn.
              label:
                button.getAttribute('aria-label') ??
                button.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
              left: r.left,
              right: r.right,
              onTop:
                hit !== null &&
                (button === hit || button.contains(hit) || button.shadowRoot!.contains(hit)),
            };
          }),
        );
        // Other buttons may stand in the row, but these two must be there, which also keeps the
        // loop from running over an empty list.
        expect(buttons.map((b) => b.label)).toEqual(expect.arrayContaining(['Save', 'Report']));
        for (const button of buttons) {
          const label = button.label ?? '';
          expect(button, label).toMatchObject({ onTop: true });
          expect(button.left, label).toBeGreaterThanOrEqual(0);
          // The centre alone is not enough: on a 317-wide screen a button from 290 to 330 is hit
          // at 310, yet its right edge is cut off.
          expect(button.right, label).toBeLessThanOrEqual(screen.width);
        }
        await snap(page, `large-text-watch-actions-${screen.width}-${factor}-${colorScheme}`);
      });
    }
  }
});
