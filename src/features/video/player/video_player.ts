// The player as the rest of the application sees it: a small interface of our
// own, so that the notifier and the views do not depend on the browser's media
// element (the browser implementation is html_video_player.ts, the one of the
// unit tests fake_video_player.ts).
//
// Times are integer microseconds, so that "whole seconds" and "more than 3 s"
// are exact comparisons and not floating-point ones.

import { Exception } from '#/shared/utils/exceptions';

export type Microseconds = number;

export const MICROSECONDS_PER_SECOND = 1_000_000;

/** Whole seconds of a time, rounded toward zero. */
export function inWholeSeconds(time: Microseconds): number {
  return Math.trunc(time / MICROSECONDS_PER_SECOND);
}

export function fromSeconds(seconds: number): Microseconds {
  return Math.round(seconds * MICROSECONDS_PER_SECOND);
}

export interface BufferedRange {
  readonly start: Microseconds;
  readonly end: Microseconds;
}

export interface VideoPlayerValue {
  /** 0 while unknown, and for a live stream without an end. */
  readonly duration: Microseconds;
  readonly position: Microseconds;
  /** The text of the caption cues showing now; empty when none. */
  readonly caption: string;
  readonly buffered: readonly BufferedRange[];
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** The picture's natural size in pixels; 0 by 0 while unknown. */
  readonly size: { readonly width: number; readonly height: number };
  readonly playbackSpeed: number;
}

export const UNINITIALIZED_VALUE: VideoPlayerValue = Object.freeze({
  duration: 0,
  position: 0,
  caption: '',
  buffered: [],
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  size: Object.freeze({ width: 0, height: 0 }),
  playbackSpeed: 1,
});

/** Width over height; 1 while not initialised or when a side is 0. */
export function aspectRatioOf(value: VideoPlayerValue): number {
  const { width, height } = value.size;
  if (!value.isInitialized || width === 0 || height === 0) return 1;
  return width / height;
}

/** The share of the duration that a time stands for, 0..1; 0 when the duration is unknown. */
export function fractionOf(time: Microseconds, duration: Microseconds): number {
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0, time / duration));
}

/** The largest end of the buffered ranges, 0 when none. */
export function bufferedEnd(value: VideoPlayerValue): Microseconds {
  return value.buffered.reduce((end, range) => Math.max(end, range.end), 0);
}

/** A caption track's WebVTT text, checked for the WebVTT signature. */
export class CaptionFile {
  private constructor(readonly webVtt: string) {}

  static fromWebVtt(text: string): CaptionFile {
    const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
    if (!/^WEBVTT(?:[ \t\r\n]|$)/.test(body)) {
      throw new Exception('The caption file is not a WebVTT file');
    }
    return new CaptionFile(body);
  }
}

export interface VideoPlayerOptions {
  /** Go on playing while the application is in the background. */
  readonly allowBackgroundPlayback: boolean;
  /** Play along with other applications' sound instead of taking the audio focus. */
  readonly mixWithOthers: boolean;
}

export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  /** Opens the source; fails when it cannot be opened. Ends paused at 0. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** The player keeps the position within 0..duration. */
  seekTo(position: Microseconds): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  /** None switches captions off. A caption file that fails to load shows no text. */
  setCaptionFile(file: Promise<CaptionFile> | null): Promise<void>;
  /** Called after every change of `value`. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Releases the source; a second call does nothing. */
  dispose(): Promise<void>;
}

export interface VideoPlayerFactory {
  /** A player for a network address (an HLS playlist or a video file). */
  create(source: string, options: VideoPlayerOptions): VideoPlayer;
}
