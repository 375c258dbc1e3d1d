import { render, waitFor } from '@testing-library/react';
import { NavContext, type RouteInfo } from '@ionic/react';
import type { ContextType } from 'react';
import { AppNavigationProvider, type AppNavigator } from './app_navigation';

const reportNavigation = vi.hoisted(() => vi.fn());
vi.mock('#/shared/logger/crash_reports', () => ({ reportNavigation }));

/** The provider under an Ionic router that shows `href`; a location has its own id. */
function shell(crashReports: boolean) {
  const setCurrentTab = vi.fn();
  const navigate = vi.fn();
  let navigator: AppNavigator | undefined;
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
    );
  };
  return { setCurrentTab, navigate, view, navigator: () => navigator };
}

describe('AppNavigationProvider', () => {
  beforeEach(() => reportNavigation.mockClear());

  it('follows each location shown and files a page under the tab of its branch', () => {
    const { setCurrentTab, navigate, view, navigator } = shell(false);
    const { rerender } = render(view('/explore'));
    rerender(view('/video/v1?url=https://a.test/w/v1'));
    rerender(view('/settings'));
    expect(navigator()!.location).toBe('/settings');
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
    await waitFor(() => expect(reportNavigation.mock.calls).toEqual(expected));
  });
});
