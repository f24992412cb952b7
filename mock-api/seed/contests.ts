/*
 * Describes the contest records and builds a new store of them on each call of `seedContestStore`.
 * The lists are flat and tied together by bare ids: parameters and responses point at a contest,
 * scores are keyed by parameter id, and people appear as numbers in participants, evaluators,
 * teams and threads. An id changed in one list must therefore be changed wherever it is used.
 * Small helpers inside the function build evaluations, responses and teams, and every time is
 * worked out from one `now`, so the distances between events stay fixed.
 */
import { daysFromNow, hoursAgo } from './displayDates';
import { thread, type SocialThread } from './socialThread';

/**
 * Detailing contests, their responses and evaluation parameters, competition contests and camera
 * recordings. Rights are not stored: the handlers work them out per viewer from who takes part, who
 * evaluates, the attempts used and the contest's state, and write them in the contest's own spelling.
 */

/** How a contest's flags travel: the back end's tables grew over the years and disagree. */
export type FlagSpelling =
  /** true / false */
  | 'boolean'
  /** 1 / 0 */
  | 'number'
  /** "1" / "" */
  | 'text'
  /** "yes" / null */
  | 'word'
  /** true / key left out */
  | 'sparse';

/** People who appear only in contests and competitions, beside the shared directory of seed/people.ts. */
export interface SeedColleague {
  /**
   * Shares one number range with the directory people: contests and teams mix both kinds in the
   * same id lists, so a new id must be free in both.
   */
  id: number;
  name: string;
  avatar: string | null;
}

/**
 * A limit can be absent, null or a number, and a contest may have no limits object at all (contest
 * 6), so a reader has to allow for each case.
 */
export interface SeedLimits {
  size?: number | null;
  video?: number | null;
  audio?: number | null;
  /**
   * Where it is seeded it lies below `size`: 20 against 50 in contest 1, 30 against 100 in contest
   * 5.
   */
  min_compression_size?: number | null;
}

export interface SeedContest {
  id: number;
  title: string;
  description: string;
  cover_image?: string;
  /**
   * May be empty text, as in contests 5 and 7. Contest 7 still has `media_type` "image", so the
   * type alone does not show that there is media.
   */
  media: string;
  /**
   * Seeded in mixed case ("video", "Audio", "Video") and also empty, so comparisons have to ignore
   * case.
   */
  media_type: string;
  publisher: { name: string; avatar: string | null };
  /**
   * Mixed case occurs here as well: contest 6 lists "PDF" beside lower-case entries.
   */
  responseTypes: string[];
  /**
   * Can be empty, as in contest 7, which has closed.
   */
  responseSources: string[];
  limits?: SeedLimits;
  /** The pass mark, out of `total`. */
  marks: number | null;
  /**
   * Zero goes with `marks` null in the contests without evaluation, so a share of the total must
   * not be computed there.
   */
  total: number;
  /** Responses a participant may record in all. */
  attempts: number;
  /**
   * When false, the seeded contest has null `marks`, no evaluators and no parameters (contests 3
   * and 6). Keep these in step when adding one.
   */
  evaluation: boolean;
  /**
   * A participant's own evaluation is stored beside the others on the response, marked `self`.
   */
  selfEvaluation: boolean;
  /**
   * This is the state itself; `publishedText` only carries its spelling, so the two have to agree:
   * "yes" or "Yes" for true, "no" for false.
   */
  published: boolean;
  /** `is_result_published` as this contest writes it. */
  publishedText: string;
  /** `show_pass_fail_icon` as this contest writes it; left out when undefined. */
  showPassFail?: string;
  /**
   * In the seed nobody is both a participant and an evaluator of the same contest, though one
   * person may take different parts in different contests: 103 takes part in contest 1 and
   * evaluates contest 2.
   */
  participants: number[];
  evaluators: number[];
  /** Participants see each other's responses before the results (a photo wall). */
  openGallery: boolean;
  /**
   * A moment on the same scale as `now`. A value in the past means the contest has closed; contest
   * 4 closed 240 hours, or ten days, before the seed's `now`.
   */
  closesAt: number;
  /**
   * Each of the five spellings is used by at least one contest, so changing a contest's value can
   * leave a spelling without any data.
   */
  flags: FlagSpelling;
  /** An older table: ids and scores go out as text. */
  numbersAsText: boolean;
  /** The upload button's action as this contest writes it. */
  uploadAction: string;
  /** Responses recorded per participant, deleted ones included. */
  attemptsUsed: Record<number, number>;
}

