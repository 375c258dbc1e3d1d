/*
 * Replays short navigation histories through the model and checks the two things an operation
 * produces: the stacks it leaves and the command it gives for Ionic. Most cases start from one
 * observed address and apply a list of operations, then compare the addresses per stack or go back
 * once more to see where the page leads. That last pop is how the remembered origin of a page is
 * tested, because the stack summaries leave it out. States are never changed in place, so several
 * tests can go on from the same one.
 */
import {
  chainOf,
  closedPages,
  currentHref,
  emptyNavigationState,
  go,
  observe,
  pop,
  push,
  replace,
  switchBranch,
  type IonicCommand,
  type NavigationState,
} from './navigation_model';
import type { BranchIndex } from './route_table';

/**
 * One step of a scripted history. The numbers are branches: 0 is Explore, 1 is Library and 2 is
 * Platforms.
 */
type Operation = ['push' | 'replace' | 'go' | 'observe', string] | ['pop'] | ['switch', 0 | 1 | 2];

/** Runs the operations from a first page shown at `start`; gives the state and the commands. */
function run(start: string, operations: Operation[]) {
  // The start is observed, as a first page shown by Ionic would be. It has no page to come from,
  // so its entry carries no origin, and no command is recorded for it.
  let state: NavigationState = observe(emptyNavigationState, start);
  const commands: (IonicCommand | undefined)[] = [];
  for (const operation of operations) {
    // Observing gives a bare state without a command, so it adds nothing to `commands`; positions
    // in that list count the other operations only.
    if (operation[0] === 'observe') {
      state = observe(state, operation[1]);
      continue;
    }
    const step =
      operation[0] === 'push'
        ? push(state, operation[1])
        : operation[0] === 'replace'
          ? replace(state, operation[1])
          : operation[0] === 'go'
            ? go(state, operation[1])
            : operation[0] === 'pop'
              ? pop(state)
              : switchBranch(state, operation[1] as BranchIndex);
    // An operation that does nothing is recorded as undefined and the state stays as it was, so
    // `last` can be undefined as well.
    commands.push(step?.command);
    if (step) state = step.state;
  }
  return { state, commands, last: commands[commands.length - 1] };
}

/** The addresses of each stack, for compact expectations. */
function stacks(state: NavigationState) {
  const hrefs = (entries: readonly { href: string }[]) => entries.map((e) => e.href);
  return {
    0: hrefs(state.branches[0]),
    1: hrefs(state.branches[1]),
    2: hrefs(state.branches[2]),
    cover: hrefs(state.covers),
  };
}

describe('each tab keeps its stack', () => {
  const { state, commands } = run('/explore', [
    ['push', '/explore/platforms'],
    ['switch', 1],
    ['push', '/library/local-history'],
    ['switch', 0],
    ['switch', 1],
    ['switch', 2],
  ]);

  it('restores where each tab was left and opens a new tab at its root', () => {
    // Leaves out the first push. The first visit to Library finds an empty stack and shows the
    // root, while the second shows /library/local-history, the page that was on top when the tab
    // was left.
    expect(commands.slice(1)).toEqual([
      { kind: 'changeTab', tab: 'library', path: '/library' },
      expect.objectContaining({ path: '/library/local-history', tab: 'library', action: 'push' }),
      { kind: 'changeTab', tab: 'explore', path: '/explore/platforms' },
      { kind: 'changeTab', tab: 'library', path: '/library/local-history' },
      { kind: 'changeTab', tab: 'platforms', path: '/' },
    ]);
    // The Platforms stack holds '/' because switching to an empty branch puts its root on the
    // stack, not merely on screen.
    expect(stacks(state)).toEqual({
      0: ['/explore', '/explore/platforms'],
      1: ['/library', '/library/local-history'],
      2: ['/'],
      cover: [],
    });
  });

  it('leaves the stack alone when the tab on screen is chosen again', () => {
    expect(switchBranch(state, 2)).toBeUndefined();
  });
});

