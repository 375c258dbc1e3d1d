import { useCallback } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { PlatformHistoryCarousel } from '#/features/platform/platform_history/widgets/platform_history_carousel';
import { VideoListView } from '#/features/video/video_list/video_list_view';
import { videoServiceProvider } from '#/features/video/video_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { PlaceholderPage } from './placeholder_page';

/** The platform's trending videos, until the tabs of the home page are built. */
function TrendingVideos() {
  const store = useStore();
  const host = useAtomValue(currentPlatformProvider)?.host;
  // The service at the time of each page: it follows the account and the platform.
  const fetchTrending = useCallback(
    (start: number, count: number, signal: AbortSignal) =>
      store.get(videoServiceProvider).getTrendingVideos(start, count, signal),
    [store],
  );
  if (host === undefined) return null;
  return (
    <VideoListView
      // Another platform is another list.
      key={host}
      videoFetcher={fetchTrending}
      isHorizontal={false}
      showChannel
      isEmbedded={false}
      keepAlive
      listKey="platform-home-trending"
      host={host}
      openThroughLocalAccount={false}
      showNotificationBubble={false}
    />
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
