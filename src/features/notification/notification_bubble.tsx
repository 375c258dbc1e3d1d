import { useEffect, useRef } from 'react';
import './notification_bubble.css';

export interface NotificationBubbleProps {
  hidden: boolean;
  /** The ring around the dot; the theme's surface colour when none. */
  borderColor?: string | undefined;
  /**
   * Told true each time the dot becomes fully visible on screen, false when it
   * stops being so.
   */
  onVisibilityChanged?: ((visible: boolean) => void) | undefined;
  /** The key the dot is watched under ("notification_bubble" when none). */
  visibilityKey?: string | undefined;
}

/** The unread dot: a circle 9 across with a 1 wide ring; it takes no room while hidden. */
export function NotificationBubble({
  hidden,
  borderColor,
  onVisibilityChanged,
  visibilityKey,
}: NotificationBubbleProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  });
  const watched = onVisibilityChanged !== undefined;
  useEffect(() => {
    const element = ref.current;
    if (!watched || !element || typeof IntersectionObserver === 'undefined') return;
    let visible: boolean | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const now = entry.intersectionRatio >= 1;
          if (now !== visible) {
            visible = now;
            callback.current?.(now);
          }
        }
      },
      { threshold: [0, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [watched, hidden]);
  if (hidden) return null;
  return (
    <span
      ref={ref}
      className="kv-notification-bubble"
      data-visibility-key={visibilityKey ?? 'notification_bubble'}
      style={{ borderColor: borderColor ?? 'var(--kv-color-surface)' }}
    />
  );
}
