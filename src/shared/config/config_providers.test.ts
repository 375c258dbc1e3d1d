/*
 * Checks how long a host's configuration is kept: one request while it is watched or freshly read,
 * and a new one once the grace period has passed without use. Each test builds its own store,
 * whose plain client answers from fake platforms, and counts the addresses asked for. Time moves
 * only when a test advances the fake timers, so the grace period passes exactly when the test says
 * so.
 */
import { createAppStore } from '#/shared/providers/store';
import { AUTO_DISPOSE_GRACE_MS } from './auto_dispose_family';
import { configServerProvider } from './config_providers';
import { configJson, servePlatforms } from './fake_platforms';

function setUp() {
  const store = createAppStore();
  // The fake looks up `config` at each request, so a test can assign a new answer later and the
  // next request gets it. The type is widened to allow an answer without a status.
  const answers = { config: { status: 500, body: {} } as { status?: number; body: unknown } };
  const served = servePlatforms(store, {
    'alpha.kinovell.test': answers,
    'beta.kinovell.test': { config: { body: configJson({ serverVersion: '6.3.0' }) } },
  });
  return { store, served, answers };
}

describe('configServerProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks once while watched, and again once nothing has used it', async () => {
    const { store, served, answers } = setUp();
    const unwatch = store.sub(configServerProvider('alpha.kinovell.test'), () => undefined);
    await expect(store.get(configServerProvider('alpha.kinovell.test'))).rejects.toThrow(
      'Platform unreachable',
    );
    // Twice the grace period, so an entry that could be dropped would be gone by now.
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GRACE_MS * 2);
    // Still watched: the failure is its value, nothing is asked again.
    await expect(store.get(configServerProvider('alpha.kinovell.test'))).rejects.toThrow(
      'Platform unreachable',
    );
    expect(served.calls).toHaveLength(1);

    // The order matters: the grace period has to run out with no watcher before the next read, or
    // the kept failure would be returned instead of the new answer.
    unwatch();
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GRACE_MS);
    answers.config = { body: configJson() };
    const config = await store.get(configServerProvider('alpha.kinovell.test'));
    expect(config.serverVersion).toBe('7.0.0');
    expect(served.calls).toHaveLength(2);
  });

  it('asks again after a read that nothing watched', async () => {
    const { store, served } = setUp();
    await store.get(configServerProvider('beta.kinovell.test'));
    await store.get(configServerProvider('beta.kinovell.test'));
    expect(served.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GRACE_MS);
    await store.get(configServerProvider('beta.kinovell.test'));
    expect(served.calls).toHaveLength(2);
  });

  it('keeps the hosts apart', async () => {
    const { store, served } = setUp();
    // Alpha answers 500 and rejects; `Promise.all` would reject with it and hide beta's result.
    const [alpha, beta] = await Promise.allSettled([
      store.get(configServerProvider('alpha.kinovell.test')),
      store.get(configServerProvider('beta.kinovell.test')),
    ]);
    expect(alpha.status).toBe('rejected');
    expect(beta.status === 'fulfilled' && beta.value.serverVersion).toBe('6.3.0');
    expect(served.calls.sort()).toEqual([
      'https://alpha.kinovell.test/api/v1/config',
      'https://beta.kinovell.test/api/v1/config',
    ]);
  });
});
