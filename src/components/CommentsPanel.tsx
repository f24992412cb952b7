import { CommentList, type CommentListProps } from './CommentList';

/** The Comments pane of a details view: one thread with its add-comment box. */
export function CommentsPanel({ addPlacement = 'modal', ...thread }: CommentListProps) {
  return <CommentList {...thread} addPlacement={addPlacement} />;
}
