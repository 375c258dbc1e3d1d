// The one way screens navigate. Every page joins the stack of the branch the
// route table puts it in (a video opened from Explore joins the Platforms
// stack, and back from it returns to Explore), whatever Ionic's tab matching
// by path prefix would make of it. The router provides the implementation;
// views anywhere reach it through `useAppNavigation`.
//
//   const navigation = useAppNavigation();
//   navigation.push('/video/' + uuid);   // a page on top; back returns here
//   navigation.replace('/report/confirmation');  // instead of the page on screen
//   navigation.go('/explore');           // as if opened directly, parents below it
//   if (navigation.canPop()) navigation.pop();

import { createContext, useContext } from 'react';
import { log } from '#/shared/logger/custom_logger';

/** Index of a bottom tab and of its branch: 0 Explore, 1 Library, 2 Platforms. */
export type BranchIndex = 0 | 1 | 2;

export interface AppNavigation {
  /** The address on screen (path and query). */
  readonly location: string | undefined;
  /** Opens a page on top of its branch's stack (or over the shell); back returns here. */
  push(path: string): void;
  /** Puts a page in the place of the page on screen, which leaves the history. */
  replace(path: string): void;
  /** Replaces the page on screen without a transition: the redirects of the router. */
  redirect(path: string): void;
  /**
   * Makes the address the page on screen as if it had been opened directly,
   * with its route's parent pages below it; the other tabs keep their stacks.
   * Leaving a page over the shell this way (the onboarding, the login) drops
   * the whole history.
   */
  go(path: string): void;
  /** Back within the current stack; false when the page is a root and nothing happened. */
  pop(): boolean;
  /** Whether `pop` would go anywhere. */
  canPop(): boolean;
  /** Whether a page of that address (path and query) is on a stack, shown or under another. */
  isOpen(href: string): boolean;
  /** Shows a tab's branch where it was left (the bottom bar's tap). */
  switchBranch(branch: BranchIndex): void;
}

function outsideTheRouter(name: string): false {
  log.warning(`Navigation (${name}) asked for outside the router`);
  return false;
}

/** What a view gets with no router around it: every request is logged and ignored. */
const detachedNavigation: AppNavigation = {
  location: undefined,
  push: () => outsideTheRouter('push'),
  replace: () => outsideTheRouter('replace'),
  redirect: () => outsideTheRouter('redirect'),
  go: () => outsideTheRouter('go'),
  pop: () => outsideTheRouter('pop'),
  canPop: () => false,
  isOpen: () => false,
  switchBranch: () => outsideTheRouter('switchBranch'),
};

/** The navigator of the router around a view (tests may provide their own). */
export const AppNavigationContext = createContext<AppNavigation>(detachedNavigation);
AppNavigationContext.displayName = 'AppNavigation';

export function useAppNavigation(): AppNavigation {
  return useContext(AppNavigationContext);
}
