import { useEffect, useState } from 'react';
import { Card, Container } from 'react-bootstrap';
import { useNavigate } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { SectionHeading } from '../../../components/SectionHeading';
import { showToast } from '../../../components/toast/showToast';
import { getConfig } from '../../../config/appConfig';
import { formHistoryService } from '../../../services/formHistoryService';
import { logger } from '../../../services/logger';
import type { SurveySubmission } from '../../../services/formTypes';
import { SurveyHistoryCard } from './SurveyHistoryCard';

export const surveyHistoryTexts = {
  heading: 'Survey',
  empty: 'No more responses found.',
  loadFailed: 'The survey history could not be loaded. Please try again.',
} as const;

/** The questionnaire's stored answers, fetched anew on every visit. */
export function SurveyHistory() {
  const navigate = useNavigate();
  const [busy, setBusy] = useState(true);
  const [heading, setHeading] = useState<string>(surveyHistoryTexts.heading);
  const [submissions, setSubmissions] = useState<SurveySubmission[]>([]);

  useEffect(() => {
    let alive = true;
    formHistoryService.getFormHistory({ form_id: getConfig().surveyFormId }).then(
      (answer) => {
        const body = answer.data;
        if (!alive || body.status !== 'success') return;
        setHeading(typeof body.data?.formname === 'string' ? body.data.formname : '');
        setSubmissions(Array.isArray(body.data?.submissions) ? body.data.submissions : []);
        setBusy(false);
      },
      (error: unknown) => {
        if (!alive) return;
        logger.warn('survey history failed', error);
        showToast(surveyHistoryTexts.loadFailed, 'error');
        setHeading(surveyHistoryTexts.heading);
        setSubmissions([]);
        setBusy(false);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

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
