/*
 * Drives the paged list through fetchers whose calls are recorded, then compares the pages asked
 * with the tiles found in the document. `pendingFetcher` leaves the order of answers and failures
 * to the test, as stale or aborted requests need; `answeringFetcher` serves a list of known
 * length. Items carry their position as id, so a tile's text tells which page brought it. The
 * second group hides and shows the scrolling row by hand, through faked sizes and a
 * `ResizeObserver` fired by the test.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonContent, setupIonicReact } from '@ionic/react';
import {
  fixedPages,
  growingPages,
  PagedList,
  type PagedListControls,
  type PagedListProps,
  type PageAnswer,
} from './paged_list';
import { HandResizeObserver } from '#/shared/widgets/resize_observer_test_support';
import { layOutAsAPhone } from './paged_list_test_support';

setupIonicReact({ mode: 'md', animated: false });
// The list builds only the tiles that fit the sizes it reads, so the layout has to be in place
// before the first render.
layOutAsAPhone();

interface Item {
  readonly id: number;
}

/**
 * One request the list made, with both ends of its promise held by the test.
 */
interface Call {
  readonly start: number;
  readonly count: number;
  readonly signal: AbortSignal;
  answer(page: PageAnswer<Item>): void;
  fail(error: unknown): void;
}

/** A fetcher whose every call waits until the test answers it. */
function pendingFetcher() {
  const calls: Call[] = [];
  const fetchPage = (start: number, count: number, signal: AbortSignal) =>
    new Promise<PageAnswer<Item>>((resolve, reject) => {
      // The signal is only recorded: an aborted call can still be answered, which lets a test
      // check that the list itself drops a late answer.
      calls.push({ start, count, signal, answer: resolve, fail: reject });
    });
  return { calls, fetchPage };
}

/** A fetcher that answers at once, `total` items in all. */
function answeringFetcher(total: number) {
  const calls: Array<[number, number]> = [];
  const fetchPage = async (start: number, count: number) => {
    calls.push([start, count]);
    // The last page is cut short: with 8 in all, 3 asked from 6 gives 2. A start past the total
    // gives an empty page rather than a negative length.
    return items(start, Math.max(0, Math.min(count, total - start)));
  };
  return { calls, fetchPage };
}

const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

type Props = Omit<PagedListProps<Item>, 'itemKey' | 'tile' | 'estimateSize'>;

function show(props: Props) {
  const tree = (p: Props) => (
    <IonContent>
      <PagedList<Item>
        itemKey={(item) => item.id}
        estimateSize={100}
        tile={(item) => <div className="tile">{`Item ${item.id}`}</div>}
        {...p}
      />
    </IonContent>
  );
  const view = render(tree(props));
  // Renders the same tree with other props, so React updates the mounted list instead of mounting
  // a new one.
  return { ...view, rerender: (p: Props) => view.rerender(tree(p)) };
}

/**
 * Only the tiles built at this moment, which in a long list are fewer than the items received.
 */
const shownTiles = () => [...document.querySelectorAll('.tile')].map((t) => t.textContent);

