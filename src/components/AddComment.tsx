import { useRef, useState, type FormEvent } from 'react';
import Spinner from 'react-bootstrap/Spinner';
import { contestService } from '../services/contestService';
import { logger } from '../services/logger';
import { userService } from '../services/userService';
import { wallMessageService } from '../services/wallMessageService';
import { AppIcon } from './icons/AppIcon';
import type { ParentId } from './LikesSummary';
import { showToast } from './toast/showToast';
import { useAutoGrowTextArea } from './useAutoGrowTextArea';

const EMPTY_COMMENT_TEXT = 'Comment should not be empty!';
const COMMENT_FAILED_TEXT = 'Failed to add a comment!';
export const ADD_COMMENT_PLACEHOLDER = 'Add comment';

/** What is commented on: a magazine media item, a wall message (also of a badge or appreciation), a contest response. */
type CommentType = 'media' | 'message' | 'contest';
type CommentPlacement = 'modal' | 'fixed-bottom';

export interface CommentThreadActions {
  comment_type: CommentType | string;
  parent_id: ParentId;
  /** The owner's reload of its comments. */
  handleCommentList: (parentId: ParentId) => void;
  /** The owner's comment-count setter; called with an update that adds one. */
  setCommentsCount: (update: (count: number) => number) => void;
  addPlacement?: CommentPlacement;
}

// Each thread posts through its own service; the body names the item with exactly one key.
function postComment(type: string, parentId: ParentId, comment: string) {
  switch (type) {
    case 'media':
      return userService.addMagazineMediaComment({ comment, media_id: parentId });
    case 'message':
      return wallMessageService.addWallMessageComment({ comment, message_id: parentId });
    case 'contest':
      return contestService.addContestSubmissionComment({ comment, submission_id: parentId });
    default:
      return null;
  }
}

/** The box that adds a comment to a thread; the owner reloads the thread once the back end has it. */
export function AddComment({
  comment_type,
  parent_id,
  handleCommentList,
  setCommentsCount,
  addPlacement = 'modal',
}: CommentThreadActions) {
  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);
  const postingRef = useRef(false);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  useAutoGrowTextArea(fieldRef, text);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // One post at a time: a second tap while the first is on its way would post the text twice.
    if (postingRef.current) return;
    if (text === '') {
      showToast(EMPTY_COMMENT_TEXT, 'error');
      return;
    }
    postingRef.current = true;
    setPosting(true);
    try {
      // Sent exactly as typed: a comment of blanks is still a comment.
      const request = postComment(comment_type, parent_id, text);
      if (!request) return;
      const answer = await request;
      if (answer.data?.status === 'success') {
        setCommentsCount((count) => count + 1);
        handleCommentList(parent_id);
        setText('');
      } else {
        // The text stays, so the user can send it again.
        showToast(COMMENT_FAILED_TEXT, 'error');
      }
    } catch (error) {
      logger.warn('Adding a comment failed', error);
    } finally {
      postingRef.current = false;
      setPosting(false);
    }
  };

  const placement = addPlacement === 'fixed-bottom' ? 'add-comment-fixed-bottom fixed-bottom' : 'add-comment-modal';
  return (
    <form className={`add-comment ${placement}`} onSubmit={submit} noValidate>
      <div className="add-comment-box d-flex align-items-end gap-2">
        <textarea
          ref={fieldRef}
          name="comment"
          rows={1}
          placeholder={ADD_COMMENT_PLACEHOLDER}
          aria-label={ADD_COMMENT_PLACEHOLDER}
          autoComplete="off"
          className="add-comment-field form-control"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button
          type="submit"
          className="add-comment-send btn btn-theme rounded-circle flex-shrink-0"
          aria-label="Send comment"
          aria-busy={posting}
          disabled={text === ''}
        >
          {posting ? <Spinner animation="border" size="sm" aria-hidden="true" /> : <AppIcon tag="send1" />}
        </button>
      </div>
    </form>
  );
}
