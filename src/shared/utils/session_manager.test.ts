/*
 * Checks how long a view-session id lasts, on a clock the tests move by hand and with numbered ids
 * in place of random ones. `advance` moves the same `now` that the manager reads. Reading
 * `sessionId` is what renews an expired id, so the order of reads and advances matters. The last
 * test runs on the default clock and UUID source.
 */
import { SESSION_LIFETIME_MS, SessionManager } from './session_manager';

describe('SessionManager', () => {
  function manager() {
    let now = 1_000;
    let made = 0;
    const sessions = new SessionManager(
      () => now,
      () => `uuid-${++made}`,
    );
    return { sessions, advance: (ms: number) => (now += ms) };
  }

  it('keeps one id for 6 hours from when it was made', () => {
    const { sessions, advance } = manager();
    const first = sessions.sessionId;
    advance(SESSION_LIFETIME_MS / 2);
    expect(sessions.sessionId).toBe(first);
    advance(SESSION_LIFETIME_MS / 2);
    expect(sessions.sessionId).toBe(first);
  });

  it('makes a new id just after 6 hours and restarts the lifetime from there', () => {
    const { sessions, advance } = manager();
    const first = sessions.sessionId;
    advance(SESSION_LIFETIME_MS + 0.25); // a fraction that floats hold exactly
    const second = sessions.sessionId;
    expect(second).not.toBe(first);
    // Counted from the second id's creation, this age is exactly the limit, which still passes;
    // one more millisecond ends it.
    advance(SESSION_LIFETIME_MS);
    expect(sessions.sessionId).toBe(second);
    advance(1);
    expect(sessions.sessionId).not.toBe(second);
  });

  it('makes random version-4 UUIDs by default and shares one instance', () => {
    const id = new SessionManager().sessionId;
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new SessionManager().sessionId).not.toBe(id);
    expect(SessionManager.instance).toBe(SessionManager.instance);
  });
});
