/*
 * Draws the like status and its toggle above a list area that holds either placeholders or the
 * likers. The component keeps no state: a tap passes parentId up through likeActionHandler, and
 * texts and button change only when the parent sends a new isLiked.
 */
import type { LikeItem } from '../services/social/schemas';
import { LikesListItem } from './LikesListItem';
import { LikeToggleButton } from './LikeToggleButton';
import { PlaceholderCard } from './PlaceholderCard';

export const LIKED_TEXT = 'You liked it';
export const NOT_LIKED_TEXT = 'You did not like it yet!';
const DISLIKE_NOW_TEXT = 'Dislike now';
const LIKE_NOW_TEXT = 'Like now';

export type ParentId = string | number;

interface LikesSummaryProps {
  isLiked: boolean;
  /** A like toggle is running. */
  loadingMediaLike?: boolean;
  loadingLikesList?: boolean;
  /**
   * Null, undefined and an empty array all draw no rows and no message.
   */
  likesData?: LikeItem[] | null;
  likeActionHandler: (parentId: ParentId) => void;
  /** The liked item's id. */
  parentId: ParentId;
}

/** The Likes pane: the user's own like with its toggle, then the likers. */
export function LikesSummary({
  isLiked,
  loadingMediaLike,
  loadingLikesList,
  likesData,
  likeActionHandler,
  parentId,
}: LikesSummaryProps) {
  // Loading is tested first, so placeholders replace likers already held. The index in a row's key
  // keeps two likers with equal name and date apart, as in "Asha Rao2 days ago-0".
  return (
    <div className="likes-summary">
      <div className="likes-summary-status d-flex align-items-center justify-content-between gap-2 mb-2">
        <span>{isLiked ? LIKED_TEXT : NOT_LIKED_TEXT}</span>
        <LikeToggleButton isLiked={isLiked} busy={loadingMediaLike} onToggle={() => likeActionHandler(parentId)}>
          <span className="ms-1">{isLiked ? DISLIKE_NOW_TEXT : LIKE_NOW_TEXT}</span>
        </LikeToggleButton>
      </div>
      {loadingLikesList
        ? [0, 1, 2].map((n) => <PlaceholderCard key={n} type="likes-list" />)
        : likesData?.map((item, index) => <LikesListItem key={`${item.name}${item.date}-${index}`} item={item} />)}
    </div>
  );
}
