/*
 * Checks which of three views an asynchronous value gets, and what the widget then draws for it.
 * The first suite passes values from the `AsyncValue` factories straight to `asyncValueView`; the
 * second renders the widget, which chooses through that same function, and inspects the page.
 * Together they pin down that `loading` around an earlier result keeps it on screen, while
 * `reloading` gives way to the spinner.
 */
import { render, screen } from '@testing-library/react';
import { AsyncValue } from '#/shared/providers/async_value';
import { Exception, TypedException } from '#/shared/utils/exceptions';
import { AsyncValueWidget, asyncValueView } from './async_value';

class PlatformUnreachableException extends TypedException {
  constructor() {
    super('PlatformUnreachableException', 'Platform unreachable');
  }
}

/**
 * Holds no earlier data, so the refresh and rebuild cases built on it can only show the error or
 * the spinner.
 */
const failed = AsyncValue.error<number>(new Exception('boom'));

describe('asyncValueView', () => {
  // The order of the checks decides the mixed cases: a reload wins over whatever is held, then an
  // error wins over data. A refresh over an error that itself holds data 1 therefore gives
  // 'error', not 'data'.
  it.each([
    ['first load', AsyncValue.loading<number>(), 'loading'],
    ['data', AsyncValue.data(1), 'data'],
    ['error', failed, 'error'],
    ['error over earlier data', AsyncValue.error(new Exception('x'), AsyncValue.data(1)), 'error'],
    ['refresh holding data', AsyncValue.loading(AsyncValue.data(1)), 'data'],
    ['refresh after a failure', AsyncValue.loading(failed), 'error'],
    [
      'refresh after a failure over earlier data',
      AsyncValue.loading(AsyncValue.error(new Exception('x'), AsyncValue.data(1))),
      'error',
    ],
    ['rebuild after a failure', AsyncValue.reloading(failed), 'loading'],
    ['rebuild after a dependency change', AsyncValue.reloading(AsyncValue.data(1)), 'loading'],
    ['rebuild without earlier data', AsyncValue.reloading<number>(), 'loading'],
  ])('%s → %s', (_case, value, expected) => {
    expect(asyncValueView(value)).toBe(expected);
  });
});

describe('AsyncValueWidget', () => {
  const show = (value: AsyncValue<number>) =>
    render(<AsyncValueWidget value={value} data={(n) => <p>value {n}</p>} />);

  it('shows a spinner while loading and the data once there', () => {
    const { container, rerender } = show(AsyncValue.loading());
    // Found by its tag, since the default spinner has no text and is hidden from accessibility
    // queries.
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    rerender(<AsyncValueWidget value={AsyncValue.data(4)} data={(n) => <p>value {n}</p>} />);
    expect(screen.getByText('value 4')).toBeInTheDocument();
    expect(container.querySelector('ion-spinner')).toBeNull();
  });

  it.each([
    [new Exception('boom'), 'Error : Exception: boom'],
    [
      new PlatformUnreachableException(),
      'Error : PlatformUnreachableException: Platform unreachable',
    ],
    ['a bare string', 'Error : a bare string'],
  ])('shows the failure %s as its text form, centred', (error, text) => {
    show(AsyncValue.error(error));
    const shown = screen.getByText(text);
    expect(shown.closest('.kv-centered')).not.toBeNull();
  });

  it('keeps the earlier data through a refresh but not through a rebuild', () => {
    show(AsyncValue.loading(AsyncValue.data(7)));
    expect(screen.getByText('value 7')).toBeInTheDocument();
    // `show` renders a second tree while the first, with its "value 7", stays in the document. The
    // checks below therefore look inside this container; a search of the whole screen would find
    // the old text.
    const { container } = show(AsyncValue.reloading(AsyncValue.data(7)));
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    expect(container).not.toHaveTextContent('value 7');
  });

  it('keeps the earlier failure through a refresh, then shows the new result', () => {
    const { container, rerender } = show(AsyncValue.loading(failed));
    expect(screen.getByText('Error : Exception: boom')).toBeInTheDocument();
    expect(container.querySelector('ion-spinner')).toBeNull();
    rerender(<AsyncValueWidget value={AsyncValue.data(3)} data={(n) => <p>value {n}</p>} />);
    expect(screen.getByText('value 3')).toBeInTheDocument();
  });

  it('uses the given loading view and error builder', () => {
    const { rerender } = render(
      <AsyncValueWidget
        value={AsyncValue.loading<number>()}
        data={() => null}
        loading={<p>wait</p>}
      />,
    );
    expect(screen.getByText('wait')).toBeInTheDocument();
    rerender(
      <AsyncValueWidget
        value={failed}
        data={() => null}
        error={(e, stack) => <p>{`custom ${String(e)} ${typeof stack}`}</p>}
      />,
    );
    // The last word is the `typeof` of the stack: the widget passes on the stack of an `Error`,
    // and undefined for other thrown values.
    expect(screen.getByText('custom Exception: boom string')).toBeInTheDocument();
  });
});
