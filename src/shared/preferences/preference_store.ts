// The key-value preference store: every key is loaded once when the store is
// opened, so reads are synchronous; writes go to the device and complete when
// it has stored the value.
//
// The device keeps only texts: booleans are stored as "true"/"false", integers
// in decimal, lists of texts as JSON arrays, texts as they are.

import { Preferences } from '@capacitor/preferences';
import { log } from '#/shared/logger/custom_logger';
import { ArgumentError, Exception } from '#/shared/utils/exceptions';

/** What the store needs of the device. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The Capacitor preferences: the device's preferences, localStorage on the web. */
export const capacitorPreferencesBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** An in-memory backend, for tests. */
export function memoryPreferencesBackend(
  initial: Record<string, string> = {},
): PreferencesBackend & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    keys: async () => [...values.keys()],
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

const INTEGER = /^-?\d+$/;

function decodeStringList(text: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every((e) => typeof e === 'string')) return value;
  } catch {
    // Not JSON: reported below like any other value of the wrong type.
  }
  return undefined;
}

function writeFailure(key: string, error: unknown): Exception {
  const reason = error instanceof Error ? error.message : String(error);
  return new Exception(`Could not store the preference "${key}": ${reason}`, { cause: error });
}

export class PreferenceStore {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly cache: Map<string, string>,
  ) {}

  /** Opens the store and loads every key. */
  static async open(
    backend: PreferencesBackend = capacitorPreferencesBackend,
  ): Promise<PreferenceStore> {
    const cache = new Map<string, string>();
    for (const key of await backend.keys()) {
      const value = await backend.get(key);
      if (value !== null) cache.set(key, value);
    }
    return new PreferenceStore(backend, cache);
  }

  /** A store over values already loaded, for tests. */
  static fromLoaded(
    backend: PreferencesBackend,
    values: ReadonlyMap<string, string>,
  ): PreferenceStore {
    return new PreferenceStore(backend, new Map(values));
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  // A stored value that does not read as the key's type is reported and read
  // as unset, so a damaged preference never stops the application.
  private wrongType(key: string, expected: string): undefined {
    log.warning(`Preference "${key}" does not hold ${expected}; its default is used`);
    return undefined;
  }

  getBool(key: string): boolean | undefined {
    const text = this.cache.get(key);
    if (text === undefined) return undefined;
    if (text === 'true') return true;
    if (text === 'false') return false;
    return this.wrongType(key, 'a boolean');
  }

  getInt(key: string): number | undefined {
    const text = this.cache.get(key);
    if (text === undefined) return undefined;
    const value = Number(text);
    return INTEGER.test(text) && Number.isSafeInteger(value)
      ? value
      : this.wrongType(key, 'an integer');
  }

  getString(key: string): string | undefined {
    return this.cache.get(key);
  }

  getStringList(key: string): string[] | undefined {
    const text = this.cache.get(key);
    if (text === undefined) return undefined;
    return decodeStringList(text) ?? this.wrongType(key, 'a list of texts');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(
        new ArgumentError(`Preference "${key}" takes an integer, not ${value}`),
      );
    }
    return this.write(key, String(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    const previous = this.cache.get(key);
    this.cache.delete(key);
    try {
      await this.backend.remove(key);
    } catch (error) {
      if (previous !== undefined && !this.cache.has(key)) this.cache.set(key, previous);
      throw writeFailure(key, error);
    }
  }

  // The copy changes at once, so a read right after the call sees the new
  // value; a failed write puts the old value back and fails the caller.
  private async write(key: string, text: string): Promise<void> {
    const previous = this.cache.get(key);
    this.cache.set(key, text);
    try {
      await this.backend.set(key, text);
    } catch (error) {
      if (this.cache.get(key) === text) {
        if (previous === undefined) this.cache.delete(key);
        else this.cache.set(key, previous);
      }
      throw writeFailure(key, error);
    }
  }
}
