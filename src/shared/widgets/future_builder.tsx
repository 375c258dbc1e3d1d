import { useEffect, useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { errorText } from '#/shared/utils/exceptions';
import { Centered } from './async_value';

type Settled<T> =
  | { future: Promise<T>; status: 'data'; data: T }
  | { future: Promise<T>; status: 'error'; error: unknown };

export interface CustomFutureBuilderProps<T> {
  /** A one-off result; keep it stable between renders (useMemo), a new promise starts over. */
  future: Promise<T | null | undefined>;
  builder: (data: T) => ReactNode;
}

// The futures whose failure this view has taken charge of.
const inCharge = new WeakSet<Promise<unknown>>();

/**
 * The effect below hears the result, but a page's effects may run after a
 * quick answer: from its first render on, a failed future is this view's to
 * show, not an unhandled rejection.
 */
function takeCharge(future: Promise<unknown>): void {
  if (inCharge.has(future)) return;
  inCharge.add(future);
  future.catch(() => undefined);
}

/** Waits for one asynchronous result: spinner, error text, "No data available." or the data. */
export function CustomFutureBuilder<T>({ future, builder }: CustomFutureBuilderProps<T>) {
  const [settled, setSettled] = useState<Settled<T | null | undefined>>();
  takeCharge(future);

  useEffect(() => {
    let current = true;
    future.then(
      (data) => current && setSettled({ future, status: 'data', data }),
      (error: unknown) => current && setSettled({ future, status: 'error', error }),
    );
    return () => {
      current = false;
    };
  }, [future]);

  if (!settled || settled.future !== future) {
    return (
      <Centered>
        <IonSpinner name="circular" aria-hidden="true" />
      </Centered>
    );
  }
  if (settled.status === 'error') {
    return (
      <Centered>
        <span>{`Error: ${errorText(settled.error)}`}</span>
      </Centered>
    );
  }
  if (settled.data !== null && settled.data !== undefined) return <>{builder(settled.data)}</>;
  return (
    <Centered>
      <span>No data available.</span>
    </Centered>
  );
}