describe('pages join the branch of their route', () => {
  it('puts a video opened from Explore on the Platforms stack, and back returns to Explore', () => {
    // The switch puts '/' on the Platforms stack and the replace turns it into /platform. The
    // video is then pushed while Explore is current, so it lands above /platform and remembers
    // branch 0.
    const opened = run('/explore', [
      ['switch', 2],
      ['replace', '/platform'],
      ['switch', 0],
      ['push', '/video/v1'],
    ]);
    expect(opened.last).toEqual({
      kind: 'navigate',
      path: '/video/v1',
      direction: 'forward',
      action: 'push',
      tab: 'platforms',
      transition: 'slideUp',
    });
    expect(stacks(opened.state)[2]).toEqual(['/platform', '/video/v1']);

    // The remembered origin comes before the page below: back goes to Explore although /platform
    // lies directly under the video.
    const back = pop(opened.state)!;
    expect(back.command).toEqual({
      kind: 'navigate',
      path: '/explore',
      direction: 'back',
      action: 'pop',
      tab: 'explore',
      transition: 'slideDown',
    });
    expect(stacks(back.state)).toMatchObject({ 0: ['/explore'], 2: ['/platform'] });
    // The Platforms tab is back where it was before the video.
    expect(switchBranch(back.state, 2)!.command).toEqual({
      kind: 'changeTab',
      tab: 'platforms',
      path: '/platform',
    });
  });

  it('goes back within the Platforms stack from a page pushed on it', () => {
    const { state } = run('/explore', [
      ['push', '/video/v1'],
      ['push', '/video-channel/c'],
    ]);
    // The channel was pushed while Platforms was already current, so it has no origin and back
    // takes the page below it. The video still remembers Explore, which the second back then
    // reaches. The slide down depends on the page being left, and a channel is not a watch page.
    const back = pop(state)!;
    expect(back.command).toMatchObject({
      path: '/video/v1',
      tab: 'platforms',
      transition: undefined,
    });
    expect(pop(back.state)!.command).toMatchObject({ path: '/explore', tab: 'explore' });
  });

  it('returns to the page under a cover and to the branch it was opened from', () => {
    const { state, last } = run('/library', [
      ['push', '/settings'],
      ['push', '/settings/playback'],
    ]);
    // Covers belong to no tab, hence the undefined one. Only /settings remembers Library;
    // /settings/playback was opened from another cover and simply lies above it.
    expect(last).toMatchObject({ path: '/settings/playback', tab: undefined, action: 'push' });
    const first = pop(state)!;
    expect(first.command).toMatchObject({ path: '/settings', tab: undefined, action: 'pop' });
    const second = pop(first.state)!;
    expect(second.command).toMatchObject({ path: '/library', tab: 'library', action: 'pop' });
    expect(second.state.current).toBe(1);
    expect(stacks(second.state).cover).toEqual([]);
  });

  it('ignores a second push of the page on screen (a double tap)', () => {
    const { state } = run('/explore', [['push', '/explore/platforms']]);
    // Only the address on screen is compared; a page further down the stack can be pushed again.
    expect(push(state, '/explore/platforms')).toBeUndefined();
  });
});

describe('back at the root of a stack', () => {
  it.each([
    ['a tab root', '/explore'],
    ['the platform home', '/platform'],
    ['a watch page opened by a link', '/video/v1'],
    ['the onboarding', '/onboarding'],
  ])('goes nowhere from %s', (_name, start) => {
    // These pages have nothing below them, no origin and no parent route, so all three ways back
    // are exhausted.
    expect(pop(run(start, []).state)).toBeUndefined();
  });

  it.each([
    ['/explore/platforms/add', '/explore/platforms', 'explore'],
    ['/library/local-history', '/library', 'library'],
    ['/about/features', '/about', 'platforms'],
    ['/settings/languages', '/settings', undefined],
  ])('goes from a directly opened %s to its parent %s', (start, parent, tab) => {
    // With a single entry and no origin, pop falls back to the route's parent, which takes the
    // entry's place: a stack of /about/features becomes one of /about. The place stays the same,
    // so the parent of a cover has no tab either.
    const back = pop(run(start, []).state)!;
    expect(back.command).toMatchObject({ path: parent, action: 'pop', tab });
    expect(currentHref(back.state)).toBe(parent);
  });
});

