/*
 * Drives AppNavigator without Ionic: a port that only records its calls stands in for the router,
 * and observed() plays the part of Ionic reporting the location it shows. The tests ask for a
 * navigation, feed back the reported address where that matters, then compare the recorded calls
 * or the navigator's own state. An address asked for stays expected until it is observed, so the
 * order of these calls decides the outcome. The later blocks run the route table's redirects
 * through the same port, and check the back press with a stubbed pop.
 */
import { AppNavigator, normalizeHref, type IonicNavigationPort } from './app_navigation';
import { resolveRedirects, type RedirectContext } from './route_table';
import { handleBackPress } from './back_button';
import { slideDownTransition, slideUpTransition } from './page_transitions';

/**
 * Every method writes to one shared list, its name first and then its arguments, so a single
 * toEqual checks the order across methods as well as what was passed.
 */
function fakePort() {
  const calls: unknown[][] = [];
  const port: IonicNavigationPort = {
    navigate: (...args) => calls.push(['navigate', ...args]),
    changeTab: (...args) => calls.push(['changeTab', ...args]),
    navigateRoot: (...args) => calls.push(['navigateRoot', ...args]),
    // The paths stay one array element, so a test can tell one unmount of three pages from three
    // unmounts.
    unmount: (paths) => calls.push(['unmount', paths]),
  };
  return { port, calls };
}

function navigatorAt(start: string, redirects?: RedirectContext) {
  const navigator = new AppNavigator();
  const { port, calls } = fakePort();
  // Without a context this passes undefined, and connect then falls back to its default, which
  // redirects nothing.
  navigator.connect(port, redirects && ((href) => resolveRedirects(href, redirects)));
  // Nothing is expected yet, so the start address goes into the state as a location Ionic showed
  // by itself, and no call is recorded for it.
  navigator.observed(start);
  return { navigator, calls };
}

