import { CurrentPlatform } from '#/shared/current_platform/current_platform_models';
import type { ConfigDatasource } from './config_datasource';

export class ConfigService {
  constructor(readonly configDatasource: ConfigDatasource) {}

  /** The about record of the host, as the platform to make current. */
  async getPlatformInformation(host: string): Promise<CurrentPlatform> {
    return CurrentPlatform.fromAPI(host, await this.configDatasource.about(host));
  }
}
