import { ProfileDialog } from './ProfileDialog';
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
    <ProfileDialog show={show} handleClose={handleClose} title={profileTexts.updatePhoto}>
      <ProfilePhotoUploadForm mediaType="image" handleClose={handleClose} getUserProfile={getUserProfile} />
    </ProfileDialog>
  );
}
