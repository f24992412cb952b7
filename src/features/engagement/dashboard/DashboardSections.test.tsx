/*
 * Renders the whole app at /dashboard over mocked HTTP answers and checks what the four sections
 * draw, when they stay away, and where their tiles and buttons lead. A test that needs its own
 * data first replaces one endpoint's answer, then signs in and renders, because the sections ask
 * for their data as they load. Waiting for the last placeholder to go is what makes a later "not
 * there" check meaningful. Taps are judged by their outcome: the router's location and state, or
 * the arguments the fake browser was opened with.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { primaryColor } from '../../../config/constants';
import { getConfig } from '../../../config/appConfig';
import { authService } from '../../../services/auth/authService';
import { mockServer } from '../../../testing/mockServer';
import { fakeBrowser } from '../../../testing/nativeFakes';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { dashboardTexts } from './dashboardTexts';
import { POPUP_MARK } from './useDashboardBanners';

/**
 * Joined to API as they stand, with no separator added. STATS is also compared with the path of
 * the recorded requests, so its text has to fit both uses.
 */
const STATS = 'metric/metric_report/dashboard_stats';
const COMPETITIONS = 'competition/contest/dashboard';
const MAGAZINES = 'mag/magazine/dashboard';
const CONTESTS = 'detailing/contest/dashboard';

/**
 * A handler added this way is tried before the ones already registered, so one path changes its
 * answer while the other sections keep theirs. Call it before the dashboard renders.
 */
function serve(path: string, data: unknown) {
  mockServer.use(http.get(`${API}${path}`, () => ok(data)));
}

/**
 * Recording begins after the sign-in but before the render, so the dashboard's first calls are
 * covered by the requests handed back.
 */
async function openDashboard() {
  await signIn();
  // Marks the popup as already shown in this run, so that it does not open over the sections under
  // test.
  sessionStorage.setItem(POPUP_MARK, 'true');
  const requests = recordRequests();
  const app = renderApp({ at: '/dashboard' });
  // Proves that the screen is there. Without it the placeholder count below could be zero simply
  // because nothing had been drawn yet.
  await screen.findByRole('link', { name: /Badges/ });
  // Every section and the banners have answered once no placeholder is left.
  await waitFor(() => expect(document.querySelectorAll('[data-placeholder]')).toHaveLength(0));
  // State updates that arrive just after the last answer land inside act, not in the middle of a
  // test's own checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...app, requests };
}

/**
 * The region role comes from the labelled section element, which is drawn only after loading and
 * with at least one tile. Null therefore means either still loading or hidden.
 */
const section = (name: string) => screen.queryByRole('region', { name });
/**
 * A loading section draws two placeholders of its type, so the count is 2 while it waits and 0
 * afterwards.
 */
const placeholders = (type: string) => document.querySelectorAll(`[data-placeholder="${type}"]`);