describe('replace', () => {
  it('puts the page in the place of the one on screen', () => {
    const { state, last } = run('/explore', [
      ['push', '/video/v1'],
      ['replace', '/video-channel/c'],
    ]);
    expect(last).toMatchObject({ path: '/video-channel/c', action: 'replace', tab: 'platforms' });
    // The channel inherits the video's origin, branch 0, along with its position.
    expect(stacks(state)[2]).toEqual(['/video-channel/c']);
    // Back leads where back from the replaced page led.
    expect(pop(state)!.command).toMatchObject({ path: '/explore' });
  });

  it('moves a page to the branch of its replacement', () => {
    const { state } = run('/platform', [
      ['push', '/loading?host=a.test&targetRoute=/explore/platforms'],
      ['replace', '/explore/platforms'],
    ]);
    // The loading page lay above /platform on the Platforms stack. Taking it away leaves
    // /platform, and since the replacement belongs to Explore, it is given Platforms as its
    // origin; without that, back would lead to /explore, its parent route.
    expect(stacks(state)).toMatchObject({ 0: ['/explore/platforms'], 2: ['/platform'] });
    expect(pop(state)!.command).toMatchObject({ path: '/platform', tab: 'platforms' });
  });
});

describe('go', () => {
  it('switches to another branch with the address and its parents, keeping the branch it leaves', () => {
    const { state, last } = run('/explore', [
      ['push', '/explore/platforms'],
      ['switch', 2],
      ['replace', '/no-platform'],
      ['go', '/explore'],
    ]);
    // The action is a push because the branch changes, even though the model rebuilds the target's
    // stack instead of adding to it.
    expect(last).toEqual({
      kind: 'navigate',
      path: '/explore',
      direction: 'none',
      action: 'push',
      tab: 'explore',
    });
    // Explore held /explore/platforms as well; go swaps the whole stack for the address and its
    // parents, here /explore alone.
    expect(stacks(state)).toMatchObject({ 0: ['/explore'], 2: ['/no-platform'] });
  });

  it('replaces the page on screen within its branch', () => {
    const { state, last } = run('/explore', [
      ['push', '/video/v1'],
      ['go', '/platform'],
    ]);
    expect(last).toMatchObject({ path: '/platform', action: 'replace', tab: 'platforms' });
    expect(stacks(state)[2]).toEqual(['/platform']);
    // The video remembered Explore, but the entries go builds have no origin, so that way back is
    // gone.
    expect(pop(state)).toBeUndefined();
  });

  it('drops the whole history when leaving a cover', () => {
    const { state, last } = run('/onboarding', [['go', '/explore/platforms']]);
    expect(last).toEqual({ kind: 'root', path: '/explore/platforms' });
    // Library and Platforms are empty because this history never opened a page there. What go
    // removes is the onboarding cover, and it builds the Explore stack from the address's parents.
    expect(stacks(state)).toEqual({
      0: ['/explore', '/explore/platforms'],
      1: [],
      2: [],
      cover: [],
    });
    expect(pop(state)!.command).toMatchObject({ path: '/explore' });
  });

  it('builds the parents of an address', () => {
    // The outermost parent comes first, since the last entry of a stack is the page on screen.
    expect(chainOf('/explore/platforms/add').map((e) => e.href)).toEqual([
      '/explore',
      '/explore/platforms',
      '/explore/platforms/add',
    ]);
  });
});

