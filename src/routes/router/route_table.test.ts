/*
 * Pins down how an address becomes a page: which address the app starts at, which route matches
 * it, where the Platforms branch sends it, and which arguments its screen receives. Most cases are
 * rows of address and expected result run against the real route table, so a change to a path, a
 * branch or the order of routes shows up here. Redirects are tested first as single decisions and
 * then as the address where they finally land. Cases that read arguments use a store of their own,
 * because the watch page's preview comes from application state.
 */
import type { Video } from '#/features/video/models/video_model';
import { selectedVideoProvider } from '#/features/video/selected_video/selected_video_providers';
import { createAppStore } from '#/shared/providers/store';
import {
  parseAddressParameter,
  parseBooleanParameter,
  RouteArgumentException,
} from './route_declaration';
import {
  branchOf,
  checkLoadingArguments,
  initialLocation,
  matchRoute,
  parentOf,
  platformBranchDecision,
  platformBranchRedirect,
  resolveRedirects,
  ROUTES,
  screenArguments,
  startLocation,
  watchPagePreview,
} from './route_table';

describe('initialLocation', () => {
  // Unfinished onboarding wins over any stored tab. Once it is completed, tabs 0 to 2 pick their
  // branch, and a number outside that range, such as 7 or -1, falls back to Explore.
  it.each([
    [false, 0, '/onboarding'],
    [false, 2, '/onboarding'],
    [true, 0, '/explore'],
    [true, 1, '/library'],
    [true, 2, '/platform'],
    [true, 7, '/explore'],
    [true, -1, '/explore'],
  ])('onboarding completed %s, last tab %i: %s', (completed, tab, expected) => {
    expect(initialLocation(completed, tab)).toBe(expected);
  });

  // The stored start page, here "/library", replaces only a bare root or the onboarding address. A
  // lone "?" counts as no query. At the root a real query is kept, with "/index.html" rewritten to
  // "/", whereas "/onboarding?x=1" loses its query and still opens the start page.
  it.each([
    ['/', '', '/library'],
    ['', '', '/library'],
    ['/index.html', '', '/library'],
    ['/', '?', '/library'],
    ['/onboarding', '', '/library'],
    ['/onboarding', '?x=1', '/library'],
    // A link to the Platforms root keeps its query, so a host goes through the loader.
    ['/', '?host=beta.kinovell.test', '/?host=beta.kinovell.test'],
    ['/index.html', '?host=beta.kinovell.test', '/?host=beta.kinovell.test'],
    ['/', '?other=1', '/?other=1'],
    ['/video/abc', '', '/video/abc'],
    ['/video/abc', '?host=a.test', '/video/abc?host=a.test'],
    ['/explore', '', '/explore'],
  ])('the application loaded at %j%s opens %s', (pathname, search, expected) => {
    expect(startLocation(pathname, search, '/library')).toBe(expected);
  });

  it('takes a link to the Platforms root naming a host through the loader', () => {
    // Feeds the result of one function into the other, as a host must survive both steps. The
    // loader is chosen even though a platform is already current, and the root path travels as the
    // encoded target "%2F".
    const start = startLocation('/', '?host=beta.kinovell.test', '/library');
    expect(resolveRedirects(start, { hasCurrentPlatform: true, platformLoadSettled: true })).toBe(
      '/loading?host=beta.kinovell.test&targetRoute=%2F',
    );
  });
});

