import { atom } from 'jotai';
import { plainHttpServiceProvider } from '#/shared/network/http_service';
import { named } from '#/shared/providers/provider';
import { autoDisposeFamily } from './auto_dispose_family';
import { ConfigDatasource } from './config_datasource';
import type { ConfigServer } from './config_models';
import { ConfigService } from './config_service';

export const configDatasourceProvider = named(
  atom((get) => new ConfigDatasource(get(plainHttpServiceProvider))),
  'configDatasourceProvider',
);

export const configServiceProvider = named(
  atom((get) => new ConfigService(get(configDatasourceProvider))),
  'configServiceProvider',
);

/**
 * The configuration of a host, asked for once while some view watches it and
 * again after it has been dropped; a failure is its failed value
 * (`PlatformUnreachableException`) and is not kept beyond that either.
 */
export const configServerProvider = autoDisposeFamily<string, ConfigServer>(
  'configServerProvider',
  (host, get) => get(configDatasourceProvider).config(host),
);
