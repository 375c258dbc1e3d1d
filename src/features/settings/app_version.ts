import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Environment } from '#/shared/environment/environment';

/** "1.4.0+27": the version, "+" and the build number, as the device knows them. */
export function formatAppVersion(info: { version: string; build: string }): string {
  return `${info.version}+${info.build}`;
}

/**
 * The application's version. The device tells it with its build number; a web
 * build has no installed package to ask, so it gives the version it was built
 * with.
 */
export async function getAppVersion(): Promise<string | undefined> {
  if (!Capacitor.isNativePlatform()) return Environment.instance.appVersion || undefined;
  return formatAppVersion(await App.getInfo());
}
