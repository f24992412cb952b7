/*
 * Draws the add-comment box above a body that takes one of three forms. The box stays in place
 * whichever form is chosen, so a reload of the comments does not remount it. Props other than the
 * comments and the loading flag go on to the box.
 */
import type { CommentItem } from '../services/social/schemas';
import { AddComment, type CommentThreadActions } from './AddComment';
import { CommentCard } from './CommentCard';
import { PlaceholderCard } from './PlaceholderCard';

const NO_COMMENTS_TEXT = 'No more comments!';

export interface CommentListProps extends CommentThreadActions {
  comments?: CommentItem[] | null;
  /** The owner is loading the comments. */
  loading?: boolean;
}

/** The add-comment box, then the thread: placeholders while it loads, its comments or the empty text. */
export function CommentList({ comments, loading, ...thread }: CommentListProps) {
  let body;
  // Loading is tested first, so comments from an earlier load give way to placeholders.
  if (loading) body = [0, 1, 2].map((n) => <PlaceholderCard key={n} type="comment-list" />);
  else if (!comments?.length) body = <p className="comments-empty text-gray5 text-center my-3">{NO_COMMENTS_TEXT}</p>;
  else {
    // The index keeps keys apart when one author has two comments with the same date text.
    body = comments.map((comment, index) => (
      <CommentCard key={`${thread.parent_id}-${comment.name}-${comment.date}-${index}`} comment={comment} />
    ));
  }
  return (
    <div className={`comment-list comment-list-${thread.addPlacement ?? 'modal'}`}>
      <AddComment {...thread} />
      <div className="comment-list-items">{body}</div>
    </div>
  );
}
