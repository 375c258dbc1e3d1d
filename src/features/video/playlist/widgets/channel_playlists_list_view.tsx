/*
 * Shows the playlists of a channel or an account as a paged list, either as a horizontal strip of
 * miniatures or as rows with a name and an age. The props choose the request and the layout;
 * `fetchPage` turns the start and count of a page into a datasource call, and PagedList calls it
 * and draws each playlist with `tile`. A tap in either layout opens the playlist's own page.
 */
import { useCallback } from 'react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { Playlist } from '#/features/video/playlist/models/playlist_model';
import { playlistDatasourceProvider } from '#/features/video/playlist/playlist_providers';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import type { PlaylistParams } from '#/shared/filters/playlist/playlist_params_model';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { timeago } from '#/shared/utils/format_helpers';
import { fixedPages, PagedList } from '#/shared/widgets/paged_list/paged_list';
import { PlaylistMiniature } from './playlist_miniature';
import {
  listHost,
  PLAYLIST_PAGE_SIZE,
  playlistImageUrl,
  playlistRoute,
  PlaylistListViewSourceType,
} from './playlist_lists_model';
import './playlist_widgets.css';

export interface ChannelPlaylistsListViewProps {
  /** The channel's handle, or the account's user name. */
  name: string;
  /**
   * Used only to find the host that the images are loaded from; the requests go through the
   * datasource.
   */
  account: ConnectedAccountSQL;
  /**
   * The filters of the list. Any count or start in it is replaced for each page.
   */
  params: PlaylistParams;
  horizontal: boolean;
  /**
   * Also decides how `name` is understood: as a handle for `channel`, as a user name otherwise.
   */
  sourceType: PlaylistListViewSourceType;
}

/**
 * Made once outside the component, so each render hands PagedList the same object.
 */
const policy = fixedPages(PLAYLIST_PAGE_SIZE);

/** The playlists of a channel or of an account, 20 a page. */
export function ChannelPlaylistsListView({
  name,
  account,
  params,
  horizontal,
  sourceType,
}: ChannelPlaylistsListViewProps) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // A change of account or host gives another datasource, and through the dependencies below
  // another `fetchPage`.
  const datasource = useAtomValue(playlistDatasourceProvider);
  // Only the local account reads it, and its pages open only with a platform.
  const platformHost = useAtomValue(currentPlatformProvider)?.host ?? '';
  const host = listHost(account, platformHost);
  // Keeps its identity while its dependencies do. A caller that builds a new `params` object on
  // each render would get a new function each time.
  const fetchPage = useCallback(
    (start: number, count: number, signal: AbortSignal): Promise<Playlist[]> => {
      // The other filters are carried over. With 20 a page, the second page asks for
      // `count=20&start=20`.
      const page = params.copyWith({ count, start });
      return sourceType === PlaylistListViewSourceType.channel
        ? datasource.fetchPlaylistsFromChannel(name, page, signal)
        : datasource.fetchPlaylistsFromAccount(name, { commonParams: page, signal });
    },
    [datasource, name, params, sourceType],
  );
  // The route takes the uuid, while the list tells its items apart by the numeric id.
  const open = (playlist: Playlist) => navigation.push(playlistRoute(playlist.uuid));
  // In the horizontal layout the miniature shows the title and takes the tap. In a row the
  // surrounding button takes it, so the miniature gets no `onTap`, which avoids a second tap
  // target inside the first, and no title, since the name stands beside it.
  return (
    <PagedList<Playlist>
      className={horizontal ? 'kv-playlist-list-horizontal' : 'kv-playlist-list'}
      query={name}
      policy={policy}
      fetchPage={fetchPage}
      itemKey={(playlist) => playlist.id}
      horizontal={horizontal}
      estimateSize={horizontal ? 186 : 126}
      empty={<div className="kv-playlist-list-empty">{l10n.thisChannelDoesNotHavePlaylists}</div>}
      tile={(playlist) =>
        horizontal ? (
          <PlaylistMiniature
            imageUrl={playlistImageUrl(playlist, host)}
            title={playlist.displayName}
            videoCount={playlist.videosLength}
            onTap={() => open(playlist)}
          />
        ) : (
          <button
            type="button"
            className="kv-plain-button kv-playlist-row"
            data-testid="playlist-row"
            onClick={() => open(playlist)}
          >
            <PlaylistMiniature
              imageUrl={playlistImageUrl(playlist, host)}
              title={undefined}
              videoCount={playlist.videosLength}
              onTap={undefined}
            />
            <span className="kv-playlist-row-text">
              <span dir="auto" className="kv-playlist-row-name">
                {playlist.displayName}
              </span>
              <span className="kv-text-display-small">{timeago(playlist.updatedAt, l10n)}</span>
            </span>
          </button>
        )
      }
    />
  );
}
