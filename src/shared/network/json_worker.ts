/// <reference lib="webworker" />
// Decodes large JSON answers off the user-interface thread.

import { runJsonJob, type JsonJob } from './json_job';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<JsonJob>) => {
  scope.postMessage(runJsonJob(event.data));
};
