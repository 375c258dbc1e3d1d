/*
 * Shows the stored watch-later videos as rows that can be opened, reordered and removed. The rows
 * come from the playlist provider through `AsyncValueWidget`, and each edit goes back through that
 * provider's notifier without being awaited. The screen keeps no copy of the rows, so an edit
 * shows once the provider gives a new list. Its own state is just the editing switch.
 */
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { localWatchLaterPlaylistProvider } from '#/features/account/local_account/local_account_providers';
import { LocalVideoListTile } from '#/features/account/local_account/local_video_list_tile';
import { useNotifier } from '#/shared/providers/hooks';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { OpeningPage } from '#/shared/widgets/opening_page';
import { ReorderableList } from '#/shared/widgets/reorderable_list';
import { LocalListPage, localRowImageUrl, useOpenLocalVideo } from './local_lists';
import './library.css';

/** The local account's watch-later list, in the order the user gives it. */
export function WatchLaterScreen() {
  // Each opening starts outside editing.
  return (
    <OpeningPage screen="WatchLaterScreen">
      <WatchLaterScreenContent />
    </OpeningPage>
  );
}

/**
 * The editing state is held here, below `OpeningPage`, since that is what starts it anew; held in
 * `WatchLaterScreen` it would outlast an opening.
 */
function WatchLaterScreenContent() {
  const l10n = useAppLocalizations();
  const list = useAtomValue(localWatchLaterPlaylistProvider);
  // `reorderWatchLater` takes the new index first, then the old one, as `onReorder` hands them
  // over. Both are plain numbers, so a swap would go unnoticed by the type checker.
  const notifier = useNotifier(localWatchLaterPlaylistProvider);
  // The returned function catches its own failures and reports them, which is why the tap handler
  // can drop its promise.
  const open = useOpenLocalVideo();
  const [isEditing, setEditing] = useState(false);

  return (
    <LocalListPage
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
            <ReorderableList
              items={rows}
              itemKey={(row) => row.videoUuid}
              onReorder={(newIndex, oldIndex) =>
                void notifier.reorderWatchLater(newIndex, oldIndex)
              }
              row={(row) => (
                <LocalVideoListTile
                  imageUrl={localRowImageUrl(row)}
                  title={row.name}
                  subtitle={row.channelDisplayName}
                  isEditing={isEditing}
                  onDelete={() => void notifier.removeFromWatchLater(row.videoUuid)}
                  onTap={() => void open(row)}
                />
              )}
            />
          )
        }
      />
    </LocalListPage>
  );
}
