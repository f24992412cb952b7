import { isAppPath } from '../../../services/appPath';
import type { NotificationPayload } from '../../../services/notifications/schemas';
import { styleOfType } from './notificationTypeStyles';

/** What a tap on a notification opens: a screen, the approval lookup of a form entity, or nothing. */
type NotificationTarget = { path: string } | { approvalOf: string | number } | null;

/** An id fit to name a record; "." and ".." would climb the path instead of naming one. */
function usableId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string' || value.trim() === '' || value === '.' || value === '..') return null;
  return value;
}

// Built from the back end's ids, so it passes the same gate as every other path from there.
const leadTo = (path: string) => (isAppPath(path) ? { path } : null);

const under = (base: string, id: unknown) => {
  const usable = usableId(id);
  return usable === null ? null : leadTo(`${base}/${encodeURIComponent(usable)}`);
};

export function notificationTarget(payload: NotificationPayload | null | undefined): NotificationTarget {
  if (!payload || typeof payload !== 'object') return null;
  switch (styleOfType(payload.type)?.leadsTo) {
    case 'approval': {
      const id = payload.entity_id;
      return usableId(id) === null ? null : { approvalOf: id as string | number };
    }
    case 'message':
      return under('/messages', payload.entity_id);
    case 'contest':
      return under('/contests', payload.contest_id);
    case 'magazines':
      return { path: '/magazines' };
    case 'appreciations':
      return { path: '/appreciations' };
    case 'badges':
      return { path: '/badges' };
    default:
      return null;
  }
}
