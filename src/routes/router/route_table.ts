// The application's addresses. Screens navigate by path, deep links arrive as
// paths, so the table below is the public interface of the router: its paths
// must not change. Every decision the router takes on an address lives here as
// a plain function, so it can be tested without a browser.

import { matchPath } from 'react-router';
import type { AppStore } from '#/shared/providers/store';
import { selectedVideoProvider } from '#/features/video/selected_video/selected_video_providers';
import { notifierOf } from '#/shared/providers/notifier';
import {
  lazyScreen,
  parseAddressParameter,
  parseBooleanParameter,
  requireParameter,
  route,
  RouteArgumentException,
  type BranchIndex,
  type RouteDefinition,
} from './route_declaration';

export type { BranchIndex, RouteDefinition } from './route_declaration';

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

/** The arguments of the three report pages, which differ only by what is reported. */
function reportArguments(
  id: string,
  type: 'video' | 'comment' | 'account',
  query: URLSearchParams,
) {
  return {
    id,
    type,
    isLocalAccount: parseBooleanParameter('isLocalAccount', query.get('isLocalAccount')),
    host: requireParameter('host', query.get('host')),
  };
}

// The selected video's notifier, which the watch route starts before its page
// is built: in the player's chunk, loaded with the watch page's code.
type Openings = typeof import('#/features/video/selected_video/selected_video_details_notifier');
let openings: Openings | undefined;
const loadOpenings = () =>
  import('#/features/video/selected_video/selected_video_details_notifier').then(
    (m) => (openings = m),
  );

// The screens that more than one route shows.
const playlistEditorScreen = lazyScreen(
  () => import('#/routes/playlists/playlist_routes').then((m) => m.loadPlaylistEditorScreen()),
  (m) => m.PlaylistEditorScreen,
);
const reportAbuseScreen = lazyScreen(
  () => import('#/routes/abuse/abuse_screen'),
  (m) => m.ReportAbuseScreen,
);

/**
 * Every route, in the order of matching; see `route` for how to add one.
 * "playlists/edit/:uuid" and "playlists/add" stand before "playlists/:uuid",
 * so "add" is never a uuid.
 */
