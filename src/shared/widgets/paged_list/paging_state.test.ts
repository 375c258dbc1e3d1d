// @vitest-environment node
import {
  fixedPages,
  growingPages,
  initialPaging,
  loadsNearEnd,
  loadsPastLeftOut,
  pageArrived,
  pageFailed,
  pageRequested,
  pageToRequest,
  pagingView,
  resetPaging,
  type PageAnswer,
  type PagingState,
} from './paging_state';

/**
 * The paging functions never read an item's fields themselves; they reach the id through the keyOf
 * they are given.
 */
interface Item {
  readonly id: number;
}

/**
 * Ids equal offsets, so items(10, 5) gives ids 10 to 14, and two pages share a key just where
 * their ranges overlap.
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const keyOf = (item: Item) => item.id;

/** The state after asking for the page at the state's next start and receiving `answer`. */
function receive(state: PagingState<Item>, count: number, answer: PageAnswer<Item>) {
  // The assertion holds only while no page is loading and a next one exists. On a state past its
  // last page, start would be undefined and nothing here would stop it.
  const start = pageToRequest(state)!;
  // The request has to be recorded first: pageArrived returns the state unchanged unless its
  // loading equals start and the generations match.
  return pageArrived(pageRequested(state, start), state.generation, start, count, answer, keyOf);
}

describe('page sizes', () => {
  it.each([
    [0, 10],
    [10, 20],
    [30, 30],
    [60, 30],
    // A first page that brought more than asked moves off the track.
    [12, 30],
    [9, 30],
  ])('growing pages 10, 20, 30 ask at %i for %i', (start, count) => {
    // For these sizes the starts matched are 0 and 10. Start 30 matches neither and falls through
    // to the last size, as do 12 and 9, so the sequence never resumes once a start is off it.
    expect(growingPages([10, 20, 30]).pageSize(start)).toBe(count);
  });

  it('a growing list waits for the screen; a fixed one loads near the end by itself', () => {
    expect(growingPages([10, 20, 30]).trigger).toBe('button');
    expect(fixedPages(15).trigger).toBe('endless');
    // A fixed policy ignores the start, so offset 40 gets the same count as offset 0.
    expect(fixedPages(20).pageSize(40)).toBe(20);
  });
});

describe('paging', () => {
  it.each<[string, number, number, number | undefined]>([
    // asked, received, next start
    ['a full first page goes on after it', 10, 10, 10],
    ['a short page is the last', 10, 9, undefined],
    ['more than asked goes on after all of it', 10, 12, 12],
    ['an empty page is the last', 20, 0, undefined],
  ])('%s', (_name, count, received, next) => {
    // A next start needs received to be at least count and above zero: 12 for 10 asked gives 0 +
    // 12 = 12, while 9 for 10 gives none.
    const state = receive(initialPaging(), count, items(0, received));
    expect(state.next).toBe(next);
    expect(state.received).toBe(received);
    expect(state.items).toHaveLength(received);
  });

  it('follows the growing sizes page after page: 10 at 0, 20 at 10, 30 at 30', () => {
    const policy = growingPages([10, 20, 30]);
    let state = initialPaging<Item>();
    const asked: Array<[number, number]> = [];
    // Each page comes back exactly full, which keeps the starts on the boundaries: 0 + 10 = 10, 10
    // + 20 = 30, 30 + 30 = 60.
    for (const received of [10, 20, 30]) {
      const start = pageToRequest(state)!;
      const count = policy.pageSize(start);
      asked.push([start, count]);
      state = receive(state, count, items(start, received));
    }
    expect(asked).toEqual([
      [0, 10],
      [10, 20],
      [30, 30],
    ]);
    expect(pageToRequest(state)).toBe(60);
    expect(state.received).toBe(60);
  });

  it('shows an item once but counts every item received', () => {
    let state = receive(initialPaging(), 3, items(0, 3));
    // The list moved on the platform: the second page repeats item 2.
    state = receive(state, 3, [{ id: 2 }, { id: 3 }, { id: 3 }]);
    // Item 2 is dropped against the keys of the first page, the second 3 against the keys gathered
    // within the same answer.
    expect(state.items.map((i) => i.id)).toEqual([0, 1, 2, 3]);
    expect(state.received).toBe(6);
    // The next start is 3 + 3 = 6. Taken from the four items shown it would be 4, and the list
    // would ask again for offsets it already received.
    expect(state.next).toBe(6);
  });

  it('pages a filtered answer by what was received, not by what was kept', () => {
    // 20 comments received, 3 of them left out: the next page starts at 20.
    const state = receive(initialPaging(), 20, { items: items(0, 17), received: 20 });
    expect(state.items).toHaveLength(17);
    // Judged by the 17 kept, this page would look shorter than the 20 asked and end the list too
    // early.
    expect(state.next).toBe(20);
    const last = receive(state, 20, { items: items(20, 19), received: 19 });
    expect(last.next).toBeUndefined();
  });

  it.each<[string, (s: PagingState<Item>) => PagingState<Item>]>([
    ['an answer asked before a reset', (s) => resetPaging(s)],
    ['an answer for another page than the one awaited', (s) => pageRequested(s, 20)],
  ])('drops %s', (_name, change) => {
    // The reset raises the generation and clears loading; the other change keeps the generation
    // but awaits start 20. Either mismatch alone is enough to drop the answer for start 0.
    const asked = pageRequested(initialPaging<Item>(), 0);
    const changed = change(asked);
    // toBe compares identity: a dropped answer hands back the very same state object, not an equal
    // copy.
    expect(pageArrived(changed, asked.generation, 0, 10, items(0, 10), keyOf)).toBe(changed);
    expect(pageFailed(changed, asked.generation, 0, new Error('late'))).toBe(changed);
  });

  it('keeps what was listed when a further page fails, and asks the same page again', () => {
    const listed = receive(initialPaging(), 10, items(0, 10));
    const failed = pageFailed(pageRequested(listed, 10), listed.generation, 10, new Error('x'));
    expect(failed.items).toHaveLength(10);
    // A failure clears loading but leaves next at 10, which is what makes the retry ask for the
    // same page.
    expect(pageToRequest(failed)).toBe(10);
    expect(pageRequested(failed, 10).failure).toBeUndefined();
  });

  it('starts from nothing after a reset, in a new generation', () => {
    const listed = receive(initialPaging(), 10, items(0, 10));
    const reset = resetPaging(listed);
    expect(reset).toMatchObject({ items: [], received: 0, next: 0, generation: 1 });
    // Keys left over from before the reset would make the reloaded items count as already listed,
    // and they would not be shown.
    expect(reset.keys.size).toBe(0);
  });
});

