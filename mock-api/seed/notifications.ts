/**
 * Fills an inbox of 23 notifications for each user id by cycling through a fixed list of
 * templates. Ids run on across users, so with two users the first gets 1 to 23 and the second 24
 * to 46. Within a user the entries go from newest to oldest, and the first five are unread. The
 * result is one flat list grouped by user, in the order the ids were passed; no ids give an empty
 * list.
 */
export interface SeedNotification {
  id: number;
  userId: number;
  title: string;
  description: string;
  time_ago: string;
  icon: string;
  bg_color: string;
  /** Absent for a plain announcement, which leads nowhere. */
  payload?: { type: string; entity_id?: string | number; contest_id?: string | number };
  read: boolean;
}

/**
 * A template without user, id or time, which seedNotifications adds. Leaving out type is what
 * makes a plain announcement, since the payload is built only when type is set; an entity or
 * contest given without a type would be dropped.
 */
interface Kind {
  type?: string;
  title: string;
  description: string;
  /**
   * Becomes entity_id in the payload, while contest becomes contest_id. The templates set at most
   * one of the two, and the other key is then present with the value undefined.
   */
  entity?: string | number;
  contest?: number;
}

// One of every type the app knows, each naming something the stand-in holds: wall messages 1-3 (seen by
// everyone), contests 1-3 and the approvals waiting for the demo accounts ("sub-5001", "sub-5002").
const kinds: Kind[] = [
  {
    type: 'broadcast_created',
    title: 'New wall message',
    description: 'Quarter kick-off: the plan for Q1 is on the wall.',
    entity: 1,
  },
  {
    type: 'form_approval',
    title: 'Approval waiting',
    description: 'A field visit report waits for your approval.',
    entity: 'sub-5001',
  },
  {
    type: 'detailing_contest_created',
    title: 'Contest open',
    description: 'Cardio detailing contest is open for responses.',
    contest: 1,
  },
  {
    type: 'appreciation_recieved',
    title: 'You were appreciated',
    description: 'Vikram Shah appreciated you for teamwork.',
  },
  { type: 'badge_recieved', title: 'New badge', description: 'You received the "Top Closer" badge.' },
  { type: 'magazine_created', title: 'New magazine', description: 'The December product digest is out.' },
  {
    type: 'broadcast_liked',
    title: 'Message liked',
    description: 'Vikram Shah and 2 others liked "Message from the regional manager".',
    entity: 3,
  },
  {
    type: 'detailing_contest_upload_response',
    title: 'New response',
    description: 'A response was uploaded to the inhaler technique contest.',
    contest: 2,
  },
  {
    type: 'form_submitted',
    title: 'Form submitted',
    description: 'Your expense claim was submitted and waits for approval.',
  },
  {
    type: 'magazine_media_created',
    title: 'New in the magazine',
    description: 'A new video was added to the December product digest.',
  },
  {
    title: 'Scheduled maintenance',
    description:
      'The app will be unavailable on Sunday from 02:00 to 03:00 while we upgrade the servers. Responses and ' +
      'drafts you save before then are kept.',
  },
  {
    type: 'detailing_contest_evaluated',
    title: 'Response evaluated',
    description: 'Your response to the photo wall contest was evaluated.',
    contest: 3,
  },
  { type: 'form_approved', title: 'Form approved', description: 'Your sample request was approved.' },
  {
    type: 'broadcast_comment',
    title: 'New comment',
    description: 'Vikram Shah commented on "Quarter kick-off: the plan for Q1".',
    entity: 1,
  },
  { type: 'form_reject', title: 'Form rejected', description: 'Your travel claim was rejected: receipts missing.' },
  {
    type: 'form_approval',
    title: 'Approval waiting',
    description: 'An expense claim waits for your approval.',
    entity: 'sub-5002',
  },
];

export function seedNotifications(userIds: number[]): SeedNotification[] {
  const list: SeedNotification[] = [];
  let id = 1;
  for (const userId of userIds) {
    // More rounds than the 16 templates, so the list wraps: n = 16 to 22 reuse the first seven,
    // and the maintenance notice at index 10 appears once per user.
    for (let n = 0; n < 23; n += 1) {
      // The remainder keeps the index within the list, which is why the non-null assertion holds;
      // it relies on kinds not being empty.
      const kind = kinds[n % kinds.length]!;
      // The age is text built from n in steps of three hours: n = 1 gives '3 hours ago' and n = 22
      // gives '66 hours ago', with no change to days.
      list.push({
        id: id++,
        userId,
        title: kind.title,
        description: kind.description,
        time_ago: n === 0 ? 'just now' : `${n * 3} hours ago`,
        icon: '',
        bg_color: '',
        ...(kind.type ? { payload: { type: kind.type, entity_id: kind.entity, contest_id: kind.contest } } : {}),
        read: n > 4,
      });
    }
  }
  return list;
}
