// The page of each route: the Platforms branch's redirect, the route's
// arguments, and the screen itself, loaded only when first shown.

import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useLocation } from 'react-router';
import { selectedVideoProvider } from '#/features/video/selected_video/selected_video_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import type { AppStore } from '#/shared/providers/store';
import type { PreferenceStore } from '#/shared/preferences/preference_store';
import { PreferenceKey } from '#/shared/preferences/shared_utility';
import { LoadingPage } from '#/routes/utils/loading_screen';
import { RouteErrorPage } from '#/routes/utils/route_error_page';
import { useAppNavigation, type RedirectResolver } from './app_navigation';
import { initialPlatformLoadSettledProvider } from './initial_platform';
import {
  checkLoadingArguments,
  initialLocation,
  isStartAddress,
  matchRoute,
  platformBranchDecision,
  resolveRedirects,
  routeParams,
  screenArguments,
  watchPagePreview,
  type RouteDefinition,
  type ScreenName,
} from './route_table';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A screen's view, loaded only when first needed. Once its code is in, a page
 * built later renders it at once: a React.lazy view suspends on its first
 * render even when its code has arrived, and React then holds the page back
 * for up to 300 ms before it reveals it.
 */
interface Screen {
  readonly lazy: LazyExoticComponent<AnyComponent>;
  /** The view, once its code has arrived. */
  loaded?: AnyComponent;
  /** Starts loading the code, once. */
  preload(): Promise<unknown>;
}

function screen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>): Screen {
  let loading: Promise<{ default: AnyComponent }> | undefined;
  const entry: Screen = {
    lazy: lazy(() => entry.preload() as Promise<{ default: AnyComponent }>),
    preload: () =>
      (loading ??= load().then((module) => {
        entry.loaded = pick(module) as AnyComponent;
        return { default: entry.loaded };
      })),
  };
  return entry;
}

/**
 * The view of each screen. Screens that are still placeholders load from
 * `routes/placeholders`; a built screen replaces its entry here.
 */
