// The signed-in account's watch history kept by its platform, 20 videos a
// page. A tile deleted from the history is hidden at once, without waiting for
// the platform, until the list is refreshed or the platform refuses.

import { useCallback, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { HISTORY_PAGE_SIZE } from '#/features/video/history/history_datasource';
import type { Video } from '#/features/video/models/video_model';
import { ListRegion } from '#/features/video/video_list/list_region';
import { VideoMiniature } from '#/features/video/video_list/video_miniature';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { CustomElevatedButton } from '#/shared/widgets/button';
import {
  fixedPages,
  PagedList,
  type PagedListControls,
} from '#/shared/widgets/paged_list/paged_list';

/**
 * 20 a page. The platform's history can be long, so a further page comes
 * only when the footer's button asks for it, as in the other video lists.
 */
export const HISTORY_PAGES = fixedPages(HISTORY_PAGE_SIZE, 'button');

export interface HistoryListViewProps {
  /** The page of `count` entries at `start`. */
  fetchPage: (start: number, count: number, signal: AbortSignal) => Promise<Video[]>;
}

export function HistoryListView({ fetchPage }: HistoryListViewProps) {
  const account = useAtomValue(currentConnectedAccountProvider);
  const controls = useRef<PagedListControls>(null);
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  // A refresh shows the platform's state again.
  const onReset = useCallback(() => setHidden(new Set()), []);
  const hide = useCallback(
    (id: number) => setHidden((ids) => (ids.has(id) ? ids : new Set(ids).add(id))),
    [],
  );
  const show = useCallback(
    (id: number) =>
      setHidden((ids) => {
        if (!ids.has(id)) return ids;
        const next = new Set(ids);
        next.delete(id);
        return next;
      }),
    [],
  );
  const refresh = useCallback(() => controls.current?.refresh(), []);

  return (
    <AsyncValueWidget
      value={account}
      data={(current) => (
        <ListRegion onRefresh={refresh}>
          <PagedList<Video>
            policy={HISTORY_PAGES}
            fetchPage={fetchPage}
            itemKey={(video) => video.uuid}
            estimateSize={320}
            refreshable
            controls={controls}
            onReset={onReset}
            footer={(paging) => <MoreHistory busy={paging.loadingMore} onMore={paging.loadMore} />}
            tile={(video) =>
              // Left out of the layout rather than the list: paging goes on from what came.
              hidden.has(video.id) ? null : (
                <VideoMiniature
                  video={video}
                  host={current.host}
                  isHorizontal={false}
                  isCompact={false}
                  showChannel
                  openThroughLocalAccount={false}
                  showNotificationBubble={false}
                  onDeleted={() => hide(video.id)}
                  onDeleteFailed={() => show(video.id)}
                />
              )
            }
          />
        </ListRegion>
      )}
    />
  );
}

function MoreHistory({ busy, onMore }: { busy: boolean; onMore: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className="kv-video-list-footer">
      {busy ? (
        <div className="kv-video-list-busy">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <CustomElevatedButton onPressed={onMore}>{l10n.showMoreVideos}</CustomElevatedButton>
      )}
    </div>
  );
}
