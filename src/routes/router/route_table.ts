// The application's addresses. Screens navigate by path, deep links arrive as
// paths, so the table below is the public interface of the router: its paths
// must not change. Every decision the router takes on an address lives here as
// a plain function, so it can be tested without a browser.

import { matchPath } from 'react-router';
import type { BranchIndex } from '#/shared/navigation/app_navigation';
import { TypedException } from '#/shared/utils/exceptions';

export type { BranchIndex };

export const BRANCH_INDICES: readonly BranchIndex[] = [0, 1, 2];

/** The tab ids Ionic's router keeps one history per. */
export const BRANCH_TABS = ['explore', 'library', 'platforms'] as const;
export type BranchTab = (typeof BRANCH_TABS)[number];

/** The location a branch opens the first time its tab is chosen. */
export const BRANCH_ROOTS: Readonly<Record<BranchIndex, string>> = {
  0: '/explore',
  1: '/library',
  2: '/',
};

/** The screens the table builds, by the name of their view. */
export type ScreenName =
  | 'OnboardingScreen'
  | 'ExploreScreen'
  | 'AllContentFiltersScreen'
  | 'PlatformKVDListScreen'
  | 'AddPlatformScreen'
  | 'LibraryScreen'
  | 'LocalHistoryScreen'
  | 'MyHistoryScreen'
  | 'WatchLaterScreen'
  | 'ChannelSubscriptionsScreen'
  | 'PlatformBranchRoot'
  | 'PlatformHomeScreen'
  | 'NoPlatformScreen'
  | 'PlatformLoadingScreen'
  | 'VideoScreen'
  | 'AboutPlatformScreen'
  | 'PlatformFeaturesScreen'
  | 'VideoChannelScreen'
  | 'PlaylistEditorScreen'
  | 'PlaylistScreen'
  | 'AccountScreen'
  | 'LoginScreen'
  | 'SettingsScreen'
  | 'PlaybackSettingsScreen'
  | 'LanguageSettingsScreen'
  | 'InterestsScreen'
  | 'ReportBugScreen'
  | 'FullScreenPlayer'
  | 'ReportView'
  | 'ReportAbuseScreen'
  | 'ConfirmationScreen';

export interface RouteDefinition {
  /** The full path pattern; a segment beginning with ":" is a path parameter. */
  readonly path: string;
  /** The branch whose stack the page joins; none for the pages that cover the shell. */
  readonly branch?: BranchIndex;
  readonly screen: ScreenName;
  /**
   * The page below this one when the address was opened directly (a deep link
   * or `go`): what back leads to when nothing was pushed before it.
   */
  readonly parent?: string;
}

/**
 * Every route, in the order of matching. "playlists/edit/:uuid" and
 * "playlists/add" stand before "playlists/:uuid", so "add" is never a uuid.
 */
