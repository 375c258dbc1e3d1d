// The secure store of token records: one JSON text per signed-in account.
//
// Records are keyed by `tokenKey(username, host)` ("username@host"), so two
// accounts with the same user name on two platforms keep apart. Earlier builds
// keyed them by the bare user name; the auth service decides whose such a
// record is and moves it under its account's key.
//
// On the device the store is the platform's secure storage (Android keystore).
// That plugin's web fallback is clear localStorage, so the web build has its
// own store instead: AES-GCM under a non-extractable WebCrypto key kept in
// IndexedDB, with the ciphertexts in IndexedDB too.
//
// A record that can no longer be decrypted (a device restored from a backup
// made before the store was left out of backups, a key the system invalidated)
// reads as no record and is dropped: that account's requests then go without
// a token and fail as its platform refuses them, until it is logged out and in
// again; everything else keeps working.

import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { atom } from 'jotai';
import { log } from '#/shared/logger/custom_logger';
import { named } from '#/shared/providers/provider';
import { indexedDbStore, type KeyValueStore } from '#/shared/storage/indexed_db';

export interface SecureStorageService {
  /** Writes the record, replacing one under the same key. */
  setToken(key: string, value: string): Promise<void>;
  /** The stored record, none when there is none. */
  getToken(key: string): Promise<string | undefined>;
  /** Deletes the record; a missing record is no failure. */
  removeToken(key: string): Promise<void>;
}

/** The key of an account's token record. */
export function tokenKey(username: string, host: string): string {
  return `${username}@${host}`;
}

/** A stored record whose ciphertext cannot be decrypted any more. */
export class UnreadableRecordError extends Error {
  constructor(cause: unknown) {
    super('The record cannot be decrypted', { cause });
    this.name = 'UnreadableRecordError';
  }
}

/** The raw key-value operations of one secure store. */
export interface SecureRecords {
  /** The record; fails with `UnreadableRecordError` when it cannot be decrypted. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Token records over a secure store. A record that can no longer be
 * decrypted reads as none and is dropped, so that the next login can store
 * anew.
 */
export class TokenRecords implements SecureStorageService {
  constructor(private readonly records: SecureRecords) {}

  setToken(key: string, value: string): Promise<void> {
    return this.records.set(key, value);
  }

  async getToken(key: string): Promise<string | undefined> {
    const record = await this.read(key);
    return record === UNREADABLE ? undefined : record;
  }

  removeToken(key: string): Promise<void> {
    return this.records.remove(key);
  }

  /** The record; an unreadable one is dropped, so that the next login can store anew. */
  private async read(key: string): Promise<string | typeof UNREADABLE | undefined> {
    try {
      return await this.records.get(key);
    } catch (e) {
      if (!(e instanceof UnreadableRecordError)) throw e;
      log.warning(
        'A token record cannot be decrypted any more; its account must log out and in again',
      );
      try {
        await this.records.remove(key);
      } catch (removal) {
        log.warning(`The unreadable token record could not be removed: ${String(removal)}`);
      }
      return UNREADABLE;
    }
  }
}

const UNREADABLE = Symbol('unreadable');

/**
 * The device plugin's failures that mean the ciphertext is there but cannot be
 * decrypted: a record in a form it does not know, or the keystore refusing the
 * key or the tag. Other failures (the keystore not answering) stay failures.
 */
export function isUndecryptable(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'invalidData') return true;
  return (
    code === 'osError' &&
    typeof message === 'string' &&
    /AEADBadTag|BadPadding|IllegalBlockSize|UnrecoverableKey|KeyPermanentlyInvalidated|InvalidKey/.test(
      message,
    )
  );
}

/** The device's secure store (Android keystore), with the plugin's defaults. */
export class DeviceSecureStorageService extends TokenRecords {
  constructor(readonly storage: typeof SecureStorage = SecureStorage) {
    super({
      get: async (key) => {
        try {
          return (await storage.getItem(key)) ?? undefined;
        } catch (e) {
          throw isUndecryptable(e) ? new UnreadableRecordError(e) : e;
        }
      },
      set: (key, value) => storage.setItem(key, value),
      remove: (key) => storage.removeItem(key),
    });
  }
}

// ---------------------------------------------------------------- web

interface SealedRecord {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const SECURE_DB = 'kinovell-secure';
const STORES = ['keys', 'tokens'] as const;
const KEY_ID = 'token-key';

function additionalData(key: string): Uint8Array<ArrayBuffer> {
  // Binds each ciphertext to its key: a record copied under another key fails.
  return new TextEncoder().encode(`token:${key}`) as Uint8Array<ArrayBuffer>;
}

/** Secure records of the web build: AES-GCM in IndexedDB. */
export class WebCryptoSecureRecords implements SecureRecords {
  private cryptoKey: Promise<CryptoKey> | undefined;

  constructor(
    private readonly keys: KeyValueStore = indexedDbStore(SECURE_DB, 'keys', STORES),
    private readonly tokens: KeyValueStore = indexedDbStore(SECURE_DB, 'tokens', STORES),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= (async () => {
      const stored = await this.keys.get<CryptoKey>(KEY_ID);
      if (stored) return stored;
      // Not extractable: script can use the key but never read its bytes.
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.keys.put(KEY_ID, created);
      return created;
    })();
    this.cryptoKey.catch(() => (this.cryptoKey = undefined));
    return this.cryptoKey;
  }

  async get(key: string): Promise<string | undefined> {
    const sealed = await this.tokens.get<SealedRecord>(key);
    if (!sealed) return undefined;
    const cryptoKey = await this.key();
    let plain: ArrayBuffer;
    try {
      plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: additionalData(key) },
        cryptoKey,
        sealed.data,
      );
    } catch (e) {
      // Another key (the key store was cleared) or a record that is not ours.
      throw new UnreadableRecordError(e);
    }
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.tokens.put(key, { iv, data } satisfies SealedRecord);
  }

  async remove(key: string): Promise<void> {
    await this.tokens.delete(key);
  }
}

/** The web build's secure store. */
export class WebSecureStorageService extends TokenRecords {
  constructor(records: SecureRecords = new WebCryptoSecureRecords()) {
    super(records);
  }
}

/** An in-memory store, for tests. */
export class InMemorySecureStorageService extends TokenRecords {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    const values = new Map(Object.entries(initial));
    super({
      get: async (key) => values.get(key),
      set: async (key, value) => {
        values.set(key, value);
      },
      remove: async (key) => {
        values.delete(key);
      },
    });
    this.values = values;
  }
}

/** The device's secure store client, with its default options. */
export const deviceSecureStorageProvider = named(
  atom(() => SecureStorage),
  'deviceSecureStorageProvider',
);

/** The device's secure store, or the encrypted web store in a browser. */
export const secureStorageServiceProvider = named(
  atom<SecureStorageService>((get) =>
    Capacitor.isNativePlatform()
      ? new DeviceSecureStorageService(get(deviceSecureStorageProvider))
      : new WebSecureStorageService(),
  ),
  'secureStorageServiceProvider',
);
