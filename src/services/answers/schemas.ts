/*
 * Turns the untyped `data` of a back-end answer into typed records, by composing small readers
 * into record schemas and these into one schema per operation. Given such a schema, `readAnswer`
 * runs it on the body's `data`, and each object hands its keys to their own schemas. A failure
 * climbs from a key to its record; a list drops that entry, while a record held directly by an
 * answer takes the whole answer down. Schemas keep no state, so one constant can serve in several
 * places. They are built as the module loads, so a schema must stand above those that use it.
 */
import { accept, map, object, orElse, read, refine, type Infer } from './kit';
import {
  answer,
  bool,
  count,
  flag,
  id,
  isRecord,
  list,
  maybeText,
  maybeTexts,
  nested,
  num,
  numberOrText,
  optionalList,
  optionalNested,
  optionalRecord,
  pageKey,
  shownList,
  text,
  texts,
} from './fields';

// One schema per record a screen reads, and one per operation's `data`. What comes out always has the
// shape the screens expect; see fields.ts for how a wrong value is read. An operation's data, and the list
// or record its screen shows, must have their shape: else the answer cannot be read.

const userInfo = () => nested({ name: text(), avatar: text() });
/**
 * An object without its parts is not none: `{}` reads as three empty texts, while null or a plain
 * text reads as null.
 */
const expiryDate = () => optionalNested({ day: text(), month: text(), year: text() });
/** The author or publisher of an item; a missing avatar shows "/img/profile-pic.png". */
export type UserInfo = Infer<ReturnType<typeof userInfo>>;
/** A closing date in display parts made by the back end (magazines, contests); none when missing. */
export type ExpiryDate = NonNullable<Infer<ReturnType<typeof expiryDate>>>;

/** For calls that are read for their status only. */
export const statusOnly = read(() => true as const);

// Likes and comments
export const likeStatus = answer({ is_liked: bool(), likes_count: count() });
/**
 * With no id among its keys, nothing here can fail: an entry `{}` is kept with three empty texts,
 * and entries that are no objects are dropped.
 */
export const likeItem = object({ name: text(), avatar: text(), date: text() });
export const commentItem = object({ comment: text(), name: text(), avatar: text(), date: text() });
export const likesAnswer = answer({ likes: optionalList(likeItem) });
export const commentsAnswer = answer({ comments: optionalList(commentItem) });

// Notifications and the session's counts
const notificationPayload = optionalNested({ type: text(), entity_id: maybeText(), contest_id: maybeText() });
/**
 * `payload` is null unless an object was sent. Inside it, a missing `entity_id` is null but an
 * empty one stays "", so the two remain distinct.
 */
export const notification = object({
  id: id(),
  title: text(),
  description: text(),
  time_ago: text(),
  icon: text(),
  bg_color: text(),
  payload: notificationPayload,
});
/**
 * `count` is read on its own and not checked against the list, so it can exceed the number of
 * notifications kept once unreadable ones are dropped.
 */
export const notificationPage = answer({ notifications: shownList(notification), count: count(), lastkey: pageKey() });
export const notificationStats = answer({ not_read: count() });

// People
export const recipient = object({
  id: map(id(), String),
  type: text(),
  name: text(),
  firstname: text(),
  lastname: text(),
  designation: text(),
  avatar: maybeText(),
});
/**
 * Ids come out as texts here, so 7 and "7" are the same recipient to a comparison. Duplicates are
 * not removed.
 */
export const recipientList = answer({ recipients: shownList(recipient) });
/** The fields the profile screen knows; the record may carry more. */
interface UserProfile {
  firstname: string;
  lastname: string;
  designation?: string;
  /**
   * A null in the record is dropped with the other values that are no text or number, so the
   * reader leaves this key out rather than setting it to null.
   */
  avatar?: string | null;
  email?: string;
  phone?: string;
  gender?: string;
  date_of_birth?: string;
  city?: string;
  state?: string;
  pincode?: string;
  address?: string;
  hq?: string;
  territory?: string;
  area?: string;
  region?: string;
  zone?: string;
}

/**
 * The profile keeps the record's own keys and their order, as its screen lists them; every value that is
 * no text or number is dropped, and the two names are always there.
 */
