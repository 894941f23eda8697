import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

let focusWired = false;

// Under Jest a cached answer is never collected: its clean-up timer would keep the run open.
const GC_TIME = process.env.NODE_ENV === 'test' ? Infinity : undefined;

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
 * The app's one server-data cache policy: a failed request is reported, not silently repeated,
 * and coming back to the app refetches nothing by itself.
 */
export function createQueryClient(): QueryClient {
  wireFocusToAppState();
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, gcTime: GC_TIME },
      mutations: { retry: false, gcTime: GC_TIME },
    },
  });
}
