// The root view: the application around the router, in the theme mode and the
// language the user chose; it makes the current account's last platform
// current once.

import { useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import { IonApp } from '@ionic/react';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { AppLocalizationsScope } from '#/gen_l10n/app_localizations';
import type { AppNavigator } from '#/routes/router/app_navigation';
import { AppRouter } from '#/routes/router/app_router';
import { loadLastPlatformOnce } from '#/routes/router/initial_platform';
import { routerProvider } from '#/routes/router/router_provider';
import { log } from '#/shared/logger/custom_logger';
import { useAppStore } from '#/shared/providers/hooks';
import { useKinovellTheme } from '#/shared/themes/apply_theme';
import { localeProvider } from '#/shared/themes/theme_provider';
import { errorText } from '#/shared/utils/exceptions';
import './app.css';

export const APP_TITLE = 'Kinovell Mobile';

export interface MyAppProps {
  /** Whether the crash-report client runs (navigation breadcrumbs). */
  crashReports: boolean;
}

/**
 * Locks the screen upright; the full-screen player unlocks it while shown.
 * Browsers other than a phone's cannot lock, which is no failure of ours.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (error) {
    log.info(`The screen orientation stays as it is: ${errorText(error)}`);
  }
}

/** Whether a tap on this element is taken by a control, which keeps the keyboard focus. */
export function isControl(target: Element | null): boolean {
  return (
    target?.closest(
      'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], ' +
        '[role="button"], [role="textbox"], [role="tab"], [role="checkbox"], [role="switch"], ' +
        'ion-input, ion-textarea, ion-searchbar, ion-select, ion-button, ion-checkbox, ion-toggle',
    ) != null
  );
}

/** Takes the keyboard focus away, also from inside a component's shadow root. */
export function blurFocusedElement(doc: Document = document): void {
  let active: Element | null = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}

// The browser tests drive the navigator directly.
const exposeNavigator =
  import.meta.env.KINOVELL_E2E === 'true'
    ? (navigator: AppNavigator) => {
        (window as unknown as { kinovellNavigation?: AppNavigator }).kinovellNavigation = navigator;
      }
    : undefined;

// Lets the browser tests see when the root view has replaced the loading view.
const rootViewMarker = { 'data-testid': 'root-view' } as object;

export function MyApp({ crashReports }: MyAppProps) {
  const store = useAppStore();
  const locale = useAtomValue(localeProvider);
  // The router's settings are taken once: they choose where it starts.
  const [router] = useState(() => store.get(routerProvider));
  useKinovellTheme();

  useEffect(() => {
    void loadLastPlatformOnce(store);
  }, [store]);

  useEffect(() => {
    document.title = APP_TITLE;
    void lockPortrait();
  }, []);

  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  useEffect(() => {
    // A tap that no control takes closes the keyboard.
    const onClick = (event: MouseEvent) => {
      if (!isControl(event.target as Element | null)) blurFocusedElement();
    };
    document.addEventListener('click', onClick);
    return () => document.removeEventListener('click', onClick);
  }, []);

  return (
    <AppLocalizationsScope locale={locale}>
      <IonApp {...rootViewMarker}>
        <AppRouter
          initialLocation={router.initialLocation}
          crashReports={crashReports}
          onNavigator={exposeNavigator}
        />
      </IonApp>
    </AppLocalizationsScope>
  );
}
