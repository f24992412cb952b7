import { useEffect, useRef, useState } from 'react';
import type { ParentId } from '../../../components/LikesSummary';
import type { CommentItem, LikeItem } from '../../../services/socialTypes';
import { wallMessageService } from '../../../services/wallMessageService';
import type { WallMessage } from '../../../services/wallMessageTypes';
import { askBackEnd, readComments, readLikes, readLikeStatus } from './messageRecords';

type Kind = 'likes' | 'comments';

/**
 * The like state, likers and comments one message card keeps while it is shown. The loading flags start on
 * and stay off after their first load, so a later opening shows what is held while it is fetched again.
 */
export function useMessageThread(message: WallMessage) {
  const [isLiked, setIsLiked] = useState(message.is_liked);
  const [likeCount, setLikeCount] = useState(message.likes_count);
  const [commentsCount, setCommentsCount] = useState(message.comments_count);
  const [liking, setLiking] = useState(false);
  const [likes, setLikes] = useState<LikeItem[]>([]);
  const [loadingLikes, setLoadingLikes] = useState(true);
  const [comments, setComments] = useState<CommentItem[]>([]);
  const [loadingComments, setLoadingComments] = useState(true);

  const alive = useRef(true);
  const likingRef = useRef(false);
  // Only the latest request of each kind may change what is shown: taps can overtake earlier answers.
  const tickets = useRef<Record<Kind, number>>({ likes: 0, comments: 0 });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadLikes = async (id: ParentId) => {
    const ticket = ++tickets.current.likes;
    const outcome = await askBackEnd('likes list', () => wallMessageService.getWallMessageLikesList(id), readLikes);
    if (!alive.current || tickets.current.likes !== ticket || outcome === 'failed') return;
    setLikes(outcome === 'error' ? [] : outcome.data);
    setLoadingLikes(false);
  };

  const loadComments = async (id: ParentId) => {
    const ticket = ++tickets.current.comments;
    const outcome = await askBackEnd(
      'comments list',
      () => wallMessageService.getAllWallMessageCommentList(id),
      readComments,
    );
    if (!alive.current || tickets.current.comments !== ticket || outcome === 'failed') return;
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
      // A refused or lost toggle leaves the like as the back end last confirmed it.
      if (!alive.current || outcome === 'failed' || outcome === 'error') return;
      setIsLiked(outcome.data.is_liked);
      setLikeCount(outcome.data.likes_count);
      void loadLikes(id);
    } finally {
      likingRef.current = false;
      if (alive.current) setLiking(false);
    }
  };

  return {
    isLiked,
    likeCount,
    commentsCount,
    setCommentsCount,
    liking,
    likes,
    loadingLikes,
    loadLikes: (id: ParentId) => void loadLikes(id),
    comments,
    loadingComments,
    loadComments: (id: ParentId) => void loadComments(id),
    toggleLike: (id: ParentId) => void toggleLike(id),
  };
}
