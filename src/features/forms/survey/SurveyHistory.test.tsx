/*
 * Runs the survey history page inside the whole app against a mock server. The first test uses the
 * seeded answers and follows a card to its details page. The others replace the history answer
 * with an empty, failed or special one. Such a fault has to be in place before `openHistory`,
 * because the page loads its data as soon as it is drawn.
 */
import { screen, waitFor } from '@testing-library/react';
import { fault } from '../../../../mock-api/faults';
import { SURVEY_FORM_ID } from '../../../../mock-api/seed/forms';
import { formatDisplayDate } from '../../../components/format/formatDisplayDate';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { surveyAnswers } from '../../../testing/fixtures';
import { surveyHistoryTexts } from './SurveyHistory';

const HISTORY = 'form/formentity/getformhistory';
/**
 * The loading cards have no role or text to search for, so they are counted by their class.
 */
const placeholders = () => document.querySelectorAll('.placeholder-card');

/**
 * Signs in first, then starts the app directly at the history page.
 */
async function openHistory() {
  await signIn();
  return renderApp({ at: '/thermal-printing/survey-history' });
}

describe('SurveyHistory', () => {
  it("lists the stored answers under the form name and opens one, scored again with today's date", async () => {
    const requests = recordRequests();
    const { user, router } = await openHistory();
    // Checked before waiting for the heading, since the placeholders are gone once the answer has
    // arrived.
    await waitFor(() => expect(placeholders()).toHaveLength(2));
    expect(await screen.findByText('Score For Allergic Rhinitis Questionnaire')).toBeInTheDocument();
    const cards = screen.getAllByRole('button', { name: /Submitted on/ });
    expect(cards).toHaveLength(3);
    // Cards that differ only by date are told apart by their score.
    expect(cards[0]).toHaveTextContent('Total Score: 9');
    // The history is asked for by form id alone.
    expect(requests.find((request) => request.path === HISTORY)?.body).toEqual({ form_id: SURVEY_FORM_ID });

    await user.click(cards[0]!);
    // The details page repeats the 9 of the card, as both score the same stored answers.
    expect(await screen.findByText('-- Total Score : 9 --')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/thermal-printing/survey-history/9001');
    // The details page shows the current day, not the day of submission that the card shows.
    expect(screen.getByText(formatDisplayDate(new Date()))).toBeInTheDocument();
    // This test sets no connected mark, so the printer counts as disconnected.
    expect(screen.getByText('Disconnected')).toBeInTheDocument();
  });

  // An answer without `submissions` must look the same as one with an empty list, and the form
  // name is still used as heading.
  it.each([
    [
      'an empty list',
      { status: 'success', message: '', data: { formname: 'My survey', submissions: [] } },
      'My survey',
    ],
    ['a missing list', { status: 'success', message: '', data: { formname: 'My survey' } }, 'My survey'],
  ])('shows only the empty card for %s', async (_name, body, heading) => {
    mockServer.use(fault('post', HISTORY, { status: 200, body }));
    await openHistory();
    expect(await screen.findByText(surveyHistoryTexts.empty)).toBeInTheDocument();
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Submitted on/ })).toBeNull();
  });

  // The back end's own message is expected here, in contrast to the page's `loadFailed` text when
  // the network fails.
  it('after "failed" shows the back end’s message and the empty card', async () => {
    mockServer.use(fault('post', HISTORY, 'failed', 'History is closed.'));
    await openHistory();
    expect(await screen.findByText('History is closed.')).toBeInTheDocument();
    expect(screen.getByText(surveyHistoryTexts.empty)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
  });

  it('says so and shows the empty card when the call fails outright', async () => {
    mockServer.use(fault('post', HISTORY, 'network'));
    await openHistory();
    expect(await screen.findByText(surveyHistoryTexts.loadFailed)).toBeInTheDocument();
    expect(screen.getByText(surveyHistoryTexts.empty)).toBeInTheDocument();
    // Without data there is no form name, so the heading falls back to "Survey".
    expect(screen.getByText('Survey')).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
  });

  // Left unencoded, the slash would split the id into two path segments and the details route
  // would not match.
  it('encodes an id with "/" in the details path', async () => {
    const item = {
      id: 'a/b',
      formdata: surveyAnswers(),
      user_info: {},
      record_date: '2026-01-02T10:00:00Z',
      contacts: [],
    };
    mockServer.use(
      fault('post', HISTORY, {
        status: 200,
        body: { status: 'success', message: '', data: { formname: 'F', submissions: [item] } },
      }),
    );
    const { user, router } = await openHistory();
    await user.click(await screen.findByRole('button', { name: /Submitted on/ }));
    // Waits for the details page, so that the path is read after the navigation has finished.
    await screen.findByText('-- Total Score : 1 --');
    expect(router.state.location.pathname).toBe('/thermal-printing/survey-history/a%2Fb');
    expect(screen.getByText(formatDisplayDate(new Date()))).toBeInTheDocument();
  });
});