export const userProfile = map(accept(isRecord), (record): UserProfile => {
  // `flatMap` removes one level of array, hence the double brackets: the inner pair survives, and
  // `[]` adds nothing. From `{ city: 'Pune', active: true, pincode: 411001 }` come `['city',
  // 'Pune']` and `['pincode', '411001']`. Empty texts are kept.
  const fields = Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? [[key, String(value)]] : [],
  );
  // The empty names must come before the spread, or they would blank the names just read. A key
  // keeps the place where it was first set, so the two names lead the result.
  return { firstname: '', lastname: '', ...Object.fromEntries(fields) };
});
/**
 * An empty record still reads, as two empty names; a profile that is no object fails the answer at
 * "profile".
 */
export const profileAnswer = answer({ profile: userProfile });

// Dashboard feeds and quick actions
// A banner is its picture: one without it has nothing to show and is dropped like a record without an id.
export const wallBanner = refine(
  object({
    id: id(),
    media_url: text(),
    position: maybeText(),
    has_cta: text(),
    action_type: text(),
    url: text(),
  }),
  (banner) => banner.media_url !== '',
);
/**
 * The picture is tested after decoding, so a missing, null or empty `media_url` has become "" by
 * then and drops the banner. If all are dropped, the answer is still a success with an empty list.
 */
export const bannerFeed = answer({ items: shownList(wallBanner) });
export const dashboardStat = object({
  title: text(),
  value_title: text(),
  text: text(),
  type: text(),
  report_view_url: text(),
});
export const statsFeed = answer({ stats: shownList(dashboardStat) });
export const quickAction = object({
  form_id: id(),
  name: text(),
  icon: text(),
  url: text(),
  route: text(),
  action_type: maybeText(),
});
export const quickActionList = answer({ actions: shownList(quickAction) });

// Magazines
const completion = () => nested({ count: count(), total: count() });
/**
 * Spread into the list item below, so a key added here is read there too. A missing `completion`
 * becomes `{ count: 0, total: 0 }`: a caller that divides must expect a total of 0.
 */
const magazineFeedShape = { id: id(), name: text(), image: text(), completion: completion() };
export const magazineFeedItem = object(magazineFeedShape);
export const magazineFeed = answer({ items: shownList(magazineFeedItem) });
export const magazineListItem = object({
  ...magazineFeedShape,
  description: text(),
  user_info: userInfo(),
  comment_count: count(),
  likes_count: count(),
  has_expiry: text(),
  expiry_date: expiryDate(),
});
export const magazineList = answer({ magazines: shownList(magazineListItem) });
export const magazineDetails = object({
  id: id(),
  name: text(),
  image: text(),
  description: text(),
  user_info: userInfo(),
  is_sequenced: text(),
  expiry_date: expiryDate(),
});
/**
 * `points` may be negative or fractional, the counts may not: "-2.5" reads as -2.5 in `points` but
 * as 0 in `view_count`. `gallery_urls` is null when no list was sent and `[]` when an empty one
 * was.
 */
export const magazineMedia = object({
  id: id(),
  name: text(),
  description: text(),
  media_type: text(),
  media_url: text(),
  gallery_urls: maybeTexts(),
  points: num(),
  viewed: bool(),
  view_count: count(),
  is_liked: bool(),
  likes_count: count(),
  comments_count: count(),
});
/**
 * A magazine that is missing or lacks its id reads as null and the medias still show. A magazine
 * sent as a text, or medias that are no list, fail the answer.
 */
export const magazineDetailsAnswer = answer({
  magazine: optionalRecord(magazineDetails),
  medias: shownList(magazineMedia),
});
/**
 * There is no list to drop the record from, so a media without an id fails the answer, at
 * "media.id".
 */
export const magazineMediaAnswer = answer({ media: magazineMedia });

// Wall messages
export const wallMessage = object({
  id: id(),
  type: text(),
  title: text(),
  body: text(),
  media_type: text(),
  media_url: text(),
  user_info: userInfo(),
  date: text(),
  is_liked: bool(),
  likes_count: count(),
  comments_count: count(),
  view_count: count(),
});
export const wallMessagePage = answer({ messages: shownList(wallMessage), count: count(), lastkey: pageKey() });
export const wallMessageAnswer = answer({ message: wallMessage });

