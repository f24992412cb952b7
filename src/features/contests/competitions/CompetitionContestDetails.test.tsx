/*
 * Opens the dashboard page through the app with a chosen navigation state and checks what reaches
 * the frame. An accepted address is followed from the waiting frame to the loaded one, and the
 * sandbox is compared for a foreign and an own origin. Unusable states must end in a message, with
 * neither a frame nor a placeholder.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderApp, signIn } from '../../../testing/renderApp';
import { COMPETITION_DETAILS_PATH, competitionTexts } from './competitionTexts';

/**
 * The query string shows that the address reaches the frame's src unaltered.
 */
const BOARD = 'https://boards.example.com/c/7?team=3&range=week';

/**
 * Signs in first, then starts the app directly on the details path, with `state` in place of what
 * a card's button hands over.
 */
async function open(state: unknown) {
  await signIn();
  return renderApp({ at: { pathname: COMPETITION_DETAILS_PATH, state } });
}

const loaders = () => document.querySelectorAll('[data-placeholder="iframe-loader"]');

describe('CompetitionContestDetails', () => {
  it('shows the dashboard in a sandboxed frame without referrer, transparent behind a placeholder until loaded', async () => {
    await open({ url: BOARD, pageTitle: 'Sprint', item: {} });
    const frame = await screen.findByTitle(competitionTexts.frameTitle);
    expect(frame).toHaveAttribute('src', BOARD);
    // Another origin's page keeps its own storage; it cannot reach the app's.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(document.querySelector('.header-title')).toHaveTextContent('Sprint');
    expect(loaders()).toHaveLength(1);
    expect(frame).toHaveClass('competition-frame-loading');

    // The load event is fired by hand; its handler removes the placeholder and the loading class
    // together.
    fireEvent.load(frame);
    expect(loaders()).toHaveLength(0);
    expect(frame).not.toHaveClass('competition-frame-loading');
  });

  it("gives a page of the app's own origin scripts only, so it cannot lift its sandbox", async () => {
    await open({ url: `${window.location.origin}/media/contests/dashboard.html` });
    expect(await screen.findByTitle(competitionTexts.frameTitle)).toHaveAttribute('sandbox', 'allow-scripts');
  });

  // Two messages are told apart: nothing or blank text means no address, while a value that is
  // given but unusable is refused.
  it.each([
    ['no navigation state', null, competitionTexts.noAddress],
    ['no url', { pageTitle: 'Sprint' }, competitionTexts.noAddress],
    ['a null url', { url: null }, competitionTexts.noAddress],
    ['an empty url', { url: '  ' }, competitionTexts.noAddress],
    ['a script address', { url: 'javascript:alert(document.cookie)' }, competitionTexts.refused],
    ['a data address', { url: 'data:text/html,<script>alert(1)</script>' }, competitionTexts.refused],
    ['a relative path', { url: '/dashboard' }, competitionTexts.refused],
    ['a file address', { url: 'file:///etc/passwd' }, competitionTexts.refused],
    ['a url that is no text', { url: { href: BOARD } }, competitionTexts.refused],
  ])('with %s shows a message and no frame', async (_case, state, message) => {
    await open(state);
    expect(await screen.findByText(message)).toHaveAttribute('role', 'status');
    expect(screen.queryByTitle(competitionTexts.frameTitle)).toBeNull();
    expect(loaders()).toHaveLength(0);
  });
});
