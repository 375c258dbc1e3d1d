// Keeps the screen on while a video plays. On the device through the keep-awake
// plugin, on the web through the Screen Wake Lock API. A lock that the system
// refuses (battery saver, a hidden page, no support) is only logged: playback
// never depends on it.

import { Capacitor } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { log } from '#/shared/logger/custom_logger';
import { errorText } from '#/shared/utils/exceptions';

export interface WakeLock {
  isEnabled(): Promise<boolean>;
  enable(): Promise<void>;
  disable(): Promise<void>;
}

function refused(what: string, error: unknown): void {
  log.debug(`The screen wake lock could not be ${what}: ${errorText(error)}`);
}

export class DeviceWakeLock implements WakeLock {
  async isEnabled(): Promise<boolean> {
    try {
      return (await KeepAwake.isKeptAwake()).isKeptAwake;
    } catch (error) {
      refused('read', error);
      return false;
    }
  }

  async enable(): Promise<void> {
    await KeepAwake.keepAwake().catch((error: unknown) => refused('taken', error));
  }

  async disable(): Promise<void> {
    await KeepAwake.allowSleep().catch((error: unknown) => refused('released', error));
  }
}

interface ScreenWakeLockSentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

interface ScreenWakeLockApi {
  request(type: 'screen'): Promise<ScreenWakeLockSentinel>;
}

export class WebWakeLock implements WakeLock {
  private sentinel: ScreenWakeLockSentinel | null = null;
  private wanted = false;

  constructor(
    private readonly api: ScreenWakeLockApi | undefined = (
      globalThis.navigator as { wakeLock?: ScreenWakeLockApi } | undefined
    )?.wakeLock,
  ) {
    // The browser drops the lock whenever the page is hidden; take it again on return.
    globalThis.document?.addEventListener('visibilitychange', () => {
      if (this.wanted && document.visibilityState === 'visible') void this.acquire();
    });
  }

  async isEnabled(): Promise<boolean> {
    return this.wanted;
  }

  async enable(): Promise<void> {
    this.wanted = true;
    await this.acquire();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = null;
    await sentinel?.release().catch((error: unknown) => refused('released', error));
  }

  private async acquire(): Promise<void> {
    if (!this.api || (this.sentinel && !this.sentinel.released)) return;
    try {
      const sentinel = await this.api.request('screen');
      if (this.wanted) this.sentinel = sentinel;
      else await sentinel.release();
    } catch (error) {
      refused('taken', error);
    }
  }
}

export function platformWakeLock(): WakeLock {
  return Capacitor.isNativePlatform() ? new DeviceWakeLock() : new WebWakeLock();
}
