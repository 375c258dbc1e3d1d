/*
 * Ties the app version to package.json in the environment record, the user agent, the settings
 * reader and the Android project. The expected version is read from disk, apart from the
 * __APP_VERSION__ value that the environment record carries, so the two can be compared.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildUserAgent } from '#/shared/network/authentication_interceptor';
import { Environment, environmentFromSettings } from './environment';

const root = resolve(import.meta.dirname, '../../..');
const packageVersion = (
  JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version: string }
).version;

describe('the app version', () => {
  it('is the one of package.json in the build and in its user agent', () => {
    expect(Environment.instance.appVersion).toBe(packageVersion);
    expect(buildUserAgent(Environment.instance)).toBe(`kinovell-mobile-unknown/${packageVersion}`);
  });

  it('cannot be set apart from package.json by a build setting', () => {
    expect(environmentFromSettings({ KINOVELL_APP_VERSION: '9.9.9' }).appVersion).toBe(
      packageVersion,
    );
  });

  it('is the versionName of the Android project, read from package.json', () => {
    const gradle = readFileSync(resolve(root, 'android/app/build.gradle'), 'utf8');
    // Captures the source text after versionName, not the value Gradle would compute from it; with
    // no such line the result is undefined and the check below fails.
    const versionName = /^\s*versionName\s+(.+)$/m.exec(gradle)?.[1]?.trim();
    expect(versionName).toBe(
      'new groovy.json.JsonSlurper().parse(file("../../package.json")).version',
    );
    // The path is relative to the app module (android/app).
    expect(readFileSync(resolve(root, 'android/app', '../../package.json'), 'utf8')).toContain(
      `"version": "${packageVersion}"`,
    );
  });
});
