/*
 * Draws a playlist tile that is a button when a tap handler is given and a plain block otherwise.
 * The count text and the stacked cards are built once, before that choice, so both forms show the
 * same content and carry the same test id. Nothing is stored here: the texts follow the props, the
 * localizations and the locale atom.
 */
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { localeProvider } from '#/shared/themes/theme_provider';
import { formatCount } from '#/shared/utils/format_helpers';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
import './playlist_widgets.css';

export interface PlaylistMiniatureProps {
  imageUrl: string | undefined;
  /**
   * Undefined leaves the title out of the strip, while the count is still shown.
   */
  title: string | undefined;
  videoCount: number;
  onTap: (() => void) | undefined;
}

/** A playlist as three stacked cards, the cover on top with its count read upwards. */
export function PlaylistMiniature({ imageUrl, title, videoCount, onTap }: PlaylistMiniatureProps) {
  const l10n = useAppLocalizations();
  // Reading the locale through the atom subscribes the tile to it, so a change of locale formats
  // the count again.
  const locale = useAtomValue(localeProvider);
  const count = l10n.totalVideos(formatCount(videoCount, locale));
  const content = (
    <>
      <span className="kv-playlist-card kv-playlist-card-back" aria-hidden="true" />
      <span className="kv-playlist-card kv-playlist-card-middle" aria-hidden="true" />
      <span className="kv-playlist-card kv-playlist-card-cover">
        {imageUrl !== undefined && <CustomCachedNetworkImage url={imageUrl} height={98} />}
        <span className="kv-playlist-strip">
          <span className="kv-playlist-strip-text">
            {title !== undefined && (
              <span dir="auto" className="kv-playlist-strip-title">
                {title}
              </span>
            )}
            <span className="kv-playlist-strip-count">{count}</span>
          </span>
        </span>
      </span>
    </>
  );
  // Without a handler there must be no button, or the keyboard would stop on a control that does
  // nothing.
  if (!onTap) {
    return (
      <div className="kv-playlist-miniature" data-testid="playlist-miniature">
        {content}
      </div>
    );
  }
  // Named by the texts it shows: a name of its own would not read them as seen.
  return (
    <button
      type="button"
      className="kv-plain-button kv-playlist-miniature"
      data-testid="playlist-miniature"
      onClick={onTap}
    >
      {content}
    </button>
  );
}
