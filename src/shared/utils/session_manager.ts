// The view-session id that every view report sends, so the platform can count
// the reports of one viewing together. It lives in memory only: a new run of
// the application starts a new session.

/** Six hours, in milliseconds. */
export const SESSION_LIFETIME_MS = 6 * 60 * 60 * 1000;

export class SessionManager {
  private static _instance: SessionManager | undefined;

  /** The one manager of the application. */
  static get instance(): SessionManager {
    return (SessionManager._instance ??= new SessionManager());
  }

  private _sessionId: string | undefined;
  private _sessionStart: number | undefined;

  /**
   * @param now the clock in milliseconds (fractions allowed)
   * @param randomUUID the source of version-4 UUIDs
   */
  constructor(
    private readonly now: () => number = () => performance.timeOrigin + performance.now(),
    private readonly randomUUID: () => string = () => crypto.randomUUID(),
  ) {}

  /**
   * The current id. Its age counts from when it was made, not from its last
   * use, and is checked only here: exactly 6 hours old is still current.
   */
  get sessionId(): string {
    const now = this.now();
    if (
      this._sessionId !== undefined &&
      this._sessionStart !== undefined &&
      now - this._sessionStart <= SESSION_LIFETIME_MS
    ) {
      return this._sessionId;
    }
    this._sessionId = this.randomUUID();
    this._sessionStart = now;
    return this._sessionId;
  }
}
