import { CenteredDialog } from '../../../components/CenteredDialog';
import type { UserProfile } from '../../../services/people/schemas';
import { profileTexts } from './profileTexts';
import { UpdateProfileForm } from './UpdateProfileForm';

interface UpdateProfileModalProps {
  show: boolean;
  handleClose: () => void;
  userProfile: UserProfile;
  getUserProfile: () => Promise<void>;
}

export function UpdateProfileModal({ show, handleClose, userProfile, getUserProfile }: UpdateProfileModalProps) {
  return (
    <CenteredDialog
      show={show}
      handleClose={handleClose}
      title={profileTexts.updateProfile}
      className="slide-up-modal profile-modal"
      bodyClassName="profile-modal-body"
    >
      <UpdateProfileForm currentUser={userProfile} handleClose={handleClose} getUserProfile={getUserProfile} />
    </CenteredDialog>
  );
}
