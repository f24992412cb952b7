import { useEffect, useMemo, type ComponentType } from 'react';
import { Navigate } from 'react-router';
import { authService } from '../services/auth/authService';
import { useAppContext } from './AppContext';
import { listenToHardwareBack, setHardwareBackTarget } from './backButton';
import { primaryColor } from '../config/constants';
import type { PageProps } from './frame/frameTypes';
import { applyStatusBar } from './statusBar';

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

  // The same element while the page key stays: a new back target or new counts in the context re-draw
  // only the parts that read them, not the whole page.
  const frame = useMemo(() => <Component page={page} />, [Component, page]);

  if (!signedIn) return <Navigate to="/" replace />;
  return frame;
}
