/*
 * Drives the contest details screen inside the whole rendered app against a mock HTTP server,
 * checking both what appears and which requests went out. Tests either use the mock's own records,
 * contests 1 and 5, or replace the details answer with records built by the small factories below.
 * A replacement or a fault has to be in place before the step that sends the call. `openContest`
 * then signs in, starts recording and renders, and `loaded` waits for the list heading. Later
 * groups add helpers that open a response's sheet or its delete confirmation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import { fault, type Fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { confirmationTexts } from '../../../components/ConfirmationModal';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests, type RecordedRequest } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { contestDetailsTexts as texts } from './contestDetailsTexts';
import { SEARCH_TEXTS } from '../../../components/SearchField';

const DETAILS = 'detailing/contest/details';
const LIKE = 'detailing/contest_response/like';
const LIKES = 'detailing/contest_response/likes';
const COMMENTS = 'detailing/contest_response/comments';
const DELETE = 'detailing/contest_response/delete';
const REATTEMPT = 'detailing/contest_response/deleteforreattempt';

/**
 * Compares the whole path because several of them begin alike: a prefix match on the delete path
 * would also count re-attempt deletions, and one on the like path would count loads of the likes
 * list.
 */
const only = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.path === path);
/**
 * A query, not a get, so a screen without cards gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByRole('article');
const placeholder = () => document.querySelector('[data-placeholder="magazine"]');
/**
 * Lets 30 ms of real time pass inside `act`. It serves checks that nothing changed, where there is
 * no new element to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * A response without evaluations and with score 0, by someone other than the signed-in user. The
 * overrides are spread last, so they win over the defaults, and a test needs to name only the
 * fields it is about.
 */
function response(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    user_id: 102,
    user_name: 'Ravi Kumar',
    created_date: '2 Jan 2026',
    title: 'Opening pitch',
    name: 'Opening pitch',
    media_type: 'video',
    media_url: 'https://cdn.test/r.mp4',
    score: 0,
    total: 10,
    evaluations: [],
    is_liked: false,
    likes_count: 0,
    comments_count: 0,
    ...overrides,
  };
}

const evaluation = (id: number) => ({
  id,
  user_info: { name: 'Eva Evaluator' },
  createdAt: '3 Jan 2026',
  marks: 5,
  total: 10,
  scores: [],
});

/**
 * A contest without media or rights flags, so it shows its cover and offers no upload. Its `marks`
 * of 7 is the figure the pass/fail cases are built around.
 */
function contest(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 9,
    title: 'Sample contest',
    description: 'Record a pitch.',
    user_info: { name: 'Training Team' },
    media: '',
    media_type: 'image',
    cover_image: 'https://cdn.test/cover.jpg',
    marks: 7,
    is_result_published: 'no',
    pass_icon: 'https://cdn.test/pass.png',
    fail_icon: 'https://cdn.test/fail.png',
    ...overrides,
  };
}

/**
 * Takes the place of the mock's own details answer, whatever id is asked for. Call it before the
 * screen is rendered, since the first load goes out then.
 */
function serve(record: Record<string, unknown>, submissions: Array<Record<string, unknown>>) {
  mockServer.use(http.get(`${API}${DETAILS}`, () => ok({ contest: record, submissions })));
}

/**
 * Recording starts after signing in, which keeps that step's requests out of the counts, and
 * before rendering, so that the first details call is included.
 */
async function openContest(at = '/contests/9') {
  await signIn();
  const requests = recordRequests();
  const app = renderApp({ at });
  return { ...app, requests };
}

/**
 * The heading is drawn with or without a contest, so this also works for loads that fail.
 */
