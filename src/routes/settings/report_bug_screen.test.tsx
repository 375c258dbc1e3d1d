/*
 * Drives the bug report form through its rendered fields and button, with a mocked `send` in place
 * of the real client. `open` renders the screen beside a `SnackbarHost`, because the thanks and
 * the failure appear as snackbars, and returns helpers to fill, press and read the form. The tests
 * cover empty fields, a report that succeeds and one that fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { typeInto } from '#/features/platform/test_fixtures';
import { clearSnackbars, SnackbarHost } from '#/shared/widgets/snackbar';
import type { UserFeedback } from '#/shared/logger/user_feedback';
import { ReportBugScreen } from './report_bug_screen';

setupIonicReact({ mode: 'md', animated: false });

// A message left by one test must not be found by the next.
afterEach(() => act(() => clearSnackbars()));

function open(send: (feedback: UserFeedback) => Promise<unknown>) {
  const view = render(
    <>
      <ReportBugScreen send={send} />
      <SnackbarHost />
    </>,
  );
  // Queried again at each call, in document order: name, e-mail, comments. `fill` and `values`
  // depend on that order.
  const inputs = () => [...view.container.querySelectorAll('ion-input, ion-textarea')];
  const fill = (name: string, email: string, comments: string) => {
    const [n, e, c] = inputs();
    typeInto(n!, name);
    typeInto(e!, email);
    typeInto(c!, comments);
  };
  // The text sits inside the button, while `disabled` is set on the `ion-button` around it.
  const report = () => screen.getByText('Report').closest('ion-button')!;
  const values = () => inputs().map((i) => (i as HTMLInputElement).value);
  return { fill, report, values };
}

describe('ReportBugScreen', () => {
  it('sends nothing while a field is empty and says so under each empty one', () => {
    const send = vi.fn(() => Promise.resolve());
    const { fill, report } = open(send);
    fill('Ada', '', '');
    fireEvent.click(report());
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends one report per press, any e-mail text, then empties the fields and thanks', async () => {
    // Holds the promise's resolver, so the report stays in flight until the test calls `done`.
    let done!: () => void;
    const send = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { fill, report, values } = open(send);
    fill('Ada', 'a', 'It broke');
    fireEvent.click(report());
    // The button waits for the report being sent.
    await waitFor(() => expect(report()).toHaveAttribute('disabled'));
    fireEvent.click(report());
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ name: 'Ada', email: 'a', comments: 'It broke' });
    // Inside `act`, so the updates that follow the awaited `send` are applied before the checks.
    await act(async () => done());
    await screen.findByText('Thank you for your report!');
    expect(values()).toEqual(['', '', '']);
    expect(report()).not.toHaveAttribute('disabled');
  });

  it('keeps the texts and reports the failure when the report does not arrive', async () => {
    const send = vi.fn(() => Promise.reject(new Error('The report could not be sent')));
    const { fill, report, values } = open(send);
    fill('Ada', 'ada@example.org', 'It broke');
    fireEvent.click(report());
    await screen.findByText(/The report could not be sent/);
    expect(screen.queryByText('Thank you for your report!')).toBeNull();
    expect(values()).toEqual(['Ada', 'ada@example.org', 'It broke']);
    await waitFor(() => expect(report()).not.toHaveAttribute('disabled'));
  });
});
