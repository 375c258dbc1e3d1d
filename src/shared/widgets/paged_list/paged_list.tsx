/**
 * The one paged list of the application. A screen gives it a fetcher of one
 * page and a tile; the list does the rest: the first page, the next ones, the
 * end, pull-to-refresh, de-duplication, dropping stale answers, aborting on
 * unmount, the default loading and error views, and virtualised rendering.
 *
 * An endless list, the next page asked as the user nears the end (the
 * directory's list of platforms):
 *
 * ```tsx
 * <PagedList<PlatformKVD>
 *   query={filter} // another filter starts again from the first page
 *   sameQuery={(a, b) => (a as PlatformParams).equals(b as PlatformParams)}
 *   policy={fixedPages(20)}
 *   fetchPage={(start, count, signal) =>
 *     datasource.listPlatforms(filter.copyWith({ start, count }), signal)
 *   }
 *   itemKey={(platform) => platform.host}
 *   estimateSize={180}
 *   tile={(platform) => <PlatformBannerFromKVD platform={platform} />}
 *   empty={<NoPlatformsFound />}
 * />
 * ```
 *
 * A list that grows only when asked, 10 then 20 then 30 a page, with a footer
 * that shows the count received and a button:
 *
 * ```tsx
 * <PagedList<Video>
 *   query={handle}
 *   policy={growingPages([10, 20, 30])}
 *   fetchPage={(start, count) => service.getVideoChannelVideos(handle, start, count)}
 *   itemKey={(video) => video.uuid}
 *   estimateSize={280}
 *   tile={(video) => <VideoMiniature video={video} />}
 *   footer={(list) => (
 *     <ShowMore count={list.received} busy={list.loadingMore} onPressed={list.loadMore} />
 *   )}
 *   onPage={(received) => setTotalCount(received)}
 *   refreshable
 * />
 * ```
 *
 * - `fetchPage(start, count, signal)` gives the page's items; pass `signal`
 *   down to `HttpService` so that a page nobody waits for any more is
 *   cancelled. A fetcher that leaves out part of what the platform sent gives
 *   `{ items, received }` so that paging follows what was received; an
 *   endless list asks for the page after one left out whole at once.
 * - A page that brings fewer items than asked ends the list; an item whose
 *   key is already listed is shown once. `received` (what the footer gets)
 *   counts every item the pages brought, as a count of "videos displayed" does.
 * - `policy` decides the count of each page and whether nearing the end asks
 *   for the next page (`fixedPages`) or only the footer's `loadMore` does
 *   (`growingPages`).
 * - The list scrolls with the `IonContent` it lies in (or sideways in its own
 *   row with `horizontal`), rendering only the tiles near the screen; give an
 *   `estimateSize` close to a tile's height (width when horizontal).
 * - Inside `TabbedPageScaffold` a list stays mounted with its tab; `keepAlive`
 *   (a key that names the list, its platform and account included) also keeps
 *   its pages when the list is unmounted and mounted again.
 * - The default views are the list's own: a spinner for the first page;
 *   "Something went wrong" with "Try Again" when it fails; the line
 *   "Something went wrong. Tap to try again." when a further page fails; a
 *   spinner while an endless list brings more. An empty list and the end of
 *   the list show nothing unless `empty` and `end` are given.
 * - `controls` (a ref) lets the screen refresh the list from outside, as a
 *   refresh trigger does; `onReset` hears every refresh and new query, and
 *   `onPage` every page received (the count since the last refresh).
 */

