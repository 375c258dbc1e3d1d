/*
 * Renders the comment card and the comment input in a DOM and works them like a user would. The
 * helper at the top mounts a component with a store, a current account, a fake navigation and a
 * snackbar host. The card tests cover which action an account gets, that a deletion is sent once,
 * and that markup in a text stays text. The input tests cover the empty, the refused and the
 * published comment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import threads from '#/test/fixtures/comment_threads.json';
import { variant } from '#/test/fixtures/variant';
import {
  account,
  BETA,
  catalogueStore,
  LOCAL_ACCOUNT,
} from '#/features/video/catalogue_test_support';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { AsyncValue } from '#/shared/providers/async_value';
import { DialogHost } from '#/shared/widgets/dialog';
import { clearSnackbars, SnackbarHost } from '#/shared/widgets/snackbar';
import { VideoCommentThread } from '../models/video_comment_thread_model';
import { CommentInput } from './comment_input';
import { CommentTile } from './comment_tile';

// Without animations, dialogs and other overlays do not hold up the waits below.
setupIonicReact({ mode: 'md', animated: false });

// Ionic moves a button's label inside it, out of the queries' reach in jsdom.
const buttonClasses: Record<string, string> = {
  Delete: 'kv-comment-delete',
  'Report a comment': 'kv-comment-report',
  Send: 'kv-comment-send',
};
/**
 * Gives null when the button is not there, which the tests use to show that an action is not
 * offered. The label has to be a key of buttonClasses.
 */
const ionButton = (label: string) =>
  document.querySelector(`ion-button.${buttonClasses[label]!}`) as HTMLElement | null;
const findIonButton = (label: string) =>
  waitFor(() => {
    // waitFor tries again as long as its callback throws, so the error below means "not yet" until
    // the time runs out.
    const found = ionButton(label);
    if (!found) throw new Error(`no button ${label}`);
    return found;
  });
// Snackbars live outside the rendered component, so one left by a test could still be shown in the
// next. The act wrapper lets React handle the change.
afterEach(() => act(() => clearSnackbars()));

/**
 * The first fixture thread, id 9, written by lea on the beta platform and with two replies, plus
 * the changes a test asks for.
 */
function comment(changes: Record<string, unknown> = {}): VideoCommentThread {
  return VideoCommentThread.fromJson(variant(threads.data[0], changes));
}

async function shown(node: React.ReactNode, current: ConnectedAccountSQL) {
  // Each request is answered 404, so these tests cannot pass by way of data fetched from the
  // platform.
  const { store } = await catalogueStore(BETA, () => ({ status: 404 }));
  // Sets the account directly as loaded data, so the component does not depend on an account being
  // looked up first.
  store.set(currentConnectedAccountProvider.setState, AsyncValue.data(current));
  // Only push exists on this object, hence the cast; a component under test that used another
  // navigation method would fail.
  const navigation = { push: vi.fn() } as unknown as AppNavigation;
  const view = render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        {node}
        <SnackbarHost />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  return { navigation, view };
}

/**
 * Same name and same host as the fixture comment's author, so for this account the comment is its
 * own.
 */
const LEA = account('lea', BETA);

