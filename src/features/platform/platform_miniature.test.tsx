/*
 * Tests the way to another platform, from the version check through the confirmation to the switch
 * and its failures. `setUp` builds a store, replaces the real switch with a spy and renders a
 * `DialogHost`, so that dialogs opened by the flow appear in the document and can be clicked. Most
 * flow tests start `flow` without awaiting it, answer the dialog, and then await the promise,
 * since it settles after the dialogs have closed. The version and account helpers are checked on
 * their own, without a store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { AsyncValue } from '#/shared/providers/async_value';
import { notifierOf } from '#/shared/providers/notifier';
import type { AppStore } from '#/shared/providers/store';
import { Exception } from '#/shared/utils/exceptions';
import { DialogHost, dismissAllDialogs } from '#/shared/widgets/dialog';
import type { PreferenceValues } from '#/shared/preferences/shared_utility';
import { closeDialog, findDialog, platformTestStore } from './test_fixtures';
import {
  goToPlatformStep,
  handlePlatformUpdate,
  isSupportedServerVersion,
  onTapPlatform,
  settledAccount,
  showDialogGoPlatformProvider,
  type PlatformFlowContext,
} from './platform_miniature';

// The wait keeps a dialog that is still closing from leaking into the next test, where it could be
// found by its text or break a check that no `.kv-dialog-scroll` exists.
afterEach(async () => {
  act(() => dismissAllDialogs());
  await waitFor(() => expect(document.querySelector('.kv-dialog-scroll')).toBeNull());
});

describe('the version check', () => {
  // The check looks at the first character alone. That is why "60" and a release candidate of 7
  // pass, while "v7.0.0" and " 7.0.0" fail although they contain a supported number, and an empty
  // version counts as unsupported.
  it.each([
    ['6.3.1', true],
    ['7.0.0-rc.1', true],
    ['60', true],
    ['5.2.0', false],
    ['', false],
    ['v7.0.0', false],
    [' 7.0.0', false],
    ['8.0.0', false],
  ])('server version "%s" is supported: %s', (version, supported) => {
    expect(isSupportedServerVersion(version)).toBe(supported);
  });

  // The first two rows show that an old version wins whether or not the question is on; the
  // setting matters once the version has passed.
  it.each<[string, boolean, ReturnType<typeof goToPlatformStep>]>([
    ['5.2.1', true, 'versionTooOld'],
    ['5.2.1', false, 'versionTooOld'],
    ['7.1.0', true, 'confirm'],
    ['6.0.0', false, 'switch'],
  ])('version %s with the question %s goes to %s', (version, askFirst, step) => {
    expect(goToPlatformStep(version, askFirst)).toBe(step);
  });
});

describe('settledAccount', () => {
  const account = { id: 1 } as ConnectedAccountSQL;
  // The third case carries the old account inside the loading value. It must still give undefined,
  // or a switch of platform could be made for an account that is just being left.
  it.each<[string, AsyncValue<ConnectedAccountSQL>, ConnectedAccountSQL | undefined]>([
    ['data', AsyncValue.data(account), account],
    ['loading', AsyncValue.loading(), undefined],
    ['loading again with the old account', AsyncValue.loading(AsyncValue.data(account)), undefined],
    ['a failure', AsyncValue.error(new Exception('x')), undefined],
  ])('%s', (_case, value, expected) => {
    expect(settledAccount(value)).toBe(expected);
  });
});

/**
 * An empty `preferences` leaves the question unset, which counts as on; `switched` is what the
 * replaced switch answers, false standing for a silent platform. The account's future is awaited
 * first because `handlePlatformUpdate` reads the account synchronously: while it loads, the flow
 * would skip the switch and end in the "not responding" dialog.
 */
async function setUp(preferences: Partial<PreferenceValues> = {}, switched = true) {
  const { store, utility } = await platformTestStore(preferences);
  const account = await store.get(currentConnectedAccountProvider.future);
  const update = vi
    .spyOn(notifierOf(store, currentPlatformProvider), 'updateCurrentPlatform')
    .mockResolvedValue(switched);
  const go = vi.fn();
  // `mounted` reads this variable at each call, so `leave` takes effect even on a context that was
  // handed out earlier.
  let onScreen = true;
  const context: PlatformFlowContext = { store, mounted: () => onScreen, go };
  render(
    <Provider store={store}>
      <DialogHost />
    </Provider>,
  );
  return {
    store,
    utility,
    account,
    update,
    go,
    context,
    leave: () => (onScreen = false),
  };
}

const button = (name: string) => screen.getByText(name, { selector: 'ion-button' });
const showAgainBox = () => screen.getByRole('checkbox', { name: 'Show me this again' });
/**
 * Starts the flow inside `act`, so the state changes made before its first await are applied. A
 * caller that expects a dialog must not await the result before answering it, or the test would
 * hang.
 */
const flow = (context: PlatformFlowContext, version = '7.1.0') => {
  let done!: Promise<void>;
  act(() => {
    done = onTapPlatform(context, 'beta.test', 'Beta', version);
  });
  return done;
};

