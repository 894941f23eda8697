export type ValidationErrors = Record<string, string[]>;

export interface ErrorBody {
  error: { message: string; validation_errors?: ValidationErrors };
}

export function errorBody(message: string, validationErrors?: ValidationErrors): ErrorBody {
  return validationErrors && Object.keys(validationErrors).length > 0
    ? { error: { message, validation_errors: validationErrors } }
    : { error: { message } };
}

/** Thrown by handlers; the error handler turns it into the error body with its status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly validationErrors?: ValidationErrors,
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new HttpError(404, `${what} not found`);
