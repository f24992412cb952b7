/*
 * Answers the wall's calls over `db.wall.messages`, where each message carries its own thread of
 * likes, comments and viewers. After `authorise` names the caller, the handlers that work on
 * existing messages let through only those `canSee` allows, then read or change the thread.
 * `messageForm` shapes a stored message for one viewer, and `withMediaUrls` makes its paths
 * absolute just before the answer. A broadcast runs through all its checks first, then joins the
 * front of the list and sends a notice to each user it reaches.
 */
import { http } from 'msw';
import { db } from '../db';
import { API, authorise, ok, pageByKey, readBody, withMediaUrls } from '../respond';
import { dayText } from '../seed/displayDates';
import type { SeedWallMessage } from '../seed/wall';
import { filledText, isRecord, missing, queryValue, refuse, webAddress, wholeId } from './fieldChecks';
import { notify } from './notify';
import { canSee, findPerson, isInGroup, userInfo } from './people';
import { addComment, commentsList, commentText, likesList, likeStatus, toggleLike } from './socialAnswers';
import { storedObjectAt } from './uploadHandlers';

/**
 * Applies only when the query asks for `paginate=yes`: 12 visible messages come as 5, 5 and 2.
 * Without it the whole list goes out at once.
 */
export const WALL_PAGE_SIZE = 5;

/**
 * Must stay lower case, since the sent value is lowered before it is compared.
 */
const MEDIA_TYPES = ['audio', 'video', 'image', 'pdf'];

/**
 * The result belongs to one viewer because the like status depends on `userId`. Viewers are a set,
 * so `view_count` counts people and not openings.
 */
function messageForm(message: SeedWallMessage, userId: number) {
  return {
    id: message.id,
    type: message.type,
    title: message.title,
    body: message.body,
    media_type: message.media_type,
    media_url: message.media_url,
    user_info: userInfo(message.authorId),
    date: dayText(message.at),
    ...likeStatus(message.thread, userId),
    comments_count: message.thread.comments.length,
    view_count: message.thread.viewerIds.size,
  };
}

/** The message named by `id` in the query, when the caller may see it; others read as not found. */
function findVisible(request: Request, userId: number): { message: SeedWallMessage } | { response: Response } {
  const raw = queryValue(request, 'id');
  if (raw === null) return { response: missing('id') };
  const id = wholeId(raw);
  const message = db.wall.messages.find((m) => m.id === id);
  // A hidden message and an unknown id get the same 404, so the answer does not reveal that a
  // hidden message exists.
  if (!message || !canSee(userId, message)) return { response: refuse('Message not found.', 404) };
  return { message };
}

/**
 * Callers tell the two shapes apart with `'refusal' in`, so a successful audience must not gain a
 * key of that name.
 */
type Audience = { userIds: number[]; groupIds: string[] } | { refusal: string };

/** The recipients of a broadcast: whole records of known groups and people, at least one of them. */
function audienceOf(groups: unknown, users: unknown): Audience {
  if (!Array.isArray(groups) || !Array.isArray(users)) return { refusal: 'groups and users must be lists.' };
  const groupIds: string[] = [];
  for (const record of groups) {
    const group = isRecord(record) && db.people.groups.find((g) => g.id === record.id);
    // `!group` has to be tested first: it also covers an entry that is not a record, whose `type`
    // could not be read.
    if (!group || record.type !== 'group') return { refusal: 'A group in the list is not known.' };
    // A repeated group is dropped without complaint: A, A, B is stored as A, B.
    if (!groupIds.includes(group.id)) groupIds.push(group.id);
  }
  const userIds: number[] = [];
  for (const record of users) {
    const person = isRecord(record) && findPerson(wholeId(record.id) ?? -1);
    if (!person || record.type !== 'user') return { refusal: 'A user in the list is not known.' };
    if (!userIds.includes(person.id)) userIds.push(person.id);
  }
  // Two empty lists pass both loops, so this is where a message to nobody is stopped. One filled
  // list is enough.
  if (groupIds.length + userIds.length === 0) return { refusal: 'Choose at least one recipient.' };
  return { userIds, groupIds };
}

