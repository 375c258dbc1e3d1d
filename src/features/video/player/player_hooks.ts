/*
 * Lets a component render from a player's value and render again when the player notifies its
 * listeners.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { UNINITIALIZED_VALUE, type VideoPlayer, type VideoPlayerValue } from './video_player';

/** The player's value, following every change; the blank value without a player. */
export function usePlayerValue(player: VideoPlayer | null | undefined): VideoPlayerValue {
  // Stable for one player; a new function on each render would make React subscribe again each
  // time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!player) return () => undefined;
      player.addListener(onChange);
      return () => player.removeListener(onChange);
    },
    [player],
  );
  return useSyncExternalStore(
    subscribe,
    () => player?.value ?? UNINITIALIZED_VALUE,
    () => UNINITIALIZED_VALUE,
  );
}
