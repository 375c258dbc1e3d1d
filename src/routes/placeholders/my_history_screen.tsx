/*
 * Shows the connected account's video history inside the shared placeholder page. The list asks
 * for pages by start and count, and each request takes the history datasource from the store at
 * that moment.
 */
import { useCallback } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { fetchHistoryPage } from '#/features/video/history/history_datasource';
import { HistoryListView } from '#/features/video/history/history_list_view';
import { historyDatasourceProvider } from '#/features/video/history/history_providers';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { PlaceholderPage } from './placeholder_page';

/** The signed-in account's history, until its screen is built: the history without a search. */
export function MyHistoryScreen() {
  const store = useStore();
  const account = useAtomValue(currentConnectedAccountProvider).value;
  // Depends on the store alone, so the callback stays the same across renders. The list's abort
  // signal is passed on with each request.
  const fetchPage = useCallback(
    (start: number, count: number, signal: AbortSignal) =>
      fetchHistoryPage(store.get(historyDatasourceProvider), start, '', count, signal),
    [store],
  );
  return (
    <PlaceholderPage screen="MyHistoryScreen" title="My history">
      {account && !account.isLocal && (
        // Another account is another history.
        <HistoryListView key={`${account.id ?? ''}@${account.host}`} fetchPage={fetchPage} />
      )}
    </PlaceholderPage>
  );
}
