import type { AxiosResponse } from 'axios';

import { errorMessageOf } from '@/core/http/errorBody';
import { isRecord } from '@/core/models/wire';

export { isRecord };

/** An answer whose body lacks the record the read expects; the read fails with this. */
export class UnexpectedAnswerError extends Error {
  constructor(path: string) {
    super(`Unexpected answer from ${path}`);
    this.name = 'UnexpectedAnswerError';
  }
}

/**
 * The body's `data` member as a record. The mappers read every member defensively, so only the
 * outer shape is checked here.
 */
export function answerRecord<T extends object>(answer: AxiosResponse<unknown>, path: string): T {
  const body = answer.data;
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new UnexpectedAnswerError(path);
  return data as T;
}

/** Failure text of a read: the answer body's `error.message`, else the error's own message. */
export function parsedErrorOf(error: unknown): string | undefined {
  if (error === null || error === undefined) return undefined;
  return errorMessageOf(error);
}

/** The answer body's `data` member as it came; the mappers read it defensively. */
export function dataOf(answer: AxiosResponse<unknown>): unknown {
  return isRecord(answer.data) ? answer.data.data : undefined;
}
