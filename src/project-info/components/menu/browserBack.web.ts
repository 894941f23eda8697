import type { TakeBrowserBack } from './browserBackTypes';

// Long enough for the browser's step forward on a busy machine; a lost one must not eat a later back.
const RESTORE_WAIT_MS = 1000;

const takers: (() => void)[] = [];
let restoring: ReturnType<typeof setTimeout> | undefined;
let listening = false;

function endRestoring(): void {
  clearTimeout(restoring);
  restoring = undefined;
}

/**
 * The browser has already gone back when `popstate` fires. While a taker holds the back, the event
 * is kept from the app's navigation (whose listener comes after this capturing one), the browser
 * steps forward again so the address stays, and the taker runs instead. That step forward is kept
 * from the navigation too.
 */
function onPopState(event: PopStateEvent): void {
  if (restoring !== undefined) {
    event.stopImmediatePropagation();
    endRestoring();
    return;
  }
  const onBack = takers.at(-1);
  if (!onBack) return;
  event.stopImmediatePropagation();
  restoring = setTimeout(endRestoring, RESTORE_WAIT_MS);
  window.history.go(1);
  onBack();
}

export const takeBrowserBack: TakeBrowserBack = (onBack) => {
  if (!listening) {
    window.addEventListener('popstate', onPopState, true);
    listening = true;
  }
  takers.push(onBack);
  return () => {
    const index = takers.lastIndexOf(onBack);
    if (index >= 0) takers.splice(index, 1);
  };
};
