/*
 * Runs the profile, recipient, feed, statistics, quick action, upload, magazine, wall message,
 * recognition and form services against a catch-all handler, and checks the request each call
 * sends and the answer it resolves to. One table holds the calls with the method, path, query and
 * body expected of them. `receive` records the traffic and answers it, so it goes in before the
 * call. Bodies are compared as raw text, which makes the order of keys part of the check.
 */
import { http, HttpResponse } from 'msw';
import { API } from '../../mock-api/respond';
import { surveyAnswers, vikramRecipient } from '../testing/fixtures';
import { mockServer } from '../testing/mockServer';
import { appreciationService } from './recognition/appreciationService';
import type { ApiAnswer } from './apiTypes';
import { badgeService } from './recognition/badgeService';
import { formApprovalService } from './forms/formApprovalService';
import { formHistoryService } from './forms/formHistoryService';
import type { Recipient } from './people/schemas';
import { feedService } from './feeds/feedService';
import { magazineService } from './magazines/magazineService';
import { profileService } from './people/profileService';
import { quickActionService } from './forms/quickActionService';
import { recipientService } from './people/recipientService';
import { statsService } from './stats/statsService';
import { uploadService } from './uploads/uploadService';
import { wallMessageService, type MessageCommentRequest } from './wallMessages/wallMessageService';

interface Received {
  method: string;
  /**
   * Path only, without the query: an id holding `/` that slipped into the path would show here.
   */
  path: string;
  /**
   * Decoded pairs, in the order sent. An unencoded id `1&x=y` would come out as two pairs, and a
   * raw `+` in the paging key as a space.
   */
  query: Array<[string, string]>;
  /** The body exactly as it arrived, so key order and absent keys show. */
  body: string;
}

/**
 * The services must pass on a body that says `failed` without throwing or reshaping it; judging it
 * is left to their callers.
 */
const ANSWER = { status: 'failed', message: 'Seen.', data: { echo: true } };

/**
 * Puts a handler for every API path in front of the mock server's usual ones and returns the list
 * it fills. The list is empty at first and has to be read after the call has been awaited.
 */
function receive(): Received[] {
  const seen: Received[] = [];
  mockServer.use(
    http.all(`${API}*`, async ({ request }) => {
      const url = new URL(request.url);
      // Reading the text does not fail on an empty body, so GET and POST need no separate
      // handling; a GET records the empty string.
      seen.push({
        method: request.method,
        path: url.pathname,
        query: [...url.searchParams],
        body: await request.text(),
      });
      // An unusual status and a refusal, so "unchanged" means exactly that.
      return HttpResponse.json(ANSWER, { status: 409 });
    }),
  );
  return seen;
}

const vikram = vikramRecipient;
/**
 * A group made from the user fixture: the spread keeps the remaining fields, and the overrides
 * come after it because a later key wins.
 */
const westTeam: Recipient = { ...vikram, id: 'grp-west', type: 'group', name: 'West Zone Team', firstname: '' };
/**
 * The same object is sent and expected, so nothing may be added, dropped or reordered on the way,
 * recipients included.
 */
const broadcast = {
  title: 'Camp day',
  body: 'Thank you all.',
  media_type: 'image',
  media_url: 'https://files.test/storage/a.png',
  groups: [westTeam],
  users: [vikram],
};
/**
 * The empty message has to stay in the body as an empty text; a service that left out blank fields
 * would fail the row.
 */
const appreciation = {
  receiver_id: '102',
  receiver_info: vikram,
  title: 'Asha Rao appreciated Vikram Shah',
  reason: 'Teamwork',
  icon: 'https://files.test/teamwork.png',
  image: 'https://files.test/thank-you.png',
  points: 20,
  message: '',
};
const answers = surveyAnswers();
const FORM_ID = '1700000000-6f1c2a3e-8b4d-4c2f-9e1a-2b3c4d5e6f70';

/**
 * Test name, call, HTTP method, path after `/api/`, query pairs, and the body as an object, or
 * undefined where none is sent. The calls' differing answer types all fit `unknown`, as only the
 * raw answer is compared.
 */
type Row = [string, () => Promise<ApiAnswer<unknown>>, string, string, Array<[string, string]>, unknown];

/**
 * Each call sits in a function, so building the table sends nothing. Where argument and expected
 * request differ, the service does the work: `isRefresh: true` becomes `refresh=1` and false adds
 * no query, a paging key adds `lastkey` after `paginate=yes`, a new badge gains `status:
 * 'active'`, and approving or rejecting adds `action`, last in the body. A message comment loses
 * the `media_id` it was given. Keys in an expected body stand in the order they are sent, so a
 * reordered but equal object fails.
 */
