import Tab from 'react-bootstrap/Tab';
import { CommentsPanel } from '../../../components/CommentsPanel';
import { LikesSummary, type ParentId } from '../../../components/LikesSummary';
import type { CommentItem, LikeItem } from '../../../services/socialTypes';
import { commentsLabel, likesLabel } from './recognitionTexts';

export const LIKES_TAB = 'likes';
export const COMMENTS_TAB = 'comments';

/** What a badge or appreciation details dialog takes from its card. */
export interface RecognitionDialogProps<R> {
  show: boolean;
  handleClose: () => void;
  data: R | null;
  loadingData: boolean;
  likeCount: number;
  commentsCount: number;
  isLiked: boolean;
  likesData: LikeItem[];
  loadingLikesList: boolean;
  loadingMediaLike: boolean;
  likeActionHandler: (parentId: ParentId) => void;
  likesListHandler: (parentId: ParentId) => void;
  comments: CommentItem[];
  loadingCommentsList: boolean;
  handleCommentList: (parentId: ParentId) => void;
  setCommentsCount: (update: (count: number) => number) => void;
  comment_type: 'message';
  /** The wall message the likes and comments belong to. */
  parent_id: ParentId;
  parent_owner_id?: ParentId | null;
}

/** A chosen tab loads what it shows, every time it is chosen. */
export function loadForTab(tab: string | null, props: RecognitionDialogProps<unknown>): void {
  if (tab === LIKES_TAB) props.likesListHandler(props.parent_id);
  else if (tab === COMMENTS_TAB) props.handleCommentList(props.parent_id);
}

/** The Likes and Comments tabs both details dialogs end with; for a `Tabs` that mounts a tab when chosen. */
export function threadTabs(props: RecognitionDialogProps<unknown>) {
  return [
    <Tab key={LIKES_TAB} eventKey={LIKES_TAB} title={likesLabel(props.likeCount)}>
      <LikesSummary
        isLiked={props.isLiked}
        loadingMediaLike={props.loadingMediaLike}
        loadingLikesList={props.loadingLikesList}
        likesData={props.likesData}
        likeActionHandler={props.likeActionHandler}
        parentId={props.parent_id}
      />
    </Tab>,
    <Tab key={COMMENTS_TAB} eventKey={COMMENTS_TAB} title={commentsLabel(props.commentsCount)}>
      <CommentsPanel
        comment_type={props.comment_type}
        parent_id={props.parent_id}
        parent_owner_id={props.parent_owner_id}
        comments={props.comments}
        loading={props.loadingCommentsList}
        handleCommentList={props.handleCommentList}
        setCommentsCount={props.setCommentsCount}
        addPlacement="fixed-bottom"
      />
    </Tab>,
  ];
}