export const ROUTES: readonly RouteDefinition[] = [
  route({
    path: '/onboarding',
    screen: lazyScreen(
      () => import('#/routes/onboarding_screen'),
      (m) => m.OnboardingScreen,
    ),
  }),
  route({
    path: '/explore',
    branch: 0,
    screen: lazyScreen(
      () => import('#/routes/explore/explore_screen'),
      (m) => m.ExploreScreen,
    ),
  }),
  route({
    path: '/explore/filters/contents',
    branch: 0,
    parent: '/explore',
    screen: lazyScreen(
      () => import('#/features/filters/filters_widget'),
      (m) => m.AllContentFiltersScreen,
    ),
  }),
  route({
    path: '/explore/platforms',
    branch: 0,
    parent: '/explore',
    screen: lazyScreen(
      () => import('#/routes/platform/platform_kvd_list_screen'),
      (m) => m.PlatformKVDListScreen,
    ),
  }),
  route({
    path: '/explore/platforms/add',
    branch: 0,
    parent: '/explore/platforms',
    screen: lazyScreen(
      () => import('#/routes/platform/add_platform_screen'),
      (m) => m.AddPlatformScreen,
    ),
  }),
  route({
    path: '/library',
    branch: 1,
    screen: lazyScreen(
      () => import('#/routes/library/library_routes').then((m) => m.loadLibraryScreen()),
      (m) => m.LibraryScreen,
    ),
  }),
  route({
    path: '/library/local-history',
    branch: 1,
    parent: '/library',
    screen: lazyScreen(
      () => import('#/routes/library/library_routes').then((m) => m.loadLocalHistoryScreen()),
      (m) => m.LocalHistoryScreen,
    ),
  }),
  route({
    path: '/library/my-history',
    branch: 1,
    parent: '/library',
    screen: lazyScreen(
      () => import('#/routes/library/library_routes').then((m) => m.loadMyHistoryScreen()),
      (m) => m.MyHistoryScreen,
    ),
  }),
  // The library pushes "/library/playlists/1"; the id is not passed on.
  route({
    path: '/library/playlists/:id',
    branch: 1,
    parent: '/library',
    screen: lazyScreen(
      () => import('#/routes/library/library_routes').then((m) => m.loadWatchLaterScreen()),
      (m) => m.WatchLaterScreen,
    ),
  }),
  route({
    path: '/library/my-subscriptions',
    branch: 1,
    parent: '/library',
    screen: lazyScreen(
      () =>
        import('#/routes/library/library_routes').then((m) => m.loadChannelSubscriptionsScreen()),
      (m) => m.ChannelSubscriptionsScreen,
    ),
  }),
  // The branch root has no page of its own (redirect only), so its children
  // have no page below them when opened directly.
  route({ path: '/', branch: 2 }),
  route({
    path: '/platform',
    branch: 2,
    screen: lazyScreen(
      () => import('#/routes/platform/platform_home_screen'),
      (m) => m.PlatformHomeScreen,
    ),
  }),
  route({
    path: '/no-platform',
    branch: 2,
    screen: lazyScreen(
      () => import('#/routes/utils/platform_loading_screen'),
      (m) => m.NoPlatformScreen,
    ),
  }),
  // The link comes from outside: parameters that do not pass the checks of
  // `checkLoadingArguments` show the no-platform screen, not an error.
  route({
    path: '/loading',
    branch: 2,
    arguments: ({ query }) => {
      const checked = checkLoadingArguments(query.toString());
      if (!checked) throw new RouteArgumentException('The link names no platform to open.');
      return checked;
    },
    whenArgumentsFail: '/no-platform',
    screen: lazyScreen(
      () => import('#/routes/utils/platform_loading_screen'),
      (m) => m.PlatformLoadingScreen,
    ),
  }),
  route({
    path: '/video/:uuid',
    branch: 2,
    slidesUp: true,
    arguments: ({ params, query, store }) => ({
      uuid: params.uuid,
      url: parseAddressParameter('url', query.get('url')),
      // The tapped video shows at once when it is the one opened.
      preview: watchPagePreview(store.get(selectedVideoProvider), params.uuid),
    }),
    screen: lazyScreen(
      async () => (await Promise.all([import('#/routes/video/video_screen'), loadOpenings()]))[0],
      (m) => m.VideoScreen,
    ),
    // The video's record is asked for before the page is built, which takes a while.
    opens: ({ uuid, url }, store) => {
      const open = (m: Openings) =>
        notifierOf(store, m.selectedVideoDetailsProvider).loadSelectedVideo(uuid, {
          url: url?.href,
        });
      if (openings) void open(openings);
      else void loadOpenings().then(open, () => undefined);
    },
  }),
  route({
    path: '/about',
    branch: 2,
    screen: lazyScreen(
      () => import('#/routes/platform/about_platform_screen'),
      (m) => m.AboutPlatformScreen,
    ),
  }),
  route({
    path: '/about/features',
    branch: 2,
    parent: '/about',
    screen: lazyScreen(
      () => import('#/routes/platform/about_platform_screen'),
      (m) => m.PlatformFeaturesScreen,
    ),
  }),
  route({
    path: '/video-channel/:channelHandle',
    branch: 2,
    arguments: ({ params }) => ({ channelHandle: params.channelHandle }),
    screen: lazyScreen(
      () => import('#/routes/video/video_channel_screen'),
      (m) => m.VideoChannelScreen,
    ),
  }),
  route({
    path: '/playlists/edit/:uuid',
    branch: 2,
    arguments: ({ params }) => ({ uuid: params.uuid }),
    screen: playlistEditorScreen,
  }),
  // A new playlist: the same editor without a uuid.
  route({
    path: '/playlists/add',
    branch: 2,
    arguments: () => ({ uuid: undefined }),
    screen: playlistEditorScreen,
  }),
  route({
    path: '/playlists/:uuid',
    branch: 2,
    arguments: ({ params }) => ({ uuid: params.uuid }),
    screen: lazyScreen(
      () => import('#/routes/playlists/playlist_routes').then((m) => m.loadPlaylistScreen()),
      (m) => m.PlaylistScreen,
    ),
  }),
  route({
    path: '/accounts/:name',
    branch: 2,
    arguments: ({ params }) => ({ name: params.name }),
    screen: lazyScreen(
      () => import('#/routes/account_screen'),
      (m) => m.AccountScreen,
    ),
  }),
  route({
    path: '/login',
    screen: lazyScreen(
      () => import('#/routes/login_screen'),
      (m) => m.LoginScreen,
    ),
  }),
  route({
    path: '/settings',
    screen: lazyScreen(
      () => import('#/routes/settings/settings_screen'),
      (m) => m.SettingsScreen,
    ),
  }),
  route({
    path: '/settings/playback',
    parent: '/settings',
    screen: lazyScreen(
      () => import('#/routes/settings/playback_settings_screen'),
      (m) => m.PlaybackSettingsScreen,
    ),
  }),
  route({
    path: '/settings/languages',
    parent: '/settings',
    screen: lazyScreen(
      () => import('#/routes/settings/language_settings_screen'),
      (m) => m.LanguageSettingsScreen,
    ),
  }),
  // The content-language picker, a page of its own below the language settings.
  route({
    path: '/settings/languages/content',
    parent: '/settings/languages',
    screen: lazyScreen(
      () => import('#/routes/settings/content_language_settings_screen'),
      (m) => m.ContentLanguageSettingsScreen,
    ),
  }),
  route({
    path: '/settings/preferences',
    parent: '/settings',
    screen: lazyScreen(
      () => import('#/routes/settings/interests_screen'),
      (m) => m.InterestsScreen,
    ),
  }),
  route({
    path: '/settings/bug-report',
    parent: '/settings',
    screen: lazyScreen(
      () => import('#/routes/settings/report_bug_screen'),
      (m) => m.ReportBugScreen,
    ),
  }),
  route({
    path: '/full-screen',
    arguments: ({ query }) => ({ isLive: parseBooleanParameter('isLive', query.get('isLive')) }),
    screen: lazyScreen(
      () => import('#/features/video/player/full_screen_player'),
      (m) => m.FullScreenPlayer,
    ),
  }),
  // "/report" is an empty view that is never opened alone, so the report
  // pages have no parent to fall back to.
  route({
    path: '/report',
    screen: lazyScreen(
      () => import('#/routes/router/report_view'),
      (m) => m.ReportView,
    ),
  }),
  route({
    path: '/report/videos/:uuid',
    arguments: ({ params, query }) => reportArguments(params.uuid, 'video', query),
    screen: reportAbuseScreen,
  }),
  route({
    path: '/report/comments/:id',
    arguments: ({ params, query }) => reportArguments(params.id, 'comment', query),
    screen: reportAbuseScreen,
  }),
  route({
    path: '/report/accounts/:id',
    arguments: ({ params, query }) => reportArguments(params.id, 'account', query),
    screen: reportAbuseScreen,
  }),
  route({
    path: '/report/confirmation',
    screen: lazyScreen(
      () => import('#/routes/settings/confirmation_screen'),
      (m) => m.ConfirmationScreen,
    ),
  }),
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
  return matchRoute(pathOf(path))?.route.slidesUp === true;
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
 * The address the application opens at, from the one it was loaded with
 * (path and query). A WebView opens the application at its root, which is
 * also the Platforms branch's root: bare, it gives the initial location; with
 * a query it is a link to the Platforms root (one naming a host goes through
 * the loader) and is kept. The first-run page is never a link's target, and a
 * reload there after the onboarding must not show it again. Any other address
 * (a deep link) is kept.
 */
export function startLocation(pathname: string, search: string, initial: string): string {
  const query = search === '?' ? '' : search;
  if (pathname === '/onboarding') return initial;
  if (pathname === '' || pathname === '/' || pathname === '/index.html') {
    return query === '' ? initial : `/${query}`;
  }
  return pathname + query;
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
 * The arguments a route gives its screen, read from the path parameters and
 * the query; a parameter that is missing or does not read fails with a
 * `RouteArgumentException`.
 */
export function screenArguments(
  route: RouteDefinition,
  params: Readonly<Record<string, string | undefined>>,
  search: string,
  store: AppStore,
): object {
  return route.readArguments({
    params: params as Readonly<Record<string, string>>,
    query: new URLSearchParams(search),
    store,
  });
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
