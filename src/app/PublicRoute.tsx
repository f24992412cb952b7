/*
 * Shows a page meant for signed-out users, or sends a signed-in one to the dashboard.
 */
import { useEffect, type ComponentType } from 'react';
import { Navigate } from 'react-router';
import { authService } from '../services/auth/authService';
import { loginStatusBarColor } from '../config/constants';
import { applyStatusBar } from './statusBar';

export function PublicRoute<P extends object>({ component: Component, ...props }: { component: ComponentType<P> } & P) {
  const signedIn = Boolean(authService.getToken());

  useEffect(() => {
    void applyStatusBar('LIGHT', loginStatusBarColor);
  }, []);

  // replace drops this address from the history, so going back does not land here and bounce
  // forward again.
  if (signedIn) return <Navigate to="/dashboard" replace />;
  return <Component {...(props as P)} />;
}