describe('the route table', () => {
  // "/playlists/add" also fits the pattern "/playlists/:uuid", so the first row guards the order
  // of the table: the fixed path has to be tried before the one with a parameter. Parameters come
  // back decoded ("%40" as "@"), and a trailing slash makes no difference.
  it.each([
    ['/playlists/add', '/playlists/add', {}],
    ['/playlists/edit/p1', '/playlists/edit/:uuid', { uuid: 'p1' }],
    ['/playlists/p1', '/playlists/:uuid', { uuid: 'p1' }],
    ['/accounts/bob%40beta.kinovell.test', '/accounts/:name', { name: 'bob@beta.kinovell.test' }],
    [
      '/video-channel/chan@alpha.kinovell.test',
      '/video-channel/:channelHandle',
      { channelHandle: 'chan@alpha.kinovell.test' },
    ],
    ['/library/playlists/1', '/library/playlists/:id', { id: '1' }],
    ['/report/accounts/7', '/report/accounts/:id', { id: '7' }],
    ['/explore/', '/explore', {}],
  ])('%s matches %s', (pathname, pattern, params) => {
    const match = matchRoute(pathname);
    expect(match?.route.path).toBe(pattern);
    expect(match?.params).toEqual(params);
  });

  // A pattern has to cover the whole path, and a parameter takes exactly one segment: "/video" has
  // too few for "/video/:uuid" and "/video/a/b" too many.
  it.each(['/nowhere', '/video', '/video/a/b', '/explore/platforms/add/more'])(
    '%s matches no route',
    (pathname) => expect(matchRoute(pathname)).toBeUndefined(),
  );

  // `branchOf` takes a whole address, query included. Undefined has two causes: a route that
  // covers the shell and so has no branch, or an address that matches no route.
  it.each([
    ['/explore', 0],
    ['/explore/platforms/add', 0],
    ['/library/playlists/9', 1],
    ['/', 2],
    ['/platform', 2],
    ['/no-platform', 2],
    ['/loading?host=a.test&targetRoute=/platform', 2],
    ['/video/abc?url=https://a.test/w/abc', 2],
    ['/about/features', 2],
    ['/video-channel/c', 2],
    ['/playlists/add', 2],
    ['/accounts/a', 2],
    ['/onboarding', undefined],
    ['/login', undefined],
    ['/settings/bug-report', undefined],
    ['/full-screen?isLive=true', undefined],
    ['/report/videos/v?isLocalAccount=true&host=a.test', undefined],
    ['/nowhere', undefined],
  ])('branchOf(%s) is %s', (path, branch) => {
    expect(branchOf(path)).toBe(branch);
  });

  it.each([
    ['/explore/platforms/add', '/explore/platforms'],
    ['/explore/platforms', '/explore'],
    ['/library/my-history', '/library'],
    ['/about/features', '/about'],
    ['/settings/languages', '/settings'],
    ['/video/abc', undefined],
    ['/report/confirmation', undefined],
    ['/explore', undefined],
  ])('below a directly opened %s lies %s', (path, parent) => {
    expect(parentOf(path)).toBe(parent);
  });

  // Runs over the table itself, so a new route with a parent is covered without a new row. Back
  // from a directly opened page has to stay in the stack that the page joined.
  it('declares every parent as a route of the same branch', () => {
    for (const route of ROUTES.filter((r) => r.parent !== undefined)) {
      expect(matchRoute(route.parent!)?.route.branch).toBe(route.branch);
    }
  });
});

