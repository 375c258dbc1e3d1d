// The navigation state of the application: one stack of pages per bottom tab
// and one stack of the pages that cover the shell (login, settings, the
// full-screen player, the reports).
//
// Ionic's router ties a page to a tab by the path prefix of its tab button and
// keeps stale entries in a tab's history after a back to another tab, so its
// own back target is unreliable for the Platforms branch, whose pages share no
// prefix. This model is what back and the tab switch go by; Ionic only renders
// the pages and runs their transitions. Each operation gives the new state and
// the one command for Ionic that shows it.

import {
  BRANCH_ROOTS,
  BRANCH_TABS,
  branchOf,
  isWatchPage,
  parentOf,
  pathOf,
  type BranchIndex,
  type BranchTab,
} from './route_table';

/** Where a page lives: a branch of the shell, or over the shell. */
export type Place = BranchIndex | 'cover';

export interface NavigationEntry {
  /** The page's address: path and query. */
  readonly href: string;
  /** Set when the page was opened from another place: back returns there. */
  readonly from?: Place;
}

export interface NavigationState {
  readonly branches: Readonly<Record<BranchIndex, readonly NavigationEntry[]>>;
  readonly covers: readonly NavigationEntry[];
  /** The place of the page on screen; none before the first page. */
  readonly current?: Place;
}

export type Transition = 'slideUp' | 'slideDown';

export type IonicCommand =
  | {
      readonly kind: 'navigate';
      readonly path: string;
      readonly direction: 'forward' | 'back' | 'none';
      readonly action: 'push' | 'replace' | 'pop';
      readonly tab?: BranchTab;
      readonly transition?: Transition;
    }
  | { readonly kind: 'changeTab'; readonly tab: BranchTab; readonly path: string }
  | { readonly kind: 'root'; readonly path: string };

export interface NavigationStep {
  readonly state: NavigationState;
  readonly command: IonicCommand;
}

export const emptyNavigationState: NavigationState = {
  branches: { 0: [], 1: [], 2: [] },
  covers: [],
};

/** The place of an address: its branch, or over the shell. */
export function placeOf(href: string): Place {
  return branchOf(href) ?? 'cover';
}

function tabOf(place: Place): BranchTab | undefined {
  return place === 'cover' ? undefined : BRANCH_TABS[place];
}

function stackOf(state: NavigationState, place: Place): readonly NavigationEntry[] {
  return place === 'cover' ? state.covers : state.branches[place];
}

function withStack(
  state: NavigationState,
  place: Place,
  stack: readonly NavigationEntry[],
): NavigationState {
  if (place === 'cover') return { ...state, covers: stack };
  return { ...state, branches: { ...state.branches, [place]: stack } };
}

function top(stack: readonly NavigationEntry[]): NavigationEntry | undefined {
  return stack[stack.length - 1];
}

/** The page on screen. */
export function currentEntry(state: NavigationState): NavigationEntry | undefined {
  return state.current === undefined ? undefined : top(stackOf(state, state.current));
}

/** The address on screen. */
export function currentHref(state: NavigationState): string | undefined {
  return currentEntry(state)?.href;
}

/** The page a branch shows when its tab is chosen. */
export function branchHref(state: NavigationState, branch: BranchIndex): string {
  return top(state.branches[branch])?.href ?? BRANCH_ROOTS[branch];
}

function entry(href: string, from: Place | undefined, place: Place): NavigationEntry {
  return from === undefined || from === place ? { href } : { href, from };
}

/** Opens a page on top of the stack of its place. Pushing the page on screen again does nothing. */
export function push(state: NavigationState, href: string): NavigationStep | undefined {
  if (currentHref(state) === href) return undefined;
  const place = placeOf(href);
  const stack = [...stackOf(state, place), entry(href, state.current, place)];
  return {
    state: { ...withStack(state, place, stack), current: place },
    command: {
      kind: 'navigate',
      path: href,
      direction: 'forward',
      action: 'push',
      tab: tabOf(place),
      transition: isWatchPage(href) ? 'slideUp' : undefined,
    },
  };
}

/**
 * Puts a page in the place of the page on screen, which leaves the history;
 * back from the new page leads where back from the old one led.
 */
export function replace(
  state: NavigationState,
  href: string,
  direction: 'forward' | 'none' = 'forward',
): NavigationStep | undefined {
  const current = state.current;
  const old = currentEntry(state);
  if (current === undefined || old === undefined) return push(state, href);
  if (old.href === href) return undefined;
  const place = placeOf(href);
  const rest = stackOf(state, current).slice(0, -1);
  let from = old.from;
  if (from === undefined && place !== current && rest.length > 0) from = current;
  let next = withStack(state, current, rest);
  next = withStack(next, place, [...stackOf(next, place), entry(href, from, place)]);
  return {
    state: { ...next, current: place },
    command: { kind: 'navigate', path: href, direction, action: 'replace', tab: tabOf(place) },
  };
}

