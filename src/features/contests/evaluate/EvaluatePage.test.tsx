/*
 * Tests the evaluation screen through the whole app, signed in and with the network mocked. A
 * typical test sets the parameter list and the answers to the evaluation, starts recording
 * requests, opens the screen with a target in the router state, and then acts as a user would.
 * Checks cover what is on screen, where the router ends up and what was actually sent. Handlers
 * have to be in place before the screen opens, since it asks for its parameters on arrival; tests
 * that set none run on the seed data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fault, type Fault } from '../../../../mock-api/faults';
import { API } from '../../../../mock-api/respond';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { evaluateTexts as texts } from './evaluateTexts';

/**
 * Relative to the API root: the handlers put API in front, while recorded requests are compared
 * with the bare path.
 */
const PARAMETERS = 'detailing/parameter/list';
const EVALUATE = 'detailing/contest_response/evaluate';

/**
 * Has the shape that the details sheet puts in the router state when its evaluate button is
 * pressed. Overrides replace single fields, for instance to try text ids.
 */
const target = (overrides: Record<string, unknown> = {}) => ({
  contest_id: 1,
  contest_title: 'Cardio detailing: heart-failure pitch',
  response_id: 1102,
  response_user: 'Kiran Das',
  ...overrides,
});

/**
 * Null opens the screen without router state. It has to be null, because undefined would bring the
 * default target back; the path then falls back to contest 1.
 */
async function open(data: Record<string, unknown> | null = target()) {
  await signIn();
  const state = data ? { data, pageTitle: 'Evaluate' } : undefined;
  return renderApp({
    at: { pathname: `/contests/${encodeURIComponent(String(data?.contest_id ?? 1))}/evaluate`, state },
  });
}

/**
 * Star labels such as "2 stars" occur in several groups, so queries are narrowed to the group
 * named after the parameter.
 */
const stars = (parameter: string) => within(screen.getByRole('radiogroup', { name: parameter }));
const placeholder = () => document.querySelector('[data-placeholder="default"]');
const CLARITY = { id: 'p1', title: 'Clarity', scale: 5 };
/** The form is drawn and its parameters have arrived; Clarity, when there, is rated 2 stars. */
async function settled(user?: { click: (element: Element) => Promise<void> }) {
  // The order matters with a user given: the star can be clicked only once the parameters are
  // drawn. Tests that pass a user must serve a parameter titled Clarity.
  await screen.findByRole('button', { name: texts.submit });
  await waitFor(() => expect(placeholder()).toBeNull());
  if (user) await user.click(stars('Clarity').getByRole('radio', { name: '2 stars' }));
}

/**
 * Replaces the seed's parameters, so a test can count on exact titles, scales and labels.
 */
function serveParameters(items: unknown[]) {
  mockServer.use(
    http.get(`${API}${PARAMETERS}`, () => HttpResponse.json({ status: 'success', message: '', data: { items } })),
  );
}

/**
 * Answers evaluations in the given order and then repeats the last one: with three answers, calls
 * one to four get the first, second, third and third again.
 */
function answerEvaluations(...answers: Record<string, unknown>[]) {
  let n = 0;
  mockServer.use(
    http.post(`${API}${EVALUATE}`, () => HttpResponse.json(answers[Math.min(n++, answers.length - 1)] ?? {})),
  );
}

/**
 * Without options the key is missing altogether, while an empty list is sent as such. The screen
 * has to cope with both.
 */
const refusal = (options?: unknown) => ({
  status: 'failed',
  message: 'This response was already evaluated.',
  data: options === undefined ? {} : { options },
});
const success = { status: 'success', message: '', data: {} };

