// The page of each route: the Platforms branch's redirect, the route's
// arguments, and the screen itself, loaded only when first shown.

import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { useAtomValue } from 'jotai';
import { useLocation } from 'react-router';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import type { PreferenceStore } from '#/shared/preferences/preference_store';
import { PreferenceKey } from '#/shared/preferences/shared_utility';
import { useAppStore } from '#/shared/providers/hooks';
import { LoadingPage } from '#/routes/utils/loading_screen';
import { LazyRouteErrorPage as RouteErrorPage } from '#/routes/utils/lazy_route_error_page';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { LoadBoundary } from '#/shared/widgets/load_boundary';
import type { RedirectResolver, ScreenOpener } from './app_navigation';
import type { ScreenView } from './route_declaration';
import { initialPlatformLoadSettledProvider } from './initial_platform';
import {
  initialLocation,
  matchRoute,
  pathOf,
  startLocation,
  platformBranchDecision,
  resolveRedirects,
  routeParams,
  screenArguments,
  type RouteDefinition,
} from './route_table';

/**
 * The address of this page. Ionic keeps covered pages mounted, and the
 * router's location is the one on screen, so a page keeps the query it was
 * opened with while another page covers it. `onScreen`: whether the router's
 * location is this page's.
 */
function useOwnLocation(): { pathname: string; search: string; onScreen: boolean } {
  const location = useLocation();
  const [own, setOwn] = useState(() => ({ pathname: location.pathname, search: location.search }));
  if (location.pathname === own.pathname && location.search !== own.search) {
    setOwn({ pathname: location.pathname, search: location.search });
  }
  const onScreen = location.pathname === own.pathname && location.search === own.search;
  return { ...own, onScreen };
}

/** Replaces the page on screen by `to` once, showing the spinner meanwhile. */
function Redirect({ to }: { to: string }) {
  const navigation = useAppNavigation();
  useEffect(() => navigation.redirect(to), [navigation, to]);
  return <LoadingPage />;
}

/**
 * A page shown in the screen's place for a while: the spinner of a redirect or
 * of a wait. Ionic keeps the route's page, and the screen that follows on it
 * must then arrive as a page that loads (see `LoadedScreen`).
 */
function StandIn({ onShown, children }: { onShown: () => void; children: ReactElement }) {
  useLayoutEffect(onShown, [onShown]);
  return children;
}

interface PageProps {
  route: RouteDefinition;
  params: Readonly<Record<string, string | undefined>>;
  search: string;
  /** Whether this page has shown a stand-in before its screen. */
  stoodIn: boolean;
  onScreen: boolean;
  onStandIn: () => void;
}

function ScreenPage({ route, params, search, stoodIn, onStandIn, onScreen }: PageProps) {
  const store = useAppStore();
  const Screen = route.screen;
  if (!Screen) return <LoadingPage />;
  let args: object;
  try {
    args = screenArguments(route, params, search, store);
  } catch (error) {
    if (route.whenArgumentsFail !== undefined) {
      return (
        <StandIn onShown={onStandIn}>
          <Redirect to={route.whenArgumentsFail} />
        </StandIn>
      );
    }
    return <RouteErrorPage error={error} />;
  }
  return (
    <LoadedScreen
      path={route.path}
      screen={Screen}
      args={args}
      atOnce={!stoodIn}
      onScreen={onScreen}
    />
  );
}

