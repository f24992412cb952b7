import { CommentList, type CommentListProps } from './CommentList';
import type { ParentId } from './LikesSummary';

export interface CommentsPanelProps extends CommentListProps {
  /** Passed by owners for the item's author; the thread does not use it. */
  parent_owner_id?: ParentId | null;
}

/** The Comments pane of a details view: one thread with its add-comment box. */
export function CommentsPanel({ parent_owner_id: _owner, addPlacement = 'modal', ...thread }: CommentsPanelProps) {
  return <CommentList {...thread} addPlacement={addPlacement} />;
}
