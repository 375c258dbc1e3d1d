// One server playlist: its cover, name, privacy and channel, the owner's
// menu, and its elements read page by page from the platform.

import { useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonItem, IonList, IonPage } from '@ionic/react';
import { Share } from '@capacitor/share';
import { useAtomValue, useSetAtom } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { Playlist } from '#/features/video/playlist/models/playlist_model';
import type { PlaylistDatasource } from '#/features/video/playlist/playlist_datasource';
import { playlistDatasourceProvider } from '#/features/video/playlist/playlist_providers';
import { PlaylistElementsListView } from '#/features/video/playlist/widgets/playlist_elements_list_view';
import {
  listHost,
  PLAYLIST_PAGE_SIZE,
  PlaylistElementsFetchMethod,
} from '#/features/video/playlist/widgets/playlist_lists_model';
import { PrivacyBadge } from '#/features/video/playlist/widgets/privacy_badge';
import { playlistStateProvider } from '#/features/video/playlist/playlist_state_notifier';
import { watchRoute } from '#/features/video/video_list/video_miniature_model';
import { MenuPopover } from '#/shared/widgets/menu_popover';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { selectedVideoProvider } from '#/features/video/selected_video/selected_video_providers';
import { useMounted } from '#/shared/widgets/use_mounted';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { MaskIcon } from '#/shared/icons/mask_icon';
import { log } from '#/shared/logger/custom_logger';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore } from '#/shared/providers/hooks';
import { notifierOf } from '#/shared/providers/notifier';
import { errorText } from '#/shared/utils/exceptions';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { BackHeader } from '#/shared/widgets/back_header';
import { showCustomAlertDialog } from '#/shared/widgets/dialog';
import { CustomFutureBuilder } from '#/shared/widgets/future_builder';
import { CustomSnackbar } from '#/shared/widgets/snackbar';
import { freshLibraryKey, libraryScreenKeyProvider } from '#/routes/library/library_screen_key';
import {
  isPlaylistOwner,
  playlistCoverUrl,
  playlistEditRoute,
  playlistShareLink,
} from './playlist_model';
import './playlists.css';

