/*
 * Reduces a mutation to the fields that callers use, renaming `isPending` to `isLoading` and
 * adding the parsed form of its error.
 */
import { parsedErrorOf } from '@/core/api/readAnswer';

/** The state every options write gives its caller. */
export function writeState<TData>(mutation: {
  isPending: boolean;
  error: unknown;
  data: TData | undefined;
  isSuccess: boolean;
  reset: () => void;
}) {
  return {
    isLoading: mutation.isPending,
    error: mutation.error,
    data: mutation.data,
    isSuccess: mutation.isSuccess,
    parsedError: parsedErrorOf(mutation.error),
    reset: mutation.reset,
  };
}
