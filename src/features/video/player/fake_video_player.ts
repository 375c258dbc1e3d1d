// A player without media, for unit tests: it does what it is told at once and
// lets the test move its value (position, buffering, end) by hand.

import {
  UNINITIALIZED_VALUE,
  type CaptionFile,
  type Microseconds,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoPlayerOptions,
  type VideoPlayerValue,
} from './video_player';

export interface FakeVideoPlayerSettings {
  duration?: Microseconds;
  size?: { width: number; height: number };
  /** Makes `initialize` fail with this. */
  initializeError?: unknown;
  /** `initialize` ends only once this settles. */
  initializeGate?: Promise<void>;
}

export class FakeVideoPlayer implements VideoPlayer {
  private _value: VideoPlayerValue = UNINITIALIZED_VALUE;
  private readonly listeners = new Set<() => void>();
  disposeCount = 0;
  captionFile: Promise<CaptionFile> | null = null;

  constructor(
    readonly source: string,
    readonly options: VideoPlayerOptions,
    private readonly settings: FakeVideoPlayerSettings = {},
  ) {}

  get value(): VideoPlayerValue {
    return this._value;
  }

  get isDisposed(): boolean {
    return this.disposeCount > 0;
  }

  /** Changes the value and tells the listeners, as a real player does on its own. */
  setValue(change: Partial<VideoPlayerValue>): void {
    this._value = { ...this._value, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  async initialize(): Promise<void> {
    await this.settings.initializeGate;
    if (this.settings.initializeError !== undefined) throw this.settings.initializeError;
    this.setValue({
      isInitialized: true,
      duration: this.settings.duration ?? 600_000_000,
      size: this.settings.size ?? { width: 1280, height: 720 },
    });
  }

  async play(): Promise<void> {
    this.setValue({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.setValue({ isPlaying: false });
  }

  async seekTo(position: Microseconds): Promise<void> {
    this.setValue({ position: Math.min(Math.max(0, position), this._value.duration) });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.setValue({ playbackSpeed: speed });
  }

  async setCaptionFile(file: Promise<CaptionFile> | null): Promise<void> {
    this.captionFile = file;
    if (!file) this.setValue({ caption: '' });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async dispose(): Promise<void> {
    this.disposeCount++;
    this.listeners.clear();
  }
}

/** A factory that keeps every player it made, with per-source settings. */
export function fakeVideoPlayerFactory(
  settingsFor: (source: string) => FakeVideoPlayerSettings = () => ({}),
): VideoPlayerFactory & { readonly players: FakeVideoPlayer[] } {
  const players: FakeVideoPlayer[] = [];
  return {
    players,
    create(source: string, options: VideoPlayerOptions) {
      const player = new FakeVideoPlayer(source, options, settingsFor(source));
      players.push(player);
      return player;
    },
  };
}
