/*
 * Builds the starting content of the message wall: twelve broadcasts with their media, audience
 * and social thread. Times are given as hours before one `now`, so the wall looks equally fresh
 * whenever it is seeded. Authors, likers and viewers are bare person ids, and audiences are mostly
 * group ids, all of which must exist in the people and user seeds. The recognition seed later adds
 * its own messages to the same wall and sorts it again.
 */
import { hoursAgo } from './displayDates';
import { ALL_STAFF_GROUP } from './people';
import { thread, type SocialThread } from './socialThread';

export interface SeedWallMessage {
  /**
   * Broadcasts seeded here use 1 to 12 and recognition messages start at 50, so a thirteenth
   * broadcast has room without moving the others.
   */
  id: number;
  /** "message" for a broadcast; "badge" and "appreciation" for the messages recognition writes. */
  type: string;
  title: string;
  body: string;
  /**
   * Letter case is not uniform: message 7 carries 'IMAGE' where others have 'image', so compare
   * without regard to case.
   */
  media_type: string;
  /**
   * A path from the server root, not a full address; the seeded ones start with /media/.
   */
  media_url: string;
  /**
   * May be a colleague with no account, such as 104, as well as a demo user.
   */
  authorId: number;
  /**
   * On the same scale as `now`; a larger value is more recent, which is what the newest-first sort
   * relies on.
   */
  at: number;
  /** Who sees it: its author, the users named and the members of the groups named. */
  audience: { userIds: number[]; groupIds: string[] };
  /**
   * Likers and commenters are added to the viewers by `thread`. Message 1 lists 101, 102, 105 and
   * 107, and 104 joins them through a comment, which makes five viewers.
   */
  thread: SocialThread;
}

export interface SeedWall {
  /** Newest first, as the list pages them. */
  messages: SeedWallMessage[];
  /**
   * The first id for messages created after seeding; it must stay above the ids in use, including
   * those the recognition seed takes.
   */
  nextId: number;
}

/**
 * One object shared by every message that uses it. Adding a user or group to it in place would
 * change the audience of all those messages, so give a message its own object instead.
 */
const everyone = { userIds: [], groupIds: [ALL_STAFF_GROUP] };

/**
 * Passing the same `now` here and to the recognition seed keeps the two sets of times in step; a
 * fixed value also makes the result repeatable.
 */
