import { AxiosError, isAxiosError } from 'axios';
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
 * A failed transfer: no answer, a status outside 200 to 299, a time-out, or a
 * request that the interceptor rejected. A plain failure ("Exception: " + the
 * label + the client's message); the status is kept for callers that must tell
 * a 404 or a 401 apart.
 *
 * The client's own failure is deliberately not kept as the cause: it holds
 * the request's settings, and with them the authorization header and the
 * body of a login.
 */
export class HttpTransferException extends Exception {
  constructor(
    readonly clientMessage: string,
    readonly status: number | undefined,
    readonly code: string | undefined,
  ) {
    super(TRANSFER_FAILURE_LABEL + clientMessage);
  }

  /** True when the platform did not answer in time. */
  get isTimeout(): boolean {
    return this.code === AxiosError.ETIMEDOUT || this.code === AxiosError.ECONNABORTED;
  }
}

/** The client's message for a failure, never empty. */
export function clientMessage(error: AxiosError): string {
  if (error.message) return error.message;
  if (error.response) return `Request failed with status code ${error.response.status}`;
  return error.code ?? 'Unknown transfer failure';
}

/** The transfer failure that stands for a failure of the HTTP client. */
export function transferFailure(error: AxiosError): HttpTransferException {
  return new HttpTransferException(clientMessage(error), error.response?.status, error.code);
}

/** True for a failure of the HTTP client itself (what the Conventions call a transfer failure). */
export function isTransferFailure(error: unknown): error is AxiosError | HttpTransferException {
  return isAxiosError(error) || error instanceof HttpTransferException;
}

/** The answer's status of a transfer failure, when there was an answer. */
export function transferStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  if (error instanceof HttpTransferException) return error.status;
  return undefined;
}
