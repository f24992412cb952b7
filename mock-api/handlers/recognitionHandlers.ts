/*
 * Serves badges and appreciations: what a user received or sent, the choices for a new one, and
 * the sending itself. Sending checks the whole body first, then stores a record, posts a wall
 * message for all staff and notifies the receiver. The record keeps the id of its wall message,
 * whose thread holds the likes and comments, so an appreciation has no social data of its own.
 * Badge awards and appreciations draw their ids from one counter, wall messages from another.
 */
import { http } from 'msw';
import { db } from '../db';
import { API, authorise, ok, readBody, withMediaUrls } from '../respond';
import { dayText, timeAgo } from '../seed/displayDates';
import type { SeedAppreciation } from '../seed/recognition';
import { ALL_STAFF_GROUP } from '../seed/people';
import type { SeedUser } from '../seed/users';
import { filledText, isRecord, missing, queryValue, refuse, wholeId } from './fieldChecks';
import { notify } from './notify';
import { avatarOf, findPerson, nameOf } from './people';
import { likeStatus } from './socialAnswers';

/**
 * Gives undefined when the message is no longer on the wall; the detail call then answers 404.
 */
function wallMessage(id: number) {
  return db.wall.messages.find((m) => m.id === id);
}

/**
 * Names are looked up at read time, so a later change of name shows in old entries, and someone
 * who is not found appears as "Former colleague".
 */
function appreciationListForm(item: SeedAppreciation) {
  return {
    id: item.id,
    icon: item.icon,
    sender: nameOf(item.senderId),
    receiver: nameOf(item.receiverId),
    text: item.reason,
    date: timeAgo(item.at),
  };
}

/**
 * The receiver of a badge or an appreciation: `receiver_id` names a colleague other than the sender, and the
 * `receiver_info` sent with it is that same person's record.
 */
function receiverOf(body: Record<string, unknown>, sender: SeedUser): { id: number } | { response: Response } {
  if (body.receiver_id === undefined || body.receiver_id === null || body.receiver_id === '') {
    return { response: missing('receiver_id') };
  }
  // From here id is a number or null. The null test has to come before findPerson, which takes a
  // number.
  const id = wholeId(body.receiver_id);
  if (id === null || !findPerson(id)) return { response: refuse('The receiver is not known.', 404) };
  if (id === sender.id) return { response: refuse('You cannot send this to yourself.', 400) };
  if (!isRecord(body.receiver_info)) return { response: missing('receiver_info') };
  // Both ids are compared as strings because the recipients list sends ids as text: receiver_id 12
  // and an info id of "12" match. The type test keeps groups out.
  if (String(body.receiver_info.id) !== String(id) || body.receiver_info.type !== 'user') {
    return { response: refuse('receiver_info does not match receiver_id.', 400, { field: 'receiver_info' }) };
  }
  return { id };
}

function pathOf(address: string): string {
  try {
    return new URL(address, 'http://stand-in').pathname;
  } catch {
    // An address that cannot be parsed comes back unchanged, so the lookup among the known
    // graphics decides about it instead of an exception ending the call.
    return address;
  }
}

