// A request to the local platform from Node: it connects to 127.0.0.1 and
// names the host in the Host header and in the TLS server name, as a browser
// with the resolver rules would.
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:https';

export interface PlatformResponse {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  /** A JSON body (sets the content type). */
  json?: unknown;
  /** A form body, URL-encoded in this order (sets the content type). */
  form?: Record<string, string>;
  body?: string | Buffer;
  /** Fails when no answer has come by then (default 5000 ms). */
  timeoutMs?: number;
}

export function platformRequest(
  port: number,
  authority: string,
  path: string,
  options: RequestOptions = {},
): Promise<PlatformResponse> {
  const headers: Record<string, string> = { host: authority, ...options.headers };
  let body: Buffer | undefined;
  if (options.json !== undefined) {
    body = Buffer.from(JSON.stringify(options.json));
    headers['content-type'] ??= 'application/json';
  } else if (options.form) {
    body = Buffer.from(new URLSearchParams(options.form).toString());
    headers['content-type'] ??= 'application/x-www-form-urlencoded';
  } else if (options.body !== undefined) {
    body = Buffer.from(options.body);
  }
  if (body) headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'GET',
        headers,
        servername: authority.split(':')[0],
        rejectUnauthorized: false,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown;
          try {
            parsed = text ? JSON.parse(text) : undefined;
          } catch {
            parsed = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: parsed });
        });
        res.on('error', reject);
      },
    );
    req.setTimeout(options.timeoutMs ?? 5000, () => {
      req.destroy(new Error(`No answer to ${options.method ?? 'GET'} ${authority}${path}`));
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}
