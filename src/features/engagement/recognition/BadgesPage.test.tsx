/*
 * Drives the badges page through the rendered app against a mock server: the first suite covers
 * the list and its send button, the second the details dialog. openBadges signs in and renders the
 * app at the page; openDialog builds on it by tapping a badge and waiting for its tabs. Tests that
 * need another answer register a handler, before the render if the first load must meet it, or
 * midway if only a later call should fail.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { recipientCacheKeys } from '../../../config/constants';
import { ADD_COMMENT_PLACEHOLDER } from '../../../components/AddComment';
import { LIKED_TEXT, NOT_LIKED_TEXT } from '../../../components/LikesSummary';
import type { BadgeAward } from '../../../services/recognition/schemas';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { recognitionTexts } from './recognitionTexts';

const LIST = 'recognition/badge/list';
const LIKE = 'wall/wallmessage/like';

/**
 * A function, not a stored result, because querySelectorAll returns a fixed list that does not
 * follow later renders.
 */
const placeholders = () => document.querySelectorAll('[data-placeholder="quick-actions"]');
/**
 * The button is named by its contents, picture first: "Quiet Hero Badge Icon", then the title and
 * the date. Anchoring at the start lets the pattern ignore the rest.
 */
const badgeButton = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} Badge Icon`) });

/** Lets answers that are on their way arrive and be drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openBadges() {
  await signIn();
  // Placed before the render, so that the calls the page makes on mount are recorded too.
  const requests = recordRequests();
  const app = renderApp({ at: '/badges' });
  return { ...app, requests };
}

async function openDialog(title: string) {
  const app = await openBadges();
  await app.user.click(await screen.findByRole('button', { name: new RegExp(`^${title} Badge Icon`) }));
  const dialog = await screen.findByRole('dialog', { name: title });
  // The sheet draws its tabs only once the wall message has loaded, so callers get a dialog with
  // its data in place. The pattern accepts both "1 Like" and "2 Likes".
  await within(dialog).findByRole('tab', { name: /Likes?$/ });
  return { ...app, dialog };
}

/**
 * The overrides are spread last and so win over the defaults; a test names just the fields it is
 * about.
 */
const award = (overrides: Partial<BadgeAward>): BadgeAward => ({
  id: 1,
  title: 'Quiet Hero',
  image: '/media/recognition/badges/team-player.png',
  points: 40,
  date: '3 Dec 2026',
  wall_message_id: 50,
  ...overrides,
});

describe('BadgesPage', () => {
  it('shows two placeholders, then the received badges in order, and refreshes the stale badge recipients', async () => {
    const { requests } = await openBadges();
    // The page draws a fixed pair while it loads, whatever number of badges follows.
    await waitFor(() => expect(placeholders()).toHaveLength(2));

    await screen.findByRole('button', { name: /^Top Closer Badge Icon/ });
    expect(placeholders()).toHaveLength(0);
    const cards = document.querySelectorAll('.badge-card');
    expect([...cards].map((card) => card.querySelector('.badge-card-title')?.textContent)).toEqual([
      'Top Closer',
      'Team Player',
    ]);
    const picture = within(badgeButton('Top Closer')).getByRole('img');
    expect(picture).toHaveAttribute('src', expect.stringContaining('/media/recognition/badges/top-closer.png'));
    expect(picture).toHaveAttribute('loading', 'lazy');

    // The refresh runs unawaited beside the list, so its stamp is waited for before the recipient
    // calls are counted.
    await waitFor(() => expect(localStorage.getItem(recipientCacheKeys.badges.stampKey)).not.toBeNull());
    const recipientCalls = requests.filter((r) => r.path === 'ums/users/recipients');
    // Comparing the whole array also fails on a second call or on one for another type.
    expect(recipientCalls.map((r) => r.query.get('type'))).toEqual(['badges']);
    // The cards ask for their likers on mount; this lets those answers land before the test ends.
    await settle();
  });

  it.each([
    ['no badges', http.get(`${API}${LIST}`, () => ok({ received: [] }))],
    ['"failed"', fault('get', LIST, 'failed')],
    ['HTTP 500', fault('get', LIST, 'http500')],
    ['a network error', fault('get', LIST, 'network')],
    ['a broken body', fault('get', LIST, 'broken-body')],
  ])('with %s shows the empty card', async (_case, handler) => {
    // A load that fails leaves the page without data, which it treats like an empty list, so all
    // five cases end on the same card.
    mockServer.use(handler);
    await openBadges();
    expect(await screen.findByText(recognitionTexts.noBadges)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
  });

  it('sends to the badge flow with its title and without the footer', async () => {
    const { router, user } = await openBadges();
    await screen.findByRole('button', { name: /^Top Closer Badge Icon/ });
    await user.click(screen.getByRole('button', { name: recognitionTexts.send }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/badges/send-badges'));
    // The title is written out here, so a change of wording in recognitionTexts shows up as a
    // failure.
    expect(router.state.location.state).toEqual({ pageTitle: 'Send a Badge', hideFooterNav: true });
  });

  it('a badge without a picture shows the warranty icon on its card and the star in its dialog', async () => {
    mockServer.use(http.get(`${API}${LIST}`, () => ok({ received: [award({ image: '' })] })));
    const { dialog } = await openDialog('Quiet Hero');
    // Card and dialog name separate fallbacks, so the same missing picture gives two different
    // icons.
    expect(within(badgeButton('Quiet Hero')).getByRole('img')).toHaveAttribute('src', '/img/warranty-icon.png');
    expect(within(dialog).getByRole('img', { name: 'Quiet Hero' })).toHaveAttribute('src', '/img/star-icon.png');
  });
});

describe('BadgeDetailsModal', () => {
  it('shows the badge and its wall message, lists the likers, and toggles the like with live counts', async () => {
    const { dialog, user } = await openDialog('Top Closer');
    expect(within(dialog).getByText('100 points')).toBeInTheDocument();
    // This line comes from the loaded wall message, unlike the points above, which the list
    // already gave.
    expect(within(dialog).getByText('Top Closer badge')).toBeInTheDocument();
    expect(within(dialog).getByRole('tab', { name: '2 Comments' })).toBeInTheDocument();
    const likesTab = within(dialog).getByRole('tab', { name: '2 Likes' });
    expect(likesTab).toHaveAttribute('aria-selected', 'true');
    // The likers come from a load of their own, hence the wait.
    expect(await within(dialog).findByText('Vikram Shah')).toBeInTheDocument();
    expect(within(dialog).getByText(NOT_LIKED_TEXT)).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Like now' }));
    expect(await within(dialog).findByText(LIKED_TEXT)).toBeInTheDocument();
    // The count follows the toggle while the dialog stays open: 2 at first, 3 after the like, 2
    // again after the dislike.
    expect(within(dialog).getByRole('tab', { name: '3 Likes' })).toBeInTheDocument();
    expect(await within(dialog).findByText('Asha Rao')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Dislike now' }));
    expect(await within(dialog).findByRole('tab', { name: '2 Likes' })).toBeInTheDocument();
    // Absence has to be polled with queryByText, which gives null where getByText would throw.
    await waitFor(() => expect(within(dialog).queryByText('Asha Rao')).toBeNull());
  });

  it.each([
    ['fails outright', 'network'],
    ['is answered "failed"', 'failed'],
  ] as const)('a like toggle that %s keeps the last confirmed like and ends its spinner', async (_case, kind) => {
    const { dialog, user } = await openDialog('Top Closer');
    await user.click(within(dialog).getByRole('button', { name: 'Like now' }));
    expect(await within(dialog).findByRole('tab', { name: '3 Likes' })).toBeInTheDocument();

    // Added only after the first like went through: there is then a confirmed state to keep, and
    // the fault meets the second toggle alone.
    mockServer.use(fault('get', LIKE, kind));
    await user.click(within(dialog).getByRole('button', { name: 'Dislike now' }));
    // The expected result is that nothing changes, so there is no element to wait for; without the
    // pause the checks could pass before the failure arrives.
    await settle();
    expect(within(dialog).getByText(LIKED_TEXT)).toBeInTheDocument();
    expect(within(dialog).getByRole('tab', { name: '3 Likes' })).toBeInTheDocument();
    expect(dialog.querySelector('.like-toggle-button .spinner-border')).toBeNull();
  });

  it('loads the comments when their tab is chosen, counts an added one, and opens again on that tab', async () => {
    const { dialog, user } = await openDialog('Top Closer');
    await user.click(within(dialog).getByRole('tab', { name: '2 Comments' }));
    expect(await within(dialog).findByText('Well deserved!')).toBeInTheDocument();

    await user.type(within(dialog).getByRole('textbox', { name: ADD_COMMENT_PLACEHOLDER }), 'Bravo');
    await user.click(within(dialog).getByRole('button', { name: 'Send comment' }));
    // The wall message came with 2 comments, and the one just sent makes 3.
    expect(await within(dialog).findByRole('tab', { name: '3 Comments' })).toBeInTheDocument();
    expect(await within(dialog).findByText('Bravo')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The old dialog must be gone before the next tap, or the search below could find the one
    // still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(badgeButton('Top Closer'));
    const again = await screen.findByRole('dialog', { name: 'Top Closer' });
    // The card stays mounted while its sheet is closed, so the tab kept in the sheet's state
    // survives and wins over the Likes tab of a first opening.
    expect(await within(again).findByRole('tab', { name: '3 Comments' })).toHaveAttribute('aria-selected', 'true');
    await settle();
  });

  it.each([
    ['answered "failed"', fault('get', 'wall/wallmessage/details', 'failed')],
    ['failing outright', fault('get', 'wall/wallmessage/details', 'network')],
  ])('its wall message %s ends the placeholder and shows no tabs', async (_case, handler) => {
    mockServer.use(handler);
    // openDialog would not do here: it waits for a tab, and none appears without the wall message.
    const { user } = await openBadges();
    await user.click(await screen.findByRole('button', { name: /^Top Closer Badge Icon/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Top Closer' });
    await settle();
    // With loading over and no data, the sheet has an empty body under its title.
    expect(dialog.querySelectorAll('[data-placeholder="details"]')).toHaveLength(0);
    expect(within(dialog).queryByRole('tab')).toBeNull();
  });
});