import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { IonSpinner } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '#/shared/widgets/ionic_elements';
import {
  observeElementOffset,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { log } from '#/shared/logger/custom_logger';
import { CustomElevatedButton } from '#/shared/widgets/button';
import {
  initialPaging,
  loadsNearEnd,
  loadsPastLeftOut,
  pageArrived,
  pageFailed,
  pageRequested,
  pageToRequest,
  pagingView,
  receivedOf,
  resetPaging,
  type ItemKey,
  type PageAnswer,
  type PagingPolicy,
  type PagingState,
} from './paging_state';
import './paged_list.css';

export {
  fixedPages,
  growingPages,
  type FilteredPage,
  type ItemKey,
  type PageAnswer,
  type PagingPolicy,
} from './paging_state';

// The paged list's own texts, the same in every language.
export const FIRST_PAGE_ERROR_TITLE = 'Something went wrong';
export const FIRST_PAGE_ERROR_TEXT =
  'The application has encountered an unknown error.\nPlease try again later.';
export const TRY_AGAIN = 'Try Again';
export const NEW_PAGE_ERROR_TEXT = 'Something went wrong. Tap to try again.';

/** Tiles from the end at which an endless list asks for its next page. */
const NEAR_END = 3;

/** What a footer or a screen holding the list can read and do. */
export interface PagedListControls {
  /** Items brought by the pages since the last refresh, repeated keys included. */
  readonly received: number;
  /** Items shown. */
  readonly itemCount: number;
  /** A further page is on its way. */
  readonly loadingMore: boolean;
  /** Asks for the next page, or again for the one that failed. */
  loadMore(): void;
  /** Empties the list and asks for its first page again. */
  refresh(): void;
}

export interface PagedListProps<T> {
  fetchPage: (start: number, count: number, signal: AbortSignal) => Promise<PageAnswer<T>>;
  itemKey: (item: T) => ItemKey;
  tile: (item: T, index: number) => ReactNode;
  policy: PagingPolicy;
  /** The list's query; a value that is not the same as the last starts again from the first page. */
  query?: unknown;
  /** How two queries compare; by identity unless given. */
  sameQuery?: (a: unknown, b: unknown) => boolean;
  /** After the tiles while more may exist (while a further page loads too). */
  footer?: (controls: PagedListControls) => ReactNode;
  /** In place of the list when it ended without an item; nothing unless given. */
  empty?: ReactNode;
  /** After the last tile once the last page arrived; nothing unless given. */
  end?: ReactNode;
  /** Pull-to-refresh (the list must lie in an IonContent). */
  refreshable?: boolean;
  /** One row that scrolls sideways instead of a column. */
  horizontal?: boolean;
  /** The expected height of a tile (width when horizontal), in pixels. */
  estimateSize: number;
  /** Keeps the pages across an unmount under this key. */
  keepAlive?: string;
  /** Called after every page that arrived, with the count received since the last refresh. */
  onPage?: (received: number) => void;
  /** Called when the list empties to start again (a refresh or a new query). */
  onReset?: () => void;
  className?: string;
  controls?: Ref<PagedListControls>;
}

type Action<T> =
  | { type: 'reset' }
  | { type: 'request'; start: number }
  | {
      type: 'arrived';
      generation: number;
      start: number;
      count: number;
      answer: PageAnswer<T>;
      itemKey: (item: T) => ItemKey;
    }
  | { type: 'failed'; generation: number; start: number; error: unknown };

function reduce<T>(state: PagingState<T>, action: Action<T>): PagingState<T> {
  switch (action.type) {
    case 'reset':
      return resetPaging(state);
    case 'request':
      return pageRequested(state, action.start);
    case 'arrived':
      return pageArrived(
        state,
        action.generation,
        action.start,
        action.count,
        action.answer,
        action.itemKey,
      );
    case 'failed':
      return pageFailed(state, action.generation, action.start, action.error);
  }
}

/**
 * Pages kept for `keepAlive`, by key. A page in flight when the list left is
 * not kept as in flight: it was aborted, and is asked for again.
 */
const kept = new Map<string, { state: PagingState<unknown>; query: unknown }>();
const KEPT_LISTS = 20;

function keep(key: string, state: PagingState<unknown>, query: unknown) {
  kept.delete(key);
  kept.set(key, { state: { ...state, loading: undefined }, query });
  if (kept.size > KEPT_LISTS) kept.delete(kept.keys().next().value!);
}

export function PagedList<T>(props: PagedListProps<T>) {
  const { policy, query, keepAlive } = props;
  const [state, dispatch] = useReducer(
    reduce<T>,
    keepAlive,
    (key) =>
      ((key !== undefined ? kept.get(key)?.state : undefined) as PagingState<T> | undefined) ??
      initialPaging<T>(),
  ) as [PagingState<T>, (action: Action<T>) => void];

  // The latest props, read when a request starts or ends rather than when it was made.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const current = useRef(state);
  current.current = state;
  const inFlight = useRef<AbortController | undefined>(undefined);
  const refresher = useRef<HTMLIonRefresherElement | null>(null);
  // Completing a refresher that was not pulled still runs its closing state,
  // which shows its spinner for a moment after every first page.
  const pulled = useRef(false);

  const request = useCallback((start: number) => {
    const { fetchPage, policy: pagingPolicy } = latest.current;
    const generation = current.current.generation;
    const count = pagingPolicy.pageSize(start);
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    dispatch({ type: 'request', start });
    // Seen at once by a second tap before the next render, which then asks nothing.
    current.current = pageRequested(current.current, start);
    const settled = (action: Action<T>) => {
      if (controller.signal.aborted) return;
      inFlight.current = undefined;
      dispatch(action);
      if (start === 0 && pulled.current) {
        pulled.current = false;
        void refresher.current?.complete();
      }
    };
    fetchPage(start, count, controller.signal).then(
      (answer) => {
        settled({
          type: 'arrived',
          generation,
          start,
          count,
          answer,
          itemKey: latest.current.itemKey,
        });
        // The state seen here is the one before this page: its render has not run yet.
        if (!controller.signal.aborted) {
          latest.current.onPage?.(current.current.received + receivedOf(answer));
        }
      },
      (error: unknown) => {
        if (!controller.signal.aborted) log.warning(`A page at ${start} failed`, error);
        settled({ type: 'failed', generation, start, error });
      },
    );
  }, []);

  const reset = useCallback(() => {
    inFlight.current?.abort();
    inFlight.current = undefined;
    dispatch({ type: 'reset' });
    current.current = resetPaging(current.current);
    latest.current.onReset?.();
  }, []);

  // A new query, or the first mount: start from the first page (unless kept).
  const shownQuery = useRef<{ query: unknown } | undefined>(
    keepAlive !== undefined && kept.has(keepAlive)
      ? { query: kept.get(keepAlive)!.query }
      : undefined,
  );
  useEffect(() => {
    const same = latest.current.sameQuery ?? Object.is;
    if (shownQuery.current !== undefined && same(shownQuery.current.query, query)) return;
    const first = shownQuery.current === undefined;
    shownQuery.current = { query };
    if (!first) reset();
  }, [query, reset]);

  // The first page of a list that has none yet, whatever emptied it.
  useEffect(() => {
    if (state.next === 0 && state.loading === undefined && state.failure === undefined) request(0);
  }, [state, request]);

  useEffect(
    () => () => {
      inFlight.current?.abort();
      if (latest.current.keepAlive !== undefined) {
        keep(
          latest.current.keepAlive,
          current.current as PagingState<unknown>,
          shownQuery.current?.query,
        );
      }
    },
    [],
  );

  const loadMore = useCallback(() => {
    const start = pageToRequest(current.current);
    if (start !== undefined) request(start);
  }, [request]);

  const nearEnd = useCallback(() => {
    if (loadsNearEnd(current.current, latest.current.policy)) loadMore();
  }, [loadMore]);

  useEffect(() => {
    if (loadsPastLeftOut(state, latest.current.policy)) loadMore();
  }, [state, loadMore]);

  const view = pagingView(state);
  const controls: PagedListControls = {
    received: state.received,
    itemCount: state.items.length,
    loadingMore: view === 'loadingMore',
    loadMore,
    refresh: reset,
  };
  useImperativeHandle(props.controls, () => controls);

  const refresherView = props.refreshable ? (
    <IonRefresher
      ref={refresher}
      slot="fixed"
      onIonRefresh={() => {
        pulled.current = true;
        reset();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  ) : null;

  let body: ReactNode;
  if (view === 'firstLoading') {
    body = (
      <div className="kv-paged-list-state">
        <IonSpinner name="circular" aria-hidden="true" />
      </div>
    );
  } else if (view === 'firstError') {
    body = <FirstPageErrorView onRetry={loadMore} />;
  } else if (view === 'empty') {
    body = props.empty ?? null;
  } else {
    let after: ReactNode = null;
    if (view === 'moreError') after = <NewPageErrorView onRetry={loadMore} />;
    else if (view === 'end') after = props.end ?? null;
    else if (props.footer) after = props.footer(controls);
    else if (view === 'loadingMore') {
      after = (
        <div className="kv-paged-list-more">
          <IonSpinner name="circular" aria-hidden="true" />
        </div>
      );
    }
    body = (
      <Tiles
        items={state.items}
        itemKey={props.itemKey}
        tile={props.tile}
        estimateSize={props.estimateSize}
        horizontal={props.horizontal ?? false}
        onNearEnd={policy.trigger === 'endless' ? nearEnd : undefined}
        after={after}
      />
    );
  }

  return (
    <div className={['kv-paged-list', props.className].filter(Boolean).join(' ')}>
      {refresherView}
      {body}
    </div>
  );
}

/** The first page failed: a title, a text and a button that asks for it again. */
export function FirstPageErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="kv-paged-list-state kv-paged-list-first-error" role="alert">
      <h2 className="kv-text-title-medium">{FIRST_PAGE_ERROR_TITLE}</h2>
      <p>{FIRST_PAGE_ERROR_TEXT}</p>
      <CustomElevatedButton onPressed={onRetry}>{TRY_AGAIN}</CustomElevatedButton>
    </div>
  );
}

/** A further page failed: one line after the tiles; a tap asks for the page again. */
export function NewPageErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className="kv-plain-button kv-paged-list-new-error" onClick={onRetry}>
      {NEW_PAGE_ERROR_TEXT}
    </button>
  );
}

