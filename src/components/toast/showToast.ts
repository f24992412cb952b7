import { toast } from 'react-toastify/unstyled';

export type ToastKind = 'success' | 'error' | 'info';

/** Shows a toast in the app's one container; nobody waits for it. */
export function showToast(message: string, kind?: ToastKind): void {
  if (kind) toast[kind](message);
  else toast(message);
}
