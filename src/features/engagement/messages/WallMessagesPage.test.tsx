import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { LOADING_MORE_TEXT } from '../../../components/LoadingMoreIndicator';
import { wallMessageService } from '../../../services/wallMessages/wallMessageService';
import type { WallMessage } from '../../../services/wallMessages/schemas';
import {
  installIntersectionObserverFake,
  type IntersectionObserverFake,
} from '../../../testing/intersectionObserverFake';
import { mockServer } from '../../../testing/mockServer';
import { fakeBrowser } from '../../../testing/nativeFakes';
import { recordRequests, type RecordedRequest } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { DEFAULT_AVATAR, DEFAULT_PICTURE, messageTexts, SEND_MESSAGE_PATH } from './messageTexts';
import { BY_TEXT } from '../../../components/AuthorByline';
import { avatarOf } from './messageView';
import { SEARCH_TEXTS } from '../../../components/SearchField';

// Each drawing of a card asks for its sender's picture once: the count of drawings.
vi.mock('./messageView', async (original) => {
  const view = await original<typeof import('./messageView')>();
  return { ...view, avatarOf: vi.fn(view.avatarOf) };
});

const LIST = 'wall/wallmessage/list';
const DETAILS = 'wall/wallmessage/details';
const LIKE = 'wall/wallmessage/like';

let io: IntersectionObserverFake;
beforeEach(() => {
  io = installIntersectionObserverFake();
});
afterEach(() => io.uninstall());

async function openMessages() {
  await signIn();
  const requests = recordRequests();
  const app = renderApp({ at: '/messages' });
  return { ...app, requests };
}

const only = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.path === path);
const cards = () => screen.queryAllByRole('article');
const placeholders = () => document.querySelectorAll('[data-placeholder="magazine"]');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function message(overrides: Partial<WallMessage> & Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    type: 'message',
    title: 'Hello team',
    body: 'Body text',
    media_type: 'image',
    media_url: 'https://cdn.test/p.png',
    user_info: { name: 'Ravi Kumar', avatar: 'https://cdn.test/ravi.png' },
    date: '2 Jan 2026',
    is_liked: false,
    likes_count: 0,
    comments_count: 0,
    ...overrides,
  };
}

function serve(messages: Array<Record<string, unknown>>) {
  mockServer.use(http.get(`${API}${LIST}`, () => ok({ messages, count: messages.length })));
}

function serveDetails(record: Record<string, unknown>) {
  mockServer.use(http.get(`${API}${DETAILS}`, () => ok({ message: record })));
}

