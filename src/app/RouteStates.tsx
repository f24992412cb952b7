import { useRouteError } from 'react-router';
import { logger } from '../services/logger';

/** While a screen's code loads: an empty page with a busy hint for screen readers. */
export function RouteLoading() {
  return (
    <div className="route-loading" role="status" aria-live="polite">
      <span className="visually-hidden">Loading</span>
    </div>
  );
}

/**
 * What is outside the page frame and cannot be drawn (the sign-in page, or code that could not be fetched):
 * say so and offer a reload. Signed-in screens fail inside the frame instead.
 */
export function RouteError() {
  const error = useRouteError();
  logger.warn('Screen failed', error instanceof Error ? error.message : String(error));
  return (
    <div className="route-error p-4 text-center" role="alert">
      <p className="mb-3">This page could not be shown. Reload it to try again.</p>
      <button type="button" className="btn btn-primary" onClick={() => window.location.reload()}>
        Reload
      </button>
    </div>
  );
}
