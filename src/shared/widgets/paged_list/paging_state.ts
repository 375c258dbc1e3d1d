// The decisions of the paged list, kept out of the view so that they can be
// read and tested as tables: which page to ask for and with what count, what
// an answer does to the list, which answers are stale, and what to show.

/** What identifies an item across pages. */
export type ItemKey = string | number;

/**
 * How a list pages: the count asked for the page at a start offset, and what
 * asks for the next page: the user nearing the end ('endless'), or only the
 * screen's own control, such as a "show more" button ('button').
 */
export interface PagingPolicy {
  readonly pageSize: (start: number) => number;
  readonly trigger: 'endless' | 'button';
}

/** Every page asks for the same count. */
export function fixedPages(
  size: number,
  trigger: PagingPolicy['trigger'] = 'endless',
): PagingPolicy {
  return { pageSize: () => size, trigger };
}

/**
 * Pages that grow: the first asks for `sizes[0]`, the one right after it for
 * `sizes[1]`, and so on while each page came back full; any other start (a
 * platform that sent more than asked moves the start off that track) asks for
 * the last size. `[10, 20, 30]` asks 10 at 0, 20 at 10, then 30 at 30, 60, …
 * The next page is the screen's to ask for.
 */
export function growingPages(sizes: readonly number[]): PagingPolicy {
  if (sizes.length === 0) throw new RangeError('growingPages needs at least one size');
  return {
    trigger: 'button',
    pageSize: (start) => {
      let boundary = 0;
      for (let i = 0; i < sizes.length - 1; i++) {
        if (start === boundary) return sizes[i]!;
        boundary += sizes[i]!;
      }
      return sizes[sizes.length - 1]!;
    },
  };
}

/**
 * A page whose fetcher left out some of what the platform sent (deleted
 * comments, say): the end of the list and the next start follow what was
 * received, not what is kept.
 */
export interface FilteredPage<T> {
  readonly items: readonly T[];
  readonly received: number;
}

export type PageAnswer<T> = readonly T[] | FilteredPage<T>;

function isFiltered<T>(answer: PageAnswer<T>): answer is FilteredPage<T> {
  return !Array.isArray(answer);
}

/** How many items the platform sent for a page. */
export function receivedOf<T>(answer: PageAnswer<T>): number {
  return isFiltered(answer) ? answer.received : answer.length;
}

export interface PageFailure {
  readonly start: number;
  readonly error: unknown;
}

export interface PagingState<T> {
  /** Raised by every reset; an answer asked under another generation is dropped. */
  readonly generation: number;
  /** The items shown, each key once, in the order first received. */
  readonly items: readonly T[];
  readonly keys: ReadonlySet<ItemKey>;
  /** How many items the pages brought since the last reset, repeated keys included. */
  readonly received: number;
  /** Where the next page starts; none once the last page arrived. */
  readonly next: number | undefined;
  /** The last page to arrive brought items, but the fetcher left them all out. */
  readonly leftOut: boolean;
  /** The start of the page being fetched. */
  readonly loading: number | undefined;
  readonly failure: PageFailure | undefined;
}

export function initialPaging<T>(generation = 0): PagingState<T> {
  return {
    generation,
    items: [],
    keys: new Set(),
    received: 0,
    next: 0,
    leftOut: false,
    loading: undefined,
    failure: undefined,
  };
}

/** An empty list of the next generation, whose first page is still to ask for. */
export function resetPaging<T>(state: PagingState<T>): PagingState<T> {
  return initialPaging(state.generation + 1);
}

/** The page a request would fetch now, or none while one runs or after the last. */
export function pageToRequest<T>(state: PagingState<T>): number | undefined {
  return state.loading === undefined ? state.next : undefined;
}

/** The state while the page at `start` is fetched; its earlier failure is forgotten. */
export function pageRequested<T>(state: PagingState<T>, start: number): PagingState<T> {
  return { ...state, loading: start, failure: undefined };
}

/** True when an answer belongs to the request the state waits for. */
function awaited<T>(state: PagingState<T>, generation: number, start: number): boolean {
  return state.generation === generation && state.loading === start;
}

/**
 * Appends the answer for the page at `start`, asked with `count`. A page that
 * brought fewer than asked is the last; otherwise the next starts after what
 * it brought. Items whose key is already listed are left out (a list shifts
 * on the platform between two pages), but still count as received.
 */
export function pageArrived<T>(
  state: PagingState<T>,
  generation: number,
  start: number,
  count: number,
  answer: PageAnswer<T>,
  keyOf: (item: T) => ItemKey,
): PagingState<T> {
  if (!awaited(state, generation, start)) return state;
  const page = isFiltered(answer) ? answer.items : answer;
  const received = receivedOf(answer);
  const keys = new Set(state.keys);
  const fresh: T[] = [];
  for (const item of page) {
    const key = keyOf(item);
    if (keys.has(key)) continue;
    keys.add(key);
    fresh.push(item);
  }
  return {
    ...state,
    items: fresh.length === 0 ? state.items : [...state.items, ...fresh],
    keys,
    received: state.received + received,
    next: received >= count && received > 0 ? start + received : undefined,
    leftOut: received > 0 && page.length === 0,
    loading: undefined,
    failure: undefined,
  };
}

/** Keeps the failure of the page at `start`; what was listed stays. */
export function pageFailed<T>(
  state: PagingState<T>,
  generation: number,
  start: number,
  error: unknown,
): PagingState<T> {
  if (!awaited(state, generation, start)) return state;
  return { ...state, loading: undefined, failure: { start, error } };
}

/**
 * True when the user nearing the end should bring the next page by itself:
 * only for endless lists, never over a failure (that waits for a tap).
 */
export function loadsNearEnd<T>(state: PagingState<T>, policy: PagingPolicy): boolean {
  return (
    policy.trigger === 'endless' &&
    state.failure === undefined &&
    state.items.length > 0 &&
    pageToRequest(state) !== undefined
  );
}

/**
 * True when an endless list should bring the next page at once: the last one
 * showed nothing because the fetcher left out all it brought, so no tile came
 * nearer the end to ask for more, and a list with none would show nothing at
 * all. A page of items already listed is not followed so: a platform that
 * ignores the start would send it again and again.
 */
export function loadsPastLeftOut<T>(state: PagingState<T>, policy: PagingPolicy): boolean {
  return (
    policy.trigger === 'endless' &&
    state.leftOut &&
    state.failure === undefined &&
    pageToRequest(state) !== undefined
  );
}

/** What the list shows as a whole. */
export type PagingView =
  /** The first page is on its way. */
  | 'firstLoading'
  /** The first page failed: the first-page error view with its retry. */
  | 'firstError'
  /** The list ended without an item. */
  | 'empty'
  /** Items, and a further page is on its way. */
  | 'loadingMore'
  /** Items, and the further page failed: the new-page error line. */
  | 'moreError'
  /** Items, and more may exist: the screen's footer. */
  | 'more'
  /** Items, and the last page has arrived. */
  | 'end';

export function pagingView<T>(state: PagingState<T>): PagingView {
  const none = state.items.length === 0;
  if (state.failure !== undefined)
    return none && state.failure.start === 0 ? 'firstError' : 'moreError';
  if (state.loading !== undefined)
    return none && state.loading === 0 ? 'firstLoading' : 'loadingMore';
  if (state.next === undefined) return none ? 'empty' : 'end';
  if (none && state.next === 0) return 'firstLoading';
  return 'more';
}
