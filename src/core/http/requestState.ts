import { useReducer, type Dispatch } from 'react';

import type { RequestErrorCode } from './RequestError';

export type RequestStatus = 'suspense' | 'loading' | 'success' | 'error';

/** `data` is current only after "success"; `code` and `message` only after "error". */
export type RequestState<T> = {
  status: RequestStatus;
  data?: T;
  code?: RequestErrorCode;
  message?: string;
  validationErrors?: string[];
};

export type RequestAction<T> =
  /** Back to the first state, data and error dropped: for a sign-out or a unit switch. */
  | { type: 'reset' }
  | { type: 'suspense' }
  | { type: 'loading' }
  | { type: 'success'; data: T }
  | { type: 'error'; code: RequestErrorCode; message: string; validationErrors?: string[] };

const INITIAL_STATE = { status: 'suspense' } as const;

export function requestReducer<T>(state: RequestState<T>, action: RequestAction<T>): RequestState<T> {
  switch (action.type) {
    case 'reset':
      return INITIAL_STATE;
    case 'suspense':
    case 'loading':
      return { ...state, status: action.type };
    case 'success':
      return { ...state, status: 'success', data: action.data };
    case 'error':
      return {
        ...state,
        status: 'error',
        code: action.code,
        message: action.message,
        validationErrors: action.validationErrors,
      };
  }
}

export function useRequestReducer<T>(): [RequestState<T>, Dispatch<RequestAction<T>>] {
  return useReducer(requestReducer<T>, INITIAL_STATE);
}
