import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

let nextRead = 1;

/**
 * A read that a tap starts and only its caller uses (one record by its id): each call sends a new
 * request, kept under no shared key, and gives its answer or undefined when it failed (callers that
 * show nothing for a failure need no more). The app's time-out and HTTP clients apply as to any read.
 */
export function useOneOffRead<T, A>(name: string, fetch: (args: A, signal: AbortSignal) => Promise<T>) {
  const queryClient = useQueryClient();
  const [running, setRunning] = useState(0);
  const latest = useRef(fetch);
  useLayoutEffect(() => {
    latest.current = fetch;
  });

  const read = useCallback(
    async (args: A): Promise<T | undefined> => {
      setRunning((count) => count + 1);
      try {
        return await queryClient.fetchQuery({
          queryKey: ['oneOffRead', name, nextRead++],
          queryFn: ({ signal }) => latest.current(args, signal),
          gcTime: 0,
          retry: false,
        });
      } catch {
        return undefined;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [queryClient, name],
  );

  return { read, isLoading: running > 0 };
}
