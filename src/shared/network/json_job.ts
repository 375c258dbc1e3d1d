// The message format between the HTTP client and its JSON worker. Kept free of
// imports so that the worker's bundle stays this file and the worker itself.

export interface JsonJob {
  readonly id: number;
  readonly text: string;
}

export type JsonJobResult =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false };

/**
 * Parses one job. A failure carries no detail: the engine's message quotes
 * the start of the body, which is not ours to pass around.
 */
export function runJsonJob(job: JsonJob): JsonJobResult {
  try {
    return { id: job.id, ok: true, value: JSON.parse(job.text) };
  } catch {
    return { id: job.id, ok: false };
  }
}
