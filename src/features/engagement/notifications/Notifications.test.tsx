import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { LOADING_MORE_TEXT } from '../../../components/LoadingMoreIndicator';
import { outcomeTexts } from '../../../services/answers/outcome';
import { notificationService } from '../../../services/notifications/notificationService';
import type { Notification } from '../../../services/notifications/schemas';
import {
  installIntersectionObserverFake,
  type IntersectionObserverFake,
} from '../../../testing/intersectionObserverFake';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests, type RecordedRequest } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { APPROVAL_PATH, notificationCardTexts } from './NotificationCard';
import { notificationsTexts } from './Notifications';
import { styleOfType } from './notificationTypeStyles';

// Each drawing of a card looks up its type's style once: the count of drawings.
vi.mock('./notificationTypeStyles', async (original) => {
  const styles = await original<typeof import('./notificationTypeStyles')>();
  return { ...styles, styleOfType: vi.fn(styles.styleOfType) };
});

const LIST = 'ums/notification/list';
const APPROVAL = 'form/formentity/approval';

let io: IntersectionObserverFake;
beforeEach(() => {
  io = installIntersectionObserverFake();
});
afterEach(() => io.uninstall());

async function openNotifications() {
  await signIn();
  const requests = recordRequests();
  const app = renderApp({ at: '/notifications' });
  return { ...app, requests };
}

const listRequests = (requests: RecordedRequest[]) => requests.filter((r) => r.path === LIST);
const cards = () => screen.queryAllByRole('article');
const placeholders = () => document.querySelectorAll('[data-placeholder="notifications-list"]');

/** Lets answers that are on their way arrive and be drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** The keys the stand-in hands out for the second and third page. */
async function pageKeys(): Promise<[string, string]> {
  const first = await notificationService.getAllNotifications();
  const second = await notificationService.getAllNotifications(first.data.data.lastkey);
  return [first.data.data.lastkey ?? '', second.data.data.lastkey ?? ''];
}

// As the back end sends them: any field may be missing or of another kind.
function serve(notifications: Array<Partial<Record<keyof Notification, unknown>>>) {
  mockServer.use(http.get(`${API}${LIST}`, () => ok({ notifications, count: notifications.length })));
}

/** Later pages (those asked with a key) answer `answer` the first `times` times; the first page is real. */
function breakLaterPages(answer: () => Response, times = Infinity) {
  let left = times;
  mockServer.use(
    http.get(`${API}${LIST}`, ({ request }) => {
      if (!new URL(request.url).searchParams.has('lastkey') || left <= 0) return undefined;
      left -= 1;
      return answer();
    }),
  );
}

const unanswered = {
  refused: () => HttpResponse.json({ status: 'failed', message: 'No.', data: {}, statusCode: 400 }),
  network: () => HttpResponse.error(),
  http500: () => HttpResponse.json({ status: 'failed', message: 'Down.', data: {}, statusCode: 500 }, { status: 500 }),
};

