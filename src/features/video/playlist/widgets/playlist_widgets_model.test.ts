/*
 * Checks the decisions behind the playlist lists, the card and the sheet as plain function calls,
 * with nothing rendered. The builders turn JSON fixtures into models with chosen ids, positions
 * and totals, and tables of cases run them through the functions. An element's id equals its
 * position throughout, while its index in a list falls behind once an earlier position is missing,
 * and several cases rest on that difference.
 */
import { describe, expect, it } from 'vitest';
import playlistsPage from '#/test/fixtures/playlists_page.json';
import elementsPage from '#/test/fixtures/playlist_elements_page.json';
import { Playlist, VideoPlaylistElement } from '#/features/video/playlist/models/playlist_model';
import { PlaylistState } from '#/features/video/playlist/playlist_state_notifier';
import {
  elementTapPlan,
  listHost,
  PlaylistElementsFetchMethod,
  playlistImageUrl,
  queueTopUp,
} from './playlist_lists_model';
import {
  playerRelativeSize,
  playlistCounter,
  snapSize,
  snapSizes,
  upNextName,
} from './playlist_bottom_sheet_model';

/**
 * The default id of 12 is the one the tap cases compare with; the total is independent of how many
 * elements a queue has loaded.
 */
const playlist = (videosLength: number, id = 12) =>
  Playlist.fromJson({ ...playlistsPage.data[0], id, videosLength });
const element = (position: number) =>
  VideoPlaylistElement.fromJson({
    ...elementsPage.data[0],
    id: position,
    position,
    video: { ...elementsPage.data[0]!.video, name: `Video ${position}` },
  });
/**
 * Loads positions 1 to `loaded`, so index 1 holds position 2. A larger total describes a queue
 * with elements still to load, such as 20 of 35.
 */
const queueOf = (loaded: number, index: number, total = loaded) =>
  new PlaylistState(
    Array.from({ length: loaded }, (_, i) => element(i + 1)),
    index,
    playlist(total),
  );

describe('playlist lists', () => {
  it.each([
    [{ isLocal: true, host: 'localhost' }, 'alpha.kinovell.test'],
    [{ isLocal: false, host: 'beta.kinovell.test' }, 'beta.kinovell.test'],
  ])('reads images of the current platform only for the local account', (account, host) => {
    expect(listHost(account, 'alpha.kinovell.test')).toBe(host);
    expect(
      playlistImageUrl(
        { thumbnailPath: '/lazy-static/t.jpg' },
        listHost(account, 'alpha.kinovell.test'),
      ),
    ).toBe(`https://${host}/lazy-static/t.jpg`);
  });

  it('has no cover without a thumbnail', () => {
    expect(playlistImageUrl({ thumbnailPath: undefined }, 'alpha.kinovell.test')).toBeUndefined();
  });

  // With pages of 20, a queue of 7 lacks 20 - 7 = 13. At 20 the page is full, and at 40 the answer
  // stays 0 instead of going negative.
  it.each([
    [7, 13],
    [20, 0],
    [40, 0],
  ])('tops a queue of %i up by %i for the first page', (length, asked) => {
    expect(queueTopUp(length, 20)).toBe(asked);
  });

  // The list shows positions 1, 3 and 4: the second element's video is gone.
  const shown = [element(1), element(3), element(4)];
  // The columns after the name are the fetch method, the list's playlist id, the tapped index and
  // the expected plan.
  it.each([
    [
      'the current element of the sheet',
      PlaylistElementsFetchMethod.notifier,
      12,
      1,
      { kind: 'nothing' },
    ],
    [
      'another element of the sheet',
      PlaylistElementsFetchMethod.notifier,
      12,
      2,
      { kind: 'goTo', index: 2 },
    ],
    [
      'an element of another playlist',
      PlaylistElementsFetchMethod.notifier,
      99,
      1,
      { kind: 'start', index: 1 },
    ],
    [
      'an element of the playlist page',
      PlaylistElementsFetchMethod.datasource,
      12,
      2,
      { kind: 'start', index: 2 },
    ],
    [
      'an element after a gone one',
      PlaylistElementsFetchMethod.datasource,
      12,
      1,
      { kind: 'start', index: 1 },
    ],
  ])('plans a tap on %s', (_name, method, listId, index, plan) => {
    // The queue plays playlist 12 at index 1. A list id of 99 therefore starts a new queue, and so
    // does the datasource method even when the id is 12.
    const queue = new PlaylistState(shown, 1, playlist(4));
    // The same array serves as the list and as the loaded elements, so a tap on index 1 looks up
    // id 3 and finds it at index 1, not at its position.
    expect(elementTapPlan(method, queue, { id: listId }, shown[index]!, index, shown)).toEqual(
      plan,
    );
  });
});

describe('the playlist card and sheet', () => {
  // The counter shows the current element's position, not its index: with position 2 gone, index 1
  // holds position 3 and reads 3 / 4. No title is expected after the last loaded element, even
  // with 15 more in the playlist.
  it.each([
    ['the second of five', queueOf(5, 1), 'Video 3', '2 / 5'],
    ['the last loaded of 35', queueOf(20, 19, 35), null, '20 / 35'],
    [
      'the third of four, the second gone',
      new PlaylistState([element(1), element(3), element(4)], 1, playlist(4)),
      'Video 4',
      '3 / 4',
    ],
  ])('names what comes after %s', (_name, state, title, counter) => {
    expect(upNextName(state)).toBe(title);
    expect(playlistCounter(state)).toBe(counter);
  });

  it('sizes the sheet from the player and snaps a released drag', () => {
    expect(playerRelativeSize(undefined, 915)).toBeUndefined();
    // The expected 600 is 25 less than 915 - 290 = 625. The default tolerance is below 0.005, so
    // 625 / 915 would not pass.
    expect(playerRelativeSize(290, 915)).toBeCloseTo(600 / 915);
    const snaps = snapSizes(0.6);
    expect(snaps).toEqual([0, 0.6, 0.95]);
    // With 0 as the second argument the nearest snap wins: 0.55 goes to 0.6, and 0.2 goes to 0.
    expect(snapSize(0.55, 0, snaps)).toBe(0.6);
    expect(snapSize(0.2, 0, snaps)).toBe(0);
    // A non-zero second argument outweighs nearness: 0.7 goes up to 0.95 and 0.5 goes down to 0,
    // though 0.6 is closer to both.
    expect(snapSize(0.7, 2, snaps)).toBe(0.95);
    expect(snapSize(0.5, -3, snaps)).toBe(0);
  });
});