describe('WallMessagesPage paging', () => {
  it('loads the first page, then each next one with the held key, and stops at a page without one', async () => {
    await signIn();
    // The stand-in's pages as the service reads them, to compare the screen's requests with.
    const sizes: number[] = [];
    const keys: Array<string | null> = [null];
    for (let key: string | null = null; ;) {
      const { data } = await wallMessageService.getAllWallMessages(key);
      sizes.push(data.data.messages.length);
      key = data.data.lastkey ?? null;
      if (!key) break;
      keys.push(key);
    }
    expect(sizes.length).toBeGreaterThan(2);
    const requests = recordRequests();
    renderApp({ at: '/messages' });

    await waitFor(() => expect(placeholders()).toHaveLength(2));
    let total = sizes[0] ?? 0;
    await waitFor(() => expect(cards()).toHaveLength(total));
    expect(placeholders()).toHaveLength(0);
    // The send screen's recipients are refreshed in the background.
    await waitFor(() => expect(only(requests, 'ums/users/recipients')[0]?.query.get('type')).toBe('message'));
    // The pill stands at the end while more exists, not only while a page is on its way.
    expect(screen.getByText(LOADING_MORE_TEXT)).toBeInTheDocument();

    io.setInView(true);
    expect(screen.getByText(LOADING_MORE_TEXT)).toBeInTheDocument();
    // Reaching the end again while the page is on its way asks for nothing more.
    vi.mocked(avatarOf).mockClear();
    io.reachAgain();
    for (const size of sizes.slice(1)) {
      total += size;
      await waitFor(() => expect(cards()).toHaveLength(total));
      // A new page draws its own cards only, never the ones above it.
      expect(avatarOf).toHaveBeenCalledTimes(size);
      vi.mocked(avatarOf).mockClear();
      io.reachAgain();
    }
    await settle();

    expect(only(requests, LIST).map((r) => r.query.get('lastkey'))).toEqual(keys);
    expect(screen.queryByText(LOADING_MORE_TEXT)).toBeNull();
  });

  it.each([
    ['a "failed" answer', () => HttpResponse.json({ status: 'failed', message: 'No', data: {} })],
    ['a network failure', () => HttpResponse.error()],
    ['an HTTP 500', () => HttpResponse.json({ status: 'failed', message: 'Down', data: {} }, { status: 500 })],
  ])(
    'keeps the loaded messages and ends the loader when a later page brings %s, and asks again at the end',
    async (_c, answer) => {
      let broken = 1;
      mockServer.use(
        http.get(`${API}${LIST}`, ({ request }) => {
          if (!new URL(request.url).searchParams.has('lastkey') || broken <= 0) return undefined;
          broken -= 1;
          return answer();
        }),
      );
      const { requests } = await openMessages();
      await waitFor(() => expect(cards()).toHaveLength(5));
      io.setInView(true);
      await waitFor(() => expect(only(requests, LIST)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText(LOADING_MORE_TEXT)).toBeNull());
      expect(cards()).toHaveLength(5);
      expect(screen.queryByText(messageTexts.empty)).toBeNull();

      io.reachAgain();
      await waitFor(() => expect(cards()).toHaveLength(10));
    },
  );

  it.each([
    ['an empty first page', http.get(`${API}${LIST}`, () => ok({ messages: [], count: 0 }))],
    ['a "failed" answer', fault('get', LIST, 'failed')],
    ['a network failure', fault('get', LIST, 'network')],
    ['an HTTP 500', fault('get', LIST, 'http500')],
    ['a broken body', fault('get', LIST, 'broken-body')],
  ])('after %s shows "No more messages"', async (_case, override) => {
    mockServer.use(override);
    await openMessages();
    expect(await screen.findByText(messageTexts.empty)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryByRole('textbox', { name: SEARCH_TEXTS.search })).toBeNull();
  });

  it('leads to the send screen from the floating button', async () => {
    const { user, router } = await openMessages();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await user.click(screen.getByRole('button', { name: messageTexts.send }));
    await waitFor(() => expect(router.state.location.pathname).toBe(SEND_MESSAGE_PATH));
    expect(router.state.location.state).toEqual({ pageTitle: 'Send a Message', hideFooterNav: true });
  });
});

