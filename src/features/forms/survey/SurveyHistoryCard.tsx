/*
 * Shows one stored submission with its date and total, and hands the item back to the caller when
 * tapped. It keeps no state and does not navigate itself; SurveyHistory supplies the handler that
 * does.
 */
import { Card } from 'react-bootstrap';
import { formatDisplayDate } from '../../../components/format/formatDisplayDate';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { SurveySubmission } from '../../../services/forms/schemas';
import { getFinalScoreDetails } from './getFinalScoreDetails';

interface SurveyHistoryCardProps {
  item: SurveySubmission;
  /**
   * Gets the full submission and not just its id, because the handler puts the answers into the
   * navigation state.
   */
  handleSurveyDetails: (item: SurveySubmission) => void;
}

/**
 * A submission without formdata is scored as an empty object, so the scorer is never given null.
 */
export function SurveyHistoryCard({ item, handleSurveyDetails }: SurveyHistoryCardProps) {
  const date = formatDisplayDate(item.record_date);
  // Scored from the stored answers, as the details screen does, so the two always agree.
  const total = getFinalScoreDetails(item.formdata ?? {}).total;
  return (
    <Card className="card-theme survey-history-card">
      <button type="button" className="survey-history-tap" onClick={() => handleSurveyDetails(item)}>
        <span className="survey-history-icon" aria-hidden="true">
          <AppIcon tag="details2" className="font-20" />
        </span>
        <span className="survey-history-text">
          <span className="d-block">
            Submitted on <strong className="text-secondary">{date}</strong>
          </span>
          <span className="survey-history-score d-block">{`Total Score: ${total}`}</span>
        </span>
        <span className="survey-history-arrow" aria-hidden="true">
          <AppIcon tag="arrow-right1" className="font-14" />
        </span>
      </button>
    </Card>
  );
}
