// The shape of one route and the readers of the values an address carries.
// A route is declared once (see `route`), and everything the router does with
// it (matching, the branch stacks, the redirects, the screen's arguments, its
// page) is read from that declaration.

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { AppStore } from '#/shared/providers/store';
import type { BranchIndex } from '#/shared/navigation/app_navigation';
import { TypedException } from '#/shared/utils/exceptions';

export type { BranchIndex };

/** The names of the path parameters of a pattern: "uuid" for "/video/:uuid". */
export type PathParameterName<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParameterName<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** What a route reads its screen's arguments from. */
export interface RouteAddress<Name extends string = string> {
  /** The path parameters, as the router decodes them. */
  readonly params: Readonly<Record<Name, string>>;
  /** The address's query. */
  readonly query: URLSearchParams;
  /** The application's state, read as the page is built (not watched). */
  readonly store: AppStore;
}

/** A screen's view, loaded the first time its page is shown, that takes the props `P`. */
export interface LazyScreen<P> {
  readonly view: ScreenView;
  /**
   * Never set: it makes a screen that takes `P` fit a route whose arguments
   * are at least `P` (and no other).
   */
  readonly takes?: (props: P) => void;
}

/** A screen's view from the module that exports it, loaded when first shown. */
export function lazyScreen<M, P>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const view: ScreenView = {
    lazy: lazy(() => view.preload()),
    preload: () =>
      (loading ??= load().then(
        (module) => {
          view.loaded = pick(module) as unknown as ComponentType<object>;
          return { default: view.loaded };
        },
        (error: unknown) => {
          // A load ahead that failed (offline for a moment) is tried again by
          // the page that needs the screen.
          loading = undefined;
          throw error;
        },
      )),
  };
  return { view };
}

/**
 * A screen's view, loaded only when first needed. Once its code is in, a page
 * built later renders it at once: a React.lazy view suspends on its first
 * render even when its code has arrived, and React then holds the page back
 * for up to 300 ms before it reveals it.
 */
export interface ScreenView {
  readonly lazy: LazyExoticComponent<ComponentType<object>>;
  /** The view, once its code has arrived. */
  loaded?: ComponentType<object>;
  /** Starts loading the code, once. */
  preload(): Promise<{ default: ComponentType<object> }>;
}

/** A route, as the router keeps it (the types of its arguments are checked where it is declared). */
export interface RouteDefinition {
  /** The full path pattern; a segment beginning with ":" is a path parameter. */
  readonly path: string;
  /** The branch whose stack the page joins; none for the pages that cover the shell. */
  readonly branch?: BranchIndex;
  /**
   * The page below this one when the address was opened directly (a deep link
   * or `go`): what back leads to when nothing was pushed before it.
   */
  readonly parent?: string;
  /** The page slides up over the one below it and back down (the watch page). */
  readonly slidesUp?: boolean;
  /** The screen's view; none for a route that only redirects. */
  readonly screen?: ScreenView;
  /** Reads and checks the screen's arguments; fails with a `RouteArgumentException`. */
  readonly readArguments: (address: RouteAddress) => object;
  /**
   * Work its screen starts as it is built, started as soon as the app pushes
   * the address, while the page is being built (the screen starts it again,
   * and finds it under way).
   */
  readonly opens?: (args: object, store: AppStore) => void;
  /**
   * Where an address whose arguments do not read goes instead; none shows the
   * error page ("Page not available") with the failure.
   */
  readonly whenArgumentsFail?: string;
}

/** Reads and checks a screen's arguments `A` from an address matching the pattern `P`. */
export type ArgumentReader<P extends string, A> = (
  address: RouteAddress<PathParameterName<P>>,
) => NoInfer<A>;

/**
 * The declaration of a route whose screen takes the arguments `A`: they are
 * inferred from the screen's props, and `arguments` must give them (it may be
 * left out only when the screen takes none that are required).
 */
export type RouteDeclaration<P extends string, A extends object> = {
  readonly path: P;
  readonly branch?: BranchIndex;
  readonly parent?: string;
  readonly slidesUp?: boolean;
  /** The screen; leave out for a route that only redirects. */
  readonly screen?: LazyScreen<A>;
  readonly whenArgumentsFail?: string;
  readonly opens?: (args: A, store: AppStore) => void;
} & (Record<never, never> extends A
  ? { readonly arguments?: ArgumentReader<P, A> }
  : { readonly arguments: ArgumentReader<P, A> });

/** The names of the path parameters of a pattern, in order. */
export function pathParameterNames(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

/**
 * Declares a route: its path, branch, parent page, lazily loaded screen and
 * the arguments the screen reads from the address, with their checks.
 * TypeScript takes the arguments' types from the screen's props, checks that
 * `arguments` gives them, and knows the path parameters it may read from
 * `path`, so a route and its screen cannot disagree.
 *
 * To add a screen: export its view (a component taking its arguments as
 * props) from its module, then add one `route({...})` to `ROUTES` in
 * `route_table.ts`, in the order of matching:
 *
 *   route({
 *     path: '/playlists/:uuid',
 *     branch: 2,
 *     arguments: ({ params }) => ({ uuid: params.uuid }),
 *     screen: lazyScreen(() => import('#/routes/playlists/playlist_screen'), (m) => m.PlaylistScreen),
 *   }),
 *
 * A required query parameter reads with `requireParameter`, a boolean with
 * `parseBooleanParameter`, a web address with `parseAddressParameter`.
 */
export function route<const P extends string, A extends object = Record<never, never>>(
  declaration: RouteDeclaration<P, A>,
): RouteDefinition {
  const {
    arguments: read,
    screen,
    opens,
    ...rest
  } = declaration as RouteDeclaration<P, A> & {
    readonly arguments?: ArgumentReader<P, A>;
  };
  const names = pathParameterNames(declaration.path);
  return {
    ...rest,
    ...(screen === undefined ? {} : { screen: screen.view }),
    ...(opens === undefined ? {} : { opens: opens as (args: object, store: AppStore) => void }),
    readArguments: (address) => {
      for (const name of names) {
        if (address.params[name] === undefined) {
          throw new RouteArgumentException(`The address lacks its ${name}.`);
        }
      }
      return read ? read(address as RouteAddress<PathParameterName<P>>) : {};
    },
  };
}

// ---------------------------------------------------------------- readers of parameters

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
