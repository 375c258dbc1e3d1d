import { AxiosError, isAxiosError, isCancel } from 'axios';
import { Exception, TypedException } from '#/shared/utils/exceptions';

/**
 * The label that starts the message of every transfer failure, so that a user
 * (and a bug report) can tell a failed transfer from a failure of our own code.
 */
export const TRANSFER_FAILURE_LABEL = 'AxiosError: ';

/** Raised by the selected-video state when no video has been loaded. */
export class NoDataException extends TypedException {
  constructor(message: string) {
    super('NoDataException', message);
  }
}

/**
 * What went wrong with a request, for a screen that must decide on it:
 * - `transfer`: the client failed it: no answer, or a status outside 200 to
 *   299 (the status is kept), or a request the interceptor rejected;
 * - `timeout`: the platform did not answer in time;
 * - `cancelled`: the caller aborted it (its `AbortSignal`); nobody waits for it;
 * - `unexpectedStatus`: a success for HTTP, but not the status expected.
 */
export type HttpFailureKind = 'transfer' | 'timeout' | 'cancelled' | 'unexpectedStatus';

/**
 * A failed transfer: no answer, a status outside 200 to 299, a time-out, a
 * request that the interceptor rejected, or one its caller aborted. A plain
 * failure ("Exception: " + the label + the client's message); the status and
 * the kind are fields, so that no caller reads them out of the text.
 *
 * The client's own failure is deliberately not kept as the cause: it holds
 * the request's settings, and with them the authorization header and the
 * body of a login.
 */
export class HttpTransferException extends Exception {
  readonly kind: Exclude<HttpFailureKind, 'unexpectedStatus'>;

  constructor(
    readonly clientMessage: string,
    readonly status: number | undefined,
    readonly code: string | undefined,
    cancelled = false,
  ) {
    super(TRANSFER_FAILURE_LABEL + clientMessage);
    this.kind = cancelled
      ? 'cancelled'
      : code === AxiosError.ETIMEDOUT || code === AxiosError.ECONNABORTED
        ? 'timeout'
        : 'transfer';
  }

  /** True when the platform did not answer in time. */
  get isTimeout(): boolean {
    return this.kind === 'timeout';
  }
}

/**
 * An answer the client accepted whose status is not the one expected (a 201
 * where 200 was expected). Its text is the one a wrapped "Request failed: "
 * failure has always had.
 */
export class UnexpectedStatusException extends Exception {
  readonly kind = 'unexpectedStatus' as const;

  constructor(
    readonly status: number,
    readonly expectedStatus: number,
  ) {
    super(`An error has occurred: Exception: Request failed: ${status}`);
  }
}

/** A failure of a request, with its kind and status. */
export type HttpFailure = HttpTransferException | UnexpectedStatusException;

/**
 * The HTTP failure behind a failure: the failure itself, or one of its causes
 * (a datasource wraps what HttpService raised in a text of its own).
 */
export function httpFailureOf(error: unknown): HttpFailure | undefined {
  const seen = new Set<unknown>();
  for (let e = error; e instanceof Error && !seen.has(e); e = e.cause) {
    if (e instanceof HttpTransferException || e instanceof UnexpectedStatusException) return e;
    seen.add(e);
  }
  return undefined;
}

/** True when a request failed because its caller aborted it. */
export function isCancelledRequest(error: unknown): boolean {
  return isCancel(error) || httpFailureOf(error)?.kind === 'cancelled';
}

/** The client's message for a failure, never empty. */
export function clientMessage(error: AxiosError): string {
  if (error.message) return error.message;
  if (error.response) return `Request failed with status code ${error.response.status}`;
  return error.code ?? 'Unknown transfer failure';
}

/** The transfer failure that stands for a failure of the HTTP client. */
export function transferFailure(error: AxiosError): HttpTransferException {
  return new HttpTransferException(
    clientMessage(error),
    error.response?.status,
    error.code,
    isCancel(error),
  );
}

/** True for a failure of the HTTP client itself (what the Conventions call a transfer failure). */
export function isTransferFailure(error: unknown): error is AxiosError | HttpTransferException {
  return isAxiosError(error) || error instanceof HttpTransferException;
}

/** The answer's status of a failed request, when there was an answer. */
export function transferStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  return httpFailureOf(error)?.status;
}
