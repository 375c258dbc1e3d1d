/*
 * Plays out one race in the subscription notifier: an unsubscribe starts under one account, and
 * its list read ends only after another account has become current. Answers are handed out in the
 * order of the GETs, with the second held back by hand, so the test decides when the late list
 * arrives. It must not replace the list of the new account.
 */
import channel from '#/test/fixtures/channel_details.json';
import { variant } from '#/test/fixtures/variant';
import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { ALPHA, catalogueStore } from '#/features/video/catalogue_test_support';
import type { FakeAnswer } from '#/shared/network/fake_http_adapter';
import { kinovellClientProvider } from '#/shared/network/network_providers';
import { AsyncValue } from '#/shared/providers/async_value';
import { notifierOf } from '#/shared/providers/notifier';
import { asyncSubscriptionNotifierProvider } from './subscription_notifier';

/**
 * Both accounts share a host, so only the id tells their keys apart: "2@" and "3@" before the same
 * host.
 */
function signedIn(id: number, username: string): ConnectedAccountSQL {
  return new ConnectedAccountSQL({
    id,
    username,
    host: ALPHA,
    displayName: username,
    isFavorite: false,
    lastAccess: new Date(0),
  });
}

const ALICE = signedIn(2, 'alice');
const BOB = signedIn(3, 'bob');

function page(...names: string[]): FakeAnswer {
  return {
    body: {
      total: names.length,
      data: names.map((name, i) => variant(channel, { id: i + 1, name, displayName: name })),
    },
  };
}

describe('AsyncSubscriptionNotifier', () => {
  it("keeps the new account's list when the list read after a change of the account before comes late", async () => {
    // The lists read, in turn: alice's first one, alice's after her unsubscribe
    // (held until bob is current), bob's.
    let release!: (answer: FakeAnswer) => void;
    const held = new Promise<FakeAnswer>((resolve) => (release = resolve));
    // Each GET takes the next entry, so the order of the reads decides who gets which list; a
    // fourth read would find nothing left.
    const lists = [page('bob_music', 'carol_science'), held, page('alice_kitchen')];
    const { store, adapter } = await catalogueStore(ALPHA, (request) =>
      request.method === 'GET' ? lists.shift()! : { status: 204 },
    );
    // Each account has its own client, on the same fake platform.
    const becomeCurrent = (account: ConnectedAccountSQL) => {
      store.set(currentConnectedAccountProvider.setState, AsyncValue.data(account));
      store.get(kinovellClientProvider).defaults.adapter = adapter;
    };
    becomeCurrent(ALICE);
    const names = () =>
      (store.get(asyncSubscriptionNotifierProvider).value ?? []).map((c) => c.name);
    await store.get(asyncSubscriptionNotifierProvider.future);
    expect(names()).toEqual(['bob_music', 'carol_science']);

    const unsubscribe = notifierOf(store, asyncSubscriptionNotifierProvider).deleteSubscription(
      `bob_music@${ALPHA}`,
    );
    // The second GET shows that the delete was accepted and its list read has taken the held
    // answer. Switching to bob any earlier could let his read take it instead.
    await vi.waitFor(() => expect(adapter.calls.filter((c) => c.method === 'GET')).toHaveLength(2));
    becomeCurrent(BOB);
    await store.get(asyncSubscriptionNotifierProvider.future);
    expect(names()).toEqual(['alice_kitchen']);

    // Alice's list arrives now, while bob's is already in place.
    release(page('carol_science'));
    await unsubscribe;
    // The unsubscribe still resolves, since its request succeeded; only its list is dropped,
    // because the account key differs from the one noted at the start.
    expect(names()).toEqual(['alice_kitchen']);
  });
});
