import { useEffect, type ComponentType } from 'react';
import { Navigate } from 'react-router';
import { authService } from '../services/authService';
import { useAppContext } from './AppContext';
import { listenToHardwareBack, setHardwareBackTarget } from './backButton';
import { primaryColor } from './constants';
import { applyStatusBar } from './statusBar';

export interface PageProps {
  page: string;
}

export function ProtectedRoute({ component: Component, page }: { component: ComponentType<PageProps>; page: string }) {
  const { backLink } = useAppContext();
  const signedIn = Boolean(authService.getToken());

  useEffect(() => {
    setHardwareBackTarget(backLink);
  }, [backLink]);

  useEffect(() => {
    if (!signedIn) return;
    void applyStatusBar('DARK', primaryColor);
    listenToHardwareBack();
  }, [signedIn]);

  if (!signedIn) return <Navigate to="/" replace />;
  return <Component page={page} />;
}
