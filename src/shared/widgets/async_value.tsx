import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import type { AsyncValue } from '#/shared/providers/async_value';
import { asyncValueOfPromise, type PromiseState } from '#/shared/providers/use_atom_promise';
import { errorText } from '#/shared/utils/exceptions';
import './widgets.css';

export type AsyncValueView = 'loading' | 'error' | 'data';

/**
 * What a view of an asynchronous value shows. An explicit refresh keeps the
 * earlier data (or error) on screen; a rebuild after a dependency change does
 * not, since the earlier result belongs to the old inputs (another account or
 * platform, say).
 */
export function asyncValueView(value: AsyncValue<unknown>): AsyncValueView {
  if (value.isLoading && (value.isReloading || (!value.hasValue && !value.hasError))) {
    return 'loading';
  }
  if (value.hasError) return 'error';
  if (value.hasValue) return 'data';
  return 'loading';
}

export interface AsyncValueWidgetProps<T> {
  value: AsyncValue<T>;
  data: (data: T) => ReactNode;
  /** Shown centred while loading; a circular spinner by default. */
  loading?: ReactNode;
  /** Shown centred on failure; "Error : " and the failure's text by default. */
  error?: (error: unknown, stackTrace: string | undefined) => ReactNode;
}

/** Centres its content in the space it is given. */
export function Centered({ children }: { children: ReactNode }) {
  return <div className="kv-centered">{children}</div>;
}

/** The text of the default error view: "Error : " and the failure's text. */
export function errorViewText(error: unknown): string {
  return `Error : ${errorText(error)}`;
}

function defaultErrorBuilder(error: unknown): ReactNode {
  return <span>{errorViewText(error)}</span>;
}

export function AsyncValueWidget<T>({ value, data, loading, error }: AsyncValueWidgetProps<T>) {
  switch (asyncValueView(value)) {
    case 'loading':
      return <Centered>{loading ?? <IonSpinner name="circular" aria-hidden="true" />}</Centered>;
    case 'error': {
      const stack = value.error instanceof Error ? value.error.stack : undefined;
      return <Centered>{(error ?? defaultErrorBuilder)(value.error, stack)}</Centered>;
    }
    case 'data':
      return <>{data(value.value as T)}</>;
  }
}

/** The same views for the settled state of an atom's promise (`useAtomPromise`). */
export function PromiseStateWidget<T>({
  state,
  data,
}: {
  state: PromiseState<T>;
  data: (data: T) => ReactNode;
}) {
  return <AsyncValueWidget value={asyncValueOfPromise(state)} data={data} />;
}