// Recognition
export const badge = object({ id: id(), title: text(), points: num(), image: text() });
/**
 * Both ids are required: an award without a usable `wall_message_id` is dropped from the list even
 * when its own id is fine.
 */
export const badgeAward = object({
  id: id(),
  title: text(),
  image: text(),
  points: num(),
  date: text(),
  wall_message_id: id(),
});
export const badgeList = answer({ received: shownList(badgeAward) });
export const badgeHelpers = answer({ badges: shownList(badge) });
const appreciationShape = {
  id: id(),
  icon: text(),
  sender: text(),
  receiver: text(),
  text: text(),
  date: text(),
};
export const appreciationListItem = object(appreciationShape);
/**
 * Both lists must be there. An answer with `received` but no `sent` cannot be read, whereas `sent:
 * []` is fine.
 */
export const appreciationList = answer({
  received: shownList(appreciationListItem),
  sent: shownList(appreciationListItem),
});
/**
 * `wall_message_id` is required here but not in the list item, so an appreciation can appear in a
 * list and still fail to open.
 */
export const appreciationDetails = object({
  ...appreciationShape,
  sender_avatar: text(),
  receiver_avatar: text(),
  message: text(),
  image: text(),
  likes_count: count(),
  comments_count: count(),
  is_liked: bool(),
  wall_message_id: id(),
});
export const appreciationAnswer = answer({ appreciation: appreciationDetails });
export const appreciationReason = object({ id: id(), reason: text(), points: num(), icon: text() });
export const appreciationImage = object({ id: id(), image: text() });
export const appreciationHelpers = answer({
  images: shownList(appreciationImage),
  reasons: shownList(appreciationReason),
});

// Forms
export const formApprovalPreview = object({
  form_name: text(),
  submitted_by: text(),
  approval_id: id(),
  preview_url: text(),
});
export const formApprovalAnswer = answer({ preview: formApprovalPreview });

/** One of the given words, or the empty text. */
const choice = <W extends string>(...words: W[]) =>
  map(text(), (value): W | '' => (words.includes(value as W) ? (value as W) : ''));
/**
 * The match is exact: "yes" stays "yes", while "Yes", true and a missing answer all become "".
 */
const yesNo = () => choice('yes', 'no');
/**
 * Reading this cannot fail. A value that is no object is read as `{}`, which gives "" for each
 * choice and `[]` for each list, so a submission is not lost over its form data.
 */
export const surveyAnswers = nested({
  q1_sneezing: yesNo(),
  q1_runny_nose: yesNo(),
  q1_blocked_nose: yesNo(),
  itchy_watery_eyes: yesNo(),
  nose_problem_occur: texts(),
  q_alternatively: choice('winter', 'summer', 'autumn'),
  nose_problem: texts(),
  think_you_are_allergic: yesNo(),
  tested_for_allergy: yesNo(),
  were_positive: yesNo(),
  already_diagnosed: yesNo(),
  family_who_suffers: texts(),
  asthma: yesNo(),
  eczema: yesNo(),
  allergic_rhinitis: yesNo(),
});
const surveyContact = object({ name: text(), phone: text(), email: text() });
export const surveySubmission = object({
  id: id(),
  formdata: surveyAnswers,
  user_info: userInfo(),
  record_date: text(),
  contacts: list(surveyContact),
});
// The history's own rule: a missing list of submissions is none yet.
export const formHistory = answer({ formname: text(), submissions: optionalList(surveySubmission) });
export const submitNativeFormAnswer = answer({ submission: surveySubmission });

// Contests
const contestButton = () => optionalNested({ title: text(), action: text() });
/**
 * Null means no limits were sent. Within the record a missing limit is 0: `{ size: "25" }` reads
 * as size 25 and 0 for the rest, so 0 cannot be told from not sent.
 */
const uploadLimits = () => optionalNested({ size: num(), video: num(), audio: num(), min_compression_size: num() });
const contestCommon = {
  id: id(),
  title: text(),
  description: text(),
  cover_image: text(),
  media: text(),
  media_type: text(),
  user_info: userInfo(),
  response_types: texts(),
  response_sources: texts(),
  limits: uploadLimits(),
};
export const dashboardContest = object({
  id: id(),
  title: text(),
  cover_image: text(),
  expires_in: text(),
  button: contestButton(),
});
export const dashboardContests = answer({ items: shownList(dashboardContest) });
export const contest = object({ ...contestCommon, expiry_date: expiryDate(), button: contestButton() });
export const contestList = answer({ contests: shownList(contest) });
/**
 * The flags keep the back end's spelling, so a plain truth test misleads: "0" and "no" are truthy
 * texts. A value of another kind is null. `marks` may be 7 or "7", and is 0 when missing.
 */
