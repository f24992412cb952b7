import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { API, ok } from '../../mock-api/respond';
import { frameTexts } from '../app/frameTexts';
import { surveyHistoryTexts } from '../features/forms/survey/SurveyHistory';
import { POPUP_MARK } from '../features/engagement/dashboard/useDashboardBanners';
import { pageLoader } from '../services/pageLoader';
import { outcomeTexts } from '../services/answers/outcome';
import { mockServer } from './mockServer';
import { renderApp, signIn } from './renderApp';

// Every screen that loads on arrival, fed one malformed answer at a time: it must not crash, must not leave
// a placeholder once the call has ended, and must end the way the outcome rule says.

type Method = 'get' | 'post';

interface ScreenCase {
  at: string;
  calls: Array<[Method, string]>;
  /** The key of the answer's list or record, which the list cases break. */
  key: string;
  /** What the screen shows once it has nothing to show. */
  nothing: () => HTMLElement | null;
  /** A well-formed record with numbers and texts swapped, and the text the screen then shows. */
  swapped: unknown;
  shows: string;
  /** A details screen: an answer without its record cannot be shown, which is a failure outright. */
  needsRecord?: boolean;
  /** Its record has no id: any object is one (the list-as-object case then draws it). */
  anyObject?: boolean;
  /** The screen's own words for a failure outright. */
  failedText?: string;
  /** Its list may be left out: missing (or none) is an empty list. */
  optionalList?: boolean;
}

const text = (words: string) => () => screen.queryByText(words);

const screens: Record<string, ScreenCase> = {
  dashboard: {
    at: '/dashboard',
    calls: [
      ['get', 'wall/wallbanner/dashboard'],
      ['get', 'metric/metric_report/dashboard_stats'],
      ['get', 'competition/contest/dashboard'],
      ['get', 'mag/magazine/dashboard'],
      ['get', 'detailing/contest/dashboard'],
    ],
    key: 'items',
    // Every section hides itself; the shortcuts stay.
    nothing: () =>
      document.querySelector('section.dashboard-section') ? null : screen.getByRole('link', { name: /Badges/ }),
    swapped: { items: [{ id: 1, name: 4242, contest_name: 4242, title: 4242, completion: { count: '1' } }] },
    shows: '4242',
  },
  notifications: {
    at: '/notifications',
    calls: [['get', 'ums/notification/list']],
    key: 'notifications',
    nothing: text('No more notifications'),
    swapped: { notifications: [{ id: 1, title: 4242, description: 17, time_ago: 3 }], count: '1' },
    shows: '4242',
  },
  'wall messages': {
    at: '/messages',
    calls: [['get', 'wall/wallmessage/list']],
    key: 'messages',
    nothing: text('No more messages'),
    swapped: { messages: [{ id: '1', title: 4242, body: 17, likes_count: '3', user_info: { name: 9 } }] },
    shows: '4242',
  },
  'message details': {
    at: '/messages/1',
    calls: [['get', 'wall/wallmessage/details']],
    key: 'message',
    nothing: text('This message could not be loaded.'),
    swapped: { message: { id: 1, title: 4242, body: 17, likes_count: '3', media_type: 5 } },
    shows: '4242',
    needsRecord: true,
  },
  appreciations: {
    at: '/appreciations',
    calls: [['get', 'recognition/appreciation/list']],
    key: 'received',
    nothing: () => screen.queryAllByText('No more appreciations')[0] ?? null,
    swapped: { received: [{ id: 1, sender: 4242, receiver: 17, date: 3 }], sent: [] },
    shows: '4242',
  },
  badges: {
    at: '/badges',
    calls: [['get', 'recognition/badge/list']],
    key: 'received',
    nothing: text('No more badges'),
    swapped: { received: [{ id: 1, title: 4242, points: '10', wall_message_id: 5 }] },
    shows: '4242',
  },
  magazines: {
    at: '/magazines',
    calls: [['get', 'mag/magazine/list']],
    key: 'magazines',
    nothing: text('No more magazines'),
    swapped: { magazines: [{ id: 1, name: 4242, likes_count: '2', completion: { count: '1', total: 3 } }] },
    shows: '4242',
  },
  'magazine details': {
    at: '/magazines/1',
    calls: [['get', 'mag/magazine/details']],
    key: 'medias',
    nothing: text('No more media'),
    swapped: { magazine: { id: 1, name: 'M' }, medias: [{ id: 2, name: 4242, points: '5', media_type: 3 }] },
    shows: '4242',
  },
  profile: {
    at: '/profile',
    calls: [['get', 'ums/users/profile']],
    key: 'profile',
    nothing: text('Profile not available'),
    swapped: { profile: { firstname: 4242, lastname: 'Rao', designation: 5, pincode: 110001 } },
    shows: '110001',
    needsRecord: true,
    anyObject: true,
  },
  'survey history': {
    at: '/thermal-printing/survey-history',
    calls: [['post', 'form/formentity/getformhistory']],
    key: 'submissions',
    nothing: text('No more responses found.'),
    swapped: { formname: 4242, submissions: [] },
    shows: '4242',
    failedText: surveyHistoryTexts.loadFailed,
    optionalList: true,
  },
  contests: {
    at: '/contests',
    calls: [['get', 'detailing/contest/list']],
    key: 'contests',
    nothing: text('No more contests'),
    swapped: { contests: [{ id: 1, title: 4242, media_type: 3, button: { title: 7, action: 1 } }] },
    shows: '4242',
  },
  'contest details': {
    at: '/contests/3',
    calls: [['get', 'detailing/contest/details']],
    key: 'contest',
    nothing: text('Have not submitted any response yet!'),
    swapped: {
      contest: { id: 3, title: 4242, media_type: 3, show_pass_fail_icon: true, marks: '40' },
      submissions: [{ id: 9, title: 17, user_name: 5, score: '0', likes_count: '2' }],
    },
    shows: '4242',
    needsRecord: true,
  },
  competitions: {
    at: '/competition-contests',
    calls: [['get', 'competition/contest/dashboard']],
    key: 'items',
    nothing: text('No more contests'),
    swapped: { items: [{ contest_name: 4242, role: 1, points: '10', top3: 'none' }] },
    shows: '4242',
  },
  'quick actions': {
    at: '/quick-actions',
    calls: [['get', 'form/formaction/list']],
    key: 'actions',
    nothing: text('No more actions'),
    swapped: { actions: [{ form_id: 1, name: 4242, action_type: 7 }] },
    shows: '4242',
  },
};

