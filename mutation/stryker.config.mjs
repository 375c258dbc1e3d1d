// npm run mutation: mutation testing of the core modules (slow, not in CI).
// Narrow it to one module with `npm run mutation -- --mutate src/shared/utils/json_reader.ts`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'mutation/vitest.mutation.config.ts' },
  plugins: ['@stryker-mutator/vitest-runner'],
  // By file name, so that a module keeps being mutated when it moves folder.
  mutate: [
    'src/**/json_reader.ts',
    'src/**/query_parameters.ts',
    'src/**/notifier.ts',
    'src/**/authentication_interceptor.ts',
    'src/**/navigation_model.ts',
    'src/**/platform_history_service.ts',
  ],
  coverageAnalysis: 'perTest',
  // Mutants in code that runs when a module loads would each need the whole
  // run; they are left out (reported as ignored).
  ignoreStatic: true,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'mutation/out/index.html' },
  jsonReporter: { fileName: 'mutation/out/mutation.json' },
  tempDirName: 'mutation/.stryker-tmp',
  concurrency: 2,
  thresholds: { high: 90, low: 75, break: null },
};
