import type { AxiosResponse } from 'axios';

import { isRecord } from '@/core/api/readAnswer';

/** The answer body's `data` member as it came; the home mappers read it defensively. */
export function dataOf(answer: AxiosResponse<unknown>): unknown {
  return isRecord(answer.data) ? answer.data.data : undefined;
}
