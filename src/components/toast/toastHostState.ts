// The toast library and its container come together, with the first toast: most visits show none. Every
// toast waits on the same load, so toasts show in the order they were asked for; a load that fails is
// dropped, and the next toast tries again.

type ToastModule = typeof import('./ToastHost');

let pending: Promise<ToastModule> | undefined;
let loaded = false;
const listeners = new Set<() => void>();

/** The toast library and the app's container for it, loading them when no load is under way. */
export function loadToasts(): Promise<ToastModule> {
  pending ??= import('./ToastHost').then(
    (module) => {
      loaded = true;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function subscribeToastHost(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** Whether the container's code is here; a toast asked for before it is up waits in the library's queue. */
export const isToastHostLoaded = (): boolean => loaded;
