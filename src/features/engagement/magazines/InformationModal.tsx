/*
 * Shows a short message in a centred dialog, with defaults for any wording the caller leaves out.
 * It keeps no state: the caller owns `show`, and each way of closing only calls `handleClose`.
 */
import { useId } from 'react';
import Button from 'react-bootstrap/Button';
import Modal from 'react-bootstrap/Modal';
import { CenteredModal } from '../../../components/CenteredModal';
import { AppIcon } from '../../../components/icons/AppIcon';
import { magazineTexts } from './magazineTexts';

interface InformationModalProps {
  show: boolean;
  /** Called by the close button, a tap outside and the Cancel button. */
  handleClose: () => void;
  /**
   * Null, undefined and an empty string all give the default title, so the dialog is never left
   * without a name.
   */
  message_title?: string | null;
  /**
   * Only null or undefined gives the default text; an empty string is kept and draws an empty
   * paragraph.
   */
  message_text?: string | null;
  show_action_button?: boolean;
}

/** A centred notice with a warning sign. */
export function InformationModal({
  show,
  handleClose,
  message_title,
  message_text,
  show_action_button = false,
}: InformationModalProps) {
  // Ties the dialog's accessible name to the title element, with an id that stays unique when
  // several dialogs are mounted.
  const titleId = useId();
  return (
    <CenteredModal show={show} handleClose={handleClose} aria-labelledby={titleId} className="information-modal">
      <Modal.Header closeButton closeLabel={magazineTexts.close}>
        <Modal.Title id={titleId} className="d-flex align-items-center gap-2 font-16">
          <span className="information-modal-sign rounded-circle d-inline-flex align-items-center justify-content-center">
            <AppIcon tag="warning1" className="font-20" />
          </span>
          {message_title || magazineTexts.informationTitle}
        </Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <p className="mb-0">{message_text ?? magazineTexts.informationText}</p>
        {show_action_button && (
          <Button variant="secondary" className="mt-3" onClick={handleClose}>
            {magazineTexts.cancel}
          </Button>
        )}
      </Modal.Body>
    </CenteredModal>
  );
}
