import { frameSandbox } from '../../../services/safeUrl';
import { FramedWebPage } from './FramedWebPage';

export const QUICK_ACTION_CONTENT_TITLE = 'QuickActionContent';

/** A quick action's web page carried in the navigation state `url`. */
export function QuickActionContentPage() {
  return (
    <FramedWebPage title={QUICK_ACTION_CONTENT_TITLE} sandbox={frameSandbox} className="quick-action-content-page" />
  );
}