export const contestDetails = object({
  ...contestCommon,
  marks: numberOrText(),
  is_result_published: text(),
  is_participant: flag(),
  upload_btn: flag(),
  show_pass_fail_icon: text(),
  pass_icon: text(),
  fail_icon: text(),
});
export const evaluationScore = object({
  id: id(),
  name: text(),
  regard: text(),
  score: num(),
  scale: num(),
  max: num(),
});
/**
 * `marks` and `total` are taken as sent, not summed from `scores`, so a dropped score leaves them
 * unchanged.
 */
export const contestEvaluation = object({
  id: id(),
  user_info: userInfo(),
  is_self_evaluation: flag(),
  createdAt: text(),
  marks: num(),
  total: num(),
  scores: list(evaluationScore),
});
/**
 * `user_id` falls back to "" so that a response without a user is kept rather than dropped. `id()`
 * refuses the empty text, so "" here can only mean that no usable id was sent.
 */
export const contestResponse = object({
  id: id(),
  user_id: orElse(id(), ''),
  user_name: text(),
  created_date: text(),
  title: text(),
  name: text(),
  media_type: text(),
  media_url: text(),
  score: numberOrText(),
  total: numberOrText(),
  evaluations: list(contestEvaluation),
  is_liked: bool(),
  likes_count: count(),
  comments_count: count(),
  can_delete: flag(),
  can_evaluate: flag(),
  can_reattempt: flag(),
});
/**
 * Unlike the magazine's, this record is required: a contest without an id fails the answer even
 * when the submissions are good.
 */
export const contestDetailsAnswer = answer({ contest: contestDetails, submissions: shownList(contestResponse) });
export const evaluationParameter = object({ id: id(), title: text(), scale: num(), regards: texts() });
export const evaluationParameters = answer({ items: shownList(evaluationParameter) });
/**
 * Null or any other value that is no object reads as `{ options: [] }`, so decoding a refusal's
 * data cannot itself fail.
 */
export const evaluationRefusal = nested({ options: texts() });
const topTeam = object({ team_name: text(), team_image: text(), rank: numberOrText() });
/**
 * Without an id key, any object is kept, with "" or 0 for what is missing. `top3` is not cut to
 * three entries or sorted by rank.
 */
export const competitionContest = object({
  contest_name: text(),
  role: text(),
  points: num(),
  points_unit: text(),
  team_points: num(),
  team_rank: num(),
  team_rank_out_of: num(),
  rank_in_team: num(),
  rank_in_team_out_of: num(),
  top3: list(topTeam),
  contest_dashboard: text(),
  team_dashboard: text(),
  cover_image: text(),
});
export const competitionContests = answer({ items: shownList(competitionContest) });

// Session
export const appVersionAnswer = answer({
  app_info: optionalNested({ min_version: text(), store_link: text() }),
});

// Uploads and the camera channel
const filledText = () => accept((value): value is string => typeof value === 'string' && value !== '');
/** Part addresses keep their places: one that is no text becomes "", which the upload refuses. */
const uploadUrls = () =>
  read((value): string | string[] =>
    typeof value === 'string' ? value : Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : '')) : '',
  );
/**
 * `uploadURL` cannot fail: `['a', 5]` reads as `['a', '']`, so later parts do not shift, and a
 * missing value reads as "". A missing or empty `resourceUrl` makes the record unreadable.
 */
export const signedUploadUrl = object({ uploadURL: uploadUrls(), resourceUrl: filledText() });
/**
 * An absent `token` reads as "" and the call details still decode; an empty `app_id` or `channel`
 * makes them unreadable.
 */
export const callDetails = object({ id: id(), app_id: filledText(), channel: filledText(), token: text() });
export const callDetailsAnswer = answer({ call_details: callDetails });
/**
 * A missing `video_url` is still a success with "", so callers must test for the empty text.
 */
export const stoppedRecording = answer({ video_url: text() });
