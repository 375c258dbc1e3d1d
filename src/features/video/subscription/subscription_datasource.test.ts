/*
 * Checks the subscription requests on two levels over a fake HTTP transport. The first group calls
 * the datasource directly and looks at the method, url and body sent, at how answers are read and
 * at which ones are rejected. The second group goes through the notifier in a real store: a change
 * is sent, the list is fetched again and the provider's value follows. There the account must be
 * set before the transport, and both again whenever the account changes.
 */
import channel from '#/test/fixtures/channel_details.json';
import page from '#/test/fixtures/videos_page.json';
import { variant } from '#/test/fixtures/variant';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import {
  BETA,
  CAROL,
  account,
  catalogueStore,
  failureOf,
  fakeHttp,
  hostRule,
} from '#/features/video/catalogue_test_support';
import { VideoDatasource } from '#/features/video/video_datasource';
import { ChannelParams } from '#/shared/filters/channel/channel_params_model';
import { VideoParams } from '#/shared/filters/video/video_params_model';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { FakeAdapter, FakeAnswer, FakeRequest } from '#/shared/network/fake_http_adapter';
import { kinovellClientProvider } from '#/shared/network/network_providers';
import type { AppStore } from '#/shared/providers/store';
import { AsyncValue } from '#/shared/providers/async_value';
import { notifierOf } from '#/shared/providers/notifier';
import { SubscriptionDatasource } from './subscription_datasource';
import { asyncSubscriptionNotifierProvider } from './subscription_notifier';

/**
 * The same account feeds the host rule and the datasource, so the requests that build their own
 * url and those that go through the video datasource end up on one platform.
 */
function datasourceAnswering(answer: FakeAnswer | ((request: FakeRequest) => FakeAnswer)) {
  const { httpService, adapter } = fakeHttp(answer);
  const videos = new VideoDatasource(hostRule(CAROL), httpService);
  return {
    datasource: new SubscriptionDatasource(Promise.resolve(CAROL), httpService, videos),
    adapter,
  };
}

const list = { total: 1, data: [channel] };
/**
 * Carol's account is on BETA, so each expected url starts there.
 */
const API = `https://${BETA}/api/v1/users/me/subscriptions`;

describe('SubscriptionDatasource', () => {
  it.each([
    [
      'the subscribed channels',
      (d: SubscriptionDatasource) => d.fetchChannelSubscriptions(ChannelParams.defaultParams),
      { body: list },
      'GET',
      API + '?sort=-createdAt',
      undefined,
    ],
    [
      'the state of two channels, "uris" once per handle',
      (d: SubscriptionDatasource) => d.checkSubscription(['a@x.test', 'b@y.test']),
      { body: { 'a@x.test': true, 'b@y.test': false } },
      'GET',
      API + '/exist?uris=a%40x.test&uris=b%40y.test',
      undefined,
    ],
    [
      'a new subscription',
      (d: SubscriptionDatasource) => d.addSubscription('a@x.test'),
      { status: 204 },
      'POST',
      API,
      { uri: 'a@x.test' },
    ],
    [
      'the end of a subscription',
      (d: SubscriptionDatasource) => d.deleteSubscription('a@x.test'),
      { status: 204 },
      'DELETE',
      API + '/a@x.test',
      undefined,
    ],
    [
      'the videos of the subscriptions',
      (d: SubscriptionDatasource) => d.fetchVideoSubscriptions(new VideoParams({ count: 10 })),
      { body: page },
      'GET',
      API + '/videos?count=10',
      undefined,
    ],
  ])('sends %s to the account’s own platform', async (_name, send, answer, method, url, body) => {
    const { datasource, adapter } = datasourceAnswering(answer);
    await send(datasource);
    expect(adapter.calls).toHaveLength(1);
    expect(adapter.calls[0]).toMatchObject({ method, url });
    // Compared apart from the method and url; only the add carries a body, and for the other rows
    // it has to be undefined.
    expect(adapter.calls[0]!.body).toEqual(body);
  });

  it('reads the existence check as a map of booleans', async () => {
    const { datasource } = datasourceAnswering({ body: { 'a@x.test': true, 'b@y.test': false } });
    await expect(datasource.checkSubscription(['a@x.test', 'b@y.test'])).resolves.toEqual({
      'a@x.test': true,
      'b@y.test': false,
    });
  });

  // The rows fail at three different steps: reading one channel of the page, reading a boolean of
  // the existence answer, and checking the status before a body matters. The value 1 is refused
  // although it is truthy, since the reader does not convert.
  it.each([
    [
      'a channel that does not read',
      (d: SubscriptionDatasource) => d.fetchChannelSubscriptions(new ChannelParams()),
      { body: { total: 1, data: [variant(channel, { isLocal: 'yes' })] } },
      /^Exception: Error parsing video channel: .*isLocal/,
    ],
    [
      'an existence answer that is not boolean',
      (d: SubscriptionDatasource) => d.checkSubscription(['a@x.test']),
      { body: { 'a@x.test': 1 } },
      /Expected boolean/,
    ],
    [
      'an add answered 200 instead of 204',
      (d: SubscriptionDatasource) => d.addSubscription('a@x.test'),
      { status: 200, body: {} },
      /200/,
    ],
  ])('fails on %s', async (_name, send, answer, failure) => {
    const { datasource } = datasourceAnswering(answer);
    // The rejection is turned into text first, so a pattern can match the prefix and the cause
    // together.
    expect(await failureOf(send(datasource))).toMatch(failure);
  });
});

