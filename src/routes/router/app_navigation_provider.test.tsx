/*
 * Renders AppNavigationProvider under hand-made Ionic contexts, to check how it ties the navigator
 * to Ionic. Rendering a view for another address plays the part of Ionic showing a location, which
 * the provider's effect passes to the navigator. The tests then look at the calls made on the fake
 * contexts and on the mocked crash-report client.
 */
import { render, waitFor } from '@testing-library/react';
import { NavContext, RouteManagerContext, type RouteInfo, type ViewItem } from '@ionic/react';
import type { ContextType } from 'react';
import { AppNavigationProvider, type AppNavigator } from './app_navigation';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be created just as
 * early.
 */
const reportNavigation = vi.hoisted(() => vi.fn());
vi.mock('#/shared/logger/crash_reports', () => ({ reportNavigation }));

/** The provider under an Ionic router that shows `href`; a location has its own id. */
function shell(crashReports: boolean, views: Record<string, ViewItem> = {}) {
  const setCurrentTab = vi.fn();
  const navigate = vi.fn();
  const unMountViewItem = vi.fn();
  const routeManager = {
    // Gives undefined for a path without a view, which the provider skips.
    findViewItemByPathname: (pathname: string) => views[pathname],
    unMountViewItem,
  } as unknown as ContextType<typeof RouteManagerContext>;
  let navigator: AppNavigator | undefined;
  // The provider's effect depends on the address and this id, so a fresh id makes it run even when
  // the same address is shown again.
  let id = 0;
  const view = (href: string) => {
    const [pathname, search] = href.split('?');
    const routeInfo = {
      id: String(++id),
      pathname: pathname!,
      search: search === undefined ? '' : `?${search}`,
    } as RouteInfo;
    const nav = { routeInfo, setCurrentTab, navigate } as unknown as ContextType<typeof NavContext>;
    return (
      <RouteManagerContext.Provider value={routeManager}>
        <NavContext.Provider value={nav}>
          <AppNavigationProvider
            crashReports={crashReports}
            onNavigator={(n) => {
              navigator = n;
            }}
          >
            <p>page</p>
          </AppNavigationProvider>
        </NavContext.Provider>
      </RouteManagerContext.Provider>
    );
  };
  // The navigator is handed over in an effect after the first render, so it is read through a
  // function; a plain property would stay undefined.
  return { setCurrentTab, navigate, unMountViewItem, view, navigator: () => navigator };
}

describe('AppNavigationProvider', () => {
  // The mock is shared by the whole module, and calls left from one test would count in the next.
  beforeEach(() => reportNavigation.mockClear());

  it('follows each location shown and files a page under the tab of its branch', () => {
    const { setCurrentTab, navigate, view, navigator } = shell(false);
    const { rerender } = render(view('/explore'));
    rerender(view('/video/v1?url=https://a.test/w/v1'));
    rerender(view('/settings'));
    expect(navigator()!.location).toBe('/settings');
    // "/settings" belongs to no branch, so it is followed as a location but filed under no tab.
    expect(setCurrentTab.mock.calls.map(([tab, info]) => [tab, info.pathname])).toEqual([
      ['explore', '/explore'],
      ['platforms', '/video/v1'],
    ]);
    // Back from the settings goes to the watch page they were opened from, through Ionic.
    expect(navigator()!.pop()).toBe(true);
    expect(navigate.mock.calls[0]?.slice(0, 3)).toEqual([
      '/video/v1?url=https://a.test/w/v1',
      'back',
      'pop',
    ]);
  });

  it('unmounts the pages a go drops, not the catch-all page Ionic finds for a path it has none of', () => {
    const page = (pathname: string) =>
      ({ id: pathname, routeData: { match: { pathname } } }) as unknown as ViewItem;
    // For a path it has no page of, Ionic finds the catch-all page, matched at another path.
    const views = { '/video/a': page('/video/a'), '/video/b': page('/nowhere') };
    const { unMountViewItem, view, navigator } = shell(false, views);
    const { rerender } = render(view('/platform'));
    for (const href of ['/video/a', '/video/b', '/about']) {
      navigator()!.push(href);
      rerender(view(href));
    }
    navigator()!.go('/platform');
    // The go drops both videos from under "/about", but the view found for "/video/b" is matched
    // at "/nowhere" and stays mounted.
    expect(unMountViewItem.mock.calls).toEqual([[views['/video/a']]]);
  });

  it.each([
    [
      true,
      [
        [undefined, '/explore'],
        ['/explore', '/library?x=1'],
      ],
    ],
    [false, []],
  ])('with crash reports %s, reports the navigations %j', async (enabled, expected) => {
    const { view } = shell(enabled);
    const { rerender } = render(view('/explore'));
    rerender(view('/library?x=1'));
    // Let the lazily imported client run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // With reports off, the empty list matches at once, so the pause above is what gives an
    // unwanted report time to arrive.
    await waitFor(() => expect(reportNavigation.mock.calls).toEqual(expected));
  });
});