describe('platformBranchRedirect', () => {
  // `matchedPath` is the route's pattern and `pathname` the actual address. The calls below run
  // while the table of cases is being built, so each case compares a finished result. A platform
  // is current unless the last argument says otherwise.
  const at = (matchedPath: string, pathname: string, search = '', hasCurrentPlatform = true) =>
    platformBranchRedirect({ matchedPath, pathname, search, hasCurrentPlatform });

  // The rows fix the order of the rules. The loader is exempt, or it would be sent to itself. A
  // host comes next, ahead of the check for a platform, so "/accounts/a&b" with a host goes to the
  // loader even with no platform current. Only the host and the path are carried over, both
  // encoded (":" as "%3A", "&" as "%26"); the watch page's `url` is dropped.
  it.each([
    [
      'the loader, although it names a host',
      at('/loading', '/loading', '?host=a.test&targetRoute=/platform', false),
      undefined,
    ],
    [
      'a watch page naming a host, through the loader without its url',
      at(
        '/video/:uuid',
        '/video/abc',
        '?host=alpha.kinovell.test&url=https://alpha.kinovell.test/w/abc',
      ),
      '/loading?host=alpha.kinovell.test&targetRoute=%2Fvideo%2Fabc',
    ],
    [
      'a host with a port and reserved characters, encoded',
      at('/accounts/:name', '/accounts/a&b', '?host=gamma.kinovell.test:8443', false),
      '/loading?host=gamma.kinovell.test%3A8443&targetRoute=%2Faccounts%2Fa%26b',
    ],
    [
      'a channel without a platform',
      at('/video-channel/:channelHandle', '/video-channel/c', '', false),
      '/no-platform',
    ],
    ['the branch root without a platform', at('/', '/', '', false), '/no-platform'],
    ['the no-platform screen itself', at('/no-platform', '/no-platform', '', false), undefined],
    ['the branch root with a platform', at('/', '/'), '/platform'],
    ['the platform home with a platform', at('/platform', '/platform'), undefined],
    [
      'the watch page with a platform',
      at('/video/:uuid', '/video/abc', '?url=https://a.test/w/abc'),
      undefined,
    ],
  ])('%s', (_name, redirect, expected) => {
    expect(redirect).toBe(expected);
  });

  // The two booleans are `hasCurrentPlatform` and `platformLoadSettled`. Waiting is needed only
  // when both are false and the answer depends on the platform; the loader and an address naming a
  // host do not depend on it.
  it.each([
    ['waits while the last platform loads', '/', '/', '', false, false, { kind: 'wait' }],
    [
      'decides once it has loaded',
      '/',
      '/',
      '',
      false,
      true,
      { kind: 'redirect', to: '/no-platform' },
    ],
    [
      'decides at once when a platform is current',
      '/',
      '/',
      '',
      true,
      false,
      { kind: 'redirect', to: '/platform' },
    ],
    [
      'opens the loader without waiting',
      '/loading',
      '/loading',
      '?host=a.test&targetRoute=/platform',
      false,
      false,
      { kind: 'show' },
    ],
    [
      'sends a host to the loader without waiting',
      '/about',
      '/about',
      '?host=a.test',
      false,
      false,
      { kind: 'redirect', to: '/loading?host=a.test&targetRoute=%2Fabout' },
    ],
  ])(
    '%s',
    (_name, matchedPath, pathname, search, hasCurrentPlatform, platformLoadSettled, expected) => {
      expect(
        platformBranchDecision({
          matchedPath,
          pathname,
          search,
          hasCurrentPlatform,
          platformLoadSettled,
        }),
      ).toEqual(expected);
    },
  );
});

describe('resolveRedirects', () => {
  const platform = { hasCurrentPlatform: true, platformLoadSettled: true };
  const none = { hasCurrentPlatform: false, platformLoadSettled: true };
  // The start-up load is still under way, so a missing platform is not yet final.
  const loading = { hasCurrentPlatform: false, platformLoadSettled: false };

  // An address that has to wait is returned unchanged ("/" stays "/"), which leaves the waiting to
  // its page. Addresses of other branches, and those matching no route, also pass through
  // untouched, even without a platform.
  it.each([
    ['/', platform, '/platform'],
    ['/', none, '/no-platform'],
    ['/', loading, '/'],
    ['/about', none, '/no-platform'],
    ['/about', platform, '/about'],
    ['/no-platform', none, '/no-platform'],
    // The loader's address is not taken through the loader again.
    [
      '/video/v1?host=a.test&url=https://a.test/w/v1',
      none,
      '/loading?host=a.test&targetRoute=%2Fvideo%2Fv1',
    ],
    ['/?host=a.test', loading, '/loading?host=a.test&targetRoute=%2F'],
    ['/explore', none, '/explore'],
    ['/settings', none, '/settings'],
    ['/nowhere', none, '/nowhere'],
  ])('%s with %j lands on %s', (href, context, expected) => {
    expect(resolveRedirects(href, context)).toBe(expected);
  });
});

