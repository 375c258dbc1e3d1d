/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly KINOVELL_CRASH_REPORT_ENDPOINT?: string;
  readonly KINOVELL_BUILD_TYPE?: string;
  readonly KINOVELL_INSTANCE_DIRECTORY_URL?: string;
  readonly KINOVELL_SEARCH_INDEX_URL?: string;
  readonly KINOVELL_REQUEST_TIMEOUT_MS?: string;
  // Set for builds that run under the browser tests: animations off.
  readonly KINOVELL_E2E?: string;
}

/** The version in package.json, set at build time. */
declare const __APP_VERSION__: string;