interface TilesProps<T> {
  items: readonly T[];
  itemKey: (item: T) => ItemKey;
  tile: (item: T, index: number) => ReactNode;
  estimateSize: number;
  horizontal: boolean;
  onNearEnd: (() => void) | undefined;
  after: ReactNode;
}

/** The IonContent's scroll element around `element`, else the document's. */
function useScrollParent(element: React.RefObject<HTMLElement | null>, own: boolean) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    if (own) {
      setScroller(el);
      return;
    }
    let live = true;
    const content = el.closest('ion-content') as HTMLIonContentElement | null;
    if (content && typeof content.getScrollElement === 'function') {
      void content.getScrollElement().then((s) => {
        if (live) setScroller(s);
      });
    } else {
      setScroller((content as HTMLElement | null) ?? (document.scrollingElement as HTMLElement));
    }
    return () => {
      live = false;
    };
  }, [element, own]);
  return scroller;
}

/** An element with no layout box, as in a page that Ionic hides under another, reads 0 by 0. */
function laidOut(element: HTMLElement) {
  return element.clientWidth > 0 || element.clientHeight > 0;
}

/**
 * The scroll element's position as the library follows it, except while its
 * page is hidden: the element then reads 0, and a read that lands there (the
 * library's own, 150 ms after the last scroll event, when a tap opens a page
 * right after a scroll) would put the list back at its top, thousands of
 * pixels above the place the page shows again at, with no scroll event to
 * set it right. When the page shows, the element is read again.
 */
