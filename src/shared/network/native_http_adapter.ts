// On the device, the API client sends its requests through the native HTTP
// stack of Capacitor instead of the web view's XMLHttpRequest: the web view
// refuses to let a script set "user-agent", and the platforms are told who is
// calling by that header.

import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

/** A request's headers as plain text values, lists joined as HTTP joins them. */
export function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function bodyOf(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (data instanceof URLSearchParams) return data.toString();
  return data;
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return 'Network Error';
}

/** The native stack's answer as the client's answer; statuses checked as axios does. */
function settle(
  config: InternalAxiosRequestConfig,
  answer: HttpResponse,
): { response: AxiosResponse; error?: AxiosError } {
  const response: AxiosResponse = {
    data: answer.data,
    status: answer.status,
    statusText: '',
    headers: AxiosHeaders.from(answer.headers ?? {}),
    config,
    request: undefined,
  };
  if (!config.validateStatus || config.validateStatus(answer.status)) return { response };
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return {
    response,
    error: new AxiosError(
      `Request failed with status code ${answer.status}`,
      code,
      config,
      undefined,
      response,
    ),
  };
}

export function nativeHttpAdapter(
  send: NativeRequest = (options) => CapacitorHttp.request(options),
): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let done = false;
      const signal = config.signal as AbortSignal | undefined;
      const finish = (action: () => void) => {
        if (done) return;
        done = true;
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener?.('abort', onAbort);
        action();
      };
      const onAbort = () =>
        finish(() => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)));
      if (signal?.aborted) return onAbort();
      signal?.addEventListener?.('abort', onAbort);
      // The native stack's own time-outs are per phase; this one bounds the whole request.
      if (config.timeout) {
        timer = setTimeout(
          () =>
            finish(() =>
              reject(
                new AxiosError(
                  config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`,
                  AxiosError.ETIMEDOUT,
                  config,
                ),
              ),
            ),
          config.timeout,
        );
      }
      send({
        url: axios.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers: headersOf(config),
        data: bodyOf(config.data),
        responseType: 'text',
        ...(config.timeout ? { connectTimeout: config.timeout, readTimeout: config.timeout } : {}),
      }).then(
        (answer) =>
          finish(() => {
            const { response, error } = settle(config, answer);
            if (error) reject(error);
            else resolve(response);
          }),
        (error: unknown) =>
          finish(() => reject(new AxiosError(messageOf(error), AxiosError.ERR_NETWORK, config))),
      );
    });
}
