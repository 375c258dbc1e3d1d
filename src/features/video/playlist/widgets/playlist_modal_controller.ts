import { atom } from 'jotai';
import { named } from '#/shared/providers/provider';

type Listener = (size: number, animated: boolean) => void;

/**
 * Moves the playlist sheet from outside it (its card, its close button). The
 * one controller outlives the watch page: each new sheet attaches to it.
 */
export class DraggableSheetController {
  // A watch page opened over another keeps the one under it, with its sheet:
  // back on that page, its sheet takes the moves again.
  private listeners: Listener[] = [];
  private current = 0;

  get size(): number {
    return this.current;
  }

  /** The sheet shown now, which takes the moves; the last attached still there wins. */
  attach(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Told by the sheet as it changes size. */
  sizeChanged(size: number): void {
    this.current = size;
  }

  animateTo(size: number): void {
    this.current = size;
    this.listeners.at(-1)?.(size, true);
  }
}

export const playlistModalControllerProvider = named(
  atom(() => new DraggableSheetController()),
  'playlistModalControllerProvider',
);
