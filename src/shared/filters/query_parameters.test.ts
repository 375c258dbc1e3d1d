/*
 * Tests the rules the list query models share: which fields reach the request and in what order,
 * what a copy keeps or drops, and when two records are equal and hash alike. A record is built
 * from a fields object or by `copyWith`, and `toQueryParameters` turns it into an ordered map
 * without the unset fields. Cases build their own records or start from
 * `ChannelParams.defaultParams`, which copying leaves unchanged, so they do not depend on one
 * another.
 */
import { AccountParams } from '#/shared/filters/account/account_params_model';
import { ChannelParams, ChannelSortCriteria } from '#/shared/filters/channel/channel_params_model';
import { CommentParams, CommentSortCriteria } from '#/shared/filters/comment/comment_params_model';
import { HistoryParams } from '#/shared/filters/history/history_params_model';
import { NotificationParams } from '#/shared/filters/notification/notification_params_model';
import { PlaylistParams } from '#/shared/filters/playlist/playlist_params_model';
import { PlatformParams } from '#/shared/filters/platform/platform_params_model';
import { queryOf, type QueryParameters } from '#/shared/filters/query_parameters';

describe('query maps of the other lists', () => {
  // Some rows set more than they expect back: the notification record has start, count and sort
  // but sends only unread, and the playlist record leaves out sort and search. Several constructor
  // calls give their fields in another order than the expected entries, so the order has to come
  // from the model, not from the caller.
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
    // Entries are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.entries(params.toQueryParameters())).toEqual(entries);
  });
});

describe('copies and equality of the other lists', () => {
  it('keeps the sort when a comment page is copied', () => {
    const sorted = new CommentParams({ sort: CommentSortCriteria.createdAtAsc });
    // The changes name only count and start, so sort has to come from the copied record. `toBe`
    // asks for the same enum member, not for one with an equal wire value.
    expect(sorted.copyWith({ count: 20, start: 0 }).sort).toBe(CommentSortCriteria.createdAtAsc);
  });

  it('clears a channel field given as null', () => {
    // The defaults send only sort, so clearing it leaves an empty map. With undefined in place of
    // null, -createdAt would have stayed.
    expect(ChannelParams.defaultParams.copyWith({ sort: null }).toQueryParameters()).toEqual({});
  });

  it('compares channels and notifications by value', () => {
    expect(new ChannelParams({ count: 15 }).equals(new ChannelParams({ count: 15 }))).toBe(true);
    expect(
      new NotificationParams({ unread: true }).equals(new NotificationParams({ unread: true })),
    ).toBe(true);
  });

  it('tells records of another kind apart', () => {
    // Both records hold just count 1, so comparing fields alone would call them equal; the
    // difference is their constructor.
    expect(new ChannelParams({ count: 1 }).equals(new NotificationParams({ count: 1 }))).toBe(
      false,
    );
  });

  it('writes each channel and comment sort order as its key, descending ones behind "-"', () => {
    // Expands each key into an ascending and a descending row: 'name' gives ['nameAsc', 'name']
    // and ['nameDesc', '-name'].
    const table = (keys: string[]) =>
      keys.flatMap((k) => [
        [`${k}Asc`, k],
        [`${k}Desc`, `-${k}`],
      ]);
    // Comparing the whole list also fixes the order of `values`, so an added or moved member fails
    // here.
    expect(ChannelSortCriteria.values.map((c) => [c.name, c.wire])).toEqual(
      table(['name', 'createdAt', 'updatedAt']),
    );
    expect(CommentSortCriteria.values.map((c) => [c.name, c.wire])).toEqual(
      table(['createdAt', 'totalReplies']),
    );
  });
});

