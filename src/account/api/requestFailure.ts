import type { RequestAction } from '@/core/http/requestState';
import { RequestError } from '@/core/http/RequestError';

/** The request state's error for any failure: a transport failure already is a `RequestError`. */
export function failureAction<T>(failure: unknown): RequestAction<T> {
  const error = failure instanceof RequestError ? failure : RequestError.create(failure);
  return { type: 'error', code: error.code, message: error.message };
}
