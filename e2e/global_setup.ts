import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startPlatform } from './platform/server.ts';

const root = resolve(import.meta.dirname, '..');

declare module 'vitest' {
  export interface ProvidedContext {
    platformPort: number;
    hostResolverRules: string;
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
  const platform = await startPlatform({ port: 0, appDir });
  project.provide('platformPort', platform.port);
  project.provide('hostResolverRules', platform.hostResolverRules());
  return async () => {
    await platform.close();
  };
}
