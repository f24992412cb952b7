// Whether a toast has been asked for in this run of the app: the app mounts the container from then on.
let wanted = false;
const listeners = new Set<() => void>();

export function wantToastHost(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of listeners) listener();
}

export function subscribeToastHost(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

export const isToastHostWanted = (): boolean => wanted;
