import { answer, count, id, maybeText, optionalNested, pageKey, shownList, text } from '../answers/fields';
import { object, type Infer } from '../answers/kit';

const notificationPayload = optionalNested({ type: text(), entity_id: maybeText(), contest_id: maybeText() });
/** What a tap on a notification opens: `type` names the screen, the ids the record on it. */
export type NotificationPayload = NonNullable<Infer<typeof notificationPayload>>;

export const notification = object({
  id: id(),
  title: text(),
  description: text(),
  time_ago: text(),
  icon: text(),
  bg_color: text(),
  payload: notificationPayload,
});
export type Notification = Infer<typeof notification>;

export const notificationPage = answer({ notifications: shownList(notification), count: count(), lastkey: pageKey() });
export type NotificationPage = Infer<typeof notificationPage>;

/** The session's counts of notifications. */
export const notificationStats = answer({ not_read: count() });
export type NotificationStats = Infer<typeof notificationStats>;