describe('Notifications paging', () => {
  it('loads page after page with the held key while the end is reached, and stops at a page without a key', async () => {
    await signIn();
    const [key2, key3] = await pageKeys();
    const requests = recordRequests();
    renderApp({ at: '/notifications' });

    await waitFor(() => expect(placeholders()).toHaveLength(3));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(placeholders()).toHaveLength(0);
    expect(cards()[0]).toHaveAccessibleName('New wall message');
    // The pill stands at the end while more exists, not only while a page is on its way.
    expect(screen.getByText(LOADING_MORE_TEXT)).toBeInTheDocument();
    const [first] = listRequests(requests);
    expect(first?.query.get('paginate')).toBe('yes');
    expect(first?.query.has('lastkey')).toBe(false);

    vi.mocked(styleOfType).mockClear();
    io.setInView(true);
    expect(screen.getByText(LOADING_MORE_TEXT)).toBeInTheDocument();
    // Reaching the end again while the page is on its way asks for nothing more.
    io.reachAgain();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(screen.getByText(LOADING_MORE_TEXT)).toBeInTheDocument();
    // The second page drew its own ten cards, and none of the first.
    expect(styleOfType).toHaveBeenCalledTimes(10);

    io.setInView(true);
    await waitFor(() => expect(cards()).toHaveLength(23));
    io.reachAgain();
    await settle();

    expect(listRequests(requests).map((r) => r.query.get('lastkey'))).toEqual([null, key2, key3]);
    expect(screen.queryByText(LOADING_MORE_TEXT)).toBeNull();
  });

  it('follows an empty page that still has a key with the next one while the end stays in view', async () => {
    io.uninstall();
    io = installIntersectionObserverFake({ reportsOnObserve: true });
    const row = (id: number) => ({ id, title: `Note ${id}`, description: '', time_ago: 'now' });
    const pages: Record<string, { notifications: unknown[]; lastkey: string | null }> = {
      '': { notifications: [1, 2, 3].map(row), lastkey: 'k2' },
      k2: { notifications: [], lastkey: 'k3' },
      k3: { notifications: [4, 5].map(row), lastkey: null },
    };
    mockServer.use(
      http.get(`${API}${LIST}`, ({ request }) => {
        const page = pages[new URL(request.url).searchParams.get('lastkey') ?? ''];
        return page && ok({ ...page, count: page.notifications.length });
      }),
    );
    const { requests } = await openNotifications();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Three rows leave the end on the screen: it is never left and reached again.
    io.setInView(true);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(listRequests(requests).map((r) => r.query.get('lastkey'))).toEqual([null, 'k2', 'k3']);
    expect(screen.queryByText(LOADING_MORE_TEXT)).toBeNull();
  });

  it('with a first page without a key never asks for more', async () => {
    serve([{ id: 1, title: 'Only one', description: '', time_ago: 'now' }]);
    const { requests } = await openNotifications();
    await waitFor(() => expect(cards()).toHaveLength(1));
    io.reachAgain();
    await settle();
    expect(listRequests(requests)).toHaveLength(1);
  });

  it.each(Object.entries(unanswered))(
    'keeps the shown notifications and ends the pill when a later page brings nothing (%s), and asks again at the end',
    async (_kind, answer) => {
      breakLaterPages(answer, 1);
      const { requests } = await openNotifications();
      await waitFor(() => expect(cards()).toHaveLength(10));

      io.setInView(true);
      await waitFor(() => expect(listRequests(requests)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText(LOADING_MORE_TEXT)).toBeNull());
      expect(cards()).toHaveLength(10);
      expect(screen.queryByText(notificationsTexts.empty)).toBeNull();

      io.reachAgain();
      await waitFor(() => expect(cards()).toHaveLength(20));
      const keys = listRequests(requests).map((r) => r.query.get('lastkey'));
      expect(keys[2]).toBe(keys[1]);
    },
  );

  it.each([
    ['an empty first page', http.get(`${API}${LIST}`, () => ok({ notifications: [], count: 0 })), null],
    ['a "failed" answer', fault('get', LIST, 'failed', 'Not now.'), 'Not now.'],
    ['a network failure', fault('get', LIST, 'network'), outcomeTexts.unreachable],
    ['an HTTP 500', fault('get', LIST, 'http500', 'Down.'), 'Down.'],
    ['a broken body', fault('get', LIST, 'broken-body'), outcomeTexts.unreachable],
  ])('after %s shows the empty card', async (_case, override, toast) => {
    mockServer.use(override);
    await openNotifications();
    expect(await screen.findByText(notificationsTexts.empty)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    expect(cards()).toHaveLength(0);
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });
});

describe('NotificationCard', () => {
  it('takes its look from its type alone and shows the back end texts as text', async () => {
    serve([
      { id: 1, title: 'Submitted', description: 'd', time_ago: '1 hour ago', payload: { type: 'form_submitted' } },
      {
        id: 2,
        title: '<img src=x onerror="alert(1)">',
        description: '<b>bold?</b>',
        time_ago: 'now',
        bg_color: 'red;background-image:url(https://evil.test/x.png)',
        icon: 'details4',
        payload: { type: 'unknown_kind', entity_id: 1 },
      },
      { id: 3, title: '', description: 'No payload here', time_ago: 'yesterday' },
    ]);
    await openNotifications();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [submitted, unknown, plain] = cards() as [HTMLElement, HTMLElement, HTMLElement];

    expect(submitted.querySelector('.notification-icon-box')).toHaveStyle({ backgroundColor: '#f9edd1' });
    expect(submitted.querySelector('svg')).toHaveStyle({ color: '#ca8a04' });
    // Only an approval shows "Approve / Reject"; other cards' tap area carries the title.
    expect(within(submitted).getByRole('button')).toHaveAccessibleName('Submitted');

    expect(unknown.querySelector('.notification-icon-box')).not.toHaveAttribute('style');
    expect(unknown.querySelector('svg')).not.toHaveAttribute('style');
    expect(within(unknown).getByText('<img src=x onerror="alert(1)">')).toBeInTheDocument();
    expect(within(unknown).getByText('<b>bold?</b>')).toBeInTheDocument();
    expect(unknown.querySelector('img, b')).toBeNull();

    expect(plain).toHaveAccessibleName(notificationCardTexts.defaultTitle);
    expect(within(plain).queryByRole('button')).toBeNull();
  });

  it.each([
    ['form_approved', { entity_id: 'sub-5001' }, null],
    ['form_reject', { entity_id: 'sub-5001' }, null],
    ['form_submitted', { entity_id: 'sub-5001' }, null],
    ['broadcast_created', { entity_id: 7 }, '/messages/7'],
    ['broadcast_liked', { entity_id: 42 }, '/messages/42'],
    ['broadcast_comment', { entity_id: 'a/b&c' }, '/messages/a%2Fb%26c'],
    ['broadcast_created', {}, null],
    ['broadcast_liked', { entity_id: '..' }, null],
    ['broadcast_comment', { entity_id: '  ' }, null],
    ['magazine_created', {}, '/magazines'],
    ['magazine_media_created', { entity_id: 5 }, '/magazines'],
    ['appreciation_recieved', {}, '/appreciations'],
    ['badge_recieved', {}, '/badges'],
    ['detailing_contest_created', { contest_id: 3 }, '/contests/3'],
    ['detailing_contest_upload_response', { contest_id: 'x/y?z' }, '/contests/x%2Fy%3Fz'],
    ['detailing_contest_evaluated', { entity_id: 9, contest_id: 2 }, '/contests/2'],
    ['detailing_contest_evaluated', { entity_id: 9 }, null],
    ['form_approval', {}, null],
    ['Broadcast_Created', { entity_id: 7 }, null],
    ['unknown_kind', { entity_id: 7, contest_id: 7 }, null],
  ])('a tap on "%s" with %j leads to %s', async (type, ids, path) => {
    serve([{ id: 1, title: 'Tap me', description: '', time_ago: 'now', payload: { type, ...ids } }]);
    const { user, router, requests } = await openNotifications();
    const [card] = await screen.findAllByRole('article');
    await user.click(within(card as HTMLElement).getByRole('button'));

    if (path) {
      await waitFor(() => expect(router.state.location.pathname).toBe(path));
    } else {
      await settle();
      expect(router.state.location.pathname).toBe('/notifications');
    }
    expect(requests.filter((r) => r.path === APPROVAL)).toEqual([]);
  });

  it('opens the approval screen with the preview of the tapped approval', async () => {
    const { user, router, requests } = await openNotifications();
    const [approve] = await screen.findAllByRole('button', { name: notificationCardTexts.approveReject });
    await user.click(approve as HTMLElement);

    await waitFor(() => expect(router.state.location.pathname).toBe(APPROVAL_PATH));
    expect(requests.find((r) => r.path === APPROVAL)?.body).toEqual({ entity_id: 'sub-5001' });
    expect(router.state.location.state).toEqual({
      previewData: {
        form_name: 'Field visit report',
        submitted_by: expect.any(String),
        approval_id: 'apr-7001',
        preview_url: expect.stringMatching(/\/media\/forms\/approval-sub-5001\.html$/),
      },
    });
  });

  it.each([
    ['"failed"', fault('post', APPROVAL, 'failed'), false],
    ['a network failure', fault('post', APPROVAL, 'network'), true],
    ['an HTTP 500', fault('post', APPROVAL, 'http500'), true],
  ])('after %s of the approval lookup stays on the list', async (_case, override, toast) => {
    mockServer.use(override);
    const { user, router, requests } = await openNotifications();
    const [approve] = await screen.findAllByRole('button', { name: notificationCardTexts.approveReject });
    await user.click(approve as HTMLElement);

    await waitFor(() => expect(requests.filter((r) => r.path === APPROVAL)).toHaveLength(1));
    if (toast) expect(await screen.findByText(notificationCardTexts.lookupFailed)).toBeInTheDocument();
    else {
      await settle();
      expect(screen.queryByText(notificationCardTexts.lookupFailed)).toBeNull();
    }
    expect(router.state.location.pathname).toBe('/notifications');
    expect(cards()).toHaveLength(10);
  });
});
