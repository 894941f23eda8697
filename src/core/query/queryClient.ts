import { focusManager, QueryCache, QueryClient, type Query } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { isExpiredSignatureFailure, isTimeout, isTransientFailure, sentAccessToken } from '@/core/http/failures';
import { authStorage } from '@/core/session/authStorage';

import { queryRoots } from './queryKeys';

let focusWired = false;

// Under Jest a cached answer is never collected: its clean-up timer would keep the run open.
const GC_TIME = process.env.NODE_ENV === 'test' ? Infinity : undefined;

/** How often a read is asked again after a passing failure: the cache's own default count. */
export const READ_RETRIES = 3;

// The app is "focused" while it is in the foreground, on every platform.
function wireFocusToAppState(): void {
  if (focusWired) return;
  focusWired = true;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}

/**
 * A read is asked again, with the cache's default back-off, when it got no answer (a lost
 * connection, a time-out) or a 5xx; an answer 4xx is final, and so is anything else.
 */
export function retryRead(failureCount: number, error: unknown): boolean {
  return failureCount < READ_RETRIES && isTransientFailure(error);
}

/**
 * The reads the home screen waits for at start-up. One that timed out has already kept the buyer
 * waiting a whole time-out: its failure is shown at once, with Try again, instead of being waited
 * out again behind an empty home.
 */
const STARTUP_ROOTS = [
  queryRoots.allProjectAndUnits,
  queryRoots.featureFlags,
  queryRoots.projectSettings,
  queryRoots.currentUnitInfo,
];

export function retryStartupRead(failureCount: number, error: unknown): boolean {
  return !isTimeout(error) && retryRead(failureCount, error);
}

/** The read failed for the expired signature of a session that has been renewed since it left. */
function refusedBeforeRenewal(query: { state: { status: Query['state']['status']; error: unknown } }): boolean {
  const { status, error } = query.state;
  if (status !== 'error' || !isExpiredSignatureFailure(error)) return false;
  const stored = authStorage.getAuthData().token;
  return stored !== '' && sentAccessToken(error) !== stored;
}

/**
 * Runs again every read that failed for the expired signature once a renewed session is stored.
 * The request that met the 401 itself fails (the HTTP clients repeat nothing); the cache asks again.
 * Reads in use run at once, the others when a view next uses them.
 */
function rerunReadsRefusedBeforeRenewal(client: QueryClient): void {
  void client.invalidateQueries({ predicate: refusedBeforeRenewal });
}

/**
 * The app's server-data cache, with its one policy: the retries above, the re-run after a renewal,
 * and no refetch of its own when the app comes back to the foreground. It listens to the session
 * store while a provider holds it (mounted).
 */
class ServerDataCache extends QueryClient {
  private mounts = 0;
  private stopWatching: (() => void) | undefined;

  override mount(): void {
    super.mount();
    this.mounts += 1;
    if (this.mounts > 1) return;
    // Every stored session writes the authorised flag, so a renewal is heard here.
    const subscription = authStorage.authorizedListener((authorised) => {
      if (authorised) rerunReadsRefusedBeforeRenewal(this);
    });
    this.stopWatching = () => subscription.remove();
  }

  override unmount(): void {
    super.unmount();
    this.mounts -= 1;
    if (this.mounts > 0) return;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}

export function createQueryClient(): QueryClient {
  wireFocusToAppState();
  let cache: ServerDataCache | undefined = undefined;
  const queryCache = new QueryCache({
    // A refusal that arrives after the renewal was stored missed the renewal: it runs again now.
    onError: (error, query) => {
      if (!isExpiredSignatureFailure(error) || !cache) return;
      const client = cache;
      // After the cache has finished recording this failure.
      void Promise.resolve().then(() => {
        if (refusedBeforeRenewal(query)) rerunReadsRefusedBeforeRenewal(client);
      });
    },
  });
  cache = new ServerDataCache({
    queryCache,
    defaultOptions: {
      queries: { retry: retryRead, refetchOnWindowFocus: false, gcTime: GC_TIME },
      mutations: { retry: false, gcTime: GC_TIME },
    },
  });
  // By key root, so the reads sent ahead of the views (`readAhead`) follow it too.
  for (const root of STARTUP_ROOTS) cache.setQueryDefaults(root, { retry: retryStartupRead });
  return cache;
}

let early: QueryClient | undefined;

/** The cache the start-up sequence reads into before the root view exists; the root view takes it. */
export function startupQueryClient(): QueryClient {
  early ??= createQueryClient();
  return early;
}

/** For the root view: the start-up sequence's cache, once; any later root view gets its own. */
export function takeQueryClient(): QueryClient {
  const client = early ?? createQueryClient();
  early = undefined;
  return client;
}
