import { isAppPath } from '../../../services/appPath';
import type { QuickAction } from '../../../services/forms/schemas';
import { safeUrl } from '../../../services/safeUrl';

const SEND_MESSAGE_TITLE = 'Send a Message';

type QuickActionTap =
  | { kind: 'browser'; url: string }
  | { kind: 'navigate'; path: string; state: { hideFooterNav: true; pageTitle?: string } }
  | { kind: 'refused'; target: string };

/**
 * What a tap on a tile does. `url` wins over `route` whatever the kind; "internal_action" stays in the app,
 * any other kind (none included) opens the in-app browser. A target that is neither a plain app path nor a
 * web address is refused rather than handed to the router or the browser.
 */
export function quickActionTap(item: Pick<QuickAction, 'action_type' | 'url' | 'route'>): QuickActionTap {
  const target = item.url || item.route;
  const kind = item.action_type || 'web_view';
  if (kind === 'internal_action') {
    if (!isAppPath(target)) return { kind: 'refused', target };
    const state = target.includes('send-message')
      ? { hideFooterNav: true as const, pageTitle: SEND_MESSAGE_TITLE }
      : { hideFooterNav: true as const };
    return { kind: 'navigate', path: target, state };
  }
  const url = safeUrl(target);
  return url ? { kind: 'browser', url } : { kind: 'refused', target };
}