export const ROUTES: readonly RouteDefinition[] = [
  { path: '/onboarding', screen: 'OnboardingScreen' },
  { path: '/explore', branch: 0, screen: 'ExploreScreen' },
  {
    path: '/explore/filters/contents',
    branch: 0,
    screen: 'AllContentFiltersScreen',
    parent: '/explore',
  },
  { path: '/explore/platforms', branch: 0, screen: 'PlatformKVDListScreen', parent: '/explore' },
  {
    path: '/explore/platforms/add',
    branch: 0,
    screen: 'AddPlatformScreen',
    parent: '/explore/platforms',
  },
  { path: '/library', branch: 1, screen: 'LibraryScreen' },
  { path: '/library/local-history', branch: 1, screen: 'LocalHistoryScreen', parent: '/library' },
  { path: '/library/my-history', branch: 1, screen: 'MyHistoryScreen', parent: '/library' },
  { path: '/library/playlists/:id', branch: 1, screen: 'WatchLaterScreen', parent: '/library' },
  {
    path: '/library/my-subscriptions',
    branch: 1,
    screen: 'ChannelSubscriptionsScreen',
    parent: '/library',
  },
  // The branch root has no page of its own (redirect only), so its children
  // have no page below them when opened directly.
  { path: '/', branch: 2, screen: 'PlatformBranchRoot' },
  { path: '/platform', branch: 2, screen: 'PlatformHomeScreen' },
  { path: '/no-platform', branch: 2, screen: 'NoPlatformScreen' },
  { path: '/loading', branch: 2, screen: 'PlatformLoadingScreen' },
  { path: '/video/:uuid', branch: 2, screen: 'VideoScreen' },
  { path: '/about', branch: 2, screen: 'AboutPlatformScreen' },
  { path: '/about/features', branch: 2, screen: 'PlatformFeaturesScreen', parent: '/about' },
  { path: '/video-channel/:channelHandle', branch: 2, screen: 'VideoChannelScreen' },
  { path: '/playlists/edit/:uuid', branch: 2, screen: 'PlaylistEditorScreen' },
  { path: '/playlists/add', branch: 2, screen: 'PlaylistEditorScreen' },
  { path: '/playlists/:uuid', branch: 2, screen: 'PlaylistScreen' },
  { path: '/accounts/:name', branch: 2, screen: 'AccountScreen' },
  { path: '/login', screen: 'LoginScreen' },
  { path: '/settings', screen: 'SettingsScreen' },
  { path: '/settings/playback', screen: 'PlaybackSettingsScreen', parent: '/settings' },
  { path: '/settings/languages', screen: 'LanguageSettingsScreen', parent: '/settings' },
  { path: '/settings/preferences', screen: 'InterestsScreen', parent: '/settings' },
  { path: '/settings/bug-report', screen: 'ReportBugScreen', parent: '/settings' },
  { path: '/full-screen', screen: 'FullScreenPlayer' },
  // "/report" is an empty view that is never opened alone, so the report
  // pages have no parent to fall back to.
  { path: '/report', screen: 'ReportView' },
  { path: '/report/videos/:uuid', screen: 'ReportAbuseScreen' },
  { path: '/report/comments/:id', screen: 'ReportAbuseScreen' },
  { path: '/report/accounts/:id', screen: 'ReportAbuseScreen' },
  { path: '/report/confirmation', screen: 'ConfirmationScreen' },
];

export interface RouteMatch {
  readonly route: RouteDefinition;
  /** The path parameters, decoded. */
  readonly params: Readonly<Record<string, string>>;
}

function decodeParameter(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A lone "%" is kept as it stands rather than failing the page.
    return value;
  }
}

/** The decoded path parameters of a path under a route's pattern; none when it does not match. */
export function routeParams(
  route: RouteDefinition,
  pathname: string,
): Record<string, string> | undefined {
  const match = matchPath({ path: route.path, end: true }, pathname);
  if (!match) return undefined;
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(match.params)) {
    if (value !== undefined) params[key] = decodeParameter(value);
  }
  return params;
}

/** The first route whose pattern matches the path (no query), or none. */
export function matchRoute(pathname: string): RouteMatch | undefined {
  for (const route of ROUTES) {
    const params = routeParams(route, pathname);
    if (params) return { route, params };
  }
  return undefined;
}

/** The path part of an address ("/video/1?url=x" gives "/video/1"). */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

/** The branch a path belongs to; none for the pages that cover the shell and unknown paths. */
export function branchOf(path: string): BranchIndex | undefined {
  return matchRoute(pathOf(path))?.route.branch;
}

/** The page below a directly opened address, if its route names one. */
export function parentOf(path: string): string | undefined {
  return matchRoute(pathOf(path))?.route.parent;
}

/** The watch page, which opens with its own slide-up transition. */
export function isWatchPage(path: string): boolean {
  return matchRoute(pathOf(path))?.route.screen === 'VideoScreen';
}

/**
 * The first location: the onboarding until it has been completed, otherwise
 * the tab used last (any stored value other than 1 and 2 gives Explore).
 */
export function initialLocation(onboardingCompleted: boolean, lastSectionViewed: number): string {
  if (!onboardingCompleted) return '/onboarding';
  switch (lastSectionViewed) {
    case 1:
      return '/library';
    case 2:
      return '/platform';
    default:
      return '/explore';
  }
}

/**
 * Whether the address the application was loaded with is no page to keep, so
 * the initial location applies. A WebView opens the application at its root,
 * which is also the Platforms branch's root; the first-run page is never a
 * link's target, and a reload there after the onboarding must not show it
 * again. Any other address (a deep link) is kept.
 */
