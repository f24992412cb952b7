/*
 * Builds the starting magazines and the media items inside them. The two come back as flat lists,
 * and an item finds its magazine through magazineId rather than by nesting. One value of now runs
 * through publishing times, expiry dates and the times in the social threads, so they stay
 * consistent with each other whenever the seed is made. Each item gets a thread of its own from
 * thread(), with or without starting activity.
 */
import { daysFromNow, hoursAgo } from './displayDates';
import { thread, type SocialThread } from './socialThread';

export interface SeedMagazine {
  id: number;
  name: string;
  image: string;
  description: string;
  /**
   * The avatar may be null, so a reader has to cope with a publisher without a picture, although
   * both publishers seeded below have one.
   */
  publisher: { name: string; avatar: string | null };
  /**
   * Text, not a boolean: 'no' is truthy in JavaScript, so compare with 'yes' instead of testing
   * the value itself.
   */
  is_sequenced: 'yes' | 'no';
  /** None: the magazine does not expire. */
  expiresAt: number | null;
  /**
   * In milliseconds, like expiresAt. The thread times of a magazine's items fall after this
   * moment: magazine 12 is published 30 hours back and its earliest item activity is 20 hours
   * back. Keep that order when adding entries.
   */
  publishedAt: number;
  /**
   * A plain number that is not summed from the items' threads. Magazine 13 has 5 here although its
   * three items start with empty threads, so editing a thread does not move this count, nor
   * commentCount below.
   */
  likeCount: number;
  commentCount: number;
}

/**
 * The kind is an open string and its case varies in the data: 'Audio' and 'VIDEO' stand beside
 * 'audio' and 'video'. An exact comparison would treat those as different kinds.
 */
export interface SeedMagazineMedia {
  id: number;
  /**
   * Must match the id of a seeded magazine. The item ids follow it by convention, with 1101 to
   * 1104 belonging to magazine 11, but the link is this field and not the digits of the id.
   */
  magazineId: number;
  name: string;
  description: string;
  /** Left out for one item: a media item without a kind shows as a picture. */
  media_type?: string;
  /**
   * Not unique, so it cannot serve as a key: items 1101 and 1401 share one video, and 1202 and
   * 1402 share one audio file.
   */
  media_url: string;
  /**
   * Set only on the gallery items, where the first entry repeats media_url. Item 1303 shows the
   * smallest case, a gallery of a single picture.
   */
  gallery_urls?: string[];
  /**
   * Zero is a real value, used by item 1205, so a truthiness test would confuse it with a missing
   * number.
   */
  points: number;
  /**
   * Required even when nothing has happened yet; such items call thread() without arguments. Where
   * activity is given, the users named in the first two lists also appear in the third, as 104 and
   * 105 do for item 1101.
   */
  thread: SocialThread;
}

export interface SeedMagazines {
  magazines: SeedMagazine[];
  /**
   * Items of one magazine stand together in this list. For a sequenced magazine the place in the
   * list is the only order the data carries, since an item has no position field.
   */
  media: SeedMagazineMedia[];
}

/**
 * One object shared by magazines 11 and 14, so changing its name or avatar in place would alter
 * both, and later seeds as well. FIELD_EXCELLENCE is shared by 12 and 13 in the same way.
 */
const MEDICAL_AFFAIRS = { name: 'Medical Affairs Team', avatar: '/media/avatars/medical-team.png' };
const FIELD_EXCELLENCE = { name: 'Field Excellence', avatar: '/media/avatars/priya.png' };

/**
 * Pass a fixed now to get the same times on each run. With now = 0, magazine 14 expires at
 * 259,200,000, which is three days in milliseconds, and was published at -21,600,000, six hours
 * earlier than zero.
 */
