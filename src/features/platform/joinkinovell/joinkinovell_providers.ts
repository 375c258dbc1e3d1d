import { atom } from 'jotai';
import { autoDisposeFamily } from '#/shared/config/auto_dispose_family';
import { configServerProvider } from '#/shared/config/config_providers';
import { plainHttpServiceProvider } from '#/shared/network/http_service';
import { named } from '#/shared/providers/provider';
import { JoinkinovellDatasource } from './joinkinovell_datasource';
import { BasePlatform } from './joinkinovell_models';

export const joinkinovellDatasourceProvider = named(
  atom((get) => new JoinkinovellDatasource(get(plainHttpServiceProvider))),
  'joinkinovellDatasourceProvider',
);

/**
 * The name and avatars of any host: the directory's record when it lists the
 * host, else the platform's own configuration. A failure of either request is
 * the member's failure.
 */
export const platformProvider = autoDisposeFamily<string, BasePlatform>(
  'platformProvider',
  async (host, get) => {
    const datasource = get(joinkinovellDatasourceProvider);
    const config = configServerProvider(host);
    const listed = await datasource.getPlatform(host);
    if (listed) return BasePlatform.fromPlatformKVD(listed);
    return BasePlatform.fromConfigInstance((await get(config)).instance);
  },
);
