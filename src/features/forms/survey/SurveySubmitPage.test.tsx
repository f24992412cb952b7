/*
 * Drives the survey page through the running app: each test signs in, opens the route, clicks
 * answers by their visible labels, and reads the outcome from the screen, the recorded requests or
 * the router. openSurvey has to run first, because the other helpers query whatever is rendered at
 * that moment. The failure tests register their fault before opening the page, so the submit call
 * is sure to meet it. Expected wording comes from surveyTexts, so a changed text needs no change
 * here.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fault } from '../../../../mock-api/faults';
import { SURVEY_FORM_ID } from '../../../../mock-api/seed/forms';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { surveyTexts } from './SurveyForm';

const SUBMIT = 'form/formentity/submitnative';

/**
 * Waiting for the heading lets the tests go on with getBy queries, which look once and throw when
 * the form is not there yet.
 */
async function openSurvey() {
  await signIn();
  const { router } = renderApp({ at: '/thermal-printing/survey-submit' });
  await screen.findByRole('heading', { name: 'Score For Allergic Rhinitis Questionnaire' });
  return { user: userEvent.setup(), router };
}

/** Answers every single choice "No" and the season "Winter". */
async function answerAllNo(user: ReturnType<typeof userEvent.setup>) {
  // The name 'No' matches the whole label, so this reaches the yes/no questions only. The checkbox
  // lists stay untouched, which is why an unticked list is sent as an empty array.
  for (const radio of screen.getAllByRole('radio', { name: 'No' })) await user.click(radio);
  // The season is a single choice as well, so the form would stay incomplete without it.
  await user.click(screen.getByRole('radio', { name: 'Winter' }));
}

/**
 * The button's label changes with the form's state, so the pattern accepts each of its three
 * wordings. Being a function, it looks the button up afresh on every call.
 */
const submitButton = () => screen.getByRole('button', { name: /Submit|Please fill out all info|Processing/ });

describe('SurveySubmitPage', () => {
  it('shows "Required" under a touched, unanswered question and refuses until every single choice is answered', async () => {
    const { user } = await openSurvey();
    expect(screen.queryByText(surveyTexts.required)).toBeNull();
    // Index 0 in the 'Yes' list and in the 'No' list is the same first question, so these two
    // clicks answer it and then change the answer. No other question is touched, and so no
    // "Required" may appear yet.
    await user.click(screen.getAllByRole('radio', { name: 'Yes' })[0]!);
    await user.click(screen.getAllByRole('radio', { name: 'No' })[0]!);
    await waitFor(() => expect(submitButton()).toHaveTextContent(surveyTexts.incomplete));
    expect(submitButton()).toBeDisabled();
    expect(screen.queryByText(surveyTexts.required)).toBeNull();
    // Focus passing through a question without answering it touches it.
    screen.getAllByRole('radio', { name: 'Yes' })[1]!.focus();
    // Tab moves the focus out of the second question, and leaving it unanswered is what brings up
    // the text.
    await user.tab();
    expect(await screen.findByText(surveyTexts.required)).toBeInTheDocument();
    await answerAllNo(user);
    await waitFor(() => expect(screen.queryByText(surveyTexts.required)).toBeNull());
    await waitFor(() => expect(submitButton()).toHaveTextContent(surveyTexts.submit));
    expect(submitButton()).toBeEnabled();
  });

  it('sends every answer under the form id with the total as a number, then opens the result', async () => {
    const requests = recordRequests();
    const { user, router } = await openSurvey();
    await answerAllNo(user);
    // Turns the first question, sneezing, from "No" to "Yes", which adds one point to the total.
    await user.click(screen.getAllByRole('radio', { name: 'Yes' })[0]!);
    const months = screen.getByRole('group', { name: /In which/ });
    // January is ticked, unticked and ticked again after February. The list must end as feb, jan:
    // in the order of ticking rather than of the calendar, and without a duplicate.
    await user.click(within(months).getByRole('checkbox', { name: 'Jan' }));
    await user.click(within(months).getByRole('checkbox', { name: 'Jan' }));
    await user.click(within(months).getByRole('checkbox', { name: 'Feb' }));
    await user.click(within(months).getByRole('checkbox', { name: 'Jan' }));
    await user.click(screen.getByRole('checkbox', { name: 'Animals (cat, dogs)' }));
    await user.click(submitButton());

    expect(await screen.findByText(surveyTexts.submitted)).toBeInTheDocument();
    // One point each for sneezing, for the month or season row and for animals as a trigger make
    // 3; the "No" answers and the empty family list add nothing.
    await screen.findByText('-- Total Score : 3 --');
    const sent = requests.find((request) => request.path === SUBMIT);
    // If no request went to this path, sent is undefined and the comparison fails here. The total
    // has to be the number 3, as the text '3' would not be equal.
    expect(sent?.body).toEqual({
      form_id: SURVEY_FORM_ID,
      q1_sneezing: 'yes',
      q1_runny_nose: 'no',
      q1_blocked_nose: 'no',
      itchy_watery_eyes: 'no',
      nose_problem_occur: ['feb', 'jan'],
      q_alternatively: 'winter',
      nose_problem: ['animals'],
      think_you_are_allergic: 'no',
      tested_for_allergy: 'no',
      were_positive: 'no',
      already_diagnosed: 'no',
      family_who_suffers: [],
      asthma: 'no',
      eczema: 'no',
      allergic_rhinitis: 'no',
      total_score: 3,
    });
    // toEqual ignores the order of keys, so the first and the last key are checked separately.
    expect(Object.keys(sent?.body as object)[0]).toBe('form_id');
    expect(Object.keys(sent?.body as object).at(-1)).toBe('total_score');
    expect(router.state.location.pathname).toMatch(/^\/thermal-printing\/survey-history\/\d+$/);
    expect(router.state.location.state).toMatchObject({ pageTitle: 'Survey History Details', hideFooterNav: true });
    // Comparing the key list as an array fixes both the set of keys and their order.
    expect(Object.keys((router.state.location.state as { itemDetails: object }).itemDetails)).toEqual([
      'id',
      'formdata',
      'user_info',
      'record_date',
      'contacts',
    ]);
  });

  it('clears every answer after "failed"', async () => {
    mockServer.use(fault('post', SUBMIT, 'failed', 'Closed.'));
    const { user } = await openSurvey();
    await answerAllNo(user);
    await user.click(submitButton());
    expect(await screen.findByText(surveyTexts.failed)).toBeInTheDocument();
    // The reset may land after the message is shown, so the radios are polled until none is
    // checked.
    await waitFor(() =>
      expect(screen.getAllByRole('radio').every((radio) => !(radio as HTMLInputElement).checked)).toBe(true),
    );
    await waitFor(() => expect(submitButton()).toHaveTextContent(surveyTexts.incomplete));
    expect(submitButton()).toBeDisabled();
    // A question that was emptied but still counted as touched would show "Required", so this also
    // proves that the touched marks are gone.
    expect(screen.queryByText(surveyTexts.required)).toBeNull();
  });

  it('keeps the answers and says so when the call fails outright', async () => {
    mockServer.use(fault('post', SUBMIT, 'network'));
    const { user } = await openSurvey();
    await answerAllNo(user);
    await user.click(submitButton());
    expect(await screen.findByText(surveyTexts.unreachable)).toBeInTheDocument();
    // The label is back to the submit text rather than the incomplete one, which is possible only
    // while every single choice still holds its answer.
    await waitFor(() => expect(submitButton()).toHaveTextContent(surveyTexts.submit));
    expect(screen.getByRole('radio', { name: 'Winter' })).toBeChecked();
  });
});