const loaded = () => screen.findByRole('heading', { name: /^(Responses|Top Results)$/ });
/**
 * Throws when no card, or more than one, has this title, so a call doubles as a check that the
 * card is there.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

describe('ContestDetailsPage loading', () => {
  it('shows its placeholder, then the contest and one card per response', async () => {
    const { requests } = await openContest('/contests/1');
    // Has to come before `loaded`: once the contest is shown the placeholder is gone, and its
    // appearance could no longer be proved.
    await waitFor(() => expect(placeholder()).not.toBeNull());
    await loaded();
    expect(placeholder()).toBeNull();
    expect(screen.getByText('Cardio detailing: heart-failure pitch')).toBeInTheDocument();
    expect(screen.getByText('Published By: Sales Training Team')).toBeInTheDocument();
    expect(document.querySelector('.ratio-16x9 video')).not.toBeNull();
    expect(cards()).toHaveLength(5);
    // One like and one comment read in the singular.
    expect(within(card('Cardiologist visit role-play')).getByText(/1 like · 1 comment$/)).toBeInTheDocument();
    expect(within(card('Objection handling: price')).getByText(/0 likes · 0 comments$/)).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(only(requests, DETAILS)[0]?.query.get('id')).toBe('1');
  });

  // With no record the card gets a null contest, so the plain heading and the empty text remain
  // while the publisher and the upload button stay away.
  it.each<Fault>(['failed', 'http500', 'network', 'broken-body'])(
    'ends loading empty when the call is refused or fails outright (%s)',
    async (kind) => {
      mockServer.use(fault('get', DETAILS, kind));
      await openContest();
      await loaded();
      expect(screen.getByRole('heading', { name: 'Responses' })).toBeInTheDocument();
      expect(screen.getByText(texts.noResponse)).toBeInTheDocument();
      expect(screen.queryByText(/Published By/)).toBeNull();
      expect(screen.queryByRole('button', { name: texts.upload })).toBeNull();
    },
  );

  // The route parameter is decoded once and encoded again for the query: `a%2Fb%3F1` in the
  // address arrives as `a/b?1`. The slash must not split the route, nor the question mark start a
  // query.
  it('sends an id holding "/" as the decoded id', async () => {
    serve(contest(), []);
    const { requests } = await openContest('/contests/a%2Fb%3F1');
    await loaded();
    expect(only(requests, DETAILS)[0]?.query.get('id')).toBe('a/b?1');
  });

  // 'Audio' with a capital still picks the audio player. The other two rows fall back to the
  // cover, one for want of media, the other because a pdf has no player here.
  it.each([
    ['an audio contest', { media_type: 'Audio', media: 'https://cdn.test/a.m4a' }, '.ratio-21x9 audio'],
    ['an audio contest without media', { media_type: 'audio', media: '' }, 'img[alt="Sample contest image"]'],
    ['a pdf contest', { media_type: 'pdf', media: 'https://cdn.test/b.pdf' }, 'img[alt="Sample contest image"]'],
  ])('shows the right media for %s', async (_case, fields, selector) => {
    serve(contest(fields), []);
    await openContest();
    await loaded();
    expect(document.querySelector(selector)).not.toBeNull();
  });

  // This field is matched exactly, so 'Yes' does not count as published. One response is served,
  // but the heading would be the same without it.
  it.each([
    ['yes', 'Top Results'],
    ['Yes', 'Responses'],
  ])('titles the list by is_result_published %j', async (published, heading) => {
    serve(contest({ is_result_published: published }), [response()]);
    await openContest();
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });
});

/**
 * The values a back-end flag may take, in two groups. Together they give nine cases, each paired
 * with the reading it should get.
 */
const SET = [true, 1, '1', 'yes'];
const UNSET = [false, 0, '', null, undefined];
const flagCases = [...SET.map((v) => [v, true] as const), ...UNSET.map((v) => [v, false] as const)];
/**
 * For undefined the keys are left out altogether, which covers a record that lacks the field; null
 * is still sent as null.
 */
const withFlag = (keys: string[], value: unknown) =>
  value === undefined ? {} : Object.fromEntries(keys.map((key) => [key, value]));