/** Lets pending answers and the effects after them run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PagedList', () => {
  it('asks 10, then 20 and 30 when the footer asks, and gives the footer the count received', async () => {
    const { calls, fetchPage } = pendingFetcher();
    show({
      fetchPage,
      policy: growingPages([10, 20, 30]),
      footer: (list) => (
        <button type="button" onClick={list.loadMore}>
          {list.loadingMore ? 'busy' : `${list.received} shown, more`}
        </button>
      ),
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(items(0, 10));
    fireEvent.click(await screen.findByText('10 shown, more'));
    await screen.findByText('busy');
    calls[1]!.answer(items(10, 20));
    fireEvent.click(await screen.findByText('30 shown, more'));
    // Each start is the count received so far: 0, then 10, then 10 + 20 = 30. The third request is
    // made within the click itself, so it is already recorded, and it stays unanswered.
    expect(calls.map((c) => [c.start, c.count])).toEqual([
      [0, 10],
      [10, 20],
      [30, 30],
    ]);
    // Scrolling to the end loads nothing by itself.
    await settle();
    expect(calls).toHaveLength(3);
  });

  it('loads an endless list as its end comes near, until a short page', async () => {
    const { calls, fetchPage } = answeringFetcher(8);
    // Pages of 3, 3 and 2: the third is shorter than asked and ends the list, so no fourth request
    // is needed to find the end.
    show({ fetchPage, policy: fixedPages(3), end: <p>That is all</p> });
    await screen.findByText('That is all');
    expect(calls).toEqual([
      [0, 3],
      [3, 3],
      [6, 3],
    ]);
    // 8 tiles of 100 pixels take 800 of the screen's 915, so every item has its tile.
    expect(shownTiles()).toHaveLength(8);
  });

  it('renders only the tiles near the screen of a long list', async () => {
    const { fetchPage } = answeringFetcher(500);
    // One page brings all 500 items, so the number of tiles is limited by the rendering alone and
    // not by what has loaded.
    show({ fetchPage, policy: fixedPages(500) });
    await screen.findByText('Item 0');
    // 915 high at 100 a tile, plus a few kept on either side.
    expect(shownTiles().length).toBeGreaterThan(5);
    // Indexes 0 to 9 touch the screen and the overscan of 6 reaches 15, which makes about 16
    // tiles.
    expect(shownTiles().length).toBeLessThan(30);
  });

  it('lays a horizontal list out in one row that loads as its end comes near', async () => {
    const { calls, fetchPage } = answeringFetcher(50);
    const { container } = show({ fetchPage, policy: fixedPages(10), horizontal: true });
    await screen.findByText('Item 0');
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    const row = container.querySelector('.kv-paged-list-row')!;
    const first = row.querySelector<HTMLElement>('.kv-paged-list-item')!;
    expect(first.style.transform).toBe('translateX(0px)');
    // 412 wide at 100 a tile: the first page's end is near, so the second comes by itself.
    expect(calls.slice(0, 2)).toEqual([
      [0, 10],
      [10, 10],
    ]);
    // Indexes 0 to 4 are on screen and the overscan, widened to pairs, reaches 11. With 20 items
    // the next page is asked only from index 16 on, so loading rests after the second page.
    expect(shownTiles().length).toBeLessThan(20);
  });

  it('builds and drops its tiles two at a time as it scrolls, not at every tile', async () => {
    const { fetchPage } = answeringFetcher(60);
    const { container } = show({ fetchPage, policy: fixedPages(60), horizontal: true });
    await screen.findByText('Item 0');
    const row = container.querySelector<HTMLElement>('.kv-paged-list-row')!;
    // From here the row's position is whatever `place.left` holds.
    const place = hideableRow(row);
    const built: string[] = [shownTiles().join()];
    // One tile further each time, 24 tiles in all.
    for (let left = 100; left <= 2400; left += 100) {
      // Set before the event, since the list reads the position while handling it.
      place.left = left;
      fireEvent.scroll(row);
      // The list does not render inside the scroll event (`useFlushSync` is off), so the tiles are
      // compared only after pending work has run.
      await settle();
      if (shownTiles().join() !== built.at(-1)) built.push(shownTiles().join());
    }
    // At 2400 the indexes 24 to 28 are on screen; with the overscan and the pairing, 18 to 35 are
    // built. Both ends move only at every second tile, so 24 steps make 12 changes.
    expect(shownTiles()).toContain('Item 26');
    expect(shownTiles()).not.toContain('Item 10');
    // Each change of the tiles built is a render, a layout and a paint of its own.
    expect(built.length - 1).toBeLessThanOrEqual(12);
  });

  it('shows a failed first page with its texts, and "Try Again" asks again', async () => {
    const { calls, fetchPage } = pendingFetcher();
    show({ fetchPage, policy: fixedPages(10) });
    await waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.fail(new Error('down'));
    await screen.findByText('Something went wrong');
    expect(document.querySelector('.kv-paged-list-first-error p')!.textContent).toBe(
      'The application has encountered an unknown error.\nPlease try again later.',
    );
    fireEvent.click(screen.getByText('Try Again', { selector: 'ion-button' }));
    await waitFor(() => expect(calls).toHaveLength(2));
    // Nothing was received, so the retry starts at 0 again.
    expect(calls[1]!.start).toBe(0);
    // 2 items of the 10 asked end the list, so no further request follows.
    calls[1]!.answer(items(0, 2));
    await screen.findByText('Item 1');
  });

  it('keeps the tiles when a further page fails, and a tap on the line asks for it again', async () => {
    const { calls, fetchPage } = pendingFetcher();
    show({ fetchPage, policy: fixedPages(3) });
    await waitFor(() => expect(calls).toHaveLength(1));
    // A full page leaves the list open, and its 3 tiles are all near the end, so the second
    // request comes without a tap.
    calls[0]!.answer(items(0, 3));
    await waitFor(() => expect(calls).toHaveLength(2));
    calls[1]!.fail(new Error('down'));
    fireEvent.click(await screen.findByText('Something went wrong. Tap to try again.'));
    await waitFor(() => expect(calls).toHaveLength(3));
    // A failed page adds nothing to the count received, so the same start is asked again.
    expect(calls[2]!.start).toBe(3);
    expect(shownTiles()).toEqual(['Item 0', 'Item 1', 'Item 2']);
  });

  it('shows the empty view when the first page is empty, and nothing unless given', async () => {
    const first = show({ fetchPage: async () => [], policy: fixedPages(10), empty: <p>None</p> });
    await screen.findByText('None');
    // Unmounted so that the second list is looked at without the first one's text in the document.
    first.unmount();
    const { container } = show({ fetchPage: async () => [], policy: fixedPages(10) });
    await settle();
    expect(container.querySelector('.kv-paged-list')!.textContent).toBe('');
    // An empty first page is shorter than asked and ends the list, so no spinner may remain
    // either.
    expect(container.querySelector('ion-spinner')).toBeNull();
  });

  // Deleted comments, say: the fetcher kept 2 of the first 20, or none.
  const leftOut = { items: [], received: 20 };
  // All 20 asked were received, so this is not a short page: the next start is 20, not 2.
  const twoOf20 = { items: items(0, 2), received: 20 };
  // The end is judged by the count received: 20 of 20 goes on, while 3, 4 or 0 of 20 stops. The
  // closing text then depends on the items shown: "None" without a single one, "That is all"
  // otherwise.
  it.each<[string, PageAnswer<Item>[], number[], string[], string]>([
    // pages answered in turn, starts asked, tiles shown, text shown
    [
      'a first page left out whole, then items',
      [leftOut, items(20, 3)],
      [0, 20],
      ['Item 20', 'Item 21', 'Item 22'],
      'That is all',
    ],
    [
      'a first page left out whole, then the end',
      [leftOut, { items: [], received: 4 }],
      [0, 20],
      [],
      'None',
    ],
    [
      'a later page left out whole, then items',
      [twoOf20, leftOut, items(40, 3)],
      [0, 20, 40],
      ['Item 0', 'Item 1', 'Item 40', 'Item 41', 'Item 42'],
      'That is all',
    ],
    [
      'a later page left out whole, then the end',
      [twoOf20, leftOut, []],
      [0, 20, 40],
      ['Item 0', 'Item 1'],
      'That is all',
    ],
  ])('goes on past %s', async (_name, pages, starts, tiles, text) => {
    const asked: number[] = [];
    const fetchPage = async (start: number) => {
      asked.push(start);
      // Answers go by the order of the calls, not by their start. A call beyond the table gets an
      // empty page, so one request too many shows up in `asked` instead of failing the fetcher.
      return pages[asked.length - 1] ?? [];
    };
    show({ fetchPage, policy: fixedPages(20), empty: <p>None</p>, end: <p>That is all</p> });
    await screen.findByText(text);
    // Gives a surplus request time to be made before the starts are compared.
    await settle();
    expect(asked).toEqual(starts);
    expect(shownTiles()).toEqual(tiles);
  });

  it('aborts the request in flight when the list goes away', async () => {
    const { calls, fetchPage } = pendingFetcher();
    const { unmount } = show({ fetchPage, policy: fixedPages(10) });
    await waitFor(() => expect(calls).toHaveLength(1));
    unmount();
    // Checked without waiting: the abort happens in the effect cleanup that `unmount` runs.
    expect(calls[0]!.signal.aborted).toBe(true);
  });

  it('starts again for a new query, aborting and dropping the answer for the old one', async () => {
    const { calls, fetchPage } = pendingFetcher();
    const { rerender } = show({ fetchPage, policy: fixedPages(10), query: 'a' });
    await waitFor(() => expect(calls).toHaveLength(1));
    // The tile and key functions are new on this render, but the query is the same by `Object.is`,
    // so the list must not start again.
    rerender({ fetchPage, policy: fixedPages(10), query: 'a' });
    await settle();
    expect(calls).toHaveLength(1);
    rerender({ fetchPage, policy: fixedPages(10), query: 'b' });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[0]!.signal.aborted).toBe(true);
    // The new query is answered first and the old one last, the order in which a late answer would
    // do damage if it were let in.
    calls[1]!.answer([{ id: 2 }]);
    calls[0]!.answer([{ id: 1 }]);
    await screen.findByText('Item 2');
    await settle();
    expect(shownTiles()).toEqual(['Item 2']);
  });

  it('drops a page that arrives after a refresh, and counts again from 0', async () => {
    const { calls, fetchPage } = pendingFetcher();
    const controls = createRef<PagedListControls>();
    const onPage = vi.fn();
    const onReset = vi.fn();
    show({ fetchPage, policy: growingPages([10, 20, 30]), controls, onPage, onReset });
    await waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(items(0, 10));
    // Waits until the first page is in the list; `loadMore` is meant to ask for the second page,
    // from 10.
    await screen.findByText('Item 9');
    act(() => controls.current!.loadMore());
    // The request from 10 is still in flight here. The refresh aborts it and empties the list, and
    // the emptied list asks for its first page by itself, which makes the third call.
    act(() => controls.current!.refresh());
    expect(onReset).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2]!.start).toBe(0);
    calls[1]!.answer(items(10, 20));
    // Ids from 100 on tell the refreshed page from both earlier ones.
    calls[2]!.answer(items(100, 10));
    await screen.findByText('Item 100');
    await settle();
    expect(screen.queryByText('Item 10')).toBeNull();
    // The count covers the refreshed page alone: neither the 10 from before the refresh nor the 20
    // dropped are in it.
    expect(controls.current!.received).toBe(10);
    // The dropped page is not reported to `onPage` either, and the second 10 shows that counting
    // began anew.
    expect(onPage.mock.calls).toEqual([[10], [10]]);
  });

  it('refreshes when pulled down', async () => {
    const { calls, fetchPage } = pendingFetcher();
    const { container } = show({ fetchPage, policy: fixedPages(10), refreshable: true });
    await waitFor(() => expect(calls).toHaveLength(1));
    // 2 of 10 end the list, so a second request can only come from the refresh.
    calls[0]!.answer(items(0, 2));
    await screen.findByText('Item 1');
    const refresher = container.querySelector('ion-refresher')!;
    act(() => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} }));
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]!.start).toBe(0);
  });

  it('keeps its pages across an unmount under a keep-alive key', async () => {
    const { calls, fetchPage } = answeringFetcher(5);
    // Kept pages live in a map of the module, which outlasts a single test: another test using
    // this key would start with these pages.
    const props: Props = { fetchPage, policy: fixedPages(10), keepAlive: 'test:kept' };
    const first = show(props);
    await screen.findByText('Item 4');
    first.unmount();
    show(props);
    await screen.findByText('Item 4');
    expect(shownTiles()).toHaveLength(5);
    await settle();
    // Still the one call of the first mount: the pages came back from the map, and nothing was
    // asked again.
    expect(calls).toEqual([[0, 10]]);
  });
});

/**
 * A row that scrolls by itself and can be hidden as Ionic hides a page under
 * another: it then reads 0 by 0, and its position reads 0.
 */
