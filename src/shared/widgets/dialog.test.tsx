import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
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

setupIonicReact({ mode: 'md', animated: false });

// One host for the whole run, as in the app: Ionic keeps hold of a modal's
// nodes for a while after it closes, which a host torn down per test trips over.
function mountHost(): Root {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const root = createRoot(element);
  act(() => root.render(<DialogHost />));
  return root;
}

async function settleDialogs() {
  act(() => dismissAllDialogs());
  await waitFor(() => expect(document.querySelector('.kv-dialog-scroll')).toBeNull());
}

function Picker() {
  const close = useDialogClose<string>();
  return <button onClick={() => close('picked')}>pick</button>;
}

describe('before the host is mounted', () => {
  it('shows a dialog asked for early once the host is there', async () => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = showDialog<string>(() => <Picker />);
    });
    const root = mountHost();
    fireEvent.click(await screen.findByText('pick'));
    await expect(result).resolves.toBe('picked');
    await settleDialogs();
    act(() => root.unmount());
  });
});

describe('with the host mounted', () => {
  let root: Root;
  beforeAll(() => {
    root = mountHost();
  });
  afterAll(() => act(() => root.unmount()));
  afterEach(settleDialogs);

  async function open(props: Partial<CustomAlertDialogProps> = {}) {
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showCustomAlertDialog({ title: 'Remove?', content: 'Really remove it?', ...props });
    });
    await screen.findByText('Really remove it?');
    return { result };
  }

  const button = (name: string) => screen.getByText(name, { selector: 'ion-button' });
  const closeButton = () =>
    document.querySelector('.kv-alert-dialog-top ion-button') as HTMLElement;
  // jsdom computes Ionic's modal host as not displayed, so role queries look into hidden nodes.
  const showAgainBox = () =>
    screen.getByRole('checkbox', { name: 'Show me this again', hidden: true });

  describe('CustomAlertDialog', () => {
    it('shows Cancel and Confirm in English without labels; Confirm runs the action, then gives true', async () => {
      const order: string[] = [];
      const { result } = await open({ onConfirm: () => order.push('action') });
      void result.then(() => order.push('closed'));
      fireEvent.click(button('Confirm'));
      await expect(result).resolves.toBe(true);
      expect(order).toEqual(['action', 'closed']);
    });

    it.each([
      ['Cancel', () => button('Keep it')],
      ['the close button', closeButton],
    ])('gives false on %s', async (_name, target) => {
      const { result } = await open({ cancelLabel: 'Keep it', confirmLabel: 'Remove' });
      expect(button('Remove')).toBeInTheDocument();
      fireEvent.click(target());
      await expect(result).resolves.toBe(false);
    });

    it('gives none when dismissed another way', async () => {
      const { result } = await open();
      await act(async () => {
        const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
        await modal.dismiss(undefined, 'backdrop');
      });
      await expect(result).resolves.toBeUndefined();
    });

    it('does not wait for the confirm action; one that fails still closes with true and is logged', async () => {
      const severe = vi.spyOn(log, 'severe').mockImplementation(() => undefined);
      const { result } = await open({ onConfirm: () => Promise.reject(new Exception('late')) });
      fireEvent.click(button('Confirm'));
      await expect(result).resolves.toBe(true);
      await waitFor(() =>
        expect(severe).toHaveBeenCalledWith(
          'Confirm action failed: Exception: late',
          expect.anything(),
        ),
      );
    });

    describe('"Show me this again"', () => {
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
        await expect(result).resolves.toBe(expected);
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
      fireEvent.click(screen.getByText('pick'));
      await expect(first).resolves.toBe('picked');
      expect(screen.getByText('on top')).toBeInTheDocument();
      act(() => dismissAllDialogs());
      await expect(second).resolves.toBeUndefined();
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
      expect(Array.from(body.children, (c) => c.textContent)).toEqual(texts);
      fireEvent.click(document.querySelector('.kv-custom-dialog > ion-button')!);
      await expect(closed).resolves.toBeUndefined();
      await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    });
  });
});
