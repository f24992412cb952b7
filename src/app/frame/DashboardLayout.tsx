import { useCallback, useState } from 'react';
import { Outlet } from 'react-router';
import type { PageProps } from '../ProtectedRoute';
import { DashboardFooter } from './DashboardFooter';
import { DashboardHeader } from './DashboardHeader';

/** What the header and the footer both get: the page key and the side menu's open state. */
export interface FrameProps extends PageProps {
  showNavigation: boolean;
  handleShowNavigation: () => void;
  handleCloseNavigation: () => void;
}

/** The frame around every signed-in screen: fixed header, the routed screen, fixed footer bar. */
export function DashboardLayout({ page }: PageProps) {
  const [showNavigation, setShowNavigation] = useState(false);
  const handleShowNavigation = useCallback(() => setShowNavigation(true), []);
  const handleCloseNavigation = useCallback(() => setShowNavigation(false), []);
  const frame: FrameProps = { page, showNavigation, handleShowNavigation, handleCloseNavigation };

  return (
    <div className="dashboard-layout">
      <DashboardHeader {...frame} />
      <main className="dashboard-main">
        <Outlet />
      </main>
      <DashboardFooter {...frame} />
    </div>
  );
}
