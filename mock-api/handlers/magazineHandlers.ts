/*
 * Serves magazines and their media items out of the shared db through msw: lists, details, likes
 * and comments. Every handler calls authorise first and returns its response if it gives one, then
 * looks up what was asked for. A magazine past its expiry drops out of the lists, and it and its
 * items answer 404 like ones that do not exist. Likes, comments and viewers sit in each item's
 * thread, which is changed in place, so later calls see the result. The viewer set feeds the
 * viewed flag, the completion counts and the lock on sequenced magazines.
 */
import { http } from 'msw';
import { db } from '../db';
import { API, authorise, ok, readBody, withMediaUrls } from '../respond';
import { expiryParts } from '../seed/displayDates';
import type { SeedMagazine, SeedMagazineMedia } from '../seed/magazines';
import { missing, queryValue, refuse, wholeId } from './fieldChecks';
import { addComment, commentsList, commentText, likesList, likeStatus, toggleLike } from './socialAnswers';

/**
 * A null expiresAt means the magazine never closes. The comparison is strict, so a magazine is
 * already closed in the millisecond it expires.
 */
function isOpen(magazine: SeedMagazine): boolean {
  return magazine.expiresAt === null || magazine.expiresAt > Date.now();
}

/**
 * Newest first. The filter returns a new array, so the in-place sort leaves the order in db alone.
 */
function openMagazines(): SeedMagazine[] {
  return db.magazines.magazines.filter(isOpen).sort((a, b) => b.publishedAt - a.publishedAt);
}

/**
 * Keeps the order in which the items are stored. The details of a sequenced magazine rely on it:
 * that order is the sequence.
 */
function mediaOf(magazineId: number): SeedMagazineMedia[] {
  return db.magazines.media.filter((m) => m.magazineId === magazineId);
}

/**
 * Counts the items this user has opened against all items of the magazine: with 5 items of which
 * the user is in the viewer set of 2, the result is count 2, total 5. A magazine without items
 * gives 0 of 0.
 */
function completion(magazine: SeedMagazine, userId: number) {
  const media = mediaOf(magazine.id);
  return { count: media.filter((m) => m.thread.viewerIds.has(userId)).length, total: media.length };
}

function feedForm(magazine: SeedMagazine, userId: number) {
  return { id: magazine.id, name: magazine.name, image: magazine.image, completion: completion(magazine, userId) };
}

/**
 * The shape shared by the item list and the item details. viewed and is_liked depend on the user,
 * so the result must be built per caller and not be reused for another one.
 */
function mediaListForm(media: SeedMagazineMedia, userId: number) {
  return {
    id: media.id,
    name: media.name,
    description: media.description,
    ...(media.media_type === undefined ? {} : { media_type: media.media_type }),
    media_url: media.media_url,
    points: media.points,
    viewed: media.thread.viewerIds.has(userId),
    ...likeStatus(media.thread, userId),
    comments_count: media.thread.comments.length,
  };
}

/**
 * Callers tell the two cases apart with a check for the response key, and return that response
 * unchanged when it is there.
 */
type Found = { media: SeedMagazineMedia; magazine: SeedMagazine } | { response: Response };

/** The media item named by `id` in the query, in a magazine that is still open. */
function findMedia(request: Request): Found {
  const raw = queryValue(request, 'id');
  if (raw === null) return { response: missing('id') };
  const id = wholeId(raw);
  const media = db.magazines.media.find((m) => m.id === id);
  const magazine = media && db.magazines.magazines.find((g) => g.id === media.magazineId);
  // An unknown id, an item whose magazine is gone and an item in an expired magazine all get the
  // same answer.
  if (!media || !magazine || !isOpen(magazine)) return { response: refuse('Media not found.', 404) };
  return { media, magazine };
}

