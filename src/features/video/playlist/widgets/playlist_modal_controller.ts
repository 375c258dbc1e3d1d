import { atom } from 'jotai';
import { named } from '#/shared/providers/provider';

type Listener = (size: number, animated: boolean) => void;

/**
 * Moves the playlist sheet from outside it (its card, its close button). The
 * one controller outlives the watch page: each new sheet attaches to it.
 */
export class DraggableSheetController {
  private listener: Listener | undefined;
  private current = 0;

  get size(): number {
    return this.current;
  }

  /** The sheet shown now, which takes the moves; the last attached wins. */
  attach(listener: Listener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  /** Told by the sheet as it changes size. */
  sizeChanged(size: number): void {
    this.current = size;
  }

  animateTo(size: number): void {
    this.current = size;
    this.listener?.(size, true);
  }
}

export const playlistModalControllerProvider = named(
  atom(() => new DraggableSheetController()),
  'playlistModalControllerProvider',
);
