// @vitest-environment jsdom
import { IDBFactory } from 'fake-indexeddb';
import { indexedDbStore } from './indexed_db';
import type { SecureStorage } from '@aparajita/capacitor-secure-storage';
import {
  DeviceSecureStorageService,
  InMemorySecureStorageService,
  tokenKey,
  WebCryptoSecureRecords,
  WebSecureStorageService,
} from './secure_storage_service';

/**
 * Both fields contain the word "secret", so one substring check on the stored bytes covers the
 * access and the refresh token.
 */
const TOKEN = JSON.stringify({ access_token: 'secret-access', refresh_token: 'secret-refresh' });

describe('token records', () => {
  // The second row has a port: the host goes into the key as given, port and colon included.
  it.each([
    ['ann', 'a.example', 'ann@a.example'],
    ['ann', 'gamma.kinovell.test:8443', 'ann@gamma.kinovell.test:8443'],
  ])('keys %s on %s as %s', (user, host, key) => {
    expect(tokenKey(user, host)).toBe(key);
  });

  it('keeps same-named accounts on two platforms apart', async () => {
    const storage = new InMemorySecureStorageService();
    await storage.setToken(tokenKey('ann', 'a.example'), 'A');
    await storage.setToken(tokenKey('ann', 'b.example'), 'B');
    expect(await storage.getToken(tokenKey('ann', 'a.example'))).toBe('A');
    await storage.removeToken(tokenKey('ann', 'b.example'));
    expect(await storage.getToken(tokenKey('ann', 'b.example'))).toBeUndefined();
    expect(await storage.getToken(tokenKey('ann', 'a.example'))).toBe('A');
  });

  it('reads and removes only the record under its key', async () => {
    const storage = new InMemorySecureStorageService({ ann: 'earlier', bob: 'x' });
    expect(await storage.getToken('ann@a.example')).toBeUndefined();
    await storage.removeToken('ann@a.example');
    expect([...storage.values.keys()]).toEqual(['ann', 'bob']);
  });
});

