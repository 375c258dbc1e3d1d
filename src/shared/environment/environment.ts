// The build environment. A build sets it with Vite settings whose names begin
// with KINOVELL_ (see the README); nothing changes it at run time.

export const BUILD_TYPES = ['playstore', 'appstore', 'fdroid', 'unknown'] as const;
export type BuildType = (typeof BUILD_TYPES)[number];

const SHORT_NAMES: Record<BuildType, string> = {
  playstore: 'play-store',
  appstore: 'app-store',
  fdroid: 'f-droid',
  unknown: 'unknown',
};

export const BuildTypeExtension = {
  /** The name used on the wire (user agent, store tag). */
  toShortString(type: BuildType): string {
    return SHORT_NAMES[type];
  },
  toString(type: BuildType): string {
    return `BuildType.${type}`;
  },
  /** Only the two store builds send a store tag. */
  isStore(type: BuildType): boolean {
    return type === 'playstore' || type === 'appstore';
  },
  parse(text: string | undefined): BuildType {
    return (BUILD_TYPES as readonly string[]).includes(text ?? '')
      ? (text as BuildType)
      : 'unknown';
  },
};

export interface EnvironmentRecord {
  readonly environmentName: string;
  readonly crashReportEndpoint: string;
  readonly logLevel: number;
  readonly buildType: BuildType;
  /** Address of the public instance directory (no trailing slash). */
  readonly instanceDirectoryUrl: string;
  /** Address of the global search index (no trailing slash). */
  readonly searchIndexUrl: string;
  /** Time-out of one platform request, in milliseconds. */
  readonly requestTimeoutMs: number;
  readonly appName: string;
  readonly appVersion: string;
}

export const DEFAULT_INSTANCE_DIRECTORY_URL = 'https://instances.kinovell.org';
export const DEFAULT_SEARCH_INDEX_URL = 'https://search.kinovell.org';
export const DEFAULT_CRASH_REPORT_ENDPOINT = 'https://public@crash.kinovell.org/1';
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

type Settings = Partial<Record<string, string | boolean | undefined>>;

/** Builds the record from the build's settings; exported for tests. */
export function environmentFromSettings(env: Settings): EnvironmentRecord {
  const text = (key: string): string | undefined => {
    const value = env[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  const timeout = Number(text('KINOVELL_REQUEST_TIMEOUT_MS'));
  return Object.freeze({
    environmentName: 'nightly',
    crashReportEndpoint: text('KINOVELL_CRASH_REPORT_ENDPOINT') ?? DEFAULT_CRASH_REPORT_ENDPOINT,
    logLevel: 900,
    buildType: BuildTypeExtension.parse(text('KINOVELL_BUILD_TYPE')),
    instanceDirectoryUrl: trimSlash(
      text('KINOVELL_INSTANCE_DIRECTORY_URL') ?? DEFAULT_INSTANCE_DIRECTORY_URL,
    ),
    searchIndexUrl: trimSlash(text('KINOVELL_SEARCH_INDEX_URL') ?? DEFAULT_SEARCH_INDEX_URL),
    requestTimeoutMs:
      Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_REQUEST_TIMEOUT_MS,
    appName: 'Kinovell Mobile',
    appVersion: __APP_VERSION__,
  });
}

let instance: EnvironmentRecord | undefined;

export const Environment = {
  /** The record of this build, built on first use. */
  get instance(): EnvironmentRecord {
    instance ??= Environment.initialize();
    return instance;
  },
  initialize(): EnvironmentRecord {
    return environmentFromSettings(import.meta.env as Settings);
  },
};
