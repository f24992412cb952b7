import type { ReactNode } from 'react';
import Button from 'react-bootstrap/Button';
import { useNavigate } from 'react-router';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { dashboardTexts } from './dashboardTexts';

interface DashboardSectionProps {
  heading: string;
  /** Where "View all" leads; no button without it. */
  viewAllPath?: string;
  placeholderType: string;
  /** The tiles' width class, shared by the placeholders. */
  widthClass: string;
  loading: boolean;
  /** The tiles, in the answer's order. */
  children: ReactNode[];
  /** Drawn under the row of tiles. */
  footer?: ReactNode;
}

/** A heading over a row of tiles that scrolls sideways; nothing at all when there are no tiles. */
export function DashboardSection({
  heading,
  viewAllPath,
  placeholderType,
  widthClass,
  loading,
  children,
  footer,
}: DashboardSectionProps) {
  const navigate = useNavigate();
  if (loading) {
    const className = `card-theme overflow-hidden ${widthClass} me-3`;
    return (
      <div className="dashboard-section">
        <div className="dashboard-strip">
          <PlaceholderCard type={placeholderType} className={className} />
          <PlaceholderCard type={placeholderType} className={className} />
        </div>
      </div>
    );
  }
  if (children.length === 0) return null;
  return (
    <section className="dashboard-section" aria-label={heading}>
      <div className="d-flex align-items-center justify-content-between mb-2">
        <h2 className="dashboard-section-heading mb-0">{heading}</h2>
        {viewAllPath && (
          <Button variant="link" size="sm" className="dashboard-view-all" onClick={() => void navigate(viewAllPath)}>
            {dashboardTexts.viewAll}
          </Button>
        )}
      </div>
      <div className="dashboard-strip">{children}</div>
      {footer}
    </section>
  );
}
