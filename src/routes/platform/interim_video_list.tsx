// A paged list of video tiles with the arguments of the application's video
// list, for the screens that show one until that list is in place.

import { useEffect, useRef } from 'react';
import { atom, useSetAtom, useStore, type PrimitiveAtom } from 'jotai';
import type { Video } from '#/features/video/models/video_model';
import { VideoMiniature } from '#/features/video/video_list/video_miniature';
import { CustomElevatedButton } from '#/shared/widgets/button';
import {
  growingPages,
  PagedList,
  type PagedListControls,
} from '#/shared/widgets/paged_list/paged_list';

/**
 * Built once for the module, so the list receives the same policy object at each render.
 */
const VIDEO_PAGES = growingPages([10, 20, 30]);
/**
 * Hooks cannot be called conditionally, so useSetAtom needs an atom even without a
 * totalCountProvider; onPage checks the prop first, so this one is never written.
 */
const UNUSED_COUNT = atom(0);

export interface VideoListViewProps {
  videoFetcher: (start: number, count: number) => Promise<Video[]>;
  isHorizontal: boolean;
  showChannel: boolean;
  isEmbedded: boolean;
  keepAlive: boolean;
  totalCountProvider?: PrimitiveAtom<number>;
  /**
   * The owner sets it to true to ask for a reload; the list puts it back to false.
   */
  refreshTrigger?: PrimitiveAtom<boolean>;
  /**
   * Without it, each tile takes the host of its own video's account.
   */
  host?: string;
  openThroughLocalAccount: boolean;
  showNotificationBubble: boolean;
  /** Names the list when it keeps its pages. */
  listKey?: string;
}

export function VideoListView(props: VideoListViewProps) {
  const store = useStore();
  const controls = useRef<PagedListControls>(null);
  const setTotal = useSetAtom(props.totalCountProvider ?? UNUSED_COUNT);
  const { refreshTrigger } = props;

  useEffect(() => {
    if (!refreshTrigger) return;
    // Setting the trigger back to false notifies this same listener again; that second call stops
    // at the first check, so one request gives one refresh.
    const reload = () => {
      if (!store.get(refreshTrigger)) return;
      controls.current?.refresh();
      store.set(refreshTrigger, false);
    };
    // The subscription reports only later changes: a trigger already true when the list mounts
    // would be missed without this call.
    reload();
    return store.sub(refreshTrigger, reload);
  }, [store, refreshTrigger]);

  // Pages are kept only when keepAlive and listKey are both given. A horizontal list has neither
  // refresh nor footer; in a vertical one the button gets no handler while more is loading, so it
  // cannot ask twice.
  return (
    <PagedList<Video>
      controls={controls}
      horizontal={props.isHorizontal}
      policy={VIDEO_PAGES}
      fetchPage={(start, count) => props.videoFetcher(start, count)}
      itemKey={(video) => video.uuid}
      estimateSize={props.isHorizontal ? 220 : 300}
      keepAlive={props.keepAlive ? props.listKey : undefined}
      refreshable={!props.isHorizontal}
      onPage={(received) => props.totalCountProvider && setTotal(received)}
      tile={(video) => (
        <VideoMiniature
          video={video}
          host={props.host ?? video.account.host}
          isHorizontal={props.isHorizontal}
          isCompact={props.isHorizontal}
          showChannel={props.showChannel}
          openThroughLocalAccount={props.openThroughLocalAccount}
          showNotificationBubble={props.showNotificationBubble}
        />
      )}
      footer={(list) =>
        props.isHorizontal ? null : (
          <div className="kv-interim-show-more">
            <CustomElevatedButton onPressed={list.loadingMore ? null : list.loadMore}>
              Show more videos
            </CustomElevatedButton>
          </div>
        )
      }
    />
  );
}
