// Texts cut or spilling over on the screen in view, for the checks of the
// translated interfaces.
import type { Page } from 'playwright-core';

/**
 * Texts of the page in view that are wider than their box and are not meant to
 * be cut (no ellipsis): a translation that is longer than the English one shows
 * up here before anyone has to spot it on a screenshot.
 */
export function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('.ion-page[data-screen]')].filter(
      (e) => !e.closest('.ion-page-hidden, .ion-page-invisible'),
    );
    const roots = [...shown, ...document.querySelectorAll('.kv-shell-bottom')];
    const found: string[] = [];
    for (const root of roots) {
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        const ownText = [...element.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        if (!ownText || element.offsetParent === null) continue;
        const style = getComputedStyle(element);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
        // Wider than its box: spilling over, or clipped by a box around it.
        if (element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1) {
          found.push(ownText);
        }
        const box = element.getBoundingClientRect();
        if (box.right > window.innerWidth + 1 || box.left < -1) found.push(ownText);
      }
    }
    return found;
  });
}
