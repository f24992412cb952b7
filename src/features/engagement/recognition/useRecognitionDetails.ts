import { useCallback, useRef, useState } from 'react';
import type { ParentId } from '../../../components/LikesSummary';
import type { CommentItem, LikeItem, LikeStatus } from '../../../services/socialTypes';
import { wallMessageService } from '../../../services/wallMessageService';
import { askBackEnd, isRecord, recordsOf, type Outcome } from './askBackEnd';
import type { RecognitionDialogProps } from './threadTabs';

interface Tickets {
  record: number;
  likes: number;
  comments: number;
}

/** The like and comment figures a details record carries. */
export interface ThreadFigures {
  is_liked: boolean;
  likes_count: number;
  comments_count: number;
}

function readLikeStatus(data: unknown): LikeStatus | null {
  if (!isRecord(data)) return null;
  return { is_liked: data.is_liked === true, likes_count: Number(data.likes_count) || 0 };
}

const readLikes = (data: unknown) => (isRecord(data) ? recordsOf<LikeItem>(data.likes) : null);
const readComments = (data: unknown) => (isRecord(data) ? recordsOf<CommentItem>(data.comments) : null);

/**
 * What a badge or appreciation card keeps for its details dialog while the list screen stays: the record,
 * the live like state and counts, the likes and the comments of its wall message.
 */
export function useRecognitionDetails<R extends ThreadFigures>(loadRecord: () => Promise<Outcome<R>>) {
  const [show, setShow] = useState(false);
  const [record, setRecord] = useState<R | null>(null);
  const [loadingRecord, setLoadingRecord] = useState(false);
  const [isLiked, setIsLiked] = useState(false);
  const [likeCount, setLikeCount] = useState(0);
  const [commentsCount, setCommentsCount] = useState(0);
  const [likes, setLikes] = useState<LikeItem[]>([]);
  const [loadingLikes, setLoadingLikes] = useState(true);
  const [liking, setLiking] = useState(false);
  const [comments, setComments] = useState<CommentItem[]>([]);
  const [loadingComments, setLoadingComments] = useState(true);

  const recordRef = useRef<R | null>(null);
  const likingRef = useRef(false);
  // Only the latest request of each kind may change what is shown: taps can overtake earlier answers.
  const latest = useRef<Tickets>({ record: 0, likes: 0, comments: 0 });
  const begin = (kind: keyof Tickets) => ++latest.current[kind];
  const isLatest = (kind: keyof Tickets, ticket: number) => latest.current[kind] === ticket;

  const open = async () => {
    setShow(true);
    setLoadingRecord(true);
    const ticket = begin('record');
    const outcome = await loadRecord();
    if (!isLatest('record', ticket) || outcome === 'failed') return;
    setLoadingRecord(false);
    if (outcome === 'error') {
      recordRef.current = null;
      setRecord(null);
      return;
    }
    recordRef.current = outcome.data;
    setRecord(outcome.data);
    setIsLiked(outcome.data.is_liked);
    setLikeCount(outcome.data.likes_count);
    setCommentsCount(outcome.data.comments_count);
  };

  // Stable, so a card can load its likes once when it is drawn.
  const loadLikes = useCallback(async (id: ParentId) => {
    const ticket = ++latest.current.likes;
    const outcome = await askBackEnd('likes list', () => wallMessageService.getWallMessageLikesList(id), readLikes);
    if (latest.current.likes !== ticket || outcome === 'failed') return;
    setLikes(outcome === 'error' ? [] : outcome.data);
    setLoadingLikes(false);
  }, []);

  const loadComments = async (id: ParentId) => {
    setLoadingComments(true);
    const ticket = begin('comments');
    const outcome = await askBackEnd(
      'comments list',
      () => wallMessageService.getAllWallMessageCommentList(id),
      readComments,
    );
    if (!isLatest('comments', ticket) || outcome === 'failed') return;
    setComments(outcome === 'error' ? [] : outcome.data);
    setLoadingComments(false);
  };

  const toggleLike = async (id: ParentId) => {
    // One toggle at a time: a second tap while one is on its way would undo it at the back end.
    if (likingRef.current) return;
    likingRef.current = true;
    setLiking(true);
    try {
      const outcome = await askBackEnd('like toggle', () => wallMessageService.getWallMessageLike(id), readLikeStatus);
      // A refused toggle keeps the spinner: nothing changes on the screen.
      if (outcome === 'failed') return;
      setLiking(false);
      if (outcome === 'error') {
        const loaded = recordRef.current;
        if (loaded) {
          setIsLiked(loaded.is_liked);
          setLikeCount(loaded.likes_count);
        }
        return;
      }
      setIsLiked(outcome.data.is_liked);
      setLikeCount(outcome.data.likes_count);
      void loadLikes(id);
    } finally {
      likingRef.current = false;
    }
  };

  return {
    show,
    open: () => void open(),
    close: () => setShow(false),
    record,
    loadingRecord,
    isLiked,
    likeCount,
    commentsCount,
    setCommentsCount,
    likes,
    loadingLikes,
    loadLikes,
    liking,
    toggleLike: (id: ParentId) => void toggleLike(id),
    comments,
    loadingComments,
    loadComments: (id: ParentId) => void loadComments(id),
  };
}

/** Reads a details answer's record and its figures; an answer without them cannot be shown. */
export function readFigures(value: unknown): ThreadFigures | null {
  if (!isRecord(value)) return null;
  return {
    is_liked: value.is_liked === true,
    likes_count: Number(value.likes_count) || 0,
    comments_count: Number(value.comments_count) || 0,
  };
}

/** The details dialog's props from what its card keeps, bound to the wall message `parentId`. */
export function dialogProps<R extends ThreadFigures>(
  details: ReturnType<typeof useRecognitionDetails<R>>,
  parentId: ParentId,
): RecognitionDialogProps<R> {
  return {
    show: details.show,
    handleClose: details.close,
    data: details.record,
    loadingData: details.loadingRecord,
    likeCount: details.likeCount,
    commentsCount: details.commentsCount,
    isLiked: details.isLiked,
    likesData: details.likes,
    loadingLikesList: details.loadingLikes,
    loadingMediaLike: details.liking,
    likeActionHandler: details.toggleLike,
    likesListHandler: (id) => void details.loadLikes(id),
    comments: details.comments,
    loadingCommentsList: details.loadingComments,
    handleCommentList: details.loadComments,
    setCommentsCount: details.setCommentsCount,
    comment_type: 'message',
    parent_id: parentId,
    parent_owner_id: null,
  };
}
