/*
 * Places the survey form inside the page wrapper and a container, keeping no state and passing no
 * props.
 */
import { Container } from 'react-bootstrap';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { SurveyForm } from './SurveyForm';

export function SurveySubmitPage() {
  return (
    <PageContentWrapper className="survey-page">
      <Container>
        <SurveyForm />
      </Container>
    </PageContentWrapper>
  );
}
