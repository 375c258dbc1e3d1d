import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { e2eWorkers } from './support/workers.ts';

// Browser tests: one app build for the whole run and one platform server for
// each worker (global setup), one Chromium per test file. Files run side by
// side, as many as `e2eWorkers` allows, each against its worker's platform.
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
    maxWorkers: e2eWorkers(),
    // Every screen a test visits is checked for accessibility in both colour schemes.
    testTimeout: 180_000,
    hookTimeout: 180_000,
    // Several browsers share the machine's cores in a run: a check that waits
    // for the interface waits up to five seconds for it, not one.
    expect: { poll: { timeout: 5000 } },
  },
});