const SCREENS: Readonly<Record<Exclude<ScreenName, 'PlatformBranchRoot'>, Screen>> = {
  OnboardingScreen: screen(
    () => import('#/routes/placeholders/onboarding_screen'),
    (m) => m.OnboardingScreen,
  ),
  ExploreScreen: screen(
    () => import('#/routes/placeholders/explore_screen'),
    (m) => m.ExploreScreen,
  ),
  AllContentFiltersScreen: screen(
    () => import('#/routes/placeholders/all_content_filters_screen'),
    (m) => m.AllContentFiltersScreen,
  ),
  PlatformKVDListScreen: screen(
    () => import('#/routes/platform/platform_kvd_list_screen'),
    (m) => m.PlatformKVDListScreen,
  ),
  AddPlatformScreen: screen(
    () => import('#/routes/platform/add_platform_screen'),
    (m) => m.AddPlatformScreen,
  ),
  LibraryScreen: screen(
    () => import('#/routes/placeholders/library_screen'),
    (m) => m.LibraryScreen,
  ),
  LocalHistoryScreen: screen(
    () => import('#/routes/placeholders/local_history_screen'),
    (m) => m.LocalHistoryScreen,
  ),
  MyHistoryScreen: screen(
    () => import('#/routes/placeholders/my_history_screen'),
    (m) => m.MyHistoryScreen,
  ),
  WatchLaterScreen: screen(
    () => import('#/routes/placeholders/watch_later_screen'),
    (m) => m.WatchLaterScreen,
  ),
  ChannelSubscriptionsScreen: screen(
    () => import('#/routes/placeholders/channel_subscriptions_screen'),
    (m) => m.ChannelSubscriptionsScreen,
  ),
  PlatformHomeScreen: screen(
    () => import('#/routes/placeholders/platform_home_screen'),
    (m) => m.PlatformHomeScreen,
  ),
  NoPlatformScreen: screen(
    () => import('#/routes/utils/platform_loading_screen'),
    (m) => m.NoPlatformScreen,
  ),
  PlatformLoadingScreen: screen(
    () => import('#/routes/utils/platform_loading_screen'),
    (m) => m.PlatformLoadingScreen,
  ),
  VideoScreen: screen(
    () => import('#/routes/placeholders/video_screen'),
    (m) => m.VideoScreen,
  ),
  AboutPlatformScreen: screen(
    () => import('#/routes/placeholders/about_platform_screen'),
    (m) => m.AboutPlatformScreen,
  ),
  PlatformFeaturesScreen: screen(
    () => import('#/routes/placeholders/platform_features_screen'),
    (m) => m.PlatformFeaturesScreen,
  ),
  VideoChannelScreen: screen(
    () => import('#/routes/placeholders/video_channel_screen'),
    (m) => m.VideoChannelScreen,
  ),
  PlaylistEditorScreen: screen(
    () => import('#/routes/placeholders/playlist_editor_screen'),
    (m) => m.PlaylistEditorScreen,
  ),
  PlaylistScreen: screen(
    () => import('#/routes/placeholders/playlist_screen'),
    (m) => m.PlaylistScreen,
  ),
  AccountScreen: screen(
    () => import('#/routes/placeholders/account_screen'),
    (m) => m.AccountScreen,
  ),
  LoginScreen: screen(
    () => import('#/routes/placeholders/login_screen'),
    (m) => m.LoginScreen,
  ),
  SettingsScreen: screen(
    () => import('#/routes/placeholders/settings_screen'),
    (m) => m.SettingsScreen,
  ),
  PlaybackSettingsScreen: screen(
    () => import('#/routes/placeholders/playback_settings_screen'),
    (m) => m.PlaybackSettingsScreen,
  ),
  LanguageSettingsScreen: screen(
    () => import('#/routes/placeholders/language_settings_screen'),
    (m) => m.LanguageSettingsScreen,
  ),
  InterestsScreen: screen(
    () => import('#/routes/placeholders/interests_screen'),
    (m) => m.InterestsScreen,
  ),
  ReportBugScreen: screen(
    () => import('#/routes/placeholders/report_bug_screen'),
    (m) => m.ReportBugScreen,
  ),
  FullScreenPlayer: screen(
    () => import('#/routes/placeholders/full_screen_player'),
    (m) => m.FullScreenPlayer,
  ),
  ReportView: screen(
    () => import('#/routes/placeholders/report_view'),
    (m) => m.ReportView,
  ),
  ReportAbuseScreen: screen(
    () => import('#/routes/placeholders/report_abuse_screen'),
    (m) => m.ReportAbuseScreen,
  ),
  ConfirmationScreen: screen(
    () => import('#/routes/placeholders/confirmation_screen'),
    (m) => m.ConfirmationScreen,
  ),
};

/**
 * The address of this page. Ionic keeps covered pages mounted, and the
 * router's location is the one on screen, so a page keeps the query it was
 * opened with while another page covers it.
 */
function useOwnLocation(): { pathname: string; search: string } {
  const location = useLocation();
  const [own, setOwn] = useState(() => ({ pathname: location.pathname, search: location.search }));
  if (location.pathname === own.pathname && location.search !== own.search) {
    setOwn({ pathname: location.pathname, search: location.search });
  }
  return own;
}

/** Replaces the page on screen by `to` once, showing the spinner meanwhile. */
function Redirect({ to }: { to: string }) {
  const navigation = useAppNavigation();
  useEffect(() => navigation.redirect(to), [navigation, to]);
  return <LoadingPage />;
}

function ScreenPage({
  route,
  params,
  search,
}: {
  route: RouteDefinition;
  params: Readonly<Record<string, string | undefined>>;
  search: string;
}) {
  const store = useStore() as AppStore;
  if (route.screen === 'PlatformBranchRoot') return <LoadingPage />;
  if (route.screen === 'PlatformLoadingScreen') {
    const args = checkLoadingArguments(search);
    if (!args) return <Redirect to="/no-platform" />;
    return <LazyScreen screen={SCREENS.PlatformLoadingScreen} args={{ ...args }} />;
  }
  let args: Record<string, unknown>;
  try {
    args = screenArguments(route, params, search);
  } catch (error) {
    return <RouteErrorPage error={error} />;
  }
  if (route.screen === 'VideoScreen') {
    // The tapped video shows at once when it is the one opened; read as the
    // page is built, not watched.
    args = {
      ...args,
      preview: watchPagePreview(store.get(selectedVideoProvider), args.uuid as string),
    };
  }
  return <LazyScreen screen={SCREENS[route.screen]} args={args} />;
}

