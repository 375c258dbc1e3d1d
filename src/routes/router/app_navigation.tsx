// The router's implementation of the app's navigation (the interface, its
// context and `useAppNavigation` are in #/shared/navigation): it keeps the
// stacks of the branches and drives Ionic's router.

import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  IonRouterContext,
  NavContext,
  RouteManagerContext,
  type AnimationBuilder,
} from '@ionic/react';
import { log } from '#/shared/logger/custom_logger';
import {
  AppNavigationContext,
  type AppNavigation,
  type BranchIndex,
} from '#/shared/navigation/app_navigation';
import {
  closedPages,
  currentHref,
  emptyNavigationState,
  go,
  observe,
  pop,
  push,
  replace,
  switchBranch,
  type NavigationState,
  type NavigationStep,
} from './navigation_model';
import { transitionBuilders } from './page_transitions';
import { BRANCH_ROOTS, BRANCH_TABS, branchOf } from './route_table';

/** What the navigator needs of Ionic's router. */
export interface IonicNavigationPort {
  navigate(
    path: string,
    direction: 'forward' | 'back' | 'none',
    action: 'push' | 'replace' | 'pop',
    transition: AnimationBuilder | undefined,
    tab: string | undefined,
  ): void;
  changeTab(tab: string, path: string): void;
  navigateRoot(path: string): void;
  /** Unmounts the pages of these paths, which no stack holds any more. */
  unmount(paths: readonly string[]): void;
}

/**
 * Where an address (path and query) lands after the router's redirects; the
 * address itself when it has none.
 */
export type RedirectResolver = (href: string) => string;

const noRedirects: RedirectResolver = (href) => href;

/** Starts, for an address about to be opened, what its screen would start as it is built. */
export type ScreenOpener = (href: string) => void;

/** An address in the form Ionic reports it (path and query, percent-encoded alike). */
export function normalizeHref(href: string): string {
  const url = new URL(href, 'https://app.invalid');
  return url.pathname + url.search;
}

export class AppNavigator implements AppNavigation {
  private state: NavigationState = emptyNavigationState;
  // Addresses asked for but not yet shown, oldest first.
  private expected: string[] = [];
  private port: IonicNavigationPort | undefined;
  private redirects: RedirectResolver = noRedirects;
  private opener: ScreenOpener = () => undefined;

  /**
   * The redirects run for every address this navigator opens, before Ionic is
   * asked to show it: Ionic keeps the Platforms branch root's page mounted
   * after that page has redirected, and shows the same page again when "/" is
   * opened a second time, so a redirect left to the page would not run again.
   */
  connect(
    port: IonicNavigationPort | undefined,
    redirects: RedirectResolver = noRedirects,
    opener: ScreenOpener = () => undefined,
  ): void {
    this.port = port;
    this.redirects = redirects;
    this.opener = opener;
  }

  get location(): string | undefined {
    return currentHref(this.state);
  }

  /** The state, for the shell and for tests. */
  get navigationState(): NavigationState {
    return this.state;
  }

  push(path: string): void {
    const to = this.opening(path);
    this.run('push', (s) => push(s, to));
  }

  replace(path: string): void {
    const to = this.opening(path);
    this.run('replace', (s) => replace(s, to));
  }

  redirect(path: string): void {
    const to = this.opening(path);
    this.run('redirect', (s) => replace(s, to, 'none'));
  }

  go(path: string): void {
    this.run('go', (s) => go(s, this.landing(path)));
  }

  pop(): boolean {
    return this.run('pop', pop);
  }

  canPop(): boolean {
    return pop(this.state) !== undefined;
  }

  isOpen(href: string): boolean {
    const wanted = normalizeHref(href);
    const { branches, covers } = this.state;
    return [branches[0], branches[1], branches[2], covers].some((stack) =>
      stack.some((entry) => entry.href === wanted),
    );
  }

  switchBranch(branch: BranchIndex): void {
    this.run('switchBranch', (s) => switchBranch(s, branch, this.landing(BRANCH_ROOTS[branch])));
  }

  /**
   * The page a push or a replace builds, whose screen's work starts before
   * Ionic is asked to show it: the page's first build takes a while.
   */
  private opening(path: string): string {
    const to = this.landing(path);
    if (this.port) this.opener(to);
    return to;
  }

