import { useMemo, useState } from 'react';
import { IonIcon, IonItem, IonList } from '@ionic/react';
import { MenuPopover } from '#/shared/widgets/menu_popover';
import { IonProgressBar } from '#/shared/widgets/ionic_elements';
import { Share } from '@capacitor/share';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { localAccountServiceProvider } from '#/features/account/local_account/local_account_service';
import { NotificationBubble } from '#/features/notification/notification_bubble';
import {
  markNotificationsAsReadProvider,
  notificationFromVideoSubscriptionProvider,
} from '#/features/notification/notification_providers';
import {
  showPlatformNotRespondingDialog,
  tellFailedOpening,
} from '#/features/platform/platform_miniature';
import { useMounted } from '#/shared/widgets/use_mounted';
import { historyDatasourceProvider } from '#/features/video/history/history_providers';
import type { Video } from '#/features/video/models/video_model';
import { playlistStateProvider } from '#/features/video/playlist/playlist_state_notifier';
import { handleSaveToPlaylist } from '#/features/video/playlist/widgets/handle_save_to_playlist';
import { WatchLaterCheckboxListTile } from '#/features/video/playlist/widgets/watch_later_checkbox_list_tile';
import { selectedVideoProvider } from '#/features/video/selected_video/selected_video_providers';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { MaskIcon } from '#/shared/icons/mask_icon';
import { log } from '#/shared/logger/custom_logger';
import { invalidate, notifierOf } from '#/shared/providers/notifier';
import type { AppStore } from '#/shared/providers/store';
import { localeProvider } from '#/shared/themes/theme_provider';
import { errorText } from '#/shared/utils/exceptions';
import { formatCount, formatDuration, timeago } from '#/shared/utils/format_helpers';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { CustomFutureBuilder } from '#/shared/widgets/future_builder';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
import { CustomSnackbar } from '#/shared/widgets/snackbar';
import {
  channelRoute,
  durationLabel,
  menuEntries,
  openPlan,
  progressValue,
  reportVideoRoute,
  shareLink,
  watchRoute,
  type MenuEntry,
} from './video_miniature_model';
import './video_miniature.css';

export interface VideoMiniatureProps {
  video: Video;
  /** The platform host of the tile's images and links. */
  host: string;
  isHorizontal: boolean;
  isCompact: boolean;
  showChannel: boolean;
  openThroughLocalAccount: boolean;
  showNotificationBubble: boolean;
  /** Run right after the entry was sent for deletion from the server history. */
  onDeleted?: () => void;
  /** Run when the platform refused that deletion, once the failure was told. */
  onDeleteFailed?: () => void;
}

/** The tile of one video in every list of videos. */
export function VideoMiniature(props: VideoMiniatureProps) {
  const l10n = useAppLocalizations();
  const account = useAtomValue(currentConnectedAccountProvider);
  const { video, isHorizontal, isCompact } = props;
  const store = useStore() as AppStore;
  const navigation = useAppNavigation();
  const mounted = useMounted();

  const open = async () => {
    // A single video opened from a list ends any playing queue.
    invalidate(store, playlistStateProvider);
    const hasPlatform = store.get(currentPlatformProvider) !== null;
    if (openPlan(props.openThroughLocalAccount, hasPlatform) === 'direct') {
      if (!mounted()) return;
      store.set(selectedVideoProvider, video);
      navigation.push(watchRoute(video.uuid, video.url));
      return;
    }
    const switched = await notifierOf(store, currentPlatformProvider).loadPlatformFromLocalAccount(
      props.host,
    );
    if (!mounted()) return;
    if (switched) {
      store.set(selectedVideoProvider, video);
      navigation.push(watchRoute(video.uuid));
    } else {
      await showPlatformNotRespondingDialog(video.account.host);
    }
  };

  return (
    <div
      className={[
        'kv-video-tile',
        isHorizontal ? 'kv-video-tile-horizontal' : '',
        isCompact ? 'kv-video-tile-compact' : '',
      ].join(' ')}
      data-testid="video-miniature"
      data-uuid={video.uuid}
    >
      <AsyncValueWidget
        value={account}
        data={(current) => <TileContent {...props} account={current} />}
      />
      {/* The tile opens the video through one button laid over it, beside (not
          around) the menu and the channel's zone, so that no control sits
          inside another. */}
      <button
        type="button"
        className="kv-video-tile-open"
        aria-label={l10n.videoItem}
        aria-description={l10n.watchThisVideo}
        onClick={() => open().catch(tellFailedOpening)}
      />
    </div>
  );
}

