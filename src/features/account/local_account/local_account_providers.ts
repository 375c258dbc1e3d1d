// The local account's history and watch-later list as long-lived state. Every
// change writes the store and then reads the whole list again, so each view
// shows the stored order; a failure on the way becomes the list's failure,
// which keeps the list from before it for what answers from memory.

import type { Getter } from 'jotai';
import { AsyncValue } from '#/shared/providers/async_value';
import { AsyncNotifier, asyncNotifierProvider } from '#/shared/providers/notifier';
import type {
  LocalHistoryElementSQL,
  LocalWatchLaterPlaylistElementSQL,
} from './local_account_models';
import {
  localAccountServiceProvider,
  type LocalAccountService,
  type LocalVideoSource,
} from './local_account_service';

abstract class LocalListNotifier<T> extends AsyncNotifier<T[]> {
  /** The whole list, in the store's order. */
  protected abstract read(service: LocalAccountService): Promise<T[]>;

  build(get: Getter): Promise<T[]> {
    return this.read(get(localAccountServiceProvider));
  }

  // The store is read once per change, not watched.
  protected async change(write: (service: LocalAccountService) => Promise<void>): Promise<void> {
    const service = this.ref.get(localAccountServiceProvider);
    const result = await AsyncValue.guard(async () => {
      await write(service);
      return this.read(service);
    });
    // A failed write stored nothing: the list before it is still the stored one.
    this.state = result.hasError ? AsyncValue.error(result.error, this.state) : result;
  }
}

export class AsyncLocalHistoryNotifier extends LocalListNotifier<LocalHistoryElementSQL> {
  protected read(service: LocalAccountService): Promise<LocalHistoryElementSQL[]> {
    return service.getHistory();
  }

  /** Puts the video at the top of the history with position 0. */
  addToHistory(video: LocalVideoSource, host: string): Promise<void> {
    return this.change((s) => s.addVideoToHistory(host, video));
  }

  /** A uuid without a row changes nothing. */
  updateCurrentPosition(videoUuid: string, position: number): Promise<void> {
    return this.change((s) => s.updateCurrentPosition(position, videoUuid));
  }

  removeFromHistory(element: LocalHistoryElementSQL): Promise<void> {
    return this.change((s) => s.removeFromHistory(element));
  }

  clearHistory(): Promise<void> {
    return this.change((s) => s.deleleAllHistory());
  }
}

export class AsyncWatchLaterListNotifier extends LocalListNotifier<LocalWatchLaterPlaylistElementSQL> {
  protected read(service: LocalAccountService): Promise<LocalWatchLaterPlaylistElementSQL[]> {
    return service.getWatchLater();
  }

  addToWatchLater(host: string, video: LocalVideoSource): Promise<void> {
    return this.change((s) => s.addToWatchLater(host, video));
  }

  removeFromWatchLater(videoUuid: string): Promise<void> {
    return this.change((s) => s.removeFromWatchLater(videoUuid));
  }

  /** The indices of a drag: where the row ends up, then where it was. */
  reorderWatchLater(newIndex: number, oldIndex: number): Promise<void> {
    return this.change((s) => s.reorderWatchLaterElements(newIndex, oldIndex));
  }

  clearWatchLater(): Promise<void> {
    return this.change((s) => s.deleteAllWatchLater());
  }

  /**
   * Answers from the list in memory (the one from before a running read);
   * false before the first list; a failure with no earlier list is raised.
   */
  isInWatchLater(videoUuid: string): boolean {
    const value = this.state;
    if (value.hasValue) return (value.value ?? []).some((row) => row.videoUuid === videoUuid);
    if (value.hasError) throw value.error;
    return false;
  }
}

export const localHistoryProvider = asyncNotifierProvider(
  'localHistoryProvider',
  () => new AsyncLocalHistoryNotifier(),
);

export const localWatchLaterPlaylistProvider = asyncNotifierProvider(
  'localWatchLaterPlaylistProvider',
  () => new AsyncWatchLaterListNotifier(),
);