describe('rights from the back end', () => {
  // One value is put into all four flags at once. A response must be served, because an empty list
  // hides the filter and the search for everyone and the participant check would prove nothing.
  it.each(flagCases)('reads %j as set: %s (response rights and is_participant)', async (value, set) => {
    serve(contest(withFlag(['is_participant'], value)), [
      response(withFlag(['can_delete', 'can_evaluate', 'can_reattempt'], value)),
    ]);
    await openContest();
    await loaded();
    const inCard = within(card('Opening pitch'));
    // Comparing presence with `set` lets one line cover both outcomes: the button must be there
    // for a set flag and absent for an unset one.
    expect(inCard.queryByRole('button', { name: texts.deleteResponse }) !== null).toBe(set);
    expect(inCard.queryByRole('button', { name: texts.evaluteCard }) !== null).toBe(set);
    expect(inCard.queryByRole('button', { name: texts.reattempt }) !== null).toBe(set);
    // A participant gets neither the filter nor the search.
    expect(screen.queryByRole('radiogroup') === null).toBe(set);
    expect(screen.queryByRole('textbox', { name: SEARCH_TEXTS.search }) === null).toBe(set);
  });

  // The list is empty on purpose, as the upload button belongs to the empty state and is not drawn
  // beside responses.
  it.each(flagCases)('offers "Upload" for upload_btn %j: %s', async (value, set) => {
    serve(contest(withFlag(['upload_btn'], value)), []);
    await openContest();
    await loaded();
    expect(screen.getByText(texts.noResponse)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.upload }) !== null).toBe(set);
  });

  // The screen is opened at contest 9 while the record says 'a/b', which shows that the upload
  // path is built from the record's id, with its slash encoded.
  it('opens the upload screen with the record and its title', async () => {
    serve(contest({ id: 'a/b', upload_btn: 'yes' }), []);
    const { router, user } = await openContest();
    await user.click(await screen.findByRole('button', { name: texts.upload }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/a%2Fb/upload-response'));
    expect(router.state.location.state).toMatchObject({ pageTitle: 'Upload Response', item: { id: 'a/b' } });
  });

  // The number 101 is the signed-in user's id. The same id as text is not taken for the user's
  // own, so the type matters as well as the value.
  it.each([
    [101, texts.selfEvaluteCard],
    ['101', texts.evaluteCard],
  ])('labels the evaluate button of a response by user %j "%s"', async (userId, label) => {
    serve(contest(), [response({ user_id: userId, can_evaluate: true })]);
    await openContest();
    await loaded();
    expect(within(card('Opening pitch')).getByRole('button', { name: label })).toBeInTheDocument();
  });

  // Against 7 marks, a score of 7 passes and 3 fails, while 0 shows no picture at all. The switch
  // is read in any case, as 'YES' shows. Every row serves one evaluation, so only the switch and
  // the score differ.
  it.each([
    ['YES', 7, 'Pass Icon'],
    ['yes', 3, 'Fail Icon'],
    ['yes', 0, null],
    ['no', 7, null],
  ])('pass/fail picture with show_pass_fail_icon %j and score %j: %s', async (switchText, score, alt) => {
    serve(contest({ show_pass_fail_icon: switchText }), [response({ score, evaluations: [evaluation(1)] })]);
    await openContest();
    await loaded();
    const pictures = within(card('Opening pitch')).queryAllByRole('img', { name: /Pass Icon|Fail Icon/ });
    expect(pictures.map((p) => p.getAttribute('alt'))).toEqual(alt ? [alt] : []);
  });
});

