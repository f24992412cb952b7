import { timeAgo } from '../seed/displayDates';
import type { SocialThread } from '../seed/socialThread';
import { avatarOf, nameOf } from './people';

/** A like call's answer: each call toggles the caller's like. */
export function toggleLike(thread: SocialThread, userId: number) {
  const index = thread.likes.findIndex((like) => like.personId === userId);
  if (index >= 0) thread.likes.splice(index, 1);
  else thread.likes.unshift({ personId: userId, at: Date.now() });
  return likeStatus(thread, userId);
}

export function likeStatus(thread: SocialThread, userId: number) {
  return { is_liked: thread.likes.some((like) => like.personId === userId), likes_count: thread.likes.length };
}

/** Likers, newest first; a liker without a picture gets the stand-in's default one. */
export function likesList(thread: SocialThread) {
  return thread.likes.map((like) => ({
    name: nameOf(like.personId),
    avatar: avatarOf(like.personId) ?? '/media/avatars/default.png',
    date: timeAgo(like.at),
  }));
}

/** Comments, newest first; an author without a picture is written "NULL", as the back end does. */
export function commentsList(thread: SocialThread) {
  return [...thread.comments]
    .sort((a, b) => b.at - a.at)
    .map((entry) => ({
      comment: entry.comment,
      name: nameOf(entry.personId),
      avatar: avatarOf(entry.personId) ?? 'NULL',
      date: timeAgo(entry.at),
    }));
}

export const COMMENT_MAX_LENGTH = 1000;

/** The text of a comment to store, or the reason it is refused. Blanks are kept as typed. */
export function commentText(value: unknown): { comment: string } | { refusal: string } {
  if (typeof value !== 'string' || value.length === 0) return { refusal: 'Comment should not be empty.' };
  if (value.length > COMMENT_MAX_LENGTH)
    return { refusal: `A comment holds at most ${COMMENT_MAX_LENGTH} characters.` };
  return { comment: value };
}

export function addComment(thread: SocialThread, userId: number, comment: string): void {
  thread.comments.push({ personId: userId, comment, at: Date.now() });
  thread.viewerIds.add(userId);
}