export function seedMagazines(now = Date.now()): SeedMagazines {
  // Ties hoursAgo to this call's now. Without it each call would read the clock for itself and the
  // times could drift apart by milliseconds. Longer spans are written as products: 24 * 20 is 480
  // hours, or twenty days.
  const ago = (hours: number) => hoursAgo(hours, now);
  return {
    magazines: [
      {
        id: 11,
        name: 'Cardio Care Digest',
        image: '/media/magazines/cardio-digest.png',
        description:
          'Everything you need to detail CardioPlus with confidence: the dosage guide, a clinic walk-through and a ' +
          'short quiz. Work through the items in order; each one opens once you have seen the one before.',
        publisher: MEDICAL_AFFAIRS,
        is_sequenced: 'yes',
        expiresAt: daysFromNow(40, now),
        publishedAt: ago(72),
        likeCount: 12,
        commentCount: 3,
      },
      {
        id: 12,
        name: 'Field Force Monthly',
        image: '/media/magazines/field-monthly.png',
        description:
          'News from the territories: the camp day in pictures, the top territories of the month, a word from the ' +
          'regional manager and a two-minute survey on what the next issue should cover.',
        publisher: FIELD_EXCELLENCE,
        is_sequenced: 'no',
        expiresAt: daysFromNow(12, now),
        publishedAt: ago(30),
        likeCount: 21,
        commentCount: 6,
      },
      {
        id: 13,
        name: 'New Joiner Handbook',
        image: '/media/magazines/joiner-handbook.png',
        description: 'Your first ninety days in the field: the visit policy, the forms you will use and who to ask.',
        publisher: FIELD_EXCELLENCE,
        is_sequenced: 'no',
        expiresAt: null,
        publishedAt: ago(24 * 20),
        likeCount: 5,
        commentCount: 0,
      },
      {
        id: 14,
        name: 'Respiratory Update',
        image: '/media/magazines/respiratory-update.png',
        description: 'The season briefing for BreatheEasy: what changed in the guidelines and how to open the call.',
        publisher: MEDICAL_AFFAIRS,
        is_sequenced: 'yes',
        expiresAt: daysFromNow(3, now),
        publishedAt: ago(6),
        likeCount: 2,
        commentCount: 1,
      },
    ],
    media: [
      {
        id: 1101,
        magazineId: 11,
        name: 'Clinic walk-through',
        description: 'Two minutes in a cardiology clinic: where the rep waits, when to open, what to leave behind.',
        media_type: 'video',
        media_url: '/media/video/clinic-tour.mp4',
        points: 20,
        thread: thread(
          [
            [104, ago(50)],
            [105, ago(40)],
          ],
          [[104, 'Watch how the rep opens with the patient case. Works every time.', ago(49)]],
          [101, 104, 105, 106],
        ),
      },
      {
        id: 1102,
        magazineId: 11,
        name: 'CardioPlus dosage guide',
        description: 'The one-page guide to leave with the doctor: dose, timing, special groups.',
        media_type: 'pdf',
        media_url: '/media/docs/cardioplus-dosage-guide.pdf',
        points: 15,
        thread: thread([[106, ago(60)]], [], [106]),
      },
      {
        id: 1103,
        magazineId: 11,
        name: 'Dosage at a glance',
        description: 'The infographic for the detailing aid.',
        media_type: 'image',
        media_url: '/media/pictures/dosage-infographic.png',
        points: 10,
        thread: thread(),
      },
      {
        id: 1104,
        magazineId: 11,
        name: 'Cardio quiz',
        description: 'Five questions on the dosage guide.',
        media_type: 'quiz',
        media_url: '/media/pages/quiz-cardio.html',
        points: 25,
        thread: thread(),
      },
      {
        id: 1201,
        magazineId: 12,
        name: 'Camp day in pictures',
        description: 'The screening camp at Kothrud: registration, the screening corner and the thank-you note.',
        media_type: 'gallery',
        media_url: '/media/gallery/camp-1.png',
        gallery_urls: ['/media/gallery/camp-1.png', '/media/gallery/camp-2.png', '/media/gallery/camp-3.png'],
        points: 5,
        thread: thread(
          [
            [102, ago(20)],
            [104, ago(18)],
            [107, ago(10)],
          ],
          [
            [107, 'Great turnout this time!', ago(10)],
            [108, 'Can we use these pictures for the next training deck?', ago(8)],
          ],
          [102, 104, 107, 108],
        ),
      },
      {
        id: 1202,
        magazineId: 12,
        name: 'A word from the regional manager',
        description: 'Priya Menon on the month behind us and the one ahead.',
        media_type: 'Audio',
        media_url: '/media/audio/product-brief.wav',
        points: 5,
        thread: thread([[105, ago(12)]], [], [105]),
      },
      {
        id: 1203,
        magazineId: 12,
        name: 'Top territories',
        description: 'The league table of the month.',
        media_url: '/media/pictures/top-territories.png',
        points: 5,
        thread: thread(),
      },
      {
        id: 1204,
        magazineId: 12,
        name: 'Detailing tips',
        description: 'Three habits of the reps with the best coverage.',
        media_type: 'video',
        media_url: '/media/video/detailing-tips.webm',
        points: 10,
        thread: thread(),
      },
      {
        id: 1205,
        magazineId: 12,
        name: 'Partner pharmacies',
        description: 'Where our products are always in stock.',
        media_type: 'external',
        media_url: '/media/pages/partner-pharmacies.html',
        points: 0,
        thread: thread(),
      },
      {
        id: 1206,
        magazineId: 12,
        name: 'What should we cover next?',
        description: 'Two questions, two minutes.',
        media_type: 'survey',
        media_url: '/media/pages/survey-field-feedback.html',
        points: 10,
        thread: thread(),
      },
      {
        id: 1301,
        magazineId: 13,
        name: 'Field visit policy',
        description: 'How visits, samples and expenses are reported.',
        media_type: 'pdf',
        media_url: '/media/docs/field-visit-policy.pdf',
        points: 10,
        thread: thread(),
      },
      {
        id: 1302,
        magazineId: 13,
        name: 'Your first sample request',
        description: 'Fill in the form once with your manager.',
        media_type: 'form',
        media_url: '/media/pages/form-sample-request.html',
        points: 10,
        thread: thread(),
      },
      {
        id: 1303,
        magazineId: 13,
        name: 'Meet the team',
        description: 'The West zone review in one picture.',
        media_type: 'gallery',
        media_url: '/media/pictures/team-meet.png',
        gallery_urls: ['/media/pictures/team-meet.png'],
        points: 5,
        thread: thread(),
      },
      {
        id: 1401,
        magazineId: 14,
        name: 'What changed this season',
        description: 'The guideline changes in five minutes.',
        media_type: 'VIDEO',
        media_url: '/media/video/clinic-tour.mp4',
        points: 15,
        thread: thread(),
      },
      {
        id: 1402,
        magazineId: 14,
        name: 'Opening the call',
        description: 'The first thirty seconds with a chest physician.',
        media_type: 'audio',
        media_url: '/media/audio/product-brief.wav',
        points: 10,
        thread: thread(),
      },
    ],
  };
}
