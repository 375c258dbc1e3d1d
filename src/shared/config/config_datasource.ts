// The two public records of a platform, read without logging in, on the plain
// client (no user agent of ours, no token).

import { log } from '#/shared/logger/custom_logger';
import type { HttpService } from '#/shared/network/http_service';
import { httpsUrl, PlatformAPI } from '#/shared/current_platform/current_platform_models';
import { errorText } from '#/shared/utils/exceptions';
import { JsonReader } from '#/shared/utils/json_reader';
import { ConfigServer } from './config_models';
import { PlatformUnreachableException } from './platform_unreachable_exception';

export class ConfigDatasource {
  constructor(readonly http: HttpService) {}

  /** GET "https://" + host + "/api/v1/config". */
  config(host: string): Promise<ConfigServer> {
    return this.read(host, '/api/v1/config', ConfigServer.fromJson);
  }

  /** GET "https://" + host + "/api/v1/config/about"; the record under "instance". */
  about(host: string): Promise<PlatformAPI> {
    return this.read(host, '/api/v1/config/about', (json) =>
      JsonReader.of(json).object('instance', PlatformAPI.read),
    );
  }

  private async read<T>(host: string, path: string, parse: (json: unknown) => T): Promise<T> {
    try {
      const response = await this.http.getRaw(httpsUrl(host, path));
      let body = response.data;
      // A platform that labels its JSON as text still sends JSON.
      if (typeof body === 'string') body = JSON.parse(body);
      return parse(body);
    } catch (error) {
      log.warning(`Platform ${host} unreachable at ${path}: ${errorText(error)}`);
      throw new PlatformUnreachableException();
    }
  }
}
