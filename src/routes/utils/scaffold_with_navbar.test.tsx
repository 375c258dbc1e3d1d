/*
 * Covers the shell from its smallest parts up: reading and replacing icon colours, rewriting SVG
 * markup, the address rules that hide the miniplayer or the whole bar, then the rendered bottom
 * bar. The bar's tests share a stubbed fetch that serves the icons and a renderBar helper that
 * fixes the address and records tab switches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { NavContext, type NavContextState } from '@ionic/react';
import { hasNewVideoFromSubscriptionProvider } from '#/features/notification/notification_providers';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
  type SharedUtility,
} from '#/shared/preferences/shared_utility';
import { createAppStore, overrideWith } from '#/shared/providers/store';
import {
  coversShell,
  CustomBottomNavigationBar,
  hidesMiniPlayer,
  MyColorMapper,
} from './scaffold_with_navbar';
import { mapSvgColors, parseHexColor, renderSvg } from './vector_image';

describe('MyColorMapper', () => {
  const mapper = new MyColorMapper('var(--kv-color-on-primary)', 'var(--kv-color-primary)');

  // Colours are compared as numbers, so letter case and a written-out FF alpha make no difference.
  // F4F4F580 has the same RGB but another alpha, so it comes back untouched, as do values that are
  // not hex.
  it.each([
    ['#F4F4F5', 'var(--kv-color-on-primary)'],
    ['#f4f4f5', 'var(--kv-color-on-primary)'],
    ['#F4F4F5FF', 'var(--kv-color-on-primary)'],
    ['#FD9C50', 'var(--kv-color-primary)'],
    ['#F4F4F580', '#F4F4F580'],
    ['#000000', '#000000'],
    ['none', 'none'],
    ['currentColor', 'currentColor'],
  ])('paints %s as %s', (color, expected) => {
    expect(mapper.substitute(color)).toBe(expected);
  });

  // SVG writes alpha last and the result holds it first: "#f2690d80" becomes 0x80f2690d. "#fff" is
  // doubled to "ffffff" and, having no alpha, gets ff. Five digits fit none of the accepted
  // lengths.
  it.each([
    ['#fff', 0xffffffff],
    ['#F2690D', 0xfff2690d],
    ['#f2690d80', 0x80f2690d],
    ['red', undefined],
    ['#12345', undefined],
  ])('reads %s as %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('maps the paints of attributes and styles, and drops scripts and handlers', () => {
    const svg = new DOMParser().parseFromString(
      `<svg xmlns="http://www.w3.org/2000/svg" onload="steal()">
         <path fill="#F4F4F5" stroke="#FD9C50"/>
         <circle style="fill: #FD9C50; opacity: 0.5" onclick="steal()"/>
         <script>steal()</script>
       </svg>`,
      'image/svg+xml',
    ).documentElement;
    // Changes the parsed tree in place, so the same element is serialized below.
    mapSvgColors(svg, mapper);
    const text = new XMLSerializer().serializeToString(svg);
    expect(text).toContain('fill="var(--kv-color-on-primary)" stroke="var(--kv-color-primary)"');
    // The space after "fill:" is gone because the whole declaration is rewritten; "opacity" is not
    // a paint and keeps its spacing.
    expect(text).toContain('style="fill:var(--kv-color-primary); opacity: 0.5"');
    expect(text).not.toMatch(/script|onload|onclick/);
  });

  it('draws an icon in the colours of each substitution, and nothing for a non-SVG source', () => {
    const source = '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#F4F4F5"/></svg>';
    const selected = new MyColorMapper('var(--selected)', 'var(--accent)');
    const unselected = new MyColorMapper('var(--unselected)', 'var(--accent)');
    // The second round draws each substitution again after the other one, so a result kept from
    // one mapper and returned for the other would be caught.
    for (let round = 0; round < 2; round++) {
      expect(renderSvg(source, selected)).toContain('fill="var(--selected)"');
      expect(renderSvg(source, unselected)).toContain('fill="var(--unselected)"');
    }
    expect(renderSvg('<html/>', selected)).toBeUndefined();
  });
});

describe('the shell', () => {
  // The rule looks for "/video/" with both slashes, which neither "/video-channel/" nor
  // "/report/videos/" contains.
  it.each([
    ['/video/abc', true],
    ['/video/abc?url=https://a.test/w/abc', true],
    ['/video-channel/c', false],
    ['/report/videos/v?host=a.test&isLocalAccount=true', false],
    ['/platform', false],
  ])('hides the miniplayer at %s: %s', (location, hidden) => {
    expect(hidesMiniPlayer(location)).toBe(hidden);
  });

  // An address that matches no route, like "/nowhere", covers the bar too. The query plays no
  // part, as it is cut off before the lookup.
  it.each([
    ['/explore', false],
    ['/video/abc', false],
    ['/no-platform', false],
    ['/onboarding', true],
    ['/settings/playback', true],
    ['/full-screen?isLive=true', true],
    ['/report/confirmation', true],
    ['/nowhere', true],
  ])('covers the bottom bar at %s: %s', (location, covered) => {
    expect(coversShell(location)).toBe(covered);
  });
});

describe('CustomBottomNavigationBar', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response('<svg xmlns="http://www.w3.org/2000/svg"><path fill="#F4F4F5"/></svg>'),
      ),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // The address comes from a fixed Ionic context and switchBranch only records its index, so the
  // selected tab does not change after a tap.
  function renderBar(pathname: string, hasNewVideo = false) {
    const store = createAppStore({
      overrides: [overrideWith(hasNewVideoFromSubscriptionProvider, hasNewVideo)],
    });
    const utility: SharedUtility = createTestSharedUtility();
    store.set(sharedPreferencesProvider, utility.sharedPreferences);
    const switched: number[] = [];
    const navigation = {
      switchBranch: (i: number) => switched.push(i),
    } as unknown as AppNavigation;
    const nav = { routeInfo: { id: 'r', pathname, search: '' } } as unknown as NavContextState;
    render(
      <Provider store={store}>
        <NavContext.Provider value={nav}>
          <AppNavigationContext.Provider value={navigation}>
            <CustomBottomNavigationBar />
          </AppNavigationContext.Provider>
        </NavContext.Provider>
      </Provider>,
    );
    return { utility, switched };
  }

  it('shows the three tabs with the branch of the page on screen selected', () => {
    renderBar('/video/abc');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Explore', 'Library', 'Platforms']);
    // A watch page belongs to the Platforms branch, so that tab is selected though the address
    // names no tab.
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
  });

  it('draws the icons inline in the colours of the theme', async () => {
    renderBar('/explore');
    // The markup arrives after the first render, once the fetch has settled, so the icons have to
    // be waited for.
    await vi.waitFor(() => expect(document.querySelectorAll('.kv-nav-icon svg')).toHaveLength(3));
    const fills = [...document.querySelectorAll('.kv-nav-icon path')].map((p) =>
      p.getAttribute('fill'),
    );
    expect(fills).toEqual([
      'var(--kv-color-on-primary)',
      'var(--kv-color-on-secondary)',
      'var(--kv-color-on-secondary)',
    ]);
  });

  it('stores the tapped tab and switches to its branch', async () => {
    const { utility, switched } = renderBar('/explore');
    fireEvent.click(screen.getByText('Library'));
    fireEvent.click(screen.getByText('Platforms'));
    expect(switched).toEqual([1, 2]);
    // The switch is immediate but storing is not waited for by the bar, so the preference is
    // polled until it holds the last tap, 2.
    await vi.waitFor(() => expect(utility.lastSectionViewed).toBe(2));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the Library dot while a new video is announced: %s', (hasNew, dots) => {
    renderBar('/library', hasNew);
    // Counted over the whole bar: one dot at most, as only the tab of index 1 can show it.
    expect(document.querySelectorAll('.kv-notification-bubble')).toHaveLength(dots);
  });
});
