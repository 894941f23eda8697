import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/core/config';

import { isExpiredSignature } from './errorBody';

/** What a request that got no answer within the time-out fails with. */
export const REQUEST_TIMEOUT_MESSAGE = 'The server did not answer in time. Please try again.';

/** The time-out of every request, for the HTTP clients' settings. */
export const TIMEOUT_SETTINGS = { timeout: REQUEST_TIMEOUT_MS, timeoutErrorMessage: REQUEST_TIMEOUT_MESSAGE };

/** Errors that carry the HTTP client's failure they were made from (`RequestError`). */
type WrapsTransportError = { transportError: unknown };

function wrapsTransportError(error: unknown): error is WrapsTransportError {
  return typeof error === 'object' && error !== null && 'transportError' in error;
}

/** The HTTP client's failure behind an error: the error itself, or the one it was built from. */
export function httpFailureOf(error: unknown): AxiosError | undefined {
  if (isAxiosError(error)) return error;
  if (wrapsTransportError(error) && isAxiosError(error.transportError)) return error.transportError;
  return undefined;
}

/** The request was given up by the time-out, not answered. */
export function isTimeout(error: unknown): boolean {
  const failure = httpFailureOf(error);
  if (!failure || failure.response) return false;
  if (failure.code === AxiosError.ETIMEDOUT) return true;
  // Some transports report a time-out as an aborted request, named by its message only.
  return (
    failure.code === AxiosError.ECONNABORTED &&
    (failure.message === REQUEST_TIMEOUT_MESSAGE || /timeout/i.test(failure.message))
  );
}

/**
 * Gives a timed-out request the app's message: not every transport uses `timeoutErrorMessage`
 * (the fetch adapter says "timeout of 30000ms exceeded"). Otherwise it stays a transport failure.
 */
export function clarifyTimeout(failure: AxiosError): void {
  if (isTimeout(failure)) failure.message = REQUEST_TIMEOUT_MESSAGE;
}

/** No answer (lost connection, time-out) or a 5xx: asking again later may succeed. */
export function isTransientFailure(error: unknown): boolean {
  const failure = httpFailureOf(error);
  if (!failure || failure.code === AxiosError.ERR_CANCELED) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500;
}

/** An answer 401 with the expired-signature message. */
export function isExpiredSignatureFailure(error: unknown): boolean {
  const answer = httpFailureOf(error)?.response;
  return answer?.status === 401 && isExpiredSignature(answer.data);
}

/** The access token the failed request went out with; empty text when it had none. */
export function sentAccessToken(error: unknown): string {
  const headers = httpFailureOf(error)?.config?.headers;
  const value: unknown = headers instanceof AxiosHeaders ? headers.get('access-token') : headers?.['access-token'];
  return typeof value === 'string' ? value : '';
}

/** The back end answered that the item is not there (or not the user's, which it answers alike). */
export function isNotFound(error: unknown): boolean {
  return httpFailureOf(error)?.response?.status === 404;
}
