import { Outlet } from 'react-router';
import type { PageProps } from '../ProtectedRoute';

/** The frame around every signed-in screen. */
export function DashboardLayout({ page }: PageProps) {
  return (
    <div className="dashboard-layout" data-page={page}>
      <main>
        <Outlet />
      </main>
    </div>
  );
}
