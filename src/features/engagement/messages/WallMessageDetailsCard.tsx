/*
 * Draws an already loaded wall message as a full card and manages two modals, one for likers and
 * one for comments. A single thread feeds the like button, the visible counts and both modals, so
 * they all change together. The record supplies the starting counts, while the lists of likers and
 * comments are asked for only when their modal is opened.
 */
import { useState } from 'react';
import { TitledPicture } from '../../../components/TitledPicture';
import Card from 'react-bootstrap/Card';
import { CommentsListModal } from '../../../components/CommentsListModal';
import { useThread } from '../../../components/answers/useThread';
import { wallMessageThread } from '../../../services/social/threads';
import { AppIcon } from '../../../components/icons/AppIcon';
import { LikesListModal } from '../../../components/LikesListModal';
import { LikeToggleButton } from '../../../components/LikeToggleButton';
import type { WallMessage } from '../../../services/wallMessages/schemas';
import { kindOf, pictureOf, titleOf } from './messageView';
import { messageTexts } from './messageTexts';

interface WallMessageDetailsCardProps {
  /**
   * Must be a loaded record, because its fields are read without a null check; the page draws this
   * card only once it has data.
   */
  itemDetails: WallMessage;
}

/** A wall message on its own screen: its text and picture, its like toggle, likers and comments. */
export function WallMessageDetailsCard({ itemDetails }: WallMessageDetailsCardProps) {
  // The counts below are read from the thread, not from the record, which keeps the values it was
  // loaded with and would go stale after a like.
  const thread = useThread(wallMessageThread, itemDetails);
  const [likesShown, setLikesShown] = useState(false);
  // An object where the likes flag is a plain boolean: each is passed as it is to its modal's show
  // prop, so the two shapes can't be swapped.
  const [commentsShown, setCommentsShown] = useState({ isVisible: false });
  const title = titleOf(itemDetails);
  const { id } = itemDetails;

  // The modal opens without waiting for the list and shows the thread's loading flag meanwhile.
  // Each tap asks for the likers again.
  const handleShowLikesBtnClick = () => {
    setLikesShown(true);
    thread.loadLikes(id);
  };
  // Works like the likes handler. The modal also receives loadComments itself, so it can ask for
  // the list again without being reopened.
  const handleShowCommentsBtnClick = () => {
    setCommentsShown({ isVisible: true });
    thread.loadComments(id);
  };

  // Only the kind "image" draws media here; a video, audio or PDF message shows its texts alone.
  // The like button and the likes modal share the thread's liking flag, so a toggle started in one
  // shows as busy in both.
  return (
    <Card className="card-theme wall-message-details-card shadow-sm">
      <Card.Body>
        <h2 className="wall-message-title fw-semibold font-18 mb-1">{title}</h2>
        <div className="font-14 text-gray5 mb-2">
          {messageTexts.messagedBy}
          {itemDetails.user_info.name}
        </div>
        {kindOf(itemDetails) === 'image' && (
          <TitledPicture src={pictureOf(itemDetails)} title={title} className="wall-message-picture mb-2" />
        )}
        <div className="d-flex align-items-center justify-content-between gap-2 mb-2">
          <div className="d-flex align-items-center gap-2 font-12 text-gray5">
            <span className="d-inline-flex align-items-center gap-1">
              <AppIcon tag="events1" />
              {itemDetails.date}
            </span>
            <button
              type="button"
              className={`btn btn-link btn-sm p-0 wall-message-likes${thread.isLiked ? ' is-liked' : ''}`}
              onClick={handleShowLikesBtnClick}
            >
              <AppIcon tag="favorite3" /> {`${thread.likeCount} likes`}
            </button>
          </div>
          <div className="d-flex align-items-center gap-2">
            <LikeToggleButton
              isLiked={thread.isLiked}
              busy={thread.liking}
              onToggle={() => thread.toggleLike(id)}
              ariaLabel="Like"
            />
            <button
              type="button"
              className="btn btn-sm wall-message-comments-button"
              aria-label={`${thread.commentsCount} comments`}
              onClick={handleShowCommentsBtnClick}
            >
              <AppIcon tag="message8" /> {thread.commentsCount}
            </button>
          </div>
        </div>
        <p className="wall-message-body mb-0">{itemDetails.body}</p>
      </Card.Body>
      <LikesListModal
        show={likesShown}
        handleClose={() => setLikesShown(false)}
        likesData={thread.likes}
        isLiked={thread.isLiked}
        likeCount={thread.likeCount}
        loading={thread.loadingLikes}
        isHandleLoading={thread.liking}
        handleLike={thread.toggleLike}
        parentId={id}
      />
      <CommentsListModal
        show={commentsShown}
        handleClose={() => setCommentsShown({ isVisible: false })}
        comment_type="message"
        loading={thread.loadingComments}
        parent_id={id}
        comments={thread.comments}
        handleCommentList={thread.loadComments}
        setCommentsCount={thread.setCommentsCount}
        commentsCount={thread.commentsCount}
      />
    </Card>
  );
}
