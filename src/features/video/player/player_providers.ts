// The small shared states of the player views, alive for the whole run.

import { atom } from 'jotai';
import { Notifier, notifierProvider } from '#/shared/providers/notifier';
import { named } from '#/shared/providers/provider';

export const CONTROLS_HIDE_DELAY_MS = 2000;

/** Whether the controls overlay shows; one flag for every overlay, so they show and hide together. */
export class ShowControlsNotifier extends Notifier<boolean> {
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  build(): boolean {
    return true;
  }

  /** Shows the overlay and hides it 2 s later; a pending hide starts again. */
  showTemporarily(): void {
    this.cancelHide();
    this.state = true;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.state = false;
    }, CONTROLS_HIDE_DELAY_MS);
  }

  showPermanently(): void {
    this.cancelHide();
    this.state = true;
  }

  hide(): void {
    this.cancelHide();
    this.state = false;
  }

  /** Stops a pending hide, for a store that goes away. */
  dispose(): void {
    this.cancelHide();
  }

  private cancelHide(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}

export const showControlsProvider = notifierProvider(
  'showControlsProvider',
  () => new ShowControlsNotifier(),
);

/**
 * The fraction of the progress bar's width under the finger while the user taps
 * or drags it, none otherwise; outside 0..1 when the finger leaves the bar.
 */
export const dragPositionProvider = named(atom<number | null>(null), 'dragPositionProvider');

/** Whether the miniplayer may show: true from the start, false once the selection is cleared. */
export const isMiniPlayerVisibleProvider = named(atom(true), 'isMiniPlayerVisibleProvider');

export interface ScreenPosition {
  readonly x: number;
  readonly y: number;
}

/** Where the watch page's information block starts on screen, below the player; none before layout. */
export const playerPositionProvider = named(
  atom<ScreenPosition | null>(null),
  'playerPositionProvider',
);
