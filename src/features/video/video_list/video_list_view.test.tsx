import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonContent, setupIonicReact } from '@ionic/react';
import { atom, Provider } from 'jotai';
import page from '#/test/fixtures/videos_page.json';
import { variant } from '#/test/fixtures/variant';
import { ALPHA, catalogueStore } from '#/features/video/catalogue_test_support';
import { Video } from '#/features/video/models/video_model';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { layOutAsAPhone } from '#/shared/widgets/paged_list/paged_list_test_support';
import {
  ShowMoreFooter,
  tileHost,
  VideoListView,
  type VideoListViewProps,
} from './video_list_view';

setupIonicReact({ mode: 'md', animated: false });
layOutAsAPhone();

const SUMMARY = page.data[0]!;

const videos = (from: number, count: number): Video[] =>
  Array.from({ length: count }, (_, i) =>
    Video.fromJson(
      variant(SUMMARY, { uuid: `uuid-${from + i}`, name: `Video ${from + i}`, id: from + i }),
    ),
  );

interface Call {
  readonly start: number;
  readonly count: number;
  answer(page: Video[]): void;
  fail(error: unknown): void;
}

function pendingFetcher() {
  const calls: Call[] = [];
  const videoFetcher = (start: number, count: number) =>
    new Promise<Video[]>((resolve, reject) => {
      calls.push({ start, count, answer: resolve, fail: reject });
    });
  return { calls, videoFetcher };
}

async function show(props: Partial<VideoListViewProps> & Pick<VideoListViewProps, 'videoFetcher'>) {
  const { store } = await catalogueStore(ALPHA, () => 'network-error');
  const navigation = { push: vi.fn(), location: '/platform' } as unknown as AppNavigation;
  const view = render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <IonContent>
          <VideoListView
            isHorizontal={false}
            showChannel
            isEmbedded={false}
            keepAlive={false}
            openThroughLocalAccount={false}
            showNotificationBubble={false}
            {...props}
          />
        </IonContent>
      </AppNavigationContext.Provider>
    </Provider>,
  );
  return { store, view };
}

const tiles = () => document.querySelectorAll('[data-testid="video-miniature"]');

describe('VideoListView', () => {
  it('asks 10, then 20 and 30 on "Show more videos", counting what it shows', async () => {
    const { calls, videoFetcher } = pendingFetcher();
    const total = atom(-1);
    const { store } = await show({ videoFetcher, totalCountProvider: total });
    await waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(videos(0, 10));
    await screen.findByText('10 videos displayed');
    expect(store.get(total)).toBe(10);
    fireEvent.click(screen.getByText('Show more videos'));
    // The button turns into a spinner while the page comes.
    await waitFor(() => expect(screen.queryByText('Show more videos')).toBeNull());
    calls[1]!.answer(videos(10, 20));
    await screen.findByText('30 videos displayed');
    fireEvent.click(screen.getByText('Show more videos'));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls.map((c) => [c.start, c.count])).toEqual([
      [0, 10],
      [10, 20],
      [30, 30],
    ]);
  });

  it.each([
    [9, 9, undefined],
    [12, 12, [12, 30]],
  ])('a first page of %i shows its count (%i) and asks next for %j', async (size, count, next) => {
    const { calls, videoFetcher } = pendingFetcher();
    const total = atom(-1);
    const { store } = await show({ videoFetcher, totalCountProvider: total });
    await waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(videos(0, size));
    await waitFor(() => expect(store.get(total)).toBe(count));
    if (next === undefined) {
      // The last page: no footer, nothing more asked.
      await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
      expect(screen.queryByText('Show more videos')).toBeNull();
      expect(calls).toHaveLength(1);
    } else {
      fireEvent.click(await screen.findByText('Show more videos'));
      await waitFor(() => expect(calls).toHaveLength(2));
      expect([calls[1]!.start, calls[1]!.count]).toEqual(next);
    }
  });

  it('shows the first-page error view and "Try Again" asks for page 0 again', async () => {
    const { calls, videoFetcher } = pendingFetcher();
    await show({ videoFetcher });
    await waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.fail(new Error('down'));
    await screen.findByText('Something went wrong');
    fireEvent.click(screen.getByText('Try Again', { selector: 'ion-button' }));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]!.start).toBe(0);
  });

  it('shows the new-page error line after a failed further page, and a tap asks the same page', async () => {
    const { calls, videoFetcher } = pendingFetcher();
    await show({ videoFetcher });
    await waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(videos(0, 10));
    fireEvent.click(await screen.findByText('Show more videos'));
    await waitFor(() => expect(calls).toHaveLength(2));
    calls[1]!.fail(new Error('down'));
    fireEvent.click(await screen.findByText('Something went wrong. Tap to try again.'));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect([calls[2]!.start, calls[2]!.count]).toEqual([10, 20]);
  });

  it('reloads page 0 when the trigger turns true, sets it back and counts from 0', async () => {
    const { calls, videoFetcher } = pendingFetcher();
    const trigger = atom(false);
    const { store } = await show({ videoFetcher, refreshTrigger: trigger });
    await waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(videos(0, 10));
    fireEvent.click(await screen.findByText('Show more videos'));
    await waitFor(() => expect(calls).toHaveLength(2));
    calls[1]!.answer(videos(10, 20));
    await screen.findByText('30 videos displayed');
    act(() => store.set(trigger, true));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect([calls[2]!.start, calls[2]!.count]).toEqual([0, 10]);
    expect(store.get(trigger)).toBe(false);
    calls[2]!.answer(videos(100, 10));
    await screen.findByText('10 videos displayed');
  });

  it('refreshes from its accessibility action', async () => {
    const { calls, videoFetcher } = pendingFetcher();
    await show({ videoFetcher });
    await waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(videos(0, 3));
    await waitFor(() => expect(tiles().length).toBe(3));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh list' }));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]!.start).toBe(0);
  });

  it('takes no height as a row until a video came, then 200', async () => {
    const { calls, videoFetcher } = pendingFetcher();
    const { view } = await show({ videoFetcher, isHorizontal: true });
    const row = () => view.container.querySelector<HTMLElement>('[data-testid="video-list"]')!;
    expect(row().style.height).toBe('0px');
    await waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(videos(0, 10));
    await waitFor(() => expect(row().style.height).toBe('200px'));
    // No pull-to-refresh in a row.
    expect(view.container.querySelector('ion-refresher')).toBeNull();
  });

  it('writes the footer’s count with the language’s digit grouping', async () => {
    const { store } = await catalogueStore(ALPHA, () => 'network-error');
    render(
      <Provider store={store}>
        <ShowMoreFooter count={1234} busy={false} onShowMore={() => {}} />
      </Provider>,
    );
    expect(screen.getByText('1,234 videos displayed')).toBeTruthy();
  });

  it.each([
    ['given', 'gamma.kinovell.test', false, 'gamma.kinovell.test'],
    ['a column', undefined, false, 'account.host'],
    ['a row', undefined, true, 'url.host'],
  ])('gives a tile the host of %s', (_, host, isHorizontal, expected) => {
    const video = Video.fromJson(
      variant(SUMMARY, { url: 'https://url.host/w/1', 'account.host': 'account.host' }),
    );
    expect(tileHost(video, host, isHorizontal)).toBe(expected);
  });
});
