/*
 * Covers how a reset store drives its React readers through new values, a repeated value and an
 * app state reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitAppStateReset } from './appStateReset';
import { createResetStore } from './resetStore';

describe('createResetStore', () => {
  it('re-renders its readers on a new value only, and goes back to the first value at a reset', () => {
    const store = createResetStore<{ tab: string } | null>(null);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return store.useValue();
    });
    const link = { tab: 'Messenger' };

    act(() => store.set(link));
    expect(result.current).toBe(link);
    const seen = renders;
    // The same object again: set compares with Object.is and returns before it calls a listener.
    // An equal copy would count as new.
    act(() => store.set(link));
    expect(renders).toBe(seen);

    act(() => emitAppStateReset());
    expect(result.current).toBeNull();
    expect(store.get()).toBeNull();
  });
});