describe('AppNavigator', () => {
  it('opens the watch page on the Platforms tab with its slide-up, and slides it down on back', () => {
    const { navigator, calls } = navigatorAt('/explore');
    navigator.push('/video/v1?url=https://alpha.kinovell.test/w/v1');
    navigator.observed('/video/v1?url=https://alpha.kinovell.test/w/v1');
    expect(navigator.pop()).toBe(true);
    // The transitions are compared as the builder functions the port receives, not as the names
    // the model uses. The tab is that of the page being shown: platforms on the way in, explore on
    // the way back.
    expect(calls).toEqual([
      [
        'navigate',
        '/video/v1?url=https://alpha.kinovell.test/w/v1',
        'forward',
        'push',
        slideUpTransition,
        'platforms',
      ],
      ['navigate', '/explore', 'back', 'pop', slideDownTransition, 'explore'],
    ]);
  });

  it('knows which pages are open: shown, under another, or on another tab, until back closes them', () => {
    const { navigator } = navigatorAt('/explore');
    // The filter keeps the order of this list, so the expectations follow it and not the order in
    // which the pages were opened.
    const open = () =>
      ['/explore', '/explore/filters/contents', '/settings/preferences', '/library'].filter(
        (href) => navigator.isOpen(href),
      );
    navigator.push('/explore/filters/contents');
    navigator.push('/settings/preferences');
    expect(open()).toEqual(['/explore', '/explore/filters/contents', '/settings/preferences']);
    navigator.pop();
    // Leaving the Explore branch keeps its stack, so both of its pages still count as open beside
    // the library.
    navigator.switchBranch(1);
    expect(open()).toEqual(['/explore', '/explore/filters/contents', '/library']);
    navigator.switchBranch(0);
    navigator.pop();
    expect(open()).toEqual(['/explore', '/library']);
  });

  it('starts the work of the page that a push or a replace builds before Ionic shows it, at the address the redirects land on', () => {
    const navigator = new AppNavigator();
    const { port, calls } = fakePort();
    // The resolver reads this object at each call, so changing a field later in the test changes
    // where the next address lands.
    const context = { hasCurrentPlatform: true, platformLoadSettled: true };
    navigator.connect(
      port,
      (href) => resolveRedirects(href, context),
      (href) => calls.push(['open', href]),
    );
    navigator.observed('/explore');
    navigator.push('/video/v1');
    navigator.observed('/video/v1');
    navigator.pop();
    navigator.observed('/explore');
    context.hasCurrentPlatform = false;
    navigator.replace('/');
    // Only the call's name and address are kept. The opener gets "/no-platform" and not "/",
    // because the redirects are resolved before it runs.
    expect(calls.map((call) => call.slice(0, 2))).toEqual([
      ['open', '/video/v1'],
      ['navigate', '/video/v1'],
      // Back shows a page that was built before.
      ['navigate', '/explore'],
      ['open', '/no-platform'],
      ['navigate', '/no-platform'],
    ]);
  });

  it('follows a location it did not ask for, and not the ones it asked for', () => {
    const { navigator } = navigatorAt('/explore');
    navigator.push('/explore/platforms');
    navigator.push('/explore/platforms/add');
    // Ionic reports both pushes after the fact, in order.
    navigator.observed('/explore/platforms');
    // Each report takes its own address off the expected list and leaves the state alone, which
    // has been at the second page since the push.
    navigator.observed('/explore/platforms/add');
    expect(navigator.location).toBe('/explore/platforms/add');
    // The browser's back button.
    navigator.observed('/explore/platforms');
    // The expected list is empty by now, so the same address that was an answer before is followed
    // as a new location.
    expect(navigator.location).toBe('/explore/platforms');
    expect(navigator.canPop()).toBe(true);
  });

  it('compares addresses in the form Ionic reports them', () => {
    const { navigator } = navigatorAt('/explore');
    navigator.push('/accounts/zoë');
    navigator.observed('/accounts/zo%C3%AB');
    expect(navigator.location).toBe('/accounts/zo%C3%AB');
    // The push was stored percent-encoded, so the report matched it and the branch holds one entry
    // for the page.
    expect(navigator.navigationState.branches[2]).toHaveLength(1);
  });

  it('redirects in place without a transition, and goes to a cover from the root', () => {
    const { navigator, calls } = navigatorAt('/no-platform');
    navigator.redirect('/platform');
    navigator.observed('/platform');
    navigator.go('/login');
    // A redirect has direction "none" and replaces the entry, while the cover goes through
    // navigateRoot, which takes no direction or tab.
    expect(calls).toEqual([
      ['navigate', '/platform', 'none', 'replace', undefined, 'platforms'],
      ['navigateRoot', '/login'],
    ]);
    // The location changes with the request itself; no report of "/login" has come in.
    expect(navigator.location).toBe('/login');
  });

  it('asks nothing of Ionic when there is nowhere to go', () => {
    const { navigator, calls } = navigatorAt('/explore');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    navigator.push('/explore');
    navigator.switchBranch(0);
    // In each case the model returns no step, and run stops before it touches the port or the
    // expected addresses.
    expect(calls).toEqual([]);
  });

  it('tells whether back goes anywhere without going there', () => {
    const { navigator, calls } = navigatorAt('/explore');
    navigator.push('/explore/platforms');
    navigator.observed('/explore/platforms');
    expect(navigator.canPop()).toBe(true);
    expect(navigator.location).toBe('/explore/platforms');
    // The one call is the push: canPop computes the step back and discards it.
    expect(calls).toHaveLength(1);
  });

  it('keeps the page it asked for while Ionic is still showing an earlier one', () => {
    const { navigator, calls } = navigatorAt('/explore');
    navigator.push('/explore/platforms');
    navigator.push('/explore/platforms/add');
    navigator.observed('/explore/platforms');
    expect(navigator.location).toBe('/explore/platforms/add');
    // Back from the newest page, not from the one Ionic shows meanwhile.
    navigator.pop();
    // Index 2 follows the two pushes. The target is the page below the newest one, although Ionic
    // has reported only that lower page so far.
    expect(calls[2]).toEqual([
      'navigate',
      '/explore/platforms',
      'back',
      'pop',
      undefined,
      'explore',
    ]);
  });

  it('forgets the addresses it asked for once Ionic shows one it did not', () => {
    const { navigator } = navigatorAt('/explore');
    navigator.push('/explore/platforms');
    navigator.push('/explore/platforms/add');
    navigator.observed('/explore/platforms');
    // The browser's back button, before Ionic showed the second push.
    navigator.observed('/explore');
    expect(navigator.location).toBe('/explore');
    // Then its forward button: a page shown, not one still expected.
    navigator.observed('/explore/platforms/add');
    // Had this address stayed on the expected list, the report would count as the answer to the
    // old push and the location would remain "/explore".
    expect(navigator.location).toBe('/explore/platforms/add');
  });

  it('unmounts the pages a go drops from under the page on screen, before Ionic is asked to show it', () => {
    const { navigator, calls } = navigatorAt('/platform');
    // Observing after each push keeps the expected list empty, as when Ionic has shown every page.
    for (const href of ['/video/a?url=x', '/video-channel/c', '/video/b']) {
      navigator.push(href);
      navigator.observed(href);
    }
    navigator.switchBranch(0);
    navigator.observed('/explore');
    // Empties the array in place, because the port holds a reference to this same one.
    calls.length = 0;
    // A switch of platform from Explore.
    navigator.go('/platform');
    navigator.observed('/platform');
    // The unmounted paths carry no query: "/video/a?url=x" is dropped as "/video/a", since Ionic's
    // pages are looked up by path.
    expect(calls).toEqual([
      ['unmount', ['/video/a', '/video-channel/c', '/video/b']],
      ['navigate', '/platform', 'none', 'push', undefined, 'platforms'],
    ]);
    // Within the branch, the page on screen is left to Ionic, which closes it.
    navigator.push('/video/d');
    navigator.observed('/video/d');
    navigator.push('/about');
    navigator.observed('/about');
    calls.length = 0;
    navigator.go('/platform');
    // "/about" was on screen and is missing from the list. The action is "replace" here, where
    // coming from another branch gave "push".
    expect(calls).toEqual([
      ['unmount', ['/video/d']],
      ['navigate', '/platform', 'none', 'replace', undefined, 'platforms'],
    ]);
  });

  it('does nothing outside a router', () => {
    const navigator = new AppNavigator();
    navigator.push('/explore');
    // Without a port, run logs a warning and returns before the operation is applied, so the state
    // stays empty.
    expect(navigator.location).toBeUndefined();
  });

  it.each([
    ['/video/a b', '/video/a%20b'],
    ['/explore?x=1', '/explore?x=1'],
    [
      '/loading?host=a.test&targetRoute=%2Fplatform',
      '/loading?host=a.test&targetRoute=%2Fplatform',
    ],
  ])('normalizes %s to %s', (href, expected) => {
    // The last row guards against encoding twice: "%2F" must not become "%252F".
    expect(normalizeHref(href)).toBe(expected);
  });
});

