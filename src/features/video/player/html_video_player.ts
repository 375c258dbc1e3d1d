// The player of the browser and the device's web view: the one <video> element
// of the application, fed by hls.js where Media Source exists and by the
// element's own HLS support otherwise (a video file always goes to the element
// directly).
//
// There is one element for the whole run; the views that show the player move
// it into their own box (player_surface.tsx). At most one player owns it at a
// time: making a new one releases the one before, so two hls.js instances never
// feed the element at once.

import Hls, { type ErrorData } from 'hls.js';
import { log } from '#/shared/logger/custom_logger';
import { Exception, errorText } from '#/shared/utils/exceptions';
import {
  CaptionFile,
  fromSeconds,
  UNINITIALIZED_VALUE,
  type BufferedRange,
  type Microseconds,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoPlayerOptions,
  type VideoPlayerValue,
} from './video_player';

let element: HTMLVideoElement | null = null;
let liveHlsInstances = 0;

/** The one video element of the application, made on first use. */
export function sharedVideoElement(): HTMLVideoElement {
  if (!element) {
    element = document.createElement('video');
    element.className = 'kv-video-element';
    element.playsInline = true;
    element.preload = 'auto';
    element.controls = false;
  }
  return element;
}

/** How many hls.js instances exist now (0 or 1). */
export function hlsInstanceCount(): number {
  return liveHlsInstances;
}

