/*
 * Checks that the start-up load runs once per store and counts as settled whether it succeeds or
 * fails, with a stub for the real load and a fresh store where the count must start anew.
 */
import { createAppStore } from '#/shared/providers/store';
import { Exception } from '#/shared/utils/exceptions';
import { logging, type LogRecord } from '#/shared/logger/logging';
import {
  initialPlatformLoad,
  initialPlatformLoadSettledProvider,
  loadLastPlatformOnce,
} from './initial_platform';

describe('loadLastPlatformOnce', () => {
  it('loads once per store, however often the root view is set up', async () => {
    const store = createAppStore();
    const load = vi.fn(async () => undefined);
    const first = loadLastPlatformOnce(store, load);
    const second = loadLastPlatformOnce(store, load);
    expect(second).toBe(first);
    expect(initialPlatformLoad(store)).toBe(first);
    // Still false although the stub has nothing to do: the flag is set after an await, so not
    // before the caller's synchronous code ends.
    expect(store.get(initialPlatformLoadSettledProvider)).toBe(false);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.get(initialPlatformLoadSettledProvider)).toBe(true);

    const other = createAppStore();
    await loadLastPlatformOnce(other, load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('settles and logs a warning when the load fails', async () => {
    const store = createAppStore();
    const records: LogRecord[] = [];
    const stop = logging.onRecord((record) => records.push(record));
    // The awaited promise must resolve despite the throw; a rejection here would fail the test
    // before the flag and the log are looked at.
    await loadLastPlatformOnce(store, async () => {
      throw new Exception('database closed');
    });
    stop();
    expect(store.get(initialPlatformLoadSettledProvider)).toBe(true);
    expect(records.map((r) => `${r.level.name} ${r.message}`)).toContain(
      'WARNING The last platform could not be loaded: Exception: database closed',
    );
  });
});
