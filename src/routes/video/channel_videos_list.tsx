// The channel's videos, in the tab's scroll.

import { useCallback } from 'react';
import { useAtomValue } from 'jotai';
import { VideoListView } from '#/features/video/video_list/video_list_view';
import { videoServiceProvider } from '#/features/video/video_providers';

/**
 * The two props take separate ways: `handle` selects which videos are fetched, while `host` goes
 * straight to the list view and plays no part in the request.
 */
export function ChannelVideosList({ handle, host }: { handle: string; host: string }) {
  const service = useAtomValue(videoServiceProvider);
  // The callback keeps its identity until the service or the handle changes, so a render with only
  // a new `host` passes on the same fetcher.
  const videoFetcher = useCallback(
    (start: number, count: number, signal: AbortSignal) =>
      service.getVideoChannelVideos(handle, start, count, signal),
    [service, handle],
  );
  return (
    <VideoListView
      videoFetcher={videoFetcher}
      isHorizontal={false}
      showChannel={false}
      isEmbedded
      keepAlive={false}
      host={host}
      openThroughLocalAccount={false}
      showNotificationBubble={false}
      listKey={`channel:${handle}`}
    />
  );
}
