import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startPlatform, type Platform } from './platform/server.ts';
import { e2eWorkers } from './support/workers.ts';

const root = resolve(import.meta.dirname, '..');

declare module 'vitest' {
  export interface ProvidedContext {
    /** One local platform for each worker, in the order of `VITEST_POOL_ID`. */
    platforms: Array<{ port: number; hostResolverRules: string }>;
  }
}

export default async function setup(project: TestProject) {
  const appDir = resolve(root, 'dist-e2e');
  if (process.env.KINOVELL_E2E_SKIP_BUILD !== '1' || !existsSync(appDir)) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  // One after another: the first one makes the media files the others serve.
  const platforms: Platform[] = [];
  for (let i = 0; i < e2eWorkers(); i++) platforms.push(await startPlatform({ port: 0, appDir }));
  project.provide(
    'platforms',
    platforms.map((p) => ({ port: p.port, hostResolverRules: p.hostResolverRules() })),
  );
  return async () => {
    await Promise.all(platforms.map((p) => p.close()));
  };
}
