/*
 * Takes a submission from the navigation state, scores its answers and hands the result to
 * SurveyResult. It requests nothing itself, so without that state the score is null and the result
 * card stays empty.
 */
import { useMemo } from 'react';
import { Container } from 'react-bootstrap';
import { useLocation, useNavigate } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import type { SurveySubmission } from '../../../services/forms/schemas';
import { getFinalScoreDetails } from './getFinalScoreDetails';
import { SurveyResult } from './SurveyResult';

/** One stored questionnaire, scored again from its answers (never from a stored total). */
export function SurveyHistoryDetails() {
  const navigate = useNavigate();
  const { state } = useLocation() as { state: { itemDetails?: Partial<SurveySubmission> } | null };
  const formdata = state?.itemDetails?.formdata;
  // Keeps the same score object while formdata is unchanged. SurveyResult scrolls to the top
  // whenever that object changes, so a fresh one on each render would make the page jump.
  const score = useMemo(
    () => (formdata && typeof formdata === 'object' ? getFinalScoreDetails(formdata) : null),
    [formdata],
  );

  return (
    <PageContentWrapper className="survey-page">
      <Container>
        <SurveyResult finalScore={score} handleRefresh={() => void navigate('/thermal-printing')} />
      </Container>
    </PageContentWrapper>
  );
}
