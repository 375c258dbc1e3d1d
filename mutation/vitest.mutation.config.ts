import { defineConfig } from 'vitest/config';
import base from '../vite.config.ts';

// The unit tests that cover the mutated core modules, in one project. Stryker
// is pointed at this config instead of being given test files: with its own
// test-file option, mutants in code that runs when a module loads are switched
// on too late and are counted as survivors.
export default defineConfig((env) => {
  const config = typeof base === 'function' ? base(env) : base;
  return {
    ...config,
    test: {
      ...config.test,
      projects: undefined,
      environment: 'node',
      include: [
        'src/shared/**/*.test.ts',
        'src/routes/router/**/*.test.ts',
        'src/**/platform_history*.test.ts',
      ],
    },
  };
});