function observeShownOffset(
  instance: Virtualizer<HTMLElement, Element>,
  report: (offset: number, isScrolling: boolean) => void,
) {
  const element = instance.scrollElement;
  if (!element) return;
  const offsetOf = () => (instance.options.horizontal ? element.scrollLeft : element.scrollTop);
  let reported: number | undefined;
  const stop = observeElementOffset(instance, (offset, isScrolling) => {
    if (laidOut(element)) reported = offset;
    // Hidden, the element is where it was last read; the end of the scroll is still told.
    if (reported !== undefined) report(reported, isScrolling);
  });
  if (typeof ResizeObserver !== 'function') return stop;
  const observer = new ResizeObserver(() => {
    if (!laidOut(element) || offsetOf() === reported) return;
    reported = offsetOf();
    report(reported, false);
  });
  observer.observe(element);
  return () => {
    stop?.();
    observer.disconnect();
  };
}

/**
 * One tile, built again only when its item, place or builder changes: while
 * the list scrolls, the tiles on screen stay as they are and only move.
 */
const TileSlot = memo(function TileSlot({
  item,
  index,
  tile,
}: {
  item: unknown;
  index: number;
  tile: (item: never, index: number) => ReactNode;
}) {
  return tile(item as never, index);
});

/**
 * For a list that a screen virtualises itself: the options that keep its
 * place and its tiles' sizes while its page lies hidden under another, as the
 * paged list's own tiles do.
 */
export const keepsPlaceWhileHidden = {
  observeElementOffset: observeShownOffset,
  measureElement: (element: Element, entry: ResizeObserverEntry | undefined) =>
    exactSize(element, entry, false),
};

/** The tiles built or dropped together as the list scrolls. */
const TILES_A_STEP = 2;

/**
 * The tiles near the screen, the overscan's included, widened to whole pairs:
 * the list then builds and drops its tiles two at a time, in one render, one
 * layout and one paint, rather than one at a time in as many.
 */
