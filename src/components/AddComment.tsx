import { useRef, useState, type FormEvent } from 'react';
import Spinner from 'react-bootstrap/Spinner';
import { statusOnly } from '../services/answers/outcome';
import { contestService } from '../services/contests/contestService';
import { magazineService } from '../services/magazines/magazineService';
import { wallMessageService } from '../services/wallMessages/wallMessageService';
import { useWrite } from './answers/useWrite';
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

const KNOWN_TYPES: readonly string[] = ['media', 'message', 'contest'];

// Each thread posts through its own service; the body names the item with exactly one key.
function postComment({ type, parentId, comment }: { type: string; parentId: ParentId; comment: string }) {
  switch (type) {
    case 'media':
      return magazineService.addMagazineMediaComment({ comment, media_id: parentId });
    case 'message':
      return wallMessageService.addWallMessageComment({ comment, message_id: parentId });
    case 'contest':
      return contestService.addContestSubmissionComment({ comment, submission_id: parentId });
    default:
      return Promise.reject(new Error(`no comments on ${type}`));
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
  const { busy: posting, send } = useWrite('adding a comment', postComment, statusOnly, {
    refused: COMMENT_FAILED_TEXT,
    failed: COMMENT_FAILED_TEXT,
  });
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  useAutoGrowTextArea(fieldRef, text);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (posting) return;
    if (text === '') {
      showToast(EMPTY_COMMENT_TEXT, 'error');
      return;
    }
    if (!KNOWN_TYPES.includes(comment_type)) return;
    // Sent exactly as typed: a comment of blanks is still a comment. On failure the text stays, to send again.
    const outcome = await send({ type: comment_type, parentId: parent_id, comment: text });
    if (outcome?.kind !== 'data') return;
    setCommentsCount((count) => count + 1);
    handleCommentList(parent_id);
    setText('');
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