describe('the pages an operation closes', () => {
  // From the platform's home, a deep Platforms stack left for Explore, as before a switch of platform.
  const deep: Operation[] = [
    ['push', '/video/a?start=1'],
    ['push', '/video-channel/c'],
    ['push', '/video/b'],
    ['switch', 0],
  ];
  // The same history without the switch to Explore, so /video/b is still on screen. That page is
  // left out of the closed ones, which is the difference between the first two rows.
  const onScreen = deep.slice(0, 3);

  // Each row gives its title, the operation, the history before it and the paths expected to
  // close, in stack order. Paths are compared without their query: going to /video/a?start=2 keeps
  // /video/a open, yet closes /platform, which is not a parent of the video.
  it.each<[string, Operation, Operation[], string[]]>([
    [
      'a go from another branch: the pages under its new root',
      ['go', '/platform'],
      deep,
      ['/video/a', '/video-channel/c', '/video/b'],
    ],
    [
      'a go within the branch: not the page on screen',
      ['go', '/platform'],
      onScreen,
      ['/video/a', '/video-channel/c'],
    ],
    [
      'a go to a path still open under another query: not that one',
      ['go', '/video/a?start=2'],
      deep,
      ['/platform', '/video-channel/c', '/video/b'],
    ],
    ['back: none, Ionic closes the page it leaves', ['pop'], onScreen, []],
    ['a replace: none', ['replace', '/about'], onScreen, []],
    ['a tab: none', ['switch', 2], deep, []],
    ['a go to a cover: none, the tabs keep their stacks', ['go', '/login'], deep, []],
  ])('%s', (_, operation, from, expected) => {
    const before = run('/platform', from).state;
    // Replays the whole history with the operation at its end. Both runs start from the same
    // address, so the operation is the only difference between the two states.
    const after = run('/platform', [...from, operation]).state;
    expect(closedPages(before, after)).toEqual(expected);
  });
});

describe('observe', () => {
  it('follows the browser back button to a page already in a stack', () => {
    const { state } = run('/explore', [
      ['push', '/explore/platforms'],
      ['push', '/explore/platforms/add'],
      ['observe', '/explore'],
    ]);
    // Everything above the page found is cut off: it sits at index 0 of three entries, so one
    // entry remains.
    expect(stacks(state)[0]).toEqual(['/explore']);
    expect(state.current).toBe(0);
  });

  it('opens an unknown page on top, remembering where it came from', () => {
    const { state } = run('/library', [['observe', '/video/v9']]);
    expect(stacks(state)[2]).toEqual(['/video/v9']);
    // An address found in no stack is opened like a push, so the video remembers Library although
    // no operation asked for it.
    expect(pop(state)!.command).toMatchObject({ path: '/library' });
  });
});

describe('the first page', () => {
  it.each([
    ['replace', replace],
    ['push', push],
  ] as const)('%s on an empty state opens the page on its stack', (_name, operation) => {
    // With no page on screen there is nothing to replace, so replace hands over to push and both
    // rows expect the same push command.
    const step = operation(emptyNavigationState, '/library/my-history')!;
    expect(step.command).toEqual({
      kind: 'navigate',
      path: '/library/my-history',
      direction: 'forward',
      action: 'push',
      tab: 'library',
      transition: undefined,
    });
    // The parent /library is not added below the page, unlike what go does with the same address.
    expect(stacks(step.state)[1]).toEqual(['/library/my-history']);
    expect(step.state.current).toBe(1);
  });

  it('go on an empty state starts a new history with the parents below the page', () => {
    const step = go(emptyNavigationState, '/library/my-history')!;
    expect(step.command).toEqual({ kind: 'root', path: '/library/my-history' });
    expect(stacks(step.state)[1]).toEqual(['/library', '/library/my-history']);
  });

  it('has nothing to go back to', () => {
    expect(pop(emptyNavigationState)).toBeUndefined();
    expect(currentHref(emptyNavigationState)).toBeUndefined();
  });
});

