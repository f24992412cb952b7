/*
 * Describes the badge and appreciation answers as run-time schemas and derives each exported type
 * from its schema with `Infer`, so changing a field changes both. Record schemas come first;
 * `shownList` wraps those an answer holds several of, and `answer` puts them under the keys the
 * body uses.
 */
import { answer, bool, count, id, num, shownList, text } from '../answers/fields';
import { object, type Infer } from '../answers/kit';

/** A badge that can be given. */
export const badge = object({ id: id(), title: text(), points: num(), image: text() });
export type Badge = Infer<typeof badge>;

/** A badge the user received; its likes and comments are those of its wall message. */
export const badgeAward = object({
  id: id(),
  title: text(),
  image: text(),
  points: num(),
  date: text(),
  wall_message_id: id(),
});
export type BadgeAward = Infer<typeof badgeAward>;

/**
 * Holds awards already received, with date and wall message, whereas `badgeHelpers` below holds
 * badges still to be given, which have neither.
 */
export const badgeList = answer({ received: shownList(badgeAward) });
export type BadgeList = Infer<typeof badgeList>;

export const badgeHelpers = answer({ badges: shownList(badge) });
export type BadgeCreationHelpers = Infer<typeof badgeHelpers>;

/**
 * A plain object, not a schema, so that it can be spread: list items use it as it stands and the
 * details add to it. A field changed here changes both, and none of the added names repeats one of
 * these six.
 */
const appreciationShape = {
  id: id(),
  icon: text(),
  sender: text(),
  receiver: text(),
  text: text(),
  date: text(),
};
export const appreciationListItem = object(appreciationShape);
export type AppreciationListItem = Infer<typeof appreciationListItem>;

export const appreciationList = answer({
  received: shownList(appreciationListItem),
  sent: shownList(appreciationListItem),
});
export type AppreciationList = Infer<typeof appreciationList>;

/** An appreciation with its thread; `message` says what it is for. */
export const appreciationDetails = object({
  ...appreciationShape,
  sender_avatar: text(),
  receiver_avatar: text(),
  message: text(),
  image: text(),
  likes_count: count(),
  comments_count: count(),
  is_liked: bool(),
  wall_message_id: id(),
});
export type AppreciationDetails = Infer<typeof appreciationDetails>;

export const appreciationAnswer = answer({ appreciation: appreciationDetails });
export type AppreciationAnswer = Infer<typeof appreciationAnswer>;

/**
 * `reason`, `points` and `icon` bear the same names in the send request.
 */
export const appreciationReason = object({ id: id(), reason: text(), points: num(), icon: text() });
export type AppreciationReason = Infer<typeof appreciationReason>;

export const appreciationImage = object({ id: id(), image: text() });
export type AppreciationImage = Infer<typeof appreciationImage>;

export const appreciationHelpers = answer({
  images: shownList(appreciationImage),
  reasons: shownList(appreciationReason),
});
export type AppreciationCreationHelpers = Infer<typeof appreciationHelpers>;
