// The one opened video of the application: its full record, the player started
// on it at the right position, and its captions, chapters and storyboards.
//
// Openings may overlap (a second tap before the first video has loaded, a
// queue's next button pressed twice). Each opening takes a number, and after
// every wait it checks that it is still the latest; an opening that is not
// stops there, leaving the state, the player and the holders to the latest, so
// all of them describe the same video.

import { localHistoryProvider } from '#/features/account/local_account/local_account_providers';
import { localAccountServiceProvider } from '#/features/account/local_account/local_account_service';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { VideoDetails } from '#/features/video/models/video_model';
import { isMiniPlayerVisibleProvider } from '#/features/video/player/player_providers';
import { fromSeconds, inWholeSeconds } from '#/features/video/player/video_player';
import {
  videoPlayerControllerProvider,
  type VideoPlayerNotifier,
} from '#/features/video/player/video_player_notifier';
import { searchServiceProvider } from '#/features/video/search/search_providers';
import { videoDatasourceProvider } from '#/features/video/video_providers';
import { autoPlayVideoProvider } from '#/features/settings/settings_providers';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import { log } from '#/shared/logger/custom_logger';
import { NoDataException } from '#/shared/network/network_exceptions';
import { AsyncValue } from '#/shared/providers/async_value';
import { AsyncNotifier, asyncNotifierProvider, notifierOf } from '#/shared/providers/notifier';
import { Exception, errorText } from '#/shared/utils/exceptions';
import { sameHost } from '#/shared/utils/host';
import {
  currentCaptionsListProvider,
  currentCaptionsProvider,
  currentChapterListProvider,
  currentStoryboardProvider,
  selectedVideoProvider,
} from './selected_video_providers';
import { selectedVideoNotifierLoaded } from './selected_video_switch_hook';

export const NO_DATA_MESSAGE = 'No data has been loaded yet';
export const VIDEO_NOT_FOUND_MESSAGE = 'Cannot find the video';

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

function isSameHost(host: string | undefined, accountHost: string): boolean {
  return host !== undefined && sameHost(host, accountHost);
}

/** Whether an address names a video of another platform than the account's own. */
export function isOnAnotherPlatform(
  url: string,
  account: Pick<ConnectedAccountSQL, 'host' | 'isLocal'>,
): boolean {
  return !account.isLocal && !isSameHost(hostOf(url), account.host);
}

/**
 * Where an opened video starts, in whole seconds: the local account resumes at
 * its saved position unless that is not before the end; a signed-in account at
 * the platform's resume point; none for 0 without a seek.
 */
export function startPositionOf(
  account: Pick<ConnectedAccountSQL, 'isLocal'>,
  details: Pick<VideoDetails, 'userHistoryCurrentTime'>,
  savedPosition: number | undefined,
  durationSeconds: number,
): number | undefined {
  if (account.isLocal) {
    return savedPosition !== undefined && savedPosition < durationSeconds
      ? savedPosition
      : undefined;
  }
  return details.userHistoryCurrentTime;
}

export class SelectedVideoDetailsNotifier extends AsyncNotifier<VideoDetails> {
  private openings = 0;
  private pending: { uuid: string; done: Promise<void> } | null = null;
  private savingWhenHidden = false;

  async build(): Promise<VideoDetails> {
    throw new NoDataException(NO_DATA_MESSAGE);
  }

  private get player(): VideoPlayerNotifier {
    return notifierOf(this.store, videoPlayerControllerProvider);
  }

  private account(): Promise<ConnectedAccountSQL> {
    return this.ref.get(currentConnectedAccountProvider.future);
  }

  /**
   * The account the current-account value holds now: while an account switch
   * or a logout loads the next account it still holds the one being left,
   * whose video is open. Only before any account has arrived is it waited for;
   * waiting during a switch would wait for the switch that is closing the video.
   */
  private heldAccount(): Promise<ConnectedAccountSQL> {
    const held = this.ref.get(currentConnectedAccountProvider);
    return held.hasValue && held.value ? Promise.resolve(held.value) : this.account();
  }

  /** Whether a video is open or on its way. */
  get isOpen(): boolean {
    return this.state.hasValue || this.pending !== null;
  }

  /**
   * Whether this video is the one open, or the one on its way: not when its
   * opening failed, nor while another one is being opened.
   */
  isOpening(uuid: string): boolean {
    if (this.pending) return this.pending.uuid === uuid;
    return !this.state.isLoading && !this.state.hasError && this.state.value?.uuid === uuid;
  }