export function seedWall(now = Date.now()): SeedWall {
  // Fractions are used as well: 1.5 places a like half an hour after the two-hour-old message it
  // belongs to.
  const ago = (hours: number) => hoursAgo(hours, now);
  // Written newest first, from 2 hours old down to 170, because this function does not sort. A new
  // entry has to go at its place by age. Likes and comments should use fewer hours than their
  // message, or they would predate it. Message 2 names two groups that share member 102; together
  // they reach 101 to 107 but not 108.
  const messages: SeedWallMessage[] = [
    {
      id: 1,
      type: 'message',
      title: 'Quarter kick-off: the plan for Q1',
      body:
        'Team, the plan for the quarter is in. We open with the CardioPlus launch in week two, the respiratory ' +
        'season push runs through March, and every territory gets one screening camp. Targets are in your ' +
        'reports by Monday.',
      media_type: 'image',
      media_url: '/media/banners/q1-kickoff.png',
      authorId: 104,
      at: ago(2),
      audience: everyone,
      thread: thread(
        [
          [102, ago(1.5)],
          [105, ago(1)],
          [107, ago(0.5)],
        ],
        [
          [105, 'Looking forward to the launch!', ago(1.2)],
          [102, 'Will the camp kits come from the depot or from the area office?', ago(1)],
          [104, 'From the area office, Vikram. Collect them on Friday.', ago(0.8)],
        ],
        [101, 102, 105, 107],
      ),
    },
    {
      id: 2,
      type: 'message',
      title: 'Clinic walk-through video',
      body: 'A two-minute look at how a good cardiology call runs. Watch it before your Monday calls.',
      media_type: 'video',
      media_url: '/media/video/clinic-tour.mp4',
      authorId: 106,
      at: ago(5),
      audience: { userIds: [], groupIds: ['grp-cardio', 'grp-west'] },
      thread: thread([[101, ago(4)]], [[107, 'Very useful, thanks Kavita.', ago(3)]], [101, 107]),
    },
    {
      id: 3,
      type: 'message',
      title: 'Message from the regional manager',
      body: 'A short voice note on last month and the month ahead.',
      media_type: 'audio',
      media_url: '/media/audio/product-brief.wav',
      authorId: 104,
      at: ago(9),
      audience: everyone,
      thread: thread([], [], [105]),
    },
    {
      id: 4,
      type: 'message',
      title: 'Updated field visit policy',
      body: 'The visit policy for 2026 is attached. Please read the section on sample requests.',
      media_type: 'pdf',
      media_url: '/media/docs/field-visit-policy.pdf',
      authorId: 108,
      at: ago(20),
      audience: everyone,
      thread: thread([[104, ago(19)]], [[101, 'Shared with my team.', ago(18)]], [101, 104]),
    },
    {
      id: 5,
      type: 'message',
      title: 'Camp day at Kothrud',
      body: 'Over two hundred people screened in one morning. Thank you to everyone who came in on a Sunday.',
      media_type: 'image',
      media_url: '/media/gallery/camp-2.png',
      authorId: 101,
      at: ago(28),
      audience: { userIds: [], groupIds: ['grp-west'] },
      thread: thread(
        [
          [102, ago(27)],
          [104, ago(26)],
          [105, ago(25)],
        ],
        [[108, 'Lovely pictures!', ago(24)]],
        [102, 104, 105, 108],
      ),
    },
    {
      id: 6,
      type: 'message',
      title: 'Detailing tips from the top territories',
      body: 'Three habits of the reps with the best coverage: plan the week, open with the patient, close with a date.',
      media_type: 'video',
      media_url: '/media/video/detailing-tips.webm',
      authorId: 108,
      at: ago(34),
      audience: everyone,
      thread: thread(),
    },
    {
      id: 7,
      type: 'message',
      title: 'Dosage at a glance',
      body: 'The new infographic for the detailing aid. Print copies reach the area offices next week.',
      media_type: 'IMAGE',
      media_url: '/media/pictures/dosage-infographic.png',
      authorId: 106,
      at: ago(46),
      audience: { userIds: [], groupIds: ['grp-cardio'] },
      thread: thread([[103, ago(40)]], [], [103]),
    },
    {
      id: 8,
      type: 'message',
      title: 'Learning hour this Friday',
      body: 'Handling price objections, 4 pm on the team call. Bring one objection you heard this week.',
      media_type: 'image',
      media_url: '/media/banners/learning-hour.png',
      authorId: 108,
      at: ago(52),
      audience: everyone,
      thread: thread(),
    },
    {
      id: 9,
      type: 'message',
      title: 'CardioPlus dosage guide',
      body: 'The one-page guide to leave with the doctor.',
      media_type: 'pdf',
      media_url: '/media/docs/cardioplus-dosage-guide.pdf',
      authorId: 106,
      at: ago(70),
      audience: everyone,
      thread: thread([[105, ago(60)]], [], [105]),
    },
    {
      id: 10,
      type: 'message',
      title: 'Top territories of the month',
      body: 'Pune West leads the league table for the second month running. Well done, team.',
      media_type: 'image',
      media_url: '/media/pictures/top-territories.png',
      authorId: 104,
      at: ago(96),
      audience: everyone,
      thread: thread(
        [
          [101, ago(90)],
          [105, ago(88)],
        ],
        [[101, 'Thank you, the whole team earned it.', ago(89)]],
        [101, 105],
      ),
    },
    {
      id: 11,
      type: 'message',
      title: 'Safety week',
      body: 'Helmets on, no calls while riding, and one break every two hours on the highway.',
      media_type: 'image',
      media_url: '/media/banners/safety-week.png',
      authorId: 108,
      at: ago(130),
      audience: everyone,
      thread: thread(),
    },
    {
      id: 12,
      type: 'message',
      title: 'Team meet, Pune',
      body: 'Notes and pictures from the West zone review are with your area managers.',
      media_type: 'image',
      media_url: '/media/pictures/team-meet.png',
      authorId: 101,
      at: ago(170),
      audience: { userIds: [], groupIds: ['grp-west'] },
      thread: thread([[104, ago(160)]], [], [104]),
    },
  ];
  // The gap between 12 and 100 leaves room for the ids 50 to 58 of the recognition messages.
  return { messages, nextId: 100 };
}