describe('checkLoadingArguments', () => {
  // Null leaves the parameter out, which is a different case from an empty string.
  // `URLSearchParams` encodes the values, so a host like "evil.test?x=1" arrives whole instead of
  // splitting into a second parameter.
  const query = (host: string | null, targetRoute: string | null) => {
    const q = new URLSearchParams();
    if (host !== null) q.set('host', host);
    if (targetRoute !== null) q.set('targetRoute', targetRoute);
    return `?${q.toString()}`;
  };

  // Accepted values come back exactly as given: the capitals in "ALPHA.Kinovell.test" are kept,
  // and a port stays attached to its host.
  it.each([
    ['alpha.kinovell.test', '/video/abc'],
    ['gamma.kinovell.test:8443', '/platform'],
    ['192.168.1.20:9000', '/accounts/bob@alpha.kinovell.test'],
    ['localhost', '/'],
    ['ALPHA.Kinovell.test', '/explore/platforms'],
  ])('accepts host %s with page %s', (host, targetRoute) => {
    expect(checkLoadingArguments(query(host, targetRoute))).toEqual({ host, targetRoute });
  });

  // Each row pairs one unacceptable value with an acceptable partner, so the rejection has a
  // single cause. The page must be a plain path of the table, without a query, and not the loader,
  // which would otherwise lead back to itself. A rejection is reported as undefined, not as an
  // exception.
  it.each([
    ['no host', null, '/platform'],
    ['no page', 'alpha.kinovell.test', null],
    ['a host with a path', 'evil.test/steal', '/platform'],
    ['a host with a scheme', 'https://evil.test', '/platform'],
    ['a host with credentials', 'user@evil.test', '/platform'],
    ['a host with a query', 'evil.test?x=1', '/platform'],
    ['an empty host', '', '/platform'],
    ['a host with a blank', 'evil .test', '/platform'],
    ['port 0', 'alpha.kinovell.test:0', '/platform'],
    ['port 70000', 'alpha.kinovell.test:70000', '/platform'],
    ['a label ending in a hyphen', 'alpha-.kinovell.test', '/platform'],
    ['a page on another site', 'alpha.kinovell.test', 'https://evil.test/'],
    ['a protocol-relative page', 'alpha.kinovell.test', '//evil.test/x'],
    ['a page that is no route', 'alpha.kinovell.test', '/nowhere'],
    ['the loader itself', 'alpha.kinovell.test', '/loading'],
    ['a page with a query', 'alpha.kinovell.test', '/video/a?host=x'],
    ['a relative page', 'alpha.kinovell.test', 'video/a'],
  ])('rejects %s', (_name, host, targetRoute) => {
    expect(checkLoadingArguments(query(host, targetRoute))).toBeUndefined();
  });

  // The checks apply to decoded text: "%3A8443" is read as ":8443" and accepted as a port.
  it('reads the values as the query decodes them', () => {
    expect(
      checkLoadingArguments('?host=gamma.kinovell.test%3A8443&targetRoute=%2Fvideo%2Fabc'),
    ).toEqual({ host: 'gamma.kinovell.test:8443', targetRoute: '/video/abc' });
  });
});

