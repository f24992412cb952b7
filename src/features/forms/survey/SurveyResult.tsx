/*
 * Presents a score with the printer state and the setup button above, a card in the manner of a
 * receipt in the middle and the print button below. Card and PrintResult get the same score
 * object, so the printed rows match those on screen. The stored printer status is only read here;
 * PrintResult is the one that changes it.
 */
import { useEffect } from 'react';
import { Button, Card } from 'react-bootstrap';
import { formatDisplayDate } from '../../../components/format/formatDisplayDate';
import { AppIcon } from '../../../components/icons/AppIcon';
import { useStoredPrinterStatus } from '../printer/useStoredPrinterStatus';
import type { SurveyScore } from './getFinalScoreDetails';
import { PrintResult } from './PrintResult';

const surveyResultTexts = {
  connected: 'Connected',
  disconnected: 'Disconnected',
  printerSetup: 'Go to Printer Setup',
} as const;

interface SurveyResultProps {
  /**
   * Null stands for no result: the card has no title or rows and a blank total, and a tap on print
   * gives an error toast.
   */
  finalScore: SurveyScore | null;
  /**
   * Runs from the printer setup button. SurveyHistoryDetails passes a navigation, so nothing is
   * reloaded despite the name.
   */
  handleRefresh: () => void;
}

/** A result laid out like its receipt, with the printer's state and the print button. */
export function SurveyResult({ finalScore, handleRefresh }: SurveyResultProps) {
  const shown = finalScore;
  const [status] = useStoredPrinterStatus(null);

  // Runs on mounting and whenever another score object arrives, even one with equal contents, so
  // callers should keep the object stable between renders.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, [finalScore]);

  // Only the exact text 'yes' counts as connected; null and 'no' both show as disconnected.
  const connected = status === 'yes';

  return (
    <div className="survey-result">
      <div className="survey-result-status">
        <span className={`printer-status ${connected ? 'printer-status-on' : 'printer-status-off'}`} role="status">
          <span className="printer-status-dot" aria-hidden="true" />
          <AppIcon tag={connected ? 'print1' : 'noprint1'} className="font-16" />
          {connected ? surveyResultTexts.connected : surveyResultTexts.disconnected}
        </span>
      </div>
      <div className="survey-result-bar">
        <span className="survey-result-date">{formatDisplayDate(new Date())}</span>
        <Button size="sm" variant="outline-primary" onClick={handleRefresh}>
          {surveyResultTexts.printerSetup}
        </Button>
      </div>
      <Card className="card-theme survey-receipt">
        <Card.Header className="survey-receipt-header">{shown?.title}</Card.Header>
        <Card.Body>
          <ul className="survey-receipt-rows">
            {shown?.parameters.map((row) => (
              <li key={row.id}>{`${row.title}: ${row.score}`}</li>
            ))}
          </ul>
        </Card.Body>
        <Card.Footer className="survey-receipt-footer">{`-- Total Score : ${shown?.total ?? ''} --`}</Card.Footer>
      </Card>
      <PrintResult content={shown} />
    </div>
  );
}
