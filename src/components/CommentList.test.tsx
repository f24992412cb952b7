/*
 * Renders a comment card, the comments panel and the comments sheet with made-up data and checks
 * what ends up in the DOM. `comment` builds the items for all three suites, and `thread` holds the
 * props that the panel and the sheet pass down to the add-comment box. The assertions go by role,
 * text and class name, so renaming a class such as `comment-card` breaks them even when the screen
 * looks the same.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { CommentItem } from '../services/social/schemas';
import { CommentCard } from './CommentCard';
import { CommentsListModal } from './CommentsListModal';
import { CommentsPanel } from './CommentsPanel';
import { preloadIcons } from './icons/AppIcon';

beforeAll(() => preloadIcons());

/**
 * `over` is spread last, so a test names just the fields it cares about and its values win over
 * the defaults.
 */
const comment = (over: Partial<CommentItem> = {}): CommentItem => ({
  comment: 'Nice one',
  name: 'Asha Rao',
  avatar: '/media/avatars/asha.png',
  date: '1 hour ago',
  ...over,
});

/**
 * The two mocks are shared by the panel and sheet suites; no assertion here reads their calls.
 */
const thread = { comment_type: 'message', parent_id: 9, handleCommentList: vi.fn(), setCommentsCount: vi.fn() };

describe('CommentCard', () => {
  // The match on "NULL" is exact: lower-case "null" passes through as an address, while an empty
  // string gets the default picture.
  it.each([
    ['NULL', '/img/profile-pic.png'],
    ['', '/img/profile-pic.png'],
    ['null', 'null'],
    ['/media/avatars/asha.png', '/media/avatars/asha.png'],
  ])('an avatar %j shows the picture %j', (avatar, src) => {
    render(<CommentCard comment={comment({ avatar })} />);
    const picture = screen.getByRole('img', { name: 'Asha Rao profile' });
    expect(picture).toHaveAttribute('src', src);
    expect(picture).toHaveAttribute('loading', 'lazy');
  });

  it('shows a comment that looks like markup as its text', () => {
    const { container } = render(<CommentCard comment={comment({ comment: '<img src=x onerror=alert(1)>' })} />);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // The one image is the avatar, so the text produced no element of its own.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});

describe('CommentsPanel', () => {
  it('shows the box above the comments in order, three placeholders while loading, and the empty text', () => {
    const { rerender, container } = render(
      <CommentsPanel {...thread} comments={[comment(), comment({ comment: 'Second', name: 'Ravi' })]} />,
    );
    const form = container.querySelector('form');
    const cards = [...container.querySelectorAll('.comment-card')];
    expect(cards.map((card) => card.querySelector('.comment-text')?.textContent)).toEqual(['Nice one', 'Second']);
    // An exact match with FOLLOWING also rules out a card nested inside the form, which would add
    // the contained-by bit.
    expect(form?.compareDocumentPosition(cards[0] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(form).toHaveClass('add-comment-modal');

    // A comment is passed along with `loading` to prove that loading wins over comments already
    // there.
    rerender(<CommentsPanel {...thread} comments={[comment()]} loading />);
    expect(container.querySelectorAll('.comment-list-placeholder-card')).toHaveLength(3);
    expect(container.querySelector('.comment-card')).toBeNull();

    // This render leaves `loading` out, so the empty list reaches its text.
    rerender(<CommentsPanel {...thread} comments={[]} addPlacement="fixed-bottom" />);
    expect(screen.getByText('No more comments!')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Add comment' })).toBeInTheDocument();
    expect(container.querySelector('form')).toHaveClass('fixed-bottom');
  });
});

describe('CommentsListModal', () => {
  it('titles the sheet with the count in the plural and closes by its button', async () => {
    const handleClose = vi.fn();
    render(
      <CommentsListModal
        {...thread}
        show={{ isVisible: true }}
        handleClose={handleClose}
        commentsCount={1}
        comments={[comment()]}
      />,
    );
    // The dialog gets its name from the title, so this finds the sheet and checks the wording for
    // a count of 1 at once.
    const sheet = await screen.findByRole('dialog', { name: '1 Comments' });
    expect(within(sheet).getByText('Nice one')).toBeInTheDocument();
    expect(within(sheet).getByRole('textbox', { name: 'Add comment' })).toBeInTheDocument();
    await userEvent.setup().click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(handleClose).toHaveBeenCalledTimes(1));
  });
});
