// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { platformRequest, type RequestOptions } from './client.ts';
import { ALPHA } from './seed.ts';
import { startPlatform, type Platform } from './server.ts';

/**
 * Assigned once in beforeAll and shared by the tests below. The helpers read platform.port inside
 * their bodies, so they work only after startPlatform has resolved.
 */
let platform: Platform;

beforeAll(async () => {
  const appDir = mkdtempSync(join(tmpdir(), 'kinovell-app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  platform = await startPlatform({ appDir, media: false });
});

afterAll(async () => {
  await platform.close();
});

// The tests compare whole lists, such as the exact playlist names of alice, while others create
// playlists under the same account. Without the reset, a leftover "Road trip" would break those
// comparisons and the result would depend on test order.
beforeEach(() => {
  platform.reset();
});

type Json = Record<string, unknown>;
const ALPHA_CLIENT = { client_id: 'alpha-client-7f3a', client_secret: 'alpha-secret-1c9e' };

function call(path: string, options: RequestOptions = {}) {
  return platformRequest(platform.port, ALPHA, path, options);
}

/**
 * Logs in with the password grant, sent as a form together with the client's id and secret. The
 * password is derived from the username, so this works for users seeded by that pattern.
 */
async function tokenOf(username: string): Promise<string> {
  const res = await call('/api/v1/users/token', {
    method: 'POST',
    form: { ...ALPHA_CLIENT, grant_type: 'password', username, password: `${username}-password` },
  });
  return (res.json as { access_token: string }).access_token;
}

/**
 * The headers are merged last, so a caller's own headers survive next to the token instead of
 * replacing it. An explicit authorization header in the options would win over the token.
 */
const as = (token: string, options: RequestOptions = {}): RequestOptions => ({
  ...options,
  headers: { authorization: `Bearer ${token}`, ...options.headers },
});

/**
 * Asserts 200 itself, so it suits listings that are expected to succeed. Without a token the
 * request is anonymous and private playlists are absent from the result.
 */
async function playlistsOf(account: string, token?: string): Promise<Json[]> {
  const res = await call(`/api/v1/accounts/${account}/video-playlists`, token ? as(token) : {});
  expect(res.status).toBe(200);
  return (res.json as { data: Json[] }).data;
}

/**
 * Hands back the status instead of asserting it, because the private playlist test expects 401 and
 * 403 here. A refusal without a data array becomes an empty list.
 */
async function elementsOf(id: unknown, token?: string) {
  const res = await call(`/api/v1/video-playlists/${id}/videos`, token ? as(token) : {});
  return { status: res.status, data: (res.json as { data?: Json[] }).data ?? [] };
}

describe('playlists of the local platform', () => {
  it('lists a channel’s and an account’s playlists, private ones only to their owner', async () => {
    const channel = await call('/api/v1/video-channels/alice_kitchen/video-playlists');
    expect((channel.json as { data: Json[] }).data.map((p) => p.displayName)).toEqual([
      'Best of the kitchen',
    ]);
    expect((await playlistsOf('alice')).map((p) => p.displayName)).toEqual(['Best of the kitchen']);
    const alice = await tokenOf('alice');
    expect((await playlistsOf('alice', alice)).map((p) => p.displayName)).toEqual([
      'Best of the kitchen',
      'Watch later',
    ]);
  });

  it('gives elements with positions and their times, null when unset', async () => {
    const [kitchen] = await playlistsOf('alice');
    const { data } = await elementsOf(kitchen!.uuid);
    // Each row is position, start, stop and type. The second element plays from 3 to 15; the
    // others have no times, which must arrive as null and not as missing keys.
    expect(data.map((e) => [e.position, e.startTimestamp, e.stopTimestamp, e.type])).toEqual([
      [1, null, null, 0],
      [2, 3, 15, 0],
      [3, null, null, 0],
    ]);
    // Object.keys keeps the order of the parsed JSON, so this pins the order of the fields as well
    // as their names.
    expect(Object.keys(data[0]!)).toEqual([
      'id',
      'position',
      'startTimestamp',
      'stopTimestamp',
      'type',
      'video',
    ]);
  });

  it('sends an element whose video was deleted with its type and no video, and counts it', async () => {
    // The token serves to find the playlist in bob's listing. Its elements are then read
    // anonymously by uuid.
    const bob = await tokenOf('bob');
    const practice = (await playlistsOf('bob', bob)).find(
      (p) => p.displayName === 'Practice tracks',
    )!;
    expect(practice.videosLength).toBe(3);
    const { data } = await elementsOf(practice.uuid);
    // The deleted video keeps its place at position 2, with type 1 instead of 0, so the third
    // element isn't renumbered. The final ?? null would also hide a missing video key, which the
    // assertion after this one rules out.
    expect(
      data.map((e) => [e.position, e.type, (e.video as { name?: string } | null)?.name ?? null]),
    ).toEqual([
      [1, 0, 'Guitar cover: morning song'],
      [2, 1, null],
      [3, 0, 'Piano basics, lesson 1'],
    ]);
    expect(data[1]!).toHaveProperty('video', null);
  });

  // No token gives 401, a valid token of someone else gives 403. An undefined user means the
  // request goes out without an authorization header.
  it.each([
    ['anonymously', undefined, 401],
    ['for another user', 'bob', 403],
    ['for its owner', 'alice', 200],
  ])('answers a private playlist %s with %s', async (_name, user, status) => {
    // The owner's token is needed in each case just to learn the uuid, since the anonymous listing
    // leaves this playlist out. The requests under test use the token of the row's user.
    const alice = await tokenOf('alice');
    const watchLater = (await playlistsOf('alice', alice)).find(
      (p) => p.displayName === 'Watch later',
    )!;
    const token = user ? await tokenOf(user) : undefined;
    expect(
      (await call(`/api/v1/video-playlists/${watchLater.uuid}`, token ? as(token) : {})).status,
    ).toBe(status);
    // The elements have a route of their own, so it must refuse in the same way as the playlist
    // itself.
    expect((await elementsOf(watchLater.uuid, token)).status).toBe(status);
  });

  it('finds an unlisted playlist by its uuid only, and an unknown one nowhere', async () => {
    const bob = await tokenOf('bob');
    const practice = (await playlistsOf('bob', bob)).find(
      (p) => p.displayName === 'Practice tracks',
    )!;
    expect((await call(`/api/v1/video-playlists/${practice.uuid}`)).status).toBe(200);
    expect((await call(`/api/v1/video-playlists/${practice.shortUUID}`)).status).toBe(200);
    // The same playlist that answers 200 by uuid and short UUID gives 404 by numeric id when asked
    // anonymously.
    expect((await call(`/api/v1/video-playlists/${practice.id}`)).status).toBe(404);
    expect((await call('/api/v1/video-playlists/no-such-playlist')).status).toBe(404);
  });

  it('creates, edits, adds, times, moves and removes elements for the owner only', async () => {
    const alice = await tokenOf('alice');
    const bob = await tokenOf('bob');
    // Privacy 3 is private and 2 is unlisted, so the edit further down changes who can read the
    // playlist. Creating answers 200 with the new ids, while the edit answers 204.
    const created = await call(
      '/api/v1/video-playlists',
      as(alice, { method: 'POST', json: { displayName: 'Road trip', privacy: 3 } }),
    );
    expect(created.status).toBe(200);
    const { id, uuid } = (created.json as { videoPlaylist: { id: number; uuid: string } })
      .videoPlaylist;
    const edited = await call(
      `/api/v1/video-playlists/${id}`,
      as(alice, { method: 'PUT', json: { displayName: 'Road trips', privacy: 2 } }),
    );
    expect(edited.status).toBe(204);

    // Filled in the order of adding: index 0 holds video 1, index 1 holds video 2 with its start
    // time, index 2 holds video 3. The later steps address elements through these indexes.
    const elementIds: number[] = [];
    for (const [videoId, times] of [
      [1, {}],
      [2, { startTimestamp: 5 }],
      [3, {}],
    ] as const) {
      const added = await call(
        `/api/v1/video-playlists/${id}/videos`,
        as(alice, { method: 'POST', json: { videoId, ...times } }),
      );
      expect(added.status).toBe(200);
      elementIds.push(
        (added.json as { videoPlaylistElement: { id: number } }).videoPlaylistElement.id,
      );
    }
    // A foreign user gets 403 and the list stays as it was: video 4 doesn't show up in the final
    // comparison.
    const refused = await call(
      `/api/v1/video-playlists/${id}/videos`,
      as(bob, { method: 'POST', json: { videoId: 4 } }),
    );
    expect(refused.status).toBe(403);
    // The negative time must be refused without being stored. The valid value 9 follows on the
    // same element and is the one found at the end.
    const badTime = await call(
      `/api/v1/video-playlists/${id}/videos/${elementIds[0]}`,
      as(alice, { method: 'PUT', json: { stopTimestamp: -1 } }),
    );
    expect(badTime.status).toBe(400);
    const timed = await call(
      `/api/v1/video-playlists/${id}/videos/${elementIds[0]}`,
      as(alice, { method: 'PUT', json: { stopTimestamp: 9 } }),
    );
    expect(timed.status).toBe(204);

    // Position 3 goes to the front, since inserting after 0 means before the first. By index in
    // elementIds the order 0, 1, 2 becomes 2, 0, 1.
    const moved = await call(
      `/api/v1/video-playlists/${id}/videos/reorder`,
      as(alice, { method: 'POST', json: { startPosition: 3, insertAfterPosition: 0 } }),
    );
    expect(moved.status).toBe(204);
    // Two elements from position 3 would reach position 4 in a list of three. The 400 must leave
    // the order from the previous move intact.
    const outOfRange = await call(
      `/api/v1/video-playlists/${id}/videos/reorder`,
      as(alice, {
        method: 'POST',
        json: { startPosition: 3, insertAfterPosition: 0, reorderLength: 2 },
      }),
    );
    expect(outOfRange.status).toBe(400);

    // After the move this element sits at position 3, so its removal leaves index 2 at position 1
    // and index 0 at position 2.
    const removed = await call(
      `/api/v1/video-playlists/${id}/videos/${elementIds[1]}`,
      as(alice, { method: 'DELETE' }),
    );
    expect(removed.status).toBe(204);

    // Unlisted now: read by its uuid.
    const { data } = await elementsOf(uuid, alice);
    expect(data.map((e) => [e.id, e.position, e.startTimestamp, e.stopTimestamp])).toEqual([
      [elementIds[2], 1, null, null],
      [elementIds[0], 2, null, 9],
    ]);
    expect(platform.unknownCalls()).toEqual([]);
  });
  // A description may be left out, as other tests do, but when sent, an empty or two-letter one is
  // refused. Privacy 1 is refused without a channel and also with an unknown channel id; 4 is
  // refused although the label table knows it.
  it.each([
    [{ displayName: 'Trip', privacy: 3, description: '' }, 400],
    [{ displayName: 'Trip', privacy: 3, description: 'ab' }, 400],
    [{ displayName: 'Trip', privacy: 4 }, 400],
    [{ displayName: 'Trip', privacy: 'two' }, 400],
    [{ displayName: 'Trip', privacy: 1 }, 400],
    [{ displayName: 'Trip', privacy: 1, videoChannelId: 999 }, 400],
    [{ displayName: '', privacy: 3 }, 400],
  ])('refuses the creation %j as a platform does', async (json, status) => {
    const alice = await tokenOf('alice');
    const res = await call('/api/v1/video-playlists', as(alice, { method: 'POST', json }));
    expect(res.status).toBe(status);
  });

  it('reads the privacy as a form sends it, makes a new one private and keeps it on a change', async () => {
    const alice = await tokenOf('alice');
    // Reads by uuid and with the owner's token, because the playlist is private at first and
    // unlisted later.
    const privacyOf = async (uuid: string) =>
      (
        (await call(`/api/v1/video-playlists/${uuid}`, as(alice))).json as {
          privacy: { id: number };
        }
      ).privacy.id;
    const plain = await call(
      '/api/v1/video-playlists',
      as(alice, { method: 'POST', json: { displayName: 'No privacy' } }),
    );
    const created = (plain.json as { videoPlaylist: { id: number; uuid: string } }).videoPlaylist;
    expect(await privacyOf(created.uuid)).toBe(3);
    // The string '2' is accepted and comes back as the number 2, whereas 'two' is refused in the
    // table of the test before.
    const changed = await call(
      `/api/v1/video-playlists/${created.id}`,
      as(alice, { method: 'PUT', json: { displayName: 'Unlisted', privacy: '2' } }),
    );
    expect(changed.status).toBe(204);
    expect(await privacyOf(created.uuid)).toBe(2);
    // Leaving privacy out means 3 on creation but no change on an edit, so the value set before
    // must still be 2.
    const renamed = await call(
      `/api/v1/video-playlists/${created.id}`,
      as(alice, { method: 'PUT', json: { displayName: 'Renamed' } }),
    );
    expect(renamed.status).toBe(204);
    expect(await privacyOf(created.uuid)).toBe(2);
  });
});
