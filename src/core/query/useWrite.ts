import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { isExpiredSignatureFailure, sentAccessToken } from '@/core/http/failures';
import { renewalSettled } from '@/core/http/tokenRefresh';
import { authStorage } from '@/core/session/authStorage';
import { allowedBy, useRights, type WriteRule } from '@/core/state/rights';

/** What one run of a write came to; `run` never rejects. */
export type WriteOutcome<T> =
  /** `refreshed` settles once the reads named in `refresh` have answered again (or failed); it never rejects. */
  | { status: 'done'; data: T; refreshed: Promise<void> }
  | { status: 'failed'; error: Error; text: string }
  /** Nothing was sent: one is on its way ("busy"), or the inputs are not there yet or the rule refuses ("refused"). */
  | { status: 'skipped'; reason: 'busy' | 'refused' };

export type WriteCallbacks<T> = {
  onSuccess?: (data: T) => void;
  onError?: (text: string, error: Error) => void;
  onSettled?: () => void;
};

export type WriteOptions<T, A, V> = {
  /** What `send` needs besides the press's values (ids of the unit, the item…); while undefined nothing is sent. */
  inputs: A | undefined;
  send: (inputs: A, values: V) => Promise<T>;
  /**
   * Keys or key roots (from `queryKeys` / `queryRoots`) read again after a success: the entries in
   * use are read at once, and the write stays busy until they have answered; the others when next used.
   */
  refresh?: readonly QueryKey[] | ((data: T, inputs: A, values: V) => readonly QueryKey[]);
  /** Who may run it; "member" (no guest) unless told. Fails closed while the members are not known. */
  rule?: WriteRule;
  /** Called after every success, before the run's own callbacks. */
  onSuccess?: (data: T, inputs: A, values: V) => void;
};

export type Write<T, V> = {
  /**
   * Sends once per press: a press while one is on its way, or one the rule refuses, sends nothing.
   * Settles, and calls back, with the write's own answer; the refresh after it goes on behind.
   */
  run: (values: V, callbacks?: WriteCallbacks<T>) => Promise<WriteOutcome<T>>;
  /** From the press until the answer, and after a success until the refreshed reads are in. */
  isBusy: boolean;
  /** The last failure, as `useRead` names it. */
  error: Error | null;
  /** Its text: the answer body's `error.message`, else the error's own message. */
  parsedError: string | undefined;
  /** The inputs are there and the rule lets the user run it: what a view enables its control by. */
  allowed: boolean;
  data: T | undefined;
  isSuccess: boolean;
  /** Forgets the last outcome (its error and data). */
  reset: () => void;
};

const afterNextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const asError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

/**
 * A request refused for the expired signature was not carried out, so it is sent once more after
 * the renewal has stored a newer session. Any other failure is final: writes are never repeated.
 */
async function sendOnceRenewed<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    if (!isExpiredSignatureFailure(failure)) throw failure;
    await renewalSettled();
    const stored = authStorage.getAuthData().token;
    if (stored === '' || stored === sentAccessToken(failure)) throw failure;
    return send();
  }
}

/**
 * The one way to build a write, the counterpart of `useRead`:
 *   const save = useWrite({ inputs: unitId, send: (unitId, text: string) => putText(unitId, text), refresh: [queryRoots.x] });
 *   <Button disabled={!save.allowed || save.isBusy} onPress={() => void save.run(text)} />
 */
export function useWrite<T, A, V = void>({
  inputs,
  send,
  refresh,
  rule = 'member',
  onSuccess,
}: WriteOptions<T, A, V>): Write<T, V> {
  const queryClient = useQueryClient();
  const rights = useRights();
  const allowed = inputs !== undefined && allowedBy(rule, rights);
  const running = useRef(false);
  // Set in the press itself, so the control is drawn busy with the press, not a tick later. A count:
  // a write pressed again while the first one's refresh is still out is busy until both have ended.
  const [busyRuns, setBusyRuns] = useState(0);

  const mutation = useMutation<T, Error, { inputs: A; values: V }>({
    mutationFn: ({ inputs: given, values }) => sendOnceRenewed(() => send(given, values)),
  });
  const { mutateAsync, reset } = mutation;

  // The latest of what a press uses, without making `run` change on every render.
  const latest = useRef({ inputs, allowed, refresh, onSuccess });
  useLayoutEffect(() => {
    latest.current = { inputs, allowed, refresh, onSuccess };
  });

  const run = useCallback(
    async (values: V, callbacks?: WriteCallbacks<T>): Promise<WriteOutcome<T>> => {
      const current = latest.current;
      if (running.current) return { status: 'skipped', reason: 'busy' };
      if (!current.allowed || current.inputs === undefined) return { status: 'skipped', reason: 'refused' };
      const given = current.inputs;
      running.current = true;
      setBusyRuns((count) => count + 1);
      let outcome: WriteOutcome<T>;
      try {
        const data = await mutateAsync({ inputs: given, values });
        const keys = typeof current.refresh === 'function' ? current.refresh(data, given, values) : current.refresh;
        // Not awaited here: the answer is told now, the busy state ends with the refreshed rows. The
        // reads leave after the next frame, so what the answer itself changes is drawn first.
        const refreshed = afterNextFrame()
          .then(() => Promise.allSettled((keys ?? []).map((queryKey) => queryClient.invalidateQueries({ queryKey }))))
          .then(() => undefined);
        outcome = { status: 'done', data, refreshed };
      } catch (failure) {
        outcome = { status: 'failed', error: asError(failure), text: errorMessageOf(failure) };
      }
      // Released first: a callback may start the next write.
      running.current = false;
      const endBusy = () => setBusyRuns((count) => count - 1);
      if (outcome.status === 'done') void outcome.refreshed.then(endBusy);
      else endBusy();
      if (outcome.status === 'done') {
        const { data } = outcome;
        current.onSuccess?.(data, given, values);
        callbacks?.onSuccess?.(data);
      } else if (outcome.status === 'failed') {
        callbacks?.onError?.(outcome.text, outcome.error);
      }
      callbacks?.onSettled?.();
      return outcome;
    },
    [mutateAsync, queryClient],
  );

  return {
    run,
    isBusy: busyRuns > 0,
    error: mutation.error,
    parsedError: mutation.error ? errorMessageOf(mutation.error) : undefined,
    allowed,
    data: mutation.data,
    isSuccess: mutation.isSuccess,
    reset,
  };
}
