// Android's back button. Ionic turns the press into an "ionBackButton" event
// whose handlers run by priority: its open overlays (100) and menus (99) come
// first, its own router's history back (0) last. Ours sits between them, so a
// dialog or sheet closes first, then back goes down the current tab's stack,
// and at a tab's root the application is left. A page that must handle back
// itself (the full-screen player) registers above this priority.
//
// The App plugin's "backButton" listener is what makes the native side send
// the press to the page at all: without a listener it steps the WebView's
// history back by itself.

import { useEffect } from 'react';
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { log } from '#/shared/logger/custom_logger';
import { errorText } from '#/shared/utils/exceptions';
import type { AppNavigation } from '#/shared/navigation/app_navigation';

export const APP_BACK_BUTTON_PRIORITY = 10;

interface IonBackButtonDetail {
  register(
    priority: number,
    handler: (processNextHandler: () => void) => void | Promise<void>,
  ): void;
}

/** What a back press does: back within the stack, else leave the application. */
export function handleBackPress(navigation: Pick<AppNavigation, 'pop'>, exitApp: () => void): void {
  if (!navigation.pop()) exitApp();
}

function exitApplication(): void {
  App.exitApp().catch((error: unknown) =>
    log.info(`The application cannot be left from here: ${errorText(error)}`),
  );
}

/** Handles the back button for the router's navigator while mounted. */
export function useAndroidBackButton(navigation: AppNavigation): void {
  useEffect(() => {
    const onBackButton = (event: Event) => {
      const detail = (event as CustomEvent<IonBackButtonDetail>).detail;
      detail.register(APP_BACK_BUTTON_PRIORITY, () => handleBackPress(navigation, exitApplication));
    };
    document.addEventListener('ionBackButton', onBackButton);
    let listener: Promise<PluginListenerHandle> | undefined;
    if (Capacitor.isNativePlatform()) {
      listener = App.addListener('backButton', () => {
        // The press reaches the page as Ionic's "ionBackButton" event.
      });
    }
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      void listener?.then((handle) => handle.remove());
    };
  }, [navigation]);
}
