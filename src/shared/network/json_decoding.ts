// JSON decoding of the API client's answers. Bodies of 51,200 characters or
// more (long lists of videos, comments or platforms) are parsed in a Web Worker
// so that the screen keeps scrolling while they decode; shorter ones are parsed
// at once, where the round trip to the worker would cost more than it saves.

import { runJsonJob, type JsonJobResult } from './json_job';

export const BACKGROUND_DECODING_THRESHOLD = 50 * 1024;

/** The engine's JSON syntax failure, without the quote of the body. */
export class JsonSyntaxError extends Error {
  constructor() {
    super('The answer is not valid JSON');
    this.name = 'JsonSyntaxError';
  }
}

export interface WorkerLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<JsonJobResult>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

type Pending = { text: string; resolve: (value: unknown) => void; reject: (e: unknown) => void };

function parseHere(text: string): unknown {
  const result = runJsonJob({ id: 0, text });
  if (!result.ok) throw new JsonSyntaxError();
  return result.value;
}

/** One shared worker with its jobs in flight; falls back to this thread if the worker dies. */
export class JsonDecoder {
  private worker: WorkerLike | undefined;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly createWorker: (() => WorkerLike) | undefined) {}

  decode(text: string): Promise<unknown> {
    const worker = text.length >= BACKGROUND_DECODING_THRESHOLD ? this.ensureWorker() : undefined;
    if (!worker) return new Promise((resolve) => resolve(parseHere(text)));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { text, resolve, reject });
      worker.postMessage({ id, text });
    });
  }

  private ensureWorker(): WorkerLike | undefined {
    if (this.broken || !this.createWorker) return undefined;
    if (this.worker) return this.worker;
    try {
      const worker = this.createWorker();
      worker.addEventListener('message', (event) => this.settle(event.data));
      worker.addEventListener('error', () => this.fail());
      this.worker = worker;
      return worker;
    } catch {
      this.broken = true;
      return undefined;
    }
  }

  private settle(result: JsonJobResult): void {
    const job = this.pending.get(result.id);
    if (!job) return;
    this.pending.delete(result.id);
    if (result.ok) job.resolve(result.value);
    else job.reject(new JsonSyntaxError());
  }

  // A worker that failed to load or crashed: no job may be left unanswered, so
  // the jobs in flight, and every later one, are parsed here.
  private fail(): void {
    this.broken = true;
    this.worker = undefined;
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) {
      try {
        job.resolve(parseHere(job.text));
      } catch (e) {
        job.reject(e);
      }
    }
  }
}

function browserWorkerFactory(): (() => WorkerLike) | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return () =>
    new Worker(new URL('./json_worker.ts', import.meta.url), {
      type: 'module',
    }) as unknown as WorkerLike;
}

let shared: JsonDecoder | undefined;

/** The application's decoder (a worker in browsers, this thread under Node). */
export function jsonDecoder(): JsonDecoder {
  shared ??= new JsonDecoder(browserWorkerFactory());
  return shared;
}

/** True for "application/json" and its kin ("application/activity+json", …). */
export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return mime === 'application/json' || mime.endsWith('+json') || mime === 'text/json';
}