function LoadedScreen({
  path,
  screen,
  args,
  atOnce,
  onScreen,
}: {
  path: string;
  screen: ScreenView;
  args: object;
  atOnce: boolean;
  onScreen: boolean;
}) {
  // A screen whose code is in is built at once, unless the page showed a
  // stand-in first: Ionic, which swaps that page's element for the screen's,
  // then shows the page that redirected (a link through its loader back to
  // the same route) instead of the screen. Loading, the screen's page comes
  // as a new element, which Ionic takes.
  const viewOf = (s: ScreenView) => (atOnce ? (s.loaded ?? s.lazy) : s.lazy);
  // Chosen once per screen: a page that changed from the lazy view to the
  // loaded one would be built anew and lose its state.
  const [chosen, setChosen] = useState(() => ({ screen, view: viewOf(screen) }));
  let current = chosen;
  if (current.screen !== screen) {
    current = { screen, view: viewOf(screen) };
    setChosen(current);
  }
  const Component = current.view;
  // Ionic waits for the page of a screen that is still loading and then runs
  // its transition, so nothing stands in for it meanwhile. A screen that
  // fails (its code does not load, or it throws as it is built) gives its
  // page to "Page not available"; the shell and the other pages stay. A
  // screen that fails under another page leaves its place empty until it is
  // on screen again: Ionic, which still holds the page that went, waits for
  // a new one as the screen comes back, and then shows it.
  return (
    <LoadBoundary
      name={`The screen of ${path}`}
      fallback={(error) => (onScreen ? <RouteErrorPage error={error} inPlaceOfScreen /> : null)}
    >
      <Suspense fallback={null}>
        <Component {...args} />
      </Suspense>
    </LoadBoundary>
  );
}

function PlatformBranchPage(props: PageProps & { pathname: string }) {
  const { route, pathname, search, onStandIn } = props;
  const store = useAppStore();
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
  if (decision.kind === 'wait') {
    return (
      <StandIn onShown={onStandIn}>
        <LoadingPage />
      </StandIn>
    );
  }
  if (decision.kind === 'redirect') {
    return (
      <StandIn onShown={onStandIn}>
        <Redirect to={decision.to} />
      </StandIn>
    );
  }
  return <ScreenPage {...props} />;
}

/** The element of a route of the table. */
export function RoutePage({ route }: { route: RouteDefinition }) {
  const { pathname, search, onScreen } = useOwnLocation();
  // Read here rather than taken from the router, which leaves them encoded.
  const params = routeParams(route, pathname) ?? {};
  const [stoodIn, setStoodIn] = useState(false);
  const onStandIn = useCallback(() => setStoodIn(true), []);
  const props = { route, params, search, stoodIn, onStandIn, onScreen };
  if (route.branch === 2) return <PlatformBranchPage {...props} pathname={pathname} />;
  return <ScreenPage {...props} />;
}

/** The Platforms branch's redirects, reading the platform each time they run. */
export function usePlatformBranchRedirects(): RedirectResolver {
  const store = useAppStore();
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
 * Starts what the screen of an address would start as its page is built (the
 * watch page its video), when the address shows that screen at once.
 */
export function useScreenOpener(): ScreenOpener {
  const store = useAppStore();
  return useCallback(
    (href: string) => {
      const pathname = pathOf(href);
      const match = matchRoute(pathname);
      const opens = match?.route.opens;
      if (!match || !opens) return;
      const search = href.slice(pathname.length);
      if (
        match.route.branch === 2 &&
        platformBranchDecision({
          matchedPath: match.route.path,
          pathname,
          search,
          hasCurrentPlatform: store.get(currentPlatformProvider) !== undefined,
          platformLoadSettled: store.get(initialPlatformLoadSettledProvider),
        }).kind !== 'show'
      ) {
        return;
      }
      let args: object;
      try {
        args = screenArguments(match.route, match.params, search, store);
      } catch {
        // The page shows the failure.
        return;
      }
      opens(args, store);
    },
    [store],
  );
}

/**
 * Starts loading the screen that the router shows first when the app opens at
 * its start address: the initial location that the stored preferences choose.
 * Read from the raw values, so that a malformed one is reported once, by the
 * router's own reading; a wrong guess only loads a screen early. A link the
 * app was opened with goes through its loader and redirects first, so its
 * screen loads when its page is built. A failure shows when the page is built.
 */
export async function preloadStartScreen(preferences: PreferenceStore): Promise<void> {
  const initial = initialLocation(
    preferences.getString(PreferenceKey.onboardingCompleted) === 'true',
    Number(preferences.getString(PreferenceKey.lastSectionViewed) ?? 0),
  );
  const { pathname, search } = window.location;
  if (startLocation(pathname, search, initial) !== initial) return;
  await matchRoute(initial)
    ?.route.screen?.preload()
    .catch(() => undefined);
}
