/*
 * Exercises the dialog stack through a mounted DialogHost, from the call that shows a dialog to
 * the answer of its promise, with Ionic's modals running in jsdom. The stack is one module-level
 * object shared by the tests, so dialogs have to be gone before the next test starts. A test opens
 * a dialog inside act, keeps the promise in an outer variable, waits for the content, acts on it
 * and then awaits the answer. The stacked cases also watch the aria-hidden that Ionic sets on the
 * views element.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { log } from '#/shared/logger/custom_logger';
import { Exception } from '#/shared/utils/exceptions';
import {
  DialogHost,
  dismissAllDialogs,
  showCustomAlertDialog,
  showDialog,
  showTitleContentDialog,
  useDialogClose,
  type CustomAlertDialogProps,
} from './dialog';

// Where Ionic looks for the app's views, which it hides from screen readers
// while a modal is shown.
const views = document.createElement('div');
views.id = 'ion-view-container-root';
document.body.appendChild(views);

// One host for the whole run, as in the app: Ionic keeps hold of a modal's
// nodes for a while after it closes, which a host torn down per test trips over.
function mountHost(): Root {
  const element = document.createElement('div');
  document.body.appendChild(element);
  // Uses createRoot directly because Testing Library's render would have its tree unmounted by the
  // automatic cleanup after a test.
  const root = createRoot(element);
  act(() => root.render(<DialogHost />));
  return root;
}

/** The dialog's answer; it comes at the end of Ionic's dismissal, which updates the views. */
function answer<T>(result: Promise<T>): Promise<T> {
  return act(() => result);
}

/**
 * Waits for the content wrapper to leave the document, since closing goes through Ionic's
 * dismissal and a later timer. A dialog shown as a sheet has no such wrapper, so this wait would
 * not cover one.
 */
async function settleDialogs() {
  act(() => dismissAllDialogs());
  await waitFor(() => expect(document.querySelector('.kv-dialog-scroll')).toBeNull());
}

/**
 * Closes its dialog with value on a click. It has to be drawn by the host, where useDialogClose
 * finds the close function; separate labels tell two stacked pickers apart.
 */
function Picker({ label = 'pick', value = 'picked' }: { label?: string; value?: string }) {
  const close = useDialogClose<string>();
  return <button onClick={() => close(value)}>{label}</button>;
}

describe('before the host is mounted', () => {
  it('shows a dialog asked for early once the host is there', async () => {
    let result!: Promise<string | undefined>;
    // No host is subscribed yet, so the entry just stays in the stack; the host reads it from the
    // snapshot on its first render.
    act(() => {
      result = showDialog<string>(() => <Picker />);
    });
    const root = mountHost();
    fireEvent.click(await screen.findByText('pick'));
    await expect(answer(result)).resolves.toBe('picked');
    // The answer arrives before a timer removes the entry, so the host is unmounted only after the
    // content has gone.
    await settleDialogs();
    act(() => root.unmount());
  });
});

