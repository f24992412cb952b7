import { BottomSheetModal } from './BottomSheetModal';
import type { CommentListProps } from './CommentList';
import { CommentsPanel } from './CommentsPanel';

interface CommentsListModalProps extends Omit<CommentListProps, 'addPlacement'> {
  /** The owner's visibility record. */
  show: { isVisible: boolean };
  handleClose: () => void;
  commentsCount: number;
}

/** An item's comment thread in a bottom sheet; the one comments dialog every screen uses. */
export function CommentsListModal({ show, handleClose, commentsCount, ...thread }: CommentsListModalProps) {
  return (
    <BottomSheetModal
      show={show.isVisible}
      handleClose={handleClose}
      // "Comments" for every count, one included.
      title={`${commentsCount} Comments`}
      className="comments-list-modal"
    >
      <CommentsPanel {...thread} addPlacement="modal" />
    </BottomSheetModal>
  );
}
