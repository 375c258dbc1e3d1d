import { useState } from 'react';
import type { ItemReorderEventDetail } from '@ionic/core';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { localWatchLaterPlaylistProvider } from '#/features/account/local_account/local_account_providers';
import { LocalVideoListTile } from '#/features/account/local_account/local_video_list_tile';
import { useNotifier } from '#/shared/providers/hooks';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { IonReorder, IonReorderGroup } from '#/shared/widgets/ionic_elements';
import { LocalListPage, localRowImageUrl, useOpenLocalVideo } from './local_lists';
import './library.css';

/** The local account's watch-later list, in the order the user gives it. */
export function WatchLaterScreen() {
  const l10n = useAppLocalizations();
  const list = useAtomValue(localWatchLaterPlaylistProvider);
  const notifier = useNotifier(localWatchLaterPlaylistProvider);
  const open = useOpenLocalVideo();
  const [isEditing, setEditing] = useState(false);

  const drop = (detail: ItemReorderEventDetail) => {
    // The rows stay where React put them; the store's order, read back, moves them.
    detail.complete(false);
    if (detail.from !== detail.to) void notifier.reorderWatchLater(detail.to, detail.from);
  };

  return (
    <LocalListPage
      screen="WatchLaterScreen"
      title={l10n.watchLater}
      isEditing={isEditing}
      onToggleEditing={() => setEditing((editing) => !editing)}
      onDeleteAll={() => void notifier.clearWatchLater()}
      scrolls={true}
    >
      <AsyncValueWidget
        value={list}
        data={(rows) =>
          rows.length === 0 ? (
            <p className="kv-library-empty">{l10n.noVideosInWatchLaterPlaylist}</p>
          ) : (
            <IonReorderGroup disabled={false} onIonItemReorder={(event) => drop(event.detail)}>
              {rows.map((row) => (
                <div key={row.videoUuid} className="kv-library-reorder-row">
                  <LocalVideoListTile
                    imageUrl={localRowImageUrl(row)}
                    title={row.name}
                    subtitle={row.channelDisplayName}
                    isEditing={isEditing}
                    onDelete={() => void notifier.removeFromWatchLater(row.videoUuid)}
                    onTap={() => void open(row)}
                  />
                  <IonReorder />
                </div>
              ))}
            </IonReorderGroup>
          )
        }
      />
    </LocalListPage>
  );
}
