import { logger } from '../../services/logger';
import { loadToasts } from './toastHostState';

export type ToastKind = 'success' | 'error' | 'info';

/**
 * Shows a toast in the app's one container; nobody waits for it. Toasts given the same `id` show one at a
 * time: a second one while the first is up is dropped.
 */
export function showToast(message: string, kind?: ToastKind, id?: string): void {
  const options = id ? { toastId: id } : undefined;
  loadToasts().then(
    ({ toast }) => {
      if (kind) toast[kind](message, options);
      else toast(message, options);
    },
    (error: unknown) => logger.warn('the toast library could not be loaded', error),
  );
}