export function isStartAddress(pathname: string): boolean {
  return (
    pathname === '' || pathname === '/' || pathname === '/index.html' || pathname === '/onboarding'
  );
}

// ---------------------------------------------------------------- the Platforms branch

export interface PlatformRedirectInput {
  /** The full path pattern of the route that matched ("/video/:uuid"). */
  readonly matchedPath: string;
  /** The address's path as it carries it ("/video/abc"). */
  readonly pathname: string;
  /** Its query, with or without the leading "?". */
  readonly search: string;
  readonly hasCurrentPlatform: boolean;
}

/** The address of the deep-link loader for a host and the page to open after it. */
export function loadingLocation(host: string, targetRoute: string): string {
  return `/loading?host=${encodeURIComponent(host)}&targetRoute=${encodeURIComponent(targetRoute)}`;
}

/**
 * The redirect of every location of the Platforms branch, or none:
 * an address naming a host goes through the loader first (its other query
 * parameters are dropped), without a platform every page but the loader shows
 * the no-platform screen, and the branch root opens the platform's home.
 */
export function platformBranchRedirect(input: PlatformRedirectInput): string | undefined {
  if (input.matchedPath === '/loading') return undefined;
  const host = new URLSearchParams(input.search).get('host');
  if (host !== null) return loadingLocation(host, input.pathname);
  if (!input.hasCurrentPlatform) {
    // A redirect to the location being opened counts as none.
    return input.pathname === '/no-platform' ? undefined : '/no-platform';
  }
  if (input.matchedPath === '/') return '/platform';
  return undefined;
}

// ---------------------------------------------------------------- arguments

/** A route whose parameters do not read: the page shows this instead of its screen. */
export class RouteArgumentException extends TypedException {
  constructor(message: string) {
    super('RouteArgumentException', message);
  }
}

/** A required query parameter. */
export function requireParameter(name: string, value: string | null | undefined): string {
  if (value === null || value === undefined) {
    throw new RouteArgumentException(`The address lacks the query parameter "${name}".`);
  }
  return value;
}

/** A required boolean parameter: exactly "true" or "false". */
export function parseBooleanParameter(name: string, value: string | null | undefined): boolean {
  const text = requireParameter(name, value);
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new RouteArgumentException(
    `The query parameter "${name}" must be "true" or "false", not "${text}".`,
  );
}

/**
 * An optional web address parameter: none when absent; anything but an
 * absolute http(s) address fails.
 */