describe('onTapPlatform', () => {
  it('asks first while the question is unset, then switches for the current account and goes home', async () => {
    const { update, go, context, account } = await setUp();
    const done = flow(context);
    await findDialog('Accessing Beta Platform');
    screen.getByText('You will access the Beta platform page and exit Explore.');
    expect(showAgainBox()).toHaveAttribute('aria-checked', 'true');
    expect(update).not.toHaveBeenCalled();
    fireEvent.click(button('Confirm'));
    await done;
    expect(update).toHaveBeenCalledWith('beta.test', account, { lastAccount: account });
    expect(go).toHaveBeenCalledWith('/platform');
  });

  it('unticking and confirming turns the question off for good', async () => {
    const { update, context, utility, store } = await setUp();
    const done = flow(context);
    await findDialog('Accessing Beta Platform');
    fireEvent.click(showAgainBox());
    fireEvent.click(button('Confirm'));
    await done;
    expect(utility.showDialogGoPlatform).toBe(false);
    expect(store.get(showDialogGoPlatformProvider)).toBe(false);

    // Settles with no one to answer a question.
    await flow(context);
    // One switch came from the confirmation and one from this second run, which found the question
    // off and went straight to 'switch'.
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('unticking and cancelling leaves the question on and switches nothing', async () => {
    const { update, go, context, utility, store } = await setUp();
    const done = flow(context);
    await findDialog('Accessing Beta Platform');
    fireEvent.click(showAgainBox());
    // The box writes the preference at once, before any answer. Cancel then restores the value
    // read when the dialog opened, which is why the next check expects true again.
    expect(utility.showDialogGoPlatform).toBe(false);
    fireEvent.click(button('Cancel'));
    await done;
    expect(utility.showDialogGoPlatform).toBe(true);
    expect(store.get(showDialogGoPlatformProvider)).toBe(true);
    expect(update).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('keeps the dialog while a confirmed switch runs, and goes home once it has', async () => {
    const { update, go, context, utility } = await setUp();
    let finish!: (switched: boolean) => void;
    // Leaves the switch pending until `finish` is called, which gives the test time to try to
    // close a busy dialog.
    update.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const done = flow(context);
    const dialog = await findDialog('Accessing Beta Platform');
    fireEvent.click(showAgainBox());
    fireEvent.click(button('Confirm'));
    await waitFor(() => expect(button('Cancel')).toHaveAttribute('disabled'));
    // Neither Cancel nor a tap outside ends it: the switch would finish unseen.
    fireEvent.click(button('Cancel'));
    await act(async () => {
      // Asks the modal itself to close as a tap outside would; the hold set by
      // `useDialogHold(busy)` must refuse it.
      await (dialog as HTMLIonModalElement).dismiss(undefined, 'backdrop');
    });
    expect(dialog).toHaveClass('show-modal');
    expect(utility.showDialogGoPlatform).toBe(false);
    await act(async () => finish(true));
    await done;
    expect(go).toHaveBeenCalledWith('/platform');
    expect(utility.showDialogGoPlatform).toBe(false);
  });

  it('switches at once when the question is off', async () => {
    const { update, go, context } = await setUp({ showDialogGoPlatform: false });
    await flow(context);
    expect(update).toHaveBeenCalledOnce();
    expect(go).toHaveBeenCalledWith('/platform');
  });

  it.each([['5.2.1'], ['']])('refuses version "%s" with no switch', async (version) => {
    // With the question off, nothing but the version check stands between the tap and the switch,
    // so the refusal can come from nowhere else.
    const { update, go, context } = await setUp({ showDialogGoPlatform: false });
    const done = flow(context, version);
    const dialog = await findDialog('The version of this platform is too old.');
    expect(dialog).toHaveTextContent('Unable to connect');
    closeDialog(dialog);
    await done;
    expect(update).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('shows "not responding" above the confirmation, which closes after it', async () => {
    const { go, context } = await setUp({}, false);
    let settled = false;
    const done = flow(context).then(() => (settled = true));
    await findDialog('Accessing Beta Platform');
    fireEvent.click(button('Confirm'));
    const notResponding = await findDialog(
      'The platform Beta is not responding, please try again later.',
    );
    // Both dialogs are open at once: the confirmation is still awaiting `handlePlatformUpdate`,
    // which in turn awaits the closing of the "not responding" dialog. Closing the upper one lets
    // the lower close itself and the flow settle.
    expect(await findDialog('Accessing Beta Platform')).not.toBe(notResponding);
    expect(settled).toBe(false);
    closeDialog(notResponding);
    await done;
    expect(go).not.toHaveBeenCalled();
  });
});

describe('handlePlatformUpdate', () => {
  it('switches nothing and shows nothing once the view has left', async () => {
    const { update, go, context, leave } = await setUp();
    leave();
    // The result is true although nothing was switched: with a settled account, a view that has
    // left returns early, ahead of both the switch and the dialog.
    await expect(handlePlatformUpdate(context, 'beta.test', 'Beta')).resolves.toBe(true);
    expect(update).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    expect(document.querySelector('.kv-dialog-scroll')).toBeNull();
  });

  it('reports the platform as not responding while the current account loads', async () => {
    const { update, context, store } = await setUp();
    // Loading gives no settled account, so the switch is skipped and `switched` stays false. As
    // the view is still on screen, that leads to the same dialog as a silent platform.
    setAccountLoading(store);
    let result!: Promise<boolean>;
    act(() => {
      result = handlePlatformUpdate(context, 'beta.test', 'Beta');
    });
    await findDialog('The platform Beta is not responding, please try again later.');
    act(() => dismissAllDialogs());
    await expect(result).resolves.toBe(false);
    expect(update).not.toHaveBeenCalled();
  });

  it('lets another failure of the switch through, without a dialog', async () => {
    const { update, context } = await setUp();
    // A rejection is not the same as an answer of false: `handlePlatformUpdate` does not catch it,
    // and leaves the reporting to its callers.
    update.mockRejectedValue(new Exception('Error: disk full'));
    await expect(handlePlatformUpdate(context, 'beta.test', 'Beta')).rejects.toThrow('disk full');
    expect(document.querySelector('.kv-dialog-scroll')).toBeNull();
  });
});

/**
 * Overwrites the account's state with a loading value that holds no earlier account, as opposed to
 * the reloading case tested under `settledAccount`.
 */
function setAccountLoading(store: AppStore) {
  store.set(currentConnectedAccountProvider.setState, AsyncValue.loading());
}
