/*
 * Runs HistoryListView against a fake platform and checks its paging, the hiding of deleted
 * entries, the refresh and a refused deletion. The fake platform serves a history of a chosen size
 * and records the deletes without removing anything, so a fetch after a deletion still returns the
 * entry; the refresh test depends on that. The rendering helper returns the recorded deletes and a
 * reader for the page requests, and the tests compare these with what is on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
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
import { clearSnackbars, SnackbarHost } from '#/shared/widgets/snackbar';
import { fetchHistoryPage } from './history_datasource';
import { HistoryListView } from './history_list_view';
import { historyDatasourceProvider } from './history_providers';

setupIonicReact({ mode: 'md', animated: false });
layOutAsAPhone();
// Snack bars left from one test would otherwise be found by the next, and the last test asserts
// that none is there.
afterEach(() => act(() => clearSnackbars()));

const SUMMARY = page.data[0]!;

/**
 * Carol's history on beta: `size` videos, newest first, whose deletes are
 * answered with `deleteStatus`; the deletes it was sent.
 */
function history(size: number, deleteStatus = 200) {
  // The tests hold this same array, so it fills up under them as requests arrive.
  const deleted: string[] = [];
  const handler = (request: FakeRequest): FakeAnswer => {
    if (request.method === 'DELETE') {
      // Recorded before the status is known to matter: a refused delete counts as sent too.
      deleted.push(request.path);
      return { status: deleteStatus };
    }
    const start = Number(request.query.get('start'));
    const count = Number(request.query.get('count'));
    // With 25 videos, start 20 and count 20 this gives min(20, 5) = 5 entries, and a start past
    // the end gives 0 instead of a negative length. Names count from 0 but ids from 1, so "Watched
    // 1" has id 2.
    const data = Array.from({ length: Math.max(0, Math.min(count, size - start)) }, (_, i) =>
      variant(SUMMARY, { id: start + i + 1, uuid: `h-${start + i}`, name: `Watched ${start + i}` }),
    );
    return { body: { total: size, data } };
  };
  return { deleted, handler };
}

/**
 * An omitted deleteStatus is passed on as undefined, which lets the default of 200 in history
 * apply.
 */
async function shown(size: number, deleteStatus?: number) {
  const { deleted, handler } = history(size, deleteStatus);
  const { store, adapter } = await catalogueStore(BETA, handler);
  // Account and adapter are both set before the render, so the list's first request already finds
  // them.
  store.set(currentConnectedAccountProvider.setState, AsyncValue.data(CAROL));
  store.get(kinovellClientProvider).defaults.adapter = adapter;
  const navigation = { push: vi.fn(), location: '/library/my-history' } as unknown as AppNavigation;
  // Takes the datasource from the store at each call, with an empty search, so no search parameter
  // is sent.
  const fetchPage = (start: number, count: number, signal: AbortSignal) =>
    fetchHistoryPage(store.get(historyDatasourceProvider), start, '', count, signal);
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <IonContent>
          <HistoryListView fetchPage={fetchPage} />
        </IonContent>
        <SnackbarHost />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  // A function, so each call reads the requests made up to then. The values are query strings,
  // which is why the tests compare with '20' and not 20.
  const pages = () =>
    adapter.calls
      .filter((call) => call.method === 'GET')
      .map((call) => [call.query.get('start'), call.query.get('count')]);
  return { deleted, pages };
}

/** Deletes the entry named `name` from its tile's menu. */
async function deleteFromMenu(name: string) {
  // Climbs from the name to the tile around it, so that the menu opened is that entry's and not a
  // neighbour's.
  const tile = (await screen.findByText(name)).closest<HTMLElement>(
    '[data-testid="video-miniature"]',
  )!;
  fireEvent.click(tile.querySelector('[aria-label="Menu"]')!);
  // Searched on the whole screen, since the menu item need not be inside the tile, and awaited
  // because it appears only after the click.
  fireEvent.click(await screen.findByText('Delete from history'));
}

/**
 * Names come in document order, so comparing them also checks that an entry returns to its old
 * position.
 */
const tileNames = () =>
  Array.from(document.querySelectorAll('.kv-video-tile-name'), (name) => name.textContent);

describe('HistoryListView', () => {
  it('loads 20, and the next 20 only from the footer’s button', async () => {
    const { pages } = await shown(25);
    fireEvent.click(await screen.findByText('Show more videos'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // The second start is 20 because the first page came back full.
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
    // 5 entries for 20 asked make the first page the last one, so the footer has no button to
    // offer.
    expect(screen.queryByText('Show more videos')).toBeNull();
    expect(pages()).toEqual([['0', '20']]);
  });

  it('hides a deleted entry at once, and a refresh shows the platform’s history again', async () => {
    const { deleted, pages } = await shown(3);
    await deleteFromMenu('Watched 1');
    await waitFor(() => expect(screen.queryByText('Watched 1')).toBeNull());
    // The path ends in 2, the id of "Watched 1".
    await waitFor(() => expect(deleted).toEqual(['/api/v1/users/me/history/videos/2']));
    expect(screen.getByText('Watched 0')).toBeTruthy();
    // The platform here kept it: the refresh brings it back.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh list' }));
    await screen.findByText('Watched 1');
    // Both requests start at 0: the refresh loads the list anew instead of going on from the 3
    // entries it had.
    expect(pages()).toEqual([
      ['0', '20'],
      ['0', '20'],
    ]);
  });

  // Both rows hide the entry first and differ only after the answer: 200 leaves it hidden, 500
  // puts it back between its neighbours with an error shown.
  it.each([
    { deleteStatus: 200, names: ['Watched 0', 'Watched 2'], told: false },
    { deleteStatus: 500, names: ['Watched 0', 'Watched 1', 'Watched 2'], told: true },
  ])(
    'after a delete answered $deleteStatus, shows $names',
    async ({ deleteStatus, names, told }) => {
      const { deleted } = await shown(3, deleteStatus);
      await deleteFromMenu('Watched 1');
      // Hidden before the platform answers, whatever it answers.
      expect(screen.queryByText('Watched 1')).toBeNull();
      // Waiting for the request first makes the pause below start only once the platform has been
      // asked.
      await waitFor(() => expect(deleted).toHaveLength(1));
      // Time for the answer to come and be acted on.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // A refused entry is back in its place, and the snack bar says why.
      expect(tileNames()).toEqual(names);
      // Checked in both directions, so an error message after a successful delete would fail the
      // test as well.
      expect(screen.queryByText('Error') !== null).toBe(told);
      expect(screen.queryByText(/status code 500/) !== null).toBe(told);
    },
  );
});
