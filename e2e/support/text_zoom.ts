// The phone's system font size as Android's web view applies it: its text zoom
// multiplies every font size and every line height given in pixels (rem units
// follow the root's size, em and unitless heights their element's), while the
// boxes keep their sizes. Desktop Chromium has no such setting, so the page's
// style sheets, the components' shadow sheets and inline styles are rewritten
// as they arrive.
//
//   const { page } = await app.phone({ preferences });
//   await enlargeText(page.context(), 2);
import type { BrowserContext } from 'playwright-core';

/** Android's largest system font size is 2; 1.3 is its second step. */
export async function enlargeText(context: BrowserContext, factor: number): Promise<void> {
  await context.addInitScript(zoomText, factor);
}

function zoomText(factor: number) {
  const PX = /(-?\d*\.?\d+)px/g;
  const scaled = (value: string) =>
    value.replace(PX, (_, n: string) => `${+(Number(n) * factor).toFixed(3)}px`);
  const done = new WeakSet<CSSStyleSheet>();

  const zoomDeclarations = (style: CSSStyleDeclaration) => {
    for (const property of ['font-size', 'line-height', '--icon-font-size']) {
      const value = style.getPropertyValue(property);
      if (value && value.includes('px')) {
        style.setProperty(property, scaled(value), style.getPropertyPriority(property));
      }
    }
    const font = style.getPropertyValue('font');
    if (font && font.includes('px')) style.setProperty('font', scaled(font));
  };
  const zoomRules = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSStyleRule) zoomDeclarations(rule.style);
      if ('cssRules' in rule) zoomRules((rule as CSSGroupingRule).cssRules);
    }
  };
  const zoomSheet = (sheet: CSSStyleSheet | null) => {
    if (!sheet || done.has(sheet)) return;
    try {
      zoomRules(sheet.cssRules);
      done.add(sheet);
    } catch {
      // Not loaded yet: its load event comes back here.
    }
  };

  // Constructed sheets, as the components adopt them.
  const replaceSync = CSSStyleSheet.prototype.replaceSync;
  CSSStyleSheet.prototype.replaceSync = function (text: string) {
    replaceSync.call(this, text);
    done.delete(this);
    zoomSheet(this);
  };
  for (const proto of [Document.prototype, ShadowRoot.prototype]) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, 'adoptedStyleSheets');
    if (!descriptor?.set) continue;
    Object.defineProperty(proto, 'adoptedStyleSheets', {
      ...descriptor,
      set(sheets: CSSStyleSheet[]) {
        sheets.forEach(zoomSheet);
        descriptor.set!.call(this, sheets);
      },
    });
  }

  // Inline sizes, kept from being scaled twice.
  const written = new WeakMap<Element, string>();
  const zoomInline = (element: Element) => {
    const style = (element as HTMLElement).style;
    if (!style) return;
    const now = style.cssText;
    if (!now.includes('px') || written.get(element) === now) return;
    zoomDeclarations(style);
    written.set(element, style.cssText);
  };

  const visit = (node: Node) => {
    if (node instanceof HTMLStyleElement) {
      zoomSheet(node.sheet);
    } else if (node instanceof HTMLLinkElement) {
      zoomSheet(node.sheet);
      node.addEventListener('load', () => zoomSheet(node.sheet));
    }
    if (node instanceof Element) {
      if (node.hasAttribute('style')) zoomInline(node);
      node.querySelectorAll('style, link[rel=stylesheet], [style]').forEach(visit);
      if (node.shadowRoot) watch(node.shadowRoot);
    }
  };
  const watch = (root: Document | ShadowRoot) => {
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') zoomInline(record.target as Element);
        else if (record.type === 'characterData') {
          const parent = record.target.parentNode;
          if (parent instanceof HTMLStyleElement) {
            if (parent.sheet) done.delete(parent.sheet);
            visit(parent);
          }
        } else record.addedNodes.forEach(visit);
      }
    }).observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
      characterData: true,
    });
    root.querySelectorAll('style, link[rel=stylesheet], [style]').forEach(visit);
  };
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (init: ShadowRootInit) {
    const root = attachShadow.call(this, init);
    watch(root);
    return root;
  };

  // The root's size carries every rem.
  const rootSize = document.createElement('style');
  rootSize.textContent = `html { font-size: ${16 * factor}px; }`;
  const start = () => {
    document.head.prepend(rootSize);
    done.add(rootSize.sheet!);
    watch(document);
  };
  if (document.head) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}
