// OAuth tokens of the served platforms. Access tokens live briefly (60 s by
// default) so that the app's refresh path runs in every longer test; a refresh
// rotates both tokens, as the platform does.
import { randomBytes } from 'node:crypto';

export interface TokenGrant {
  host: string;
  username: string;
  clientId: string;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export type TokenCheck =
  { ok: true; grant: TokenGrant } | { ok: false; reason: 'expired' | 'invalid' };

export class TokenStore {
  accessLifetimeMs: number;
  refreshLifetimeMs: number;
  private readonly byAccess = new Map<string, TokenGrant>();
  private readonly byRefresh = new Map<string, TokenGrant>();

  constructor(accessLifetimeSec: number, refreshLifetimeSec: number) {
    this.accessLifetimeMs = accessLifetimeSec * 1000;
    this.refreshLifetimeMs = refreshLifetimeSec * 1000;
  }

  issue(host: string, username: string, clientId: string): TokenGrant {
    const now = Date.now();
    const grant: TokenGrant = {
      host,
      username,
      clientId,
      accessToken: randomBytes(20).toString('hex'),
      refreshToken: randomBytes(20).toString('hex'),
      accessExpiresAt: now + this.accessLifetimeMs,
      refreshExpiresAt: now + this.refreshLifetimeMs,
    };
    this.byAccess.set(grant.accessToken, grant);
    this.byRefresh.set(grant.refreshToken, grant);
    return grant;
  }

  /** A new pair for a valid refresh token of this host and client; the old pair dies. */
  refresh(host: string, refreshToken: string, clientId: string): TokenGrant | null {
    const old = this.byRefresh.get(refreshToken);
    if (!old || old.host !== host || old.clientId !== clientId) return null;
    if (old.refreshExpiresAt <= Date.now()) return null;
    this.drop(old);
    return this.issue(host, old.username, clientId);
  }

  check(host: string, accessToken: string): TokenCheck {
    const grant = this.byAccess.get(accessToken);
    if (!grant || grant.host !== host) return { ok: false, reason: 'invalid' };
    if (grant.accessExpiresAt <= Date.now()) return { ok: false, reason: 'expired' };
    return { ok: true, grant };
  }

  revoke(host: string, accessToken: string): boolean {
    const grant = this.byAccess.get(accessToken);
    if (!grant || grant.host !== host) return false;
    this.drop(grant);
    return true;
  }

  /** Every access token expires now; with `refresh`, the refresh tokens too. */
  expireAll(options: { refresh?: boolean } = {}): void {
    const past = Date.now() - 1;
    for (const grant of this.byAccess.values()) {
      grant.accessExpiresAt = past;
      if (options.refresh) grant.refreshExpiresAt = past;
    }
  }

  grants(): TokenGrant[] {
    return [...this.byAccess.values()];
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
  }

  private drop(grant: TokenGrant): void {
    this.byAccess.delete(grant.accessToken);
    this.byRefresh.delete(grant.refreshToken);
  }
}
