import { Outlet, useNavigation, useRouteError } from 'react-router';
import { logger } from '../services/logger';

const ROUTE_LOADING_TEXT = 'Loading…';

/** While the first screen's code loads: the start page's splash (its style sheet is the start page's). */
export function RouteLoading() {
  // The logo is on screen already, from the start page: checking it again must not hold up the code.
  return (
    <div className="route-loading app-splash" role="status" aria-live="polite">
      <img className="app-splash-logo" src="/img/logo-small.png" alt="" width={120} height={40} fetchPriority="low" />
      <span className="app-splash-ring" aria-hidden="true" />
      <span className="app-splash-text">{ROUTE_LOADING_TEXT}</span>
    </div>
  );
}

/** Every screen, with a busy bar over the frame while the next screen's code arrives. */
export function RouteShell() {
  const busy = useNavigation().state !== 'idle';
  return (
    <>
      {busy && (
        <div className="route-busy" role="progressbar" aria-label={ROUTE_LOADING_TEXT}>
          <span className="route-busy-bar" />
        </div>
      )}
      <Outlet />
    </>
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
