/*
 * Holds at most one alert at module level and tells subscribers when it changes. A second
 * `present` replaces the first, so keeping alerts apart is the caller's task.
 */
import type { AlertButton, AlertOptions, PresentAlert } from './alertTypes';

export type WebAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

let current: WebAlert | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

const present: PresentAlert = (title, message, buttons, options) => {
  // A new object with a new id each time, even for equal texts, so React sees a change.
  current = { id: nextId++, title, message, buttons, options };
  emit();
};

export const webAlertStore = {
  present,
  current: (): WebAlert | null => current,
  close: () => {
    current = null;
    emit();
  },
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    // The returned function ends the subscription, as `useSyncExternalStore` expects.
    return () => {
      listeners.delete(listener);
    };
  },
};
