/*
 * Renders the whole app at a message's own path and checks the page against the mock back end.
 * openMessage signs in, starts recording requests and then renders, so each test gets both the
 * screen and the list of what the page asked for. Overrides given to mockServer before rendering
 * change how the details are answered, while one given halfway through a test changes only what
 * follows. Where something must stay unchanged or absent, settle first gives late answers time to
 * arrive.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests, type RecordedRequest } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { messageTexts } from './messageTexts';

const DETAILS = 'wall/wallmessage/details';
const LIKE = 'wall/wallmessage/like';

/**
 * The path is compared as a whole, so LIKE does not also count requests for the list of likers.
 */
const only = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.path === path);
const placeholder = () => document.querySelector('[data-placeholder="magazine"]');
/**
 * Waits 30 ms of real time inside act, so state updates from answers still under way are applied
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Recording begins after sign-in and before rendering, so the first request of the page itself is
 * in the list.
 */
async function openMessage(id: string) {
  await signIn();
  const requests = recordRequests();
  const app = renderApp({ at: `/messages/${id}` });
  return { ...app, requests };
}

describe('WallMessageDetailsPage', () => {
  it('loads the message of its path and shows its text, picture and counters', async () => {
    const { requests } = await openMessage('1');
    // The placeholder has to be seen before the heading is awaited, because it is gone once the
    // answer has been rendered.
    await waitFor(() => expect(placeholder()).not.toBeNull());
    const heading = await screen.findByRole('heading', { name: 'Quarter kick-off: the plan for Q1' });
    expect(placeholder()).toBeNull();
    expect(only(requests, DETAILS)[0]?.query.get('id')).toBe('1');
    const card = heading.closest('.card') as HTMLElement;
    expect(within(card).getByText(/^Messaged By: /)).toBeInTheDocument();
    expect(within(card).getByRole('img', { name: 'Quarter kick-off: the plan for Q1 image' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: /3 likes/ })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: '3 comments' })).toBeInTheDocument();
  });

  it('hands an id with "/" to the back end as one value, and shows a video message without a player', async () => {
    // For any other id the handler returns undefined and msw passes the request on, so the title
    // "Slashed" appears only if the id arrives whole.
    mockServer.use(
      http.get(`${API}${DETAILS}`, ({ request }) =>
        new URL(request.url).searchParams.get('id') === 'a/b&c'
          ? ok({
              message: {
                id: 'a/b&c',
                type: 'message',
                title: 'Slashed',
                body: 'Body',
                media_type: 'VIDEO',
                media_url: 'https://cdn.test/v.mp4',
                user_info: { name: 'Ravi' },
                date: 'today',
                is_liked: false,
                likes_count: 1,
                comments_count: 0,
              },
            })
          : undefined,
      ),
    );
    // Encoded, the id is a%2Fb%26c and stays one path segment; a bare "/" would split it in two.
    await openMessage(encodeURIComponent('a/b&c'));
    expect(await screen.findByRole('heading', { name: 'Slashed' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Play video/ })).toBeNull();
    expect(document.querySelector('video, img[alt="Slashed image"]')).toBeNull();
  });

  it.each([
    ['"failed"', fault('get', DETAILS, 'failed')],
    ['a network failure', fault('get', DETAILS, 'network')],
    ['an HTTP 500', fault('get', DETAILS, 'http500')],
  ])('a load answered %s says the message could not be loaded', async (_c, override) => {
    mockServer.use(override);
    const { requests } = await openMessage('1');
    await waitFor(() => expect(only(requests, DETAILS)).toHaveLength(1));
    await settle();
    expect(await screen.findByText(messageTexts.notLoaded)).toBeInTheDocument();
    expect(placeholder()).toBeNull();
  });

  it('toggles the like, lists the likers and keeps the confirmed like when a later toggle fails', async () => {
    const { user, requests } = await openMessage('1');
    await screen.findByRole('heading', { name: 'Quarter kick-off: the plan for Q1' });
    // A string name must match in full and in case, so this finds the toggle and not the "3 likes"
    // button. The element is kept and used again after each answer.
    const like = screen.getByRole('button', { name: 'Like' });
    await user.click(like);
    expect(await screen.findByRole('button', { name: /4 likes/ })).toHaveClass('is-liked');
    expect(like).toHaveAttribute('aria-pressed', 'true');

    // Set only now, so that the first toggle is answered normally and takes the count from 3 to 4;
    // the second one fails.
    mockServer.use(fault('get', LIKE, 'network'));
    await user.click(like);
    await waitFor(() => expect(only(requests, LIKE)).toHaveLength(2));
    await settle();
    // The count remains at the 4 confirmed by the first answer, neither back to 3 nor up to 5.
    expect(screen.getByRole('button', { name: /4 likes/ })).toBeInTheDocument();
    expect(like.querySelector('.spinner-border')).toBeNull();

    await user.click(screen.getByRole('button', { name: /4 likes/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('4 Likes')).toBeInTheDocument();
    expect(await within(dialog).findByText('Asha Rao')).toBeInTheDocument();
  });

  it('adds a comment in the comments dialog', async () => {
    const { user, requests } = await openMessage('1');
    await screen.findByRole('heading', { name: 'Quarter kick-off: the plan for Q1' });
    await user.click(screen.getByRole('button', { name: '3 comments' }));
    const dialog = await screen.findByRole('dialog');
    // The first load of the thread is awaited before typing, so the reload after sending is a
    // separate, second request.
    expect(await within(dialog).findByText('Looking forward to the launch!')).toBeInTheDocument();
    await user.type(within(dialog).getByRole('textbox', { name: 'Add comment' }), 'Count me in');
    await user.click(within(dialog).getByRole('button', { name: 'Send comment' }));
    expect(await within(dialog).findByText('Count me in')).toBeInTheDocument();
    expect(within(dialog).getByText('4 Comments')).toBeInTheDocument();
    // The open dialog hides the page behind it from the accessibility tree, and without "hidden"
    // the role query would skip this button.
    expect(screen.getByRole('button', { name: '4 comments', hidden: true })).toBeInTheDocument();
    // One load when the dialog opens and one after the comment is sent; the sending itself goes to
    // another path.
    expect(only(requests, 'wall/wallmessage/comments')).toHaveLength(2);
  });
});