export function isHlsPlaylist(source: string): boolean {
  try {
    return new URL(source, 'https://base.invalid/').pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

const MEDIA_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'progress',
  'ratechange',
  'resize',
  'ended',
  'canplay',
  'emptied',
] as const;

function finiteOrZero(seconds: number): Microseconds {
  return Number.isFinite(seconds) && seconds > 0 ? fromSeconds(seconds) : 0;
}

function bufferedOf(video: HTMLVideoElement): BufferedRange[] {
  const ranges: BufferedRange[] = [];
  for (let i = 0; i < video.buffered.length; i++) {
    ranges.push({
      start: finiteOrZero(video.buffered.start(i)),
      end: finiteOrZero(video.buffered.end(i)),
    });
  }
  return ranges;
}

function sameValue(a: VideoPlayerValue, b: VideoPlayerValue): boolean {
  return (
    a.duration === b.duration &&
    a.position === b.position &&
    a.caption === b.caption &&
    a.isInitialized === b.isInitialized &&
    a.isPlaying === b.isPlaying &&
    a.isBuffering === b.isBuffering &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.playbackSpeed === b.playbackSpeed &&
    a.buffered.length === b.buffered.length &&
    a.buffered.every((r, i) => r.start === b.buffered[i]?.start && r.end === b.buffered[i]?.end)
  );
}

function mediaErrorText(video: HTMLVideoElement): string {
  const error = video.error;
  if (!error) return 'unknown error';
  return error.message || `media error ${error.code}`;
}

/**
 * A failure answered by the platform with a refusal (4xx), which hls.js does
 * not ask again itself: the stream or its part is not there.
 */
function isRefusal(data: ErrorData): boolean {
  const status = data.response?.code;
  return status !== undefined && status >= 400 && status <= 499;
}

/**
 * A cue's words without its WebVTT markup (<i>, <c.class>, voice tags) and
 * without the readings of its ruby, which would otherwise run into the words
 * they stand over ("漢kan字ji" for 漢字).
 */
export function cuePlainText(cue: DocumentFragment): string {
  const words = cue.cloneNode(true) as DocumentFragment;
  for (const reading of words.querySelectorAll('rt')) reading.remove();
  return words.textContent ?? '';
}

function cueText(cues: TextTrackCueList | null): string {
  if (!cues) return '';
  const lines: string[] = [];
  for (let i = 0; i < cues.length; i++) {
    const cue = cues[i];
    const text =
      typeof VTTCue !== 'undefined' && cue instanceof VTTCue
        ? cuePlainText(cue.getCueAsHTML())
        : '';
    if (text) lines.push(text);
  }
  return lines.join('\n');
}

export class HtmlVideoPlayer implements VideoPlayer {
  private _value: VideoPlayerValue = UNINITIALIZED_VALUE;
  private readonly listeners = new Set<() => void>();
  private hls: Hls | null = null;
  private disposed = false;
  private initialized = false;
  private caption = '';
  private track: HTMLTrackElement | null = null;
  private trackUrl: string | null = null;
  private captionRequest = 0;
  private recoveredMediaError = false;
  private stopped = false;
  private rejectInitialization: ((error: unknown) => void) | null = null;
  private readonly onMediaEvent = () => this.refresh();

  constructor(
    readonly source: string,
    readonly options: VideoPlayerOptions,
    private readonly video: HTMLVideoElement,
    private readonly onDispose: (player: HtmlVideoPlayer) => void = () => undefined,
  ) {}

  get value(): VideoPlayerValue {
    return this._value;
  }

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Exception('The player has been released'));
    if (this.source === '') return Promise.reject(new Exception('The video has no source to play'));
    const video = this.video;
    for (const name of MEDIA_EVENTS) video.addEventListener(name, this.onMediaEvent);
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', onLoaded);
        video.removeEventListener('error', onError);
        this.rejectInitialization = null;
      };
      const onLoaded = () => {
        done();
        this.initialized = true;
        this.refresh();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Exception(`The video could not be opened: ${mediaErrorText(video)}`));
      };
      this.rejectInitialization = (error) => {
        done();
        reject(error);
      };
      video.addEventListener('loadedmetadata', onLoaded);
      video.addEventListener('error', onError);
      video.playbackRate = 1;
      if (isHlsPlaylist(this.source) && Hls.isSupported()) this.attachHls();
      else video.src = this.source;
    });
  }

  private attachHls(): void {
    // The first segment is asked for as soon as its playlist has come, not
    // only once the element's media source has opened: that opens a task or
    // two later on a busy page, and a load it missed waits for the library's
    // next check, up to a tenth of a second.
    const hls = new Hls({ enableWorker: true, startFragPrefetch: true });
    liveHlsInstances++;
    this.hls = hls;
    hls.on(Hls.Events.ERROR, (_event, data) => this.onHlsError(data));
    hls.loadSource(this.source);
    hls.attachMedia(this.video);
  }

  private onHlsError(data: ErrorData): void {
    if (!data.fatal || !this.hls) return;
    if (!this.initialized) {
      this.rejectInitialization?.(new Exception(`The video could not be opened: ${data.details}`));
      return;
    }
    // hls.js's advice for fatal errors while playing: load again after a
    // network failure (not after the platform's refusal, below), recover once
    // from a media failure, give up otherwise.
    log.warning(`The stream failed while playing: ${data.type} ${data.details}`);
    if (data.type === Hls.ErrorTypes.NETWORK_ERROR && isRefusal(data)) this.stopLoading();
    else if (data.type === Hls.ErrorTypes.NETWORK_ERROR) this.hls.startLoad();
    else if (data.type === Hls.ErrorTypes.MEDIA_ERROR && !this.recoveredMediaError) {
      this.recoveredMediaError = true;
      this.hls.recoverMediaError();
    }
  }

  // The platform answered that the stream is not there (a live that has
  // ended, a video removed): asking again would bring the same answer several
  // times a second, with the player still playing, keeping the screen awake
  // and reporting views, on a picture that no longer moves. What has come
  // plays to its end, then the player pauses; a play or a seek asks again.
  private stopLoading(): void {
    this.stopped = true;
    this.hls?.stopLoad();
    this.refresh();
  }

  private loadAgain(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this.hls?.startLoad();
  }

  private refresh(): void {
    if (this.disposed) return;
    const video = this.video;
    if (
      this.stopped &&
      !video.paused &&
      !video.seeking &&
      video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA
    ) {
      // Its pause event refreshes the value once more.
      video.pause();
    }
    const duration = finiteOrZero(video.duration);
    const next: VideoPlayerValue = {
      duration,
      // The last frame may sit a little before the duration the stream announced.
      position: video.ended && duration > 0 ? duration : finiteOrZero(video.currentTime),
      caption: this.caption,
      buffered: bufferedOf(video),
      isInitialized: this.initialized,
      isPlaying: this.initialized && !video.paused,
      isBuffering:
        this.initialized &&
        (video.seeking || (!video.paused && video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA)),
      size: { width: video.videoWidth, height: video.videoHeight },
      playbackSpeed: video.playbackRate,
    };
    if (sameValue(next, this._value)) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.loadAgain();
    try {
      await this.video.play();
    } catch (error) {
      // A play that the browser refuses without a user gesture, or that a
      // pause or a new source interrupted, leaves the player paused.
      const name = error instanceof DOMException ? error.name : '';
      if (name === 'NotAllowedError' || name === 'AbortError') {
        log.info(`Playback did not start: ${errorText(error)}`);
        this.refresh();
        return;
      }
      throw new Exception(`Playback failed: ${errorText(error)}`, { cause: error });
    }
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.video.pause();
    this.refresh();
  }

  async seekTo(position: Microseconds): Promise<void> {
    if (this.disposed) return;
    const duration = this._value.duration;
    const target = Math.max(0, duration > 0 ? Math.min(position, duration) : position);
    this.loadAgain();
    this.video.currentTime = target / 1_000_000;
    this.refresh();
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.video.playbackRate = speed;
  }

  async setCaptionFile(file: Promise<CaptionFile> | null): Promise<void> {
    const request = ++this.captionRequest;
    this.removeTrack();
    if (!file) return;
    let captions: CaptionFile;
    try {
      captions = await file;
    } catch (error) {
      log.warning(`The captions could not be loaded: ${errorText(error)}`);
      return;
    }
    if (this.disposed || request !== this.captionRequest) return;
    this.trackUrl = URL.createObjectURL(new Blob([captions.webVtt], { type: 'text/vtt' }));
    const track = document.createElement('track');
    track.kind = 'captions';
    track.src = this.trackUrl;
    track.default = true;
    this.track = track;
    this.video.appendChild(track);
    // Hidden: the cues are read here and drawn by the player's caption view.
    track.track.mode = 'hidden';
    track.track.addEventListener('cuechange', () => {
      if (this.track !== track) return;
      this.caption = cueText(track.track.activeCues);
      this.refresh();
    });
  }

  private removeTrack(): void {
    this.track?.remove();
    this.track = null;
    if (this.trackUrl) URL.revokeObjectURL(this.trackUrl);
    this.trackUrl = null;
    if (this.caption !== '') {
      this.caption = '';
      this.refresh();
    }
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.removeTrack();
    this.disposed = true;
    this.listeners.clear();
    this.rejectInitialization?.(new Exception('The player has been released'));
    const video = this.video;
    for (const name of MEDIA_EVENTS) video.removeEventListener(name, this.onMediaEvent);
    video.pause();
    if (this.hls) {
      this.hls.destroy();
      this.hls = null;
      liveHlsInstances--;
    }
    // Drops the source and stops its downloads.
    video.removeAttribute('src');
    video.load();
    this.onDispose(this);
  }
}

let current: HtmlVideoPlayer | null = null;

/** Players over the one element; a new one releases the one before. */
export const htmlVideoPlayerFactory: VideoPlayerFactory = {
  create(source, options) {
    if (current) {
      log.debug('A new player takes the video element from the one before');
      void current.dispose();
    }
    const player = new HtmlVideoPlayer(source, options, sharedVideoElement(), (p) => {
      if (current === p) current = null;
    });
    current = player;
    return player;
  },
};

if (import.meta.env.KINOVELL_E2E === 'true' && typeof window !== 'undefined') {
  // Read by the browser tests, which check that one element and one stream exist.
  (window as unknown as Record<string, unknown>).__kinovellPlayer = {
    hlsInstanceCount,
    currentSource: () => current?.source ?? null,
  };
}
