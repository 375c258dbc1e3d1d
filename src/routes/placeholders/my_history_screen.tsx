import { useCallback } from 'react';
import { useAtomValue } from 'jotai';
import { FirstPageList } from '#/features/account/widgets/first_page_list';
import { fetchHistoryPage } from '#/features/video/history/history_datasource';
import { historyDatasourceProvider } from '#/features/video/history/history_providers';
import type { Video } from '#/features/video/models/video_model';
import { VideoMiniature } from '#/features/video/video_list/video_miniature';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { PlaceholderPage } from './placeholder_page';

/** The first page of the history, until the history list is built. */
function HistoryFirstPage({ host }: { host: string }) {
  const datasource = useAtomValue(historyDatasourceProvider);
  const fetch = useCallback(
    (start: number, count: number) => fetchHistoryPage(datasource, start, '', count),
    [datasource],
  );
  return (
    <FirstPageList<Video>
      label="History"
      fetch={fetch}
      itemKey={(video) => video.uuid}
      tile={(video) => (
        <VideoMiniature
          video={video}
          host={host}
          isHorizontal
          isCompact={false}
          showChannel
          openThroughLocalAccount={false}
          showNotificationBubble={false}
        />
      )}
    />
  );
}

/** The signed-in account's history, until it is built. */
export function MyHistoryScreen() {
  const account = useAtomValue(currentConnectedAccountProvider).value;
  return (
    <PlaceholderPage screen="MyHistoryScreen" title="My history">
      {account && !account.isLocal && <HistoryFirstPage host={account.host} />}
    </PlaceholderPage>
  );
}
