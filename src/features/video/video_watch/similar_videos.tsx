// The "Similar videos" tab: a few other videos of the opened video's channel,
// from one page of its list; the channel's page has them all.

import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { channelHandle } from '#/features/video/channel/channel_miniature';
import type { Video, VideoDetails } from '#/features/video/models/video_model';
import { VideoMiniature } from '#/features/video/video_list/video_miniature';
import { videoServiceProvider } from '#/features/video/video_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { useAppStore } from '#/shared/providers/hooks';
import { errorText } from '#/shared/utils/exceptions';
import { Centered } from '#/shared/widgets/async_value';

/**
 * The request asks for one more than this, because the opened video may be in its own channel's
 * page. Of 11 videos, removing it leaves 10; if it isn't among them, the slice cuts the 11 to 10.
 */
export const SIMILAR_VIDEOS_PAGE = 10;

/**
 * The videos exist only with 'data' and the error only with 'error', so the status must be checked
 * before either is read.
 */
type Page =
  { status: 'loading' } | { status: 'data'; videos: Video[] } | { status: 'error'; error: unknown };

export function SimilarVideos({ details }: { details: VideoDetails }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  // Without a current platform the tiles use the host of the video's account.
  const host = useAtomValue(currentPlatformProvider)?.host ?? details.account.host;
  const [page, setPage] = useState<Page>({ status: 'loading' });
  const handle = channelHandle(details.channel);
  const uuid = details.uuid;
  useEffect(() => {
    // Belongs to one run of the effect. After the cleanup sets it to false, a late answer for the
    // previous video is dropped instead of replacing the new list.
    let live = true;
    // Clears the previous video's list or error when the handle or the uuid changes.
    setPage({ status: 'loading' });
    // The service is read from the store when the effect runs, without subscribing to it.
    store
      .get(videoServiceProvider)
      .getVideoChannelVideos(handle, 0, SIMILAR_VIDEOS_PAGE + 1)
      .then(
        (videos) =>
          live &&
          setPage({
            status: 'data',
            videos: videos.filter((video) => video.uuid !== uuid).slice(0, SIMILAR_VIDEOS_PAGE),
          }),
        (error: unknown) => live && setPage({ status: 'error', error }),
      );
    return () => {
      live = false;
    };
  }, [store, handle, uuid]);

  if (page.status === 'loading') {
    return (
      <Centered>
        <IonSpinner name="circular" aria-hidden="true" />
      </Centered>
    );
  }
  if (page.status === 'error') return <Centered>{l10n.error(errorText(page.error))}</Centered>;
  return (
    <div className="kv-similar-videos" aria-label={l10n.similarVideos}>
      {page.videos.map((video) => (
        <VideoMiniature
          key={video.uuid}
          video={video}
          host={host}
          isHorizontal
          isCompact={false}
          showChannel
          openThroughLocalAccount={false}
          showNotificationBubble={false}
        />
      ))}
    </div>
  );
}