export function parseAddressParameter(
  name: string,
  value: string | null | undefined,
): URL | undefined {
  if (value === null || value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new RouteArgumentException(`The query parameter "${name}" is not a web address.`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new RouteArgumentException(`The query parameter "${name}" is not a web address.`);
  }
  return url;
}

// A host name (labels of letters, digits and inner hyphens) or an IPv4
// address, with an optional port.
const HOST_PATTERN =
  /^([A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*)(?::(\d{1,5}))?$/;

/** Whether a text is a host name with an optional port and nothing else. */
export function isHostWithOptionalPort(text: string): boolean {
  const match = HOST_PATTERN.exec(text);
  if (!match || match[1]!.length > 253) return false;
  const port = match[2];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

/** Whether a text is a path of one of the application's own pages. */
export function isOwnPagePath(text: string): boolean {
  if (!text.startsWith('/') || text.startsWith('//') || /[?#\\]/.test(text)) return false;
  const match = matchRoute(text);
  return match !== undefined && match.route.path !== '/loading';
}

export interface LoadingArguments {
  readonly host: string;
  readonly targetRoute: string;
}

/**
 * The deep-link loader's parameters. The link comes from outside the
 * application, so the host must be a bare host (a path or a scheme in it would
 * change where requests go) and the page to open must be one of ours; anything
 * else is none, and the loader's page shows the no-platform screen.
 */
export function checkLoadingArguments(search: string): LoadingArguments | undefined {
  const query = new URLSearchParams(search);
  const host = query.get('host');
  const targetRoute = query.get('targetRoute');
  if (host === null || targetRoute === null) return undefined;
  if (!isHostWithOptionalPort(host) || !isOwnPagePath(targetRoute)) return undefined;
  return { host, targetRoute };
}

/**
 * The arguments a route gives its screen, from the path parameters and the
 * query; a required parameter that is missing or does not read fails with a
 * `RouteArgumentException`. The deep-link loader checks its own (see
 * `checkLoadingArguments`).
 */
export function screenArguments(
  route: RouteDefinition,
  params: Readonly<Record<string, string | undefined>>,
  search: string,
): Record<string, unknown> {
  const query = new URLSearchParams(search);
  const param = (name: string) => {
    const value = params[name];
    if (value === undefined) throw new RouteArgumentException(`The address lacks its ${name}.`);
    return value;
  };
  switch (route.path) {
    case '/video/:uuid':
      return { uuid: param('uuid'), url: parseAddressParameter('url', query.get('url')) };
    case '/video-channel/:channelHandle':
      return { channelHandle: param('channelHandle') };
    case '/playlists/edit/:uuid':
    case '/playlists/:uuid':
      return { uuid: param('uuid') };
    case '/playlists/add':
      return { uuid: undefined };
    case '/accounts/:name':
      return { name: param('name') };
    case '/full-screen':
      return { isLive: parseBooleanParameter('isLive', query.get('isLive')) };
    case '/report/videos/:uuid':
    case '/report/comments/:id':
    case '/report/accounts/:id': {
      const type = route.path.split('/')[2] as 'videos' | 'comments' | 'accounts';
      return {
        id: param(type === 'videos' ? 'uuid' : 'id'),
        type: ({ videos: 'video', comments: 'comment', accounts: 'account' } as const)[type],
        isLocalAccount: parseBooleanParameter('isLocalAccount', query.get('isLocalAccount')),
        host: requireParameter('host', query.get('host')),
      };
    }
    default:
      return {};
  }
}

/** The watch page's preview: the tapped video when it is the one the address opens. */
export function watchPagePreview<V extends { readonly uuid: string }>(
  selected: V | null | undefined,
  uuid: string,
): V | undefined {
  return selected && selected.uuid === uuid ? selected : undefined;
}

// ---------------------------------------------------------------- the branch guard

export type PlatformBranchDecision =
  | { readonly kind: 'show' }
  | { readonly kind: 'redirect'; readonly to: string }
  | { readonly kind: 'wait' };

/**
 * What a page of the Platforms branch does when it opens. Until the start-up
 * load of the last platform has settled, a page that needs to know whether a
 * platform is current waits instead of deciding on a platform that is still
 * loading.
 */
export function platformBranchDecision(
  input: PlatformRedirectInput & { readonly platformLoadSettled: boolean },
): PlatformBranchDecision {
  const known = input.hasCurrentPlatform || input.platformLoadSettled;
  // The loader and the addresses that name a host do not depend on the platform.
  const withPlatform = platformBranchRedirect({ ...input, hasCurrentPlatform: true });
  const independent =
    input.matchedPath === '/loading' || withPlatform?.startsWith('/loading?') === true;
  if (!known && !independent) return { kind: 'wait' };
  const to = platformBranchRedirect(input);
  return to === undefined ? { kind: 'show' } : { kind: 'redirect', to };
}

/** What the Platforms branch's redirect reads of the application when it runs. */
export interface RedirectContext {
  readonly hasCurrentPlatform: boolean;
  readonly platformLoadSettled: boolean;
}

/** The most redirects followed in a row. */
export const MAX_REDIRECTS = 5;

/**
 * Where an address (path and query) lands after the Platforms branch's
 * redirects: the address itself when it has none, or when its page has to
 * wait for the start-up load of the last platform before it can decide.
 */
export function resolveRedirects(href: string, context: RedirectContext): string {
  let location = href;
  for (let followed = 0; followed < MAX_REDIRECTS; followed++) {
    const pathname = pathOf(location);
    const match = matchRoute(pathname);
    if (match?.route.branch !== 2) return location;
    const decision = platformBranchDecision({
      ...context,
      matchedPath: match.route.path,
      pathname,
      search: location.slice(pathname.length),
    });
    if (decision.kind !== 'redirect') return location;
    location = decision.to;
  }
  return location;
}
