import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonContent, setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import page from '#/test/fixtures/videos_page.json';
import { variant } from '#/test/fixtures/variant';
import { BETA, CAROL, catalogueStore } from '#/features/video/catalogue_test_support';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import type { FakeAnswer, FakeRequest } from '#/shared/network/fake_http_adapter';
import { kinovellClientProvider } from '#/shared/network/network_providers';
import { AsyncValue } from '#/shared/providers/async_value';
import { layOutAsAPhone } from '#/shared/widgets/paged_list/paged_list_test_support';
import { fetchHistoryPage } from './history_datasource';
import { HistoryListView } from './history_list_view';
import { historyDatasourceProvider } from './history_providers';

setupIonicReact({ mode: 'md', animated: false });
layOutAsAPhone();

const SUMMARY = page.data[0]!;

/** Carol's history on beta: `size` videos, newest first; the deletes it was sent. */
function history(size: number) {
  const deleted: string[] = [];
  const handler = (request: FakeRequest): FakeAnswer => {
    if (request.method === 'DELETE') {
      deleted.push(request.path);
      return { status: 200 };
    }
    const start = Number(request.query.get('start'));
    const count = Number(request.query.get('count'));
    const data = Array.from({ length: Math.max(0, Math.min(count, size - start)) }, (_, i) =>
      variant(SUMMARY, { id: start + i + 1, uuid: `h-${start + i}`, name: `Watched ${start + i}` }),
    );
    return { body: { total: size, data } };
  };
  return { deleted, handler };
}

async function shown(size: number) {
  const { deleted, handler } = history(size);
  const { store, adapter } = await catalogueStore(BETA, handler);
  store.set(currentConnectedAccountProvider.setState, AsyncValue.data(CAROL));
  store.get(kinovellClientProvider).defaults.adapter = adapter;
  const navigation = { push: vi.fn(), location: '/library/my-history' } as unknown as AppNavigation;
  const fetchPage = (start: number, count: number, signal: AbortSignal) =>
    fetchHistoryPage(store.get(historyDatasourceProvider), start, '', count, signal);
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <IonContent>
          <HistoryListView fetchPage={fetchPage} />
        </IonContent>
      </AppNavigationContext.Provider>
    </Provider>,
  );
  const pages = () =>
    adapter.calls
      .filter((call) => call.method === 'GET')
      .map((call) => [call.query.get('start'), call.query.get('count')]);
  return { deleted, pages };
}

describe('HistoryListView', () => {
  it('loads 20, and the next 20 only from the footer’s button', async () => {
    const { pages } = await shown(25);
    fireEvent.click(await screen.findByText('Show more videos'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()).toEqual([
      ['0', '20'],
      ['20', '20'],
    ]);
    // 5 came for 20 asked: the end, and no button any more.
    await waitFor(() => expect(screen.queryByText('Show more videos')).toBeNull());
  });

  it('ends a history of 5 with its first page', async () => {
    const { pages } = await shown(5);
    await screen.findByText('Watched 4');
    expect(screen.queryByText('Show more videos')).toBeNull();
    expect(pages()).toEqual([['0', '20']]);
  });

  it('hides a deleted entry at once, and a refresh shows the platform’s history again', async () => {
    const { deleted, pages } = await shown(3);
    await screen.findByText('Watched 1');
    const second = screen
      .getByText('Watched 1')
      .closest<HTMLElement>('[data-testid="video-miniature"]')!;
    fireEvent.click(second.querySelector('[aria-label="Menu"]')!);
    fireEvent.click(await screen.findByText('Delete from history'));
    await waitFor(() => expect(screen.queryByText('Watched 1')).toBeNull());
    await waitFor(() => expect(deleted).toEqual(['/api/v1/users/me/history/videos/2']));
    expect(screen.getByText('Watched 0')).toBeTruthy();
    // The platform here kept it: the refresh brings it back.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh list' }));
    await screen.findByText('Watched 1');
    expect(pages()).toEqual([
      ['0', '20'],
      ['0', '20'],
    ]);
  });
});
