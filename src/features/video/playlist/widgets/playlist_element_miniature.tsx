/*
 * Renders one playlist row as a stateless button. The caller decides whether the row is the
 * playing one and what a tap does, and the row formats the element's video for the current locale.
 * The preview badge holds either the playing indicator or the duration; a video without a preview
 * path gets an icon and no badge, so there the mark is left to `aria-current`.
 */
import { IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { VideoPlaylistElement } from '#/features/video/playlist/models/playlist_model';
import { durationLabel } from '#/features/video/video_list/video_miniature_model';
import * as Icons from '#/shared/icons/icons';
import { localeProvider } from '#/shared/themes/theme_provider';
import { formatCount, formatDuration, timeago } from '#/shared/utils/format_helpers';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
import { PlayingIndicator } from '#/shared/widgets/playing_indicator';
import './playlist_widgets.css';

export interface PlaylistElementMiniatureProps {
  element: VideoPlaylistElement;
  /** The host the preview loads from. */
  host: string;
  /**
   * Called without arguments, so the list binds the element and its index in the closure it
   * passes.
   */
  onTap: () => void;
  /**
   * The queue's list compares the row's index with the queue's; the playlist page passes false
   * throughout.
   */
  current: boolean;
}

/** One element of a playlist: preview, title, channel, age and views; the playing one marked. */
export function PlaylistElementMiniature({
  element,
  host,
  onTap,
  current,
}: PlaylistElementMiniatureProps) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const video = element.video;
  // The row is one button, so its contents are spans: HTML allows no block elements inside a
  // button. `aria-current` is left out altogether when undefined, and the list's tests look for
  // null on unmarked rows.
  return (
    <button
      type="button"
      className="kv-plain-button kv-playlist-element"
      data-testid="playlist-element"
      data-uuid={video.uuid}
      aria-current={current ? 'true' : undefined}
      onClick={onTap}
    >
      <span className="kv-playlist-element-leading">
        {video.previewPath === undefined ? (
          <IonIcon
            icon={Icons.imageError}
            className="kv-playlist-element-no-image"
            aria-hidden="true"
          />
        ) : (
          <span className="kv-playlist-element-preview">
            <CustomCachedNetworkImage url={new URL(video.previewPath, `https://${host}`).href} />
            <span className="kv-playlist-element-badge">
              {current ? (
                <PlayingIndicator playing />
              ) : (
                <span aria-label={durationLabel(video.duration)}>
                  {formatDuration(video.duration)}
                </span>
              )}
            </span>
          </span>
        )}
      </span>
      <span className="kv-playlist-element-text">
        <span dir="auto" className="kv-playlist-element-title">
          {video.name}
        </span>
        <span className="kv-text-display-small kv-playlist-element-channel">
          {`${video.channel.name}@${video.channel.host}`}
        </span>
        <span className="kv-text-display-small">
          {`${timeago(video.publishedAt, l10n)} • ${l10n.totalViews(formatCount(video.views, locale))}`}
        </span>
      </span>
    </button>
  );
}
