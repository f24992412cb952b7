/*
 * Draws the whole app at the contests route against a mock back end and checks the list, its empty
 * and failed answers, the media of a card, the default texts and where taps lead. Some tests read
 * the mock's own contests; others replace the list answer first. The replacement has to be in
 * place before openList, because the screen asks for the list as soon as it mounts. The element
 * lookups are functions, so each call reads the current document and can be retried inside
 * waitFor.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { daysFromNow, expiryParts } from '../../../../mock-api/seed/displayDates';
import type { Contest } from '../../../services/contests/schemas';
import type { Wire } from '../../../testing/fixtures';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { contestListTexts } from './contestListTexts';

const LIST = 'detailing/contest/list';

/**
 * The query form returns an empty array when nothing matches, so the same helper can also assert
 * that no card is there.
 */
const cards = () => screen.queryAllByRole('article');
const placeholders = () => document.querySelectorAll('[data-placeholder="magazine"]');
/**
 * Finds a card through its title button. A string name has to match the whole accessible name, so
 * part of a title finds nothing.
 */
const card = (title: string) => cards().find((c) => within(c).queryByRole('button', { name: title })) as HTMLElement;

/**
 * Recording starts before the app is drawn, so the request sent on mount is among the recorded
 * ones.
 */
async function openList() {
  await signIn();
  const requests = recordRequests();
  return { ...renderApp({ at: '/contests' }), requests };
}

/**
 * Takes unknown entries so that a test can also serve contests that lack fields or have an empty
 * id. The added handler is matched ahead of the ones already registered.
 */
function serve(contests: unknown[]) {
  mockServer.use(http.get(`${API}${LIST}`, () => ok({ contests })));
}

/**
 * Overrides replace top-level fields whole: passing button: { title: 'Go' } leaves a button
 * without an action, not one with 'details'.
 */
const contest = (overrides: Wire<Contest>): Wire<Contest> => ({
  id: 9,
  title: 'Spring pitch',
  description: 'Pitch it.',
  user_info: { name: 'Training', avatar: '' },
  expiry_date: { day: '09', month: 'Jan', year: '2027' },
  button: { title: 'Open', action: 'details' },
  ...overrides,
});

