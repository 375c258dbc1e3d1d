// Small answers of the instance directory and of a platform's configuration,
// shared by the tests of the platform feature, and a store to run them in.

import { act, fireEvent, waitFor } from '@testing-library/react';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { databaseProvider, openTestDatabase } from '#/shared/database/database_helper';
import type { SqlDatabase } from '#/shared/database/sql_database';
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
  type PreferenceValues,
  type SharedUtility,
} from '#/shared/preferences/shared_utility';
import { createAppStore, type AppStore } from '#/shared/providers/store';

export function directoryItem(host: string, overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    host,
    name: `Name of ${host}`,
    shortDescription: 'A platform',
    version: '7.1.0',
    categories: [1, 2],
    defaultNSFWPolicy: 'do_not_list',
    isNSFW: false,
    avatars: [
      { width: 48, url: `https://${host}/lazy-static/avatars/a-48.png?v=2` },
      { width: 120, url: `https://${host}/lazy-static/avatars/a-120.png` },
    ],
    banners: [{ width: 1920, url: `https://${host}/lazy-static/banners/b.jpg` }],
    totalUsers: 10,
    totalVideos: 20,
    totalLocalVideos: 15,
    totalInstanceFollowers: 3,
    totalInstanceFollowing: 4,
    country: 'FR',
    health: 100,
    createdAt: '2024-01-02T03:04:05.000Z',
    ...overrides,
  };
}

export function configJson(
  overrides: {
    serverVersion?: string;
    name?: string;
    avatars?: unknown;
    remoteUsers?: boolean;
  } = {},
) {
  return {
    serverVersion: overrides.serverVersion ?? '7.1.0',
    instance: {
      name: overrides.name ?? 'Configured name',
      shortDescription: 'From the configuration',
      isNSFW: false,
      defaultNSFWPolicy: 'do_not_list',
      defaultClientRoute: '/videos/trending',
      avatars:
        'avatars' in overrides
          ? overrides.avatars
          : [
              {
                width: 120,
                path: '/lazy-static/avatars/config-120.png',
                createdAt: '2024-01-01T00:00:00.000Z',
                updatedAt: '2024-01-01T00:00:00.000Z',
              },
            ],
      banners: [],
    },
    search: {
      remoteUri: { users: overrides.remoteUsers ?? true, anonymous: false },
      searchIndex: { enabled: false, url: '', disableLocalSearch: false, isDefaultSearch: false },
    },
    views: { videos: { watchingInterval: { anonymous: 5000, users: 5000 } } },
  };
}

/**
 * A store with a fresh test database (its local account current) and an
 * in-memory preference store holding `preferences`.
 */
export async function platformTestStore(
  preferences: Partial<PreferenceValues> = {},
  now?: () => number,
): Promise<{ store: AppStore; utility: SharedUtility; database: SqlDatabase }> {
  const store = createAppStore();
  const database = await openTestDatabase(now);
  const utility = createTestSharedUtility(preferences);
  store.set(databaseProvider, database);
  store.set(sharedPreferencesProvider, utility.sharedPreferences);
  await store.get(currentConnectedAccountProvider.future);
  return { store, utility, database };
}

/** The presented dialog that shows the text (Ionic presents its modals a moment after they mount). */
export function findDialog(text: string): Promise<HTMLElement> {
  return waitFor(
    () => {
      const modal = [...document.querySelectorAll<HTMLElement>('ion-modal.show-modal')]
        .reverse()
        .find((m) => m.textContent?.includes(text));
      if (!modal) throw new Error(`No dialog shows "${text}"`);
      return modal;
    },
    { timeout: 3000 },
  );
}

/** Taps the close button of a title-and-text dialog. */
export function closeDialog(dialog: HTMLElement): void {
  const button = dialog.querySelector<HTMLElement>('.kv-dialog-close');
  if (!button) throw new Error('The dialog has no close button');
  fireEvent.click(button);
}

/**
 * Types into an Ionic input. Under the unit tests the Ionic bindings resolve to
 * their server-side build, which attaches no event listener to the element, so
 * the handler is called from the view's own props.
 */
export function typeInto(element: Element, value: string): void {
  type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
  const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
  while (fiber && typeof fiber.memoizedProps?.onIonInput !== 'function') fiber = fiber.return;
  const handler = fiber?.memoizedProps?.onIonInput as
    ((event: { detail: { value: string } }) => void) | undefined;
  if (!handler) throw new Error('The element has no input handler');
  act(() => handler({ detail: { value } }));
}

/** A platform's "/config/about" answer. */
export function aboutJson(name: string, avatars: unknown[] = []) {
  const text = (field: string) => `${field} of ${name}`;
  return {
    instance: {
      name,
      shortDescription: text('shortDescription'),
      description: text('description'),
      terms: text('terms'),
      codeOfConduct: text('codeOfConduct'),
      hardwareInformation: text('hardwareInformation'),
      creationReason: text('creationReason'),
      moderationInformation: text('moderationInformation'),
      administrator: text('administrator'),
      maintenanceLifetime: text('maintenanceLifetime'),
      businessModel: text('businessModel'),
      languages: ['en'],
      categories: [1],
      banners: [],
      avatars,
    },
  };
}

/** A history row written straight into the table. */
export async function insertHistoryRow(
  database: SqlDatabase,
  row: { host: string; name: string; bookmarked?: boolean; lastAccess: number; accountId?: number },
): Promise<void> {
  await database.insert('PlatformHistoryElement', {
    host: row.host,
    name: row.name,
    avatarUrl: null,
    bookmarked: row.bookmarked ? 1 : 0,
    lastAccess: row.lastAccess,
    accountId: row.accountId ?? 1,
  });
}
