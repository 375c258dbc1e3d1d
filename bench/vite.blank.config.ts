/*
 * Builds blank into out/blank, emptied explicitly because it lies outside the Vite root.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

export default defineConfig({
  root: resolve(import.meta.dirname, 'blank'),
  logLevel: 'error',
  build: { outDir: resolve(import.meta.dirname, 'out/blank'), emptyOutDir: true, target: 'es2022' },
});