describe('what the list shows', () => {
  // The tables below can share this state because no transition changes the state it is given.
  const listed = receive(initialPaging(), 10, items(0, 10));
  const error = new Error('x');
  it.each<[string, PagingState<Item>, string]>([
    ['before the first request', initialPaging(), 'firstLoading'],
    ['while the first page loads', pageRequested(initialPaging(), 0), 'firstLoading'],
    [
      'a failed first page',
      pageFailed(pageRequested(initialPaging(), 0), 0, 0, error),
      'firstError',
    ],
    ['an empty first page', receive(initialPaging(), 10, []), 'empty'],
    ['a full page', listed, 'more'],
    ['a further page loading', pageRequested(listed, 10), 'loadingMore'],
    ['a further page failed', pageFailed(pageRequested(listed, 10), 0, 10, error), 'moreError'],
    ['the last page', receive(listed, 20, items(10, 5)), 'end'],
  ])('%s: %s', (_name, state, view) => {
    // A failure is looked at before loading, and loading before next. Start 0 with no items
    // selects the first-page views; a failure at 10 with ten items listed gives moreError.
    expect(pagingView(state)).toBe(view);
  });

  it.each<[string, PagingState<Item>, boolean]>([
    ['more may exist', listed, true],
    ['a page loads already', pageRequested(listed, 10), false],
    ['a page failed (waits for a tap)', pageFailed(pageRequested(listed, 10), 0, 10, error), false],
    ['the last page arrived', receive(listed, 20, items(10, 5)), false],
    ['nothing is listed yet', initialPaging(), false],
  ])('an endless list near its end loads by itself when %s: %s', (_name, state, loads) => {
    // The initial state has a page to request, at 0, but no items, so nearing the end does not
    // trigger the first load.
    expect(loadsNearEnd(state, fixedPages(10))).toBe(loads);
    expect(loadsNearEnd(state, growingPages([10, 20, 30]))).toBe(false);
  });

  // Ten received of ten asked moves the next start from 10 to 20, though no item was added.
  const leftOut = receive(listed, 10, { items: [], received: 10 });
  it.each<[string, PagingState<Item>, boolean]>([
    ['a page left out whole', leftOut, true],
    [
      'a first page left out whole',
      receive(initialPaging(), 10, { items: [], received: 10 }),
      true,
    ],
    ['its next page loads already', pageRequested(leftOut, 20), false],
    [
      'its next page failed (waits for a tap)',
      pageFailed(pageRequested(leftOut, 20), 0, 20, error),
      false,
    ],
    [
      'a short page left out whole, the last',
      receive(listed, 10, { items: [], received: 4 }),
      false,
    ],
    ['a page of items listed already', receive(listed, 10, items(0, 10)), false],
    ['a page with items', receive(leftOut, 10, { items: items(20, 1), received: 10 }), false],
  ])('an endless list asks for the next page at once after %s: %s', (_name, state, loads) => {
    // The short page also sets leftOut, with 4 received and none kept, but 4 of 10 ends the list,
    // so there is no page to request. Repeated items do not set it, since the answer itself held
    // ten.
    expect(loadsPastLeftOut(state, fixedPages(10))).toBe(loads);
    expect(loadsPastLeftOut(state, growingPages([10, 20, 30]))).toBe(false);
  });
});
