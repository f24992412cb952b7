/*
 * Shares the shell's notification counts and back link with the components below it; reading them
 * outside the provider throws.
 */
import { createContext, useContext } from 'react';
import type { NotificationStats } from '../services/notifications/schemas';

export interface AppContextValue {
  /**
   * Null until counts are loaded, and again after sign-out.
   */
  notificationStats: NotificationStats | null;
  backLink: string;
  setBackLink: (path: string) => void;
}

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used inside App');
  return value;
}
