import { useRef, useState } from 'react';
import { Button, Spinner } from 'react-bootstrap';
import { formatDisplayDate } from '../../../components/format/formatDisplayDate';
import { showToast } from '../../../components/toast/showToast';
import { printReceipt, printRefusalTexts } from '../../../services/thermalPrinter';
import { useStoredPrinterStatus } from '../printer/useStoredPrinterStatus';
import type { SurveyScore } from './getFinalScoreDetails';
import { surveyReceiptPieces } from './surveyReceipt';

export const printResultTexts = {
  print: 'Print Result',
  processing: 'Processing',
  ...printRefusalTexts,
  printerDisconnected: 'Printer is Disconnected',
  nothingToPrint: 'There is no result to print.',
} as const;

interface PrintResultProps {
  content: SurveyScore | null;
}

/** The fixed button that prints a questionnaire result as a receipt on the bound printer. */
export function PrintResult({ content }: PrintResultProps) {
  const [status, setStatus] = useStoredPrinterStatus(null);
  const [busy, setBusy] = useState(false);
  // Two prints at once would interleave their writes on the printer.
  const printing = useRef(false);

  const handlePrint = async () => {
    if (printing.current) return;
    printing.current = true;
    setBusy(true);
    try {
      // Without a result there are no rows and no total: a half receipt helps nobody.
      if (!content) {
        showToast(printResultTexts.nothingToPrint, 'error');
        return;
      }
      const outcome = await printReceipt(status, surveyReceiptPieces(content, formatDisplayDate(new Date())), () => {
        showToast(printResultTexts.printerDisconnected, 'error');
        setStatus('no');
      });
      if (!outcome.printed) showToast(outcome.message, 'error');
    } finally {
      printing.current = false;
      setBusy(false);
    }
  };

  return (
    <Button variant="primary" className="survey-print" onClick={() => void handlePrint()}>
      {busy ? (
        <>
          <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />
          {printResultTexts.processing}
        </>
      ) : (
        printResultTexts.print
      )}
    </Button>
  );
}
