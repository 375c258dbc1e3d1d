import {
  BETA,
  CAROL,
  LOCAL_ACCOUNT,
  failureOf,
  fakeHttp,
  queryOf,
} from '#/features/video/catalogue_test_support';
import { NotificationParams } from '#/shared/filters/notification/notification_params_model';
import { NotificationDatasource } from './notification_datasource';
import { notificationJson } from './notification_test_support';

const unread = new NotificationParams({ unread: true });
const API = `https://${BETA}/api/v1/users/me/notifications`;

function datasource(body: unknown, account = CAROL, status = 200) {
  const { httpService, adapter } = fakeHttp({ status, body });
  return { datasource: new NotificationDatasource(Promise.resolve(account), httpService), adapter };
}

describe('NotificationDatasource', () => {
  it('asks the account’s platform for the unread notifications', async () => {
    const { datasource: d, adapter } = datasource({ total: 1, data: [notificationJson(1)] });
    const list = await d.fetchNotifications(unread);
    expect(list.map((n) => n.id)).toEqual([1]);
    expect(adapter.calls[0]?.url.split('?')[0]).toBe(API);
    expect(queryOf(adapter.calls[0])).toEqual([['unread', 'true']]);
  });

  it('leaves out a notification of a type it does not know, and keeps the others', async () => {
    const { datasource: d } = datasource({
      total: 3,
      data: [notificationJson(1), notificationJson(2, { type: 40 }), notificationJson(3)],
    });
    expect((await d.fetchNotifications(unread)).map((n) => n.id)).toEqual([1, 3]);
  });

  it('fails the whole list on a notification that is malformed otherwise', async () => {
    const { datasource: d } = datasource({
      total: 2,
      data: [notificationJson(1), notificationJson(2, { read: 'no' })],
    });
    expect(await failureOf(d.fetchNotifications(unread))).toBe(
      'Exception: Error parsing notification: Exception: Expected boolean at "$.data[1].read" but found string',
    );
  });

  it('asks nothing for the local account', async () => {
    const { datasource: d, adapter } = datasource({}, LOCAL_ACCOUNT);
    expect(await d.fetchNotifications(unread)).toEqual([]);
    expect(adapter.calls).toHaveLength(0);
  });

  it('marks notifications read with their ids', async () => {
    const { datasource: d, adapter } = datasource(undefined, CAROL, 204);
    await d.markAsRead([4, 5]);
    expect(adapter.calls[0]).toMatchObject({
      method: 'POST',
      url: API + '/read',
      body: { ids: [4, 5] },
    });
  });

  it('fails marking when the platform does not answer 204', async () => {
    const { datasource: d } = datasource({}, CAROL, 200);
    expect(await failureOf(d.markAsRead([4]))).toContain('200');
  });
});
