import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { PlatformHistoryCarousel } from '#/features/platform/platform_history/widgets/platform_history_carousel';
import type { Video } from '#/features/video/models/video_model';
import { VideoMiniature } from '#/features/video/video_list/video_miniature';
import { videoServiceProvider } from '#/features/video/video_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { errorText } from '#/shared/utils/exceptions';
import { PlaceholderPage } from './placeholder_page';

type Trending =
  { status: 'loading' } | { status: 'data'; videos: Video[] } | { status: 'error'; error: unknown };

/** The first trending videos as tiles, until the paged lists of the home page are built. */
function TrendingVideos() {
  const store = useStore();
  const host = useAtomValue(currentPlatformProvider)?.host;
  const [trending, setTrending] = useState<Trending>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    setTrending({ status: 'loading' });
    // Asked once per platform: the service is rebuilt for other reasons too.
    store
      .get(videoServiceProvider)
      .getTrendingVideos(0, 10)
      .then(
        (videos) => live && setTrending({ status: 'data', videos }),
        (error: unknown) => live && setTrending({ status: 'error', error }),
      );
    return () => {
      live = false;
    };
  }, [store, host]);
  if (trending.status === 'loading') return <IonSpinner name="circular" />;
  if (trending.status === 'error') return <p>{`Error : ${errorText(trending.error)}`}</p>;
  return (
    <div className="kv-placeholder-videos" aria-label="Trending">
      {trending.videos.map((video) => (
        <VideoMiniature
          key={video.uuid}
          video={video}
          host={host ?? video.account.host}
          isHorizontal={false}
          isCompact={false}
          showChannel
          openThroughLocalAccount={false}
          showNotificationBubble={false}
        />
      ))}
    </div>
  );
}

/** The current platform's home page, until it is built: its strip of visited platforms and trending videos. */
export function PlatformHomeScreen() {
  return (
    <PlaceholderPage screen="PlatformHomeScreen" title="Platform home" accountAction>
      <PlatformHistoryCarousel />
      <TrendingVideos />
    </PlaceholderPage>
  );
}
