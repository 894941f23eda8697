/*
 * Checks the reducer through its hook, the way a component uses it: `result.current[0]` is the
 * state and `result.current[1]` the dispatch function. Dispatches are wrapped in `act` so that the
 * new state is rendered before it is read, and `result.current` is read afresh after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RequestErrorCode } from './RequestError';
import { useRequestReducer } from './requestState';

describe('useRequestReducer', () => {
  it('follows one request from suspense through loading to success', () => {
    const { result } = renderHook(() => useRequestReducer<string>());
    expect(result.current[0]).toEqual({ status: 'suspense' });

    act(() => result.current[1]({ type: 'loading' }));
    expect(result.current[0]).toEqual({ status: 'loading' });

    act(() => result.current[1]({ type: 'success', data: 'profile' }));
    expect(result.current[0]).toEqual({ status: 'success', data: 'profile' });
  });

  it('keeps the members of the other outcome, so `status` tells which ones are current', () => {
    const { result } = renderHook(() => useRequestReducer<string>());
    act(() => result.current[1]({ type: 'success', data: 'first' }));
    act(() =>
      result.current[1]({
        type: 'error',
        code: RequestErrorCode.UNPROCESSABLE_ENTITY,
        message: 'Email is taken',
        validationErrors: ['Email is taken'],
      }),
    );
    // `data` from the earlier success is still there, so a reader has to check `status` before
    // using it.
    expect(result.current[0]).toEqual({
      status: 'error',
      data: 'first',
      code: RequestErrorCode.UNPROCESSABLE_ENTITY,
      message: 'Email is taken',
      validationErrors: ['Email is taken'],
    });

    act(() => result.current[1]({ type: 'success', data: 'second' }));
    // The reverse case: the old error message outlives the new success.
    expect(result.current[0]).toMatchObject({ status: 'success', data: 'second', message: 'Email is taken' });

    act(() => result.current[1]({ type: 'error', code: RequestErrorCode.UNKNOWN, message: '' }));
    // An error action without a list still writes the field, so the earlier "Email is taken" entry
    // cannot linger beside a newer error.
    expect(result.current[0].validationErrors).toBeUndefined();

    act(() => result.current[1]({ type: 'suspense' }));
    // Unlike a reset, "suspense" changes the status alone.
    expect(result.current[0]).toMatchObject({ status: 'suspense', data: 'second', code: RequestErrorCode.UNKNOWN });

    // A reset keeps nothing of the last answer or failure.
    act(() => result.current[1]({ type: 'reset' }));
    expect(result.current[0]).toEqual({ status: 'suspense' });
  });
});
