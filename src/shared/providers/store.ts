// The state container: one Jotai store for the whole application, built with
// the store hooks through which `MyObserver` sees every provider event. The
// hooks, the read interceptor behind overrides and the per-store initialiser
// are experimental parts of Jotai, so their use stays in this module.

import type { Atom } from 'jotai';
import {
  INTERNAL_buildStoreRev4,
  INTERNAL_getBuildingBlocksRev4,
  INTERNAL_initializeStoreHooksRev4,
  type INTERNAL_Store,
} from 'jotai/vanilla/internals';
import { log } from '#/shared/logger/custom_logger';

type AnyAtom = Atom<unknown>;
export type AppStore = INTERNAL_Store;

/** What the container tells its observer. */
export interface ProviderObserver {
  didAddProvider(provider: AnyAtom, value: unknown): void;
  didUpdateProvider(provider: AnyAtom, previousValue: unknown, newValue: unknown): void;
  didDisposeProvider(provider: AnyAtom): void;
  providerDidFail(provider: AnyAtom, error: unknown, stackTrace: string): void;
}

function text(value: unknown): string {
  if (value instanceof Error) return value.toString();
  if (value instanceof Promise) return 'AsyncLoading()';
  if (typeof value === 'object' && value !== null) {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    return value.constructor?.name ? `Instance of '${value.constructor.name}'` : '[object]';
  }
  return String(value);
}

function providerName(provider: AnyAtom): string {
  return provider.debugLabel ?? provider.toString();
}

/** Logs every provider event at CONFIG. */
export class MyObserver implements ProviderObserver {
  didAddProvider(provider: AnyAtom, value: unknown): void {
    log.debug(`Provider ${providerName(provider)} was initialized with ${text(value)}`);
  }
  didUpdateProvider(provider: AnyAtom, previousValue: unknown, newValue: unknown): void {
    log.debug(
      `Provider ${providerName(provider)} updated from ${text(previousValue)} to ${text(newValue)}`,
    );
  }
  didDisposeProvider(provider: AnyAtom): void {
    log.debug(`Provider ${providerName(provider)} was disposed`);
  }
  providerDidFail(provider: AnyAtom, error: unknown, stackTrace: string): void {
    log.debug(`Provider ${providerName(provider)} threw ${text(error)} at ${stackTrace}`);
  }
}

/** A provider and the value that replaces it in one store. */
export type ProviderOverride = readonly [provider: Atom<unknown>, value: unknown];

/** Replaces a provider by a value in a store (a test's fake service, for example). */
export function overrideWith<T>(provider: Atom<T>, value: T): ProviderOverride {
  return [provider, value];
}

export interface AppStoreOptions {
  /** Sees every provider event. */
  readonly observer?: ProviderObserver | undefined;
  /** Providers whose value is given instead of built; they are never read. */
  readonly overrides?: readonly ProviderOverride[];
}

/**
 * Runs `init` with each store right before the provider's first read in that
 * store, in the same synchronous step.
 */
export function onStoreInit(provider: Atom<unknown>, init: (store: AppStore) => void): void {
  provider.INTERNAL_onInit = (store) => init(store as AppStore);
}

/** A new store whose provider events reach the observer (when one is given). */
export function createAppStore({ observer, overrides = [] }: AppStoreOptions = {}): AppStore {
  const replaced = new Map<Atom<unknown>, unknown>(overrides);
  const store =
    replaced.size === 0
      ? INTERNAL_buildStoreRev4()
      : INTERNAL_buildStoreRev4({
          R: (_blocks, _store, atom, ...params) =>
            replaced.has(atom) ? (replaced.get(atom) as never) : atom.read(...params),
        });
  if (!observer) return store;
  const blocks = INTERNAL_getBuildingBlocksRev4(store);
  const hooks = INTERNAL_initializeStoreHooksRev4(blocks.h);
  const stateMap = blocks.a;
  const seen = new WeakSet<AnyAtom>();
  const last = new WeakMap<AnyAtom, { v?: unknown; e?: unknown }>();

  const report = (atom: AnyAtom) => {
    const state = stateMap.get(atom);
    if (!state) return;
    const previous = last.get(atom);
    if ('e' in state && state.e !== undefined) {
      if (previous?.e !== state.e) {
        const error = state.e;
        observer.providerDidFail(atom, error, error instanceof Error ? (error.stack ?? '') : '');
      }
    } else if (!seen.has(atom)) {
      seen.add(atom);
      observer.didAddProvider(atom, state.v);
    } else if (previous?.v !== state.v) {
      observer.didUpdateProvider(atom, previous?.v, state.v);
    }
    last.set(atom, { v: state.v, e: state.e });
  };

  // A value is known once the atom has been read or changed.
  hooks.r.add(undefined, report);
  hooks.c.add(undefined, report);
  hooks.u.add(undefined, (atom) => {
    if (seen.delete(atom)) {
      last.delete(atom);
      observer.didDisposeProvider(atom);
    }
  });
  return store;
}
