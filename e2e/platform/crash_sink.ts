// The crash-report service: it takes envelopes as the crash-report client
// sends them ("POST /api/<project>/envelope/") and keeps them for the tests.
import { error, json, Router } from './http.ts';

export interface EnvelopeItem {
  header: Record<string, unknown>;
  /** The item's payload: parsed JSON when it is JSON, else the text. */
  payload: unknown;
}

export interface CrashReport {
  project: string;
  /** The envelope's header (event_id, sent_at, dsn, sdk…). */
  header: Record<string, unknown>;
  items: EnvelopeItem[];
  /** The query of the request (sentry_key, sentry_version…). */
  query: Record<string, string | string[]>;
  time: number;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * An envelope is a JSON header line followed by items, each a JSON header line
 * and a payload; a header with a "length" gives the payload's length in bytes.
 */
export function parseEnvelope(raw: Buffer): {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
} {
  let at = 0;
  const line = (): string | null => {
    if (at >= raw.length) return null;
    let end = raw.indexOf(0x0a, at);
    if (end < 0) end = raw.length;
    const text = raw.subarray(at, end).toString('utf8');
    at = end + 1;
    return text;
  };
  const headerLine = line();
  if (headerLine === null) throw new Error('empty envelope');
  const header = JSON.parse(headerLine) as Record<string, unknown>;
  const items: EnvelopeItem[] = [];
  for (;;) {
    const itemLine = line();
    if (itemLine === null) break;
    if (itemLine.trim() === '') continue;
    const itemHeader = JSON.parse(itemLine) as Record<string, unknown>;
    let payloadText: string;
    if (typeof itemHeader.length === 'number') {
      payloadText = raw.subarray(at, at + itemHeader.length).toString('utf8');
      at += itemHeader.length + 1;
    } else {
      payloadText = line() ?? '';
    }
    items.push({ header: itemHeader, payload: parseJson(payloadText) });
  }
  return { header, items };
}

export function buildCrashRouter(record: (report: CrashReport) => void): Router {
  return new Router().post('/api/:project/envelope', (ctx) => {
    const raw = ctx.rawBody;
    try {
      const { header, items } = parseEnvelope(raw);
      record({
        project: ctx.params.project!,
        header,
        items,
        query: ctx.call.query,
        time: Date.now(),
      });
      return json({ id: typeof header.event_id === 'string' ? header.event_id : null });
    } catch (e) {
      return error(400, `Invalid envelope: ${String(e)}`);
    }
  });
}
