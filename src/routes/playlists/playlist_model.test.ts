/*
 * Exercises the playlist decisions as plain functions, with no screen rendered and no request
 * sent. Most groups are tables whose first column completes the test's name and whose last column
 * is the expected result. The channel cases replay the arrival of the user and the playlist in
 * different orders, each from NO_EDITOR_CHANNEL. The saving cases change one valid set of values
 * and, for creations, pass the resulting form through playlistBody, so they check the body as well
 * as the decision.
 */
import { describe, expect, it } from 'vitest';
import { PlaylistPrivacy } from '#/features/video/playlist/models/playlist_model';
import { playlistBody } from '#/features/video/playlist/playlist_datasource';
import {
  channelAfterPlaylist,
  channelAfterUser,
  isPlaylistOwner,
  NO_EDITOR_CHANNEL,
  playlistCoverUrl,
  playlistShareLink,
  saveRequest,
  shownChannel,
  type EditorChannel,
  type EditorValues,
} from './playlist_model';

/**
 * A non-local account; the local case in the table below builds its own, since isLocal alone must
 * decide there.
 */
const alice = { username: 'alice', host: 'alpha.kinovell.test', isLocal: false };

describe('who owns a playlist', () => {
  // The second row differs just in letter case and in the port 443, the default of https, so it
  // fails if hosts are compared as raw text.
  it.each([
    [
      'the same name on the same platform',
      alice,
      { name: 'alice', host: 'alpha.kinovell.test' },
      true,
    ],
    ['its host written otherwise', alice, { name: 'alice', host: 'Alpha.Kinovell.Test:443' }, true],
    [
      'the same name on another platform',
      alice,
      { name: 'alice', host: 'beta.kinovell.test' },
      false,
    ],
    [
      'another name on the same platform',
      alice,
      { name: 'bob', host: 'alpha.kinovell.test' },
      false,
    ],
    [
      'the local account, whatever the owner',
      { username: 'alice', host: 'localhost', isLocal: true },
      { name: 'alice', host: 'localhost' },
      false,
    ],
  ])('%s', (_, account, owner, owns) => {
    expect(isPlaylistOwner(account, owner)).toBe(owns);
  });
});

describe('the header and the share address', () => {
  const host = 'alpha.kinovell.test';
  it.each([
    [
      'the thumbnail first',
      { thumbnailPath: '/lazy-static/thumbnails/a.jpg', embedPath: '/video-playlists/embed/x' },
      'https://alpha.kinovell.test/lazy-static/thumbnails/a.jpg',
    ],
    [
      'the embed image without a thumbnail',
      { thumbnailPath: undefined, embedPath: '/video-playlists/embed/x' },
      'https://alpha.kinovell.test/video-playlists/embed/x',
    ],
    ['no cover without either', { thumbnailPath: undefined, embedPath: undefined }, undefined],
  ])('%s', (_, playlist, url) => {
    expect(playlistCoverUrl(playlist, host)).toBe(url);
  });

  it('shares the playlist by its short uuid on the page’s platform', () => {
    expect(playlistShareLink(host, 'x1Yz')).toBe('https://alpha.kinovell.test/w/p/x1Yz');
  });
});

describe('the editor’s channel', () => {
  // The edited playlist uses 12, the second id, so that its channel can be told apart from the
  // default, which is the first.
  const channels = [{ id: 11 }, { id: 12 }];
  // The cast lets a bare id stand for a whole channel; channelAfterPlaylist reads nothing else
  // from it.
  const ofSecond = { videoChannel: { id: 12 } as never };
  const withoutChannel = { videoChannel: undefined };

  type Step = (c: EditorChannel) => EditorChannel;
  const user: Step = (c) => channelAfterUser(c, channels);
  const noChannels: Step = (c) => channelAfterUser(c, []);
  const edited: Step = (c) => channelAfterPlaylist(c, ofSecond);
  const editedWithout: Step = (c) => channelAfterPlaylist(c, withoutChannel);

  // Each row lists its steps in order of arrival. For [user, edited] the state goes from undefined
  // to 11, then to 12 with fromPlaylist true; for [edited, user] it is 12 at once and the user
  // step returns it untouched.
  it.each<[string, Step[], number | undefined]>([
    ['a new playlist takes the first channel', [user], 11],
    ['the playlist’s channel stays when the user comes after it', [edited, user], 12],
    ['the playlist’s channel wins when the user came first', [user, edited], 12],
    ['a playlist without a channel takes the first one', [editedWithout, user], 11],
    ['a user without channels sends none', [noChannels], undefined],
  ])('%s', (_, steps, channelId) => {
    expect(steps.reduce((c, step) => step(c), NO_EDITOR_CHANNEL).channelId).toBe(channelId);
  });

  // toBe compares identity, so the function has to return the caller's own channel object and not
  // a copy.
  it('names the chosen channel, or the first when the choice is not the user’s', () => {
    expect(shownChannel(channels, 12)).toBe(channels[1]);
    expect(shownChannel(channels, 99)).toBe(channels[0]);
    expect(shownChannel([], 12)).toBeUndefined();
  });
});

describe('saving', () => {
  // Valid as it stands and without a playlist, so it leads to a creation; each case overrides only
  // what it is about.
  const values: EditorValues = {
    loading: false,
    valid: true,
    playlist: undefined,
    name: 'Road trip',
    description: '',
    privacy: PlaylistPrivacy.public,
    channelId: 11,
  };

  it.each<[string, Partial<EditorValues>]>([
    ['while loading', { loading: true }],
    ['when the form does not pass', { valid: false }],
  ])('sends nothing %s', (_, change) => {
    expect(saveRequest({ ...values, ...change })).toEqual({ kind: 'nothing' });
  });

  // toEqual treats a property set to undefined like a missing one, so the row without a channel
  // does not tell an absent videoChannelId from an undefined one.
  it.each<[string, Partial<EditorValues>, Record<string, unknown>]>([
    [
      'unlisted as 2, without an empty description',
      { privacy: PlaylistPrivacy.unlisted },
      { displayName: 'Road trip', privacy: 2, videoChannelId: 11 },
    ],
    [
      'without a channel, no channel id',
      { privacy: PlaylistPrivacy.private, channelId: undefined, description: 'Summer' },
      { displayName: 'Road trip', privacy: 3, description: 'Summer' },
    ],
    [
      'a name of blanks as typed',
      { name: '   ' },
      { displayName: '   ', privacy: 1, videoChannelId: 11 },
    ],
  ])('creates: %s', (_, change, body) => {
    const request = saveRequest({ ...values, ...change });
    expect(request.kind).toBe('create');
    // The line above has already failed the test for another kind; this return narrows the type so
    // that request.form can be read.
    if (request.kind !== 'create') return;
    expect(playlistBody(request.form)).toEqual(body);
  });

  // toMatchObject leaves the form out of the comparison: the case is about the kind and the id
  // alone.
  it('changes the loaded playlist by its number', () => {
    const request = saveRequest({ ...values, playlist: { id: 42 } });
    expect(request).toMatchObject({ kind: 'update', playlistId: 42 });
  });
});
