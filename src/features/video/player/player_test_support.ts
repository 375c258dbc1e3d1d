// Shared by the unit tests of the player and of the selected video.

import { VideoDetails } from '#/features/video/models/video_model';
import detailsJson from '#/test/fixtures/video_details.json';
import { variant } from '#/test/fixtures/variant';
import type { WakeLock } from './wake_lock';

/** The fixture's video with the given changes at dotted paths. */
export function videoDetails(changes: Record<string, unknown> = {}): VideoDetails {
  return VideoDetails.fromJson(variant(detailsJson, changes));
}

export class FakeWakeLock implements WakeLock {
  enabled = false;
  readonly switches: boolean[] = [];
  /** Each query waits for this, to let value changes overlap. */
  gate: Promise<void> | undefined;

  async isEnabled(): Promise<boolean> {
    await this.gate;
    return this.enabled;
  }
  async enable(): Promise<void> {
    this.enabled = true;
    this.switches.push(true);
  }
  async disable(): Promise<void> {
    this.enabled = false;
    this.switches.push(false);
  }
}

export interface RecordedReport {
  kind: 'watching' | 'seeking';
  seconds: number;
  uuid: string;
}

/** A view-report service that keeps what it was asked to send. */
export function recordingReports(fail = false) {
  const reports: RecordedReport[] = [];
  const send = (kind: RecordedReport['kind']) => async (seconds: number, uuid: string) => {
    reports.push({ kind, seconds, uuid });
    if (fail) throw new Error('offline');
  };
  return {
    reports,
    service: { notifyUserIsWatching: send('watching'), notifyUserIsSeeking: send('seeking') },
  };
}