function steppedRange(range: Range): number[] {
  const first = Math.max(
    0,
    Math.floor((range.startIndex - range.overscan) / TILES_A_STEP) * TILES_A_STEP,
  );
  const last = Math.min(
    range.count - 1,
    Math.ceil((range.endIndex + range.overscan + 1) / TILES_A_STEP) * TILES_A_STEP - 1,
  );
  const indexes: number[] = [];
  for (let index = first; index <= last; index++) indexes.push(index);
  return indexes;
}

/** The last size each tile was laid out at. */
const laidOutSizes = new WeakMap<Element, number>();

/**
 * A tile's size as laid out. The library rounds sizes to whole pixels, and
 * tiles of a fractional height would then drift a pixel apart per tile. A
 * tile that is not laid out (its page hidden under another) keeps the size it
 * had: measured as 0, every tile would start at 0, and the list's scroll
 * position would be lost when the page shows again.
 */
function exactSize(element: Element, entry: ResizeObserverEntry | undefined, horizontal: boolean) {
  if (element.getClientRects().length === 0) {
    const last = laidOutSizes.get(element);
    if (last !== undefined) return last;
  }
  const size = layoutSize(element, entry, horizontal);
  laidOutSizes.set(element, size);
  return size;
}

function layoutSize(element: Element, entry: ResizeObserverEntry | undefined, horizontal: boolean) {
  const box = entry?.borderBoxSize?.[0];
  if (box) return horizontal ? box.inlineSize : box.blockSize;
  const rect = element.getBoundingClientRect();
  const size = horizontal ? rect.width : rect.height;
  if (size > 0) return size;
  const html = element as HTMLElement;
  return horizontal ? html.offsetWidth : html.offsetHeight;
}

function Tiles<T>({
  items,
  itemKey,
  tile,
  estimateSize,
  horizontal,
  onNearEnd,
  after,
}: TilesProps<T>) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const scroller = useScrollParent(horizontal ? outer : inner, horizontal);
  // Where the tiles start inside the scroll element: other content may lie above them.
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (horizontal || !scroller || !inner.current) return;
    const list = inner.current;
    const measure = () => {
      // Hidden, the list and its scroll element read 0: the list keeps the place it had.
      if (!laidOut(scroller)) return;
      const offset =
        list.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setMargin((old) => (Math.abs(old - offset) < 1 ? old : offset));
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    // What lies above the list grows or shrinks with the view that holds both.
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    const holder = list.parentElement?.parentElement;
    if (holder) observer.observe(holder);
    return () => observer.disconnect();
  }, [horizontal, scroller]);

  // The key reader stays the same function while the items do: the
  // virtualizer lays out every item again (all of a long list) whenever it
  // gets a new one, which would happen on each render while scrolling.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const getItemKey = useCallback((index: number) => keyOf.current(items[index]!), [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey,
    horizontal,
    overscan: 6,
    rangeExtractor: steppedRange,
    // A new range of tiles is built in a task of its own rather than inside
    // the scroll event, so that the frame being scrolled is not kept waiting
    // for it; the overscan has the tiles ready before they come on screen.
    useFlushSync: false,
    observeElementOffset: observeShownOffset,
    measureElement: (element, entry) => exactSize(element, entry, horizontal),
    scrollMargin: horizontal ? 0 : margin,
  });
  const virtualItems = virtualizer.getVirtualItems();
  const lastShown = virtualItems.at(-1)?.index;

  useEffect(() => {
    if (onNearEnd && lastShown !== undefined && lastShown >= items.length - 1 - NEAR_END)
      onNearEnd();
  }, [onNearEnd, lastShown, items.length]);

  const offset = horizontal ? 0 : margin;
  const tiles = (
    <div
      ref={inner}
      className="kv-paged-list-tiles"
      style={
        horizontal
          ? { width: virtualizer.getTotalSize(), height: '100%' }
          : { height: virtualizer.getTotalSize() }
      }
    >
      {virtualItems.map((v) => (
        <div
          key={v.key}
          data-index={v.index}
          ref={virtualizer.measureElement}
          className="kv-paged-list-item"
          style={{
            transform: horizontal
              ? `translateX(${v.start}px)`
              : `translateY(${v.start - offset}px)`,
          }}
        >
          <TileSlot item={items[v.index]!} index={v.index} tile={tile} />
        </div>
      ))}
    </div>
  );

  if (horizontal) {
    return (
      <div ref={outer} className="kv-paged-list-row">
        {tiles}
        {after}
      </div>
    );
  }
  return (
    <>
      {tiles}
      {after}
    </>
  );
}
