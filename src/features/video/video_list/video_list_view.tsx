// The one list of a platform's videos. A screen hands it the routine that
// fetches one page; the list does the paging (10, then 20, then 30 a page,
// each further page only on "Show more videos"), the tiles, pull-to-refresh
// and the footer with the count shown.

import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useAtom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { Video } from '#/features/video/models/video_model';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { localeProvider } from '#/shared/themes/theme_provider';
import { formatCount } from '#/shared/utils/format_helpers';
import { httpsHostOf } from '#/shared/utils/host';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { showTitleContentDialog } from '#/shared/widgets/dialog';
import {
  growingPages,
  PagedList,
  type PagedListControls,
} from '#/shared/widgets/paged_list/paged_list';
import { ListRegion } from './list_region';
import { VideoMiniature } from './video_miniature';
import './video_list_view.css';

/** 10 videos first, 20 right after them, then 30 a page; only the footer's button asks for more. */
export const VIDEO_LIST_PAGES = growingPages([10, 20, 30]);

/** Fetches the page of `count` videos at `start`; `signal` cancels a page nobody waits for. */
export type VideoFetcher = (start: number, count: number, signal: AbortSignal) => Promise<Video[]>;

export interface VideoListViewProps {
  videoFetcher: VideoFetcher;
  /** One row of compact tiles instead of a column. */
  isHorizontal: boolean;
  showChannel: boolean;
  /** Inside a page that holds more than the list: no pull-to-refresh of its own. */
  isEmbedded: boolean;
  /** Keeps the pages when the list is built again under the same `listKey`. */
  keepAlive: boolean;
  /** Gets the number of videos received after every page. */
  totalCountProvider?: PrimitiveAtom<number>;
  /** Becoming true reloads the list, which sets it back to false. */
  refreshTrigger?: PrimitiveAtom<boolean>;
  /** The platform of every tile's images and links. */
  host?: string;
  openThroughLocalAccount: boolean;
  showNotificationBubble: boolean;
  /** Names the list among the lists of the application, for `keepAlive`. */
  listKey?: string;
}

/**
 * The host a tile is given: the list's, else for a row the host of the
 * video's address, for a column the host of the video's account.
 */
export function tileHost(video: Video, host: string | undefined, isHorizontal: boolean): string {
  if (host !== undefined) return host;
  if (isHorizontal) return httpsHostOf(video.url) ?? video.account.host;
  return video.account.host;
}

/**
 * The key under which a kept list's pages are found again: the list's name
 * with the account and the platform, so that no other account or platform
 * ever sees them.
 */
export function keptListKey(
  listKey: string,
  accountId: number | undefined,
  platformHost: string | undefined,
): string {
  return `videos:${listKey}:${accountId ?? '-'}:${platformHost ?? '-'}`;
}

export function VideoListView(props: VideoListViewProps) {
  const { isHorizontal, totalCountProvider } = props;
  const accountId = useAtomValue(currentConnectedAccountProvider).value?.id;
  const platformHost = useAtomValue(currentPlatformProvider)?.host;
  const controls = useRef<PagedListControls>(null);
  const [displayedCount, setDisplayedCount] = useState(0);
  const store = useStore();

  const onPage = useCallback(
    (received: number) => {
      setDisplayedCount(received);
      if (totalCountProvider) store.set(totalCountProvider, received);
    },
    [totalCountProvider, store],
  );
  // The count holder keeps its old value until the first page after a refresh.
  const onReset = useCallback(() => setDisplayedCount(0), []);

  const refreshable = !isHorizontal && !props.isEmbedded;
  const keepAlive =
    props.keepAlive && props.listKey !== undefined
      ? keptListKey(props.listKey, accountId, platformHost)
      : undefined;

  const list = (
    <PagedList<Video>
      policy={VIDEO_LIST_PAGES}
      fetchPage={props.videoFetcher}
      itemKey={(video) => video.uuid}
      estimateSize={isHorizontal ? 208 : 320}
      horizontal={isHorizontal}
      refreshable={refreshable}
      keepAlive={keepAlive}
      controls={controls}
      onPage={onPage}
      onReset={onReset}
      footer={(paging) => (
        <ShowMoreFooter
          count={paging.received}
          busy={paging.loadingMore}
          onShowMore={paging.loadMore}
        />
      )}
      tile={(video) => (
        <VideoMiniature
          video={video}
          host={tileHost(video, props.host, isHorizontal)}
          isHorizontal={isHorizontal}
          isCompact={isHorizontal}
          showChannel={props.showChannel}
          openThroughLocalAccount={props.openThroughLocalAccount}
          showNotificationBubble={props.showNotificationBubble}
        />
      )}
    />
  );

  const refresh = useCallback(() => controls.current?.refresh(), []);
  return (
    <ListRegion
      className={isHorizontal ? 'kv-video-list-row' : undefined}
      onRefresh={isHorizontal ? undefined : refresh}
      // A row shows nothing, not even its spinner or error, until a video came.
      style={isHorizontal ? { height: displayedCount > 0 ? 200 : 0 } : undefined}
    >
      {props.refreshTrigger && (
        <RefreshOnTrigger trigger={props.refreshTrigger} refresh={refresh} />
      )}
      {list}
    </ListRegion>
  );
}

function RefreshOnTrigger({
  trigger,
  refresh,
}: {
  trigger: PrimitiveAtom<boolean>;
  refresh: () => void;
}) {
  const [value, setValue] = useAtom(trigger);
  useEffect(() => {
    if (!value) return;
    refresh();
    setValue(false);
  }, [value, refresh, setValue]);
  return null;
}

/** After the tiles while more may exist: the count shown, why there is no endless scroll, and the button. */
export function ShowMoreFooter({
  count,
  busy,
  onShowMore,
}: {
  count: number;
  busy: boolean;
  onShowMore: () => void;
}) {
  const l10n = useAppLocalizations();
  const locale = useAtomValue(localeProvider);
  return (
    <div className="kv-video-list-footer">
      <div className="kv-video-list-count">
        <span>{l10n.totalVideosDisplayed(formatCount(count, locale))}</span>
        <IonButton
          fill="clear"
          className="kv-video-list-info"
          aria-label={l10n.showInformation}
          onClick={() =>
            void showTitleContentDialog({
              title: l10n.infiniteScrollingTitle,
              content: l10n.infiniteScrollingDescription1,
              secondContent: l10n.infiniteScrollingDescription2,
            })
          }
        >
          <IonIcon slot="icon-only" icon={Icons.info} aria-hidden="true" />
        </IonButton>
      </div>
      {busy ? (
        <div className="kv-video-list-busy">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <CustomElevatedButton onPressed={onShowMore}>{l10n.showMoreVideos}</CustomElevatedButton>
      )}
    </div>
  );
}
