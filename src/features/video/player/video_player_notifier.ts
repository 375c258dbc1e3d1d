// The one player of the application. The watch page, the miniplayer and the
// full-screen page all show the player that this notifier holds; the controls
// act on it through this notifier only. While a video plays, it keeps the
// screen awake and reports views to the platform.

import { atomWithDefault } from 'jotai/utils';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { VideoDetails } from '#/features/video/models/video_model';
import { videoServiceProvider } from '#/features/video/video_providers';
import type { ConfigServer } from '#/shared/config/config_models';
import { configServerProvider } from '#/shared/config/config_providers';
import { log } from '#/shared/logger/custom_logger';
import { networkServiceProvider } from '#/shared/network/network_providers';
import { Notifier, notifierProvider } from '#/shared/providers/notifier';
import { named } from '#/shared/providers/provider';
import { errorText } from '#/shared/utils/exceptions';
import { htmlVideoPlayerFactory } from './html_video_player';
import {
  inWholeSeconds,
  MICROSECONDS_PER_SECOND,
  type Microseconds,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoPlayerValue,
} from './video_player';
import { platformWakeLock, type WakeLock } from './wake_lock';

/** A seek farther than this (exactly 3 s is not) is reported once buffering ends. */
export const SEEK_REPORT_THRESHOLD: Microseconds = 3 * MICROSECONDS_PER_SECOND;
export const BUFFERING_POLL_MS = 100;

/** The browser's player; unit tests put a fake factory here. */
export const videoPlayerFactoryProvider = named(
  atomWithDefault<VideoPlayerFactory>(() => htmlVideoPlayerFactory),
  'videoPlayerFactoryProvider',
);

export const wakeLockProvider = named(
  atomWithDefault<WakeLock>(() => platformWakeLock()),
  'wakeLockProvider',
);

/** The first HLS playlist, else the first file, else nothing: no quality choice, no fallback. */
export function videoSourceOf(details: VideoDetails): string {
  return details.streamingPlaylists[0]?.playlistUrl ?? details.files[0]?.fileUrl ?? '';
}

/** The view-report period in milliseconds: the local account reports as an anonymous viewer. */
export function reportIntervalFor(
  account: Pick<ConnectedAccountSQL, 'isLocal'>,
  config: ConfigServer,
): number {
  const interval = config.views.videos.watchingInterval;
  return account.isLocal ? interval.anonymous : interval.users;
}

