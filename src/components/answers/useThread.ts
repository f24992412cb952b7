import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ask } from '../../services/answers/outcome';
import {
  type CommentItem,
  commentsAnswer,
  type LikeItem,
  likesAnswer,
  likeStatus,
} from '../../services/social/schemas';
import type { ThreadCalls } from '../../services/social/threads';
import { useKeptState } from '../keptState';
import type { ParentId } from '../LikesSummary';
import { useOutcomeToast } from './useOutcomeToast';

/** The like and comment figures an item carries when it is loaded. */
export interface ThreadFigures {
  is_liked: boolean;
  likes_count: number;
  comments_count: number;
}

const NO_FIGURES: ThreadFigures = { is_liked: false, likes_count: 0, comments_count: 0 };

/**
 * The like state, likers and comments an owner keeps for one item. A like toggle runs one at a time and
 * keeps the last state the back end confirmed when it is refused or fails; for each list only the latest
 * answer counts, and one that brings nothing keeps the list held. The list flags start on, so a first
 * opening shows placeholders and a later one what is held while it is asked again.
 */
export function useThread(calls: ThreadCalls, figures: ThreadFigures = NO_FIGURES) {
  // Kept while a windowed list does not draw the item: the figures of a like or comment made here stay.
  const [isLiked, setIsLiked] = useKeptState('thread.isLiked', figures.is_liked);
  const [likeCount, setLikeCount] = useKeptState('thread.likeCount', figures.likes_count);
  const [commentsCount, setCommentsCount] = useKeptState('thread.commentsCount', figures.comments_count);
  const [liking, setLiking] = useState(false);
  const [likes, setLikes] = useState<LikeItem[]>([]);
  const [loadingLikes, setLoadingLikes] = useState(true);
  const [comments, setComments] = useState<CommentItem[]>([]);
  const [loadingComments, setLoadingComments] = useState(true);
  const toast = useOutcomeToast();

  const alive = useRef(true);
  const likingRef = useRef(false);
  const tickets = useRef({ likes: 0, comments: 0 });
  const current = useRef({ calls, toast });
  useLayoutEffect(() => {
    current.current = { calls, toast };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** Takes the figures of a freshly loaded record (a details dialog's). */
  const seed = useCallback(
    (next: ThreadFigures) => {
      setIsLiked(next.is_liked);
      setLikeCount(next.likes_count);
      setCommentsCount(next.comments_count);
    },
    [setIsLiked, setLikeCount, setCommentsCount],
  );

  const loadLikes = useCallback((id: ParentId) => {
    const ticket = ++tickets.current.likes;
    void ask('likes list', () => current.current.calls.likes(id), likesAnswer).then((outcome) => {
      if (!alive.current || tickets.current.likes !== ticket) return;
      setLoadingLikes(false);
      if (outcome.kind === 'data') setLikes(outcome.data.likes);
      else current.current.toast(outcome);
    });
  }, []);

  const loadComments = useCallback((id: ParentId) => {
    const ticket = ++tickets.current.comments;
    void ask('comments list', () => current.current.calls.comments(id), commentsAnswer).then((outcome) => {
      if (!alive.current || tickets.current.comments !== ticket) return;
      setLoadingComments(false);
      if (outcome.kind === 'data') setComments(outcome.data.comments);
      else current.current.toast(outcome);
    });
  }, []);

  const toggleLike = useCallback(
    (id: ParentId) => {
      // One toggle at a time: a second tap while one is on its way would undo it at the back end.
      if (likingRef.current) return;
      likingRef.current = true;
      setLiking(true);
      void ask('like toggle', () => current.current.calls.like(id), likeStatus).then((outcome) => {
        likingRef.current = false;
        if (!alive.current) return;
        setLiking(false);
        if (outcome.kind !== 'data') {
          current.current.toast(outcome);
          return;
        }
        setIsLiked(outcome.data.is_liked);
        setLikeCount(outcome.data.likes_count);
        loadLikes(id);
      });
    },
    [loadLikes, setIsLiked, setLikeCount],
  );

  return {
    isLiked,
    likeCount,
    commentsCount,
    setCommentsCount,
    liking,
    likes,
    loadingLikes,
    loadLikes,
    comments,
    loadingComments,
    loadComments,
    toggleLike,
    seed,
  };
}

export type Thread = ReturnType<typeof useThread>;
