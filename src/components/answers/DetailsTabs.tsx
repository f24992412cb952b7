import type { ReactNode } from 'react';
import Tab from 'react-bootstrap/Tab';
import Tabs from 'react-bootstrap/Tabs';
import { CommentsPanel } from '../CommentsPanel';
import { LikesSummary, type ParentId } from '../LikesSummary';
import type { Thread } from './useThread';

export interface DetailsTabsProps {
  id: string;
  className: string;
  /** The chosen tab; the owner keeps it, so a sheet reopens on the tab last chosen. */
  tab: string;
  onTab: (key: string) => void;
  thread: Thread;
  /** The liked and commented item (for badges and appreciations, their wall message). */
  parentId: ParentId;
  commentType: 'message' | 'media' | 'contest';
  /** The two tabs' keys, where a sheet names them its own way. */
  keys?: { likes: string; comments: string };
  /** Draw a tab's content only while it is chosen. */
  lazy?: boolean;
  /** The tabs before Likes and Comments. */
  children?: ReactNode;
}

/** "1 Like", "0 Likes", "3 Likes"; the same rule for comments. */
const countLabel = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** A details sheet's tabs: its own first, then Likes and Comments, each loading its list when chosen. */
export function DetailsTabs({
  thread,
  parentId,
  keys = { likes: 'likes_tab', comments: 'comments_tab' },
  lazy = false,
  ...props
}: DetailsTabsProps) {
  const select = (key: string | null) => {
    if (!key) return;
    if (key === keys.likes) thread.loadLikes(parentId);
    else if (key === keys.comments) thread.loadComments(parentId);
    props.onTab(key);
  };
  return (
    <Tabs
      id={props.id}
      activeKey={props.tab}
      onSelect={select}
      variant="pills"
      fill
      justify
      // One look for every details sheet's tabs.
      className={`details-tabs ${props.className}`}
      {...(lazy ? { transition: false, mountOnEnter: true, unmountOnExit: true } : {})}
    >
      {props.children}
      <Tab eventKey={keys.likes} title={countLabel(thread.likeCount, 'Like', 'Likes')}>
        <LikesSummary
          isLiked={thread.isLiked}
          loadingMediaLike={thread.liking}
          loadingLikesList={thread.loadingLikes}
          likesData={thread.likes}
          likeActionHandler={thread.toggleLike}
          parentId={parentId}
        />
      </Tab>
      <Tab eventKey={keys.comments} title={countLabel(thread.commentsCount, 'Comment', 'Comments')}>
        <CommentsPanel
          comment_type={props.commentType}
          parent_id={parentId}
          comments={thread.comments}
          loading={thread.loadingComments}
          handleCommentList={thread.loadComments}
          setCommentsCount={thread.setCommentsCount}
          addPlacement="fixed-bottom"
        />
      </Tab>
    </Tabs>
  );
}
