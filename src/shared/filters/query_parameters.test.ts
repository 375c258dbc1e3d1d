import { AccountParams } from '#/shared/filters/account/account_params_model';
import { ChannelParams, ChannelSortCriteria } from '#/shared/filters/channel/channel_params_model';
import { CommentParams, CommentSortCriteria } from '#/shared/filters/comment/comment_params_model';
import { HistoryParams } from '#/shared/filters/history/history_params_model';
import { NotificationParams } from '#/shared/filters/notification/notification_params_model';
import { PlaylistParams } from '#/shared/filters/playlist/playlist_params_model';
import type { QueryParameters } from '#/shared/filters/query_parameters';

describe('query maps of the other lists', () => {
  it.each<[string, { toQueryParameters(): QueryParameters }, [string, unknown][]]>([
    ['default channel params', ChannelParams.defaultParams, [['sort', '-createdAt']]],
    [
      'a page of channels',
      new ChannelParams().copyWith({ start: 30, count: 15 }),
      [
        ['start', 30],
        ['count', 15],
      ],
    ],
    [
      'channels, every field',
      new ChannelParams({ sort: ChannelSortCriteria.nameAsc, count: 5, start: 1 }),
      [
        ['start', 1],
        ['count', 5],
        ['sort', 'name'],
      ],
    ],
    ['the comment total', new CommentParams({ count: 0 }), [['count', 0]]],
    [
      'a page of comments',
      new CommentParams().copyWith({ count: 20, start: 40 }),
      [
        ['count', 20],
        ['start', 40],
      ],
    ],
    [
      'comments, every field',
      new CommentParams({ start: 0, sort: CommentSortCriteria.totalRepliesDesc, count: 1 }),
      [
        ['count', 1],
        ['sort', '-totalReplies'],
        ['start', 0],
      ],
    ],
    [
      'a page of playlists',
      new PlaylistParams().copyWith({ start: 20, count: 20 }),
      [
        ['count', 20],
        ['start', 20],
      ],
    ],
    [
      'playlists by kind',
      new PlaylistParams({ playlistType: { wire: 2 }, start: 0, sort: 'x', search: 'y' }),
      [
        ['start', 0],
        ['playlistType', 2],
      ],
    ],
    [
      'a page of history',
      new HistoryParams({ start: 0, search: 'cats', count: 20 }),
      [
        ['count', 20],
        ['search', 'cats'],
        ['start', 0],
      ],
    ],
    [
      'unread notifications',
      new NotificationParams({ unread: true, start: 0, count: 10, sort: '-createdAt' }),
      [['unread', true]],
    ],
    [
      'channel count of an account',
      new AccountParams({ count: 0, start: 3, withStats: true }),
      [['count', 0]],
    ],
    ['nothing set', new HistoryParams(), []],
  ])('%s', (_, params, entries) => {
    expect(Object.entries(params.toQueryParameters())).toEqual(entries);
  });
});

describe('copies and equality of the other lists', () => {
  it('keeps the sort when a comment page is copied', () => {
    const sorted = new CommentParams({ sort: CommentSortCriteria.createdAtAsc });
    expect(sorted.copyWith({ count: 20, start: 0 }).sort).toBe(CommentSortCriteria.createdAtAsc);
  });

  it('clears a channel field given as null', () => {
    expect(ChannelParams.defaultParams.copyWith({ sort: null }).toQueryParameters()).toEqual({});
  });

  it('compares channels and notifications by value', () => {
    expect(new ChannelParams({ count: 15 }).equals(new ChannelParams({ count: 15 }))).toBe(true);
    expect(
      new NotificationParams({ unread: true }).equals(new NotificationParams({ unread: true })),
    ).toBe(true);
  });

  it('tells records of another kind apart', () => {
    expect(new ChannelParams({ count: 1 }).equals(new NotificationParams({ count: 1 }))).toBe(
      false,
    );
  });

  it('writes each channel and comment sort order as its key, descending ones behind "-"', () => {
    const table = (keys: string[]) =>
      keys.flatMap((k) => [
        [`${k}Asc`, k],
        [`${k}Desc`, `-${k}`],
      ]);
    expect(ChannelSortCriteria.values.map((c) => [c.name, c.wire])).toEqual(
      table(['name', 'createdAt', 'updatedAt']),
    );
    expect(CommentSortCriteria.values.map((c) => [c.name, c.wire])).toEqual(
      table(['createdAt', 'totalReplies']),
    );
  });
});
