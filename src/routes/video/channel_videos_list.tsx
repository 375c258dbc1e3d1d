// The channel's videos, 10 then 20 then 30 a page behind a show-more button,
// in the tab's scroll. A list of its own until the shared video list lands.

import { useCallback } from 'react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { Video } from '#/features/video/models/video_model';
import { VideoMiniature } from '#/features/video/video_list/video_miniature';
import { videoServiceProvider } from '#/features/video/video_providers';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { growingPages, PagedList } from '#/shared/widgets/paged_list/paged_list';

const policy = growingPages([10, 20, 30]);

export function ChannelVideosList({ handle, host }: { handle: string; host: string }) {
  const l10n = useAppLocalizations();
  const service = useAtomValue(videoServiceProvider);
  const fetchPage = useCallback(
    (start: number, count: number) => service.getVideoChannelVideos(handle, start, count),
    [service, handle],
  );
  return (
    <PagedList<Video>
      query={handle}
      policy={policy}
      fetchPage={fetchPage}
      itemKey={(video) => video.uuid}
      estimateSize={300}
      tile={(video) => (
        <VideoMiniature
          video={video}
          host={host}
          isHorizontal={false}
          isCompact={false}
          showChannel={false}
          openThroughLocalAccount={false}
          showNotificationBubble={false}
        />
      )}
      footer={(list) => (
        <div className="kv-channel-show-more">
          <CustomElevatedButton onPressed={list.loadingMore ? null : list.loadMore}>
            {l10n.showMoreVideos}
          </CustomElevatedButton>
        </div>
      )}
    />
  );
}