  /**
   * Opens the video (`url`: its address, as the watch route received it). Ends
   * in data or in error, never fails; opening the video already open does
   * nothing, and a second call for the video being opened waits for the first.
   */
  loadSelectedVideo(uuid: string, { url }: { url?: string } = {}): Promise<void> {
    const state = this.state;
    if (!state.isLoading && !state.hasError && state.value?.uuid === uuid) return Promise.resolve();
    if (this.pending?.uuid === uuid) return this.pending.done;
    const opening = ++this.openings;
    const done = this.open(opening, uuid, url).finally(() => {
      if (this.pending?.done === done) this.pending = null;
    });
    this.pending = { uuid, done };
    return done;
  }

  private async open(opening: number, uuid: string, url: string | undefined): Promise<void> {
    this.saveWhenHidden();
    const superseded = () => opening !== this.openings;
    // Another video is coming: the views show it loading, not the failure of
    // the last opening nor the "no data" of the first, and not the last
    // video's lists either. The last record stays readable (its position is
    // saved below).
    this.state = AsyncValue.reloading(this.state);
    this.leaveLastVideo(uuid);
    try {
      const account = await this.account();
      if (superseded()) return;
      if (url && isOnAnotherPlatform(url, account)) {
        const found = await this.ref.get(searchServiceProvider).searchWithUri(account, url);
        if (superseded()) return;
        if (!found) throw new Exception(VIDEO_NOT_FOUND_MESSAGE);
      }
      const details = await this.ref.get(videoDatasourceProvider).fetchVideo(uuid);
      if (superseded()) return;
      const player = this.player.player;
      if (player && account.isLocal) {
        await this._updateLocalHistory(inWholeSeconds(player.value.position));
        if (superseded()) return;
        this.releasePlayer();
      }
      await this._initializeElements(details, superseded);
      if (superseded()) return;
      this.ref.set(isMiniPlayerVisibleProvider, true);
      this.state = AsyncValue.data(details);
      void this.fetchLists(details, superseded);
    } catch (error) {
      if (superseded()) return;
      this.state = AsyncValue.error(error, this.state);
      this.pauseLeftPlaying();
    }
  }

  /**
   * Another video is on its way: the one playing stops where it is (its
   * position is saved once the new record is in) and its lists go, so that
   * neither its sound nor its chapters and captions go on under the new
   * video's title, nor behind a page that has been left meanwhile.
   */
  private leaveLastVideo(uuid: string): void {
    const last = this.player.videoDetails;
    if (!last || last.uuid === uuid) return;
    this.dropLists();
    this.pauseLeftPlaying();
  }

  /** The captions, the chosen track, the chapters and the storyboards: none. */
  private dropLists(): void {
    this.ref.set(currentCaptionsListProvider, []);
    this.ref.set(currentCaptionsProvider, null);
    this.ref.set(currentChapterListProvider, []);
    this.ref.set(currentStoryboardProvider, []);
  }

  /**
   * After a failed opening a player may still play: the video being left when
   * its record could not be read, or the new one when a later list failed. The
   * page shows the failure and the miniplayer stays empty, so nothing on screen
   * could stop that sound; it waits, paused, where it was.
   */
  private pauseLeftPlaying(): void {
    if (!this.player.player?.value.isPlaying) return;
    this.player
      .pause()
      .catch((error: unknown) =>
        log.warning(`The player could not be paused: ${errorText(error)}`),
      );
  }

  private async _initializeElements(
    details: VideoDetails,
    superseded: () => boolean,
  ): Promise<void> {
    const player = this.player;
    // The local history's row is read while the stream opens, so that the
    // start position, and with it the autoplay, follow the player's start at
    // once: a play asked for before the picture is first shown starts with it.
    const history = this.ref.get(localAccountServiceProvider);
    const early = this.account().then((account) =>
      account.isLocal ? { row: history.getHistoryElement(details.uuid) } : null,
    );
    // Its failure is the opening's only once the player has started, as before.
    void early.then((read) => read?.row).catch(() => undefined);
    await player.initializePlayer(details);
    if (superseded()) return;
    // The new player shows no captions, whatever was chosen for the last video.
    this.ref.set(currentCaptionsProvider, null);
    const account = await this.account();
    if (superseded()) return;
    let saved: number | undefined;
    let added: Promise<void> | undefined;
    if (account.isLocal) {
      const read = await early.catch(() => null);
      const row = await (read?.row ?? history.getHistoryElement(details.uuid));
      if (superseded()) return;
      saved = row?.currentPosition;
    }
    const duration = player.player ? inWholeSeconds(player.player.value.duration) : 0;
    const start = startPositionOf(account, details, saved, duration);
    if (start !== undefined) {
      await player.seekTo(fromSeconds(start), { notifyWatching: false });
    } else if (account.isLocal) {
      const host = this.ref.get(currentPlatformNonNullableProvider).host;
      // Written while the playback starts: the history notifier keeps its own
      // failure, so the play does not wait for the row and the list read after it.
      added = notifierOf(this.store, localHistoryProvider).addToHistory(details, host);
    }
    if (superseded()) return;
    if (this.ref.get(autoPlayVideoProvider)) {
      player
        .play()
        .catch((error: unknown) => log.warning(`Playback did not start: ${errorText(error)}`));
    }
    await added;
  }

