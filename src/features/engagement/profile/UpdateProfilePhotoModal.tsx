import { CenteredDialog } from '../../../components/CenteredDialog';
import { ProfilePhotoUploadForm } from './ProfilePhotoUploadForm';
import { profileTexts } from './profileTexts';

interface UpdateProfilePhotoModalProps {
  show: boolean;
  handleClose: () => void;
  getUserProfile: () => Promise<void>;
}

/** The form is built anew each time the dialog opens: the dialog drops its body while closed. */
export function UpdateProfilePhotoModal({ show, handleClose, getUserProfile }: UpdateProfilePhotoModalProps) {
  return (
    <CenteredDialog
      show={show}
      handleClose={handleClose}
      title={profileTexts.updatePhoto}
      className="slide-up-modal profile-modal"
      bodyClassName="profile-modal-body"
    >
      <ProfilePhotoUploadForm mediaType="image" handleClose={handleClose} getUserProfile={getUserProfile} />
    </CenteredDialog>
  );
}