describe('CommentTile', () => {
  it('shows a deleted thread with replies as deleted, with its replies and no action', async () => {
    // Deleted, yet with two replies: the card has to stay useful as the way to those replies.
    const deleted = comment({ isDeleted: true, account: null, text: '', totalReplies: 2 });
    await shown(
      <CommentTile comment={deleted} isLocalAccount={false} position={0} isHead={false} />,
      LEA,
    );
    expect(screen.getByRole('heading', { name: 'Deleted' })).toBeTruthy();
    expect(screen.getByText('This comment has been deleted')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 replies' })).toBeTruthy();
    // Even the account lea gets no action, because a deleted comment no longer has an account to
    // compare with.
    expect(ionButton('Delete')).toBeNull();
    expect(ionButton('Report a comment')).toBeNull();
  });

  // The two rows differ only in the host. The name is lea in both, so a comparison by name alone
  // would wrongly offer Delete in the second.
  it.each([
    ['its author', 'Delete', LEA],
    [
      'the same name on another platform',
      'Report a comment',
      account('lea', 'alpha.kinovell.test'),
    ],
  ] as const)('offers %s one action: %s', async (_who, button, current) => {
    await shown(
      <CommentTile comment={comment()} isLocalAccount={false} position={0} isHead={false} />,
      current,
    );
    // Waiting for the expected button comes first; checked too early, the absence of the other one
    // would prove nothing.
    await findIonButton(button);
    expect(ionButton(button === 'Delete' ? 'Report a comment' : 'Delete')).toBeNull();
  });

  it('deletes once when deleted again while the platform has not answered', async () => {
    // A placeholder until onDelete is called, which puts the promise's resolve here. That way the
    // test decides when the platform answers.
    let answer = () => undefined as void;
    const onDelete = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const onChanged = vi.fn();
    await shown(
      <>
        <CommentTile
          comment={comment()}
          isLocalAccount={false}
          position={0}
          isHead={false}
          onDelete={onDelete}
          onChanged={onChanged}
        />
        <DialogHost />
      </>,
      LEA,
    );
    // The second round runs while the first deletion is still pending, so the button and the
    // dialog can both be used again; it is the repeated request that must not happen.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(await findIonButton('Delete'));
      fireEvent.click(await screen.findByText('Confirm', { selector: 'ion-button' }));
      // Waits for the dialog to be gone, or the next round could find and click the old Confirm
      // button.
      await waitFor(() => expect(document.querySelector('.kv-dialog-scroll')).toBeNull());
    }
    // Resolving inside an async act lets the code after the awaited deletion run before the counts
    // are checked.
    await act(async () => answer());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('gives the local account the report button and no Reply row on a thread without replies', async () => {
    const { navigation } = await shown(
      <CommentTile
        comment={comment({ totalReplies: 0 })}
        isLocalAccount
        position={1}
        isHead={false}
      />,
      LOCAL_ACCOUNT,
    );
    fireEvent.click(await findIonButton('Report a comment'));
    // The route carries the comment's id, 9, the local account flag and the host, which a local
    // account cannot supply from its own platform.
    expect(navigation.push).toHaveBeenCalledWith(
      `/report/comments/9?isLocalAccount=true&host=${BETA}`,
    );
    // With totalReplies at 0 there is no row at all, neither a count nor an invitation to reply.
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
  });

  it('shows markup of a comment as text, never as elements', async () => {
    const text =
      'Nice try <script>alert("x")</script><img src=x onerror=alert(1)> [me](javascript:alert(1))';
    const { view } = await shown(
      <CommentTile
        comment={comment({ text })}
        isLocalAccount={false}
        position={0}
        isHead={false}
      />,
      LEA,
    );
    const body = view.container.querySelector('.kv-comment-body')!;
    // The tags must not exist as elements, whether or not their source is shown as text.
    expect(body.querySelector('script, img')).toBeNull();
    // Passes both when there is no link and when a link was made without an address; it fails only
    // if an href is present.
    expect(body.querySelector('a')?.getAttribute('href') ?? null).toBeNull();
    // Keeps the checks above from passing on an empty body.
    expect(body.textContent).toContain('Nice try');
  });
});

describe('CommentInput', () => {
  const field = () => document.querySelector('ion-textarea') as HTMLElement;
  const type = (text: string) =>
    act(() => {
      // Ionic's text area reports typing through its own ionInput event with the text in
      // detail.value, so the test sends that event.
      field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    });

  it('asks for a text and sends nothing without one', async () => {
    const submit = vi.fn();
    await shown(<CommentInput onSubmit={submit} />, LEA);
    fireEvent.click(ionButton('Send')!);
    // Once this message is visible, validation has run, so the check that nothing was submitted
    // does not come too early.
    await screen.findByText('This field is required');
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps the text and tells why when the comment is not published', async () => {
    // Rejecting stands for a platform that refuses the comment; part of this text must reappear in
    // the snackbar.
    const submit = vi.fn().mockRejectedValue(new Error('Request failed: 409'));
    await shown(<CommentInput onSubmit={submit} />, LEA);
    await type('Hello');
    fireEvent.click(ionButton('Send')!);
    await screen.findByText(/^Error\. The comment has not been published: .*409/);
    expect(submit).toHaveBeenCalledWith('Hello');
    // The text of a custom element may sit in an attribute or in a property, so the property is
    // read when the attribute is missing.
    expect(field().getAttribute('value') ?? (field() as unknown as { value: string }).value).toBe(
      'Hello',
    );
  });

  it('clears the field once the comment is published', async () => {
    const submit = vi.fn().mockResolvedValue(comment());
    await shown(<CommentInput onSubmit={submit} />, LEA);
    await type('Hello');
    fireEvent.click(ionButton('Send')!);
    // The field empties only after the promise has resolved and React has rendered again, hence
    // the wait.
    await waitFor(() => expect((field() as unknown as { value: string }).value).toBe(''));
  });
});
