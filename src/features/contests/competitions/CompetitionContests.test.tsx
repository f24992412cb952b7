/*
 * Renders the competition list in the whole app against the mock server and checks the cards, the
 * empty state and the way to the details page. Some tests use the seeded competitions; the others
 * replace the list with a single contest or a failure. An override has to be installed before the
 * app is rendered, since the list is requested from there on. Most checks read the card as a user
 * would see it, reduced to short strings.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import type { CompetitionContest } from '../../../services/contests/schemas';
import type { Wire } from '../../../testing/fixtures';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { COMPETITION_DETAILS_PATH, competitionTexts } from './competitionTexts';

/**
 * Serves both as the mocked route and as the path looked for among the recorded requests, so the
 * two cannot drift apart.
 */
const LIST = 'competition/contest/dashboard';
/**
 * Differs from the team address below, so a button that hands on the wrong one is caught.
 */
const DASHBOARD = 'https://boards.example.com/c/7';
const TEAM_BOARD = 'https://boards.example.com/c/7/team/3';

/**
 * Returns an empty list when there is no card, so it can be polled while loading; each call reads
 * the page afresh.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * Placeholders are found by their data attribute, which keeps them apart from the real cards found
 * by role.
 */
const placeholders = () => document.querySelectorAll('[data-placeholder="competition-contest"]');
const buttonNames = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('button')
    .map((b) => b.textContent);
/** Each counter as "LABEL value", in the order drawn. */
const counters = (card: HTMLElement) =>
  [...card.querySelectorAll('.competition-counter')].map(
    (c) =>
      `${c.querySelector('.competition-counter-label')?.textContent} ${c.querySelector('.competition-counter-value')?.textContent}`,
  );

/**
 * Signs in before rendering, as the route is opened directly. Recording begins between the two, so
 * it covers what the app requests from its first render.
 */
async function openList() {
  await signIn();
  const requests = recordRequests();
  return { ...renderApp({ at: '/competition-contests' }), requests };
}

/**
 * Replaces the whole list with this one contest, so exactly one card is expected.
 */
function serveOne(contest: Wire<CompetitionContest>) {
  mockServer.use(http.get(`${API}${LIST}`, () => ok({ items: [contest] })));
}

/**
 * Waits for the card itself before returning it, so callers can inspect it at once and need no
 * further waiting.
 */
async function oneCard(contest: Wire<CompetitionContest>) {
  serveOne(contest);
  const view = await openList();
  await waitFor(() => expect(cards()).toHaveLength(1));
  return { ...view, card: cards()[0] as HTMLElement };
}

/**
 * The two ranks differ in both parts, 2 of 5 for the team and 1 of 4 within it, so swapped fields
 * would show. Role and points unit are left out: tests add the role, and the unit falls back to
 * its default.
 */
const standing = {
  contest_name: 'Sprint',
  points: 220,
  team_points: 400,
  team_rank: 2,
  team_rank_out_of: 5,
  rank_in_team: 1,
  rank_in_team_out_of: 4,
  contest_dashboard: DASHBOARD,
  team_dashboard: TEAM_BOARD,
  top3: [{ team_name: 'Falcons', team_image: 'https://cdn.example.com/f.png', rank: 1 }],
};

