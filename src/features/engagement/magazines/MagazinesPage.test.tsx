/*
 * Runs the magazines list in the whole app against a mock server, from the placeholders to search,
 * failures, completion bars and opening a magazine. A test that needs special answers installs
 * them first and then opens the list, since the page asks for it once on mounting. The small
 * helpers read cards by role and text, so the checks follow what a user would see.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { magazineTexts } from './magazineTexts';
import { SEARCH_TEXTS } from '../../../components/SearchField';

const LIST = 'mag/magazine/list';

/**
 * Queries and does not get, so an empty result is an empty array that waitFor can go on polling.
 */
const cards = () => screen.queryAllByRole('article');
const placeholders = () => document.querySelectorAll('[data-placeholder="magazine"]');
/**
 * Relies on the first button in a card being the one that carries the magazine's name.
 */
const cardNames = () => cards().map((card) => within(card).getAllByRole('button')[0]?.textContent);

async function openList() {
  // Signing in comes before the recording starts, so requests made by the sign-in itself are not
  // among those recorded.
  await signIn();
  const requests = recordRequests();
  return { ...renderApp({ at: '/magazines' }), requests };
}

/**
 * Call it before openList; a list already fetched would not be replaced by the new answer.
 */
function serve(magazines: unknown[]) {
  mockServer.use(http.get(`${API}${LIST}`, () => ok({ magazines })));
}

describe('MagazinesPage', () => {
  it('shows two placeholders, then the magazines with publisher, completion and expiry; a tap opens one', async () => {
    const { user, router } = await openList();
    await waitFor(() => expect(placeholders()).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(placeholders()).toHaveLength(0);
    expect(cardNames()).toEqual([
      'Respiratory Update',
      'Field Force Monthly',
      'Cardio Care Digest',
      'New Joiner Handbook',
    ]);

    // Position 2 is the third card, whose name was fixed by the ordered check above.
    const cardio = cards()[2] as HTMLElement;
    expect(within(cardio).getByRole('img', { name: 'Cardio Care Digest image' })).toHaveAttribute('loading', 'lazy');
    expect(within(cardio).getByText('Published By: Medical Affairs Team')).toBeInTheDocument();
    // The demo user has seen one of its four items.
    expect(within(cardio).getByRole('progressbar', { name: 'Completion' })).toHaveAttribute('aria-valuenow', '25');
    expect(within(cards()[3] as HTMLElement).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');

    await user.click(within(cardio).getByRole('button', { name: 'Cardio Care Digest' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/magazines/11'));
    // The title travels in the navigation state next to the path, so the opening handler has to
    // send both.
    expect(router.state.location.state).toEqual({ pageTitle: 'Magazine Details' });
    expect(await screen.findByRole('heading', { name: 'Cardio Care Digest' })).toBeInTheDocument();
  });

  it('searches names and publishers 500 ms after typing, and the clear button shows all again', async () => {
    const { user } = await openList();
    await waitFor(() => expect(cards()).toHaveLength(4));
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveAttribute('name', 'searchInput');
    expect(field).toHaveAttribute('autocomplete', 'off');

    // The spaces and capitals test trimming and letter case. Neither of the two names expected
    // below contains "medical", so both are found by their publisher.
    await user.type(field, '  MEDICAL ');
    // Not yet: the search waits for the typing to pause.
    expect(cards()).toHaveLength(4);
    await waitFor(() => expect(cardNames()).toEqual(['Respiratory Update', 'Cardio Care Digest']));
    expect(screen.getByText('Results found 2')).toBeInTheDocument();

    await user.clear(field);
    // Each key restarts the delay, so the list is filtered by the finished word and not by its
    // first letters.
    await user.type(field, 'monthly');
    await waitFor(() => expect(cardNames()).toEqual(['Field Force Monthly']));

    // Typed after the word already there, giving "monthlyzzz", which matches nothing; a search
    // without hits has another text than an empty list.
    await user.type(field, 'zzz');
    expect(await screen.findByText(magazineTexts.noSearchResults)).toBeInTheDocument();
    expect(screen.getByText('Results found 0')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: SEARCH_TEXTS.clearSearch }));
    // Checked without waiting, because clearing sets the applied text directly and does not go
    // through the delay.
    expect(cards()).toHaveLength(4);
    expect(field).toHaveValue('');
    expect(screen.queryByText(/Results found/)).toBeNull();
  });

  // The page falls back to an empty list when no data came, so an empty answer and these failures
  // end in the same card.
  it.each([
    ['an empty list', http.get(`${API}${LIST}`, () => ok({ magazines: [] }))],
    ['a network failure', fault('get', LIST, 'network')],
    ['an HTTP 500', fault('get', LIST, 'http500')],
    ['a broken body', fault('get', LIST, 'broken-body')],
  ])('after %s shows "No more magazines"', async (_case, override) => {
    mockServer.use(override);
    await openList();
    expect(await screen.findByText(magazineTexts.noMagazines)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    // The search field is drawn only when there are magazines to search.
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  });

  // Here the back end does answer, with a message of its own, so that message must appear in
  // addition to the empty card.
  it('ends the placeholders with the empty card and the back end’s message when the list is answered "failed"', async () => {
    mockServer.use(fault('get', LIST, 'failed', 'Closed for now.'));
    await openList();
    expect(await screen.findByText(magazineTexts.noMagazines)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    expect(await screen.findByText('Closed for now.')).toBeInTheDocument();
  });

  // The percentage is rounded to a whole number: 1 of 3 is 33.3 and gives 33, 2 of 3 is 66.7 and
  // gives 67. A total of zero or a missing completion draws no bar at all.
  it.each([
    [{ count: 1, total: 3 }, '33'],
    [{ count: 2, total: 3 }, '67'],
    [{ count: 0, total: 0 }, null],
    [undefined, null],
  ])('completion %j draws the bar at %s', async (completion, percent) => {
    serve([{ id: 1, name: 'M', image: '', description: '', user_info: { name: 'P' }, completion }]);
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const bar = screen.queryByRole('progressbar');
    if (percent === null) expect(bar).toBeNull();
    else expect(bar).toHaveAttribute('aria-valuenow', percent);
  });

  it('fills defaults, shows back-end texts as text, drops a magazine without an id, and puts an id with "/" into the path encoded', async () => {
    // The first magazine lacks a name and a picture and so shows both defaults; the second has an
    // empty id and must be dropped, which leaves one card.
    serve([
      { id: 'a/b?c', description: '<b>bold?</b>', user_info: { name: '<i>P</i>' } },
      { id: '', name: 'No id' },
    ]);
    const { user, router } = await openList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const [first] = cards() as [HTMLElement];
    expect(within(first).getByRole('img', { name: 'Default title image' })).toHaveAttribute(
      'src',
      '/img/default-bg.jpg',
    );
    expect(within(first).getByText('<b>bold?</b>')).toBeInTheDocument();
    expect(within(first).getByText('Published By: <i>P</i>')).toBeInTheDocument();
    // No b or i element may exist: the tags in the texts have to appear as characters, not turn
    // into markup.
    expect(first.querySelector('b, i')).toBeNull();

    expect(screen.queryByRole('button', { name: 'No id' })).toBeNull();

    // Only the path matters from here on, so the details request is simply answered as failed.
    mockServer.use(fault('get', 'mag/magazine/details', 'failed'));
    await user.click(within(first).getByRole('button', { name: 'Default title' }));
    // Unencoded, the slash in "a/b?c" would split the id into two path segments and the question
    // mark would begin a query.
    await waitFor(() => expect(router.state.location.pathname).toBe('/magazines/a%2Fb%3Fc'));
  });
});
