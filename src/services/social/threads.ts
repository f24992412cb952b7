/*
 * Gives three services one shape, so code that shows likes and comments can work from a
 * `ThreadCalls` value and an id whatever the item is; the functions pass the id on unchanged and
 * return the service's own promise, rejections included.
 */
import type { ApiAnswer } from '../apiTypes';
import { contestService } from '../contests/contestService';
import { magazineService } from '../magazines/magazineService';
import { wallMessageService } from '../wallMessages/wallMessageService';

type Id = string | number;

/** The three calls of one kind of likes-and-comments thread. */
export interface ThreadCalls {
  /**
   * A toggle rather than a set: a second call with the same id takes the like back, so a blind
   * repeat undoes the first.
   */
  like: (id: Id) => Promise<ApiAnswer<unknown>>;
  likes: (id: Id) => Promise<ApiAnswer<unknown>>;
  comments: (id: Id) => Promise<ApiAnswer<unknown>>;
}

/** Wall messages, and the badges and appreciations that carry one. */
export const wallMessageThread: ThreadCalls = {
  like: (id) => wallMessageService.getWallMessageLike(id),
  likes: (id) => wallMessageService.getWallMessageLikesList(id),
  comments: (id) => wallMessageService.getAllWallMessageCommentList(id),
};

export const magazineMediaThread: ThreadCalls = {
  like: (id) => magazineService.getMagazineMediaLike(id),
  likes: (id) => magazineService.getMagazineMediaLikesList(id),
  comments: (id) => magazineService.getAllMagazineMediaCommentList(id),
};

export const contestResponseThread: ThreadCalls = {
  like: (id) => contestService.getContestSubmissionLike(id),
  likes: (id) => contestService.getContestSubmissionLikesList(id),
  comments: (id) => contestService.getAllContestSubmissionCommentList(id),
};
