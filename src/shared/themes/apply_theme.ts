// Puts the theme on the document: the generated properties once, then the
// brightness as a class on <html>, so a change shows at once without reload.

import { useEffect, useLayoutEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import '@fontsource/source-sans-pro/400.css';
import '@fontsource/source-sans-pro/600.css';
import '@fontsource/source-sans-pro/700.css';
import '@fontsource/proza-libre/400.css';
import '@fontsource/proza-libre/700.css';
import './kinovell_theme.css';
import { DARK_CLASS, kinovellThemeCss, type Brightness } from './kinovell_theme';
import { resolveBrightness, themeProvider } from './theme_provider';

const STYLE_ID = 'kinovell-theme';
const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Adds the theme's generated style sheet to the document, once. */
export function installKinovellTheme(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = kinovellThemeCss();
  doc.head.appendChild(style);
}

/** Shows `brightness` on the document. */
export function applyBrightness(brightness: Brightness, doc: Document = document): void {
  doc.documentElement.classList.toggle(DARK_CLASS, brightness === 'dark');
}

function darkQuery(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia(DARK_QUERY);
}

/** Whether the device asks for dark, and its changes while the hook is mounted. */
export function useSystemPrefersDark(): boolean {
  const [dark, setDark] = useState(() => darkQuery()?.matches ?? false);
  useEffect(() => {
    const query = darkQuery();
    if (!query) return;
    const onChange = (event: MediaQueryListEvent) => setDark(event.matches);
    setDark(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return dark;
}

/**
 * Applies the theme mode of `themeProvider` to the document and follows it;
 * in system mode it also follows the device's setting live. Gives the
 * brightness in force.
 */
export function useKinovellTheme(): Brightness {
  const mode = useAtomValue(themeProvider);
  const systemDark = useSystemPrefersDark();
  const brightness = resolveBrightness(mode, systemDark);
  // Before the first paint of what the view built: a sheet or a class that
  // came after it would have the whole document styled and laid out again,
  // and one frame shown without the theme.
  useLayoutEffect(() => {
    installKinovellTheme();
  }, []);
  useLayoutEffect(() => {
    applyBrightness(brightness);
  }, [brightness]);
  return brightness;
}
