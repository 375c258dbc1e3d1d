import { atom } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import { httpServiceProvider } from '#/shared/network/network_providers';
import { named } from '#/shared/providers/provider';
import { AbuseDatasource } from './abuse_datasource';
import { AbuseService } from './abuse_service';

/** Fails while no platform is current. */
export const abuseDatasourceProvider = named(
  atom(
    (get) =>
      new AbuseDatasource(
        get(currentPlatformNonNullableProvider),
        get(httpServiceProvider),
        get(currentConnectedAccountProvider.future),
      ),
  ),
  'abuseDatasourceProvider',
);

export const abuseServiceProvider = named(
  atom((get) => new AbuseService(get(abuseDatasourceProvider))),
  'abuseServiceProvider',
);
