import { RequestErrorCode, type RequestError } from '@/core/http/RequestError';

/**
 * The text of the alert a refused save shows, or nothing: a 422 lists its field errors one per
 * line; a lost session is handled by the HTTP client, so it shows no alert here.
 */
export function editProfileFailureText(error: RequestError): string | undefined {
  if (error.code === RequestErrorCode.UNPROCESSABLE_ENTITY && error.validationErrors.length > 0) {
    return error.validationErrors.join('\n');
  }
  if (error.code !== RequestErrorCode.AUTHENTICATION && error.message !== '') return error.message;
  return undefined;
}
