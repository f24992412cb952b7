/*
 * Runs the whole app at a given address and checks what the header does with it: the title it
 * shows, where Back leads, and the dashboard variant with user card and bell. Each test signs in
 * before rendering, then reads the header through its banner role and the address from the router.
 * Title sources are tested in order: the path, a navigation state on a new path, and a later state
 * on the same path.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { API, ok } from '../../../mock-api/respond';
import { notificationService } from '../../services/notifications/notificationService';
import { pageLoader } from '../../services/pageLoader';
import { mockServer } from '../../testing/mockServer';
import { fireBackButton } from '../../testing/nativeFakes';
import { renderApp, signIn } from '../../testing/renderApp';

/**
 * Looks inside the banner only, so a heading in the routed screen cannot be matched by mistake.
 */
const heading = async () => within(await screen.findByRole('banner')).findByRole('heading');

describe('header title and back target', () => {
  // The last column tells whether the footer is reachable. It stays in the document on every row,
  // but aria-hidden takes it out of role queries under /thermal-printing.
  it.each([
    ['/contests/5/evaluate', 'Evaluate', '/contests/5', true],
    ['/messages/42', 'Messages', '/messages', true],
    ['/magazines', 'Magazines', '/dashboard', true],
    ['/thermal-printing/survey-history/9', 'Survey History Details', '/thermal-printing/survey-history', false],
  ])('%s shows "%s" and goes back to %s', async (path, title, target, footerShown) => {
    await signIn();
    const { router, user } = renderApp({ at: path });
    expect(await heading()).toHaveTextContent(title);
    expect(screen.queryByRole('navigation', { name: 'Main' }) !== null).toBe(footerShown);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe(target));
    // Back navigates without a state, so no title or footer flag from the earlier screen travels
    // along.
    expect(router.state.location.state).toBeNull();
  });

  it('keeps the dashboard as its own back target for the hardware button', async () => {
    await signIn();
    // The stub records the call and loads nothing, so the test can check the target handed over.
    const replace = vi.spyOn(pageLoader, 'replace').mockImplementation(() => undefined);
    renderApp({ at: '/dashboard' });
    await screen.findByRole('link', { name: /Notifications/ });
    fireBackButton(true);
    expect(replace).toHaveBeenCalledWith('/dashboard');
  });

  it("takes the title from the navigation state, and the route's own again after going back", async () => {
    await signIn();
    const { router, user } = renderApp({
      at: { pathname: '/contests/5', state: { pageTitle: 'Detailing Contest Details' } },
    });
    expect(await heading()).toHaveTextContent('Detailing Contest Details');

    await act(() => router.navigate('/contests/5/evaluate', { state: { pageTitle: 'Scoring' } }));
    expect(await heading()).toHaveTextContent('Scoring');
    // A new state on the same path changes nothing.
    await act(() => router.navigate('/contests/5/evaluate', { state: { pageTitle: 'Something else' } }));
    expect(await heading()).toHaveTextContent('Scoring');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Back carries no state, so this title now comes from the path, though the text equals the one
    // first sent in the state.
    await waitFor(async () => expect(await heading()).toHaveTextContent('Detailing Contest Details'));
    expect(router.state.location.pathname).toBe('/contests/5');
  });
});

describe('dashboard header', () => {
  it('shows the stored user instead of a visible title and links the card to the profile', async () => {
    await signIn();
    const { user, router } = renderApp({ at: '/dashboard' });
    const card = await screen.findByRole('link', { name: /Asha Rao/ });
    expect(within(card).getByText('Area Sales Manager')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // No title shows; screen readers still get the page's one level-one heading.
    expect(within(screen.getByRole('banner')).getByRole('heading', { level: 1, name: 'Dashboard' })).toHaveClass(
      'visually-hidden',
    );
    await user.click(card);
    await waitFor(() => expect(router.state.location.pathname).toBe('/profile'));
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('with %i unread notifications shows the alert dot: %s', async (notRead, dot) => {
    // The handler must be in place before the app renders and asks for the count.
    mockServer.use(http.get(`${API}ums/notification/stats`, () => ok({ not_read: notRead })));
    const stats = vi.spyOn(notificationService, 'getNotificationStats');
    await signIn();
    renderApp({ at: '/dashboard' });
    const bell = await screen.findByRole('link', { name: /Notifications/ });
    await waitFor(() => expect(stats).toHaveBeenCalled());
    // Waits for the answer itself inside act. Without this, the row with 0 unread would pass
    // merely because no count had arrived yet.
    await act(() => stats.mock.results[0]!.value);
    expect(within(bell).queryByText('New alerts') !== null).toBe(dot);
    expect(bell).toHaveAttribute('href', '/notifications');
  });
});
