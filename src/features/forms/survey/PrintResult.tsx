import { useEffect, useRef, useState } from 'react';
import { Button, Spinner } from 'react-bootstrap';
import { formatDisplayDate } from '../../../components/format/formatDisplayDate';
import { showToast } from '../../../components/toast/showToast';
import { bleClient } from '../../../native/bleClient';
import { logger } from '../../../services/logger';
import {
  clearPrinterStatus,
  connectToPrinter,
  printerFailureMessage,
  readPrinterBinding,
  readPrinterStatus,
  writeToPrinter,
} from '../../../services/thermalPrinter';
import type { SurveyScore } from './getFinalScoreDetails';
import { surveyReceiptPieces } from './surveyReceipt';

export const printResultTexts = {
  print: 'Print Result',
  processing: 'Processing',
  bluetoothOff: 'Please check your Bluetooth connection!',
  pleaseConnect: 'Please connect to Printer',
  deviceNotFound: 'Device not found!',
  printerDisconnected: 'Printer is Disconnected',
  nothingToPrint: 'There is no result to print.',
  bluetoothUnavailable:
    'Bluetooth cannot be used here. To print, open the app on a phone with Bluetooth switched on and allowed for the app.',
} as const;

interface PrintResultProps {
  content: SurveyScore | null;
}

/** The fixed button that prints a questionnaire result as a receipt on the bound printer. */
export function PrintResult({ content }: PrintResultProps) {
  const [status, setStatus] = useState<'yes' | 'no' | null>(null);
  const [busy, setBusy] = useState(false);
  // Two prints at once would interleave their writes on the printer.
  const printing = useRef(false);

  useEffect(() => {
    let alive = true;
    readPrinterStatus().then(
      (stored) => {
        if (alive && stored) setStatus(stored);
      },
      (error: unknown) => logger.warn('printer status could not be read', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  const handlePrint = async () => {
    if (printing.current) return;
    printing.current = true;
    setBusy(true);
    try {
      let enabled: boolean;
      try {
        enabled = await bleClient.isEnabled();
      } catch (error) {
        logger.warn('bluetooth state could not be read', error);
        showToast(printResultTexts.bluetoothUnavailable, 'error');
        return;
      }
      if (!enabled) {
        showToast(printResultTexts.bluetoothOff, 'error');
        return;
      }
      if (status !== 'yes') {
        showToast(printResultTexts.pleaseConnect, 'error');
        return;
      }
      const binding = readPrinterBinding();
      if (!binding) {
        showToast(printResultTexts.deviceNotFound, 'error');
        return;
      }
      // Without a result there are no rows and no total: a half receipt helps nobody.
      if (!content) {
        showToast(printResultTexts.nothingToPrint, 'error');
        return;
      }
      try {
        await connectToPrinter(binding.deviceId, () => {
          showToast(printResultTexts.printerDisconnected, 'error');
          setStatus('no');
        });
        await writeToPrinter(binding, surveyReceiptPieces(content, formatDisplayDate(new Date())));
      } catch (error) {
        logger.warn('result print failed', error);
        showToast(printerFailureMessage(error), 'error');
        await clearPrinterStatus();
      }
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
