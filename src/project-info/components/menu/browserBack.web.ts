import type { takeBrowserBack as Contract } from './browserBack';

// Long enough for the browser's step forward on a busy machine; a lost one must not eat a later back.
const RESTORE_WAIT_MS = 1000;

/** Keeps the next `popstate` (the step forward that undoes a taken back) from the app's navigation. */
function swallowNextPopState(): void {
  const swallow = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    stop();
  };
  const timer = setTimeout(() => stop(), RESTORE_WAIT_MS);
  function stop() {
    clearTimeout(timer);
    window.removeEventListener('popstate', swallow, true);
  }
  window.addEventListener('popstate', swallow, true);
}

/**
 * The browser has already gone back when `popstate` fires: the event is kept from the app's
 * navigation (whose listener comes after this capturing one), the browser steps forward again so
 * the address stays, and `onBack` runs instead.
 */
export const takeBrowserBack: typeof Contract = (onBack) => {
  const listener = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    swallowNextPopState();
    window.history.go(1);
    onBack();
  };
  window.addEventListener('popstate', listener, true);
  return () => window.removeEventListener('popstate', listener, true);
};
