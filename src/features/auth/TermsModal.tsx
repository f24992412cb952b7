/*
 * Displays the terms it is given in a dialog whose visibility the parent owns: "Ok" merely calls
 * back, and the dialog goes once `show` turns false.
 */
import Button from 'react-bootstrap/Button';
import Modal from 'react-bootstrap/Modal';
import { authTexts } from './authTexts';
import { buttonsOnlyDialog } from '../../components/buttonsOnlyDialog';

interface TermsModalProps {
  show: boolean;
  handleClose: () => void;
  terms: string;
}

/** The terms text; only "Ok" closes it, so a stray tap cannot dismiss it unread. */
export function TermsModal({ show, handleClose, terms }: TermsModalProps) {
  // The shared options are spread first, so the props written after them win if both set the same
  // one.
  return (
    <Modal {...buttonsOnlyDialog} show={show} onHide={handleClose} aria-labelledby="terms-title">
      <Modal.Header>
        <Modal.Title id="terms-title" as="h2" className="h5">
          {authTexts.terms}
        </Modal.Title>
      </Modal.Header>
      <Modal.Body className="terms-text">{terms}</Modal.Body>
      <Modal.Footer>
        <Button onClick={handleClose}>{authTexts.ok}</Button>
      </Modal.Footer>
    </Modal>
  );
}
