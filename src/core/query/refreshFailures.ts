type Listener = (text: string) => void;

const listeners = new Set<Listener>();

/**
 * A refresh the user asked for failed while the list still shows the rows it had: the rows stay,
 * and whoever listens (the shell's toast) says that they were not renewed.
 */
export function reportRefreshFailure(text: string): void {
  for (const listener of listeners) listener(text);
}

export function onRefreshFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