function LazyScreen({ screen, args }: { screen: Screen; args: Record<string, unknown> }) {
  // Chosen once per screen: a page that changed from the lazy view to the
  // loaded one would be built anew and lose its state.
  const [chosen, setChosen] = useState(() => ({ screen, view: screen.loaded ?? screen.lazy }));
  let current = chosen;
  if (current.screen !== screen) {
    current = { screen, view: screen.loaded ?? screen.lazy };
    setChosen(current);
  }
  const Component = current.view;
  // Ionic waits for the page of a screen that is still loading and then runs
  // its transition, so nothing stands in for it meanwhile.
  return (
    <Suspense fallback={null}>
      <Component {...args} />
    </Suspense>
  );
}

function PlatformBranchPage({
  route,
  params,
  pathname,
  search,
}: {
  route: RouteDefinition;
  params: Readonly<Record<string, string | undefined>>;
  pathname: string;
  search: string;
}) {
  const store = useStore() as AppStore;
  const settled = useAtomValue(initialPlatformLoadSettledProvider);
  // The navigator has run the same redirect already for the addresses it
  // opens; this decides for the others (the first page, a link, the browser's
  // history) and for a page opened while the start-up load was settling.
  // The platform is read when the page opens (and once the start-up load has
  // settled), not watched: a page stays what it was opened as.
  const decision = useMemo(
    () =>
      platformBranchDecision({
        matchedPath: route.path,
        pathname,
        search,
        hasCurrentPlatform: store.get(currentPlatformProvider) !== undefined,
        platformLoadSettled: settled,
      }),
    [route.path, pathname, search, store, settled],
  );
  if (decision.kind === 'wait') return <LoadingPage />;
  if (decision.kind === 'redirect') return <Redirect to={decision.to} />;
  return <ScreenPage route={route} params={params} search={search} />;
}

/** The element of a route of the table. */
export function RoutePage({ route }: { route: RouteDefinition }) {
  const { pathname, search } = useOwnLocation();
  // Read here rather than taken from the router, which leaves them encoded.
  const params = routeParams(route, pathname) ?? {};
  if (route.branch === 2) {
    return <PlatformBranchPage route={route} params={params} pathname={pathname} search={search} />;
  }
  return <ScreenPage route={route} params={params} search={search} />;
}

/** The Platforms branch's redirects, reading the platform each time they run. */
export function usePlatformBranchRedirects(): RedirectResolver {
  const store = useStore() as AppStore;
  return useCallback(
    (href: string) =>
      resolveRedirects(href, {
        hasCurrentPlatform: store.get(currentPlatformProvider) !== undefined,
        platformLoadSettled: store.get(initialPlatformLoadSettledProvider),
      }),
    [store],
  );
}

/**
 * Loads the code of the screen at `pathname` ahead of its page. A failure
 * shows when the page is built, not here.
 */
async function preloadScreenAt(pathname: string): Promise<void> {
  const screenName = matchRoute(pathname)?.route.screen;
  if (!screenName || screenName === 'PlatformBranchRoot') return;
  await SCREENS[screenName].preload().catch(() => undefined);
}

/**
 * Starts loading the screen that the router shows first when the app opens at
 * its start address: the initial location that the stored preferences choose.
 * Read from the raw values, so that a malformed one is reported once, by the
 * router's own reading; a wrong guess only loads a screen early. A link the
 * app was opened with goes through its loader and redirects first, so its
 * screen loads when its page is built.
 */
export async function preloadStartScreen(preferences: PreferenceStore): Promise<void> {
  if (!isStartAddress(window.location.pathname)) return;
  await preloadScreenAt(
    initialLocation(
      preferences.getString(PreferenceKey.onboardingCompleted) === 'true',
      Number(preferences.getString(PreferenceKey.lastSectionViewed) ?? 0),
    ),
  );
}
