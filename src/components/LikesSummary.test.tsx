/*
 * Renders the Likes pane alone and then inside its dialog, with mock handlers in place of a
 * parent. The mocks change no props, so a click leaves the liked state as it was, and the pane
 * moves to another state only through a rerender. The checks read what a user or screen reader
 * meets: texts, button names, pressed state and the id handed to the handler.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { LikeItem } from '../services/social/schemas';
import { preloadIcons } from './icons/AppIcon';
import { LikesListModal } from './LikesListModal';
import { LikesSummary } from './LikesSummary';

beforeAll(() => preloadIcons());

/**
 * The second name carries markup on purpose: drawn as text it shows its angle brackets, drawn as
 * HTML it would leave a b element for the query below to find.
 */
const likers: LikeItem[] = [
  { name: 'Asha Rao', avatar: '/media/avatars/asha.png', date: '2 days ago' },
  { name: '<b>Ravi</b>', avatar: '', date: 'Today' },
];

describe('LikesSummary', () => {
  it.each([
    [true, 'You liked it', 'Dislike now'],
    [false, 'You did not like it yet!', 'Like now'],
  ])('liked %j: reads %j with the button %j, which toggles the item', async (isLiked, line, label) => {
    const toggle = vi.fn();
    render(<LikesSummary isLiked={isLiked} likesData={likers} likeActionHandler={toggle} parentId={7} />);
    expect(screen.getByText(line)).toBeInTheDocument();
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveAttribute('aria-pressed', String(isLiked));
    expect(button.classList.contains('active')).toBe(isLiked);
    await userEvent.setup().click(button);
    // The handler must get the item's id, not the click event, which is why the pane wraps it in
    // an arrow function.
    expect(toggle).toHaveBeenCalledWith(7);
  });

  it('lists the likers in order, their texts as text, and placeholders instead while they load', () => {
    const { rerender, container } = render(
      <LikesSummary isLiked={false} likesData={likers} likeActionHandler={vi.fn()} parentId={7} />,
    );
    const pictures = screen.getAllByRole('img');
    expect(pictures.map((img) => img.getAttribute('alt'))).toEqual(['Asha Rao image', '<b>Ravi</b> image']);
    expect(pictures[0]).toHaveAttribute('loading', 'lazy');
    expect(screen.getByText('<b>Ravi</b>')).toBeInTheDocument();
    expect(container.querySelector('b')).toBeNull();

    // The likers are still passed here, so the missing name shows that loading wins over data
    // already held.
    rerender(
      <LikesSummary isLiked={false} loadingLikesList likesData={likers} likeActionHandler={vi.fn()} parentId={7} />,
    );
    expect(container.querySelectorAll('.likes-list-placeholder-card')).toHaveLength(3);
    expect(screen.queryByText('Asha Rao')).toBeNull();

    // A busy toggle swaps the heart for a spinner but keeps taking taps.
    rerender(<LikesSummary isLiked={false} loadingMediaLike likesData={[]} likeActionHandler={vi.fn()} parentId={7} />);
    expect(container.querySelector('.spinner-border')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Like now' })).toBeEnabled();
    expect(container.querySelector('.likes-list-item')).toBeNull();
  });
});

describe('LikesListModal', () => {
  it('titles the sheet with a like toggle and the count in the plural, and says when nobody likes the item', async () => {
    const handleLike = vi.fn();
    const handleClose = vi.fn();
    render(
      <LikesListModal
        show
        handleClose={handleClose}
        likesData={[]}
        likeCount={1}
        isLiked
        parentId="m-9"
        handleLike={handleLike}
      />,
    );
    // The sheet is awaited, not read at once. A count of 1 still reads "1 Likes", as the title has
    // no singular.
    const sheet = await screen.findByRole('dialog', { name: /1 Likes/ });
    expect(within(sheet).getByText('No more likes!')).toBeInTheDocument();
    expect(within(sheet).getByText('You liked it')).toBeInTheDocument();

    const user = userEvent.setup();
    // A string name must match the whole accessible name, so 'Like' finds the title's toggle and
    // not 'Dislike now'.
    await user.click(within(sheet).getByRole('button', { name: 'Like' }));
    await user.click(within(sheet).getByRole('button', { name: 'Dislike now' }));
    // Two clicks, one from each button, give two calls with the same id. The second button keeps
    // its name after the first click because isLiked stays true.
    expect(handleLike.mock.calls).toEqual([['m-9'], ['m-9']]);

    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(handleClose).toHaveBeenCalledTimes(1));
  });

  // No likers are passed and the count is 0, the same empty state that gives the message above, so
  // the loading flag alone has to make the difference.
  it('shows placeholders, not "No more likes!", while the likers load', async () => {
    render(
      <LikesListModal
        show
        handleClose={vi.fn()}
        likeCount={0}
        isLiked={false}
        loading
        parentId={1}
        handleLike={vi.fn()}
      />,
    );
    const sheet = await screen.findByRole('dialog');
    expect(sheet.querySelectorAll('.likes-list-placeholder-card')).toHaveLength(3);
    expect(within(sheet).queryByText('No more likes!')).toBeNull();
  });
});
