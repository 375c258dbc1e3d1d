// Keys as a phone's keyboards send them: a keyboard that composes each word
// before it lands in the field (Japanese, Chinese, Android's Latin keyboards),
// and a hardware keyboard's keys.
import type { CDPSession, Page } from 'playwright-core';

/** The field with the focus shows `steps` one after the other as the word being composed. */
export async function composeWord(cdp: CDPSession, steps: readonly string[]) {
  for (const text of steps) {
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
}

/** The word being composed lands in the field as `text`. */
export async function commitWord(cdp: CDPSession, text: string) {
  await cdp.send('Input.insertText', { text });
}

const KEYS = {
  Enter: { code: 'Enter', keyCode: 13, text: '\r' },
  Escape: { code: 'Escape', keyCode: 27, text: undefined },
} as const;

/** A key pressed on a hardware keyboard, also while a word is being composed. */
export async function pressKey(cdp: CDPSession, key: keyof typeof KEYS) {
  const { code, keyCode, text } = KEYS[key];
  const common = { key, code, windowsVirtualKeyCode: keyCode, nativeVirtualKeyCode: keyCode };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...common });
  if (text) await cdp.send('Input.dispatchKeyEvent', { type: 'char', text, key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...common });
}

export function keyboardOf(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}
