import { useRef, useState } from 'react';
import type { ParentId } from '../../../components/LikesSummary';
import type { MagazineMedia } from '../../../services/magazineTypes';
import type { CommentItem, LikeItem } from '../../../services/socialTypes';
import { userService } from '../../../services/userService';
import { callOutcome } from './callOutcome';

const count = (value: unknown): number => Number(value) || 0;

/**
 * What one media card knows of its item beyond the list: its details, like, likers and comments. Each
 * operation keeps only the newest call's answer, so a reopened item never shows an older answer. A details
 * answer that confirms the view is reported through `onViewed`.
 */
export function useMagazineMediaItem(media: MagazineMedia, onViewed?: (id: MagazineMedia['id']) => void) {
  const [isLiked, setIsLiked] = useState(media.is_liked === true);
  const [likeCount, setLikeCount] = useState(() => count(media.likes_count));
  const [commentsCount, setCommentsCount] = useState(() => count(media.comments_count));
  const [viewed, setViewed] = useState(media.viewed === true);
  const [details, setDetails] = useState<MagazineMedia | null>(null);
  const [loadingDetails, setLoadingDetails] = useState(false);
  const [loadingMediaLike, setLoadingMediaLike] = useState(false);
  const [likes, setLikes] = useState<LikeItem[]>([]);
  const [loadingLikes, setLoadingLikes] = useState(true);
  const [comments, setComments] = useState<CommentItem[]>([]);
  const [loadingComments, setLoadingComments] = useState(true);
  const calls = useRef({ details: 0, likes: 0, comments: 0 });
  const liking = useRef(false);

  const loadDetails = async () => {
    const call = ++calls.current.details;
    setLoadingDetails(true);
    const outcome = await callOutcome('media details', () => userService.getMagazineMediaDetails(media.id));
    if (call !== calls.current.details || outcome.kind === 'failed') return;
    setLoadingDetails(false);
    if (outcome.kind === 'success') {
      const record = outcome.data?.media ?? null;
      setDetails(record);
      if (record) setViewed(record.viewed === true);
      if (record?.viewed === true) onViewed?.(media.id);
    } else {
      // The check mark stays as it is: a view the back end has counted is not undone by a later failure.
      setDetails(null);
    }
  };

  const loadLikes = async (id: ParentId = media.id) => {
    const call = ++calls.current.likes;
    const outcome = await callOutcome('media likes', () => userService.getMagazineMediaLikesList(id));
    if (call !== calls.current.likes || outcome.kind === 'failed') return;
    const list = outcome.kind === 'success' ? outcome.data?.likes : null;
    setLikes(Array.isArray(list) ? list : []);
    setLoadingLikes(false);
  };

  const loadComments = async (id: ParentId = media.id) => {
    const call = ++calls.current.comments;
    const outcome = await callOutcome('media comments', () => userService.getAllMagazineMediaCommentList(id));
    if (call !== calls.current.comments || outcome.kind === 'failed') return;
    const list = outcome.kind === 'success' ? outcome.data?.comments : null;
    setComments(Array.isArray(list) ? list : []);
    setLoadingComments(false);
  };

  const toggleLike = async (id: ParentId = media.id) => {
    // One toggle at a time: two on their way would cancel each other out at the back end.
    if (liking.current) return;
    liking.current = true;
    setLoadingMediaLike(true);
    try {
      const outcome = await callOutcome('media like', () => userService.getMagazineMediaLike(id));
      // Anything but success leaves the like as last known: no toggle reached us.
      if (outcome.kind === 'success' && outcome.data) {
        setIsLiked(outcome.data.is_liked === true);
        setLikeCount(count(outcome.data.likes_count));
        void loadLikes(id);
      }
    } finally {
      liking.current = false;
      setLoadingMediaLike(false);
    }
  };

  return {
    isLiked,
    likeCount,
    commentsCount,
    setCommentsCount,
    viewed,
    details,
    loadingDetails,
    loadingMediaLike,
    likes,
    loadingLikes,
    comments,
    loadingComments,
    loadDetails,
    loadLikes,
    loadComments,
    toggleLike,
  };
}