describe('EvaluatePage', () => {
  it('shows the target and one star group per parameter, out of its scale or 5', async () => {
    await open();
    expect(await screen.findByText('Product knowledge')).toBeInTheDocument();
    expect(screen.getByText(/Submit your evaluation to contest/)).toHaveTextContent(
      '“Cardio detailing: heart-failure pitch”',
    );
    expect(screen.getByText('Evaluating: Kiran Das')).toBeInTheDocument();
    expect(placeholder()).toBeNull();
    expect(stars('Product knowledge').getAllByRole('radio')).toHaveLength(5);
    expect(stars('Objection handling').getAllByRole('radio')).toHaveLength(10);
    const groups = screen.getAllByRole('radiogroup');
    // The seed's fourth parameter has scale 0.
    expect(within(groups[3] as HTMLElement).getAllByRole('radio')).toHaveLength(5);
  });

  it('shows the chosen stars with their label, and only the value where there are no labels', async () => {
    const { user } = await open();
    await screen.findByText('Product knowledge');
    await user.click(stars('Product knowledge').getByRole('radio', { name: '3 stars' }));
    // The chosen value and its label are drawn beside the radio group, not in it, so the search
    // starts from the parent.
    const group = screen.getByRole('radiogroup', { name: 'Product knowledge' }).parentElement as HTMLElement;
    expect(within(group).getByText('3')).toBeInTheDocument();
    expect(group.querySelector('.star-rating-regard')?.textContent).not.toBe('');
    await user.click(stars('Objection handling').getByRole('radio', { name: '7 stars' }));
    const plain = screen.getByRole('radiogroup', { name: 'Objection handling' }).parentElement as HTMLElement;
    expect(within(plain).getByText('7')).toBeInTheDocument();
    // This parameter has no labels, so the label element must be absent and not merely empty.
    expect(plain.querySelector('.star-rating-regard')).toBeNull();
  });

  it('asks for feedback even when every parameter is rated', async () => {
    // Labels go with stars by position: 3 stars on Clarity takes the third entry, "Fair". Pace has
    // an empty list and shows its number alone.
    serveParameters([
      { id: 'p1', title: 'Clarity', scale: 5, regards: ['Poor', 'Weak', 'Fair', 'Good', 'Great'] },
      { id: 'p2', title: 'Pace', scale: 3, regards: [] },
    ]);
    const requests = recordRequests();
    const { user } = await open();
    await screen.findByText('Clarity');
    await user.click(stars('Clarity').getByRole('radio', { name: '3 stars' }));
    expect(screen.getByText('Fair')).toBeInTheDocument();
    await user.click(stars('Pace').getByRole('radio', { name: '2 stars' }));
    await user.click(screen.getByRole('button', { name: texts.submit }));
    expect(await screen.findByText(texts.feedbackRequired)).toBeInTheDocument();
    // The same "required" text can stand at the feedback or at a parameter. Looking at the element
    // just before it shows that the feedback field is the one marked.
    expect(screen.getByText(texts.required).previousElementSibling).toHaveAttribute('placeholder', texts.feedback);
    // The form must stop the submit itself; a request here would mean that incomplete input
    // reached the server.
    expect(requests.filter((r) => r.path === EVALUATE)).toHaveLength(0);
  });

  it('refuses blanks with an unrated parameter and marks that parameter alone', async () => {
    serveParameters([
      { id: 'p1', title: 'Clarity', scale: 5 },
      { id: 'p2', title: 'Pace', scale: 3 },
    ]);
    const requests = recordRequests();
    const { user } = await open();
    await screen.findByText('Clarity');
    // The three spaces earn no mark of their own in this case: the one mark expected below is at
    // Pace.
    await user.type(screen.getByPlaceholderText(texts.feedback), '   ');
    await user.click(stars('Clarity').getByRole('radio', { name: '4 stars' }));
    await user.click(screen.getByRole('button', { name: texts.submit }));
    expect(await screen.findByText(texts.parametersRequired)).toBeInTheDocument();
    const required = screen.getAllByText(texts.required);
    // Clarity has its 4 stars, so a second mark would mean that rated parameters are marked too.
    expect(required).toHaveLength(1);
    expect(required[0]?.closest('.evaluate-parameter')).toHaveTextContent('Pace');
    // Rating it clears the mark.
    await user.click(stars('Pace').getByRole('radio', { name: '1 star' }));
    // The mark goes as soon as the star is chosen, without another submit.
    expect(screen.queryByText(texts.required)).toBeNull();
    expect(requests.filter((r) => r.path === EVALUATE)).toHaveLength(0);
  });

  it('sends the evaluation and goes to the contest on success', async () => {
    const requests = recordRequests();
    const { user, router } = await open();
    await screen.findByText('Product knowledge');
    await user.type(screen.getByPlaceholderText(texts.feedback), 'Clear and calm.');
    // Picks the last star in every group, which gives each parameter its full scale. In the
    // expected body below that is 10 for parameter 13 and 5 for the others, including the one with
    // scale 0.
    for (const group of screen.getAllByRole('radiogroup')) {
      const radios = within(group).getAllByRole('radio');
      await user.click(radios[radios.length - 1] as HTMLElement);
    }
    await user.click(screen.getByRole('button', { name: texts.submit }));
    expect(await screen.findByText(texts.success)).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/1'));
    // The details screen receives its page title through the router state, so the state is
    // compared as well as the path.
    expect(router.state.location.state).toEqual({ pageTitle: texts.detailsTitle });
    // Ratings are keyed by parameter id, as text, with the stars as numbers.
    expect(requests.find((r) => r.path === EVALUATE)?.body).toEqual({
      feedback: 'Clear and calm.',
      evaluations: { '11': 5, '12': 5, '13': 10, '14': 5 },
      response_id: 1102,
      contest_id: 1,
    });
    // Waits for the details screen to draw, so that its loading does not run on past the end of
    // the test.
    await screen.findByText('Cardio detailing: heart-failure pitch');
  });

  // Text entries name a fault of the mock server. The other entries are the data of an answer that
  // reports success but holds no usable list.
  it.each<[string, Fault | unknown]>([
    ['a refusal', 'failed'],
    ['HTTP 500', 'http500'],
    ['a dropped connection', 'network'],
    ['a broken body', 'broken-body'],
    ['data null', null],
    ['data {}', {}],
    ['the list as an object', { items: { id: 1 } }],
  ])('says so and offers no Submit when the parameters end in %s', async (_, answer) => {
    // The type of null is "object", so the "data null" case goes to the branch below and is sent
    // as data.
    if (typeof answer === 'string') mockServer.use(fault('get', PARAMETERS, answer as Fault));
    else
      mockServer.use(
        http.get(`${API}${PARAMETERS}`, () => HttpResponse.json({ status: 'success', message: '', data: answer })),
      );
    await open();
    expect(await screen.findByText(texts.parametersLost)).toBeInTheDocument();
    // The placeholder has to go on a failure as well, or the screen would look as if it were still
    // loading.
    expect(placeholder()).toBeNull();
    expect(screen.queryByRole('button', { name: texts.submit })).toBeNull();
  });

  it('offers no Submit for a contest without rating parameters', async () => {
    // An empty list is a valid answer and gets a message of its own, different from the one for
    // parameters that could not be loaded.
    serveParameters([]);
    await open();
    expect(await screen.findByText(texts.noParameters)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.submit })).toBeNull();
  });

  // Columns are the case name, the options sent and the buttons expected. Edit stands before
  // Continue although the options name continue first, and a refusal without options still needs a
  // way out, which is Cancel.
  it.each([
    ['continue and edit', ['continue', 'edit'], ['Edit', 'Continue']],
    ['edit alone', ['edit'], ['Edit']],
    ['none', [], ['Cancel']],
    ['none at all', undefined, ['Cancel']],
  ])('offers the buttons of a refusal with options %s', async (_case, options, buttons) => {
    serveParameters([CLARITY]);
    answerEvaluations(refusal(options));
    const { user } = await open();
    await settled(user);
    await user.type(screen.getByPlaceholderText(texts.feedback), 'Again.');
    await user.click(screen.getByRole('button', { name: texts.submit }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(screen.getByText(texts.failed)).toBeInTheDocument();
    expect(within(dialog).getByText('Score matched!')).toBeInTheDocument();
    expect(within(dialog).getByText('This response was already evaluated.')).toBeInTheDocument();
    // Compares the complete list of buttons in order, so an extra button fails the test too.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it('"Continue" sends the same evaluation with force; a second refusal opens no second dialog', async () => {
    serveParameters([{ id: 'p1', title: 'Clarity', scale: 5 }]);
    // The first refusal answers the submit, the second answers the first Continue, and the success
    // answers the second Continue.
    answerEvaluations(refusal(['continue', 'edit']), refusal(['continue', 'edit']), success);
    const requests = recordRequests();
    const { user, router } = await open();
    await screen.findByText('Clarity');
    await user.type(screen.getByPlaceholderText(texts.feedback), 'Same again.');
    await user.click(stars('Clarity').getByRole('radio', { name: '2 stars' }));
    await user.click(screen.getByRole('button', { name: texts.submit }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation' });

    await user.click(within(dialog).getByRole('button', { name: 'Continue' }));
    // A recorded request does not mean that its answer has been handled. Waiting for the button to
    // be enabled again ensures that the second refusal has arrived before the dialogs are counted.
    await waitFor(() => expect(requests.filter((r) => r.path === EVALUATE)).toHaveLength(2));
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.getAllByRole('dialog', { name: 'Confirmation' })).toHaveLength(1);

    await user.click(within(dialog).getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/1'));
    const sent = requests.filter((r) => r.path === EVALUATE).map((r) => r.body);
    const first = { feedback: 'Same again.', evaluations: { p1: 2 }, response_id: 1102, contest_id: 1 };
    // The first attempt carries no force key. Both repeats carry the same ratings and feedback
    // with force added, so a refused repeat does not fall back to a plain attempt.
    expect(sent).toEqual([first, { ...first, force: true }, { ...first, force: true }]);
    await screen.findByText('Cardio detailing: heart-failure pitch');
  });

  it('"Edit" closes the dialog and keeps the form; the next submit is a first attempt again', async () => {
    serveParameters([{ id: 'p1', title: 'Clarity', scale: 5 }]);
    // The single refusal is repeated for the second submit, which is why a dialog is expected
    // again at the end.
    answerEvaluations(refusal(['continue', 'edit']));
    const requests = recordRequests();
    const { user } = await open();
    await screen.findByText('Clarity');
    await user.type(screen.getByPlaceholderText(texts.feedback), 'Draft.');
    await user.click(stars('Clarity').getByRole('radio', { name: '2 stars' }));
    await user.click(screen.getByRole('button', { name: texts.submit }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation' });
    await user.click(within(dialog).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByPlaceholderText(texts.feedback)).toHaveValue('Draft.');
    expect(stars('Clarity').getByRole('radio', { name: '2 stars' })).toBeChecked();

    // Changing 2 stars to 4 shows that the next request is built from the form as it stands and
    // not from the refused evaluation.
    await user.click(stars('Clarity').getByRole('radio', { name: '4 stars' }));
    await user.click(screen.getByRole('button', { name: texts.submit }));
    await screen.findByRole('dialog', { name: 'Confirmation' });
    const last = requests.filter((r) => r.path === EVALUATE).at(-1);
    // The exact comparison would fail on a force key, so it proves that Edit leaves the forced
    // repeat behind.
    expect(last?.body).toEqual({ feedback: 'Draft.', evaluations: { p1: 4 }, response_id: 1102, contest_id: 1 });
  });

  // The second case is an HTTP success whose status is neither "success" nor "failed"; it must be
  // treated as a failure, not as a refusal with choices.
  it.each<[string, Fault | { status: number; body: unknown }]>([
    ['fails outright', 'network'],
    ['answers another status', { status: 200, body: { status: 'pending', message: '', data: {} } }],
  ])('frees the submit button when the evaluation %s', async (_case, kind) => {
    serveParameters([CLARITY]);
    mockServer.use(fault('post', EVALUATE, kind));
    const { user } = await open();
    await settled(user);
    await user.type(screen.getByPlaceholderText(texts.feedback), 'Fine.');
    await user.click(screen.getByRole('button', { name: texts.submit }));
    expect(await screen.findByText(texts.failed)).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: texts.submit })).toBeEnabled());
    // The dialog belongs to a refusal. Here the error text is shown and the form stays ready for
    // another try.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps an id with "/" whole in the query and encodes it on the way back', async () => {
    serveParameters([CLARITY]);
    answerEvaluations(success);
    const requests = recordRequests();
    // An unencoded slash would split the id into two path segments and miss the route, so open()
    // encodes it before the router sees it.
    const { user, router } = await open(target({ contest_id: 'a/b', response_id: 'r/1' }));
    await settled(user);
    // Reading the query decodes it, so the plain id is expected here, while the path further down
    // keeps its %2F.
    expect(requests.find((r) => r.path === PARAMETERS)?.query.get('contest_id')).toBe('a/b');
    await user.type(screen.getByPlaceholderText(texts.feedback), 'Fine.');
    await user.click(screen.getByRole('button', { name: texts.submit }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/a%2Fb'));
    // A partial match: the two ids matter here, and the ratings and feedback are left unchecked.
    expect(requests.find((r) => r.path === EVALUATE)?.body).toMatchObject({ contest_id: 'a/b', response_id: 'r/1' });
    // The contest details screen asks for the same contest.
    await waitFor(() =>
      expect(requests.find((r) => r.path === 'detailing/contest/details')?.query.get('id')).toBe('a/b'),
    );
  });

  it('explains itself when opened without a target', async () => {
    const requests = recordRequests();
    await open(null);
    expect(await screen.findByText(texts.noTarget)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.submit })).toBeNull();
    // Without a target the screen must not even ask for parameters, although the path does name a
    // contest.
    expect(requests.some((r) => r.path === PARAMETERS)).toBe(false);
  });
});
