import './widgets.css';

/**
 * Three bars that rise and fall to mark the item being played. The animation
 * (800 ms forward and back, bars offset as in widgets.css) stands still when
 * nothing plays.
 */
export function PlayingIndicator({ playing }: { playing: boolean }) {
  return (
    <span
      className={playing ? 'kv-playing-indicator' : 'kv-playing-indicator kv-paused'}
      aria-hidden="true"
    >
      <span className="kv-playing-bar kv-playing-bar-1" />
      <span className="kv-playing-bar kv-playing-bar-2" />
      <span className="kv-playing-bar kv-playing-bar-3" />
    </span>
  );
}