  /**
   * The captions, then the chapters, then the storyboards of the opened video,
   * each stored before the next is asked. They come after the opening: the
   * video and its page do not wait for them, and one that fails or never
   * answers only leaves its own list empty (the last video's went as this
   * one was asked for, so they never show on it).
   */
  private async fetchLists(details: VideoDetails, superseded: () => boolean): Promise<void> {
    // Read again at each step: the datasource follows the account and the platform.
    const datasource = () => this.ref.get(videoDatasourceProvider);
    const uuid = details.uuid;
    // Whether the opening is still the latest, after the list is stored or told.
    const read = async <T>(name: string, fetch: () => Promise<T>, keep: (list: T) => void) => {
      try {
        const list = await fetch();
        if (!superseded()) keep(list);
      } catch (error) {
        if (!superseded()) log.warning(`The ${name} of ${uuid} were not read: ${errorText(error)}`);
      }
      return !superseded();
    };
    const captions = () => datasource().fetchCaptions(uuid);
    const chapters = () => datasource().fetchChapters(uuid);
    const storyboards = () => datasource().fetchStoryboards(uuid);
    if (!(await read('captions', captions, (l) => this.ref.set(currentCaptionsListProvider, l)))) {
      return;
    }
    if (!(await read('chapters', chapters, (l) => this.ref.set(currentChapterListProvider, l)))) {
      return;
    }
    await read('storyboards', storyboards, (l) => this.ref.set(currentStoryboardProvider, l));
  }

  /**
   * Saves the position of the open video (also the one being left while
   * another loads) in the local history. Only when the player still plays that
   * video: after a superseded opening it may hold another one, whose position
   * must not land on this video's row.
   */
  private async _updateLocalHistory(position: number): Promise<void> {
    const video = this.state.value;
    if (!video || this.player.videoDetails?.uuid !== video.uuid) return;
    await notifierOf(this.store, localHistoryProvider).updateCurrentPosition(video.uuid, position);
  }

  /**
   * From the first opening on, the local account's position is saved as soon
   * as the app goes to the background: the system may end a background app
   * without a word, and the position is otherwise saved only when the video
   * is left.
   */
  private saveWhenHidden(): void {
    const page = globalThis.document as Document | undefined;
    if (this.savingWhenHidden || !page) return;
    this.savingWhenHidden = true;
    page.addEventListener('visibilitychange', () => {
      if (page.visibilityState === 'hidden') void this.savePosition();
    });
  }

  /** Saves the local account's position in the open video, as leaving it does. */
  private async savePosition(): Promise<void> {
    const player = this.player.player;
    if (!player) return;
    try {
      const account = await this.heldAccount();
      if (!account.isLocal || this.player.player !== player) return;
      await this._updateLocalHistory(inWholeSeconds(player.value.position));
    } catch (error) {
      log.warning(`The position could not be saved: ${errorText(error)}`);
    }
  }

  // Not waited for: the player notifier releases its player once, by itself.
  private releasePlayer(): void {
    this.player
      .clear()
      .catch((error: unknown) =>
        log.warning(`The player could not be released: ${errorText(error)}`),
      );
  }

  /**
   * Closes the open video, and stops any opening under way. An opening asked
   * for while the position is being saved wins: it replaces the video itself.
   * `account`: the account on whose behalf the video plays, when the caller
   * knows it (a platform switch knows the account it leaves).
   */
  async clear({ account }: { account?: ConnectedAccountSQL | undefined } = {}): Promise<void> {
    const ticket = ++this.openings;
    this.pending = null;
    const player = this.player.player;
    if (player) {
      const owner = account ?? (await this.heldAccount());
      if (ticket !== this.openings) return;
      if (owner.isLocal) {
        await this._updateLocalHistory(inWholeSeconds(player.value.position));
        if (ticket !== this.openings) return;
      }
    }
    this.releasePlayer();
    this.dropLists();
    this.ref.set(selectedVideoProvider, null);
    this.ref.set(isMiniPlayerVisibleProvider, false);
    this.state = AsyncValue.error(new NoDataException(NO_DATA_MESSAGE));
  }
}

/** The opened video; an error ("No data has been loaded yet") while none is open. */
export const selectedVideoDetailsProvider = asyncNotifierProvider(
  'selectedVideoDetailsProvider',
  () => new SelectedVideoDetailsNotifier(),
);

selectedVideoNotifierLoaded({
  isOpen: (store) => notifierOf(store, selectedVideoDetailsProvider).isOpen,
  close: (store, account) => notifierOf(store, selectedVideoDetailsProvider).clear({ account }),
});