type Answer = (screenCase: ScreenCase) => Response;
const success = (data: unknown) => () => ok(data);
const listAs = (value: unknown) => (c: ScreenCase) => ok({ [c.key]: value });
// An object without an id: no list, and no record either.
const NO_LIST = { name: 'not a list' };

/** The answers that bring no data: the screen ends empty and says why in one toast. */
const unanswered: Array<[string, Answer, (c: ScreenCase) => string]> = [
  [
    '"failed" with a message',
    () => HttpResponse.json({ status: 'failed', message: 'Not now.', data: {} }),
    () => 'Not now.',
  ],
  ['"failed" without a message', () => HttpResponse.json({ status: 'failed', data: null }), () => outcomeTexts.refused],
  [
    'HTTP 500',
    () => HttpResponse.json({ status: 'failed', message: 'Down.' }, { status: 500 }),
    (c) => c.failedText ?? 'Down.',
  ],
  ['a dropped connection', () => HttpResponse.error(), (c) => c.failedText ?? outcomeTexts.unreachable],
  [
    'an HTML body',
    () => new HttpResponse('<html><body>Bad gateway</body></html>', { headers: { 'Content-Type': 'text/html' } }),
    (c) => c.failedText ?? outcomeTexts.unreachable,
  ],
];

/** Answers of "success" whose data, or the list or record the screen shows, has the wrong shape. */
const misshapen = (screenCase: ScreenCase): Array<[string, Answer]> => [
  ['data null', success(null)],
  ['data {}', success({})],
  ['data as a list', success([{ id: 1 }])],
  ['the list as null', listAs(null)],
  ['the list as an object', listAs(NO_LIST)],
  ['the list as a text', listAs('none')],
  ...(screenCase.needsRecord ? [['the record as a list', listAs([{ id: 1 }])] as [string, Answer]] : []),
];

function serve(screenCase: ScreenCase, answer: Answer) {
  mockServer.use(...screenCase.calls.map(([method, path]) => http[method](`${API}${path}`, () => answer(screenCase))));
}

async function open(screenCase: ScreenCase) {
  await signIn();
  // The popup and the session end would leave the screen; neither is under test here.
  sessionStorage.setItem(POPUP_MARK, 'true');
  vi.spyOn(pageLoader, 'replace').mockImplementation(() => undefined);
  vi.spyOn(pageLoader, 'load').mockImplementation(() => undefined);
  renderApp({ at: screenCase.at });
  await waitFor(() => expect(document.querySelector('.page-content-wrapper')).not.toBeNull());
}

/** The screen's calls have ended: no placeholder is left, and nothing crashed. */
async function settled() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await waitFor(() => expect(document.querySelectorAll('[data-placeholder]')).toHaveLength(0));
  expect(screen.queryByText(frameTexts.screenFailed)).toBeNull();
}

describe.each(Object.entries(screens))('the %s screen', (_name, screenCase) => {
  it.each(unanswered)('after %s ends empty with one toast', async (_case, answer, toast) => {
    serve(screenCase, answer);
    await open(screenCase);
    await settled();
    expect(screenCase.nothing()).not.toBeNull();
    expect(await screen.findAllByText(toast(screenCase))).toHaveLength(1);
  });

  it.each(misshapen(screenCase))(
    'after %s ends empty with one toast, as for a body that is no answer',
    async (name, answer) => {
      serve(screenCase, answer);
      await open(screenCase);
      await settled();
      if (screenCase.anyObject && name === 'the list as an object') {
        expect(screen.queryByText(outcomeTexts.unreachable)).toBeNull();
        return;
      }
      expect(screenCase.nothing()).not.toBeNull();
      if (screenCase.optionalList && (name === 'data {}' || name === 'the list as null')) {
        expect(screen.queryByText(screenCase.failedText ?? outcomeTexts.unreachable)).toBeNull();
        return;
      }
      expect(await screen.findAllByText(screenCase.failedText ?? outcomeTexts.unreachable)).toHaveLength(1);
    },
  );

  it('reads numbers sent as texts and texts sent as numbers', async () => {
    serve(screenCase, success(screenCase.swapped));
    await open(screenCase);
    await settled();
    expect((await screen.findAllByText(new RegExp(screenCase.shows))).length).toBeGreaterThan(0);
  });

  it('after a 401 ends its placeholders without a crash', async () => {
    serve(screenCase, () => HttpResponse.json({ status: 'failed', message: 'Unauthorised' }, { status: 401 }));
    await open(screenCase);
    await settled();
  });
});