describe('an operation that leads to the page on screen', () => {
  const { state } = run('/explore', [['push', '/explore/platforms']]);
  it.each([
    ['replace', replace],
    ['go', go],
  ] as const)('%s does nothing', (_name, operation) => {
    // Whole addresses are compared, so the same path with another query would not be ignored.
    expect(operation(state, '/explore/platforms')).toBeUndefined();
  });
});

describe('go to a page over the shell', () => {
  const { state, last } = run('/explore', [
    ['push', '/explore/platforms'],
    ['switch', 1],
    ['go', '/login'],
  ]);

  it('starts a new history of covers and keeps the tabs where they were left', () => {
    expect(last).toEqual({ kind: 'root', path: '/login' });
    expect(state.current).toBe('cover');
    // Library keeps the root its first visit gave it, and Explore the page it was left on. Only
    // the covers are rebuilt, from /login and its parents, of which it has none.
    expect(stacks(state)).toEqual({
      0: ['/explore', '/explore/platforms'],
      1: ['/library'],
      2: [],
      cover: ['/login'],
    });
    // Back from it leads nowhere (the login then goes to a tab).
    expect(pop(state)).toBeUndefined();
    // Leaving the cover through a tab needs no special step: the branch is not the current place,
    // so its kept top page is shown.
    expect(switchBranch(state, 0)!.command).toEqual({
      kind: 'changeTab',
      tab: 'explore',
      path: '/explore/platforms',
    });
  });
});

describe('a replaced link', () => {
  it('leaves no way back to the branch of a link it replaced', () => {
    // A link opened on the Platforms tab, replaced by a page of Explore:
    // back from it leads to its parent, not to the Platforms tab.
    const { state } = run('/loading?host=a.test&targetRoute=/explore/platforms', [
      ['replace', '/explore/platforms'],
      ['switch', 2],
      ['switch', 0],
    ]);
    // Replacing the link emptied the Platforms stack, so no origin was recorded. The two switches
    // matter here: they put '/' on that stack, and a recorded origin would now send back there
    // instead of to /explore.
    expect(stacks(state)).toMatchObject({ 0: ['/explore/platforms'], 2: ['/'] });
    expect(pop(state)!.command).toMatchObject({ path: '/explore', tab: 'explore' });
  });
});

describe('observe of a page that is twice in its stack', () => {
  it('returns to the later one', () => {
    const { state } = run('/explore', [
      ['push', '/explore/platforms'],
      ['push', '/explore'],
      ['push', '/explore/filters/contents'],
      ['observe', '/explore'],
    ]);
    // /explore sits at index 0 and index 2. Taking the last match keeps three entries, so one
    // further back would show /explore/platforms.
    expect(stacks(state)[0]).toEqual(['/explore', '/explore/platforms', '/explore']);
  });
});

describe('an address of no route', () => {
  it('opens over the shell', () => {
    const { state, last } = run('/explore', [['push', '/nowhere']]);
    // A page without a branch counts as a cover, so it gets no tab but remembers Explore like any
    // other page opened from there.
    expect(last).toMatchObject({ path: '/nowhere', tab: undefined });
    expect(state.current).toBe('cover');
    expect(pop(state)!.command).toMatchObject({ path: '/explore', tab: 'explore' });
  });
});

describe('back from a page opened from a stack that has emptied since', () => {
  it('goes nowhere rather than to the empty stack', () => {
    // The settings were opened from a link on the Platforms tab, whose page was
    // then replaced by one of Explore; the browser's forward button shows the
    // settings again.
    const { state } = run('/video/v1', [
      ['push', '/settings'],
      ['switch', 2],
      ['replace', '/explore/platforms'],
      ['observe', '/settings'],
    ]);
    // /settings is still among the covers and remembers branch 2, whose only page was moved to
    // Explore by the replace.
    expect(stacks(state)).toMatchObject({ 2: [], cover: ['/settings'] });
    // Pop checks that the origin's stack has a page before using it. Without that check it would
    // look for the top of an empty stack and throw; instead it goes on to the page below and the
    // parent route, and finds neither.
    expect(pop(state)).toBeUndefined();
  });
});
