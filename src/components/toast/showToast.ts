import { wantToastHost } from './toastHostState';

export type ToastKind = 'success' | 'error' | 'info';

// The toast library and its container come with the first toast: most visits show none. A toast shown
// before the container is up waits in the library's queue.
const library = () => import('react-toastify/unstyled');

/**
 * Shows a toast in the app's one container; nobody waits for it. Toasts given the same `id` show one at a
 * time: a second one while the first is up is dropped.
 */
export function showToast(message: string, kind?: ToastKind, id?: string): void {
  wantToastHost();
  const options = id ? { toastId: id } : undefined;
  void library().then(({ toast }) => {
    if (kind) toast[kind](message, options);
    else toast(message, options);
  });
}