/** A video that is not live, with a known length, whose position has reached its last second. */
export function isAtEnd(details: VideoDetails | null, value: VideoPlayerValue): boolean {
  if (!details || details.isLive) return false;
  const duration = inWholeSeconds(value.duration);
  return duration !== 0 && inWholeSeconds(value.position) >= duration;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type ReportKind = 'watching' | 'seeking';

export class VideoPlayerNotifier extends Notifier<VideoPlayer | null> {
  private _videoDetails: VideoDetails | null = null;
  private reportTimer: ReturnType<typeof setInterval> | null = null;
  private reportInterval = 0;
  // Raised by every `initializePlayer` and `clear`: a set-up or a seek poll
  // that finds it changed belongs to a player that is no longer wanted.
  private generation = 0;
  private endReported = false;
  // Whether the last value the listener saw was playing.
  private wasPlaying = false;
  private listener: (() => void) | null = null;
  private wakeLockSync: Promise<void> | null = null;
  private wakeLockDirty = false;

  build(): VideoPlayer | null {
    return null;
  }

  /** The details of the video being played; kept after `clear`. */
  get videoDetails(): VideoDetails | null {
    return this._videoDetails;
  }

  get player(): VideoPlayer | null {
    return this.state;
  }

  /**
   * Replaces any player with a new, initialised, paused one for the video. When
   * a later call (or `clear`) comes before this one has finished, this one's
   * player is released and never becomes the state.
   */
  async initializePlayer(details: VideoDetails): Promise<void> {
    const generation = ++this.generation;
    await this.release();
    if (generation !== this.generation) return;
    this._videoDetails = details;
    const player = this.ref.get(videoPlayerFactoryProvider).create(videoSourceOf(details), {
      allowBackgroundPlayback: true,
      mixWithOthers: false,
    });
    let interval: number;
    try {
      await player.initialize();
      interval = await this.readReportInterval();
    } catch (error) {
      await player.dispose();
      if (generation !== this.generation) return;
      throw error;
    }
    if (generation !== this.generation) {
      await player.dispose();
      return;
    }
    this.reportInterval = interval;
    this.endReported = false;
    this.wasPlaying = false;
    const listener = () => this.onValue(player);
    this.listener = listener;
    player.addListener(listener);
    this.state = player;
  }

  private async readReportInterval(): Promise<number> {
    const get = this.ref.get;
    const account = await get(currentConnectedAccountProvider.future);
    const host = await get(networkServiceProvider).getHost();
    const config = await get(configServerProvider(host));
    return reportIntervalFor(account, config);
  }

  async play({ wasSeeking = false }: { wasSeeking?: boolean } = {}): Promise<void> {
    const player = this.state;
    if (!player) return;
    await player.play();
    if (this.state !== player) return;
    this.report(wasSeeking ? 'seeking' : 'watching', inWholeSeconds(player.value.position));
  }

  async pause(): Promise<void> {
    await this.state?.pause();
  }

  async seekTo(
    target: Microseconds,
    { notifyWatching = true }: { notifyWatching?: boolean } = {},
  ): Promise<void> {
    const player = this.state;
    if (!player) return;
    const before = player.value.position;
    await player.seekTo(target);
    if (!notifyWatching || Math.abs(target - before) <= SEEK_REPORT_THRESHOLD) return;
    const generation = this.generation;
    const current = () => this.state === player && this.generation === generation;
    while (current() && player.value.isBuffering) await delay(BUFFERING_POLL_MS);
    if (current() && player.value.isPlaying) {
      this.report('seeking', inWholeSeconds(player.value.position));
    }
  }

  /** Releases the player, and any player still being prepared. */
  async clear(): Promise<void> {
    this.generation++;
    await this.release();
  }

  private async release(): Promise<void> {
    const player = this.state;
    // Taken out of the state at once, so that a second clear finds nothing to release.
    if (player) {
      this.stopReportTimer();
      if (this.listener) player.removeListener(this.listener);
      this.listener = null;
      this.state = null;
    }
    this.syncWakeLock();
    await Promise.all([player?.dispose(), this.wakeLockSync]);
  }

  // Runs on every change of the player's value, several times a second while
  // it plays: it only starts a timer when none exists and only switches the
  // wake lock when its state differs.
  private onValue(player: VideoPlayer): void {
    if (this.state !== player) return;
    const value = player.value;
    // The browser's element pauses itself as it arrives at its end: the value
    // that reaches the end comes already paused, straight after playing ones.
    const ranToEnd = value.isPlaying || this.wasPlaying;
    this.wasPlaying = value.isPlaying;
    if (ranToEnd && isAtEnd(this._videoDetails, value)) {
      this.stopReportTimer();
      // Reported once per arrival at the end, however many changes follow there.
      if (!this.endReported) {
        this.endReported = true;
        this.report('watching', inWholeSeconds(value.duration));
      }
    } else if (value.isPlaying) {
      this.endReported = false;
      this.startReportTimer(player);
    } else {
      this.stopReportTimer();
    }
    this.syncWakeLock();
  }

  private startReportTimer(player: VideoPlayer): void {
    if (this.reportTimer !== null || !(this.reportInterval > 0)) return;
    this.reportTimer = setInterval(() => {
      if (this.state === player) this.report('watching', inWholeSeconds(player.value.position));
    }, this.reportInterval);
  }

  private stopReportTimer(): void {
    if (this.reportTimer !== null) clearInterval(this.reportTimer);
    this.reportTimer = null;
  }

  private wantsWakeLock(): boolean {
    const value = this.state?.value;
    return !!value && value.isPlaying && !isAtEnd(this._videoDetails, value);
  }

  // One switch at a time; a change that arrives meanwhile runs another round
  // afterwards, so the lock ends as the latest value wants it.
  private syncWakeLock(): void {
    if (this.wakeLockSync) {
      this.wakeLockDirty = true;
      return;
    }
    const wakeLock = this.ref.get(wakeLockProvider);
    this.wakeLockSync = (async () => {
      do {
        this.wakeLockDirty = false;
        try {
          const wanted = this.wantsWakeLock();
          if ((await wakeLock.isEnabled()) !== wanted) {
            await (wanted ? wakeLock.enable() : wakeLock.disable());
          }
        } catch (error) {
          log.debug(`The screen wake lock could not be switched: ${errorText(error)}`);
        }
      } while (this.wakeLockDirty);
      this.wakeLockSync = null;
    })();
  }

  // Sent and not waited for; a failed report changes nothing for playback.
  private report(kind: ReportKind, seconds: number): void {
    const uuid = this._videoDetails?.uuid;
    if (uuid === undefined) return;
    let sent: Promise<void>;
    try {
      const service = this.ref.get(videoServiceProvider);
      sent =
        kind === 'seeking'
          ? service.notifyUserIsSeeking(seconds, uuid)
          : service.notifyUserIsWatching(seconds, uuid);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.catch((error: unknown) =>
      log.info(`The view report of ${uuid} at ${seconds} s failed: ${errorText(error)}`),
    );
  }
}

/** The one player, for the whole run of the application. */
export const videoPlayerControllerProvider = notifierProvider(
  'videoPlayerControllerProvider',
  () => new VideoPlayerNotifier(),
);
