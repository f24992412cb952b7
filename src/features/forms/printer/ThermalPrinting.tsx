import { useEffect, useRef, useState, type ReactNode } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Spinner from 'react-bootstrap/Spinner';
import { useNavigate } from 'react-router';
import { AppIcon } from '../../../components/icons/AppIcon';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { SectionHeading } from '../../../components/SectionHeading';
import { showToast } from '../../../components/toast/showToast';
import { bleClient } from '../../../native/bleClient';
import { logger } from '../../../services/logger';
import {
  connectToPrinter,
  disconnectPrinter,
  findWritableCharacteristic,
  printerBindingKeys,
  printReceipt,
  printRefusalTexts,
  setPrinterStatus,
  storePrinterBinding,
  testPrintPieces,
} from '../../../services/thermalPrinter';
import { useStoredPrinterStatus } from './useStoredPrinterStatus';

/**
 * Within this component the name is wording only: requestDevice is called without it, so changing
 * it alters the instructions and the notWritable message, not the devices offered.
 */
export const PRINTER_MODEL = 'MPT-II';

export const printerTexts = {
  heading: 'Printer Setup:',
  instructions: 'Instructions:',
  connected: 'Connected',
  disconnected: 'Disconnected',
  switchOn: "Make sure to Switch On Printer and check your mobile device's Bluetooth is On.",
  blueLight:
    'You can click on Print button to print if your printer is showing Blue color light which means it is already connected to the mobile.',
  selectBefore: 'If printer is not connected then click on Connect button. Select a device named ',
  selectAfter: ' from list of devices found.',
  testPrint: 'Test Print',
  connect: 'Connect',
  disconnect: 'Disconnect',
  surveyHeading: 'Score For Allergic Rhinitis Questionnaire',
  takeSurvey: 'Take Survey',
  surveyHistory: 'Survey History',
  bluetoothOff: printRefusalTexts.bluetoothOff,
  connectedToast: 'Connected to Printer',
  noDevice: 'Failed to connect to device ',
  deviceNotFound: 'Device not found',
  bindingMissing: printRefusalTexts.bindingMissing,
  printerDisconnected: 'Printer is Disconnected',
  pleaseConnect: printRefusalTexts.pleaseConnect,
  bluetoothUnavailable:
    'Bluetooth cannot be used here. To connect the printer, open the app on a phone with Bluetooth switched on and allowed for the app.',
  connectFailed: 'Could not connect to the printer. Switch it on, bring it near and try again.',
  notWritable: `The chosen device cannot print. Choose the printer named ${PRINTER_MODEL}.`,
  disconnectFailed: 'Could not disconnect the printer. Please try again.',
} as const;

type Action = 'connect' | 'disconnect' | 'print';

