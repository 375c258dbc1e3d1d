import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { HttpService } from '#/shared/network/http_service';
import { StateError } from '#/shared/network/network_service';
import { User } from './user_model';

export class UserDatasource {
  constructor(
    readonly currentAccount: Promise<ConnectedAccountSQL>,
    readonly httpService: HttpService,
  ) {}

  /** The signed-in user's record, from the account's own platform. */
  async getMyUser(): Promise<User> {
    const account = await this.currentAccount;
    // "localhost" is no platform: on the device it is the app's own web server.
    if (account.isLocal) {
      throw new StateError('The local account has no user record on a platform');
    }
    const response = await this.httpService.get(account.getApiBaseUrl('/users/me'));
    return User.fromJson(response.data);
  }
}