describe('CompetitionContests', () => {
  it('shows two placeholders, then the seeded competitions in the answer order, each laid out by role', async () => {
    await openList();
    // The placeholders are awaited before the cards, because they are gone once the answer has
    // been drawn.
    await waitFor(() => expect(placeholders()).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(placeholders()).toHaveLength(0);
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual([
      'Quarter sales sprint',
      'Doctor connect challenge',
      'Monsoon wellness drive',
      'Festive season league',
    ]);
    // The count of four was checked above, which is what the cast to a four-part tuple rests on.
    const [sprint, connect, monsoon, festive] = cards() as HTMLElement[] as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
      HTMLElement,
    ];
    // The total follows the rank without a space in the text content; the gap on screen comes from
    // a margin class.
    expect(counters(sprint)).toEqual(['Team Points 1310', 'Team Rank 1(4)']);
    // "Observer" as the back end capitalises it.
    expect(
      within(connect)
        .getAllByRole('img')
        .map((i) => i.getAttribute('alt')),
    ).toEqual(['Falcons', 'Tigers', 'Night Owls']);
    expect(counters(monsoon)).toEqual(['Team Points 400', 'Team Rank 2(2)', 'My Points 220', 'Rank in Team 1(2)']);
    // An observer's contest without top teams shows the note in place of the columns.
    expect(within(festive).getByText(competitionTexts.noToppers)).toBeInTheDocument();
  });

  it.each([
    // role, counters, buttons, toppers shown
    [
      'player',
      ['Team Points 400', 'Team Rank 2(5)', 'My Points 220', 'Rank in Team 1(4)'],
      ['Contest Dashboard', 'Team Dashboard'],
      false,
    ],
    [
      'Player',
      ['Team Points 400', 'Team Rank 2(5)', 'My Points 220', 'Rank in Team 1(4)'],
      ['Contest Dashboard', 'Team Dashboard'],
      false,
    ],
    ['non_player', ['Team Points 400', 'Team Rank 2(5)'], ['Contest Dashboard'], false],
    ['NON_PLAYER', ['Team Points 400', 'Team Rank 2(5)'], ['Contest Dashboard'], false],
    ['observer', [], ['Contest Dashboard'], true],
    ['OBSERVER', [], ['Contest Dashboard'], true],
    ['coordinator', [], [], false],
    ['non-player', [], [], false],
    [undefined, [], [], false],
  ])('role %j draws counters %j and buttons %j', async (role, shown, buttons, toppers) => {
    // Letter case must not matter, hence the pairs such as "player" and "Player". A hyphen instead
    // of the underscore, an unknown role and a missing one all leave the card without counters or
    // buttons.
    const { card } = await oneCard({ ...standing, role });
    expect(within(card).getByRole('heading', { name: 'Sprint' })).toBeInTheDocument();
    expect(counters(card)).toEqual(shown);
    expect(buttonNames(card)).toEqual(buttons);
    expect(within(card).queryByText(competitionTexts.toppers) !== null).toBe(toppers);
    // A body is expected when there are counters or toppers. For "coordinator" both are absent, so
    // the card must have no body element, not merely an empty one.
    expect(card.querySelector('.card-body') !== null).toBe(shown.length > 0 || toppers);
  });

  it.each([
    [undefined, 'Points'],
    ['', 'Points'],
    ['Calls', 'Calls'],
  ])('points unit %j names the counters with %s, missing counters read 0', async (unit, word) => {
    // Neither points nor ranks are sent, so each number must come from the default, including the
    // totals in parentheses. An empty unit counts as missing, just like an absent one.
    const { card } = await oneCard({ contest_name: 'Bare', role: 'player', points_unit: unit });
    expect(counters(card)).toEqual([`Team ${word} 0`, 'Team Rank 0(0)', `My ${word} 0`, 'Rank in Team 0(0)']);
    // Shown in capitals by the style sheet, written as given.
    expect(within(card).getByText(`Team ${word}`)).toHaveClass('text-uppercase');
  });

  it('draws one column per top team with a rule between them, the default picture for a team without one', async () => {
    const { card } = await oneCard({
      contest_name: 'League',
      role: 'observer',
      top3: [
        { team_name: 'Tigers', team_image: 'https://cdn.example.com/t.png', rank: 1 },
        { team_name: '<b>Owls</b>', rank: 2 },
      ],
    });
    const columns = within(card).getAllByTestId('topper-team-column');
    expect(columns).toHaveLength(2);
    // The rule belongs to each column but the last: with two teams the first has it and the second
    // does not.
    expect(columns[0]).toHaveClass('topper-team-column-rule');
    expect(columns[1]).not.toHaveClass('topper-team-column-rule');
    const owls = within(columns[1] as HTMLElement).getByRole('img', { name: '<b>Owls</b>' });
    // This team was sent without a picture, so the address can come only from the default.
    expect(owls).toHaveAttribute('src', '/img/default-bg.jpg');
    expect(owls).toHaveAttribute('loading', 'lazy');
    expect(owls).toHaveAttribute('width', '60');
    expect(within(columns[1] as HTMLElement).getByText('2')).toBeInTheDocument();
    // The team name contains markup; finding no such element proves it was drawn as plain text.
    expect(card.querySelector('b')).toBeNull();
  });

  it.each([
    // role, button, address handed on
    ['player', 'Contest Dashboard', DASHBOARD],
    ['player', 'Team Dashboard', TEAM_BOARD],
    ['non_player', 'Contest Dashboard', DASHBOARD],
    ['observer', 'Contest Dashboard', DASHBOARD],
  ])('a %s\'s "%s" opens the details with %s and the contest\'s name as the title', async (role, button, url) => {
    const contest = { ...standing, role };
    // Role and button vary together so that each role's way to the callback is exercised, and the
    // player's two buttons are told apart by their addresses.
    const { card, user, router } = await oneCard(contest);
    await user.click(within(card).getByRole('button', { name: button }));
    await waitFor(() => expect(router.state.location.pathname).toBe(COMPETITION_DETAILS_PATH));
    // The item is matched loosely, since it may hold more fields than are listed here, while the
    // state around it must have exactly these three keys.
    expect(router.state.location.state).toEqual({
      item: expect.objectContaining({ contest_name: 'Sprint', role: contest.role }),
      url,
      pageTitle: 'Sprint',
    });
    // Follows the address beyond the router state to the frame that loads it, and the title to the
    // page header.
    expect(await screen.findByTitle(competitionTexts.frameTitle)).toHaveAttribute('src', url);
    expect(document.querySelector('.header-title')).toHaveTextContent('Sprint');
  });

  it('opens the details without an address when the contest names none, and says so there', async () => {
    // The button is still drawn and still navigates; the missing address is reported on the
    // details page, not on the card.
    const { card, user, router } = await oneCard({ contest_name: 'No board', role: 'non_player' });
    await user.click(within(card).getByRole('button', { name: 'Contest Dashboard' }));
    expect(await screen.findByText(competitionTexts.noAddress)).toBeInTheDocument();
    expect(router.state.location.pathname).toBe(COMPETITION_DETAILS_PATH);
  });

  it.each([
    ['an empty list', http.get(`${API}${LIST}`, () => ok({ items: [] }))],
    ['a list that is no list', http.get(`${API}${LIST}`, () => ok({}))],
    ['a network failure', fault('get', LIST, 'network')],
    ['an HTTP 500', fault('get', LIST, 'http500')],
    ['a broken body', fault('get', LIST, 'broken-body')],
  ])('after %s shows "No more contests"', async (_case, override) => {
    // Whatever the cause, an empty answer, one without `items` or a failed call, the page must
    // settle on the same text with no placeholder left.
    mockServer.use(override);
    await openList();
    expect(await screen.findByText(competitionTexts.noContests)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
  });

  it('ends the placeholders with the empty card and the back end’s message when the list is answered "failed"', async () => {
    mockServer.use(fault('get', LIST, 'failed', 'Not today.'));
    const { requests } = await openList();
    await waitFor(() => expect(requests.filter((r) => r.path === LIST)).toHaveLength(1));
    expect(await screen.findByText(competitionTexts.noContests)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    // The back end's own words appear in addition to the empty card, so both texts are checked.
    expect(await screen.findByText('Not today.')).toBeInTheDocument();
  });
});
