import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { ProfilePhotoUploadForm } from './ProfilePhotoUploadForm';
import { profileTexts } from './profileTexts';

interface UpdateProfilePhotoModalProps {
  show: boolean;
  handleClose: () => void;
  getUserProfile: () => Promise<void>;
}

/** The form is built anew each time the dialog opens: the dialog drops its body while closed. */
export function UpdateProfilePhotoModal({ show, handleClose, getUserProfile }: UpdateProfilePhotoModalProps) {
  const titleId = useId();
  return (
    <Modal
      show={show}
      onHide={handleClose}
      centered
      scrollable
      className="slide-up-modal profile-modal"
      aria-labelledby={titleId}
    >
      <Modal.Header closeButton>
        <Modal.Title as="h2" id={titleId} className="fs-5">
          {profileTexts.updatePhoto}
        </Modal.Title>
      </Modal.Header>
      <Modal.Body className="profile-modal-body">
        <ProfilePhotoUploadForm mediaType="image" handleClose={handleClose} getUserProfile={getUserProfile} />
      </Modal.Body>
    </Modal>
  );
}
