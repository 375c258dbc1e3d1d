import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { NotificationParams } from '#/shared/filters/notification/notification_params_model';
import { log } from '#/shared/logger/custom_logger';
import type { HttpService } from '#/shared/network/http_service';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { JsonReader } from '#/shared/utils/json_reader';
import { UnknownNotificationTypeException, UserNotification } from './notification_model';

/**
 * The notifications of an answer's "data". Platforms add notification types
 * in new versions: one of a type this application does not know is left out
 * (and logged) rather than failing the list, which would blank it for as long
 * as the notification stays unread. Any other fault fails the whole list.
 */
export function readNotificationPage(body: unknown): UserNotification[] {
  const items = JsonReader.of(body).jsonList('data');
  const out: UserNotification[] = [];
  items.forEach((item, i) => {
    try {
      out.push(UserNotification.read(JsonReader.of(item, `$.data[${i}]`)));
    } catch (e) {
      if (e instanceof UnknownNotificationTypeException) {
        log.info(`Notification skipped: ${e.message}`);
        return;
      }
      throw new Exception('Error parsing notification: ' + errorText(e));
    }
  });
  return out;
}

/** The signed-in account's notifications, on the account's own platform. */
export class NotificationDatasource {
  static readonly basePath = '/users/me/notifications';

  constructor(
    readonly currentAccount: Promise<ConnectedAccountSQL>,
    readonly httpService: HttpService,
  ) {}

  /** The local account has none and asks nothing. */
  async fetchNotifications(params: NotificationParams): Promise<UserNotification[]> {
    const account = await this.currentAccount;
    if (account.isLocal) return [];
    const response = await this.httpService.get(
      account.getApiBaseUrl(NotificationDatasource.basePath),
      { queryParameters: params.toQueryParameters() },
    );
    return readNotificationPage(response.data);
  }

  async markAsRead(ids: readonly number[]): Promise<void> {
    const account = await this.currentAccount;
    await this.httpService.post(
      account.getApiBaseUrl(NotificationDatasource.basePath + '/read'),
      { ids },
      { expectedStatusCode: 204 },
    );
  }
}
