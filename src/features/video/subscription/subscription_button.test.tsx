/*
 * Runs the subscribe button and the channel strip together on one store, against a fake platform
 * that remembers which channels are followed. A press goes through the shared subscription
 * notifier to that platform, and the list read again afterwards is what changes the strip. The
 * tests cover an accepted toggle, a refused one and a double press.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import channel from '#/test/fixtures/channel_details.json';
import { variant } from '#/test/fixtures/variant';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { BETA, CAROL, catalogueStore } from '#/features/video/catalogue_test_support';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import type { FakeAnswer, FakeRequest } from '#/shared/network/fake_http_adapter';
import { kinovellClientProvider } from '#/shared/network/network_providers';
import { AsyncValue } from '#/shared/providers/async_value';
import { clearSnackbars, SnackbarHost } from '#/shared/widgets/snackbar';
import { CarousselSubscription } from './caroussel_subscription';
import { SubscribeButton } from './subscription_button';

setupIonicReact({ mode: 'md', animated: false });

// clearSnackbars takes no store, so the bars are shared between tests; one left over could satisfy
// the next test's text search.
afterEach(() => act(() => clearSnackbars()));

/**
 * Name, "@" and host, the form the button expects as its channelHandle.
 */
const HANDLE = `harbour_views@${BETA}`;

/** A platform where carol follows the channels in `followed`; `refuse` fails every change. */
function platform(followed: string[], refuse = false) {
  return (request: FakeRequest): FakeAnswer => {
    // Every request that is not a GET counts as a change and is refused with 500 when the flag is
    // set, before the followed list is touched.
    if (request.method !== 'GET') {
      if (refuse) return { status: 500, body: { detail: 'no' } };
      // The array passed in is changed in place, so the next GET already answers with the new
      // list. A delete drops HANDLE whatever the path asks for, as the button under test is built
      // with that handle.
      if (request.method === 'POST') followed.push((request.body as { uri: string }).uri);
      else followed.splice(followed.indexOf(HANDLE), 1);
      // The datasource accepts only 204 for an add or a delete; another status would count as a
      // failure.
      return { status: 204 };
    }
    // Names follow the position, not the handle: after the first of three goes, the other two read
    // "Channel 1" and "Channel 2". That is why the tests count items.
    return {
      body: {
        total: followed.length,
        data: followed.map((_, i) =>
          variant(channel, { id: i + 1, displayName: `Channel ${i + 1}` }),
        ),
      },
    };
  };
}

async function shown(followed: string[], isSubscribed: boolean, refuse = false) {
  const { store, adapter } = await catalogueStore(BETA, platform(followed, refuse));
  // The account comes before the adapter because the client is rebuilt for it; an adapter set
  // earlier would stay on the client before.
  store.set(currentConnectedAccountProvider.setState, AsyncValue.data(CAROL));
  store.get(kinovellClientProvider).defaults.adapter = adapter;
  const navigation = { push: vi.fn() } as unknown as AppNavigation;
  const toggled = vi.fn();
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <CarousselSubscription />
        <SubscribeButton
          channelHandle={HANDLE}
          isSubscribed={isSubscribed}
          isElevated={false}
          onToggled={toggled}
        />
        <SnackbarHost />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  return { adapter, navigation, toggled };
}

const items = () => within(screen.getByRole('list')).getAllByRole('listitem');

describe('SubscribeButton and CarousselSubscription', () => {
  it('unsubscribes: the button reads "Subscribe" and the strip loses the channel', async () => {
    const { toggled } = await shown([HANDLE, 'x@y.test', 'z@y.test'], true);
    // The leading space, three channels and the see-all tile.
    await waitFor(() => expect(items()).toHaveLength(4));
    // The leading space is a plain span without the listitem role, so it is looked up by class and
    // is not among the four: three channels plus the see-all tile.
    expect(document.querySelector('.kv-subscriptions-lead')).not.toBeNull();
    fireEvent.click(screen.getByText('Unsubscribe'));
    // A string is matched against the whole text, so "Unsubscribe" does not satisfy this search.
    await screen.findByText('Subscribe');
    await waitFor(() => expect(items()).toHaveLength(3));
    expect(toggled.mock.calls).toEqual([[false]]);
  });

  it('keeps "Subscribe" and shows the red snack bar when the platform refuses', async () => {
    const { toggled } = await shown([], false, true);
    // Waits until the first list read is over, so that what follows comes from the press alone.
    await screen.findByText('No result.');
    fireEvent.click(screen.getByText('Subscribe'));
    await screen.findByText('Failed to subscribe. Please try again.');
    expect(screen.queryByText('Unsubscribe')).toBeNull();
    // The same failure shows twice: the button raises the snack bar, and the notifier's error
    // value replaces the content of the strip.
    await screen.findByText(/^Error : /);
    expect(toggled).not.toHaveBeenCalled();
  });

  it('ignores a second press while the first one runs', async () => {
    const { adapter } = await shown([], false);
    await screen.findByText('No result.');
    // Looked up once, because the label gives way to a spinner while the toggle runs. Both presses
    // land on this element before the answer is handled.
    const button = screen.getByText('Subscribe');
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText('Unsubscribe');
    // Only the POSTs are counted, as the strip's list reads go through the same adapter.
    expect(adapter.calls.filter((c) => c.method === 'POST')).toHaveLength(1);
  });
});
