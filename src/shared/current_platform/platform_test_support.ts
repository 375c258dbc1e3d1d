// Test support: a store over a fresh database and fake platforms, with the
// local account and one signed-in account, for the tests of the current
// account, the current platform and the platform history.

import { connectedAccountServiceProvider } from '#/shared/account/connected_account_service';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { platformHistoryServiceProvider } from '#/shared/platform_history/platform_history_providers';
import {
  aboutInstanceJson,
  platformNamed,
  servePlatforms,
  type FakePlatform,
} from '#/shared/config/fake_platforms';
import { databaseProvider, openTestDatabase } from '#/shared/database/database_helper';
import { notifierOf } from '#/shared/providers/notifier';
import { createAppStore, type ProviderOverride } from '#/shared/providers/store';
import { CurrentPlatform, PlatformAPI } from './current_platform_models';
import { currentPlatformProvider } from './current_platform_providers';

export const ALPHA = 'alpha.kinovell.test';
export const BETA = 'beta.kinovell.test';
export const SILENT = 'silent.kinovell.test';

/** Fakes the clock (only `Date`) at `now` for every test of the file. */
export function fakeClockAt(now: number): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

export function platformRecord(host: string, name: string): CurrentPlatform {
  return CurrentPlatform.fromAPI(host, PlatformAPI.fromJson(aboutInstanceJson(name)));
}

export async function setUpPlatforms(
  platforms: Record<string, FakePlatform> = {
    [ALPHA]: platformNamed('Alpha'),
    [BETA]: platformNamed('Beta'),
  },
  options: { annIsFavorite?: boolean; overrides?: readonly ProviderOverride[] } = {},
) {
  const store = createAppStore({ overrides: options.overrides ?? [] });
  const db = await openTestDatabase();
  store.set(databaseProvider, db);
  const served = servePlatforms(store, platforms);
  const accounts = store.get(connectedAccountServiceProvider);
  const local = await accounts.getLocalAccount();
  const ann = await accounts.addConnectedAccount({
    username: 'ann',
    host: ALPHA,
    displayName: 'Ann',
    isFavorite: options.annIsFavorite ?? false,
  });
  const history = store.get(platformHistoryServiceProvider);

  /** Visits recorded before the test, as (account, host, last access). */
  async function visited(account: ConnectedAccountSQL, host: string, lastAccess: number) {
    await db.insert('PlatformHistoryElement', {
      host,
      name: host,
      bookmarked: 0,
      lastAccess,
      accountId: account.id!,
    });
  }

  /** The whole table as "accountId:host@lastAccess", sorted. */
  async function rows(): Promise<string[]> {
    const all = await db.queryTable('PlatformHistoryElement');
    return all
      .map((r) => `${String(r.accountId)}:${String(r.host)}@${String(r.lastAccess)}`)
      .sort();
  }

  return {
    store,
    db,
    served,
    accounts,
    local,
    ann,
    history,
    visited,
    rows,
    platforms: notifierOf(store, currentPlatformProvider),
    current: () => store.get(currentPlatformProvider),
    makeCurrent: (host: string, name: string) =>
      store.set(currentPlatformProvider.setState, platformRecord(host, name)),
  };
}
