/*
 * Runs the deep-link loader against a fake port whose account readings are scripted in advance, so
 * a case decides what the loader sees at each look. The port's wait goes through setTimeout, which
 * the fake timers hold still until a test advances the clock. The outcome is asserted in every
 * case, with the number of reads and the requested switches added where they show that the loader
 * waited or stopped in time.
 */
import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { AsyncValue } from '#/shared/providers/async_value';
import { Exception } from '#/shared/utils/exceptions';
import { runDeepLinkLoader, type DeepLinkLoaderPort } from './deep_link_loader';

const local = new ConnectedAccountSQL({
  id: 1,
  username: 'local',
  host: 'localhost',
  displayName: 'Local',
  isFavorite: false,
  lastAccess: new Date(0),
});

function port(
  values: AsyncValue<ConnectedAccountSQL>[],
  update: DeepLinkLoaderPort['updateCurrentPlatform'] = async () => true,
) {
  let reads = 0;
  let mounted = true;
  const updates: [string, ConnectedAccountSQL][] = [];
  const loaderPort: DeepLinkLoaderPort = {
    // Gives the scripted values in order, then repeats the last one: of three values, the fourth
    // read gets index 2 again. A list of just one loading value therefore keeps the loader waiting
    // indefinitely.
    readAccount: () => values[Math.min(reads++, values.length - 1)]!,
    updateCurrentPlatform: (host, account) => {
      updates.push([host, account]);
      return update(host, account);
    },
    isMounted: () => mounted,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return {
    loaderPort,
    updates,
    // A getter, since a plain property would copy the count when the port is built and stay at 0.
    get reads() {
      return reads;
    },
    leave: () => {
      mounted = false;
    },
  };
}

describe('runDeepLinkLoader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits in steps of 100 ms while the account loads, then switches for it', async () => {
    const p = port([AsyncValue.loading(), AsyncValue.loading(), AsyncValue.data(local)]);
    const outcome = runDeepLinkLoader('alpha.kinovell.test', p.loaderPort);
    // The first look happens during the call itself, so one read is counted before any time
    // passes; the next come at 100 and 200 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(p.reads).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.reads).toBe(2);
    await vi.advanceTimersByTimeAsync(100);
    await expect(outcome).resolves.toBe('success');
    expect(p.updates).toEqual([['alpha.kinovell.test', local]]);
  });

  it.each([
    ['the previous account', AsyncValue.data(local)],
    ['the previous failure', AsyncValue.error<ConnectedAccountSQL>(new Exception('db'))],
  ])('waits for a new account while a reload still shows %s', async (_name, before) => {
    // The loading value carries the earlier account or error along. Two reads prove that the
    // loader did not settle for it on the first look.
    const p = port([AsyncValue.loading(before), AsyncValue.data(local)]);
    const outcome = runDeepLinkLoader('alpha.kinovell.test', p.loaderPort);
    await vi.advanceTimersByTimeAsync(100);
    await expect(outcome).resolves.toBe('success');
    expect(p.reads).toBe(2);
  });

  it.each([
    [
      'the account fails to load',
      [AsyncValue.error<ConnectedAccountSQL>(new Exception('db'))],
      async () => true,
    ],
    ['the platform is unreachable', [AsyncValue.data(local)], async () => false],
    [
      'the switch fails otherwise',
      [AsyncValue.data(local)],
      async () => {
        throw new Exception('Error: storage');
      },
    ],
  ])('fails when %s', async (_name, values, update) => {
    const p = port(values, update);
    // No clock is advanced here: an account that is not loading involves no wait, and a thrown
    // error becomes an outcome, not a rejection.
    await expect(runDeepLinkLoader('alpha.kinovell.test', p.loaderPort)).resolves.toBe('failure');
  });

  it('stops without an outcome when the page is left while waiting', async () => {
    const p = port([AsyncValue.loading()]);
    const outcome = runDeepLinkLoader('alpha.kinovell.test', p.loaderPort);
    await vi.advanceTimersByTimeAsync(300);
    // The wait begun at 300 ms is still pending; when it ends at 400 ms, the mounted check comes
    // before another read.
    p.leave();
    await vi.advanceTimersByTimeAsync(100);
    await expect(outcome).resolves.toBe('left');
    expect(p.updates).toEqual([]);
  });

  it('navigates nowhere when the page is left during the switch', async () => {
    let finish: (switched: boolean) => void = () => undefined;
    const p = port([AsyncValue.data(local)], () => new Promise((resolve) => (finish = resolve)));
    const outcome = runDeepLinkLoader('alpha.kinovell.test', p.loaderPort);
    await vi.advanceTimersByTimeAsync(0);
    p.leave();
    // `finish` holds the promise's resolver only once the loader has asked for the switch.
    // Resolving with true after leaving shows that the page check outranks a successful switch.
    finish(true);
    await expect(outcome).resolves.toBe('left');
  });
});