  /** The page an address opens: where the redirects take it. */
  private landing(path: string): string {
    return normalizeHref(this.redirects(normalizeHref(path)));
  }

  /** Ionic shows `href`: the state follows when no operation here asked for it. */
  observed(href: string): void {
    const normalized = normalizeHref(href);
    const index = this.expected.indexOf(normalized);
    if (index >= 0) {
      this.expected.splice(0, index + 1);
      return;
    }
    this.expected = [];
    this.state = observe(this.state, normalized);
  }

  private run(name: string, operation: (state: NavigationState) => NavigationStep | undefined) {
    const port = this.port;
    if (!port) {
      log.warning(`Navigation (${name}) asked for outside the router`);
      return false;
    }
    const step = operation(this.state);
    if (!step) return false;
    const closed = closedPages(this.state, step.state);
    this.state = step.state;
    if (closed.length > 0) port.unmount(closed);
    const { command } = step;
    this.expected.push(normalizeHref(command.path));
    switch (command.kind) {
      case 'navigate':
        port.navigate(
          command.path,
          command.direction,
          command.action,
          command.transition ? transitionBuilders[command.transition] : undefined,
          command.tab,
        );
        break;
      case 'changeTab':
        port.changeTab(command.tab, command.path);
        break;
      case 'root':
        port.navigateRoot(command.path);
        break;
    }
    return true;
  }
}

/**
 * Connects one navigator to Ionic's router and follows the locations Ionic
 * shows: the state of the navigator, the tab Ionic files each page under, and
 * the crash-report client's navigation breadcrumbs.
 */
export function AppNavigationProvider({
  crashReports,
  redirects,
  opener,
  onNavigator,
  children,
}: {
  crashReports: boolean;
  /** The router's redirects, run for every address the navigator opens. */
  redirects?: RedirectResolver;
  /** Starts the work of the screens that a push or a replace builds. */
  opener?: ScreenOpener;
  /** Receives the navigator once (the browser tests drive it directly). */
  onNavigator?: (navigator: AppNavigator) => void;
  children: ReactNode;
}) {
  const nav = useContext(NavContext);
  const ionRouter = useContext(IonRouterContext);
  const routeManager = useContext(RouteManagerContext);
  const [navigator] = useState(() => new AppNavigator());

  useLayoutEffect(() => {
    navigator.connect(
      {
        navigate: (path, direction, action, transition, tab) =>
          nav.navigate(path, direction, action, transition, undefined, tab),
        changeTab: (tab, path) => nav.changeTab(tab, path),
        navigateRoot: (path) => ionRouter.navigateRoot(path),
        // Dropped from the outlet's pages before the navigation that follows,
        // whose render of the outlet then leaves them out. The page found must be
        // of that very path: for a path it has no page of, Ionic finds the
        // catch-all error page, which matches any.
        unmount: (paths) => {
          for (const path of paths) {
            const view = routeManager.findViewItemByPathname(path);
            const match = (view?.routeData as { match?: { pathname?: string } } | undefined)?.match;
            if (view && match?.pathname === path) routeManager.unMountViewItem(view);
          }
        },
      },
      redirects,
      opener,
    );
  });

  useEffect(() => onNavigator?.(navigator), [navigator, onNavigator]);

  const routeInfo = nav.routeInfo;
  const href = routeInfo ? routeInfo.pathname + (routeInfo.search ?? '') : undefined;
  const previousHref = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (href === undefined || !routeInfo) return;
    navigator.observed(href);
    const branch = branchOf(routeInfo.pathname);
    // Ionic files a page under a tab by its path prefix; the Platforms branch's
    // pages have none, so each page is filed under its branch here.
    if (branch !== undefined) nav.setCurrentTab(BRANCH_TABS[branch], routeInfo);
    if (crashReports) {
      const from = previousHref.current;
      // Loaded by start-up already when the client runs; imported lazily so the
      // client stays out of the first bundle.
      void import('#/shared/logger/crash_reports').then((m) => m.reportNavigation(from, href));
    }
    previousHref.current = href;
    // Runs once per shown location.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [href, routeInfo?.id]);

  return (
    <AppNavigationContext.Provider value={navigator}>{children}</AppNavigationContext.Provider>
  );
}
