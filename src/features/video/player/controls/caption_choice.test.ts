/*
 * Runs the caption choice against a real store and HTTP service, with a fake adapter for the
 * network and a stub player that records the files it is given. The tests cover success, failure,
 * and failures that arrive after the choice has moved on. In those late cases neither the mark nor
 * the snack bar may react.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Captions } from '#/features/video/models/captions_model';
import { currentCaptionsProvider } from '#/features/video/selected_video/selected_video_providers';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import { createPlainClient } from '#/shared/network/http_clients';
import { HttpService, plainHttpServiceProvider } from '#/shared/network/http_service';
import { fakeAdapter, type FakeAnswer } from '#/shared/network/fake_http_adapter';
import { createAppStore, overrideWith } from '#/shared/providers/store';
import { CustomSnackbar } from '#/shared/widgets/snackbar';
import type { CaptionFile, VideoPlayer } from '../video_player';
import { chooseCaptions, switchCaptionsOff } from './caption_choice';

/**
 * Makes a new record on every call. The code under test compares tracks by identity, so a test
 * that needs the same track twice must keep the one it made.
 */
const track = (id: string) =>
  Captions.fromJson({
    language: { id, label: id.toUpperCase() },
    captionPath: `/lazy-static/video-captions/v-${id}.vtt`,
    updatedAt: '2024-01-01T00:00:00.000Z',
  });

/**
 * Takes one fixed answer for every request, or a function that is asked for each request's answer.
 */
function setUp(answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const answerOf = typeof answer === 'function' ? answer : () => answer;
  const http = new HttpService(
    createPlainClient({ adapter: fakeAdapter(answerOf), timeoutMs: 1000 }),
  );
  const store = createAppStore({
    overrides: [
      overrideWith(plainHttpServiceProvider, http),
      overrideWith(currentPlatformNonNullableProvider, { host: 'alpha.kinovell.test' } as never),
    ],
  });
  // Everything handed to the player, in order, with null standing for captions switched off.
  const given: (Promise<CaptionFile> | null)[] = [];
  // The stub swallows a failed file. `chooseCaptions` does not wait for the player, so a rejection
  // from here would go unhandled.
  const player = {
    setCaptionFile: async (file: Promise<CaptionFile> | null) => {
      given.push(file);
      await file?.catch(() => undefined);
    },
  } as unknown as VideoPlayer;
  return { store, player, given };
}

describe('choosing a caption track', () => {
  afterEach(() => vi.restoreAllMocks());

  it('marks the track and gives the player its file at once', async () => {
    const { store, player, given } = setUp({ body: 'WEBVTT\n\n00:00.000 --> 00:01.000\nHi' });
    const en = track('en');
    chooseCaptions(store, player, en);
    // Read before anything is awaited, which shows that the mark does not wait for the file.
    expect(store.get(currentCaptionsProvider)).toBe(en);
    expect((await given[0])?.webVtt).toContain('Hi');
  });

  it('unmarks a track whose file fails to load and shows the failure', async () => {
    const shown = vi.spyOn(CustomSnackbar, 'show').mockImplementation(() => undefined);
    const { store, player, given } = setUp({ status: 404, body: 'not found' });
    chooseCaptions(store, player, track('fr'));
    await given[0]?.catch(() => undefined);
    // The mark is cleared in a promise callback, so the test polls for it instead of counting
    // ticks.
    await vi.waitFor(() => expect(store.get(currentCaptionsProvider)).toBeNull());
    expect(shown).toHaveBeenCalledWith(false, 'Exception: Failed to load captions');
  });

  it('leaves a later choice alone when an earlier file fails', async () => {
    const shown = vi.spyOn(CustomSnackbar, 'show').mockImplementation(() => undefined);
    const { store, player, given } = setUp({ status: 500, body: '' });
    chooseCaptions(store, player, track('fr'));
    const en = track('en');
    // Set in the store directly, so the player's last file is still the failed one. Only the
    // comparison of tracks can keep this choice in place.
    store.set(currentCaptionsProvider, en);
    await given[0]?.catch(() => undefined);
    // Lets pending promise callbacks run first; otherwise the checks below could pass simply
    // because the failure had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(currentCaptionsProvider)).toBe(en);
    expect(shown).not.toHaveBeenCalled();
  });

  it('keeps the track marked when a file it was given before, then switched off, fails late', async () => {
    const shown = vi.spyOn(CustomSnackbar, 'show').mockImplementation(() => undefined);
    // The first file fails only after the second has come.
    const late = new Promise<FakeAnswer>((resolve) =>
      setTimeout(() => resolve({ status: 500, body: '' }), 50),
    );
    // Handed out one per request: the first choice gets the failure after 50 ms, the second gets
    // its file at once.
    const answers = [
      late,
      Promise.resolve<FakeAnswer>({ body: 'WEBVTT\n\n00:00.000 --> 00:01.000\nHi' }),
    ];
    const { store, player, given } = setUp(() => answers.shift()!);
    const en = track('en');
    // On, off and on again with the same record. When the first file fails, the chosen track still
    // matches, so only the comparison with the player's last file shows that the failure is out of
    // date.
    chooseCaptions(store, player, en);
    switchCaptionsOff(store, player);
    chooseCaptions(store, player, en);
    // `given` now holds the first file, null and the second file, so index 2 is the one being
    // shown.
    expect((await given[2])?.webVtt).toContain('Hi');
    await given[0]?.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(currentCaptionsProvider)).toBe(en);
    expect(shown).not.toHaveBeenCalled();
  });

  it('switches captions off', () => {
    const { store, player, given } = setUp({ body: '' });
    store.set(currentCaptionsProvider, track('en'));
    switchCaptionsOff(store, player);
    expect(store.get(currentCaptionsProvider)).toBeNull();
    // A single null means the player was told once and no file was passed to it.
    expect(given).toEqual([null]);
  });
});
