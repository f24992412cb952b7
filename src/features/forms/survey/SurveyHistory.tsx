/*
 * Lists the submissions of the configured survey form and opens one of them in the details screen.
 * useLoad runs the request, with formHistory given to ask as the expected shape of the answer, and
 * the page shows placeholders, an empty card or one SurveyHistoryCard per submission. A tapped
 * card returns its item, which travels whole in the navigation state so that the details can be
 * scored without another request.
 */
import { Card, Container } from 'react-bootstrap';
import { useNavigate } from 'react-router';
import { useLoad } from '../../../components/answers/useLoad';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { SectionHeading } from '../../../components/SectionHeading';
import { getConfig } from '../../../config/appConfig';
import { ask } from '../../../services/answers/outcome';
import { formHistory, type SurveySubmission } from '../../../services/forms/schemas';
import { formHistoryService } from '../../../services/forms/formHistoryService';
import { SurveyHistoryCard } from './SurveyHistoryCard';

export const surveyHistoryTexts = {
  heading: 'Survey',
  empty: 'No more responses found.',
  loadFailed: 'The survey history could not be loaded. Please try again.',
} as const;

/** The questionnaire's stored answers, fetched anew on every visit. */
export function SurveyHistory() {
  const navigate = useNavigate();
  const { loading: busy, data } = useLoad(
    () =>
      ask(
        'survey history',
        () => formHistoryService.getFormHistory({ form_id: getConfig().surveyFormId }),
        formHistory,
      ),
    null,
    { texts: { failed: surveyHistoryTexts.loadFailed } },
  );
  // The form's own name replaces the fixed heading as soon as there is data.
  const heading = data ? data.formname : surveyHistoryTexts.heading;
  const submissions = data?.submissions ?? [];

  // The id is escaped to remain a single path segment: 'x/1' becomes 'x%2F1'. SurveyForm navigates
  // with the same path and state keys after a submit, and SurveyHistoryDetails reads itemDetails,
  // so the three have to change together.
  const openDetails = (item: SurveySubmission) =>
    void navigate(`/thermal-printing/survey-history/${encodeURIComponent(String(item.id))}`, {
      state: { itemDetails: item, pageTitle: 'Survey History Details', hideFooterNav: true },
    });

  return (
    <PageContentWrapper className="survey-page">
      <Container>
        <SectionHeading size="md">{heading}</SectionHeading>
        {busy ? (
          <>
            <PlaceholderCard type="details" />
            <PlaceholderCard type="details" />
          </>
        ) : submissions.length === 0 ? (
          <Card className="card-theme survey-history-empty">
            <Card.Body>{surveyHistoryTexts.empty}</Card.Body>
          </Card>
        ) : (
          submissions.map((item) => <SurveyHistoryCard key={item.id} item={item} handleSurveyDetails={openDetails} />)
        )}
      </Container>
    </PageContentWrapper>
  );
}
