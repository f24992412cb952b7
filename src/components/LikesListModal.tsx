import type { LikeItem } from '../services/social/schemas';
import { BottomSheetModal } from './BottomSheetModal';
import { LikesSummary, type ParentId } from './LikesSummary';
import { LikeToggleButton } from './LikeToggleButton';

const NO_LIKES_TEXT = 'No more likes!';

interface LikesListModalProps {
  show: boolean;
  handleClose: () => void;
  likesData?: LikeItem[] | null;
  likeCount: number;
  isLiked: boolean;
  /** The likers are loading. */
  loading?: boolean;
  /** A like toggle is running. */
  isHandleLoading?: boolean;
  parentId: ParentId;
  handleLike: (parentId: ParentId) => void;
}

/** The likers of an item in a bottom sheet, with the like toggle in its title and its body. */
export function LikesListModal({
  show,
  handleClose,
  likesData,
  likeCount,
  isLiked,
  loading,
  isHandleLoading,
  parentId,
  handleLike,
}: LikesListModalProps) {
  const toggle = () => handleLike(parentId);
  const title = (
    <>
      <LikeToggleButton isLiked={isLiked} busy={isHandleLoading} onToggle={toggle} ariaLabel="Like" />
      {/* "Likes" for every count, one included. */}
      <span>{`${likeCount} Likes`}</span>
    </>
  );
  return (
    <BottomSheetModal show={show} handleClose={handleClose} title={title} className="likes-list-modal">
      <LikesSummary
        isLiked={isLiked}
        loadingMediaLike={isHandleLoading}
        loadingLikesList={loading}
        likesData={likesData}
        likeActionHandler={handleLike}
        parentId={parentId}
      />
      {!loading && !likesData?.length && <p className="likes-empty text-gray5 text-center my-3">{NO_LIKES_TEXT}</p>}
    </BottomSheetModal>
  );
}