/**
 * Back from the page on screen: to the place it was opened from, else to the
 * page below it, else (an address opened directly) to its route's parent page.
 * None when there is nowhere to go: the page is the root of its stack.
 */
export function pop(state: NavigationState): NavigationStep | undefined {
  const current = state.current;
  const old = currentEntry(state);
  if (current === undefined || old === undefined) return undefined;
  const rest = stackOf(state, current).slice(0, -1);
  let next: NavigationState;
  let target: Place;
  if (old.from !== undefined && stackOf(state, old.from).length > 0) {
    next = withStack(state, current, rest);
    target = old.from;
  } else if (rest.length > 0) {
    next = withStack(state, current, rest);
    target = current;
  } else {
    const parent = parentOf(old.href);
    if (parent === undefined) return undefined;
    next = withStack(state, current, [{ href: parent }]);
    target = current;
  }
  const href = top(stackOf(next, target))!.href;
  return {
    state: { ...next, current: target },
    command: {
      kind: 'navigate',
      path: href,
      direction: 'back',
      action: 'pop',
      tab: tabOf(target),
      transition: isWatchPage(old.href) ? 'slideDown' : undefined,
    },
  };
}

/**
 * Shows a branch with the page where it was left, or with `root` while its
 * stack is empty: the branch's root location, or where that redirects.
 * Choosing the branch on screen leaves its stack as it is.
 */
export function switchBranch(
  state: NavigationState,
  branch: BranchIndex,
  root: string = BRANCH_ROOTS[branch],
): NavigationStep | undefined {
  if (state.current === branch) return undefined;
  const stack = state.branches[branch];
  const next = stack.length > 0 ? state : withStack(state, branch, [{ href: root }]);
  return {
    state: { ...next, current: branch },
    command: { kind: 'changeTab', tab: BRANCH_TABS[branch], path: branchHref(next, branch) },
  };
}

/** The paths of every page of the state, on screen or under another, in any place. */
function openPaths(state: NavigationState): Set<string> {
  const places: Place[] = [0, 1, 2, 'cover'];
  return new Set(places.flatMap((place) => stackOf(state, place).map((e) => pathOf(e.href))));
}

/**
 * The paths of the pages an operation closed: on a stack before it, on none
 * after it. Ionic unmounts the page it leaves by back or in place, but keeps
 * every other page it built until told otherwise, so the pages a `go` drops
 * from under the one on screen would stay mounted out of sight for good. The
 * page on screen before is not among them: Ionic closes it with its transition.
 * Paths, because Ionic keeps one page per path whatever the query.
 */
export function closedPages(before: NavigationState, after: NavigationState): string[] {
  const kept = openPaths(after);
  const shown = currentHref(before);
  const leaving = shown === undefined ? undefined : pathOf(shown);
  return [...openPaths(before)].filter((path) => !kept.has(path) && path !== leaving);
}

/** The pages of a directly opened address: its route's parents, then the address. */
export function chainOf(href: string): NavigationEntry[] {
  const chain: NavigationEntry[] = [{ href }];
  for (let parent = parentOf(href); parent !== undefined; parent = parentOf(parent)) {
    chain.unshift({ href: parent });
  }
  return chain;
}

/**
 * Makes an address the page on screen with its route's parents below it, as
 * if it had been opened directly; the stacks of the other branches stay. From
 * or to a page over the shell, the whole history is dropped (the end of the
 * onboarding, a login).
 */
export function go(state: NavigationState, href: string): NavigationStep | undefined {
  if (currentHref(state) === href) return undefined;
  const place = placeOf(href);
  const current = state.current;
  if (current === undefined || current === 'cover' || place === 'cover') {
    const base: NavigationState = { ...emptyNavigationState, branches: state.branches };
    return {
      state: { ...withStack(base, place, chainOf(href)), current: place },
      command: { kind: 'root', path: href },
    };
  }
  return {
    state: { ...withStack(state, place, chainOf(href)), current: place },
    command: {
      kind: 'navigate',
      path: href,
      direction: 'none',
      action: place === current ? 'replace' : 'push',
      tab: tabOf(place),
    },
  };
}

/**
 * Brings the state in line with an address Ionic shows that no operation here
 * asked for (the first page, the browser's back and forward buttons): a page
 * already in a stack becomes its stack's top again, any other is opened on top.
 */
export function observe(state: NavigationState, href: string): NavigationState {
  if (currentHref(state) === href) return state;
  const places: Place[] = [
    ...(state.current === undefined ? [] : [state.current]),
    0,
    1,
    2,
    'cover',
  ];
  for (const place of places) {
    const stack = stackOf(state, place);
    const index = stack.map((e) => e.href).lastIndexOf(href);
    if (index >= 0) {
      return { ...withStack(state, place, stack.slice(0, index + 1)), current: place };
    }
  }
  return push(state, href)!.state;
}
