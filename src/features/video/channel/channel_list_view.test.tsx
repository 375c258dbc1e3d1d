/*
 * Renders the channel list over a test store and checks its paging, its subscription checks and
 * what a failed check does to a page. Channel pages come from a local fetcher that records the
 * parameters it was asked for, while the existence check and the cards' video counts go through
 * the fake transport. The tests then compare the recorded parameters and calls with the cards on
 * the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonContent, setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import channelJson from '#/test/fixtures/channel_details.json';
import { variant } from '#/test/fixtures/variant';
import { BasePlatform } from '#/features/platform/joinkinovell/joinkinovell_models';
import {
  ALPHA,
  BETA,
  CAROL,
  LOCAL_ACCOUNT,
  catalogueStore,
} from '#/features/video/catalogue_test_support';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { VideoChannelDetails } from '#/shared/actor/channel_model';
import { ChannelParams } from '#/shared/filters/channel/channel_params_model';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import type { FakeAnswer, FakeRequest } from '#/shared/network/fake_http_adapter';
import { kinovellClientProvider } from '#/shared/network/network_providers';
import { AsyncValue } from '#/shared/providers/async_value';
import { layOutAsAPhone } from '#/shared/widgets/paged_list/paged_list_test_support';
import { channelPageParams, VideoChannelListView } from './channel_list_view';

setupIonicReact({ mode: 'md', animated: false });
layOutAsAPhone();

/**
 * Numbers run on from `from`, so channels(15, 5) gives channel_15 to channel_19. All are on beta,
 * which makes their handles channel_N@ plus that host.
 */
const channels = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    VideoChannelDetails.fromJson(
      variant(channelJson, {
        id: from + i,
        name: `channel_${from + i}`,
        displayName: `Channel ${from + i}`,
        host: BETA,
      }),
    ),
  );

/** The platform's side: the existence check says carol follows the even channels. */
function platform(failCheck = false) {
  return (request: FakeRequest): FakeAnswer => {
    if (request.path.endsWith('/exist')) {
      // Only the check fails here; the fetcher still delivers its channels, so an error on the
      // screen must come from the check.
      if (failCheck) return { status: 500, body: { detail: 'down' } };
      // The first digits of a handle decide: channel_0 is followed, channel_1 is not. A handle
      // without digits would throw.
      const states = Object.fromEntries(
        request.query
          .getAll('uris')
          .map((handle) => [handle, Number(/\d+/.exec(handle)![0]) % 2 === 0]),
      );
      return { body: states };
    }
    // The cards' counts of videos.
    return { body: { total: 3, data: [] } };
  };
}

async function shown(account: ConnectedAccountSQL, total: number, failCheck = false) {
  const { store, adapter } = await catalogueStore(ALPHA, platform(failCheck));
  // The store starts with the local account. The account under test replaces it before the first
  // render, so the first page is already asked for that account.
  store.set(currentConnectedAccountProvider.setState, AsyncValue.data(account));
  // Set on the client as read after the account change, so that a client rebuilt by the change
  // would still answer from the fake transport.
  store.get(kinovellClientProvider).defaults.adapter = adapter;
  const asked: ChannelParams[] = [];
  const channelFetcher = async (params: ChannelParams) => {
    asked.push(params);
    const start = params.start ?? 0;
    // With a total of 20, start 0 gives min(15, 20) = 15 channels and start 15 gives min(15, 5) =
    // 5. A start past the end would give a negative number, which becomes an empty page.
    return channels(start, Math.max(0, Math.min(params.count ?? 0, total - start)));
  };
  const navigation = { push: vi.fn(), replace: vi.fn() } as unknown as AppNavigation;
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <IonContent>
          <VideoChannelListView
            channelFetcher={channelFetcher}
            params={new ChannelParams()}
            platform={new BasePlatform('Beta', [])}
            account={account}
            checkSubscriptions
          />
        </IonContent>
      </AppNavigationContext.Provider>
    </Provider>,
  );
  // One inner list per check request, holding the handles it asked about in their order.
  const checks = () =>
    adapter.calls.filter((c) => c.path.endsWith('/exist')).map((c) => c.query.getAll('uris'));
  return { asked, checks };
}

describe('VideoChannelListView', () => {
  it('pages by 15 as the end nears, until a short page', async () => {
    const { asked } = await shown(CAROL, 20);
    await waitFor(() => expect(asked).toHaveLength(2));
    // 5 came for 15 asked: the end, nothing more is asked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked.map((p) => [p.start, p.count])).toEqual([
      [0, 15],
      [15, 15],
    ]);
  });

  it('asks a signed-in account’s states page by page and gives every card its button', async () => {
    const { checks } = await shown(CAROL, 2);
    await screen.findByText('Channel 1');
    // The pattern must match a button's whole text, so two hits mean one button on each card.
    await waitFor(() => expect(screen.getAllByText(/^(Subscribe|Unsubscribe)$/)).toHaveLength(2));
    // One request carries both handles; the cards do not ask one by one.
    expect(checks()).toEqual([[`channel_0@${BETA}`, `channel_1@${BETA}`]]);
    const card = (name: string) =>
      screen.getByText(name).closest<HTMLElement>('[data-testid="channel-miniature"]')!;
    // Channel 0 is even and so followed. For channel 1 the capital S rules out "Unsubscribe", and
    // the lookahead rules out "Subscribed".
    expect(card('Channel 0').textContent).toContain('Unsubscribe');
    expect(card('Channel 1').textContent).toMatch(/Subscribe(?!d)/);
  });

  it('sends no check for the local account, whose cards hold no button', async () => {
    const { checks } = await shown(LOCAL_ACCOUNT, 2);
    await screen.findByText('Channel 1');
    expect(checks()).toEqual([]);
    expect(screen.queryByText('Subscribe')).toBeNull();
  });

  it('fails the whole page when the check fails, and a refresh forgets the states', async () => {
    const { asked } = await shown(CAROL, 2, true);
    await screen.findByText('Something went wrong');
    // The fetcher did return this channel, so its absence shows that the failed check threw the
    // page away.
    expect(screen.queryByText('Channel 0')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh list' }));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]!.start).toBe(0);
  });

  it('puts the page’s start and count into the base parameters', () => {
    const base = new ChannelParams({ sort: ChannelParams.defaultParams.sort });
    const page = channelPageParams(base, 30);
    // The start and count come from the page, 30 being the third page of 15, while the sort is
    // carried over from the base.
    expect([page.start, page.count, page.sort]).toEqual([30, 15, base.sort]);
  });
});