function hideableRow(row: HTMLElement) {
  // The test changes this object and the getters below read it at each access. Width and height
  // both have to read 0 when hidden, as either one above 0 counts as laid out.
  const place = { left: 0, hidden: false };
  Object.defineProperties(row, {
    scrollLeft: { configurable: true, get: () => (place.hidden ? 0 : place.left) },
    clientWidth: { configurable: true, get: () => (place.hidden ? 0 : 412) },
    clientHeight: { configurable: true, get: () => (place.hidden ? 0 : 200) },
  });
  return place;
}

describe('PagedList under a page hidden and shown again', () => {
  beforeEach(() => {
    // Emptied so that no observer of an earlier test is called.
    HandResizeObserver.all = [];
    // Has to be in place before the render, as the list creates its observers in effects and while
    // following the scroll position.
    vi.stubGlobal('ResizeObserver', HandResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // In the first case the row returns to the position last reported, so all depends on the 0 read
  // while hidden being ignored. In the second it returns elsewhere, 5000 instead of 2000, and only
  // the resize observer's own read can notice.
  it.each([
    // The library reads the position again once a scroll has ended (after
    // 150 ms): a tap that opened a page right after a scroll hid the list first.
    {
      case: 'its position read once the scroll ended, while hidden',
      movedTo: 2000,
      shows: 'Item 20',
    },
    // Nothing tells of a position the browser gives the element back as it shows.
    { case: 'a position given back with no scroll event', movedTo: 5000, shows: 'Item 50' },
  ])('draws the tiles at its position after $case', async ({ movedTo, shows }) => {
    const { fetchPage } = answeringFetcher(60);
    const { container } = show({ fetchPage, policy: fixedPages(60), horizontal: true });
    await screen.findByText('Item 0');
    const row = container.querySelector<HTMLElement>('.kv-paged-list-row')!;
    const place = hideableRow(row);

    place.left = 2000;
    fireEvent.scroll(row);
    await screen.findByText('Item 20');

    place.hidden = true;
    // Being hidden is a change of size too: the observer is called but must not take over the
    // position 0.
    act(() => HandResizeObserver.resized(row));
    // 200 ms outlast the 150 ms after which the library reads the position again, so that read
    // falls while the row is hidden.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    place.left = movedTo;
    place.hidden = false;
    // The row has its size back, so the observer reads the position and reports it if it differs
    // from the last one reported.
    act(() => HandResizeObserver.resized(row));
    await settle();

    expect(shownTiles()).toContain(shows);
    // At 2000 the tiles built start at index 14, at 5000 at 44; `Item 0` would mean that the list
    // had fallen back to its start.
    expect(shownTiles()).not.toContain('Item 0');
  });
});
