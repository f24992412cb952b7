/*
 * Draws the dialog that asks the user to update the app, with a spinner while `loading` and the
 * message with its store button otherwise. The parent owns `show`, so nothing here closes the
 * dialog. A tap on the button passes the answer's store link through the link check and hands the
 * result to the system browser.
 */
import Button from 'react-bootstrap/Button';
import Modal from 'react-bootstrap/Modal';
import Spinner from 'react-bootstrap/Spinner';
import { AppIcon } from '../../../components/icons/AppIcon';
import { browserPlugin } from '../../../native/browserPlugin';
import type { AppVersionInfo } from '../../../services/auth/versionSchemas';
import { logger } from '../../../services/logger';
import { safeUrl } from '../../../services/safeUrl';
import { dashboardTexts } from './dashboardTexts';
import { buttonsOnlyDialog } from '../../../components/buttonsOnlyDialog';
import { useOpenedOnce } from '../../../components/useOpenedOnce';

export type AppInfo = AppVersionInfo['app_info'];

interface AppVersionCheckUpdateModalProps {
  show: boolean;
  loading: boolean;
  /**
   * Reaches the dialog as its `onHide`; the store button does not call it.
   */
  handleClose: () => void;
  /** The stored device platform: picks the store glyph. */
  platform: string | null;
  /**
   * Just `store_link` is read from it; null reaches the link check as undefined.
   */
  appUpdatedInfo: AppInfo | null;
}

/** The notice that the installed app is too old; it cannot be dismissed. */
export function AppVersionCheckUpdateModal({
  show,
  loading,
  handleClose,
  platform,
  appUpdatedInfo,
}: AppVersionCheckUpdateModalProps) {
  const opened = useOpenedOnce(show);
  const openStore = () => {
    // Store schemes pass too; the gate's own rebuilt form is what opens, encoded once.
    const link = safeUrl(appUpdatedInfo?.store_link, { allowStoreSchemes: true });
    // A link that is refused, such as one with a script scheme, makes the tap do nothing.
    if (!link) return;
    // The tap does not wait for the browser, so a rejection must be caught here; it is logged and
    // the notice stays as it was.
    browserPlugin.openExternal(link).catch((error: unknown) => {
      logger.warn('store page could not be opened', error);
    });
  };

  if (!opened) return null;
  return (
    <Modal
      {...buttonsOnlyDialog}
      show={show}
      onHide={handleClose}
      aria-label={dashboardTexts.updateDialog}
      dialogClassName="version-update-modal"
    >
      <Modal.Header className="justify-content-center border-0 pb-0">
        <span className="version-update-badge">
          <AppIcon tag="warning1" className="font-30" />
        </span>
      </Modal.Header>
      <Modal.Body className="text-center">
        {loading ? (
          <Spinner animation="border" role="status" aria-label="Loading" />
        ) : (
          <>
            <p>{dashboardTexts.updateMessage}</p>
            <Button
              variant="primary"
              className="w-100 d-flex align-items-center justify-content-center gap-2"
              onClick={openStore}
            >
              <AppIcon tag={platform === 'ios' ? 'apple1' : 'google1'} className="font-18" />
              {dashboardTexts.updateNow}
            </Button>
          </>
        )}
      </Modal.Body>
    </Modal>
  );
}
