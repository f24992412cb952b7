import { createElement, useSyncExternalStore, type ComponentType } from 'react';

// The toast library and its container come together, with the first toast: most visits show none. Every
// toast waits on the same load, so toasts show in the order they were asked for; a load that fails is
// dropped, and the next toast tries again.

type ToastModule = typeof import('./ToastHost');

let pending: Promise<ToastModule> | undefined;
let host: ComponentType | null = null;
const listeners = new Set<() => void>();

/** The toast library and the app's container for it, loading them when no load is under way. */
export function loadToasts(): Promise<ToastModule> {
  pending ??= import('./ToastHost').then(
    (module) => {
      host = module.ToastHost;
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

function subscribeToastHost(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

const loadedHost = () => host;

/**
 * The app's toast container, drawn once the first toast has brought its code; a toast asked for before it
 * is up waits in the library's queue.
 */
export function ToastSlot() {
  const Host = useSyncExternalStore(subscribeToastHost, loadedHost);
  return Host ? createElement(Host) : null;
}
