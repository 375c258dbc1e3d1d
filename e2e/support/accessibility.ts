// axe-core on every screen the browser tests visit, in light and in dark: a
// serious or critical violation fails the test.
//
// Known exceptions are listed one by one, by rule and element, with the reason.
// No rule is switched off as a whole.

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * An entry excuses a node only when both the rule and the element match, so an excused element can
 * still fail under another rule.
 */
interface KnownException {
  /** The axe rule. */
  rule: string;
  /** The element, as a CSS selector that the violating node matches. */
  selector: string;
  /**
   * Plays no part in the matching; it records why the entry is acceptable.
   */
  reason: string;
}

/**
 * Selectors are tested with `closest`, so an entry also covers what lies inside the element. An
 * element that needs two rules excused has two entries, as the captions button does.
 */
export const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  {
    rule: 'color-contrast',
    selector: '.kv-avatar .kv-text-title-small',
    reason:
      "An avatar's initials use the colour pair the avatar palette gives for the name " +
      '(about 3.1:1); the avatar is decorative, the name is always written next to it.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '.kv-platform-banner-card',
    reason:
      "A platform card is named by the platform's name and description, all the words it " +
      "shows; the one visible text left out is the avatar's initials (hidden from assistive " +
      'technology), a picture of the name that the name already says in full.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '.kv-account-action',
    reason:
      'The account button is named "Manage accounts"; the one visible text it shows is the ' +
      "avatar's initials of the current account (hidden from assistive technology).",
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '.kv-history-item',
    reason:
      "A platform of the history strip is named by the platform's name; the one visible text " +
      "it shows is the avatar's initials of that name (hidden from assistive technology).",
  },
  {
    rule: 'color-contrast',
    selector: '.kv-login-prompt-login',
    reason:
      "The login prompt's button is outlined and written in the theme's primary colour " +
      '(#F2690D), as the prompt is drawn: about 4.2:1 on the dark surface.',
  },
  {
    rule: 'color-contrast',
    selector: '.kv-login-error',
    reason:
      "The login form's failure line is in the colour scheme's error colour (#F44336), as the " +
      'form is drawn: about 3.4:1 on the light surface.',
  },
  {
    rule: 'color-contrast',
    selector: '.kv-add-platform-message',
    reason:
      "The add-platform screen's message line is in the theme's primary colour (#F2690D), " +
      'as the screen is drawn: about 2.8:1 on the light surface.',
  },
  {
    rule: 'color-contrast',
    selector: '.kv-watch-captions-button',
    reason:
      'The captions button is outlined in the primary colour the theme gives (#F2690D), ' +
      'whose text on the light surface is about 2.8:1.',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '.kv-watch-captions-button',
    reason:
      'The button shows the abbreviation "CC" and is named "Enable closed captions": ' +
      "both are the app's own texts, and the name spells out what the letters stand for.",
  },
];

/**
 * Violations of lower impact are dropped without being reported.
 */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * One broken rule, with only the nodes that no exception covers.
 */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  /**
   * One text per node: its selector path, the start of its HTML and, when axe gives one, the first
   * cause.
   */
  targets: string[];
}

/**
 * Scans the page as it stands, so the caller must have set the colour scheme and stopped
 * transitions first. Exceptions are decided node by node: one excused node does not hide another
 * that breaks the same rule.
 */