describe('ContestsPage', () => {
  it('shows two placeholders, then every contest in the answer order with its publisher, button and expiry', async () => {
    const { requests } = await openList();
    // Must come before the wait for the cards: the placeholders exist only while the answer is
    // pending.
    await waitFor(() => expect(placeholders()).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(placeholders()).toHaveLength(0);
    expect(requests.map((r) => r.path)).toContain(LIST);

    const cardio = card('Cardio detailing: heart-failure pitch');
    // Index 2 is the third place, which shows that the screen keeps the order of the answer.
    expect(cards().indexOf(cardio)).toBe(2);
    expect(within(cardio).getByText('Published By: Sales Training Team')).toBeInTheDocument();
    expect(within(cardio).getByRole('button', { name: 'Evaluate Responses' })).toBeInTheDocument();
    // The seed closes it twelve days from today.
    const closes = expiryParts(daysFromNow(12));
    expect(within(cardio).getByText(`${closes.day} ${closes.month}`)).toBeInTheDocument();
    expect(within(cardio).queryByText(/2027/)).toBeNull();
  });

  it.each([
    ['an empty list', http.get(`${API}${LIST}`, () => ok({ contests: [] }))],
    ['a list that is no list', http.get(`${API}${LIST}`, () => ok({ contests: 'none' }))],
    ['a network failure', fault('get', LIST, 'network')],
    ['an HTTP 500', fault('get', LIST, 'http500')],
    ['a broken body', fault('get', LIST, 'broken-body')],
  ])('after %s shows "No more contests"', async (_case, override) => {
    // Installed before the app opens, since the list is requested once on mount and a later
    // override would not be seen.
    mockServer.use(override);
    await openList();
    expect(await screen.findByText(contestListTexts.noContests)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    expect(cards()).toHaveLength(0);
  });

  it('ends the placeholders with the empty card and the back end’s message when the list is answered "failed"', async () => {
    mockServer.use(fault('get', LIST, 'failed', 'Not today.'));
    const { requests } = await openList();
    // Exactly one request: a "failed" answer is shown to the user, not asked for again by the time
    // this passes.
    await waitFor(() => expect(requests.filter((r) => r.path === LIST)).toHaveLength(1));
    expect(await screen.findByText(contestListTexts.noContests)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    expect(await screen.findByText('Not today.')).toBeInTheDocument();
  });

  it.each([
    // media_type, media, what the media region draws
    ['Video', 'https://cdn.example.com/a.mp4', 'video'],
    ['video', 'https://cdn.example.com/a.mp4', 'video'],
    ['AUDIO', 'https://cdn.example.com/a.m4a', 'audio'],
    ['image', 'https://cdn.example.com/a.jpg', 'picture'],
    ['pdf', 'https://cdn.example.com/a.pdf', 'picture'],
    ['video', '', 'picture'],
    [undefined, 'https://cdn.example.com/a.mp4', 'picture'],
  ])('kind %s with media %j draws a %s', async (mediaType, media, drawn) => {
    // The card lower-cases the kind before comparing, so 'Video' and 'AUDIO' reach the players. A
    // kind other than video or audio, a missing kind or an empty media address falls back to the
    // cover picture. The cover is the same in each row, so it is checked as the picture's source
    // or as the player's preview.
    serve([contest({ media_type: mediaType, media, cover_image: 'https://cdn.example.com/cover.jpg' })]);
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const only = cards()[0] as HTMLElement;
    if (drawn === 'picture') {
      const picture = within(only).getByRole('img', { name: 'Spring pitch image' });
      expect(picture).toHaveAttribute('src', 'https://cdn.example.com/cover.jpg');
      expect(picture).toHaveAttribute('loading', 'lazy');
      expect(within(only).queryByRole('button', { name: /^Play / })).toBeNull();
    } else {
      expect(within(only).getByRole('button', { name: `Play ${drawn}` })).toBeInTheDocument();
      expect(only.querySelector(`.custom-${drawn}-viewer-card img`)).toHaveAttribute(
        'src',
        'https://cdn.example.com/cover.jpg',
      );
    }
  });

  it('fills the defaults, shows back-end texts as text, and keeps the default picture as the player preview', async () => {
    // The first contest lacks title, button and cover and carries markup in its texts; the second
    // has a video but no cover. Together they reach each fallback of the card that this test
    // names.
    serve([
      { id: 1, description: '<b>bold?</b>', user_info: { name: '<i>P</i>' } },
      { id: 2, title: 'Clip', media: 'https://cdn.example.com/a.mp4', media_type: 'video' },
    ]);
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [bare, clip] = cards() as [HTMLElement, HTMLElement];
    expect(within(bare).getByRole('img', { name: 'Default title image' })).toHaveAttribute(
      'src',
      '/img/default-bg.jpg',
    );
    expect(within(bare).getByText('<b>bold?</b>')).toBeInTheDocument();
    expect(within(bare).getByText('Published By: <i>P</i>')).toBeInTheDocument();
    // Had the texts been put in as HTML, the card would now contain b or i elements.
    expect(bare.querySelector('b, i')).toBeNull();
    // No button from the back end: an unlabelled main button that opens the details.
    expect(
      within(bare)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Default title', '']);
    expect(clip.querySelector('.custom-video-viewer-card img')).toHaveAttribute('src', '/img/default-bg.jpg');
  });

  it.each([
    // where the user taps, the button's action, where the app goes
    ['the title', 'upload', '/contests/a%2Fb%3F7', { pageTitle: 'Detailing Contest Details' }],
    ['the expiry', 'upload', '/contests/a%2Fb%3F7', { pageTitle: 'Detailing Contest Details' }],
    ['the description', 'upload', '/contests/a%2Fb%3F7', { pageTitle: 'Detailing Contest Details' }],
    ['the main button', 'details', '/contests/a%2Fb%3F7', { pageTitle: 'Detailing Contest Details' }],
    ['the main button', 'Upload', '/contests/a%2Fb%3F7', { pageTitle: 'Detailing Contest Details' }],
    ['the main button', undefined, '/contests/a%2Fb%3F7', { pageTitle: 'Detailing Contest Details' }],
    ['the main button', 'upload', '/contests/a%2Fb%3F7/upload-response', 'item'],
  ])('a tap on %s with action %j opens %s', async (target, action, path, state) => {
    // The id holds a slash and a question mark on purpose. Encoded, 'a/b?7' becomes 'a%2Fb%3F7'
    // and stays one path segment; unencoded it would split into two segments and a query.
    const item = contest({ id: 'a/b?7', button: { title: 'Go', action } });
    serve([item]);
    const { user, router } = await openList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const only = cards()[0] as HTMLElement;
    // Each entry is a function, so only the lookup for the tapped part runs, and it runs after the
    // card has been drawn.
    const tapped = {
      'the title': () => within(only).getByRole('button', { name: 'Spring pitch' }),
      'the expiry': () => within(only).getByText('09 Jan'),
      'the description': () => within(only).getByText('Pitch it.'),
      'the main button': () => within(only).getByRole('button', { name: 'Go' }),
    }[target] as () => HTMLElement;
    // The title button has no click handler of its own; its tap bubbles to the card. The main
    // button stops that bubbling and picks the route itself, and 'Upload' with a capital goes to
    // the details because the action is compared exactly.
    await user.click(tapped());
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // The upload screen gets the list form of the contest and no page title.
    expect(router.state.location.state).toEqual(
      state === 'item'
        ? { item: expect.objectContaining({ id: item.id, title: item.title, button: item.button }) }
        : state,
    );
    // Without a page title in the state the header shows the route's own.
    const title = state === 'item' ? 'Upload Response' : 'Detailing Contest Details';
    await waitFor(() => expect(document.querySelector('.header-title')).toHaveTextContent(title));
    // The list screen must be gone as well, so the new route has replaced it rather than being
    // drawn beside it.
    await waitFor(() => expect(document.querySelector('.contests-page')).toBeNull());
  });

  it('keeps a tap on the player to the player, and drops a contest without an id', async () => {
    serve([
      contest({ media: 'https://cdn.example.com/a.mp4', media_type: 'video' }),
      contest({ id: '', title: 'No id', button: { title: 'Send', action: 'upload' } }),
    ]);
    const { user, router } = await openList();
    // Two contests are served and one card is expected, as the one with the empty id is left out.
    await waitFor(() => expect(cards()).toHaveLength(1));
    const [clip] = cards() as [HTMLElement];
    expect(screen.queryByText('No id')).toBeNull();

    await user.click(within(clip).getByRole('button', { name: 'Play video' }));
    expect(clip.querySelector('video')).not.toBeNull();
    // Taps the video element itself as well as the play button. Had either tap reached the card,
    // its click handler would have moved the app to /contests/9.
    await user.click(clip.querySelector('video') as HTMLVideoElement);
    expect(router.state.location.pathname).toBe('/contests');
  });
});
