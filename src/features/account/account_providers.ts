/*
 * Connects the account REST client to the jotai store: one atom builds the client, and two
 * families keyed by handle call it for the profile and the channel count.
 */
import { atom } from 'jotai';
import { autoDisposeFamily } from '#/shared/config/auto_dispose_family';
import { httpServiceProvider, networkServiceProvider } from '#/shared/network/network_providers';
import { named } from '#/shared/providers/provider';
import { AccountDatasource } from './account_datasource';
import type { AccountDetails } from '#/shared/account/models/account';

/**
 * Both services are read through `get`, which makes them dependencies: a store that sets another
 * one gets a client built on it.
 */
export const accountDatasourceProvider = named(
  atom((get) => new AccountDatasource(get(networkServiceProvider), get(httpServiceProvider))),
  'accountDatasourceProvider',
);

/** An account's profile by its handle ("name" or "name@host"). */
export const accountDetailsProvider = autoDisposeFamily<string, AccountDetails>(
  'accountDetailsProvider',
  (name, get) => get(accountDatasourceProvider).fetchAccount(name),
);

/** The number of an account's channels, by its handle. */
export const totalVideoChannelsProvider = autoDisposeFamily<string, number>(
  'totalVideoChannelsProvider',
  (name, get) => get(accountDatasourceProvider).getTotalVideoChannels(name),
);
