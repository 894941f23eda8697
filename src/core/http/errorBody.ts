import { isAxiosError } from 'axios';
import { isRecord } from '@/core/models/wire';

export const EXPIRED_SIGNATURE_MESSAGE = 'JWT::ExpiredSignature: Signature has expired';

export type ErrorBody = {
  message?: string;
  validationErrors?: Record<string, unknown>;
};

/** The `error` member of an answer body: {"error": {"message", "validation_errors"}}. */
export function parseErrorBody(body: unknown): ErrorBody | undefined {
  if (!isRecord(body) || !isRecord(body.error)) return undefined;
  const { message, validation_errors: validationErrors } = body.error;
  return {
    message: typeof message === 'string' ? message : undefined,
    validationErrors: isRecord(validationErrors) ? validationErrors : undefined,
  };
}

export function isExpiredSignature(body: unknown): boolean {
  return parseErrorBody(body)?.message === EXPIRED_SIGNATURE_MESSAGE;
}

/** Failure text of an operation: the answer body's `error.message`, else the error's own message. */
export function errorMessageOf(error: unknown): string {
  const serverMessage = isAxiosError(error) ? parseErrorBody(error.response?.data)?.message : undefined;
  if (serverMessage) return serverMessage;
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