function TileContent(props: VideoMiniatureProps & { account: ConnectedAccountSQL }) {
  const { video, host, isCompact, showChannel, account } = props;
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  const store = useStore() as AppStore;
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const thumbnailHeight = isCompact ? 98 : 220;

  const openChannel = async () => {
    const route = channelRoute(video.channel.name, video.channel.host, video.isLocal);
    const hasPlatform = store.get(currentPlatformProvider) !== null;
    if (openPlan(props.openThroughLocalAccount, hasPlatform) === 'direct') {
      navigation.push(route);
      return;
    }
    const switched = await notifierOf(store, currentPlatformProvider).loadPlatformFromLocalAccount(
      host,
    );
    if (!mounted()) return;
    if (switched) navigation.push(route);
    else await showPlatformNotRespondingDialog(video.account.host);
  };

  const avatars = video.channel.avatars.length > 0 ? video.channel.avatars : video.account.avatars;

  return (
    <>
      <div className="kv-video-tile-thumbnail" style={{ height: thumbnailHeight }}>
        <CustomCachedNetworkImage
          url={`https://${host}${video.previewPath ?? ''}`}
          height={thumbnailHeight}
        />
        {account.isLocal && <LocalProgress video={video} />}
        <div className="kv-video-tile-badge">
          {video.isLive ? (
            <>
              <span className="kv-video-tile-live-dot" />
              <span className="kv-video-tile-live">{l10n.live.toUpperCase()}</span>
            </>
          ) : (
            <span aria-label={durationLabel(video.duration)}>{formatDuration(video.duration)}</span>
          )}
        </div>
      </div>
      <div className="kv-video-tile-info">
        {!isCompact && showChannel && (
          <div className="kv-video-tile-avatar">
            <AvatarBuilder
              avatars={avatars}
              host={host}
              name={video.channel.displayName}
              inverted
              size={50}
              borderWidth={2}
              radius={4}
            />
          </div>
        )}
        {props.showNotificationBubble && <VideoBubble video={video} />}
        <div className="kv-video-tile-texts">
          {showChannel && (
            <span className="kv-video-tile-handle">
              {video.channel.name}@{video.channel.host}
            </span>
          )}
          <span dir="auto" className="kv-video-tile-name">
            {video.name}
          </span>
          <span className="kv-video-tile-meta">
            {video.isLive
              ? l10n.totalViewers(formatCount(video.viewers ?? 0, locale))
              : `${timeago(video.publishedAt, l10n)} • ${l10n.totalViews(formatCount(video.views, locale))}`}
          </span>
        </div>
        {!isCompact && <TileMenu {...props} />}
      </div>
      {!isCompact && showChannel && (
        <button
          type="button"
          className="kv-video-tile-channel-zone"
          aria-label={l10n.channelName}
          aria-description={l10n.navigateToChannel}
          onClick={(event) => {
            event.stopPropagation();
            openChannel().catch(tellFailedOpening);
          }}
        />
      )}
    </>
  );
}

function LocalProgress({ video }: { video: Video }) {
  const store = useStore() as AppStore;
  // No row reads as position 0: nothing to show.
  const future = useMemo(
    () =>
      store
        .get(localAccountServiceProvider)
        .getHistoryElement(video.uuid)
        .then((row) => row ?? { currentPosition: 0 }),
    [store, video.uuid],
  );
  return (
    <div className="kv-video-tile-progress">
      <CustomFutureBuilder
        future={future}
        builder={(row) =>
          row.currentPosition === 0 ? null : (
            <IonProgressBar
              value={progressValue(row.currentPosition, video.duration)}
              aria-label="Progress"
            />
          )
        }
      />
    </div>
  );
}

