/*
 * Checks how a video's memberships are recorded and how toggles change them, against a fake
 * platform whose answers are settled by hand. That lets a test look at ticks and busy rows between
 * a request and its answer. A toggle that sends a request is started first, its answer is settled,
 * and only then is its outcome awaited; awaiting it earlier would hang. Answers are settled oldest
 * first, in the order the requests were sent.
 */
import { describe, expect, it, vi } from 'vitest';
import playlistsPage from '#/test/fixtures/playlists_page.json';
import { Playlist, PlaylistElement } from '#/features/video/playlist/models/playlist_model';
import { Exception } from '#/shared/utils/exceptions';
import { membershipRecord, PlaylistMemberships } from './save_to_playlist_model';

const VIDEO_ID = 77;

const playlist = (id: number, displayName = `Playlist ${id}`) =>
  Playlist.fromJson({ ...playlistsPage.data[0], id, displayName });
/**
 * The element numbers used below start with their playlist's number, so 31 belongs to playlist 3
 * and a mix-up shows in the expected pairs.
 */
const membership = (playlistId: number, playlistElementId: number) =>
  PlaylistElement.fromJson({ playlistId, playlistElementId });

const THREE = [playlist(1), playlist(2), playlist(3)];

/** A platform whose answers the test gives one by one. */
function platform() {
  const answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  // A promise runs its executor at once, so the answer's handles are queued by the time the
  // request call returns.
  const waiting = <T>() =>
    new Promise<T>((resolve, reject) =>
      answers.push({ resolve: resolve as (v: unknown) => void, reject }),
    );
  const requests = {
    addVideoInPlaylist: vi.fn((_playlistId: number, _videoId: number) => waiting<number>()),
    deleteVideoFromPlaylist: vi.fn((_playlistId: number, _elementId: number) => waiting<void>()),
  };
  return { requests, answers };
}

describe('membership record', () => {
  it('ticks the two playlists of three that hold the video, each with its own element', () => {
    // The memberships come as 3 then 1, but the record follows the order of the playlists and
    // lists 1 first.
    const record = membershipRecord(THREE, [membership(3, 31), membership(1, 11)]);
    expect([...record]).toEqual([
      [1, 11],
      [3, 31],
    ]);
  });

  it('takes the first membership of a playlist and ignores those of unlisted playlists', () => {
    // Playlist 2 has two elements and keeps 21, the first found. Playlist 9 is not among the
    // three, so its membership is never looked up.
    const record = membershipRecord(THREE, [
      membership(2, 21),
      membership(2, 22),
      membership(9, 91),
    ]);
    expect([...record]).toEqual([[2, 21]]);
  });

  it('is empty for an account without playlists', () => {
    expect(membershipRecord([], [membership(1, 11)]).size).toBe(0);
  });
});

describe('toggling a playlist', () => {
  it('unticks with the element number it holds, then ticks again with the new one', async () => {
    const { requests, answers } = platform();
    const memberships = new PlaylistMemberships(requests, VIDEO_ID, new Map([[2, 21]]));

    // An async method runs up to its first await before returning, so the request can be checked
    // on the next line without waiting.
    const removal = memberships.toggle(THREE[1]!, false);
    expect(requests.deleteVideoFromPlaylist).toHaveBeenCalledWith(2, 21);
    // The tick follows the answer, not the tap.
    expect(memberships.isTicked(2)).toBe(true);
    answers.shift()!.resolve(undefined);
    await expect(removal).resolves.toMatchObject({ kind: 'removed' });
    expect(memberships.isTicked(2)).toBe(false);

    const adding = memberships.toggle(THREE[1]!, true);
    expect(requests.addVideoInPlaylist).toHaveBeenCalledWith(2, VIDEO_ID);
    // The add answers with a new element number, 58, which replaces the removed 21; a later
    // removal has to name 58.
    answers.shift()!.resolve(58);
    await expect(adding).resolves.toMatchObject({ kind: 'added' });
    expect(memberships.snapshot().record.get(2)).toBe(58);
  });

  it.each([
    ['an add', false, true],
    ['a removal', true, false],
  ])('keeps the tick as it was when %s fails', async (_, ticked, add) => {
    const { requests, answers } = platform();
    // The removal case needs an element number to start with. Without one it would fail before
    // sending, and there would be no answer to reject.
    const record = new Map(ticked ? [[1, 11]] : []);
    const memberships = new PlaylistMemberships(requests, VIDEO_ID, record);
    const toggled = memberships.toggle(THREE[0]!, add);
    const refusal = new Exception('Cannot manage video playlist of another user');
    answers.shift()!.reject(refusal);
    // The refusal is caught inside the toggle, so the promise resolves with a failed outcome
    // carrying the same error object instead of rejecting.
    await expect(toggled).resolves.toEqual({ kind: 'failed', playlist: THREE[0], error: refusal });
    expect(memberships.isTicked(1)).toBe(ticked);
    // The row is released after a failure too; otherwise it would answer busy to every later tap.
    expect(memberships.isBusy(1)).toBe(false);
  });

  it('fails a removal from a playlist it holds no element for, sending nothing', async () => {
    const { requests } = platform();
    const memberships = new PlaylistMemberships(requests, VIDEO_ID, new Map());
    // This can be awaited directly, since the missing element number ends the toggle before any
    // request goes out.
    const outcome = await memberships.toggle(THREE[0]!, false);
    expect(outcome.kind).toBe('failed');
    expect(requests.deleteVideoFromPlaylist).not.toHaveBeenCalled();
  });

  it('sends nothing for a second tap on a row whose answer has not come, other rows go on', async () => {
    const { requests, answers } = platform();
    const memberships = new PlaylistMemberships(requests, VIDEO_ID, new Map());
    const listener = vi.fn();
    memberships.subscribe(listener);

    const first = memberships.toggle(THREE[0]!, true);
    expect(memberships.isBusy(1)).toBe(true);
    // The second toggle resolves while the first is still unanswered, which shows that it does not
    // wait for it.
    await expect(memberships.toggle(THREE[0]!, true)).resolves.toMatchObject({ kind: 'busy' });
    const other = memberships.toggle(THREE[2]!, true);
    expect(requests.addVideoInPlaylist.mock.calls).toEqual([
      [1, VIDEO_ID],
      [3, VIDEO_ID],
    ]);

    // The first answer belongs to playlist 1 and the second to playlist 3. Each toggle copies the
    // record as it is when its answer arrives, so the later one keeps the earlier one's entry.
    answers.shift()!.resolve(11);
    answers.shift()!.resolve(31);
    await Promise.all([first, other]);
    expect(memberships.isBusy(1)).toBe(false);
    expect([...memberships.snapshot().record]).toEqual([
      [1, 11],
      [3, 31],
    ]);
    expect(listener).toHaveBeenCalled();

    // Once answered, the row takes taps again.
    const removal = memberships.toggle(THREE[0]!, false);
    // The removal names 11, the element number given by the first add.
    expect(requests.deleteVideoFromPlaylist).toHaveBeenCalledWith(1, 11);
    answers.shift()!.resolve(undefined);
    await removal;
  });
});
