import { RequestError } from '@/core/http/RequestError';

/** The text of any failure as the auth screens show it: a transport failure already is a `RequestError`. */
export function failureText(failure: unknown): string {
  return (failure instanceof RequestError ? failure : RequestError.create(failure)).message;
}
