import { atom } from 'jotai';
import { named } from '#/shared/providers/provider';

let lastKey = 0;

/** A key no page of the library tab had before. */
export function freshLibraryKey(): string {
  lastKey += 1;
  return `library-${lastKey}`;
}

/**
 * The key of the library tab's page: a fresh one builds the whole tab anew, so
 * every list in it starts again from its first page. Written by the tab's
 * pull-to-refresh, after the playlist editor saves and after a playlist is
 * deleted.
 */
export const libraryScreenKeyProvider = named(atom(freshLibraryKey()), 'libraryScreenKeyProvider');
