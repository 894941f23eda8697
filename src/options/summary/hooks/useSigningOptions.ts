/*
 * Runs the signing-task check for a unit and a task, and reports its course through a request
 * reducer: loading first, then either the answer or an error code with a message.
 */
import { useCallback } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { RequestError, RequestErrorCode } from '@/core/http/RequestError';
import { useRequestReducer } from '@/core/http/requestState';
import { optionsApi } from '@/options/api/optionsApi';

/** The signing-task check, with its request state. */
export function useSigningOptions() {
  const [signingStatusState, dispatch] = useRequestReducer<unknown>();
  const fetchSigningStatus = useCallback(
    async (unitId: number, taskId: string) => {
      dispatch({ type: 'loading' });
      try {
        // The id is escaped before it is passed on, so "7/8" goes out as "7%2F8".
        const answer = await optionsApi().checkSigningStatus(unitId, encodeURIComponent(taskId));
        dispatch({ type: 'success', data: answer });
      } catch (failure) {
        // A failure that is not a RequestError has no code of its own, so it is reported as
        // UNKNOWN.
        const code = failure instanceof RequestError ? failure.code : RequestErrorCode.UNKNOWN;
        dispatch({ type: 'error', code, message: errorMessageOf(failure) });
      }
    },
    [dispatch],
  );
  return { fetchSigningStatus, signingStatusState };
}
