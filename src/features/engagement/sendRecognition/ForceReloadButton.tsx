import Button from 'react-bootstrap/Button';
import { BusyLabel } from '../../../components/BusyLabel';
import { AppIcon } from '../../../components/icons/AppIcon';
import { sendRecognitionTexts as texts } from './sendRecognitionTexts';

/** Asks the back end for the recipient list again, past the phone's copy; off while a load runs. */
export function ForceReloadButton({ busy, onClick }: { busy: boolean; onClick: () => void }) {
  return (
    <div className="d-flex justify-content-end mb-2">
      <Button variant="secondary" size="sm" className="force-reload-button" disabled={busy} onClick={onClick}>
        {busy ? (
          <BusyLabel text={texts.loading} />
        ) : (
          <>
            <AppIcon tag="reload4" className="me-1" />
            {texts.forceReload}
          </>
        )}
      </Button>
    </div>
  );
}
