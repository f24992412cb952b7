/*
 * Builds the badge awards and appreciations and, for each one, pushes a matching message onto the
 * wall it is given. Records and messages are tied by `wallMessageId`: one counter runs first
 * through the awards and then through the appreciations, and each loop writes the id into the
 * record and the message together. The likes and comments live only in the wall message's thread,
 * not in the record. The wall is changed in place and re-sorted at the end, so it should already
 * hold its own messages when it is passed in.
 */
import { hoursAgo } from './displayDates';
import { thread } from './socialThread';
import type { SeedWall } from './wall';

export interface SeedBadge {
  id: number;
  title: string;
  points: number;
  image: string;
}

export interface SeedBadgeAward {
  id: number;
  badgeId: number;
  senderId: number;
  receiverId: number;
  at: number;
  /**
   * Set to 0 when the award is created and replaced by the real id in the loop that writes the
   * wall message.
   */
  wallMessageId: number;
}

export interface SeedReason {
  id: number;
  reason: string;
  points: number;
  icon: string;
}

export interface SeedAppreciationImage {
  id: number;
  image: string;
}

export interface SeedAppreciation {
  id: number;
  senderId: number;
  receiverId: number;
  title: string;
  /**
   * The reason's text, copied from the catalogue along with its icon and points, so a later change
   * to the catalogue entry does not alter an appreciation already built.
   */
  reason: string;
  icon: string;
  image: string;
  points: number;
  message: string;
  at: number;
  wallMessageId: number;
}

export interface SeedRecognition {
  badges: SeedBadge[];
  awards: SeedBadgeAward[];
  reasons: SeedReason[];
  images: SeedAppreciationImage[];
  appreciations: SeedAppreciation[];
  /**
   * Starts above the ids seeded here, of which the highest is 405, so new records cannot collide
   * with them.
   */
  nextId: number;
}

/**
 * Ids are not positions: the fourth badge has id 13. Look badges up by id, not by index.
 */
export const BADGES: SeedBadge[] = [
  { id: 1, title: 'Top Closer', points: 100, image: '/media/recognition/badges/top-closer.png' },
  { id: 2, title: 'Team Player', points: 50, image: '/media/recognition/badges/team-player.png' },
  { id: 3, title: 'Rising Star', points: 75, image: '/media/recognition/badges/rising-star.png' },
  { id: 13, title: 'Customer Champion', points: 60, image: '/media/recognition/badges/customer-champion.png' },
];

export const REASONS: SeedReason[] = [
  { id: 1, reason: 'Teamwork', points: 20, icon: '/media/recognition/reasons/teamwork.png' },
  { id: 2, reason: 'Going the extra mile', points: 30, icon: '/media/recognition/reasons/extra-mile.png' },
  { id: 3, reason: 'Customer focus', points: 25, icon: '/media/recognition/reasons/customer-focus.png' },
  { id: 4, reason: 'A new idea', points: 15, icon: '/media/recognition/reasons/new-idea.png' },
];

export const APPRECIATION_IMAGES: SeedAppreciationImage[] = [
  { id: 1, image: '/media/recognition/cards/thank-you.png' },
  { id: 2, image: '/media/recognition/cards/well-done.png' },
  { id: 3, image: '/media/recognition/cards/great-job.png' },
  { id: 4, image: '/media/recognition/cards/high-five.png' },
];