export const wallHandlers = [
  http.get(`${API}wall/wallmessage/list`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const query = new URL(request.url).searchParams;
    // Filtering comes before paging, so the key counts positions in the caller's own list and
    // hidden messages leave no gaps in a page.
    const visible = db.wall.messages.filter((m) => canSee(auth.user.id, m));
    const { page, lastkey } =
      query.get('paginate') === 'yes'
        ? pageByKey(visible, query.get('lastkey'), WALL_PAGE_SIZE)
        : { page: visible, lastkey: undefined };
    const messages = page.map((m) => messageForm(m, auth.user.id));
    // `count` is the length of this page and not of the whole wall. `lastkey` is left out on the
    // last page, which tells the client to stop.
    return ok(withMediaUrls(request, { messages, count: messages.length, ...(lastkey ? { lastkey } : {}) }));
  }),

  http.get(`${API}wall/wallmessage/details`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = findVisible(request, auth.user.id);
    if ('response' in found) return found.response;
    // Added before the answer is built, so a first opening already counts the caller in
    // `view_count`.
    found.message.thread.viewerIds.add(auth.user.id);
    return ok(withMediaUrls(request, { message: messageForm(found.message, auth.user.id) }));
  }),

  http.post(`${API}wall/wallmessage/sendbroadcast`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    const title = filledText(body.title);
    if (!title) return missing('title');
    const text = filledText(body.body);
    if (!text) return missing('body');
    const mediaType = typeof body.media_type === 'string' ? body.media_type.toLowerCase() : '';
    if (!MEDIA_TYPES.includes(mediaType)) {
      return refuse('media_type must be audio, video, image or pdf.', 400, { field: 'media_type', reason: 'invalid' });
    }
    const mediaUrl = webAddress(body.media_url);
    if (!mediaUrl) return missing('media_url');
    // A file in our own storage must have arrived whole before a message may point at it.
    if (new URL(mediaUrl).pathname.startsWith('/storage/') && !storedObjectAt(mediaUrl)) {
      return refuse('The media file was not uploaded.', 400, { field: 'media_url', reason: 'not stored' });
    }
    const audience = audienceOf(body.groups, body.users);
    if ('refusal' in audience) return refuse(audience.refusal, 400, { field: 'users', reason: 'invalid' });
    // Built only after every check has passed, so a refused broadcast uses up no id and leaves no
    // message behind.
    const message: SeedWallMessage = {
      id: db.wall.nextId++,
      type: 'message',
      title,
      body: text,
      media_type: mediaType,
      media_url: mediaUrl,
      authorId: auth.user.id,
      at: Date.now(),
      audience,
      thread: { likes: [], comments: [], viewerIds: new Set() },
    };
    // The list handler does not sort, so adding at the front is what keeps a new message first.
    db.wall.messages.unshift(message);
    // The set joins both routes: with user 102 named directly and a group holding 102 and 103,
    // each of them gets one notice.
    const reached = new Set([
      ...audience.userIds,
      ...db.users.filter((u) => audience.groupIds.some((g) => isInGroup(u.id, g))).map((u) => u.id),
    ]);
    // Authors can belong to a group they write to, and they get no notice of their own message.
    reached.delete(auth.user.id);
    for (const userId of reached) {
      notify(userId, {
        type: 'broadcast_created',
        title: 'New wall message',
        description: title,
        entityId: message.id,
      });
    }
    return ok({ message_id: message.id }, 'Message sent successfully.');
  }),

  http.get(`${API}wall/wallmessage/like`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = findVisible(request, auth.user.id);
    if ('response' in found) return found.response;
    return ok(toggleLike(found.message.thread, auth.user.id));
  }),

  http.get(`${API}wall/wallmessage/likes`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = findVisible(request, auth.user.id);
    if ('response' in found) return found.response;
    return ok(withMediaUrls(request, { likes: likesList(found.message.thread) }));
  }),

  http.get(`${API}wall/wallmessage/comments`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = findVisible(request, auth.user.id);
    if ('response' in found) return found.response;
    return ok(withMediaUrls(request, { comments: commentsList(found.message.thread) }));
  }),

  http.post(`${API}wall/wallmessage/comment`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    // Only an absent, null or empty id counts as missing; another value that matches no message
    // ends in the 404 below.
    if (body.message_id === undefined || body.message_id === null || body.message_id === '') {
      return missing('message_id');
    }
    // The id travels in the body here, so `findVisible`, which reads the query, cannot serve; the
    // same visibility rule is repeated by hand.
    const message = db.wall.messages.find((m) => m.id === wholeId(body.message_id));
    if (!message || !canSee(auth.user.id, message)) return refuse('Message not found.', 404);
    const text = commentText(body.comment);
    if ('refusal' in text) return refuse(text.refusal, 400, { field: 'comment', reason: 'invalid' });
    addComment(message.thread, auth.user.id, text.comment);
    // Authors who comment on their own message are not notified.
    if (message.authorId !== auth.user.id) {
      notify(message.authorId, {
        type: 'broadcast_comment',
        title: 'New comment',
        description: `${auth.user.firstname} ${auth.user.lastname} commented on "${message.title}".`,
        entityId: message.id,
      });
    }
    return ok({}, 'Comment added.');
  }),
];
