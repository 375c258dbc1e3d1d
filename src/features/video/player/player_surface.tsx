import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { sharedVideoElement } from './html_video_player';
import './player_surface.css';

// The boxes that show the one video element, most recently shown last. The
// element lives in the last one; when that box goes, it moves back to the one
// before, or to a hidden holder that keeps it in the document (a media element
// taken out of the document is paused, and playback goes on behind the views).
const surfaces: HTMLElement[] = [];
let holder: HTMLElement | null = null;

function parking(): HTMLElement {
  if (!holder) {
    holder = document.createElement('div');
    holder.hidden = true;
    holder.dataset.kvPlayerParking = '';
    document.body.appendChild(holder);
  }
  return holder;
}

function place(): void {
  const video = sharedVideoElement();
  const target = surfaces[surfaces.length - 1] ?? parking();
  if (video.parentElement !== target) target.appendChild(video);
}

/** Shows the one video element in a box; the picture keeps its aspect ratio inside it. */
export function PlayerSurface({ className, style }: { className?: string; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = box.current;
    if (!host) return;
    surfaces.push(host);
    place();
    return () => {
      const index = surfaces.lastIndexOf(host);
      if (index >= 0) surfaces.splice(index, 1);
      place();
    };
  }, []);
  return (
    <div
      ref={box}
      className={className ? `kv-player-surface ${className}` : 'kv-player-surface'}
      style={style}
    />
  );
}
