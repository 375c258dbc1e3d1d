/*
 * Checks how one notification is parsed from JSON and written back. The valid cases go through
 * UserNotification.fromJson and look at the resulting record, its enum constants and toJson; the
 * broken ones change one part of a sound notification and look for a piece of the error text,
 * usually the JSON path. An unknown type code has its own case, since it must raise its own
 * exception class for the list reader to skip it.
 */
import { errorText } from '#/shared/utils/exceptions';
import {
  AbuseStateType,
  UnknownNotificationTypeException,
  UserNotification,
  UserNotificationType,
} from './notification_model';
import { actorJson, notificationJson } from './notification_test_support';

/**
 * Gives back the error text, so that a case can look for the path or the value the message names.
 */
function failure(json: unknown): string {
  try {
    UserNotification.fromJson(json);
  } catch (e) {
    return errorText(e);
  }
  // Stands after the try block on purpose: inside it, the catch would return this error's text as
  // if the parse had failed.
  throw new Error('Expected a failure');
}

/**
 * A follow that is valid except for its state, which each case supplies. An error can then come
 * from the state alone.
 */
const follow = (state: unknown) => ({
  id: 3,
  follower: actorJson(4),
  state,
  following: { type: 'channel', name: 'c', displayName: 'C', host: 'beta.kinovell.test' },
});

describe('UserNotification', () => {
  it('reads every part it names and ignores the others', () => {
    const n = UserNotification.fromJson(
      notificationJson(12.0, {
        unknownKey: { anything: true },
        abuse: {
          id: 5,
          state: 'accepted',
          account: actorJson(6, { avatar: { width: null, path: '/a.png' } }),
        },
        actorFollow: follow('accepted'),
        plugin: { name: 'p', type: 2, latestVersion: '1.0' },
      }),
    );
    // 12.0 and 12 are the same number in JavaScript, so the id passes as an integer.
    expect(n.id).toBe(12);
    expect(n.type).toBe(UserNotificationType.newVideoFromSubscription);
    expect(n.video?.channel.id).toBe(20);
    expect(n.abuse?.state).toBe(AbuseStateType.accepted);
    expect(n.abuse?.account?.avatar).toMatchObject({ width: undefined, path: '/a.png' });
    // A follow has no state class of its own, hence the name of the abuse state here.
    expect(n.actorFollow?.state.toString()).toBe('AbuseStateType.accepted');
    expect(n.plugin?.type.toString()).toBe('PluginType.theme');
    expect(n.createdAt.toISOString()).toBe('2026-12-01T10:00:00.000Z');
    expect(n.toJson()).toMatchObject({ id: 12, type: 1, comment: null, account: null });
    expect(n.toJson()).not.toHaveProperty('unknownKey');
  });

  it('has the 22 types in code order', () => {
    expect(UserNotificationType.values.map((t) => t.wire)).toEqual(
      Array.from({ length: 22 }, (_, i) => i + 1),
    );
    // Code 22 sits at index 21, as the codes start at 1. The name is compared literally, so
    // renaming the constant has to change this text too.
    expect(UserNotificationType.values[21]?.toString()).toBe(
      'UserNotificationType.myVideoTransciptionGenerated',
    );
  });

  it('reads a new video without its video', () => {
    expect(UserNotification.fromJson(notificationJson(1, { video: null })).video).toBeUndefined();
  });

  it.each([
    ['an id as text', notificationJson(1, { id: '12' }), 'Expected number at "$.id"'],
    ['no type', notificationJson(1, { type: undefined }), 'Missing required key "$.type"'],
    [
      'an actor without avatars',
      notificationJson(1, { account: { ...actorJson(2), avatars: undefined } }),
      '"$.account.avatars"',
    ],
    [
      'a follow state of another table',
      notificationJson(1, { actorFollow: follow('active') }),
      'Unknown value "active"',
    ],
    [
      'a video that is no object',
      notificationJson(1, { video: 'v' }),
      'Expected object at "$.video"',
    ],
    ['no creation date', notificationJson(1, { createdAt: null }), '"$.createdAt"'],
  ])('fails on %s', (_, json, text) => {
    expect(failure(json)).toContain(text);
  });

  // A decision on a report: the platform sends the state as its number.
  it.each([
    [1, AbuseStateType.pending],
    [2, AbuseStateType.rejected],
    [3, AbuseStateType.accepted],
    ['rejected', AbuseStateType.rejected],
  ])("reads a report's state %j", (state, expected) => {
    const json = notificationJson(15, { video: null, abuse: { id: 5, state } });
    expect(UserNotification.fromJson(json).abuse?.state).toBe(expected);
  });

  it.each([
    ["a report's state of no moderation state", { abuse: { id: 5, state: 4 } }, 'Unknown value 4'],
    ['a follow state as a number', { actorFollow: follow(3) }, 'Unknown value 3'],
  ])('fails on %s', (_, changes, text) => {
    // The number 3 is a valid state for a report but not for a follow. The second case keeps the
    // two lookup tables from being merged.
    expect(failure(notificationJson(15, { video: null, ...changes }))).toContain(text);
  });

  it('names a type code it does not know as such', () => {
    expect(() => UserNotification.fromJson(notificationJson(1, { type: 23 }))).toThrow(
      UnknownNotificationTypeException,
    );
  });
});
