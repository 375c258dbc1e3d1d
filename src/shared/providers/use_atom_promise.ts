import { useEffect, useState } from 'react';
import { useStore, type Atom } from 'jotai';
import { AsyncValue } from './async_value';

export type PromiseState<T> =
  { status: 'loading' } | { status: 'data'; data: T } | { status: 'error'; error: unknown };

/**
 * The settled value of an atom that holds a promise, without suspending the
 * view. The view watches the atom meanwhile, so an auto-disposed member stays
 * alive while it is shown and a new promise (the member asked again) starts over.
 */
export function useAtomPromise<T>(member: Atom<Promise<T>>): PromiseState<T> {
  const store = useStore();
  const [current, setCurrent] = useState(() => ({ member, promise: store.get(member) }));
  const [settled, setSettled] = useState<{ promise: Promise<T>; state: PromiseState<T> }>();
  const promise = current.member === member ? current.promise : undefined;

  useEffect(() => {
    const read = () => setCurrent({ member, promise: store.get(member) });
    const unsubscribe = store.sub(member, read);
    read();
    return unsubscribe;
  }, [store, member]);

  useEffect(() => {
    if (!promise) return;
    let live = true;
    promise.then(
      (data) => live && setSettled({ promise, state: { status: 'data', data } }),
      (error: unknown) => live && setSettled({ promise, state: { status: 'error', error } }),
    );
    return () => {
      live = false;
    };
  }, [promise]);

  return settled && settled.promise === promise ? settled.state : { status: 'loading' };
}

/** The same state as an asynchronous value, for the views of the kit. */
export function asyncValueOfPromise<T>(state: PromiseState<T>): AsyncValue<T> {
  switch (state.status) {
    case 'loading':
      return AsyncValue.loading();
    case 'error':
      return AsyncValue.error(state.error);
    case 'data':
      return AsyncValue.data(state.data);
  }
}