async function violations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    // A missing impact becomes '', which is not in the set, so it is skipped too.
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const exceptions = KNOWN_EXCEPTIONS.filter((e) => e.rule === violation.id);
    const targets: string[] = [];
    for (const node of violation.nodes) {
      // For reading in the report only. A part inside shadow DOM is itself an array and prints
      // with commas: [['ion-button', 'button']] gives "ion-button,button".
      const target = node.target.map(String).join(' ');
      // The node, or a shadow host around it, is the listed element.
      const excepted =
        exceptions.length > 0 &&
        (await page.evaluate(
          ({ path, selectors }) => {
            // Follows axe's path from the document inwards: each selector is looked up in the
            // current scope, and an element with a shadow root makes that root the next scope,
            // since `querySelector` does not look into shadow trees.
            let scope: Document | ShadowRoot = document;
            const chain: Element[] = [];
            for (const selector of path) {
              const element: Element | null = scope.querySelector(selector);
              // An element that can no longer be found is not excused, so its violation is still
              // reported.
              if (element === null) return false;
              chain.push(element);
              if (element.shadowRoot) scope = element.shadowRoot;
            }
            // `closest` stops at a shadow root, so every element on the path is tested, which lets
            // a listed ancestor outside the shadow tree count.
            return chain.some((e) => selectors.some((s) => e.closest(s) !== null));
          },
          {
            path: node.target.flatMap((part) =>
              Array.isArray(part) ? part.map(String) : [String(part)],
            ),
            selectors: exceptions.map((e) => e.selector),
          },
        ));
      if (!excepted) {
        // The first line of axe's summary is a general heading; `slice(1, 2)` keeps just the line
        // after it.
        const summary = node.failureSummary?.split('\n').slice(1, 2).join(' ').trim();
        targets.push(`${target}: ${node.html.slice(0, 160)}${summary ? ` (${summary})` : ''}`);
      }
    }
    // A rule whose nodes are all excused yields no finding.
    if (targets.length > 0) {
      findings.push({
        rule: violation.id,
        impact: violation.impact!,
        help: violation.help,
        targets,
      });
    }
  }
  return findings;
}

/**
 * Reads the theme the app has applied, which can differ from the colour scheme the system asks
 * for.
 */
const isDark = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));

/** Shows the page in a colour scheme; false when the app keeps its own chosen theme. */
async function showScheme(page: Page, scheme: 'light' | 'dark'): Promise<boolean> {
  // Changes only the system preference; the wait below tells whether the app followed it. Without
  // the class change within two seconds, the app is taken to keep its own theme.
  await page.emulateMedia({ colorScheme: scheme });
  try {
    await page.waitForFunction(
      (dark) => document.documentElement.classList.contains('ion-palette-dark') === dark,
      scheme === 'dark',
      { timeout: 2_000 },
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs axe on what the page shows, in the current colour scheme and in the
 * other one, and gives the page back in the scheme it had.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  if (page.isClosed()) return;
  // Theme and system preference are saved separately because they may disagree. With a chosen dark
  // theme on a light system, `wasDark` is true and `systemDark` false: dark is scanned, the switch
  // to light returns false, and the system is set back to light while the page stays dark.
  const wasDark = await isDark(page);
  const systemDark = await page.evaluate(
    () => window.matchMedia('(prefers-color-scheme: dark)').matches,
  );
  // Colours are read when they have settled: the theme's transition is skipped.
  const still = await page.addStyleTag({
    content:
      '*, *::before, *::after, ion-content::part(background) ' +
      '{ transition: none !important; animation: none !important; }',
  });
  // Keyed by scheme; a scheme the app would not show gets no entry.
  const found: Record<string, Finding[]> = {};
  try {
    found[wasDark ? 'dark' : 'light'] = await violations(page);
    const other = wasDark ? 'light' : 'dark';
    if (await showScheme(page, other)) found[other] = await violations(page);
  } finally {
    // In `finally`, so the page gets its scheme back even when a scan throws. The preference is
    // restored first, then the theme is awaited, so the test continues on a settled page.
    await page.emulateMedia({ colorScheme: systemDark ? 'dark' : 'light' });
    await page.waitForFunction(
      (dark) => document.documentElement.classList.contains('ion-palette-dark') === dark,
      wasDark,
    );
    // A failed removal, for instance when the page has navigated and the handle is gone, is
    // ignored so that it does not replace the scan's own outcome.
    await still.evaluate((e) => (e as Element).remove()).catch(() => undefined);
  }
  // Schemes without findings are dropped so that a pass equals {}: { light: [], dark: [finding] }
  // becomes { dark: [finding] }, and the failure message lists just what broke.
  const failing = Object.fromEntries(Object.entries(found).filter(([, f]) => f.length > 0));
  expect(failing, `accessibility of ${where}`).toEqual({});
}
