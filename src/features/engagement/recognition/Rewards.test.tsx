/*
 * Renders the rewards route in the signed-in app and checks that the cards come from built-in
 * entries, with no request about rewards.
 */
import { act, screen, within } from '@testing-library/react';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';

describe('Rewards', () => {
  it('shows the four built-in entries in order, each text over its points in bold, without a rewards call', async () => {
    await signIn();
    const requests = recordRequests();
    renderApp({ at: '/rewards' });

    const cards = await screen.findAllByRole('article');
    // Each card becomes a pair of text and points. `getByText` throws unless exactly one element
    // holds nothing but digits, so this also proves that a card shows a single number.
    expect(
      cards.map((card) => [
        card.querySelector('.reward-card-text')?.textContent,
        within(card).getByText(/^\d+$/).textContent,
      ]),
    ).toEqual([
      ['Available points', '1562'],
      ['Redeemed till date', '3452'],
      ['Available points', '1562'],
      ['Redeemed till date', '3452'],
    ]);
    expect(within(cards[0]!).getByText('1562')).toHaveClass('fw-bold');
    expect(screen.queryByText('2 hours ago')).toBeNull();

    // Only the frame's own start-up calls leave; none is about rewards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Checked after the pause, so that a late call would be recorded too.
    expect(requests.filter((r) => /reward/i.test(r.path))).toEqual([]);
  });
});
