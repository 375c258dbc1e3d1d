/*
 * Renders the watch-later tile over a test database and checks what its box shows and what a click
 * does to the list. The `tile` helper fills the list through the account service, may then close
 * the database, and renders last; the tests read the box by its role and the list through `rows`.
 * A test that needs the tick first waits for aria-busy to go, because the tile has no answer to
 * show before the list has been read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import { localWatchLaterPlaylistProvider } from '#/features/account/local_account/local_account_providers';
import { localAccountServiceProvider } from '#/features/account/local_account/local_account_service';
import { databaseProvider, openTestDatabase } from '#/shared/database/database_helper';
import { createAppStore } from '#/shared/providers/store';
import { WatchLaterCheckboxListTile } from './watch_later_checkbox_list_tile';

setupIonicReact({ mode: 'md', animated: false });

const HOST = 'alpha.kinovell.test';
const video = (uuid: string) => ({
  uuid,
  name: uuid.toUpperCase(),
  duration: 60,
  channel: { displayName: 'C' },
});

async function tile(uuid: string, { kept = [] as string[], closed = false } = {}) {
  const db = await openTestDatabase();
  const store = createAppStore();
  store.set(databaseProvider, db);
  // Written to the store only: the list is first read when the tile is placed.
  const service = store.get(localAccountServiceProvider);
  // Added one after the other, so the list order is that of `kept`; the tests compare whole arrays
  // such as ['a', 'c'].
  for (const k of kept) await service.addToWatchLater(HOST, video(k));
  // Closed after the writes and before the render, so it is the tile's own first read that fails.
  if (closed) await db.close();
  render(
    <Provider store={store}>
      <WatchLaterCheckboxListTile host={HOST} video={video(uuid)} inMenu />
    </Provider>,
  );
  const rows = async () =>
    (await store.get(localWatchLaterPlaylistProvider.future)).map((r) => r.videoUuid);
  // Both are functions so that each call looks afresh: the busy row and the answered row are
  // different elements, and one held from before the answer would be stale.
  return { rows, box: () => screen.getByRole('menuitemcheckbox', { name: /Watch later/ }) };
}

describe('WatchLaterCheckboxListTile', () => {
  it('starts ticked for a video on the list; unticking takes it off by its uuid', async () => {
    const { rows, box } = await tile('b', { kept: ['a', 'b'] });
    await waitFor(() => expect(box().getAttribute('aria-busy')).toBeNull());
    expect(box().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box());
    // The tile does not wait for the removal it starts, so the list has to be polled until 'b' is
    // gone.
    await waitFor(async () => expect(await rows()).toEqual(['a']));
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  it('starts unticked for another video; ticking puts it at the end of the list', async () => {
    const { rows, box } = await tile('c', { kept: ['a'] });
    await waitFor(() => expect(box().getAttribute('aria-busy')).toBeNull());
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box());
    await waitFor(async () => expect(await rows()).toEqual(['a', 'c']));
  });

  it('stays busy while the list cannot be read', async () => {
    const { box } = await tile('a', { closed: true });
    // Busy is also the starting state, so there is no change to wait for; the pause gives the
    // failed read time to come back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(box().getAttribute('aria-busy')).toBe('true');
    // The busy row has no click handler, so a tap must neither tick it nor end the wait.
    fireEvent.click(box());
    expect(box().getAttribute('aria-busy')).toBe('true');
  });
});
