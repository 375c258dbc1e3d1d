/*
 * Draws one platform of the strip as a native button and leaves every action to its parent through
 * optional callbacks. It holds no state: the frame, the badge and the accessibility attributes all
 * follow from the props.
 */
import { IonIcon } from '@ionic/react';
import * as Icons from '#/shared/icons/icons';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import './platform_history.css';

export interface PlatformHistoryCarouselItemProps {
  host: string;
  name: string;
  isCurrentPlatform: boolean;
  isBookmarked: boolean;
  avatarUrl: string | undefined;
  /**
   * When left out, the button stays focusable and is still announced, but a click has no effect.
   */
  onTap?: () => void;
  onLongPress?: () => void;
  /** What a tap does, for assistive technology. */
  tapHint: string;
}

/** One visited platform of the strip: its avatar, framed when current, with a pin badge. */
export function PlatformHistoryCarouselItem({
  host,
  name,
  isCurrentPlatform,
  isBookmarked,
  avatarUrl,
  onTap,
  onLongPress,
  tapHint,
}: PlatformHistoryCarouselItemProps) {
  return (
    <button
      type="button"
      className={`kv-history-item${isCurrentPlatform ? ' kv-history-item-current' : ''}`}
      aria-label={name}
      aria-description={tapHint}
      aria-current={isCurrentPlatform ? 'true' : undefined}
      data-host={host}
      onClick={() => onTap?.()}
      onContextMenu={(event) => {
        // Suppresses the browser's own context menu, which a right click or a long touch would
        // bring up, even when no long-press callback was given.
        event.preventDefault();
        onLongPress?.();
      }}
    >
      <AvatarBuilder
        url={avatarUrl}
        host={host}
        name={name}
        size={54}
        borderWidth={3}
        radius={16}
      />
      {isBookmarked && (
        <span className="kv-history-pin-badge" data-testid="pin-badge">
          <IonIcon icon={Icons.pinned} aria-hidden="true" />
        </span>
      )}
    </button>
  );
}