export const recognitionHandlers = [
  http.get(`${API}recognition/badge/list`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const received = db.recognition.awards
      .filter((a) => a.receiverId === auth.user.id)
      .sort((a, b) => b.at - a.at)
      .map((award) => {
        // Every award must point to an existing badge, otherwise reading its title throws. The
        // create handler keeps this rule by looking the badge up before it stores the award.
        const badge = db.recognition.badges.find((b) => b.id === award.badgeId)!;
        return {
          id: award.id,
          title: badge.title,
          image: badge.image,
          points: badge.points,
          date: dayText(award.at),
          wall_message_id: award.wallMessageId,
        };
      });
    return ok(withMediaUrls(request, { received }));
  }),

  http.get(`${API}recognition/badge/createhelper`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    return ok(withMediaUrls(request, { badges: db.recognition.badges }));
  }),

  http.post(`${API}recognition/badge/create`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    const receiver = receiverOf(body, auth.user);
    if ('response' in receiver) return receiver.response;
    if (body.badge_id === undefined || body.badge_id === null || body.badge_id === '') return missing('badge_id');
    const badge = db.recognition.badges.find((b) => b.id === wholeId(body.badge_id));
    if (!badge) return refuse('The badge is not known.', 404);
    if (body.status !== 'active') return refuse('status must be "active".', 400, { field: 'status' });
    // All checks are done, and nothing is awaited from here on, so no other call can run between
    // the wall post and the award. The message id is taken first because the award has to carry
    // it.
    const wallMessageId = db.wall.nextId++;
    const at = Date.now();
    // Added at the front, which keeps the newest message first. The audience names no single
    // users, just the all-staff group, so canSee admits the group's members and the author.
    db.wall.messages.unshift({
      id: wallMessageId,
      type: 'badge',
      title: `${badge.title} badge`,
      body: `${nameOf(auth.user.id)} gave ${nameOf(receiver.id)} the ${badge.title} badge.`,
      media_type: 'image',
      media_url: badge.image,
      authorId: auth.user.id,
      at,
      audience: { userIds: [], groupIds: [ALL_STAFF_GROUP] },
      thread: { likes: [], comments: [], viewerIds: new Set() },
    });
    const award = {
      id: db.recognition.nextId++,
      badgeId: badge.id,
      senderId: auth.user.id,
      receiverId: receiver.id,
      at,
      wallMessageId,
    };
    db.recognition.awards.push(award);
    // notify does nothing for a receiver who is not in db.users, so a colleague without a demo
    // account gets the award and the wall post but no notification.
    notify(receiver.id, {
      type: 'badge_recieved',
      title: 'New badge',
      description: `${nameOf(auth.user.id)} gave you the "${badge.title}" badge.`,
      entityId: award.id,
    });
    return ok({ id: award.id, wall_message_id: wallMessageId }, 'Badge sent successfully.');
  }),

  http.get(`${API}recognition/appreciation/list`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    // Copied before sorting because sort works in place and would reorder the stored list. The one
    // sorted copy serves both halves of the answer.
    const newestFirst = [...db.recognition.appreciations].sort((a, b) => b.at - a.at);
    return ok(
      withMediaUrls(request, {
        received: newestFirst.filter((a) => a.receiverId === auth.user.id).map(appreciationListForm),
        sent: newestFirst.filter((a) => a.senderId === auth.user.id).map(appreciationListForm),
      }),
    );
  }),

  http.get(`${API}recognition/appreciation/detail`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const raw = queryValue(request, 'id');
    if (raw === null) return missing('id');
    const item = db.recognition.appreciations.find((a) => a.id === wholeId(raw));
    // Likes and comment count come from the wall message, so an appreciation whose message cannot
    // be found is treated as not found itself.
    const message = item && wallMessage(item.wallMessageId);
    if (!item || !message) return refuse('Appreciation not found.', 404);
    return ok(
      withMediaUrls(request, {
        appreciation: {
          ...appreciationListForm(item),
          sender_avatar: avatarOf(item.senderId) ?? '',
          receiver_avatar: avatarOf(item.receiverId) ?? '',
          message: item.message,
          image: item.image,
          ...likeStatus(message.thread, auth.user.id),
          comments_count: message.thread.comments.length,
          wall_message_id: item.wallMessageId,
        },
      }),
    );
  }),

  http.get(`${API}recognition/appreciation/createhelper`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    return ok(withMediaUrls(request, { images: db.recognition.images, reasons: db.recognition.reasons }));
  }),

  http.post(`${API}recognition/appreciation/create`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    const receiver = receiverOf(body, auth.user);
    if ('response' in receiver) return receiver.response;
    const title = filledText(body.title);
    if (!title) return missing('title');
    const reason = filledText(body.reason);
    if (!reason) return missing('reason');
    const image = filledText(body.image);
    if (!image) return missing('image');
    // icon and message must be strings but may be blank, unlike title, reason and image before
    // them.
    if (typeof body.icon !== 'string') return missing('icon');
    if (typeof body.message !== 'string') return missing('message');
    const points = body.points;
    // The typeof test refuses numbers sent as text, such as "10"; fractions and negative values
    // fail the other two.
    if (typeof points !== 'number' || !Number.isInteger(points) || points < 0) {
      return refuse('points must be a whole number.', 400, { field: 'points' });
    }
    // Points follow the reason: an offered reason carries its own, a reason of the sender's own none.
    const offered = db.recognition.reasons.find((r) => r.reason === reason);
    // If the offered reason carries 20 points, the body must say 20. A reason that is not on the
    // list gives undefined, which becomes 0, so any other number is refused.
    if (points !== (offered?.points ?? 0)) {
      return refuse('The points do not match the reason.', 400, { field: 'points', reason: 'mismatch' });
    }
    // Compared by path, so a full address of an offered graphic matches as well as its bare path.
    // The record below stores the path too, not the address as sent.
    if (!db.recognition.images.some((i) => i.image === pathOf(image))) {
      return refuse('The graphic is not known.', 400, { field: 'image' });
    }
    const at = Date.now();
    const wallMessageId = db.wall.nextId++;
    // For an offered reason the stored icon wins over the one sent; the sent icon is used with a
    // reason of the sender's own.
    const item: SeedAppreciation = {
      id: db.recognition.nextId++,
      senderId: auth.user.id,
      receiverId: receiver.id,
      title,
      reason,
      icon: offered ? offered.icon : body.icon,
      image: pathOf(image),
      points,
      message: body.message,
      at,
      wallMessageId,
    };
    db.recognition.appreciations.push(item);
    // The text joins reason and message: "Teamwork" with "Great job" becomes "Teamwork: Great
    // job". Without a message the reason stands alone.
    db.wall.messages.unshift({
      id: wallMessageId,
      type: 'appreciation',
      title,
      body: body.message ? `${reason}: ${body.message}` : reason,
      media_type: 'image',
      media_url: item.image,
      authorId: auth.user.id,
      at,
      audience: { userIds: [], groupIds: [ALL_STAFF_GROUP] },
      thread: { likes: [], comments: [], viewerIds: new Set() },
    });
    notify(receiver.id, {
      type: 'appreciation_recieved',
      title: 'You were appreciated',
      description: `${nameOf(auth.user.id)} appreciated you for ${reason.toLowerCase()}.`,
      entityId: item.id,
    });
    return ok({ id: item.id, wall_message_id: wallMessageId }, 'Appreciation sent successfully.');
  }),
];