describe('route arguments', () => {
  it.each([
    ['true', true],
    ['false', false],
  ])('a boolean %s reads as %s', (text, value) => {
    expect(parseBooleanParameter('isLive', text)).toBe(value);
  });

  // An absent parameter and an empty one fail with different messages, and the comparison is
  // case-sensitive, so "TRUE" fails too.
  it.each([
    [null, 'The address lacks the query parameter "isLive".'],
    ['maybe', 'The query parameter "isLive" must be "true" or "false", not "maybe".'],
    ['TRUE', 'The query parameter "isLive" must be "true" or "false", not "TRUE".'],
    ['', 'The query parameter "isLive" must be "true" or "false", not "".'],
  ])('a boolean %j fails with %s', (text, message) => {
    expect(() => parseBooleanParameter('isLive', text)).toThrow(
      new RouteArgumentException(message),
    );
  });

  it.each([
    [null, undefined],
    ['https://alpha.kinovell.test/w/abc', 'https://alpha.kinovell.test/w/abc'],
    ['http://alpha.kinovell.test/w/abc', 'http://alpha.kinovell.test/w/abc'],
  ])('an address %j reads as %s', (text, href) => {
    expect(parseAddressParameter('url', text)?.href).toBe(href);
  });

  // Two paths lead to the same exception. The first two texts do not parse, as "/w/abc" has no
  // base to resolve against. The last two parse as URLs but are refused for their protocol.
  it.each(['not an address', '/w/abc', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'an address %j fails',
    (text) => {
      expect(() => parseAddressParameter('url', text)).toThrow(RouteArgumentException);
    },
  );

  // Reads a location as its page would, but without the page's error handling, so failures reach
  // the test. The location must match a route and hold at most one "?", since anything after a
  // second one is dropped by the destructuring.
  const argumentsOf = (location: string, store = createAppStore()) => {
    const [pathname, search = ''] = location.split('?');
    const match = matchRoute(pathname!)!;
    return screenArguments(match.route, match.params, search, store) as Record<string, unknown>;
  };

  // `toEqual` ignores properties that are undefined, so the watch page's absent `preview` needs no
  // mention. The report's `type` is not in the address as such; it follows from which of the
  // report routes matched.
  it.each([
    ['/full-screen?isLive=true', { isLive: true }],
    ['/full-screen?isLive=false', { isLive: false }],
    ['/video/abc', { uuid: 'abc', url: undefined }],
    ['/library/playlists/42', {}],
    ['/playlists/add', { uuid: undefined }],
    ['/playlists/edit/p1', { uuid: 'p1' }],
    ['/accounts/bob%40beta.kinovell.test', { name: 'bob@beta.kinovell.test' }],
    [
      '/report/videos/v1?isLocalAccount=true&host=alpha.kinovell.test',
      { id: 'v1', type: 'video', isLocalAccount: true, host: 'alpha.kinovell.test' },
    ],
    [
      '/report/comments/12?isLocalAccount=false&host=beta.kinovell.test',
      { id: '12', type: 'comment', isLocalAccount: false, host: 'beta.kinovell.test' },
    ],
    [
      '/report/accounts/3?isLocalAccount=false&host=beta.kinovell.test',
      { id: '3', type: 'account', isLocalAccount: false, host: 'beta.kinovell.test' },
    ],
  ])('%s gives its screen %j', (location, expected) => {
    expect(argumentsOf(location)).toEqual(expected);
  });

  // The argument is a `URL` object, so its `href` is compared.
  it('gives the watch page its address', () => {
    expect((argumentsOf('/video/abc?url=https://a.test/w/abc').url as URL).href).toBe(
      'https://a.test/w/abc',
    );
  });

  // The same stored video is used for both addresses; only the one whose uuid equals the video's
  // gets it as a preview.
  it.each([
    ['/video/a', 'the tapped video', true],
    ['/video/b', 'no preview', false],
  ])('%s of a store holding video a gives %s', (location, _name, previewed) => {
    const store = createAppStore();
    const tapped = { uuid: 'a', name: 'A' } as unknown as Video;
    store.set(selectedVideoProvider, tapped);
    expect(argumentsOf(location, store).preview).toBe(previewed ? tapped : undefined);
  });

  // Covers an absent parameter, a malformed boolean and a malformed address. The reports need both
  // `isLocalAccount` and `host`, so either one alone fails.
  it.each([
    '/full-screen',
    '/full-screen?isLive=maybe',
    '/video/abc?url=nope',
    '/report/videos/v1?isLocalAccount=true',
    '/report/videos/v1?host=a.test',
    '/report/comments/1?isLocalAccount=yes&host=a.test',
  ])('%s fails to build its screen', (location) => {
    expect(() => argumentsOf(location)).toThrow(RouteArgumentException);
  });
});

describe('watchPagePreview', () => {
  const tapped = { uuid: 'a', name: 'A' };
  it.each([
    [tapped, 'a', tapped],
    [tapped, 'b', undefined],
    [null, 'a', undefined],
  ])('previews %j for the address of %s', (selected, uuid, expected) => {
    // `toBe` requires the selected object itself, not a copy.
    expect(watchPagePreview(selected, uuid)).toBe(expected);
  });
});
