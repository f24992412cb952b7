import { mapOutcome, type Outcome } from '../../../services/answers/outcome';
import type { WallMessage } from '../../../services/wallMessages/schemas';

/** A badge's wall message, as its details dialog shows it. */
export type BadgeMessage = Pick<WallMessage, 'title' | 'is_liked' | 'likes_count' | 'comments_count'>;

export const badgeMessageOf = (outcome: Outcome<{ message: WallMessage }>): Outcome<BadgeMessage> =>
  mapOutcome(outcome, ({ message }) => message);
