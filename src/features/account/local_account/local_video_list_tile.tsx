import { IonIcon } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import * as Icons from '#/shared/icons/icons';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
import './local_video_list_tile.css';

/**
 * The address of a stored video's preview: its path on the platform it was
 * watched on; without a path, that platform's root.
 */
export function localVideoImageUrl(host: string, previewPath: string | undefined): string {
  return new URL(previewPath ?? '', `https://${host}`).toString();
}

export interface LocalVideoListTileProps {
  imageUrl: string;
  title: string;
  subtitle: string;
  isEditing: boolean;
  onDelete: () => void;
  onTap: () => void;
}

/** One stored video of the local history or the watch-later list. */
export function LocalVideoListTile({
  imageUrl,
  title,
  subtitle,
  isEditing,
  onDelete,
  onTap,
}: LocalVideoListTileProps) {
  const l10n = useAppLocalizations();
  return (
    <div className="kv-local-video-tile">
      <button type="button" className="kv-plain-button kv-local-video-tile-main" onClick={onTap}>
        <span className="kv-local-video-tile-image">
          <CustomCachedNetworkImage url={imageUrl} width={100} />
        </span>
        <span className="kv-local-video-tile-texts">
          <span dir="auto" className="kv-local-video-tile-title">
            {title}
          </span>
          <span className="kv-local-video-tile-subtitle">{subtitle}</span>
        </span>
      </button>
      {isEditing && (
        <button
          type="button"
          className="kv-local-video-tile-delete"
          aria-label={l10n.delete}
          onClick={onDelete}
        >
          <IonIcon icon={Icons.deleteRow} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