describe('web secure store', () => {
  beforeEach(() => {
    // A new factory starts without any database, so neither records nor the encryption key carry
    // over from an earlier test.
    globalThis.indexedDB = new IDBFactory();
    localStorage.clear();
  });

  it('keeps tokens encrypted in IndexedDB, under a key that cannot be read out', async () => {
    const storage = new WebSecureStorageService();
    await storage.setToken('ann@a.example', TOKEN);

    // Reads the stored object directly, past the decryption in the service. Database name, store
    // name and store list repeat the constants the service uses, so both open the same database.
    const sealed = await indexedDbStore('kinovell-secure', 'tokens', ['keys', 'tokens']).get<{
      data: ArrayBuffer;
    }>('ann@a.example');
    // TextDecoder replaces invalid bytes instead of throwing, so decoding ciphertext is harmless
    // here, while an ASCII "secret" left in the clear would still show up.
    expect(new TextDecoder().decode(sealed!.data)).not.toContain('secret');
    expect(localStorage.length).toBe(0);

    const key = await indexedDbStore('kinovell-secure', 'keys', ['keys', 'tokens']).get<CryptoKey>(
      'token-key',
    );
    expect(key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();

    // A restart opens the same key and reads the record back.
    expect(await new WebSecureStorageService().getToken('ann@a.example')).toBe(TOKEN);
  });

  it('refuses a ciphertext moved under another key', async () => {
    // Works on the raw records rather than the token service, which would catch the
    // UnreadableRecordError, drop the record and answer undefined.
    const records = new WebCryptoSecureRecords();
    await records.set('ann@a.example', TOKEN);
    const tokens = indexedDbStore('kinovell-secure', 'tokens', ['keys', 'tokens']);
    await tokens.put('eve@e.example', await tokens.get('ann@a.example'));
    await expect(records.get('eve@e.example')).rejects.toThrow();
  });

  it('gives none for a missing record and removes one', async () => {
    const storage = new WebSecureStorageService();
    expect(await storage.getToken('ann@a.example')).toBeUndefined();
    // Nothing is stored yet: a rejection here would fail the test, which pins that removing a
    // missing record is no error.
    await storage.removeToken('ann@a.example');
    await storage.setToken('ann@a.example', TOKEN);
    await storage.removeToken('ann@a.example');
    expect(await storage.getToken('ann@a.example')).toBeUndefined();
  });
});

describe('a token that cannot be read back', () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });

  it('reads as none on the web once the key is gone, and a new login stores anew', async () => {
    const storage = new WebSecureStorageService();
    await storage.setToken('ann@a.example', TOKEN);
    await storage.setToken('bob', TOKEN);
    // A restored device: the records came back, the key did not.
    await indexedDbStore('kinovell-secure', 'keys', ['keys', 'tokens']).delete('token-key');

    // A new instance is needed: the first one still holds the key in its cached promise and would
    // go on decrypting.
    const restored = new WebSecureStorageService();
    // The read finds the record, generates and stores a new key because none is left, fails to
    // decrypt with it, and so deletes the record and gives undefined.
    expect(await restored.getToken('ann@a.example')).toBeUndefined();
    expect(await restored.getToken('bob')).toBeUndefined();
    const tokens = indexedDbStore('kinovell-secure', 'tokens', ['keys', 'tokens']);
    // Looks into the raw store to show that the records were deleted, not merely reported as
    // missing.
    expect(await tokens.get('ann@a.example')).toBeUndefined();
    expect(await tokens.get('bob')).toBeUndefined();

    await restored.setToken('ann@a.example', 'new');
    expect(await restored.getToken('ann@a.example')).toBe('new');
  });

  it('keeps the earlier record of another account when removing an unreadable one', async () => {
    const storage = new WebSecureStorageService();
    await storage.setToken('ann@a.example', TOKEN);
    await indexedDbStore('kinovell-secure', 'keys', ['keys', 'tokens']).delete('token-key');
    const restored = new WebSecureStorageService();
    await restored.setToken('ann', 'of ann on another platform');
    await restored.removeToken('ann@a.example');
    expect(await restored.getToken('ann')).toBe('of ann on another platform');
  });

  function device(failure: unknown) {
    const removed: string[] = [];
    const plugin = {
      getItem: async (key: string) => {
        if (key === 'ann@a.example') throw failure;
        return null;
      },
      setItem: async () => undefined,
      removeItem: async (key: string) => {
        removed.push(key);
        return true;
      },
    } as unknown as typeof SecureStorage;
    return { storage: new DeviceSecureStorageService(plugin), removed };
  }

  it.each([
    [
      'a tag the keystore refuses',
      { code: 'osError', message: 'An OS error occurred (AEADBadTagException)' },
    ],
    [
      'an invalidated key',
      { code: 'osError', message: 'An OS error occurred (KeyPermanentlyInvalidatedException)' },
    ],
    [
      'a record in an unknown form',
      { code: 'invalidData', message: 'The data in the store is in an invalid format' },
    ],
  ])('reads as none on the device for %s, and is dropped', async (_name, failure) => {
    // Puts the code on a real Error, since isUndecryptable decides by the code and message
    // properties. With "osError" the message must also name a known exception, such as AEADBadTag;
    // "invalidData" is enough by itself.
    const { storage, removed } = device(Object.assign(new Error(failure.message), failure));
    expect(await storage.getToken('ann@a.example')).toBeUndefined();
    expect(removed).toEqual(['ann@a.example']);
  });

  it('stays a failure on the device when the keystore does not answer', async () => {
    // Same code as the rows above, but ProviderException matches none of the listed names, so it
    // does not count as undecryptable.
    const failure = Object.assign(new Error('An OS error occurred (ProviderException)'), {
      code: 'osError',
    });
    const { storage, removed } = device(failure);
    // toBe compares identity: the plugin's own error must come through unwrapped.
    await expect(storage.getToken('ann@a.example')).rejects.toBe(failure);
    // The record must survive, because the ciphertext may still be readable once the keystore
    // answers again.
    expect(removed).toEqual([]);
  });
});
