/*
 * Loads one playlist by uuid and shows its name above its elements. Two waits are nested: the
 * playlist's promise first, then the connected account's async value. The account and the current
 * platform's host together decide which host the element list is given.
 */
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { playlistDatasourceProvider } from '#/features/video/playlist/playlist_providers';
import { PlaylistElementsListView } from '#/features/video/playlist/widgets/playlist_elements_list_view';
import {
  listHost,
  PLAYLIST_PAGE_SIZE,
  PlaylistElementsFetchMethod,
} from '#/features/video/playlist/widgets/playlist_lists_model';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { CustomFutureBuilder } from '#/shared/widgets/future_builder';
import { PlaceholderPage } from './placeholder_page';

/** One playlist, until it is built: its elements, a tap on one plays the playlist from there. */
export function PlaylistScreen({ uuid }: { uuid: string }) {
  const datasource = useAtomValue(playlistDatasourceProvider);
  const account = useAtomValue(currentConnectedAccountProvider);
  const platformHost = useAtomValue(currentPlatformProvider)?.host ?? '';
  // Memoised because fetchPlaylist starts a request and returns its promise. Without this, each
  // render would fetch again and hand the builder a new future; now only another datasource or
  // uuid does.
  const playlist = useMemo(() => datasource.fetchPlaylist(uuid), [datasource, uuid]);
  // The account is passed on as a whole async value, so AsyncValueWidget deals with its states and
  // the list is built only with a resolved account.
  return (
    <PlaceholderPage screen="PlaylistScreen" title="Playlist" details={{ uuid }}>
      <CustomFutureBuilder
        future={playlist}
        builder={(value) => (
          <div className="kv-placeholder-playlist">
            <h2 className="kv-text-title-small">{value.displayName}</h2>
            <AsyncValueWidget
              value={account}
              data={(current) => (
                <PlaylistElementsListView
                  host={listHost(current, platformHost)}
                  pageSize={PLAYLIST_PAGE_SIZE}
                  playlist={value}
                  shrinkWrapped
                  fetchMethod={PlaylistElementsFetchMethod.datasource}
                />
              )}
            />
          </div>
        )}
      />
    </PlaceholderPage>
  );
}
