/*
 * Checks when `useShallowMemo` hands back the object it already holds and when it takes the new
 * one, by rendering, re-rendering with another value and comparing identity.
 */
import { renderHook } from '@testing-library/react-native';

import { useShallowMemo } from './useShallowMemo';

/**
 * Shared by the rows and the first value, so an unchanged field is the same reference; an inline
 * copy would count as a change.
 */
const run = () => undefined;
const list = [1];

describe('useShallowMemo', () => {
  it.each([
    ['no field changed', { count: 1, run, list }, true],
    ['a field is another object with the same content', { count: 1, run, list: [1] }, false],
    ['a value changed', { count: 2, run, list }, false],
    ['a function field is another function', { count: 1, run: () => undefined, list }, false],
  ])('keeps the held object only when %s', (_case, next, kept) => {
    const first = { count: 1, run, list };
    const view = renderHook(({ value }: { value: object }) => useShallowMemo(value), {
      initialProps: { value: first },
    });
    view.rerender({ value: next });
    expect(view.result.current === first).toBe(kept);
    expect(view.result.current).toEqual(kept ? first : next);
  });

  it('compares with the last value given out, not the first', () => {
    // A new object is built at every render, so the last check can pass only if the hook returns
    // the one it held.
    const view = renderHook(({ count }: { count: number }) => useShallowMemo({ count }), {
      initialProps: { count: 1 },
    });
    view.rerender({ count: 2 });
    const second = view.result.current;
    view.rerender({ count: 2 });
    expect(view.result.current).toBe(second);
  });
});
