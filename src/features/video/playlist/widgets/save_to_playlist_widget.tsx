// The sheet that puts a video in the signed-in account's playlists or takes it
// out: one row per playlist, ticked while the playlist holds the video.

import { useState, useSyncExternalStore } from 'react';
import { IonButton, IonCheckbox, IonIcon } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { Playlist, PlaylistElement } from '#/features/video/playlist/models/playlist_model';
import type { PlaylistDatasource } from '#/features/video/playlist/playlist_datasource';
import { playlistDatasourceProvider } from '#/features/video/playlist/playlist_providers';
import { videoDatasourceProvider } from '#/features/video/video_providers';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { PlaylistParams } from '#/shared/filters/playlist/playlist_params_model';
import * as Icons from '#/shared/icons/icons';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore } from '#/shared/providers/hooks';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import { onToggleKey } from '#/shared/widgets/checkbox_list_tile';
import { useDialogClose } from '#/shared/widgets/dialog';
import { CustomFutureBuilder } from '#/shared/widgets/future_builder';
import { CustomSnackbar } from '#/shared/widgets/snackbar';
import { useMounted } from '#/shared/widgets/use_mounted';
import { PrivacyBadge } from './privacy_badge';
import {
  membershipRecord,
  PlaylistMemberships,
  type ToggleOutcome,
} from './save_to_playlist_model';
import './save_to_playlist_widget.css';

interface VideoMemberships {
  readonly videoId: number;
  readonly memberships: readonly PlaylistElement[];
}

interface SheetLoads {
  readonly datasource: PlaylistDatasource;
  readonly playlists: Promise<Playlist[]>;
  readonly memberships: Promise<VideoMemberships>;
}

/** The most a platform gives in one page of a list. */
const PLAYLISTS_PAGE = 100;

/**
 * Every playlist of the account, a page after another: the platform's default
 * page holds only 15, and a playlist past them could neither be chosen nor
 * show that it already holds the video. A page that brings nothing new ends
 * the list too, should a platform answer every start with the same page.
 */
async function allPlaylistsOf(datasource: PlaylistDatasource, name: string): Promise<Playlist[]> {
  const playlists: Playlist[] = [];
  const seen = new Set<number>();
  for (let start = 0; ; start += PLAYLISTS_PAGE) {
    const page = await datasource.fetchPlaylistsFromAccount(name, {
      commonParams: new PlaylistParams({ start, count: PLAYLISTS_PAGE }),
    });
    const fresh = page.filter((playlist) => !seen.has(playlist.id));
    for (const playlist of fresh) seen.add(playlist.id);
    playlists.push(...fresh);
    if (page.length < PLAYLISTS_PAGE || fresh.length === 0) return playlists;
  }
}

/** Both requests start at once, as the sheet opens. */
function startLoads(store: AppStore, uuid: string): SheetLoads {
  const datasource = store.get(playlistDatasourceProvider);
  const playlists = (async () => {
    const account = await store.get(currentConnectedAccountProvider.future);
    return allPlaylistsOf(datasource, account.username);
  })();
  const memberships = (async () => {
    const video = await store.get(videoDatasourceProvider).fetchVideo(uuid);
    const found = await datasource.checkVideoExistsInPlaylist([video.id]);
    return { videoId: video.id, memberships: found.get(video.id) ?? [] };
  })();
  // Shown by the sheet's views; a sheet closed before they settle drops them.
  playlists.catch(() => undefined);
  memberships.catch(() => undefined);
  return { datasource, playlists, memberships };
}

export function SaveToPlaylistWidget({ uuid }: { uuid: string }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const [loads] = useState(() => startLoads(store, uuid));
  return (
    <div className="kv-save-sheet" aria-label={l10n.saveVideoTo}>
      <CustomFutureBuilder
        future={loads.playlists}
        builder={(playlists) => (
          <CustomFutureBuilder
            future={loads.memberships}
            builder={(video) => (
              <SaveToPlaylistContent
                datasource={loads.datasource}
                playlists={playlists}
                video={video}
              />
            )}
          />
        )}
      />
    </div>
  );
}

function SaveToPlaylistContent({
  datasource,
  playlists,
  video,
}: {
  datasource: PlaylistDatasource;
  playlists: readonly Playlist[];
  video: VideoMemberships;
}) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const close = useDialogClose();
  // Filled once from the platform's answer; afterwards only the toggles change it.
  const [memberships] = useState(
    () =>
      new PlaylistMemberships(
        datasource,
        video.videoId,
        membershipRecord(playlists, video.memberships),
      ),
  );
  const { record, pending } = useSyncExternalStore(memberships.subscribe, memberships.snapshot);
  const mounted = useMounted();

  const toggle = async (playlist: Playlist, add: boolean) => {
    const outcome = await memberships.toggle(playlist, add);
    if (mounted()) report(outcome, l10n);
  };

  return (
    <div className="kv-save-sheet-column">
      <div className="kv-save-sheet-header">
        <h2 className="kv-text-title-small kv-save-sheet-title">{l10n.saveVideoTo}</h2>
        <IonButton
          fill="clear"
          className="kv-save-sheet-new"
          onClick={() => {
            close();
            navigation.push('/playlists/add');
          }}
        >
          {l10n.newPlaylist}
        </IonButton>
      </div>
      <hr />
      <div className="kv-save-sheet-list" role="group" aria-label={l10n.saveVideoTo}>
        {playlists.map((playlist) => (
          <PlaylistCheckRow
            key={playlist.id}
            playlist={playlist}
            ticked={record.has(playlist.id)}
            busy={pending.has(playlist.id)}
            onToggle={(add) => void toggle(playlist, add)}
          />
        ))}
      </div>
      <hr />
      <button type="button" className="kv-plain-button kv-save-sheet-done" onClick={() => close()}>
        <IonIcon icon={Icons.check} aria-hidden="true" />
        <span>{l10n.done}</span>
      </button>
    </div>
  );
}

function report(outcome: ToggleOutcome, l10n: ReturnType<typeof useAppLocalizations>) {
  switch (outcome.kind) {
    case 'added':
      CustomSnackbar.show(true, l10n.videoAddedInPlaylist(outcome.playlist.displayName));
      break;
    case 'removed':
      CustomSnackbar.show(true, l10n.videoRemovedFromPlaylist(outcome.playlist.displayName));
      break;
    case 'failed':
      CustomSnackbar.show(false, errorText(outcome.error));
      break;
    case 'busy':
      break;
  }
}

/** A playlist's row: its box, its name and its privacy. */
function PlaylistCheckRow({
  playlist,
  ticked,
  busy,
  onToggle,
}: {
  playlist: Playlist;
  ticked: boolean;
  busy: boolean;
  onToggle: (add: boolean) => void;
}) {
  const toggle = () => onToggle(!ticked);
  // The row is the one control; the box only draws the state. While the
  // platform has not answered, the row is busy and a tap sends nothing.
  return (
    <div
      className="kv-save-sheet-row"
      role="checkbox"
      aria-checked={ticked}
      aria-busy={busy}
      aria-disabled={busy}
      tabIndex={0}
      data-playlist={playlist.id}
      onClick={toggle}
      onKeyDown={onToggleKey(toggle)}
    >
      <span className="kv-save-sheet-box" aria-hidden="true" inert>
        <IonCheckbox checked={ticked} />
      </span>
      <span dir="auto" className="kv-save-sheet-name">
        {playlist.displayName}
      </span>
      <PrivacyBadge privacy={playlist.privacy.id} />
    </div>
  );
}
