import { FramedWebPage } from './FramedWebPage';

export const METRIC_REPORTS_TITLE = 'Metric Reports';

// A report runs its scripts and nothing more: no storage of its own, no forms, no pop-ups.
const reportSandbox = () => 'allow-scripts';

/** The metric report page carried in the navigation state `url`. */
export function MetricReportsPage() {
  return (
    <FramedWebPage title={METRIC_REPORTS_TITLE} sandbox={reportSandbox} withLoader className="metric-reports-page" />
  );
}