export const magazineHandlers = [
  http.get(`${API}mag/magazine/dashboard`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const items = openMagazines().map((m) => feedForm(m, auth.user.id));
    return ok(withMediaUrls(request, { items }));
  }),

  http.get(`${API}mag/magazine/list`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    // comment_count and likes_count are numbers stored on the magazine itself. They are not summed
    // from the item threads, so liking or commenting on an item here does not move them.
    const magazines = openMagazines().map((m) => ({
      ...feedForm(m, auth.user.id),
      description: m.description,
      user_info: m.publisher,
      comment_count: m.commentCount,
      likes_count: m.likeCount,
      has_expiry: m.expiresAt === null ? 'no' : 'yes',
      expiry_date: m.expiresAt === null ? null : expiryParts(m.expiresAt),
    }));
    return ok(withMediaUrls(request, { magazines }));
  }),

  http.get(`${API}mag/magazine/details`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const raw = queryValue(request, 'id');
    if (raw === null) return missing('id');
    const id = wholeId(raw);
    const magazine = db.magazines.magazines.find((m) => m.id === id);
    if (!magazine || !isOpen(magazine)) return refuse('Magazine not found.', 404);
    return ok(
      withMediaUrls(request, {
        magazine: {
          id: magazine.id,
          name: magazine.name,
          image: magazine.image,
          description: magazine.description,
          user_info: magazine.publisher,
          is_sequenced: magazine.is_sequenced,
          expiry_date: magazine.expiresAt === null ? null : expiryParts(magazine.expiresAt),
        },
        medias: mediaOf(magazine.id).map((m) => mediaListForm(m, auth.user.id)),
      }),
    );
  }),

  http.get(`${API}mag/mag_media/details`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = findMedia(request);
    if ('response' in found) return found.response;
    const { media, magazine } = found;
    const items = mediaOf(magazine.id);
    // indexOf works because mediaOf returns the very objects held in db, and media is one of them.
    // For the first item the index is 0, so this reads items[-1], which is undefined, and the
    // first item is never locked.
    const before = items[items.indexOf(media) - 1];
    // A sequenced magazine opens an item only after the one before it was seen, whatever the app shows.
    if (magazine.is_sequenced === 'yes' && before && !before.thread.viewerIds.has(auth.user.id)) {
      return refuse('This magazine only allows sequential viewing.', 403, { reason: 'previous item not viewed' });
    }
    // Must come after the lock check, or a refused call would count as a view, and before the
    // answer is built, so that viewed is true and view_count includes this caller. As viewerIds is
    // a set, opening an item again does not raise the count.
    media.thread.viewerIds.add(auth.user.id);
    return ok(
      withMediaUrls(request, {
        media: {
          ...mediaListForm(media, auth.user.id),
          gallery_urls: media.gallery_urls ?? null,
          view_count: media.thread.viewerIds.size,
        },
      }),
    );
  }),

  http.get(`${API}mag/mag_media/like`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = findMedia(request);
    if ('response' in found) return found.response;
    // A GET that changes state: a second call takes the like back, so repeating it is not
    // harmless.
    return ok(toggleLike(found.media.thread, auth.user.id));
  }),

  http.get(`${API}mag/mag_media/likes`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = findMedia(request);
    if ('response' in found) return found.response;
    return ok(withMediaUrls(request, { likes: likesList(found.media.thread) }));
  }),

  http.get(`${API}mag/mag_media/comments`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = findMedia(request);
    if ('response' in found) return found.response;
    return ok(withMediaUrls(request, { comments: commentsList(found.media.thread) }));
  }),

  http.post(`${API}mag/mag_media/comment`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    // Compared value by value instead of by truthiness, so a media_id of 0 is looked up and ends
    // in a 404 rather than being reported as missing.
    if (body.media_id === undefined || body.media_id === null || body.media_id === '') return missing('media_id');
    const media = db.magazines.media.find((m) => m.id === wholeId(body.media_id));
    const magazine = media && db.magazines.magazines.find((g) => g.id === media.magazineId);
    if (!media || !magazine || !isOpen(magazine)) return refuse('Media not found.', 404);
    const text = commentText(body.comment);
    if ('refusal' in text) return refuse(text.refusal, 400, { field: 'comment', reason: 'invalid' });
    // addComment also puts the author among the viewers, so a comment counts as a view in the
    // completion and for the lock on the next item.
    addComment(media.thread, auth.user.id, text.comment);
    return ok({}, 'Comment added.');
  }),
];