describe('Dashboard sections', () => {
  it('draws all four from the stand-in, each with its heading, and "View all" where it has one', async () => {
    const { user, router } = await openDashboard();
    for (const [name, target] of [
      [dashboardTexts.contests, '/competition-contests'],
      [dashboardTexts.magazines, '/magazines'],
      [dashboardTexts.detailingContest, '/contests'],
    ] as const) {
      // Searched inside the section, since the three buttons share one name and a search of the
      // whole page would find several.
      await user.click(within(section(name)!).getByRole('button', { name: dashboardTexts.viewAll }));
      await waitFor(() => expect(router.state.location.pathname).toBe(target));
      // "View all" passes a path and no state, unlike the tiles, which send a page title along.
      expect(router.state.location.state).toBeNull();
      // The next round looks for its section at once, so the dashboard has to be back and loaded
      // before this one ends.
      await act(() => router.navigate('/dashboard'));
      await screen.findByRole('region', { name });
    }
    expect(
      within(section(dashboardTexts.performanceStats)!).queryByRole('button', { name: dashboardTexts.viewAll }),
    ).toBeNull();
    // The last round has just opened the dashboard again; this lets its remaining updates finish
    // before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // The stats answer keeps its list under "stats", the other three under "items", so each row
  // brings its own empty shape.
  it.each([
    [dashboardTexts.performanceStats, STATS, { stats: [] }],
    [dashboardTexts.contests, COMPETITIONS, { items: [] }],
    [dashboardTexts.magazines, MAGAZINES, { items: [] }],
    [dashboardTexts.detailingContest, CONTESTS, { items: [] }],
  ])('"%s" with an empty list takes no room at all, and the others show', async (name, path, data) => {
    serve(path, data);
    await openDashboard();
    expect(section(name)).toBeNull();
    expect(screen.queryByText(name, { selector: 'h2' })).toBeNull();
    // Four sections less the empty one. The class is on the loading layout too, so a section stuck
    // on its placeholders would also be counted.
    expect(document.querySelectorAll('.dashboard-section')).toHaveLength(3);
  });

  it.each([
    ['a "failed" answer', 'failed'],
    ['a call that fails outright', 'network'],
  ] as const)('%s hides the section', async (_case, kind) => {
    mockServer.use(fault('get', MAGAZINES, kind));
    await signIn();
    sessionStorage.setItem(POPUP_MARK, 'true');
    renderApp({ at: '/dashboard' });
    // Another section's arrival shows that the dashboard itself works, so the missing magazines
    // come down to their own failed call.
    await screen.findByRole('region', { name: dashboardTexts.detailingContest });
    // The region is absent during loading as well; only once the placeholders have gone does its
    // absence mean that the failure hid it.
    await waitFor(() => expect(placeholders('dashboard-magazine')).toHaveLength(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(section(dashboardTexts.magazines)).toBeNull();
  });
});

describe('Performance stats', () => {
  // With undefined the text key is left out altogether, which gives the missing-field case. The
  // shared caption "this month" is what the tests find the tiles by.
  const stat = (text: unknown, url = 'https://reports.example.com/view?id=7&period=month') => ({
    title: `Stat ${String(text)}`,
    value_title: 'this month',
    ...(text === undefined ? {} : { text }),
    type: 'x',
    report_view_url: url,
  });

  it('shows the whole number each value begins with, and the default title', async () => {
    serve(STATS, {
      stats: [stat('85%'), stat(undefined), stat('1,250 calls'), stat('N/A'), { ...stat('3'), title: '' }],
    });
    await openDashboard();
    // The caption serves as the search key because one of the five tiles has no title of its own.
    const tiles = within(section(dashboardTexts.performanceStats)!).getAllByRole('button', { name: /this month/ });
    // "1,250 calls" loses its comma and its words and gives 1250; a missing text and "N/A" begin
    // with no number and give 0.
    expect(tiles.map((tile) => tile.querySelector('.stats-card-value')?.textContent)).toEqual([
      '85',
      '0',
      '1250',
      '0',
      '3',
    ]);
    expect(tiles[4]).toHaveTextContent(dashboardTexts.defaultTitle);
  });

  it("opens the back end's report with the token, another host's without it, and never one that is not https", async () => {
    // Built on the configured API address, so the link is on the back end's own host whatever that
    // address is. Its query must survive when the token is added.
    const own = new URL('/media/reports/calls.html?period=month', getConfig().apiBaseUrl).href;
    serve(STATS, {
      stats: [
        { ...stat('1', own), title: 'Calls' },
        { ...stat('2'), title: 'Elsewhere' },
        { ...stat('3', 'http://reports.example.com/view?id=8'), title: 'Plain' },
        { ...stat('4', 'javascript:alert(1)'), title: 'Script' },
      ],
    });
    const { user } = await openDashboard();
    const stats = within(section(dashboardTexts.performanceStats)!);
    const token = authService.getToken()!;

    await user.click(stats.getByRole('button', { name: /Calls/ }));
    // The token goes in through the same URL interface the code uses, so both sides encode it
    // alike and the comparison can be exact.
    const expected = new URL(own);
    expected.searchParams.set('authorization', token);
    expect(fakeBrowser.open).toHaveBeenLastCalledWith(expected.href, primaryColor);
    await user.click(stats.getByRole('button', { name: /Elsewhere/ }));
    expect(fakeBrowser.open).toHaveBeenLastCalledWith(
      'https://reports.example.com/view?id=7&period=month',
      primaryColor,
    );

    // Plain http to another machine and a script address both yield no address to open, so the
    // count stays at the two calls made above.
    await user.click(stats.getByRole('button', { name: /Plain/ }));
    await user.click(stats.getByRole('button', { name: /Script/ }));
    expect(fakeBrowser.open).toHaveBeenCalledTimes(2);
    // Reading the mock calls needs console.log and console.info to be spies by now. The opened
    // address carries the session token, so no logged line may contain it.
    const logged = [console.log, console.info].flatMap((fn) => vi.mocked(fn).mock.calls.map((call) => call.join(' ')));
    expect(logged.filter((line) => line.includes(token))).toEqual([]);
  });

  it('"Reload Stats" asks for a refresh and shows the placeholders until it is answered', async () => {
    const { user, requests } = await openDashboard();
    // A promise runs its executor at once, so release is set before anything can call it; the "!"
    // tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Added after the first load, so only the reload meets the gate and its answer stays pending
    // for as long as the test wants.
    mockServer.use(
      http.get(`${API}${STATS}`, async () => {
        await gate;
        return ok({ stats: [stat('64%')] });
      }),
    );
    await user.click(screen.getByRole('button', { name: dashboardTexts.reloadStats }));
    expect(placeholders('simple-stats')).toHaveLength(2);
    expect(section(dashboardTexts.performanceStats)).toBeNull();
    // The first load is among the recorded requests too, hence the last one for this path is the
    // one to look at.
    await waitFor(() =>
      expect(
        requests
          .filter((r) => r.path === STATS)
          .at(-1)
          ?.query.get('refresh'),
      ).toBe('1'),
    );

    // Lets the held answer through; the 64 checked below can only come from this second answer.
    release();
    const stats = await screen.findByRole('region', { name: dashboardTexts.performanceStats });
    expect(within(stats).getByRole('button', { name: /this month/ })).toHaveTextContent('64');
  });
});

describe('Competition contests', () => {
  const common = { contest_name: 'Sprint', points_unit: 'Coins', contest_dashboard: 'https://board.example.com/c/1' };

  // Each row gives a role, its fields and the expected texts, value before caption. "Player" and
  // "player" act alike, an empty unit reads as "Points", missing numbers count as 0, and an
  // unknown or absent role leaves the tile without columns.
  it.each([
    [
      'Player',
      { points: 40, rank_in_team: 2, rank_in_team_out_of: 6, team_rank: 1, team_rank_out_of: 4 },
      ['40', 'My Coins', '2(6)', 'Rank In Team', '1(4)', 'Team Rank'],
    ],
    ['NON_PLAYER', { team_points: 310, team_rank: 3, team_rank_out_of: 4 }, ['310', 'Team Coins', '3(4)', 'Team Rank']],
    ['player', { points_unit: '' }, ['0', 'My Points', '0(0)', 'Rank In Team', '0(0)', 'Team Rank']],
    ['captain', { points: 40 }, []],
    [undefined, { points: 40 }, []],
  ])('role %j shows its columns', async (role, fields, columns) => {
    // The row's fields are spread last, so that a row can override a common one, as the empty
    // points_unit does.
    serve(COMPETITIONS, { items: [{ ...common, ...(role === undefined ? {} : { role }), ...fields }] });
    await openDashboard();
    const tile = within(section(dashboardTexts.contests)!).getByRole('button', { name: /Sprint/ });
    const texts = [...tile.querySelectorAll('.competition-column > span')].map((el) => el.textContent);
    expect(texts).toEqual(columns);
  });

  it('an observer sees the top teams with dividers between them, and a tap opens the competition', async () => {
    const contest = {
      ...common,
      role: 'Observer',
      top3: [
        { team_name: 'Falcons', team_image: 'https://cdn.example.com/f.png', rank: 1 },
        { team_name: 'Tigers', rank: 2 },
        { team_name: 'Owls', team_image: 'https://cdn.example.com/o.png', rank: 3 },
      ],
    };
    serve(COMPETITIONS, { items: [contest] });
    const { user, router } = await openDashboard();
    const tile = within(section(dashboardTexts.contests)!).getByRole('button', { name: /Sprint/ });
    // The Tigers come without a picture and so get the default one, while their name still serves
    // as the alternative text.
    expect(
      within(tile)
        .getAllByRole('img')
        .map((img) => [img.getAttribute('alt'), img.getAttribute('src')]),
    ).toEqual([
      ['Falcons', 'https://cdn.example.com/f.png'],
      ['Tigers', '/img/default-bg.jpg'],
      ['Owls', 'https://cdn.example.com/o.png'],
    ]);
    // Children are reduced to marks in document order: three teams need two dividers, with none
    // before the first or after the last.
    const body = tile.querySelector('.competition-body')!;
    expect([...body.children].map((el) => (el.getAttribute('role') === 'separator' ? '|' : 'team'))).toEqual([
      'team',
      '|',
      'team',
      '|',
      'team',
    ]);

    await user.click(tile);
    await waitFor(() =>
      expect(router.state.location.pathname).toBe('/competition-contests/competition-contest-details'),
    );
    // The details screen receives the contest, its board address and its title through the router
    // state. The item is matched loosely because decoding may leave further fields on it.
    expect(router.state.location.state).toEqual({
      item: expect.objectContaining({ contest_name: contest.contest_name, role: 'Observer' }),
      url: contest.contest_dashboard,
      pageTitle: 'Sprint',
    });
  });
});

describe('Magazine and contest tiles', () => {
  // 3 of 8 is 37.5 percent, which rounds to 38. A total of 0 would mean dividing by zero, so that
  // tile has no bar, and neither must a null completion break its tile.
  it('show the completion bar rounded to whole percent, and none without a total', async () => {
    serve(MAGAZINES, {
      items: [
        { id: 1, name: 'Digest', image: 'https://cdn.example.com/m.png', completion: { count: 3, total: 8 } },
        { id: 2, name: 'Monthly', image: 'https://cdn.example.com/n.png', completion: { count: 0, total: 0 } },
        { id: 3, name: '', completion: null },
      ],
    });
    await openDashboard();
    const magazines = within(section(dashboardTexts.magazines)!);
    const digest = magazines.getByRole('button', { name: /Digest/ });
    expect(within(digest).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '38');
    expect(digest).toHaveTextContent('3/8');
    expect(within(magazines.getByRole('button', { name: /Monthly/ })).queryByRole('progressbar')).toBeNull();
    const untitled = magazines.getByRole('button', { name: /Default title/ });
    expect(within(untitled).getByAltText('Default title image')).toHaveAttribute('src', '/img/default-bg.jpg');
  });

  // The id "a/b?c d" holds a slash, a question mark and a space; unencoded, it would split the
  // path and start a query.
  it.each([
    ['magazine', MAGAZINES, 'Issue', '/magazines/a%2Fb%3Fc%20d', dashboardTexts.magazineDetails],
    ['detailing contest', CONTESTS, 'Quiz', '/contests/a%2Fb%3Fc%20d', dashboardTexts.contestDetails],
  ])(
    'a %s tile opens its screen with the id encoded; one without an id is not drawn',
    async (_kind, path, title, target, pageTitle) => {
      // A magazine is named by "name", a contest by "title", and the contest also brings the
      // button drawn on its tile.
      const fields = path === MAGAZINES ? { name: title } : { title, button: { title: 'Take part' } };
      serve(path, {
        items: [
          { id: 'a/b?c d', ...fields },
          { ...fields, ...(path === MAGAZINES ? { name: 'No id' } : { title: 'No id' }) },
        ],
      });
      const { user, router } = await openDashboard();
      const tiles = within(section(path === MAGAZINES ? dashboardTexts.magazines : dashboardTexts.detailingContest)!);

      // Without an id there is no path to open, so the tile is dropped and not drawn as a dead
      // button.
      expect(tiles.queryByAltText('No id image')).toBeNull();

      await user.click(tiles.getByAltText(`${title} image`));
      await waitFor(() => expect(router.state.location.pathname).toBe(target));
      expect(router.state.location.state).toEqual({ pageTitle });
    },
  );

  // The id is a number here, which must work as well as a text one: 7 becomes /contests/7.
  it("a contest tile's button opens the same contest as its picture", async () => {
    serve(CONTESTS, { items: [{ id: 7, title: 'Role play', expires_in: '2 days left', button: { title: 'Upload' } }] });
    const { user, router } = await openDashboard();
    const contests = within(section(dashboardTexts.detailingContest)!);
    expect(contests.getByText('2 days left')).toBeInTheDocument();
    await user.click(contests.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/7'));
    expect(router.state.location.state).toEqual({ pageTitle: dashboardTexts.contestDetails });
  });
});