/** Seeds badges and appreciations and writes the wall message each of them carries into `wall`. */
export function seedRecognition(wall: SeedWall, now = Date.now()): SeedRecognition {
  // Fixes one `now` for the whole run, so the gaps between awards, likes and comments stay exact.
  const ago = (hours: number) => hoursAgo(hours, now);
  // The nine messages take ids 50 to 58, which lie between the wall seed's own 1 to 12 and its
  // `nextId` of 100. More than fifty records here would run into that range.
  let wallId = 50;
  const everyone = { userIds: [], groupIds: ['grp-all'] };

  const awards: SeedBadgeAward[] = [
    { id: 301, badgeId: 1, senderId: 104, receiverId: 101, at: ago(26), wallMessageId: 0 },
    { id: 302, badgeId: 2, senderId: 102, receiverId: 101, at: ago(120), wallMessageId: 0 },
    { id: 303, badgeId: 3, senderId: 101, receiverId: 102, at: ago(8), wallMessageId: 0 },
    { id: 304, badgeId: 13, senderId: 104, receiverId: 103, at: ago(60), wallMessageId: 0 },
  ];
  // Keyed by award id, as pairs of person and time. Awards 302 and 304 have no entry, so `thread`
  // receives undefined and its default gives an empty list.
  const badgeLikes: Record<number, Array<[number, number]>> = {
    301: [
      [102, ago(25)],
      [105, ago(24)],
    ],
    303: [[101, ago(7)]],
  };
  const badgeComments: Record<number, Array<[number, string, number]>> = {
    301: [
      [105, 'Well deserved!', ago(25)],
      [108, 'Congratulations, Asha.', ago(23)],
    ],
  };
  for (const award of awards) {
    // The assertion relies on each `badgeId` being in the catalogue; an unknown one would throw
    // when the title is read below.
    const badge = BADGES.find((b) => b.id === award.badgeId)!;
    // The old counter value is taken before it advances, so awards 301 to 304 get messages 50 to
    // 53.
    award.wallMessageId = wallId++;
    wall.messages.push({
      id: award.wallMessageId,
      type: 'badge',
      title: `${badge.title} badge`,
      body: `A ${badge.title} badge for ${badge.points} points.`,
      media_type: 'image',
      media_url: badge.image,
      authorId: award.senderId,
      at: award.at,
      audience: everyone,
      thread: thread(badgeLikes[award.id], badgeComments[award.id]),
    });
  }

  // Fills in icon, points and reason text from the catalogue. The names are passed by hand and
  // must match the two ids, since nothing checks them. A null `imageId` gives an empty image: 404
  // has reason 4, so it gets 15 points and no graphic.
  const appreciation = (
    id: number,
    senderId: number,
    receiverId: number,
    names: [sender: string, receiver: string],
    reasonId: number,
    imageId: number | null,
    message: string,
    at: number,
  ): SeedAppreciation => {
    const reason = REASONS.find((r) => r.id === reasonId)!;
    return {
      id,
      senderId,
      receiverId,
      title: `${names[0]} appreciated ${names[1]}`,
      reason: reason.reason,
      icon: reason.icon,
      image: imageId ? APPRECIATION_IMAGES.find((i) => i.id === imageId)!.image : '',
      points: reason.points,
      message,
      at,
      wallMessageId: 0,
    };
  };
  const appreciations = [
    appreciation(401, 104, 101, ['Priya Menon', 'Asha Rao'], 2, 2, 'running the Kothrud camp on a Sunday', ago(3)),
    appreciation(402, 102, 101, ['Vikram Shah', 'Asha Rao'], 1, 1, 'covering my calls last week', ago(50)),
    appreciation(403, 101, 105, ['Asha Rao', 'Rahul Verma'], 3, 3, 'the follow-up with Dr. Kulkarni', ago(12)),
    // An older appreciation without a graphic: its details tab stays empty.
    appreciation(404, 101, 102, ['Asha Rao', 'Vikram Shah'], 4, null, 'the new call-planning sheet', ago(200)),
    appreciation(405, 106, 102, ['Kavita Joshi', 'Vikram Shah'], 1, 4, 'the launch meeting', ago(30)),
  ];
  const appreciationLikes: Record<number, Array<[number, number]>> = {
    401: [
      [105, ago(2)],
      [107, ago(2)],
    ],
    403: [[104, ago(11)]],
  };
  for (const item of appreciations) {
    item.wallMessageId = wallId++;
    // Without a graphic the message shows the reason's icon instead, so 404 still has a picture on
    // the wall.
    wall.messages.push({
      id: item.wallMessageId,
      type: 'appreciation',
      title: item.title,
      body: `${item.reason}: ${item.message}`,
      media_type: 'image',
      media_url: item.image || item.icon,
      authorId: item.senderId,
      at: item.at,
      audience: everyone,
      thread: thread(appreciationLikes[item.id]),
    });
  }
  // Both loops append at the end, so this restores the newest-first order the wall promises: the
  // 3-hour-old 401 lands between wall messages 1 (2 hours) and 2 (5 hours).
  wall.messages.sort((a, b) => b.at - a.at);

  // The catalogues are copied entry by entry, so changes to the returned lists leave the module
  // constants as they were for the next seeding.
  return {
    badges: BADGES.map((b) => ({ ...b })),
    awards,
    reasons: REASONS.map((r) => ({ ...r })),
    images: APPRECIATION_IMAGES.map((i) => ({ ...i })),
    appreciations,
    nextId: 1000,
  };
}