describe('value equality of the query models', () => {
  // An argument left out arrives as undefined and is not stored, so `lists(['1'])` has
  // categoriesOr as its only field.
  const lists = (categoriesOr?: string[], languagesOr?: string[]) =>
    new PlatformParams({ categoriesOr, languagesOr });

  // The prefix and one-sided rows come in both directions because a check that walks only the left
  // record would miss what only the right one has. With ['1'] on the left, for example, each of
  // its elements matches ['1', '2'], and only the length test tells them apart.
  it.each<[string, { equals(o: unknown): boolean }, unknown]>([
    ['another count', new ChannelParams({ count: 15 }), new ChannelParams({ count: 20 })],
    ['a field set on one side only', new ChannelParams({ count: 15 }), new ChannelParams({})],
    ['a field set on the other side only', new ChannelParams({}), new ChannelParams({ start: 0 })],
    ['a list that is a prefix of the other', lists(['1']), lists(['1', '2'])],
    ['a list that the other is a prefix of', lists(['1', '2']), lists(['1'])],
    ['the same elements in another order', lists(['1', '2']), lists(['2', '1'])],
    ['an empty list and none', lists([]), lists(undefined)],
    ['the same list under another key', lists(['1']), lists(undefined, ['1'])],
    ['a list and its only element', lists(['1']), new PlatformParams({ search: '1' })],
    ['a plain object with the same fields', new ChannelParams({ count: 15 }), { count: 15 }],
    ['null', new ChannelParams({ count: 15 }), null],
    [
      'another sort order',
      new ChannelParams({ sort: ChannelSortCriteria.nameAsc }),
      new ChannelParams({ sort: ChannelSortCriteria.nameDesc }),
    ],
  ])('tells apart %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it.each<[string, ChannelParams | PlatformParams, ChannelParams | PlatformParams]>([
    ['equal lists, separately made', lists(['1', '2'], []), lists(['1', '2'], [])],
    [
      'fields given in another order',
      new PlatformParams({ count: 1, start: 2 }),
      new PlatformParams({ start: 2, count: 1 }),
    ],
    [
      'a copy that changes nothing',
      ChannelParams.defaultParams,
      ChannelParams.defaultParams.copyWith({}),
    ],
    [
      'a field given as undefined and an absent one',
      new ChannelParams({ count: undefined }),
      new ChannelParams({}),
    ],
  ])('finds equal %s, with the same hash', (_name, a, b) => {
    expect(a.equals(b)).toBe(true);
    // Asked from both sides, since the result must not depend on which record's method runs.
    expect(b.equals(a)).toBe(true);
    // Equal records need one hash, or a hash-based lookup would miss them. Keys are sorted before
    // hashing, so both records with count 1 and start 2 hash the text count=1&start=2.
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('is equal to itself', () => {
    const params = lists(['1']);
    expect(params.equals(params)).toBe(true);
  });

  it('gives unequal records of one kind, as a rule, another hash', () => {
    // The hashed texts are count=15 and count=16; they differ in the last character, whose code is
    // added after the final multiplication, so the numbers differ.
    expect(new ChannelParams({ count: 15 }).hashCode).not.toBe(
      new ChannelParams({ count: 16 }).hashCode,
    );
    // A list enters the text joined by commas, giving categoriesOr=1 and categoriesOr=1,2. Other
    // texts may still collide in 32 bits, so an equal hash does not prove equal records.
    expect(lists(['1']).hashCode).not.toBe(lists(['1', '2']).hashCode);
  });
});

describe('copies of the query models', () => {
  it('keeps the fields left out or undefined, clears those given as null, leaves the original', () => {
    const original = new ChannelParams({ start: 10, count: 15, sort: ChannelSortCriteria.nameAsc });
    const copy = original.copyWith({
      start: undefined,
      count: null,
      sort: ChannelSortCriteria.nameDesc,
    });
    // Equality also compares constructors, so a copy of another class could not equal its source.
    expect(copy).toBeInstanceOf(ChannelParams);
    expect(Object.entries(copy.toQueryParameters())).toEqual([
      ['start', 10],
      ['sort', '-name'],
    ]);
    expect(original.toQueryParameters()).toEqual({ start: 10, count: 15, sort: 'name' });
  });

  it('makes only the set fields own properties', () => {
    // A count stored as undefined would add count=undefined to the hash text, and two equal
    // records would then hash differently.
    expect(Object.keys(new ChannelParams({ start: 0, count: undefined }))).toEqual(['start']);
    // A caller without types (an address's arguments, a stored filter) may hand over null.
    const untyped = { start: 0, count: null } as unknown as { start: number };
    // Null has to be dropped at construction, because `queryOf` leaves out only undefined and
    // would pass it on.
    expect(Object.keys(new ChannelParams(untyped))).toEqual(['start']);
  });

  it("keeps a list of its own, so a later change to the caller's list does not reach it", () => {
    const categories = ['1'];
    const params = new PlatformParams({ categoriesOr: categories });
    // Changes the list after construction; a record holding the same array would now read ['1',
    // '2'].
    categories.push('2');
    expect(params.categoriesOr).toEqual(['1']);
    expect(Object.isFrozen(params.categoriesOr)).toBe(true);
    expect(params.copyWith({ count: 1 }).categoriesOr).toEqual(['1']);
  });

  it('writes its JSON as its query map', () => {
    const params = new ChannelParams({ count: 5, start: 1 });
    // The JSON therefore lacks the same fields as the request does.
    expect(params.toJson()).toEqual(params.toQueryParameters());
  });
});

describe('queryOf', () => {
  // Only undefined counts as unset. A truthiness test would also drop 0, and with it the count=0
  // of the comment total.
  it('keeps the set entries in their order, falsy values and empty lists included', () => {
    expect(
      Object.entries(
        queryOf([
          ['b', false],
          ['a', undefined],
          ['c', 0],
          ['d', ''],
          ['e', []],
        ]),
      ),
    ).toEqual([
      ['b', false],
      ['c', 0],
      ['d', ''],
      ['e', []],
    ]);
  });
});
