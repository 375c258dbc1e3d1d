/*
 * Connects the visit history to the store: a service over the store's database, and a notifier
 * that publishes the list read through it. The notifier's module imports this one back, so its
 * class is used only inside a function that runs later.
 */
import { atom } from 'jotai';
import { databaseProvider } from '#/shared/database/database_helper';
import { asyncNotifierProvider } from '#/shared/providers/notifier';
import { named } from '#/shared/providers/provider';
import { AsyncPlatformHistoryNotifier } from './platform_history_notifier';
import { PlatformHistoryService } from './platform_history_service';

export const platformHistoryServiceProvider = named(
  atom((get) => new PlatformHistoryService(get(databaseProvider))),
  'platformHistoryServiceProvider',
);

/** The current account's visited platforms: pinned first, then the most recent. */
export const platformHistoryProvider = asyncNotifierProvider(
  'platformHistoryProvider',
  () => new AsyncPlatformHistoryNotifier(),
);
