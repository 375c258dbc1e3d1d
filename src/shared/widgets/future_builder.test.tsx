/*
 * Drives the promise-waiting view through pending, data, empty and failed results. Promises that
 * must stay open come from a helper, so a test can look at the spinner before settling them; the
 * others arrive already settled. The last case renders to a string, where no effect runs, to check
 * that rendering alone takes care of a rejection.
 */
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { Exception } from '#/shared/utils/exceptions';
import { CustomFutureBuilder } from './future_builder';

function deferred<T>() {
  // The Promise constructor runs its callback at once, so both variables are set before the
  // return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('CustomFutureBuilder', () => {
  const show = (future: Promise<string | null | undefined>) =>
    render(<CustomFutureBuilder future={future} builder={(s) => <p>got {s}</p>} />);

  it('shows a spinner until the result, then the builder view', async () => {
    const d = deferred<string>();
    const { container } = show(d.promise);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    // The async act lets the promise callback and its state update finish before the page is read.
    await act(async () => d.resolve('it'));
    expect(screen.getByText('got it')).toBeInTheDocument();
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('shows "No data available." for a %s result', async (_name, result) => {
    show(Promise.resolve(result));
    expect(await screen.findByText('No data available.')).toBeInTheDocument();
  });

  it('shows "Error: " and the failure text, without a blank before the colon', async () => {
    show(Promise.reject(new Exception('nope')));
    expect(await screen.findByText('Error: Exception: nope')).toBeInTheDocument();
  });

  it('follows a new future and ignores the old one settling late', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { rerender, container } = show(first.promise);
    rerender(<CustomFutureBuilder future={second.promise} builder={(s) => <p>got {s}</p>} />);
    // The rerender ran the first effect's cleanup, so this late result is dropped and the spinner
    // stays.
    await act(async () => first.resolve('old'));
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    await act(async () => second.resolve('new'));
    expect(screen.getByText('got new')).toBeInTheDocument();
    expect(screen.queryByText('got old')).toBeNull();
  });

  it('takes charge of a failure that comes before its effects run', async () => {
    // A page's effects may run after a quick answer: the failure must not
    // go unhandled meanwhile. Drawn on the server, the effects never run.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderToString(
        <CustomFutureBuilder
          future={Promise.reject(new Exception('early'))}
          builder={() => null}
        />,
      );
      // Node reports an unhandled rejection after the pending microtasks have run, so the check
      // has to wait on a timer.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and would otherwise outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
