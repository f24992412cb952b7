/*
 * Draws the real routes signed in and checks the footer bar: what its buttons do, on which
 * addresses it shows, and how it follows scrolling and focus. Two kinds of hiding are kept apart:
 * a footer hidden by its route is gone from role queries, while one that slid away is still found
 * and carries the class is-hidden. The scroll position is set by hand and put back to 0 after each
 * test, so no test starts scrolled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderApp, signIn } from '../../testing/renderApp';

// A footer that its route hides is hidden from assistive technology, so it drops out of role queries.
const footer = () => screen.queryByRole('navigation', { name: 'Main' });
/**
 * Gives undefined, not false, when there is no footer, so toBe(false) also proves that the footer
 * is there.
 */
const slidAway = () => footer()?.classList.contains('is-hidden');

/** A scroll event; the footer takes the position in the next frame. */
async function scrollTo(y: number) {
  // configurable lets the next call, and the reset after the test, define the property again.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true, writable: true });
  act(() => {
    fireEvent.scroll(window);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

afterEach(() => {
  Object.defineProperty(window, 'scrollY', { value: 0, configurable: true, writable: true });
});

describe('footer bar', () => {
  it.each([
    ['/dashboard', 'Home', 'Already on Dashboard!'],
    ['/magazines', 'Magazine', 'Already on Magazines!'],
    ['/quick-actions', 'Quick actions', 'Already on Quick actions!'],
    ['/messages', 'Message', 'Already on Messages!'],
  ])('on %s, "%s" toasts "%s" and navigates there again', async (path, button, toast) => {
    await signIn();
    const { router, user } = renderApp({ at: { pathname: path, state: { pageTitle: 'From a link' } } });
    await screen.findByRole('navigation', { name: 'Main' });
    const before = router.state.location.key;
    await user.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(router.state.location).toMatchObject({ pathname: path, state: null });
    // The router gives each navigation a new key, which is the only sign of a move to the same
    // path.
    expect(router.state.location.key).not.toBe(before);
  });

  it('compares the exact path: from a message, "Message" goes to the list without a toast', async () => {
    await signIn();
    const { router, user } = renderApp({ at: '/messages/42' });
    await user.click(await screen.findByRole('button', { name: 'Message' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/messages'));
    expect(screen.queryByText('Already on Messages!')).not.toBeInTheDocument();
  });

  it('opens the side menu from "Menu"', async () => {
    await signIn();
    const { user } = renderApp({ at: '/magazines' });
    await user.click(await screen.findByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
  });

  // The send screens hide the footer by address alone, with or without a closing slash, while
  // /messages/42 under the same list keeps it.
  it.each([
    ['a plain page', true, { pathname: '/magazines' }],
    ['hideFooterNav in the state', false, { pathname: '/magazines', state: { hideFooterNav: true } }],
    ['the printer page', false, { pathname: '/thermal-printing' }],
    ['a survey under the printer page', false, { pathname: '/thermal-printing/survey-submit' }],
    ['a send screen opened by its address', false, { pathname: '/appreciations/send-appreciations' }],
    ['a send screen opened by its address', false, { pathname: '/badges/send-badges/' }],
    ['a send screen opened by its address', false, { pathname: '/messages/send-message' }],
    ['a message opened by its address', true, { pathname: '/messages/42' }],
  ])('on %s the footer shows: %s', async (_case, shown, at) => {
    await signIn();
    renderApp({ at });
    // The header is drawn in every row, so it shows that the frame is ready even where no footer
    // will come.
    await screen.findByRole('banner');
    expect(footer() !== null).toBe(shown);
  });

  it('slides away while scrolling down and comes back on scrolling up', async () => {
    await signIn();
    renderApp({ at: '/magazines' });
    await screen.findByRole('navigation', { name: 'Main' });
    await scrollTo(300);
    expect(slidAway()).toBe(true);
    // From 300 up to 120 is still well below the top: the direction brings the footer back, not
    // reaching the start of the page.
    await scrollTo(120);
    expect(slidAway()).toBe(false);
  });

  it('stays reachable by the keyboard when slid away, and on screen while focus is inside it', async () => {
    await signIn();
    renderApp({ at: '/magazines' });
    await screen.findByRole('navigation', { name: 'Main' });
    await scrollTo(300);
    const home = screen.getByRole('button', { name: 'Home' });
    act(() => home.focus());
    expect(slidAway()).toBe(false);
    // Another move down, which would hide the footer if focus were not inside it.
    await scrollTo(600);
    expect(slidAway()).toBe(false);
    act(() => home.blur());
    // Losing focus hides it without a new scroll event, as the last move was down.
    expect(slidAway()).toBe(true);
  });
});