function VideoBubble({ video }: { video: Video }) {
  const notifications = useAtomValue(notificationFromVideoSubscriptionProvider(video.id));
  const markAsRead = useSetAtom(markNotificationsAsReadProvider);
  return (
    <span className="kv-video-tile-bubble">
      <NotificationBubble
        hidden={notifications.length === 0}
        visibilityKey={video.uuid}
        onVisibilityChanged={(visible) => {
          if (visible && notifications.length > 0) markAsRead(notifications.map((n) => n.id));
        }}
      />
    </span>
  );
}

function TileMenu(props: VideoMiniatureProps & { account: ConnectedAccountSQL }) {
  const { video, host, account } = props;
  const l10n = useAppLocalizations();
  const store = useStore() as AppStore;
  const navigation = useAppNavigation();
  const mounted = useMounted();
  // The popover is built only from the tap that opens it until it has gone:
  // one per tile on screen would cost every frame of a scroll.
  const [menu, setMenu] = useState<{ open: boolean; built: boolean; event?: Event }>({
    open: false,
    built: false,
  });
  const close = () => setMenu((shown) => ({ ...shown, open: false }));

  const choose = (entry: MenuEntry) => {
    switch (entry) {
      case 'delete-history':
        // Not awaited: the entry is hidden at once, and a refused deletion is
        // told and puts it back, even though the tile has gone meanwhile.
        store
          .get(historyDatasourceProvider)
          .deleteHistoryElement(video.id)
          .catch((e: unknown) => {
            log.warning(`History entry not deleted: ${errorText(e)}`);
            CustomSnackbar.show(false, errorText(e));
            props.onDeleteFailed?.();
          });
        props.onDeleted?.();
        if (mounted()) close();
        break;
      case 'save-to-playlist':
        close();
        handleSaveToPlaylist(video.uuid);
        break;
      case 'report':
        close();
        navigation.push(reportVideoRoute(video.uuid, account.isLocal, video.account.host));
        break;
      case 'share':
        close();
        Share.share({ url: shareLink(host, video.shortUUID) }).catch((e: unknown) =>
          log.info(`Share not shown: ${errorText(e)}`),
        );
        break;
      case 'watch-later':
        break;
    }
  };

  const entries = menuEntries(navigation.location, account.isLocal);
  return (
    // The menu's own taps must not open the video under it.
    <div className="kv-video-tile-menu" onClick={(event) => event.stopPropagation()}>
      <button
        type="button"
        className="kv-plain-button kv-video-tile-menu-button"
        aria-label="Menu"
        aria-haspopup="menu"
        onClick={(event) => setMenu({ open: true, built: true, event: event.nativeEvent })}
      >
        <MaskIcon icon={Icons.more} size={24} />
      </button>
      {menu.built && (
        <MenuPopover
          isOpen={menu.open}
          event={menu.event}
          side="bottom"
          alignment="end"
          // Ionic marks the popover modal; as a dialog named after its video
          // that mark is allowed and the menu says what it is for.
          role="dialog"
          aria-label={video.name}
          onDidDismiss={() => setMenu({ open: false, built: false })}
        >
          <IonList role="menu" lines="none">
            {entries.map((entry) =>
              entry === 'watch-later' ? (
                <WatchLaterCheckboxListTile key={entry} host={host} video={video} inMenu />
              ) : (
                <IonItem
                  key={entry}
                  button
                  detail={false}
                  role="menuitem"
                  data-value={entry}
                  onClick={() => choose(entry)}
                >
                  <IonIcon slot="start" icon={MENU_ICONS[entry]} aria-hidden="true" />
                  {menuLabel(entry, l10n)}
                </IonItem>
              ),
            )}
          </IonList>
        </MenuPopover>
      )}
    </div>
  );
}

const MENU_ICONS = {
  'delete-history': Icons.delete,
  'save-to-playlist': Icons.save,
  report: Icons.flag,
  share: Icons.share,
} as const;

function menuLabel(
  entry: Exclude<MenuEntry, 'watch-later'>,
  l10n: ReturnType<typeof useAppLocalizations>,
): string {
  switch (entry) {
    case 'delete-history':
      return l10n.deleteFromHistory;
    case 'save-to-playlist':
      return l10n.saveToPlaylist;
    case 'report':
      return l10n.report;
    case 'share':
      return l10n.share;
  }
}
