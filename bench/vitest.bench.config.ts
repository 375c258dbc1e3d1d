import { defineConfig } from 'vitest/config';
import base from '../vite.config.ts';

// Runs the *.bench.ts files of src/ as tests that print their measurements.
// The include list is replaced, not merged, and the unit suite's projects are
// dropped, so the unit suite stays out.
export default defineConfig((env) => {
  const config = typeof base === 'function' ? base(env) : base;
  return {
    ...config,
    test: {
      ...config.test,
      projects: undefined,
      include: ['src/**/*.bench.ts'],
      environment: 'node',
    },
  };
});