const rows: Row[] = [
  // profile, recipients, feeds, stats, quick actions, uploads, magazines
  [
    'recipients',
    () => recipientService.getAllRecipients('message'),
    'GET',
    'ums/users/recipients',
    [['type', 'message']],
    undefined,
  ],
  ['profile', () => profileService.getUserProfile(), 'GET', 'ums/users/profile', [], undefined],
  [
    'profile save',
    () => profileService.updateUserProfile({ firstname: 'Asha', city: 'Pune' }),
    'POST',
    'ums/users/saveprofile',
    [],
    { firstname: 'Asha', city: 'Pune' },
  ],
  ['banners', () => feedService.getDashboardWallBanners(), 'GET', 'wall/wallbanner/dashboard', [], undefined],
  [
    'stats',
    () => statsService.getDashboardUserStats({ isRefresh: false }),
    'GET',
    'metric/metric_report/dashboard_stats',
    [],
    undefined,
  ],
  [
    'stats refreshed',
    () => statsService.getDashboardUserStats({ isRefresh: true }),
    'GET',
    'metric/metric_report/dashboard_stats',
    [['refresh', '1']],
    undefined,
  ],
  ['quick actions', () => quickActionService.getFormQuickActions(), 'GET', 'form/formaction/list', [], undefined],
  [
    'signed URL for a whole file',
    () => uploadService.getSignedUploadUrl({ fileextention: 'png', modulename: 'profile' }),
    'POST',
    'wall/wallmessage/getsigneduploadurl',
    [],
    { fileextention: 'png', modulename: 'profile' },
  ],
  [
    'signed URLs for parts',
    () => uploadService.getSignedUploadUrl({ fileextention: 'MP4', modulename: 'detailing', parts: 3 }),
    'POST',
    'wall/wallmessage/getsigneduploadurl',
    [],
    { fileextention: 'MP4', modulename: 'detailing', parts: 3 },
  ],
  [
    'chunk completion',
    () =>
      uploadService.completeChunkUpload({
        parts: [{ PartNumber: 1, Part: 'storage/k.mp4' }],
        filename: 'storage/k.mp4',
      }),
    'POST',
    'wall/wallmessage/completechunkupload',
    [],
    { parts: [{ PartNumber: 1, Part: 'storage/k.mp4' }], filename: 'storage/k.mp4' },
  ],
  ['magazine feed', () => magazineService.getDashboardMagazines(), 'GET', 'mag/magazine/dashboard', [], undefined],
  ['magazines', () => magazineService.getAllMagazines(), 'GET', 'mag/magazine/list', [], undefined],
  ['magazine', () => magazineService.getMagazineDetails(11), 'GET', 'mag/magazine/details', [['id', '11']], undefined],
  [
    'media details, an id holding "&" and "=" as one value',
    () => magazineService.getMagazineMediaDetails('1&x=y'),
    'GET',
    'mag/mag_media/details',
    [['id', '1&x=y']],
    undefined,
  ],
  [
    'media like',
    () => magazineService.getMagazineMediaLike(1101),
    'GET',
    'mag/mag_media/like',
    [['id', '1101']],
    undefined,
  ],
  [
    'media likes',
    () => magazineService.getMagazineMediaLikesList(1101),
    'GET',
    'mag/mag_media/likes',
    [['id', '1101']],
    undefined,
  ],
  [
    'media comments',
    () => magazineService.getAllMagazineMediaCommentList(1101),
    'GET',
    'mag/mag_media/comments',
    [['id', '1101']],
    undefined,
  ],
  [
    'media comment, text as typed',
    () => magazineService.addMagazineMediaComment({ comment: '  spaced  ', media_id: 1101 }),
    'POST',
    'mag/mag_media/comment',
    [],
    { comment: '  spaced  ', media_id: 1101 },
  ],
  // wallMessageService
  [
    'first wall page',
    () => wallMessageService.getAllWallMessages(),
    'GET',
    'wall/wallmessage/list',
    [['paginate', 'yes']],
    undefined,
  ],
  [
    'next wall page',
    () => wallMessageService.getAllWallMessages('eyJ+/=='),
    'GET',
    'wall/wallmessage/list',
    [
      ['paginate', 'yes'],
      ['lastkey', 'eyJ+/=='],
    ],
    undefined,
  ],
  [
    'message details, an id holding "/" stays out of the path',
    () => wallMessageService.getWallMessageDetails('a/b'),
    'GET',
    'wall/wallmessage/details',
    [['id', 'a/b']],
    undefined,
  ],
  [
    'broadcast',
    () => wallMessageService.sendWallMessage(broadcast),
    'POST',
    'wall/wallmessage/sendbroadcast',
    [],
    broadcast,
  ],
  [
    'message like',
    () => wallMessageService.getWallMessageLike(7),
    'GET',
    'wall/wallmessage/like',
    [['id', '7']],
    undefined,
  ],
  [
    'message likes',
    () => wallMessageService.getWallMessageLikesList(7),
    'GET',
    'wall/wallmessage/likes',
    [['id', '7']],
    undefined,
  ],
  [
    'message comments',
    () => wallMessageService.getAllWallMessageCommentList(7),
    'GET',
    'wall/wallmessage/comments',
    [['id', '7']],
    undefined,
  ],
  [
    'message comment names one item, whatever else the object holds',
    () =>
      wallMessageService.addWallMessageComment({
        comment: 'Nice',
        message_id: 7,
        media_id: 3,
      } as MessageCommentRequest),
    'POST',
    'wall/wallmessage/comment',
    [],
    { comment: 'Nice', message_id: 7 },
  ],
  // badgeService
  ['badges', () => badgeService.getAllBadges(), 'GET', 'recognition/badge/list', [], undefined],
  [
    'badge helpers',
    () => badgeService.getBadgeCreationHelpers(),
    'GET',
    'recognition/badge/createhelper',
    [],
    undefined,
  ],
  [
    'badge sent, always active',
    () => badgeService.sendBadge({ receiver_id: '102', receiver_info: vikram, badge_id: 3 }),
    'POST',
    'recognition/badge/create',
    [],
    { receiver_id: '102', receiver_info: vikram, badge_id: 3, status: 'active' },
  ],
  // appreciationService
  [
    'appreciations',
    () => appreciationService.getAllAppreciations(),
    'GET',
    'recognition/appreciation/list',
    [],
    undefined,
  ],
  [
    'appreciation',
    () => appreciationService.getAppreciationDetails(401),
    'GET',
    'recognition/appreciation/detail',
    [['id', '401']],
    undefined,
  ],
  [
    'appreciation helpers',
    () => appreciationService.getAppreciationCreationHelpers(),
    'GET',
    'recognition/appreciation/createhelper',
    [],
    undefined,
  ],
  [
    'appreciation sent',
    () => appreciationService.sendAppreciation(appreciation),
    'POST',
    'recognition/appreciation/create',
    [],
    appreciation,
  ],
  // formApprovalService
  [
    'approval preview',
    () => formApprovalService.getFormApprovalInfo({ entity_id: 'sub-5001' }),
    'POST',
    'form/formentity/approval',
    [],
    { entity_id: 'sub-5001' },
  ],
  [
    'approve',
    () => formApprovalService.approveForm({ approval_id: 'apr-7001' }),
    'POST',
    'form/formentity/approvereject',
    [],
    { approval_id: 'apr-7001', action: 'approve' },
  ],
  [
    'reject, on the same path',
    () => formApprovalService.rejectForm({ reason: 'Dates missing', approval_id: 'apr-7001' }),
    'POST',
    'form/formentity/approvereject',
    [],
    { reason: 'Dates missing', approval_id: 'apr-7001', action: 'reject' },
  ],
  // formHistoryService
  [
    'survey history',
    () => formHistoryService.getFormHistory({ form_id: FORM_ID }),
    'POST',
    'form/formentity/getformhistory',
    [],
    { form_id: FORM_ID },
  ],
  [
    'survey submit',
    () => formHistoryService.submitNativeForm({ form_id: FORM_ID, ...answers, total_score: 1 }),
    'POST',
    'form/formentity/submitnative',
    [],
    { form_id: FORM_ID, ...answers, total_score: 1 },
  ],
];

describe('people, feed, upload, message, recognition and form services', () => {
  // The names in the table become the test titles, and every row is a test of its own with a fresh
  // list.
  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    // Before the call: otherwise the request would go to the usual handlers and the list would
    // stay empty.
    const seen = receive();
    const answer = await call();
    // A list of exactly one, so a repeated or extra request fails too. The expected body is turned
    // to JSON text: the approve row must arrive as
    // `{"approval_id":"apr-7001","action":"approve"}`, and an undefined body as the empty string a
    // GET leaves.
    expect(seen).toEqual([
      { method, path: `/api/${path}`, query, body: body === undefined ? '' : JSON.stringify(body) },
    ]);
    // Reached only if the call resolved: a client rejecting a 409 would have thrown at the await.
    expect(answer.status).toBe(409);
    expect(answer.data).toEqual(ANSWER);
  });
});