describe('with the host mounted', () => {
  let root: Root;
  // Only one host may be mounted at a time: each host draws the whole shared stack, so a second
  // would show every dialog twice.
  beforeAll(() => {
    root = mountHost();
  });
  afterAll(() => act(() => root.unmount()));
  afterEach(async () => {
    await settleDialogs();
    // Resets the shared element, so that a hidden state left by one test cannot decide the next
    // one.
    views.removeAttribute('aria-hidden');
  });

  async function open(props: Partial<CustomAlertDialogProps> = {}) {
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showCustomAlertDialog({ title: 'Remove?', content: 'Really remove it?', ...props });
    });
    await screen.findByText('Really remove it?');
    // Wrapped in an object because an async function that returned the promise itself would settle
    // only once the dialog had answered, and the test could never tap anything.
    return { result };
  }

  const button = (name: string) => screen.getByText(name, { selector: 'ion-button' });
  // This button carries only an icon and an aria-label, so it is found by its place rather than by
  // text.
  const closeButton = () =>
    document.querySelector('.kv-alert-dialog-top ion-button') as HTMLElement;
  // jsdom computes Ionic's modal host as not displayed, so role queries look into hidden nodes.
  const showAgainBox = () =>
    screen.getByRole('checkbox', { name: 'Show me this again', hidden: true });

  describe('CustomAlertDialog', () => {
    // Each row gives the taps, how often onConfirm must run, and the answer. Confirm twice runs it
    // once and gives true; Cancel then Confirm runs it zero times and gives false.
    it.each([
      ['Confirm twice', ['Confirm', 'Confirm'], 1, true],
      ['Cancel, then Confirm', ['Cancel', 'Confirm'], 0, false],
      ['the close button, then Confirm', ['close', 'Confirm'], 0, false],
    ])('takes the first answer only: %s', async (_name, taps, actions, answer_) => {
      const onConfirm = vi.fn();
      const { result } = await open({ onConfirm });
      // The taps follow each other without a wait, so the second one lands while the dialog is
      // still leaving and its buttons still work.
      for (const tap of taps) fireEvent.click(tap === 'close' ? closeButton() : button(tap));
      await expect(answer(result)).resolves.toBe(answer_);
      expect(onConfirm).toHaveBeenCalledTimes(actions);
    });

    it('shows Cancel and Confirm in English without labels; Confirm runs the action, then gives true', async () => {
      const order: string[] = [];
      const { result } = await open({ onConfirm: () => order.push('action') });
      // Registered before the tap, so the order array records when the promise settles relative to
      // the action.
      void result.then(() => order.push('closed'));
      fireEvent.click(button('Confirm'));
      await expect(answer(result)).resolves.toBe(true);
      expect(order).toEqual(['action', 'closed']);
    });

    it.each([
      ['Cancel', () => button('Keep it')],
      ['the close button', closeButton],
    ])('gives false on %s', async (_name, target) => {
      const { result } = await open({ cancelLabel: 'Keep it', confirmLabel: 'Remove' });
      expect(button('Remove')).toBeInTheDocument();
      fireEvent.click(target());
      await expect(answer(result)).resolves.toBe(false);
    });

    it('gives none when dismissed another way', async () => {
      const { result } = await open();
      await act(async () => {
        const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
        // Goes straight to Ionic and bypasses the stack's close. The entry is therefore not marked
        // as closing when onDidDismiss arrives, and it settles with undefined.
        await modal.dismiss(undefined, 'backdrop');
      });
      await expect(answer(result)).resolves.toBeUndefined();
    });

    it('does not wait for the confirm action; one that fails still closes with true and is logged', async () => {
      const severe = vi.spyOn(log, 'severe').mockImplementation(() => undefined);
      // The rejection is handled by the catch that confirm attaches; close(true) runs without
      // waiting for it, so the log entry is awaited separately below.
      const { result } = await open({ onConfirm: () => Promise.reject(new Exception('late')) });
      fireEvent.click(button('Confirm'));
      await expect(answer(result)).resolves.toBe(true);
      await waitFor(() =>
        expect(severe).toHaveBeenCalledWith(
          'Confirm action failed: Exception: late',
          expect.anything(),
        ),
      );
    });

    describe('"Show me this again"', () => {
      // With a first value of true, unticking reports false. Cancel then reports the first value
      // again, giving [false, true], while Confirm and the close button add no call and leave
      // [false].
      it.each([
        ['untick, then Cancel restores the first value', 'Cancel', [false, true], false],
        ['untick, then Confirm keeps the choice', 'Confirm', [false], true],
        ['untick, then the close button keeps the choice', 'close', [false], false],
      ])('%s', async (_name, action, calls, expected) => {
        const changes: boolean[] = [];
        const { result } = await open({
          showAgainValue: true,
          onShowAgainChanged: (v) => changes.push(v),
        });
        expect(showAgainBox()).toHaveAttribute('aria-checked', 'true');
        fireEvent.click(showAgainBox());
        expect(showAgainBox()).toHaveAttribute('aria-checked', 'false');
        fireEvent.click(action === 'close' ? closeButton() : button(action));
        await expect(answer(result)).resolves.toBe(expected);
        expect(changes).toEqual(calls);
      });

      it('starts unticked for false and reports each tap', async () => {
        const changes: boolean[] = [];
        await open({ showAgainValue: false, onShowAgainChanged: (v) => changes.push(v) });
        expect(showAgainBox()).toHaveAttribute('aria-checked', 'false');
        fireEvent.click(showAgainBox());
        fireEvent.click(showAgainBox());
        expect(changes).toEqual([true, false]);
      });

      // The box needs both props, since a value alone could not be reported and a callback alone
      // has no first state.
      it.each([
        ['a value without a callback', { showAgainValue: true }],
        ['a callback without a value', { onShowAgainChanged: () => undefined }],
      ])('is not shown for %s', async (_name, props) => {
        await open(props);
        expect(document.querySelector('.kv-checkbox-tile')).toBeNull();
      });
    });
  });

  describe('showDialog', () => {
    it('gives the value the content closes with, over a stack of dialogs', async () => {
      let first!: Promise<string | undefined>;
      let second!: Promise<string | undefined>;
      act(() => {
        first = showDialog<string>(() => <Picker />);
        second = showDialog<string>(() => <p>on top</p>);
      });
      await screen.findByText('on top');
      // Picks in the lower dialog while another lies over it: close finds its entry by id, not by
      // position, so the upper one stays open.
      fireEvent.click(screen.getByText('pick'));
      await expect(answer(first)).resolves.toBe('picked');
      expect(screen.getByText('on top')).toBeInTheDocument();
      act(() => dismissAllDialogs());
      await expect(answer(second)).resolves.toBeUndefined();
    });
  });

  describe('stacked dialogs', () => {
    // Ionic marks a closed modal with overlay-hidden, so one whose element is still in the
    // document is not counted.
    const shownModals = () => document.querySelectorAll('ion-modal:not(.overlay-hidden)').length;
    // Takes the last modal in document order, which is the newest, as the host draws entries in
    // the order they were pushed. With no modal yet the assertion on it fails, and waitFor tries
    // again.
    const top = () => Array.from(document.querySelectorAll('ion-modal')).at(-1)!;

    /** A question whose Confirm waits for a dialog of its own, as a check of a platform does. */
    function Question({ onConfirm }: { onConfirm: () => Promise<unknown> }) {
      const close = useDialogClose<string>();
      return (
        <button
          onClick={() => {
            // The outer dialog asks to close as soon as the inner promise settles, with no pause
            // between the two departures.
            void onConfirm().then(() => close('answered'));
          }}
        >
          go
        </button>
      );
    }

    async function openTwo() {
      let first!: Promise<string | undefined>;
      let second!: Promise<string | undefined>;
      act(() => {
        first = showDialog<string>(() => <Picker />);
        second = showDialog<string>(() => <Picker label="on top" value="top" />);
      });
      await screen.findByText('on top');
      await waitFor(() => expect(shownModals()).toBe(2));
      // Proves that Ionic did hide the views, without which the later check that the attribute is
      // gone would pass for nothing.
      expect(views).toHaveAttribute('aria-hidden', 'true');
      return { first, second };
    }

    it('leaves the views to screen readers when a dialog closes over another that closes right after', async () => {
      let inner!: Promise<void>;
      let outer!: Promise<string | undefined>;
      act(() => {
        outer = showDialog<string>(() => (
          <Question
            onConfirm={() =>
              (inner = showTitleContentDialog({ title: 'No answer', content: 'Not responding' }))
            }
          />
        ));
      });
      fireEvent.click(await screen.findByText('go'));
      await screen.findByText('Not responding');
      await waitFor(() => expect(shownModals()).toBe(2));
      fireEvent.click(document.querySelector('.kv-custom-dialog > ion-button')!);
      // The inner dialog answers only once its modal is gone.
      const shownWhenInnerAnswered = inner.then(shownModals);
      await expect(answer(outer)).resolves.toBe('answered');
      // The count was taken the moment the inner dialog answered, when only the outer modal was
      // left. Counting here instead would come after the outer one had answered too.
      expect(await shownWhenInnerAnswered).toBe(1);
      await waitFor(() => expect(shownModals()).toBe(0));
      expect(views).not.toHaveAttribute('aria-hidden');
    });

    // Answers are listed as [first, second], lower dialog before upper, whichever closes earlier;
    // Promise.all keeps that order.
    it.each([
      ['both dismissed at once', () => act(() => dismissAllDialogs()), [undefined, undefined]],
      [
        'the top one closed, the other picked while it leaves',
        () => {
          // Both clicks come back to back, so the lower dialog is asked to close before the upper
          // one has left, and has to wait its turn.
          fireEvent.click(screen.getByText('on top'));
          fireEvent.click(screen.getByText('pick'));
        },
        ['picked', 'top'],
      ],
      [
        'the top one closed, the other dismissed by a tap outside while it leaves',
        async () => {
          const [below, above] = Array.from(document.querySelectorAll('ion-modal'));
          await act(async () => {
            // Deliberately not awaited: the lower modal must be asked to leave while this one is
            // still on its way out. Awaiting it would turn the case into two separate closings.
            void above!.dismiss(undefined, 'backdrop');
            await below!.dismiss(undefined, 'backdrop');
          });
        },
        [undefined, undefined],
      ],
    ])('leave the views to screen readers: %s', async (_name, closeBoth, answers) => {
      const { first, second } = await openTwo();
      await closeBoth();
      expect(await answer(Promise.all([first, second]))).toEqual(answers);
      await waitFor(() => expect(shownModals()).toBe(0));
      expect(views).not.toHaveAttribute('aria-hidden');
    });

    it('closes a dialog asked to close while it is still being shown', async () => {
      let result!: Promise<string | undefined>;
      act(() => {
        result = showDialog<string>(() => <Picker />);
        // Runs in the same act callback as showDialog, before React has drawn the entry. The stack
        // finds no mounted modal, so it settles the promise at once and drops the entry.
        dismissAllDialogs();
      });
      await expect(answer(result)).resolves.toBeUndefined();
      await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
      expect(views).not.toHaveAttribute('aria-hidden');
    });

    it('closes a dialog whose modal is on screen when asked while it enters', async () => {
      let result!: Promise<string | undefined>;
      act(() => {
        result = showDialog<string>(() => <Picker />);
      });
      // The class shows the modal on screen, possibly before onDidPresent has fired. A close in
      // that gap only marks the entry as closing, and presentedChanged hides it afterwards.
      await waitFor(() => expect(top()).toHaveClass('show-modal'));
      act(() => dismissAllDialogs());
      await expect(answer(result)).resolves.toBeUndefined();
      await waitFor(() => expect(shownModals()).toBe(0));
      expect(views).not.toHaveAttribute('aria-hidden');
    });
  });

  describe('TitleContentDialog', () => {
    it.each([
      ['one paragraph', undefined, ['Title', 'First']],
      ['two paragraphs', 'Second', ['Title', 'First', 'Second']],
    ])('shows the title and %s, and settles when closed', async (_name, secondContent, texts) => {
      let closed!: Promise<void>;
      act(() => {
        closed = showTitleContentDialog({ title: 'Title', content: 'First', secondContent });
      });
      await screen.findByText('First');
      const body = document.querySelector('.kv-title-content')!;
      // Compares the full list of children, so an empty paragraph drawn for a missing
      // secondContent would fail the first row.
      expect(Array.from(body.children, (c) => c.textContent)).toEqual(texts);
      fireEvent.click(document.querySelector('.kv-custom-dialog > ion-button')!);
      await expect(answer(closed)).resolves.toBeUndefined();
      // The promise settles before the timer that removes the entry, so the text can outlive the
      // answer for a moment.
      await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    });
  });
});
