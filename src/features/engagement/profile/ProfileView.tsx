/*
 * Shows the signed-in user's card, contacts and other details, and owns the two dialogs that
 * change them. The card's two handlers raise a flag each, and each dialog lowers its own through
 * `handleClose`. The profile itself is not held here: after a save the dialogs call
 * `getUserProfile`, and the new values come back down as `userProfile`.
 */
import { useState } from 'react';
import { getFullName } from '../../../components/format/getFullName';
import { capitalizeText } from '../../../components/format/capitalizeText';
import { ProfileCard } from '../../../components/ProfileCard';
import type { UserProfile } from '../../../services/people/schemas';
import { ProfileContactItem } from './ProfileContactItem';
import { ProfileOtherInfo } from './ProfileOtherInfo';
import { UpdateProfileModal } from './UpdateProfileModal';
import { UpdateProfilePhotoModal } from './UpdateProfilePhotoModal';

interface ProfileViewProps {
  userProfile: UserProfile;
  /**
   * Passed on untouched to both dialogs, which call it after a save so that this view gets fresh
   * props.
   */
  getUserProfile: () => Promise<void>;
}

export function ProfileView({ userProfile, getUserProfile }: ProfileViewProps) {
  // Kept apart from `showPhoto`, so closing one dialog never touches the other.
  const [showEdit, setShowEdit] = useState(false);
  const [showPhoto, setShowPhoto] = useState(false);

  return (
    <>
      <ProfileCard
        className="profile-view-card"
        profileImg={userProfile.avatar}
        profileName={getFullName(userProfile.firstname, userProfile.lastname)}
        profileDesig={capitalizeText(userProfile.designation)}
        isEdit
        handleEditProfile={() => setShowEdit(true)}
        handleShowUpdateProfilePhotoModal={() => setShowPhoto(true)}
      />
      <div className="profile-contacts">
        <ProfileContactItem contactType="email" contactValue={userProfile.email ?? ''} />
        <ProfileContactItem contactType="mobile" contactValue={userProfile.phone ?? ''} />
      </div>
      <ProfileOtherInfo userProfile={userProfile} />
      <UpdateProfileModal
        show={showEdit}
        handleClose={() => setShowEdit(false)}
        userProfile={userProfile}
        getUserProfile={getUserProfile}
      />
      <UpdateProfilePhotoModal
        show={showPhoto}
        handleClose={() => setShowPhoto(false)}
        getUserProfile={getUserProfile}
      />
    </>
  );
}
