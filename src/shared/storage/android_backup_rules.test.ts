/*
 * Ties the Android backup rules to the preferences file name declared in the plugin's Java source,
 * so a plugin update that renames the file fails here instead of leaving the exclusions pointing
 * at the old name.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../../..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

// The preferences file in which the secure-storage plugin keeps its ciphertexts.
const pluginSource = read(
  'node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
);
/**
 * Undefined when the declaration no longer matches the pattern; the `toBe` check below then fails
 * before any rule is compared.
 */
const securePreferences = /SHARED_PREFERENCES\s*=\s*"([^"]+)"/.exec(pluginSource)?.[1];

describe('Android backups', () => {
  it('name their rules in the manifest, for every Android version', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  });

  it.each([
    ['backup_rules.xml', ['full-backup-content']],
    ['data_extraction_rules.xml', ['cloud-backup', 'device-transfer']],
  ])('%s leaves the secure store out of %s', (file, sections) => {
    expect(securePreferences).toBe('WSSecureStorageSharedPreferences');
    const rules = read(`android/app/src/main/res/xml/${file}`);
    for (const section of sections) {
      // The lazy group stops at the first closing tag, so an exclusion in `cloud-backup` can't
      // count for `device-transfer`.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body).toContain(`<exclude domain="sharedpref" path="${securePreferences}.xml" />`);
      // Everything else still goes along: no rule narrows the backup to a list.
      expect(body).not.toContain('<include');
    }
  });
});
