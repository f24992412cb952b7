import { useEffect } from 'react';
import { useLocation, useNavigate, useRouteError } from 'react-router';
import { logger } from '../services/logger';
import { frameTexts } from './frameTexts';

/**
 * Takes the place of a signed-in screen that could not be drawn, inside the frame, so the header, the footer
 * and back keep working. The router clears it on the next navigation, which is also how "Try again" works.
 * It sits with the route table, not the frame, so the sign-in page does not fetch the frame's code for it.
 */
export function ScreenError() {
  const error = useRouteError();
  const location = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    logger.warn('Screen failed', error instanceof Error ? error.message : String(error));
  }, [error]);

  return <ScreenFailedNotice onRetry={() => void navigate(location, { replace: true, state: location.state })} />;
}

/** The in-frame notice of a screen that could not be shown, with "Try again". */
export function ScreenFailedNotice({ onRetry, busy = false }: { onRetry: () => void; busy?: boolean }) {
  return (
    <div className="page-content-wrapper">
      <div className="screen-error p-4 text-center" role="alert">
        <p className="fw-semibold mb-1">{frameTexts.screenFailed}</p>
        <p className="mb-3">{frameTexts.screenFailedHint}</p>
        <button type="button" className="btn btn-primary" onClick={onRetry} disabled={busy}>
          {frameTexts.tryAgain}
        </button>
      </div>
    </div>
  );
}
