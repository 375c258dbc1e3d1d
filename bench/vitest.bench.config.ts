import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../vite.config.ts';

// Runs the *.bench.ts files of src/ as tests that print their measurements.
export default defineConfig((env) =>
  mergeConfig(typeof base === 'function' ? base(env) : base, {
    test: { include: ['src/**/*.bench.ts'], environment: 'node' },
  }),
);