/** One playlist of the platform, by its uuid. */
export function PlaylistScreen({ uuid }: { uuid: string }) {
  // The account comes first because everything below depends on it: who owns the playlist, and
  // which host its images and links use.
  const account = useAtomValue(currentConnectedAccountProvider);
  return (
    <IonPage data-screen="PlaylistScreen">
      <BackHeader title="" />
      <IonContent>
        <AsyncValueWidget
          value={account}
          data={(current) => <PlaylistLoader uuid={uuid} account={current} />}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Owns the read of the playlist and decides when to repeat it. The content below reports a
 * deletion through onDeleted, which freezes readKey so that the renewed library key no longer
 * causes a fetch.
 */
function PlaylistLoader({ uuid, account }: { uuid: string; account: ConnectedAccountSQL }) {
  const datasource = useAtomValue(playlistDatasourceProvider);
  // A saved playlist renews the library's key: read the playlist again, so
  // that coming back from the editor shows what was saved. Not once this page
  // has deleted it: it is closing, and there is nothing left to read.
  const libraryKey = useAtomValue(libraryScreenKeyProvider);
  const [deleted, setDeleted] = useState(false);
  // The library key that the current read was made for. It follows libraryKey until the playlist
  // is deleted, then stays behind on purpose.
  const [readKey, setReadKey] = useState(libraryKey);
  // Setting state during render makes React render again at once, before the children see the old
  // value. The condition is false on that second pass, so it does not loop.
  if (!deleted && readKey !== libraryKey) setReadKey(libraryKey);
  // Memoized so that an ordinary render hands CustomFutureBuilder the same promise; without it
  // each render would send a new request. readKey is not used inside, but a change of it is what
  // starts a new read.
  const playlist = useMemo(
    () => datasource.fetchPlaylist(uuid),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key asks anew
    [datasource, uuid, readKey],
  );
  const platformHost = useAtomValue(currentPlatformProvider)?.host ?? '';
  const host = listHost(account, platformHost);
  return (
    <CustomFutureBuilder
      future={playlist}
      builder={(value) => (
        <PlaylistContent
          playlist={value}
          account={account}
          host={host}
          datasource={datasource}
          onDeleted={() => setDeleted(true)}
        />
      )}
    />
  );
}

/**
 * Lays out the header, the actions and the elements of a playlist that has been read. The element
 * list fetches its own pages; playAll asks for the first page separately.
 */
function PlaylistContent({
  playlist,
  account,
  host,
  datasource,
  onDeleted,
}: {
  playlist: Playlist;
  account: ConnectedAccountSQL;
  /**
   * The platform that the cover, the avatars and the share link are built on.
   */
  host: string;
  datasource: PlaylistDatasource;
  /**
   * Has to be called before the library's key is renewed; see deletePlaylist.
   */
  onDeleted: () => void;
}) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const navigation = useAppNavigation();
  // The mini player shows the selected video over the end of the list.
  const miniPlayerShown = useAtomValue(selectedVideoDetailsProvider).hasValue;
  // Chooses between the owner's menu and a lone share button. The local account is never an owner,
  // so it gets the button.
  const owner = isPlaylistOwner(account, playlist.ownerAccount);
  // Plays from the first element, as a tap on it in the list would.
  const playAll = () => {
    // Reads one page from offset 0 instead of borrowing the elements the list below has loaded,
    // which this component has no access to.
    datasource.fetchPlaylistVideos(playlist.uuid, PLAYLIST_PAGE_SIZE, 0).then(
      ({ items, received }) => {
        const first = items[0];
        // An empty playlist has nothing to play, so the tap does nothing.
        if (!first) return;
        // The playlist state and the selected video are both in the store before the watch route
        // is pushed, so the page that opens finds them already set.
        notifierOf(store, playlistStateProvider).setPlaylist(items, playlist, 0, received);
        store.set(selectedVideoProvider, first.video);
        navigation.push(watchRoute(first.video.uuid));
      },
      (e: unknown) => CustomSnackbar.show(false, errorText(e)),
    );
  };
  const share = () => {
    // The share sheet can also reject when the user dismisses it, so a rejection is written to the
    // log and not shown as an error.
    Share.share({ url: playlistShareLink(host, playlist.shortUUID) }).catch((e: unknown) =>
      log.info(`Share not shown: ${errorText(e)}`),
    );
  };
  return (
    <div className="kv-playlist-page" data-testid="playlist-page">
      <PlaylistHeader playlist={playlist} host={host} />
      <div className="kv-playlist-actions">
        <IonButton fill="clear" className="kv-text-button" onClick={playAll}>
          <IonIcon slot="start" icon={Icons.play} aria-hidden="true" />
          Tout lire
        </IonButton>
        {owner ? (
          <OwnerMenu
            playlist={playlist}
            datasource={datasource}
            onShare={share}
            onDeleted={onDeleted}
          />
        ) : (
          <IonButton fill="clear" aria-label={l10n.share} onClick={share}>
            <IonIcon slot="icon-only" icon={Icons.sharePlaylist} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      <PlaylistElementsListView
        host={host}
        pageSize={PLAYLIST_PAGE_SIZE}
        playlist={playlist}
        shrinkWrapped
        fetchMethod={PlaylistElementsFetchMethod.datasource}
      />
      {miniPlayerShown && <div className="kv-playlist-mini-player-space" />}
    </div>
  );
}

/**
 * Draws the cover twice, as a backdrop and as the picture itself, under a band with the name,
 * privacy, channel and number of videos.
 */
function PlaylistHeader({ playlist, host }: { playlist: Playlist; host: string }) {
  // The embed address that stands in for a missing thumbnail is a page, not
  // an image, on most platforms: a cover that does not load is left out.
  const [failed, setFailed] = useState<string>();
  // Undefined when the playlist has neither a thumbnail nor an embed path, or when the address
  // cannot be built; the header then shows its band without images.
  const url = playlistCoverUrl(playlist, host);
  // failed keeps the address that did not load rather than a flag, so a playlist read again with
  // another cover gets a fresh try. Both images share this value, so an error on either removes
  // the two together.
  const cover = url === failed ? undefined : url;
  // A playlist can be without a channel; its row is then left out.
  const channel = playlist.videoChannel;
  return (
    <div className="kv-playlist-header" data-testid="playlist-header">
      {cover !== undefined && (
        <img
          className="kv-playlist-header-backdrop"
          src={cover}
          alt=""
          aria-hidden="true"
          onError={() => setFailed(cover)}
        />
      )}
      <div className="kv-playlist-header-tint" aria-hidden="true" />
      {cover !== undefined && (
        <div className="kv-playlist-header-cover">
          <img src={cover} alt="" onError={() => setFailed(cover)} />
        </div>
      )}
      <div className="kv-playlist-header-band">
        <h1 dir="auto" className="kv-text-title-large kv-playlist-header-name">
          {playlist.displayName}
        </h1>
        <span>
          <PrivacyBadge privacy={playlist.privacy.id} />
        </span>
        {channel && (
          <div className="kv-playlist-header-channel">
            <AvatarBuilder
              host={host}
              avatars={channel.avatars}
              name={channel.displayName}
              inverted
              size={25}
            />
            <span dir="auto">{channel.displayName}</span>
          </div>
        )}
        <span>{`${playlist.videosLength} vidéos`}</span>
      </div>
    </div>
  );
}

/**
 * Also written to each item's data-value, and the switch in choose handles every one of them.
 */
type MenuValue = 'delete-playlist' | 'update-playlist' | 'share';

/**
 * The menu shown to the owner, with the deletion carried out here. The component stays mounted
 * while the platform answers, so it keeps the guard against a second request.
 */
function OwnerMenu({
  playlist,
  datasource,
  onShare,
  onDeleted,
}: {
  playlist: Playlist;
  datasource: PlaylistDatasource;
  onShare: () => void;
  onDeleted: () => void;
}) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const setLibraryKey = useSetAtom(libraryScreenKeyProvider);
  const mounted = useMounted();
  // The click event is kept beside the open flag because the popover places itself by it.
  const [menu, setMenu] = useState<{ open: boolean; event?: Event }>({ open: false });
  // Keeps the event while closing, so the popover does not lose its anchor during the dismissal;
  // onDidDismiss drops it afterwards.
  const close = () => setMenu((shown) => ({ ...shown, open: false }));
  // The page stays until the platform answers: a second deletion meanwhile
  // would be answered 404 and told as a failure.
  const deleting = useRef(false);

  // Asks, deletes on the platform, and only then tells the rest of the app. The order after the
  // answer matters: mark the page as deleted, renew the library's key, then leave.
  const deletePlaylist = async () => {
    const confirmed = await showCustomAlertDialog({
      title: l10n.deletePlaylist,
      content: l10n.deletePlaylistConfirmation,
    });
    // Anything but an explicit true counts as a refusal. The ref is read after the dialog, not
    // before, because the menu can be opened and confirmed again while a first request is still
    // running.
    if (confirmed !== true || deleting.current) return;
    // A ref changes at once, whereas state would show its new value only to the next render.
    deleting.current = true;
    // Awaited: a refused deletion is reported on the page it was asked from,
    // and the library keeps its lists.
    try {
      // The deletion goes by the playlist's id, while the page and the editor's route find it by
      // uuid.
      await datasource.deletePlaylist(playlist.id);
    } catch (e) {
      // Released on failure so the owner can try again. After a success it stays set, as the
      // playlist is gone.
      deleting.current = false;
      log.warning(`Playlist not deleted: ${errorText(e)}`);
      CustomSnackbar.show(false, errorText(e));
      return;
    }
    // Comes before the key is renewed: PlaylistLoader must already know of the deletion when it
    // sees the new key, or it would fetch a playlist that no longer exists.
    onDeleted();
    // Placed before the mounted check, since the library has to drop the playlist even if the user
    // left this page during the request.
    setLibraryKey(freshLibraryKey());
    // Navigating after the user has left would pop or replace some other page.
    if (!mounted()) return;
    // Opened directly (a reload, a link), the page has nothing below it to go
    // back to: the platform's home takes its place, as when a watch page is left.
    if (navigation.canPop()) navigation.pop();
    else navigation.go('/platform');
  };

  const choose = (value: MenuValue) => {
    switch (value) {
      case 'delete-playlist':
        close();
        // Not awaited: deletePlaylist reports a refused request itself, and the menu has nothing
        // to do with the result.
        void deletePlaylist();
        break;
      case 'update-playlist':
        close();
        // Pushed on top, so this page stays below the editor; a save there renews the library's
        // key and PlaylistLoader reads the playlist again.
        navigation.push(playlistEditRoute(playlist.uuid));
        break;
      case 'share':
        onShare();
        break;
    }
  };

  // Listed in the order shown. Each value is both the React key of its item and the argument given
  // to choose, so the values must stay distinct.
  const entries: readonly { value: MenuValue; text: string; icon: string }[] = [
    { value: 'delete-playlist', text: l10n.deletePlaylist, icon: Icons.delete },
    { value: 'update-playlist', text: 'Update playlist', icon: Icons.edit },
    { value: 'share', text: l10n.share, icon: Icons.share },
  ];
  return (
    <>
      <IonButton
        fill="clear"
        aria-label="Menu"
        aria-haspopup="menu"
        onClick={(event) => setMenu({ open: true, event: event.nativeEvent })}
      >
        <MaskIcon icon={Icons.more} size={24} />
      </IonButton>
      <MenuPopover
        className="kv-playlist-menu"
        isOpen={menu.open}
        event={menu.event}
        side="bottom"
        alignment="end"
        role="dialog"
        aria-label={playlist.displayName}
        onDidDismiss={() => setMenu({ open: false })}
      >
        <IonList role="menu" lines="none">
          {entries.map((entry) => (
            <IonItem
              key={entry.value}
              button
              detail={false}
              role="menuitem"
              data-value={entry.value}
              onClick={() => choose(entry.value)}
            >
              <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
              {entry.text}
            </IonItem>
          ))}
        </IonList>
      </MenuPopover>
    </>
  );
}