describe('filter and search', () => {
  // Record 2, with the number 0 as score and two evaluations, is expected under both Pending and
  // Evaluated. Record 3 has its score as the text '0' and is expected under Evaluated alone.
  const list = [
    response({ id: 1, user_name: 'Ravi Kumar', title: 'Opening pitch' }),
    response({ id: 2, user_name: 'Meera Das', title: 'Closing', evaluations: [evaluation(1), evaluation(2)] }),
    response({ id: 3, user_name: 'Sameer Khan', title: 'Ravishing demo', score: '0', evaluations: [evaluation(3)] }),
    response({ id: 4, user_name: 'Tara Pillai', title: 'Final', score: 5, evaluations: [evaluation(4)] }),
  ];
  // Read in page order, so the checks below cover the order of the cards as well as their number.
  const titles = () => cards().map((c) => c.querySelector('.submission-title')?.textContent);

  it('filters by segment, and searches 500 ms after the last keystroke', async () => {
    serve(contest(), list);
    const { user } = await openContest();
    await loaded();
    expect(titles()).toEqual(['Opening pitch', 'Closing', 'Ravishing demo', 'Final']);

    await user.click(screen.getByRole('radio', { name: 'Pending' }));
    expect(titles()).toEqual(['Opening pitch', 'Closing']);
    await user.click(screen.getByRole('radio', { name: 'Evaluated' }));
    expect(titles()).toEqual(['Closing', 'Ravishing demo', 'Final']);
    await user.click(screen.getByRole('radio', { name: 'All' }));

    // Real timers are needed up to here, for the load and the simulated user. From now on the
    // clock moves only by hand, so the steps use `fireEvent`, which does not wait on timers.
    vi.useFakeTimers();
    const box = screen.getByRole('textbox', { name: SEARCH_TEXTS.search });
    fireEvent.change(box, { target: { value: 'ra' } });
    act(() => vi.advanceTimersByTime(300));
    // The second text restarts the delay at 300 ms, so the search is due at 800 ms. 'ra' occurs in
    // the author or title of all four records and 'rav' in just two, so the drop to two cards must
    // come from the second text.
    fireEvent.change(box, { target: { value: 'rav' } });
    act(() => vi.advanceTimersByTime(499));
    // 799 ms after the first keystroke, but only 499 after the second.
    expect(cards()).toHaveLength(4);
    act(() => vi.advanceTimersByTime(1));
    // Author or title, any case, inside a longer word.
    expect(titles()).toEqual(['Opening pitch', 'Ravishing demo']);
    expect(screen.getByText('Results found 2')).toBeInTheDocument();

    // A segment shows its whole list whatever the text.
    fireEvent.click(screen.getByRole('radio', { name: 'Pending' }));
    expect(titles()).toEqual(['Opening pitch', 'Closing']);
    // The text stays in the box although it no longer filters; only typing again puts a search in
    // force.
    expect(box).toHaveValue('rav');

    // Pending is still selected, so this search runs over its two records.
    fireEvent.change(box, { target: { value: 'zzz' } });
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText(texts.noMatch)).toBeInTheDocument();

    // Clearing cancels a search still waiting to run.
    fireEvent.change(box, { target: { value: 'zzzz' } });
    // The clock then moves by twice the delay, so a search that had survived the clear would have
    // emptied the list by the time of the check.
    fireEvent.click(screen.getByRole('button', { name: SEARCH_TEXTS.clearSearch }));
    act(() => vi.advanceTimersByTime(1000));
    expect(titles()).toEqual(['Opening pitch', 'Closing']);
    // The result count goes away with the text in the box.
    expect(screen.queryByText(/Results found/)).toBeNull();

    // Blanks filter nothing, yet the box is not empty, so the count and the clear button are still
    // offered.
    fireEvent.change(box, { target: { value: '   ' } });
    act(() => vi.advanceTimersByTime(500));
    expect(titles()).toEqual(['Opening pitch', 'Closing']);
    expect(screen.getByText('Results found 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: SEARCH_TEXTS.clearSearch })).toBeInTheDocument();
  });
});

/**
 * The card's button is named by more than the title, hence the pattern. The title goes into it as
 * it is, so it must hold no characters with a special meaning in regular expressions.
 */
async function openSheet(title: string, at = '/contests/1') {
  const app = await openContest(at);
  await loaded();
  await app.user.click(within(card(title)).getByRole('button', { name: new RegExp(title) }));
  const sheet = await screen.findByRole('dialog', { name: title });
  return { ...app, sheet };
}

describe('the response sheet', () => {
  const TITLE = 'Heart-failure pitch for a hospital cardiologist';

  it('reloads the contest on opening, and toggles the like', async () => {
    const { sheet, user, requests } = await openSheet(TITLE);
    // One load for the screen and one for opening the sheet.
    await waitFor(() => expect(only(requests, DETAILS)).toHaveLength(2));
    expect(within(sheet).getAllByText(/Evaluated on|Self Evaluated on/)).toHaveLength(2);

    await user.click(within(sheet).getByRole('tab', { name: '3 Likes' }));
    // The likes are fetched when their tab is opened, not along with the sheet.
    await waitFor(() => expect(only(requests, LIKES)).toHaveLength(1));
    expect(only(requests, LIKES)[0]?.query.get('id')).toBe('1101');
    expect(await within(sheet).findByText('You liked it')).toBeInTheDocument();

    await user.click(within(sheet).getByRole('button', { name: 'Dislike now' }));
    expect(await within(sheet).findByText('You did not like it yet!')).toBeInTheDocument();
    expect(within(sheet).getByRole('tab', { name: '2 Likes' })).toBeInTheDocument();
    // The card behind the sheet has to follow the new count too, not just the tab.
    expect(within(card(TITLE)).getByText(/2 likes/)).toBeInTheDocument();
    // A toggle is followed by a fresh load of the likes list.
    await waitFor(() => expect(only(requests, LIKES)).toHaveLength(2));
    expect(only(requests, LIKE)[0]?.query.get('id')).toBe('1101');
  });

  // The first toggle succeeds and takes the count from 3 to 2. When the second one fails, the
  // sheet must stay at 2, the last confirmed state, and not return to the 3 it was opened with.
  it.each<Fault>(['failed', 'network'])('keeps the last confirmed like when a toggle is %s', async (kind) => {
    const { sheet, user, requests } = await openSheet(TITLE);
    await user.click(within(sheet).getByRole('tab', { name: '3 Likes' }));
    await user.click(await within(sheet).findByRole('button', { name: 'Dislike now' }));
    // The first toggle has to finish before the fault goes in, or it could be the one that fails.
    await within(sheet).findByText('You did not like it yet!');
    mockServer.use(fault('get', LIKE, kind));
    await user.click(within(sheet).getByRole('button', { name: 'Like now' }));
    // Without waiting for the second request, the checks below would pass before the failing call
    // had even been sent.
    await waitFor(() => expect(only(requests, LIKE)).toHaveLength(2));
    // The busy spinner goes, so the user can try again.
    await waitFor(() => expect(sheet.querySelector('.like-toggle-button .spinner-border')).toBeNull());
    expect(within(sheet).getByText('You did not like it yet!')).toBeInTheDocument();
    expect(within(sheet).getByRole('tab', { name: '2 Likes' })).toBeInTheDocument();
  });

  it('loads the comments and counts an added one', async () => {
    const { sheet, user, requests } = await openSheet(TITLE);
    await user.click(within(sheet).getByRole('tab', { name: '2 Comments' }));
    expect(await within(sheet).findByText('Clear on dosage. Tighten the outcome data part.')).toBeInTheDocument();
    await user.type(within(sheet).getByRole('textbox', { name: 'Add comment' }), 'Well paced.');
    await user.click(within(sheet).getByRole('button', { name: 'Send comment' }));
    expect(await within(sheet).findByText('Well paced.')).toBeInTheDocument();
    expect(within(sheet).getByRole('tab', { name: '3 Comments' })).toBeInTheDocument();
    expect(within(card(TITLE)).getByText(/3 comments/)).toBeInTheDocument();
    // Posting uses the singular path, loading the list the plural one.
    const posted = requests.find((r) => r.path === 'detailing/contest_response/comment');
    expect(posted?.body).toEqual({ comment: 'Well paced.', submission_id: 1101 });
    expect(only(requests, COMMENTS)).toHaveLength(2);
  });

  // Does not use `openSheet`, because the fault must go in between the first load, which has to
  // succeed, and the click that sends the second.
  it('keeps the sheet and the list when the reload on opening fails outright', async () => {
    await signIn();
    renderApp({ at: '/contests/1' });
    await loaded();
    mockServer.use(fault('get', DETAILS, 'network'));
    fireEvent.click(within(card(TITLE)).getByRole('button', { name: new RegExp(TITLE) }));
    await screen.findByRole('dialog', { name: TITLE });
    // Nothing on the screen marks the failed reload, so the test gives it time to do harm before
    // checking that the cards and the sheet are still there.
    await settle();
    expect(cards()).toHaveLength(5);
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
  });

  it('leads an evaluator to the evaluation screen, from the evaluations tab only', async () => {
    const { user, router } = await openContest('/contests/1');
    await loaded();
    // The card's button only opens the sheet; the one inside the sheet, with a text of its own,
    // leads to the evaluation screen.
    await user.click(within(card('Objection handling: price')).getByRole('button', { name: texts.evaluteCard }));
    const sheet = await screen.findByRole('dialog', { name: 'Objection handling: price' });
    expect(within(sheet).getByText(texts.notEvaluated)).toBeInTheDocument();
    await user.click(within(sheet).getByRole('tab', { name: '0 Likes' }));
    expect(within(sheet).queryByRole('button', { name: texts.evaluate })).toBeNull();
    await user.click(within(sheet).getByRole('tab', { name: texts.evaluations }));
    await user.click(within(sheet).getByRole('button', { name: texts.evaluate }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/1/evaluate'));
    // Compares the whole state, so a field added to or dropped from what the evaluation screen
    // receives fails here.
    expect(router.state.location.state).toEqual({
      pageTitle: 'Evaluate',
      data: {
        contest_id: 1,
        contest_title: 'Cardio detailing: heart-failure pitch',
        response_id: 1102,
        response_user: 'Neha Iyer',
      },
    });
  });

  // The kind 'PDF' is matched in any case. The frame takes its title from the response's `name`,
  // which is why the record gives `name` and `title` different values.
  it('frames a pdf response through the viewer, and plays an unknown kind as video', async () => {
    serve(contest(), [
      response({
        id: 1,
        title: 'Notes',
        name: 'Call notes',
        media_type: 'PDF',
        media_url: 'https://cdn.test/n.pdf?a=1',
      }),
      response({ id: 2, title: 'Hologram', media_type: 'hologram', media_url: 'https://cdn.test/h.bin' }),
    ]);
    const { sheet, user } = await openSheet('Notes', '/contests/9');
    const frame = within(sheet).getByTitle('Call notes');
    // The file's address, query included, must come back whole from the viewer's `url` parameter.
    expect(new URL(frame.getAttribute('src') ?? '').searchParams.get('url')).toBe('https://cdn.test/n.pdf?a=1');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(within(sheet).getByRole('status')).toBeInTheDocument();
    // The load event is fired by hand, and it is what ends the waiting status over the frame.
    fireEvent.load(frame);
    expect(within(sheet).queryByRole('status')).toBeNull();

    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The first sheet must be gone before the next card is opened, so the two dialogs cannot be
    // mixed up.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(card('Hologram').querySelector('.submission-kind.media-video')).not.toBeNull();
    await user.click(within(card('Hologram')).getByRole('button', { name: /Hologram/ }));
    const other = await screen.findByRole('dialog', { name: 'Hologram' });
    expect(other.querySelector('.ratio-16x9 video')).toHaveAttribute('src', 'https://cdn.test/h.bin');
  });
});

// These tests count on contest 1 starting with five responses, so a deletion in one must not carry
// over into the mock data of the next.
describe('deleting a response', () => {
  const TITLE = 'Objection handling: price';

  // Stops with the confirmation open and nothing deleted yet, leaving each test to choose its
  // answer.
  async function askToDelete() {
    const app = await openContest('/contests/1');
    await loaded();
    await app.user.click(within(card(TITLE)).getByRole('button', { name: texts.deleteResponse }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(within(dialog).getByText(confirmationTexts.submissionDelete)).toBeInTheDocument();
    return { ...app, dialog };
  }

  it('deletes after the confirmation and reloads the contest', async () => {
    const { dialog, user, requests } = await askToDelete();
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.queryByRole('article', { name: TITLE })).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Exactly one deletion, for the response whose card was used; the second details call is the
    // reload that follows it.
    expect(only(requests, DELETE).map((r) => r.query.get('id'))).toEqual(['1102']);
    expect(only(requests, DETAILS)).toHaveLength(2);
  });

  it('deletes nothing when cancelled', async () => {
    const { dialog, user, requests } = await askToDelete();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(only(requests, DELETE)).toHaveLength(0);
    expect(cards()).toHaveLength(5);
  });

  // Covers a refusal as well as outright failures. The fault touches only the delete path, so the
  // contest still loads and the confirmation can be opened.
  it.each<Fault>(['failed', 'http500', 'network'])(
    'keeps the confirmation open, ready again, when %s',
    async (kind) => {
      mockServer.use(fault('get', DELETE, kind));
      const { dialog, user, requests } = await askToDelete();
      await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
      await waitFor(() => expect(only(requests, DELETE)).toHaveLength(1));
      expect(await within(dialog).findByRole('button', { name: 'Delete' })).toBeEnabled();
      expect(screen.getByRole('dialog', { name: 'Confirmation' })).toBeInTheDocument();
      expect(cards()).toHaveLength(5);
      // Only the first load is counted: a failed deletion asks for no reload.
      expect(only(requests, DETAILS)).toHaveLength(1);
    },
  );

  // Contest 5 holds a single response, so removing it empties the list and brings up the upload
  // button. The re-attempt has its own path and question, and the plain delete path must stay
  // unused.
  it('deletes the last response for a re-attempt and turns to the empty state', async () => {
    const { user, requests } = await openContest('/contests/5');
    await loaded();
    await user.click(within(card('Back-pain consult, first take')).getByRole('button', { name: texts.reattempt }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(within(dialog).getByText(confirmationTexts.reattemptDelete)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(texts.noResponse)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: texts.upload })).toBeInTheDocument();
    expect(only(requests, REATTEMPT).map((r) => r.query.get('id'))).toEqual(['5101']);
    expect(only(requests, DELETE)).toHaveLength(0);
  });
});
