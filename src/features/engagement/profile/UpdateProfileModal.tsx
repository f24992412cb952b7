import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import type { UserProfile } from '../../../services/peopleTypes';
import { profileTexts } from './profileTexts';
import { UpdateProfileForm } from './UpdateProfileForm';

interface UpdateProfileModalProps {
  show: boolean;
  handleClose: () => void;
  userProfile: UserProfile;
  getUserProfile: () => Promise<void>;
}

export function UpdateProfileModal({ show, handleClose, userProfile, getUserProfile }: UpdateProfileModalProps) {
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
          {profileTexts.updateProfile}
        </Modal.Title>
      </Modal.Header>
      <Modal.Body className="profile-modal-body">
        <UpdateProfileForm currentUser={userProfile} handleClose={handleClose} getUserProfile={getUserProfile} />
      </Modal.Body>
    </Modal>
  );
}