describe('WallMessageCard', () => {
  const picture = (card: HTMLElement, alt: string) => within(card).getByRole('img', { name: alt });

  it.each([
    [
      'image',
      { media_type: 'image' },
      (card: HTMLElement) => expect(picture(card, 'Hello team image')).toHaveAttribute('src', 'https://cdn.test/p.png'),
    ],
    [
      'IMAGE in capitals',
      { media_type: 'IMAGE' },
      (card: HTMLElement) => expect(picture(card, 'Hello team image')).toBeInTheDocument(),
    ],
    [
      'an unknown kind',
      { media_type: 'gallery' },
      (card: HTMLElement) => expect(picture(card, 'Hello team image')).toBeInTheDocument(),
    ],
    [
      'no address',
      { media_url: '' },
      (card: HTMLElement) => expect(picture(card, 'Hello team image')).toHaveAttribute('src', DEFAULT_PICTURE),
    ],
    [
      'video',
      { media_type: 'Video' },
      (card: HTMLElement) => expect(within(card).getByRole('button', { name: 'Play video' })).toBeInTheDocument(),
    ],
    [
      'audio',
      { media_type: 'audio' },
      (card: HTMLElement) => expect(within(card).getByRole('button', { name: 'Play audio' })).toBeInTheDocument(),
    ],
    [
      'pdf',
      { media_type: 'PDF' },
      (card: HTMLElement) => expect(within(card).getByText(messageTexts.pdfDocument)).toBeInTheDocument(),
    ],
    [
      'a horizontal video',
      { type: 'badge', media_type: 'video' },
      (card: HTMLElement) => {
        expect(picture(card, 'Hello team image')).toHaveAttribute('width', '100');
        expect(within(card).queryByRole('button', { name: 'Play video' })).toBeNull();
      },
    ],
    [
      'a horizontal card without type',
      { type: undefined, media_type: 'pdf' },
      (card: HTMLElement) => {
        expect(picture(card, 'Hello team image')).toHaveAttribute('height', '100');
        expect(within(card).queryByText(messageTexts.pdfDocument)).toBeNull();
      },
    ],
  ])('shows %s', async (_case, overrides, check) => {
    serve([message(overrides)]);
    await openMessages();
    const [card] = await screen.findAllByRole('article');
    check(card as HTMLElement);
  });

  it('fills in a missing title and sender picture, and shows back-end texts as text', async () => {
    serve([
      message({
        title: '',
        body: '<b>bold?</b>',
        // As the back end sends it: no picture at all.
        user_info: { name: '<i>x</i>' } as WallMessage['user_info'],
        likes_count: 4,
        comments_count: 2,
      }),
    ]);
    await openMessages();
    const [card] = (await screen.findAllByRole('article')) as [HTMLElement];
    expect(card).toHaveAccessibleName(messageTexts.defaultTitle);
    expect(picture(card, '<i>x</i>')).toHaveAttribute('src', DEFAULT_AVATAR);
    expect(within(card).getByText('<b>bold?</b>')).toBeInTheDocument();
    expect(card.querySelector('b, i')).toBeNull();
    expect(within(card).getByText(/4/).closest('.wall-message-likes')).toHaveTextContent('4 likes');
  });

  it('a tap on a player does not open the details', async () => {
    serve([message({ media_type: 'video' })]);
    const { user, requests } = await openMessages();
    const [card] = (await screen.findAllByRole('article')) as [HTMLElement];
    await user.click(within(card).getByRole('button', { name: 'Play video' }));
    await settle();
    expect(only(requests, DETAILS)).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('filters the loaded messages by trimmed text in title, body or sender, in any case, and clears', async () => {
    serve([
      message({ id: 1, title: 'Camp day' }),
      message({ id: 2, title: 'Plan', body: 'the CAMP kits' }),
      message({ id: 3, title: 'Other', user_info: { name: 'Camper Joe', avatar: '' } }),
      message({ id: 4, title: 'Nothing here' }),
    ]);
    const { user } = await openMessages();
    await waitFor(() => expect(cards()).toHaveLength(4));
    const field = screen.getByRole('textbox', { name: SEARCH_TEXTS.search });

    await user.type(field, '  camp ');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText(SEARCH_TEXTS.resultsFound(3))).toBeInTheDocument();

    await user.type(field, 'zzz');
    expect(await screen.findByText(messageTexts.noMatch)).toBeInTheDocument();
    expect(screen.getByText(SEARCH_TEXTS.resultsFound(0))).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: SEARCH_TEXTS.clearSearch }));
    expect(cards()).toHaveLength(4);
    expect(field).toHaveValue('');
    expect(screen.queryByText(/Results found/)).toBeNull();
  });
});