describe('AsyncSubscriptionNotifier', () => {
  function platformOf(subscribed: string[], refuse = false) {
    // Works on a copy, so the array given by the test keeps its content while handles are added
    // and removed here.
    const handles = [...subscribed];
    return (request: FakeRequest): FakeAnswer => {
      if (request.method === 'POST') {
        // A refusal leaves the handles as they were and concerns only the POST; deletes and reads
        // still succeed.
        if (refuse) return { status: 404, body: { detail: 'Video channel not found' } };
        handles.push((request.body as { uri: string }).uri);
        return { status: 204 };
      }
      if (request.method === 'DELETE') {
        // The handle is the last path segment and may come encoded, so it is decoded before the
        // search in the list.
        handles.splice(handles.indexOf(decodeURIComponent(request.path.split('/').pop()!)), 1);
        return { status: 204 };
      }
      const host = new URL(request.url).host;
      return {
        body: {
          total: handles.length,
          data: handles.map((h, i) =>
            variant(channel, { id: i + 1, name: `${h.split('@')[0]}_${host}`, isLocal: false }),
          ),
        },
      };
    };
  }

  // The API client is rebuilt for every account, so the fake transport follows.
  function becomeCurrent(store: AppStore, current: ConnectedAccountSQL, adapter: FakeAdapter) {
    // Setting the account gives the store another client, so the adapter has to be put on
    // afterwards, and once more for each further account.
    store.set(currentConnectedAccountProvider.setState, AsyncValue.data(current));
    store.get(kinovellClientProvider).defaults.adapter = adapter;
  }

  async function signedIn(handler: (request: FakeRequest) => FakeAnswer) {
    const { store, adapter } = await catalogueStore(BETA, handler);
    becomeCurrent(store, CAROL, adapter);
    return { store, adapter, notifier: notifierOf(store, asyncSubscriptionNotifierProvider) };
  }

  it('fetches the list again after an add and a delete, keeping the old list meanwhile', async () => {
    const { store, adapter, notifier } = await signedIn(platformOf(['bob@beta.kinovell.test']));
    // Awaiting the future makes the first fetch happen and settle, which accounts for the first
    // GET in the list of calls below.
    expect(await store.get(asyncSubscriptionNotifierProvider.future)).toHaveLength(1);
    const adding = notifier.addSubscription('erin@beta.kinovell.test');
    // Read before the add is awaited: the value still holds the old single channel and not an
    // empty loading state.
    expect(store.get(asyncSubscriptionNotifierProvider).value).toHaveLength(1);
    await adding;
    expect(store.get(asyncSubscriptionNotifierProvider).value).toHaveLength(2);
    await notifier.deleteSubscription('bob@beta.kinovell.test');
    expect(store.get(asyncSubscriptionNotifierProvider).value).toHaveLength(1);
    // One GET for the first read, then each change followed by its own GET: five calls for one add
    // and one delete.
    expect(adapter.calls.map((c) => c.method)).toEqual(['GET', 'POST', 'GET', 'DELETE', 'GET']);
  });

  it('puts a refused add into its value and fails the caller with it', async () => {
    const { store, notifier } = await signedIn(platformOf([], true));
    await store.get(asyncSubscriptionNotifierProvider.future);
    // The failure goes two ways: the caller's promise rejects, so a button can react, and the
    // provider's value turns into an error for whoever watches the list.
    expect(await failureOf(notifier.addSubscription('x@y.test'))).toMatch(/404/);
    expect(store.get(asyncSubscriptionNotifierProvider).hasError).toBe(true);
  });

  it('fetches the list of the account that becomes current, never showing the other one', async () => {
    const { store, adapter } = await signedIn(platformOf(['bob@beta.kinovell.test']));
    // Keeps the provider mounted across the change of account, as a widget watching it would; the
    // callback itself has nothing to do.
    const unsubscribe = store.sub(asyncSubscriptionNotifierProvider, () => undefined);
    const carols = await store.get(asyncSubscriptionNotifierProvider.future);
    expect(carols[0]!.name).toBe(`bob_${BETA}`);
    // The port is part of this host, so it must survive in the url and in the name checked below.
    const dave = account('dave', 'gamma.kinovell.test:8443');
    becomeCurrent(store, dave, adapter);
    const daves = await store.get(asyncSubscriptionNotifierProvider.future);
    expect(daves[0]!.name).toBe('bob_gamma.kinovell.test:8443');
    // The last request is looked at because carol's earlier one is in the same adapter.
    expect(new URL(adapter.calls.at(-1)!.url).host).toBe('gamma.kinovell.test:8443');
    unsubscribe();
  });
});