export interface SeedParameter {
  id: number;
  contestId: number;
  title: string;
  /** 0 or missing means 5 stars. */
  scale?: number | null;
  /**
   * Captions for the stars, lowest first, so their number matches the scale: three for a scale of
   * 3, five when the scale is 0, null or missing. The list may also be empty, as for parameter 13,
   * which has ten stars and no captions.
   */
  regards: string[];
}

export interface SeedEvaluation {
  id: number;
  evaluatorId: number;
  /**
   * True when the participant judged their own response; `evaluatorId` then equals the response's
   * `userId`.
   */
  self: boolean;
  at: number;
  feedback: string;
  /** Parameter id to stars. */
  scores: Record<number, number>;
}

/**
 * `userId` is one of the contest's participants in every seeded response, and `id` begins with the
 * contest's number: 2103 is a response to contest 2.
 */
export interface SeedContestResponse {
  id: number;
  contestId: number;
  userId: number;
  title: string;
  media_type: string;
  /** Root-relative "/media/..." for seeded files; absolute for uploaded ones. */
  media_url: string;
  at: number;
  thread: SocialThread;
  /**
   * Empty until someone evaluates the response. Where both kinds are present, the seed puts the
   * participant's own before the evaluator's.
   */
  evaluations: SeedEvaluation[];
}

export interface SeedTeam {
  id: number;
  name: string;
  /**
   * The key is absent, not undefined, for a team without a picture.
   */
  image?: string;
  /** Player id to points. */
  players: Record<number, number>;
  /** Members who back the team without scoring (managers). */
  supporters: number[];
}

export interface SeedCompetition {
  id: number;
  name: string;
  /**
   * Left out in competition 3, so a reader needs to cope with points that have no unit.
   */
  pointsUnit?: string;
  cover_image: string;
  teams: SeedTeam[];
  /**
   * People who follow the competition without being in any of its teams.
   */
  observers: number[];
  /** Roles the back end hands out beyond the three the app knows. */
  otherRoles: Record<number, string>;
  /** How this competition writes its roles ("player" or "Player"). */
  capitalisedRoles: boolean;
}

/**
 * Ties a recording to one contest and one user. Its id is text, unlike the numeric ids of the
 * other records, and the seed starts with no calls.
 */
export interface SeedCall {
  id: string;
  contestId: number;
  userId: number;
  channel: string;
  token: string;
  state: 'ready' | 'recording' | 'stopped';
}

export interface ContestStore {
  colleagues: SeedColleague[];
  contests: SeedContest[];
  parameters: SeedParameter[];
  responses: SeedContestResponse[];
  competitions: SeedCompetition[];
  calls: SeedCall[];
  /**
   * Has to stay above every seeded id. The highest is response 7102, so starting at 8000 leaves
   * room.
   */
  nextId: number;
}

export const PASS_ICON = '/media/contests/pass.png';
export const FAIL_ICON = '/media/contests/fail.png';
/** What a finished camera recording plays. */
export const RECORDED_VIDEO = '/media/contests/camera-recording.mp4';
export const DASHBOARD_PAGE = '/media/contests/dashboard.html';

/**
 * Keys match the media kinds that `response` accepts, so the kind alone picks a default file.
 */
const MEDIA_FILES = {
  video: '/media/contests/response-video.mp4',
  audio: '/media/contests/response-audio.m4a',
  image: '/media/contests/response-image.jpg',
  pdf: '/media/contests/response.pdf',
};

/**
 * One array shared by several parameters, so changing it in place would change the captions of all
 * of them. Copy it first.
 */
const FIVE = ['Poor', 'Fair', 'Good', 'Very good', 'Excellent'];

/**
 * Passing a fixed `now` gives the same times on each run. The contests, parameters and responses
 * are built anew on every call, so changes to one store's lists do not reach the next.
 */
