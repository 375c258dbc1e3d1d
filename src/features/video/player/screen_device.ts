// The device's screen as the full-screen player needs it: the orientations
// it may take and whether the system bars show.
//
// Orientation goes through the screen-orientation plugin, which on the web is
// the Screen Orientation API; browsers refuse a lock outside full screen or on
// a desktop ("API not available in this browser"), and a refusal is only
// logged: the page works in any orientation.
//
// On the phone the status and navigation bars are hidden through the runtime's
// system-bars plugin; the activity makes a swipe from an edge show them only
// for a moment (Android's "immersive sticky"). The web view's own full-screen
// request would not do: the runtime ends it as soon as it starts. In a
// browser, the Fullscreen API hides the browser's bars instead.

import { atomWithDefault } from 'jotai/utils';
import { Capacitor, SystemBars } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from '#/shared/logger/custom_logger';
import { named } from '#/shared/providers/provider';
import { errorText } from '#/shared/utils/exceptions';
import type { ScreenOrientationChoice } from './player_layout';

export interface ScreenDevice {
  /** The orientations the screen may take from now on. */
  setPreferredOrientation(orientation: ScreenOrientationChoice): Promise<void>;
  /** Hides the system bars; a swipe from an edge shows them for a moment. */
  enterImmersiveMode(): Promise<void>;
  /** Shows the top and bottom system bars again. */
  leaveImmersiveMode(): Promise<void>;
}

function refused(what: string, error: unknown): void {
  log.debug(`The screen refused ${what}: ${errorText(error)}`);
}

export class PlatformScreenDevice implements ScreenDevice {
  async setPreferredOrientation(orientation: ScreenOrientationChoice): Promise<void> {
    await ScreenOrientation.lock({ orientation }).catch((error: unknown) =>
      refused(`the orientation ${orientation}`, error),
    );
  }

  async enterImmersiveMode(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await SystemBars.hide().catch((error: unknown) => refused('to hide the system bars', error));
      return;
    }
    const root = globalThis.document?.documentElement;
    if (!root?.requestFullscreen || document.fullscreenElement) return;
    await root
      .requestFullscreen({ navigationUI: 'hide' })
      .catch((error: unknown) => refused('to hide the system bars', error));
  }

  async leaveImmersiveMode(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await SystemBars.show().catch((error: unknown) => refused('to show the system bars', error));
      return;
    }
    if (!globalThis.document?.fullscreenElement) return;
    await document
      .exitFullscreen()
      .catch((error: unknown) => refused('to show the system bars', error));
  }
}

/** The device's screen; unit tests put a fake here. */
export const screenDeviceProvider = named(
  atomWithDefault<ScreenDevice>(() => new PlatformScreenDevice()),
  'screenDeviceProvider',
);

/**
 * Leaving full screen: portrait up only, then the system bars back. Called by
 * the full-screen page's back and by its exit button before the page closes.
 */
export async function restorePortrait(device: ScreenDevice): Promise<void> {
  await device.setPreferredOrientation('portrait-primary');
  await device.leaveImmersiveMode();
}
