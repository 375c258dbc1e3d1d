/*
 * Builds hls into out/hls, with both paths fixed to this config's folder.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

export default defineConfig({
  root: resolve(import.meta.dirname, 'hls'),
  logLevel: 'error',
  build: { outDir: resolve(import.meta.dirname, 'out/hls'), emptyOutDir: true, target: 'es2022' },
});