export function seedContestStore(now = Date.now()): ContestStore {
  // Times in hours before now, so the seed reads the same whichever day it runs.
  const ago = (hours: number) => hoursAgo(hours, now);
  // Counts forward from the same `now` as `ago`, so closing dates keep their distance from the
  // responses.
  const inDays = (days: number) => daysFromNow(days, now);

  // Contests 4 and 7 are closed with results published; the other five are open. `attemptsUsed`
  // can exceed the responses found below because deleted ones still count: in contest 5, user 102
  // has used 2 of 3 attempts while only response 5102 remains, so one attempt is left. In contest
  // 4, user 107 has used the only attempt and has no response at all. When a seeded response is
  // added, raise its owner's count as well, and keep it within `attempts`.
  const contests: SeedContest[] = [
    {
      id: 1,
      title: 'Cardio detailing: heart-failure pitch',
      description:
        'Record a two-minute detailing of the heart-failure range for a cardiologist who still prescribes the ' +
        'older brand. Cover the dosage, the outcome data and one objection you hear often in your territory.',
      cover_image: '/media/contests/cardio.jpg',
      media: '/media/contests/intro.mp4',
      media_type: 'video',
      publisher: { name: 'Sales Training Team', avatar: null },
      responseTypes: ['video', 'audio'],
      responseSources: ['camera', 'gallery'],
      limits: { size: 50, video: 120, audio: 60, min_compression_size: 20 },
      marks: 7,
      total: 10,
      attempts: 2,
      evaluation: true,
      selfEvaluation: true,
      published: false,
      publishedText: 'no',
      showPassFail: 'YES',
      participants: [102, 103, 105, 107, 151],
      evaluators: [101, 106],
      openGallery: false,
      closesAt: inDays(12),
      flags: 'boolean',
      numbersAsText: false,
      uploadAction: 'upload',
      attemptsUsed: { 102: 1, 103: 1, 105: 1, 107: 1, 151: 1 },
    },
    {
      id: 2,
      title: 'Breathe easy: inhaler technique explainer',
      description:
        'Explain the inhaler technique to a first-time patient in under ninety seconds, as you would at a ' +
        'pharmacy counter. Voice only: speak slowly and check understanding at the end.',
      cover_image: '/media/contests/respiratory.jpg',
      media: '/media/contests/explainer.m4a',
      media_type: 'Audio',
      publisher: { name: 'Respiratory Brand Team', avatar: null },
      responseTypes: ['audio'],
      responseSources: ['gallery', 'recorder'],
      limits: { size: 10, video: null, audio: 90 },
      marks: 6,
      total: 10,
      attempts: 1,
      evaluation: true,
      selfEvaluation: true,
      published: false,
      publishedText: 'no',
      showPassFail: 'yes',
      participants: [101, 102, 152],
      evaluators: [103],
      openGallery: false,
      closesAt: inDays(5),
      flags: 'number',
      numbersAsText: false,
      uploadAction: 'upload',
      attemptsUsed: { 101: 1, 102: 1, 152: 1 },
    },
    {
      id: 3,
      title: 'Launch week photo wall',
      description:
        'Share one photo of your launch-week display at a clinic or a pharmacy. Everyone taking part sees ' +
        'the wall; like and comment on your colleagues’ photos.',
      cover_image: '/media/contests/launch.jpg',
      media: '/media/contests/launch.jpg',
      media_type: 'image',
      publisher: { name: 'Marketing Excellence', avatar: null },
      responseTypes: ['image'],
      responseSources: ['camera', 'gallery'],
      limits: { size: 8 },
      marks: null,
      total: 0,
      attempts: 1,
      evaluation: false,
      selfEvaluation: false,
      published: false,
      publishedText: 'no',
      participants: [101, 102, 103, 105],
      evaluators: [],
      openGallery: true,
      closesAt: inDays(20),
      flags: 'word',
      numbersAsText: false,
      uploadAction: 'upload',
      attemptsUsed: { 102: 1, 105: 1 },
    },
    {
      id: 4,
      title: 'Diabetes care pitch: results',
      description:
        'A three-minute pitch on daily glucose monitoring, judged on clarity, accuracy and the handling of ' +
        'one clinic objection. The brief is attached. Results are out: thank you for taking part.',
      cover_image: '/media/contests/diabetes.jpg',
      media: '/media/contests/brief.pdf',
      media_type: 'pdf',
      publisher: { name: 'Sales Training Team', avatar: null },
      responseTypes: ['video', 'pdf'],
      responseSources: ['gallery'],
      limits: { size: 25, video: 180 },
      marks: 6,
      total: 10,
      attempts: 1,
      evaluation: true,
      selfEvaluation: false,
      published: true,
      publishedText: 'yes',
      showPassFail: 'Yes',
      participants: [101, 102, 103, 107, 151],
      evaluators: [108],
      openGallery: false,
      closesAt: ago(240),
      flags: 'sparse',
      numbersAsText: false,
      uploadAction: 'upload',
      attemptsUsed: { 101: 1, 102: 1, 103: 1, 107: 1, 151: 1 },
    },
    {
      id: 5,
      title: 'Pain relief detailing: second round',
      description:
        'A one-minute video detailing for an orthopaedic surgeon. Three attempts each: an evaluated take ' +
        'below the pass mark can be withdrawn and recorded again.',
      cover_image: '/media/contests/pain.jpg',
      media: '',
      media_type: '',
      publisher: { name: 'Pain Management Brand Team', avatar: null },
      responseTypes: ['video'],
      responseSources: ['camera', 'gallery'],
      limits: { size: 100, video: 60, min_compression_size: 30 },
      marks: 7,
      total: 10,
      attempts: 3,
      evaluation: true,
      selfEvaluation: false,
      published: false,
      publishedText: 'no',
      showPassFail: 'no',
      participants: [101, 102, 105, 152],
      evaluators: [103],
      openGallery: false,
      closesAt: inDays(8),
      flags: 'text',
      numbersAsText: false,
      uploadAction: 'upload',
      attemptsUsed: { 101: 1, 102: 2, 105: 1 },
    },
    {
      id: 6,
      title: 'Joint care: open format',
      description:
        'Tell us how you open a joint-care conversation with a busy general practitioner: a video, a voice ' +
        'note, a photo of your visual aid or your call notes as a PDF.',
      media: '/media/contests/intro.mp4',
      media_type: 'Video',
      publisher: { name: 'Medical Affairs', avatar: null },
      responseTypes: ['video', 'audio', 'image', 'PDF'],
      responseSources: ['camera', 'gallery'],
      marks: null,
      total: 0,
      attempts: 2,
      evaluation: false,
      selfEvaluation: false,
      published: false,
      publishedText: 'no',
      participants: [101, 102, 103],
      evaluators: [],
      openGallery: false,
      closesAt: inDays(30),
      flags: 'word',
      numbersAsText: false,
      uploadAction: 'Upload',
      attemptsUsed: {},
    },
    {
      id: 7,
      title: 'Vaccine awareness quiz: voice answers',
      description: 'Answer the three quiz questions in one voice note. The quiz has closed and the scores are final.',
      cover_image: '/media/contests/ortho.jpg',
      media: '',
      media_type: 'image',
      publisher: { name: 'Vaccines Brand Team', avatar: null },
      responseTypes: ['audio'],
      responseSources: [],
      limits: { size: 5, audio: 120 },
      marks: 6,
      total: 10,
      attempts: 1,
      evaluation: true,
      selfEvaluation: true,
      published: true,
      publishedText: 'Yes',
      showPassFail: 'no',
      participants: [101, 103],
      evaluators: [104],
      openGallery: false,
      closesAt: ago(70),
      flags: 'number',
      numbersAsText: true,
      uploadAction: 'upload',
      attemptsUsed: { 101: 1, 103: 1 },
    },
  ];

  // The tens digit of an id is its contest: 53 belongs to contest 5. The ways of saying five stars
  // are all here: 5, 0 (parameter 14), null (53) and no scale at all (23). Scales of 3 and 10
  // stand beside them, so stars from different parameters can be compared only as a share of their
  // own scale.
  const parameters: SeedParameter[] = [
    { id: 11, contestId: 1, title: 'Product knowledge', scale: 5, regards: FIVE },
    { id: 12, contestId: 1, title: 'Clarity of message', scale: 5, regards: FIVE },
    { id: 13, contestId: 1, title: 'Objection handling', scale: 10, regards: [] },
    {
      id: 14,
      contestId: 1,
      title: 'Call to action',
      scale: 0,
      regards: ['Missing', 'Weak', 'Fair', 'Clear', 'Compelling'],
    },
    { id: 21, contestId: 2, title: 'Accuracy of steps', scale: 5, regards: FIVE },
    {
      id: 22,
      contestId: 2,
      title: 'Patient friendliness',
      scale: 10,
      regards: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].map((n) => `${n} of 10`),
    },
    { id: 23, contestId: 2, title: 'Pace', regards: ['Too fast', 'Hurried', 'Fine', 'Calm', 'Just right'] },
    { id: 41, contestId: 4, title: 'Clarity', scale: 5, regards: FIVE },
    { id: 42, contestId: 4, title: 'Accuracy', scale: 5, regards: FIVE },
    { id: 43, contestId: 4, title: 'Objection handling', scale: 5, regards: FIVE },
    { id: 51, contestId: 5, title: 'Opening', scale: 3, regards: ['Weak', 'Fair', 'Strong'] },
    { id: 52, contestId: 5, title: 'Clinical evidence', scale: 5, regards: FIVE },
    { id: 53, contestId: 5, title: 'Confidence', scale: null, regards: FIVE },
    { id: 71, contestId: 7, title: 'Correct answers', scale: 5, regards: FIVE },
    { id: 72, contestId: 7, title: 'Delivery', scale: 5, regards: FIVE },
  ];

  // Raised before use, so the first evaluation gets 901. Ids follow the order in which the calls
  // below run: response 1101 takes 901 and 902, and the one on 1103 takes 903. Inserting an
  // evaluation in the middle shifts every later id; adding it at the end does not.
  let evaluationId = 900;
  // `hours` counts back from `now`, so it must be smaller than the hours of the response being
  // judged. The keys of `scores` must be the parameters of that response's contest.
  const evaluation = (
    evaluatorId: number,
    hours: number,
    feedback: string,
    scores: Record<number, number>,
    self = false,
  ): SeedEvaluation => ({ id: ++evaluationId, evaluatorId, self, at: ago(hours), feedback, scores });

  // `file` comes last and defaults by `media`, so a response with its own picture has to pass the
  // evaluations too, even when empty, as 3102 does.
  const response = (
    id: number,
    contestId: number,
    userId: number,
    title: string,
    media: 'video' | 'audio' | 'image' | 'pdf',
    hours: number,
    social: SocialThread,
    evaluations: SeedEvaluation[] = [],
    file = MEDIA_FILES[media],
  ): SeedContestResponse => ({
    id,
    contestId,
    userId,
    title,
    media_type: media,
    media_url: file,
    at: ago(hours),
    thread: social,
    evaluations,
  });

  // Larger hours are earlier: response 1101 was recorded 150 hours ago, judged by its owner at 149
  // and by evaluator 101 at 97. Likes are written newest first and comments oldest first. Scores
  // sit on both sides of the pass marks. Taking the average share of each scale, 1105 has 4/5,
  // 3/5, 8/10 and 3/5, which is 0.7, or 7 out of 10: exactly contest 1's mark. By the same sum
  // 5101 reaches about 6.2 and 5102 about 8.7 against a mark of 7. Changing one star can move a
  // response across the line.
  const responses: SeedContestResponse[] = [
    response(
      1101,
      1,
      102,
      'Heart-failure pitch for a hospital cardiologist',
      'video',
      150,
      thread(
        [
          [107, ago(100)],
          [105, ago(118)],
          [101, ago(120)],
        ],
        [
          [105, 'Nice opening, the patient story works.', ago(119)],
          [101, 'Clear on dosage. Tighten the outcome data part.', ago(98)],
        ],
      ),
      [
        evaluation(102, 149, 'My own check before the review.', { 11: 4, 12: 4, 13: 7, 14: 4 }, true),
        evaluation(101, 97, 'Strong product knowledge; give the objection more time.', { 11: 5, 12: 4, 13: 8, 14: 4 }),
      ],
    ),
    response(1102, 1, 103, 'Objection handling: price', 'audio', 74, thread()),
    response(
      1103,
      1,
      105,
      'Cardiologist visit role-play',
      'video',
      126,
      thread([[102, ago(96)]], [[107, 'Good energy! Maybe slow down at the data slide.', ago(95)]]),
      [evaluation(101, 72, 'Rushed; the call to action was missing.', { 11: 3, 12: 3, 13: 5, 14: 1 })],
    ),
    response(1104, 1, 107, 'Outcome data in ninety seconds', 'audio', 50, thread([[105, ago(30)]]), [
      evaluation(107, 49, 'I kept it short on purpose.', { 11: 4, 12: 5, 13: 6, 14: 3 }, true),
    ]),
    response(
      1105,
      1,
      151,
      'Clinic follow-up call',
      'video',
      100,
      thread(
        [
          [102, ago(70)],
          [101, ago(71)],
        ],
        [[102, 'The follow-up idea is useful.', ago(69)]],
      ),
      [evaluation(106, 48, 'Right at the pass mark. Good structure.', { 11: 4, 12: 3, 13: 8, 14: 3 })],
    ),
    response(
      2101,
      2,
      101,
      'Inhaler steps for first-time patients',
      'audio',
      98,
      thread([[103, ago(75)]], [[103, 'Very patient-friendly. Step four needs a pause.', ago(74)]]),
      [
        evaluation(101, 97, 'Happy with the pace.', { 21: 4, 22: 8, 23: 4 }, true),
        evaluation(103, 73, 'Accurate and calm; say when to rinse the mouth.', { 21: 4, 22: 7, 23: 4 }),
      ],
    ),
    response(2102, 2, 102, 'Spacer device in two minutes', 'audio', 54, thread()),
    response(2103, 2, 152, 'Counter talk at a pharmacy', 'audio', 28, thread([[101, ago(20)]])),
    response(
      3101,
      3,
      102,
      'Launch stand at City General Hospital',
      'image',
      58,
      thread(
        [
          [105, ago(20)],
          [103, ago(40)],
          [101, ago(44)],
        ],
        [
          [103, 'Great placement near the pharmacy queue!', ago(41)],
          [105, 'Where did you get the standee printed?', ago(19)],
        ],
      ),
    ),
    response(
      3102,
      3,
      105,
      'Clinic window display',
      'image',
      33,
      thread([[102, ago(22)]]),
      [],
      '/media/contests/response-image-2.jpg',
    ),
    response(
      4101,
      4,
      103,
      'Glucose monitoring pitch notes',
      'pdf',
      360,
      thread(
        [
          [102, ago(290)],
          [101, ago(291)],
        ],
        [[101, 'Well structured notes.', ago(289)]],
      ),
      [evaluation(108, 270, 'Excellent structure and accurate claims.', { 41: 5, 42: 4, 43: 4 })],
    ),
    response(4102, 4, 101, 'Three-minute pitch', 'video', 340, thread([[103, ago(288)]]), [
      evaluation(108, 268, 'Good start; the objection was not answered.', { 41: 3, 42: 3, 43: 2 }),
    ]),
    response(4103, 4, 102, 'Pitch for a diabetologist', 'video', 315, thread(), [
      evaluation(108, 266, 'Accurate; work on the close.', { 41: 3, 42: 4, 43: 3 }),
    ]),
    response(4104, 4, 151, 'Pitch outline', 'pdf', 294, thread(), [
      evaluation(108, 264, 'Only an outline; the brief asked for a full pitch.', { 41: 1, 42: 1, 43: 1 }),
    ]),
    response(
      5101,
      5,
      101,
      'Back-pain consult, first take',
      'video',
      75,
      thread([[102, ago(50)]], [[103, 'Re-record with the trial numbers on screen.', ago(47)]]),
      [evaluation(103, 48, 'Evidence was thin; try again.', { 51: 2, 52: 3, 53: 3 })],
    ),
    response(5102, 5, 102, 'Surgeon visit, second take', 'video', 50, thread(), [
      evaluation(103, 26, 'Much better than the first take.', { 51: 3, 52: 4, 53: 4 }),
    ]),
    response(5103, 5, 105, 'Knee pain detailing', 'video', 31, thread()),
    response(7101, 7, 101, 'Quiz answers', 'audio', 144, thread(), [
      evaluation(101, 143, 'All three answered.', { 71: 4, 72: 4 }, true),
    ]),
    response(7102, 7, 103, 'My three answers', 'audio', 122, thread([[101, ago(100)]]), [
      evaluation(104, 98, 'Two of three correct, clear delivery.', { 71: 3, 72: 5 }),
    ]),
  ];

  // The picture is given as a bare file name and gets its folder here. With `undefined` the spread
  // adds nothing, so the team has no `image` key.
  const team = (
    id: number,
    name: string,
    image: string | undefined,
    players: Record<number, number>,
    supporters: number[] = [],
  ) => ({
    id,
    name,
    ...(image ? { image: `/media/contests/teams/${image}` } : {}),
    players,
    supporters,
  });

  // Totals and best players do not go together. In competition 1 the first team has 420 + 380 +
  // 510 = 1310 points and the third only 880, yet the third holds the best single player with 600.
  // In competition 3 the teams are close, 400 against 410, so a small change in points swaps them.
  // Competition 4 has no teams, only an observer and one person with another role. Within one
  // competition nobody is in two teams, and person 101 is a supporter, an observer or a player
  // depending on the competition.
  const competitions: SeedCompetition[] = [
    {
      id: 1,
      name: 'Quarter sales sprint',
      pointsUnit: 'Points',
      cover_image: '/media/contests/sprint.jpg',
      teams: [
        team(11, 'Coastal Comets', 'comets.png', { 102: 420, 105: 380, 107: 510 }, [101]),
        team(12, 'Hill Hawks', 'hawks.png', { 103: 450, 151: 300, 152: 390 }),
        team(13, 'River Runners', 'runners.png', { 153: 600, 154: 280 }),
        team(14, 'Desert Foxes', undefined, { 155: 350, 156: 330 }),
      ],
      observers: [],
      otherRoles: {},
      capitalisedRoles: false,
    },
    {
      id: 2,
      name: 'Doctor connect challenge',
      pointsUnit: 'Calls',
      cover_image: '/media/contests/connect.jpg',
      teams: [
        team(21, 'Tigers', 'tigers.png', { 102: 64, 153: 58 }),
        team(22, 'Falcons', 'falcons.png', { 105: 71, 107: 49, 151: 52 }),
        team(23, 'Night Owls', 'owls.png', { 152: 40, 154: 77 }),
      ],
      observers: [101, 103],
      otherRoles: {},
      capitalisedRoles: true,
    },
    {
      id: 3,
      name: 'Monsoon wellness drive',
      cover_image: '/media/contests/wellness.jpg',
      teams: [
        team(31, 'Green Leaf', 'falcons.png', { 101: 220, 103: 180 }, [102]),
        team(32, 'Blue Wave', 'runners.png', { 105: 260, 152: 150 }),
      ],
      observers: [],
      otherRoles: {},
      capitalisedRoles: false,
    },
    {
      id: 4,
      name: 'Festive season league',
      pointsUnit: 'Stars',
      cover_image: '/media/contests/league.jpg',
      teams: [],
      observers: [101],
      otherRoles: { 102: 'coordinator' },
      capitalisedRoles: false,
    },
  ];

  // These ids run from 151 to 156. The numbers 101 to 108 used above are not listed here, so a
  // lookup needs the shared directory as well. Half of the avatars are null.
  const colleagues: SeedColleague[] = [
    { id: 151, name: 'Rohan Mehta', avatar: '/media/contests/people/rohan.png' },
    { id: 152, name: 'Meera Das', avatar: '/media/contests/people/meera.png' },
    { id: 153, name: 'Sameer Khan', avatar: null },
    { id: 154, name: 'Tara Pillai', avatar: null },
    { id: 155, name: 'Dev Bhatt', avatar: '/media/contests/people/dev.png' },
    { id: 156, name: 'Nikhil Sinha', avatar: null },
  ];

  return { colleagues, contests, parameters, responses, competitions, calls: [], nextId: 8000 };
}
