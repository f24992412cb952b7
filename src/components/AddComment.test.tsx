/*
 * Tests the comment box from typing to the posted request and the calls back to its owner. Each
 * posting test installs an answer for one comment path, renders the box with mocked owner
 * callbacks, and acts through the field and button. The recorded request bodies show what was
 * sent, while the callbacks, toasts and field show how the box took the answer. The last test
 * leaves the server out and checks the field's height alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { API } from '../../mock-api/respond';
import { mockServer } from '../testing/mockServer';
import { AddComment } from './AddComment';
import { preloadIcons } from './icons/AppIcon';
import { ToastHost } from './toast/ToastHost';

beforeAll(() => preloadIcons());

/**
 * A function rather than a ready response, because a response body can be read only once and a
 * test may post twice.
 */
type Answer = () => Response | Promise<Response>;
const success: Answer = () => HttpResponse.json({ status: 'success', message: 'Comment added', data: {} });

/** Answers the comment path of a thread and keeps every body posted to it. */
function answerComments(path: string, answer: Answer = success) {
  // The caller gets this same array before anything is posted, and it fills as requests arrive, so
  // tests read it after waiting for an effect of the post.
  const bodies: unknown[] = [];
  mockServer.use(
    http.post(`${API}${path}`, async ({ request }) => {
      // Recorded before answering, so posts that are refused, fail or are held back are counted
      // too.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

function renderBox(comment_type = 'message', parent_id: string | number = 55) {
  const handleCommentList = vi.fn();
  const setCommentsCount = vi.fn();
  // The toast host is rendered next to the box so that its messages can be found on the screen.
  render(
    <>
      <ToastHost />
      <AddComment
        comment_type={comment_type}
        parent_id={parent_id}
        handleCommentList={handleCommentList}
        setCommentsCount={setCommentsCount}
      />
    </>,
  );
  const field = screen.getByRole('textbox', { name: 'Add comment' }) as HTMLTextAreaElement;
  const send = screen.getByRole('button', { name: 'Send comment' });
  return { field, send, handleCommentList, setCommentsCount, user: userEvent.setup() };
}

describe('AddComment', () => {
  // Columns are the comment type, the path posted to, the body key naming the item, and its id.
  // The id 'w-8' shows that a string passes through as well as a number.
  it.each([
    ['media', 'mag/mag_media/comment', 'media_id', 31],
    ['message', 'wall/wallmessage/comment', 'message_id', 'w-8'],
    ['contest', 'detailing/contest_response/comment', 'submission_id', 406],
  ])(
    'posts a %s comment with its one key, raises the count, reloads the thread and clears the box',
    async (type, path, key, id) => {
      const bodies = answerComments(path);
      const { field, send, user, handleCommentList, setCommentsCount } = renderBox(type, id);
      expect(field).toHaveAttribute('placeholder', 'Add comment');
      expect(field).toHaveAttribute('name', 'comment');
      expect(field).toHaveAttribute('autocomplete', 'off');
      expect(send).toBeDisabled();

      await user.type(field, ' Great work <b>team</b> ');
      expect(send).toBeEnabled();
      await user.click(send);

      await waitFor(() => expect(handleCommentList).toHaveBeenCalledWith(id));
      // An exact match: the outer blanks and the tags arrive as typed, and no second id key may
      // appear.
      expect(bodies).toEqual([{ comment: ' Great work <b>team</b> ', [key]: id }]);
      // The owner receives an update function, not a number, so the test takes it from the mock
      // and runs it: 4 becomes 5.
      const update = setCommentsCount.mock.calls[0]?.[0] as (count: number) => number;
      expect(update(4)).toBe(5);
      expect(field).toHaveValue('');
      expect(send).toBeDisabled();
    },
  );

  // Only a text of length zero counts as empty; blanks are neither trimmed nor refused.
  it('posts a comment of blanks unchanged', async () => {
    const bodies = answerComments('wall/wallmessage/comment');
    const { field, send, user, handleCommentList } = renderBox('message', 12);
    await user.type(field, '   ');
    expect(send).toBeEnabled();
    await user.click(send);
    await waitFor(() => expect(handleCommentList).toHaveBeenCalledWith(12));
    expect(bodies).toEqual([{ comment: '   ', message_id: 12 }]);
  });

  it('refuses an empty comment with a toast and posts nothing', async () => {
    const bodies = answerComments('wall/wallmessage/comment');
    const { field } = renderBox();
    // The send button is disabled while the field is empty, so the form is submitted directly to
    // reach the check inside the handler.
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    expect(await screen.findByText('Comment should not be empty!')).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it('keeps the text after an answer of "failed", so it can be sent again', async () => {
    // A refusal inside an HTTP 200: the request itself succeeds, and only the status in the body
    // says otherwise.
    const refuse: Answer = () => HttpResponse.json({ status: 'failed', message: 'No', data: {} });
    const bodies = answerComments('wall/wallmessage/comment', refuse);
    const { field, send, user, handleCommentList, setCommentsCount } = renderBox();
    await user.type(field, 'Well done');
    await user.click(send);

    expect(await screen.findByText('Failed to add a comment!')).toBeInTheDocument();
    expect(field).toHaveValue('Well done');
    expect(send).toBeEnabled();
    expect(handleCommentList).not.toHaveBeenCalled();
    expect(setCommentsCount).not.toHaveBeenCalled();

    // A second post shows that the box is no longer busy after the refusal and still holds the
    // text.
    await user.click(send);
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  // Here no readable status comes back at all, yet the message is the same as for a refusal.
  it.each([
    ['an HTTP 500 without a body', () => new HttpResponse(null, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('says so and keeps the text when the post fails outright with %s', async (_case, answer: Answer) => {
    answerComments('wall/wallmessage/comment', answer);
    const { field, send, user, handleCommentList } = renderBox();
    await user.type(field, 'Well done');
    await user.click(send);

    expect(await screen.findByText('Failed to add a comment!')).toBeInTheDocument();
    // The spinner gives way to the send glyph once the post is over.
    await waitFor(() => expect(send).toHaveAttribute('aria-busy', 'false'));
    expect(field).toHaveValue('Well done');
    expect(handleCommentList).not.toHaveBeenCalled();
  });

  it('posts once while a post is on its way, however often the button is tapped', async () => {
    // Starts as an empty function because TypeScript cannot tell that the promise callback assigns
    // it at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const bodies = answerComments('wall/wallmessage/comment', async () => {
      await held;
      return success();
    });
    const { field, send, user, handleCommentList } = renderBox();
    await user.type(field, 'Once');
    await user.click(send);
    await waitFor(() => expect(send).toHaveAttribute('aria-busy', 'true'));
    // The button is disabled only for an empty text, not while posting, so this click does submit
    // the form and the handler's own busy check has to stop it.
    await user.click(send);
    await act(async () => release());
    await waitFor(() => expect(handleCommentList).toHaveBeenCalledTimes(1));
    expect(bodies).toHaveLength(1);
  });

  it('grows the field with its text from 40 to at most 100 px, then scrolls; an empty field is 40 px again', async () => {
    const { field, user } = renderBox();
    let content = 40;
    // jsdom does no layout and has no real scroll height, so the test supplies one. Each new value
    // of content must be set before the next key, because the height is worked out when the text
    // changes.
    Object.defineProperty(field, 'scrollHeight', { configurable: true, get: () => content });
    expect(field.style.height).toBe('40px');

    await user.type(field, 'a');
    expect(field.style.height).toBe('40px');
    content = 64;
    await user.type(field, 'b');
    expect(field.style.height).toBe('64px');
    // 180 lies above the limit, so the height stops at 100px and the rest is reached by scrolling.
    content = 180;
    await user.type(field, 'c');
    expect(field.style.height).toBe('100px');
    expect(field.style.overflowY).toBe('auto');
    // Shrinks as well as grows.
    content = 52;
    await user.type(field, '{Backspace}');
    expect(field.style.height).toBe('52px');

    await user.clear(field);
    // The reported height is still 52 here, so 40px comes from the field being empty and not from
    // its measured content.
    expect(field.style.height).toBe('40px');
  });
});
