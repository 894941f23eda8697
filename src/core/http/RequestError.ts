import { isAxiosError } from 'axios';

import { parseErrorBody } from './errorBody';
import { isTimeout } from './failures';

export enum RequestErrorCode {
  AUTHENTICATION = 'AUTHENTICATION',
  NOT_FOUND = 'NOT_FOUND',
  UNPROCESSABLE_ENTITY = 'UNPROCESSABLE_ENTITY',
  UNKNOWN = 'UNKNOWN',
}

const CODE_BY_STATUS: Record<number, RequestErrorCode> = {
  401: RequestErrorCode.AUTHENTICATION,
  404: RequestErrorCode.NOT_FOUND,
  422: RequestErrorCode.UNPROCESSABLE_ENTITY,
};

/** The error of a failed request as a screen shows it: a code, the server's message and field errors. */
export class RequestError extends Error {
  readonly code: RequestErrorCode;
  readonly validationErrors: string[];
  readonly transportError: unknown;

  constructor(error: unknown) {
    const fromHttpClient = isAxiosError(error);
    super(fromHttpClient ? RequestError.httpMessage(error) : RequestError.ownMessage(error));
    this.name = 'RequestError';
    this.transportError = error;
    this.code = fromHttpClient ? RequestError.handleResponseStatus(error) : RequestErrorCode.UNKNOWN;
    this.validationErrors = fromHttpClient ? RequestError.handleValidationErrors(error) : [];
  }

  /** The error factory handed to `OrvexClient`. */
  static create(error: unknown): RequestError {
    return new RequestError(error);
  }

  static handleResponseStatus(error: unknown): RequestErrorCode {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    return (status !== undefined && CODE_BY_STATUS[status]) || RequestErrorCode.UNKNOWN;
  }

  static handleErrorMessage(error: unknown): string | undefined {
    const message = isAxiosError(error) ? parseErrorBody(error.response?.data)?.message : undefined;
    return message || undefined;
  }

  /** Every field's texts, field by field in the body's order. */
  static handleValidationErrors(error: unknown): string[] {
    const fields = isAxiosError(error) ? parseErrorBody(error.response?.data)?.validationErrors : undefined;
    if (!fields) return [];
    return Object.values(fields).flatMap((texts) =>
      Array.isArray(texts) ? texts.filter((text): text is string => typeof text === 'string') : [],
    );
  }

  static createSimpleError(value: unknown): string {
    return JSON.stringify(value) ?? '';
  }

  /** The server's message; a time-out, which has no answer, says so in its own message. */
  private static httpMessage(error: unknown): string {
    const serverMessage = RequestError.handleErrorMessage(error);
    if (serverMessage) return serverMessage;
    return isTimeout(error) ? RequestError.ownMessage(error) : '';
  }

  private static ownMessage(error: unknown): string {
    return error instanceof Error ? error.message : '';
  }
}
