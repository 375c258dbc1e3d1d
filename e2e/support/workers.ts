import { availableParallelism } from 'node:os';

/**
 * How many browser test files run at once, each with its own Chromium and its
 * own local platform (a file reads the calls its platform recorded, so no two
 * files share one). A Chromium playing video keeps a few cores busy, so a file
 * is given four; KINOVELL_E2E_WORKERS sets the number.
 */
export function e2eWorkers(): number {
  const asked = Number(process.env.KINOVELL_E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
}