/** Binds the Bluetooth receipt printer, test-prints on it and leads to the questionnaire. */
export function ThermalPrinting() {
  const navigate = useNavigate();
  const [status, setStatus] = useStoredPrinterStatus('no');
  const [unavailable, setUnavailable] = useState(false);
  const [busy, setBusy] = useState<Action | null>(null);
  // A ref as well as the state: a second tap in the same moment must not start a second action.
  const running = useRef(false);

  useEffect(() => {
    let alive = true;
    bleClient.initialize().then(
      () => {
        if (alive) setUnavailable(false);
      },
      (error: unknown) => {
        logger.warn('bluetooth could not be initialised', error);
        if (alive) setUnavailable(true);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const onDropped = () => {
    showToast(printerTexts.printerDisconnected, 'error');
    setStatus('no');
  };

  const run = async (action: Action, work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(action);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(null);
    }
  };

  const handleConnect = () =>
    run('connect', async () => {
      try {
        if (!(await bleClient.isEnabled())) {
          showToast(printerTexts.bluetoothOff, 'error');
          return;
        }
        try {
          await bleClient.initialize();
          setUnavailable(false);
        } catch (error) {
          logger.warn('bluetooth could not be initialised', error);
          setUnavailable(true);
          showToast(printerTexts.bluetoothUnavailable, 'error');
          return;
        }
        const deviceId = await bleClient.requestDevice();
        if (!deviceId) {
          setStatus('no');
          showToast(printerTexts.noDevice, 'error');
          return;
        }
        await connectToPrinter(deviceId, onDropped);
        const match = findWritableCharacteristic(await bleClient.getServices(deviceId));
        if (!match) {
          // Nothing of a half binding is kept: the earlier printer, if any, stays bound as it was.
          bleClient.disconnect(deviceId).catch((error: unknown) => logger.warn('device left connected', error));
          showToast(printerTexts.notWritable, 'error');
          return;
        }
        storePrinterBinding({ deviceId, ...match });
        await setPrinterStatus();
        setStatus('yes');
        showToast(printerTexts.connectedToast, 'success');
      } catch (error) {
        logger.warn('printer connection failed', error);
        showToast(printerTexts.connectFailed, 'error');
      }
    });

  const handleDisconnect = () =>
    run('disconnect', async () => {
      const deviceId = localStorage.getItem(printerBindingKeys.deviceId);
      if (!deviceId) {
        showToast(printerTexts.deviceNotFound, 'error');
        return;
      }
      try {
        await disconnectPrinter(deviceId);
        showToast(printerTexts.printerDisconnected, 'error');
        setStatus('no');
      } catch (error) {
        logger.warn('printer disconnect failed', error);
        showToast(printerTexts.disconnectFailed, 'error');
      }
    });

  const handleTestPrint = () =>
    run('print', async () => {
      const outcome = await printReceipt(status, testPrintPieces(), onDropped);
      if (!outcome.printed) showToast(outcome.message, 'error');
    });

  const label = (action: Action, text: string): ReactNode =>
    busy === action ? (
      <>
        <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />
        {text}
      </>
    ) : (
      text
    );

  const connected = status === 'yes';

  return (
    <PageContentWrapper className="printer-page">
      <SectionHeading size="lg">{printerTexts.heading}</SectionHeading>
      {unavailable && (
        <div className="printer-unavailable" role="alert">
          {printerTexts.bluetoothUnavailable}
        </div>
      )}
      <Card className="card-theme printer-card">
        <Card.Header className="printer-card-header">
          <h2 className="printer-card-title">{printerTexts.instructions}</h2>
          <span className={`printer-status ${connected ? 'printer-status-on' : 'printer-status-off'}`} role="status">
            <span className="printer-status-dot" aria-hidden="true" />
            <AppIcon tag={connected ? 'print1' : 'noprint1'} className="font-16" />
            {connected ? printerTexts.connected : printerTexts.disconnected}
          </span>
        </Card.Header>
        <Card.Body>
          <p>{printerTexts.switchOn}</p>
          <p>{printerTexts.blueLight}</p>
          <p>
            {printerTexts.selectBefore}
            <strong>{PRINTER_MODEL}</strong>
            {printerTexts.selectAfter}
          </p>
          <Button variant="primary" className="printer-test" onClick={() => void handleTestPrint()}>
            {label('print', printerTexts.testPrint)}
          </Button>
        </Card.Body>
        <Card.Footer className="printer-card-footer">
          <Button variant="primary" onClick={() => void handleConnect()}>
            {label('connect', printerTexts.connect)}
          </Button>
          <Button variant="danger" onClick={() => void handleDisconnect()}>
            {label('disconnect', printerTexts.disconnect)}
          </Button>
        </Card.Footer>
      </Card>
      <Card className="card-theme printer-survey-card">
        <Card.Body>
          <SectionHeading size="md">{printerTexts.surveyHeading}</SectionHeading>
          <div className="printer-survey-actions">
            <Button
              variant="primary"
              onClick={() =>
                void navigate('/thermal-printing/survey-submit', {
                  state: { pageTitle: 'Start Survey', hideFooterNav: true, isPrinterConnected: connected },
                })
              }
            >
              <AppIcon tag="send1" className="font-18 me-2" />
              {printerTexts.takeSurvey}
            </Button>
            <Button
              variant="primary"
              onClick={() =>
                void navigate('/thermal-printing/survey-history', {
                  state: { pageTitle: 'Survey History', hideFooterNav: true, isPrinterConnected: connected },
                })
              }
            >
              <AppIcon tag="details2" className="font-18 me-2" />
              {printerTexts.surveyHistory}
            </Button>
          </div>
        </Card.Body>
      </Card>
    </PageContentWrapper>
  );
}
