/*
 * Puts the profile form in a titled dialog and gives both the same `handleClose`, so the form can
 * close the dialog itself after a save just as the dialog's own close does.
 */
import { ProfileDialog } from './ProfileDialog';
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
    <ProfileDialog show={show} handleClose={handleClose} title={profileTexts.updateProfile}>
      <UpdateProfileForm currentUser={userProfile} handleClose={handleClose} getUserProfile={getUserProfile} />
    </ProfileDialog>
  );
}
