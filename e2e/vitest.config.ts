import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

// Browser tests: one platform server and one app build for the whole run (global
// setup), one Chromium per test file. Files run one after another because they
// share the platform's recorded calls.
export default defineConfig({
  // The app's code that the catalogue file runs in Node reads the version as the build does.
  define: {
    __APP_VERSION__: JSON.stringify(
      (
        JSON.parse(readFileSync(resolve(import.meta.dirname, '../package.json'), 'utf8')) as {
          version: string;
        }
      ).version,
    ),
  },
  // catalogue.e2e.ts runs the app's own clients in Node.
  resolve: { alias: { '#': resolve(import.meta.dirname, '../src') } },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    fileParallelism: false,
    // Every screen a test visits is checked for accessibility in both colour schemes.
    testTimeout: 180_000,
    hookTimeout: 180_000,
  },
});
