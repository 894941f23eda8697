import { partialMatchKey, useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { isExpiredSignatureFailure, sentAccessToken } from '@/core/http/failures';
import { renewalSettled } from '@/core/http/tokenRefresh';
import { authStorage } from '@/core/session/authStorage';
import { allowedBy, useRights, type WriteRule } from '@/core/state/rights';

import { readAhead, type ReadOptions } from './useRead';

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

/** A key that a write's refresh reads even when no view has it in use: built by `readAgain`. */
export type KeyRead = { readonly key: QueryKey; readonly read: (queryClient: QueryClient) => Promise<unknown> };

/** A key or key root, read again while in use, or a `readAgain`. */
export type RefreshEntry = QueryKey | KeyRead;

/**
 * A refresh entry for a read that the write's caller needs after it even though no view may have
 * asked for it yet: an entry in use is read again as any other; one that is not is read ahead
 * (`readAhead`), so the views that start using it take that answer instead of reading it again.
 */
export function readAgain<T, A, K extends QueryKey>(
  read: Pick<ReadOptions<T, A, K>, 'key' | 'args' | 'fetch'>,
): KeyRead {
  return { key: read.key, read: (queryClient) => readAhead(queryClient, read) };
}

const isKeyRead = (entry: RefreshEntry): entry is KeyRead => !Array.isArray(entry);

/** Settles once every entry has answered again or failed; never rejects. */
async function refreshEntries(queryClient: QueryClient, entries: readonly RefreshEntry[]): Promise<void> {
  const keys = entries.filter((entry): entry is QueryKey => !isKeyRead(entry));
  const reads = entries.filter(isKeyRead);
  const inUse = (read: KeyRead) => queryClient.getQueryCache().find({ queryKey: read.key, exact: true })?.isActive();
  // A key in use is read by the invalidation, once: a second one would cancel the first read and send it again.
  const readKeys = reads
    .filter((read) => inUse(read) && !keys.some((root) => partialMatchKey(read.key, root)))
    .map((read) => read.key);
  // Invalidated first, so a read ahead of a key in the middle of its refresh joins it.
  const invalidated = [...keys, ...readKeys].map((queryKey) => queryClient.invalidateQueries({ queryKey }));
  const readsAhead = reads.filter((read) => !inUse(read)).map((read) => read.read(queryClient));
  await Promise.allSettled([...invalidated, ...readsAhead]);
}

export type WriteOptions<T, A, V> = {
  /** What `send` needs besides the press's values (ids of the unit, the item…); while undefined nothing is sent. */
  inputs: A | undefined;
  send: (inputs: A, values: V) => Promise<T>;
  /**
   * Keys or key roots (from `queryKeys` / `queryRoots`) read again after a success: the entries in
   * use are read at once, and the write stays busy until they have answered; the others when next
   * used. A `readAgain` entry is read at once whether in use or not.
   */
  refresh?: readonly RefreshEntry[] | ((data: T, inputs: A, values: V) => readonly RefreshEntry[]);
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

const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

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
        const refreshed = afterNextFrame().then(() => refreshEntries(queryClient, keys ?? []));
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