describe('WallMessageDetailsModal', () => {
  async function openFirst(records = [message({ likes_count: 2, comments_count: 1 })]) {
    serve(records);
    const app = await openMessages();
    const [card] = (await screen.findAllByRole('article')) as [HTMLElement];
    await app.user.click(within(card).getByRole('button', { name: 'Hello team' }));
    const dialog = await screen.findByRole('dialog');
    return { ...app, card, dialog };
  }

  it('shows the details, toggles the like and shows the new count in tabs and card', async () => {
    serveDetails(message({ likes_count: 2, comments_count: 1 }));
    mockServer.use(
      http.get(`${API}wall/wallmessage/likes`, () => ok({ likes: [{ name: 'Meera', avatar: '', date: 'now' }] })),
      http.get(`${API}${LIKE}`, () => ok({ is_liked: true, likes_count: 3 })),
    );
    const { user, card, dialog, requests } = await openFirst();
    expect((await within(dialog).findByText('Ravi Kumar')).closest('.details-byline')).toHaveTextContent(
      `${BY_TEXT} Ravi Kumar`,
    );
    expect(within(dialog).getByRole('img', { name: 'Hello team image' })).toBeInTheDocument();
    expect(within(dialog).getByRole('tab', { name: '1 Comment' })).toBeInTheDocument();

    await user.click(within(dialog).getByRole('tab', { name: '2 Likes' }));
    expect(await within(dialog).findByText('Meera')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: /Like now/ }));
    expect(await within(dialog).findByRole('tab', { name: '3 Likes' })).toBeInTheDocument();
    await waitFor(() => expect(only(requests, 'wall/wallmessage/likes')).toHaveLength(2));

    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(card.querySelector('.wall-message-likes')).toHaveTextContent('3 likes');
    expect(card.querySelector('.wall-message-likes')).toHaveClass('is-liked');

    // Reopened on the tab last chosen, without asking for the likers again.
    await user.click(within(card).getByRole('button', { name: 'Hello team' }));
    const again = await screen.findByRole('dialog');
    expect(within(again).getByRole('tab', { name: '3 Likes' })).toHaveAttribute('aria-selected', 'true');
    await settle();
    expect(only(requests, 'wall/wallmessage/likes')).toHaveLength(2);
  });

  it.each([
    ['"failed"', fault('get', LIKE, 'failed')],
    ['a network failure', fault('get', LIKE, 'network')],
  ])(
    'after a successful like, a toggle answered %s keeps the confirmed like and stops the spinner',
    async (_c, override) => {
      const { user, dialog } = await openFirst();
      await user.click(await within(dialog).findByRole('tab', { name: '2 Likes' }));
      await user.click(within(dialog).getByRole('button', { name: /Like now/ }));
      // The stand-in's message 1 has three likes; the list record said two.
      expect(await within(dialog).findByRole('tab', { name: '4 Likes' })).toBeInTheDocument();
      mockServer.use(override);
      await user.click(within(dialog).getByRole('button', { name: /Dislike now/ }));
      await settle();
      expect(
        within(dialog)
          .getByRole('button', { name: /Dislike now/ })
          .querySelector('.spinner-border'),
      ).toBeNull();
      expect(within(dialog).getByRole('tab', { name: '4 Likes' })).toBeInTheDocument();
    },
  );

  it('adds a comment: the count goes up and the thread is loaded again', async () => {
    const { user, card, dialog, requests } = await openFirst();
    await user.click(await within(dialog).findByRole('tab', { name: '1 Comment' }));
    await user.type(within(dialog).getByRole('textbox', { name: 'Add comment' }), 'Great news');
    await user.click(within(dialog).getByRole('button', { name: 'Send comment' }));
    expect(await within(dialog).findByText('Great news')).toBeInTheDocument();
    expect(within(dialog).getByRole('tab', { name: '2 Comments' })).toBeInTheDocument();
    expect(only(requests, 'wall/wallmessage/comment')[0]?.body).toEqual({ comment: 'Great news', message_id: 1 });
    expect(only(requests, 'wall/wallmessage/comments')).toHaveLength(2);
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(card.querySelector('.wall-message-comments')).toHaveTextContent('2 comments'));
  });

  it.each([
    ['"failed"', fault('get', DETAILS, 'failed')],
    ['a failure outright', fault('get', DETAILS, 'network')],
  ])('details answered %s say they could not be loaded', async (_c, override) => {
    mockServer.use(override);
    const { dialog, requests } = await openFirst();
    await waitFor(() => expect(only(requests, DETAILS)).toHaveLength(1));
    await settle();
    expect(await within(dialog).findByText(messageTexts.notLoaded)).toBeInTheDocument();
    expect(dialog.querySelector('[data-placeholder="details"]')).toBeNull();
  });

  it.each([
    ['https://cdn.test/policy.pdf', 'https://cdn.test/policy.pdf'],
    ['javascript:alert(1)', null],
  ])('a PDF at %s frames the viewer and opens in the system browser only through the gate', async (url, opened) => {
    serveDetails(message({ media_type: 'pdf', media_url: url }));
    const { user, dialog } = await openFirst([message({ media_type: 'pdf', media_url: url })]);
    await within(dialog).findByText('Ravi Kumar');
    const button = within(dialog).queryByRole('button', { name: messageTexts.viewInBrowser });
    if (opened) {
      expect(within(dialog).getByTitle('Sample')).toHaveAttribute('referrerpolicy', 'no-referrer');
      await user.click(button as HTMLElement);
      expect(fakeBrowser.openExternal).toHaveBeenCalledWith(opened);
    } else {
      expect(button).toBeNull();
      expect(within(dialog).queryByTitle('Sample')).toBeNull();
    }
  });
});
