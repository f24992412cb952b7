/*
 * Keeps the side menu's open flag above both bars, because the button that opens the menu sits in
 * the footer while the header draws the menu. Both receive the same frame object, and the routed
 * screen is placed between them.
 */
import { useCallback, useState } from 'react';
import { Outlet } from 'react-router';
import { DashboardFooter } from './DashboardFooter';
import { DashboardHeader } from './DashboardHeader';
import type { FrameProps, PageProps } from './frameTypes';

/** The frame around every signed-in screen: fixed header, the routed screen, fixed footer bar. */
export function DashboardLayout({ page }: PageProps) {
  const [showNavigation, setShowNavigation] = useState(false);
  // The empty dependency lists keep both callbacks the same functions on every render.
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