describe('the redirects of the navigator', () => {
  const platform = { hasCurrentPlatform: true, platformLoadSettled: true };
  const none = { hasCurrentPlatform: false, platformLoadSettled: true };
  // While the platforms are still loading the redirect cannot be decided, so the last row expects
  // "/" itself to reach Ionic.
  const loading = { hasCurrentPlatform: false, platformLoadSettled: false };

  // Ionic shows the branch root's page it kept mounted when "/" is opened
  // again, and that page does not redirect a second time: so "/" never reaches
  // Ionic once the redirect can be decided.
  it.each([
    ['go', platform, ['navigate', '/platform', 'none', 'push', undefined, 'platforms']],
    ['replace', platform, ['navigate', '/platform', 'forward', 'replace', undefined, 'platforms']],
    ['push', none, ['navigate', '/no-platform', 'forward', 'push', undefined, 'platforms']],
    ['go', loading, ['navigate', '/', 'none', 'push', undefined, 'platforms']],
  ] as const)('%s("/") with %j opens %j', (operation, context, expected) => {
    const { navigator, calls } = navigatorAt('/explore', context);
    navigator[operation]('/');
    expect(calls).toEqual([expected]);
  });

  it('opens the Platforms tab where its root redirects, the first time and once its stack is empty', () => {
    const { navigator, calls } = navigatorAt('/explore', platform);
    navigator.switchBranch(2);
    navigator.observed('/platform');
    navigator.replace('/explore/platforms');
    navigator.observed('/explore/platforms');
    // Replacing the only page of this branch with one on Explore leaves its stack empty, so the
    // next switch has to resolve the root again.
    expect(navigator.navigationState.branches[2]).toEqual([]);
    navigator.switchBranch(2);
    expect(calls).toEqual([
      ['changeTab', 'platforms', '/platform'],
      ['navigate', '/explore/platforms', 'forward', 'replace', undefined, 'explore'],
      ['changeTab', 'platforms', '/platform'],
    ]);
    expect(navigator.location).toBe('/platform');
  });

  it('takes an address naming a host through the loader, and leaves other branches alone', () => {
    const { navigator, calls } = navigatorAt('/explore', none);
    navigator.push('/explore/platforms?host=a.test');
    navigator.push('/video/v1?host=a.test');
    // The host moves to the loader's query and the target keeps only its path, encoded once:
    // "/video/v1" becomes "%2Fvideo%2Fv1".
    expect(calls.map((call) => call[1])).toEqual([
      '/explore/platforms?host=a.test',
      '/loading?host=a.test&targetRoute=%2Fvideo%2Fv1',
    ]);
  });
});

describe('the back button', () => {
  it.each([
    ['goes back when the stack has a page below', true, 0],
    ['leaves the application at a root', false, 1],
  ])('%s', (_name, popped, exits) => {
    const exitApp = vi.fn();
    // A stub for pop is enough, since the handler looks at nothing but its result.
    handleBackPress({ pop: () => popped }, exitApp);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});
