/*
 * Shows a user's picture, name and designation, with a default for each that is missing. It keeps
 * no state: edits go out through the caller's callbacks, and changing the password is a
 * navigation. In edit mode the locally stored login scheme decides the controls: a password login
 * gets a footer with two buttons, any other a single edit button under the designation.
 */
import type { SyntheticEvent } from 'react';
import Button from 'react-bootstrap/Button';
import { useNavigate } from 'react-router';
import { authService } from '../services/auth/authService';
import { capitalizeText } from './format/capitalizeText';
import { AppIcon } from './icons/AppIcon';

/**
 * The defaults are applied with `||`, so an empty string gets them as well as null and undefined.
 */
const DEFAULT_PROFILE_IMG = '/img/profile-pic.png';
const DEFAULT_PROFILE_NAME = 'Guest User';
const DEFAULT_PROFILE_DESIG = 'NA';

export interface ProfileCardProps {
  profileImg?: string | null;
  profileName?: string | null;
  profileDesig?: string | null;
  isEdit?: boolean;
  className?: string;
  /**
   * Both handlers are optional, but `isEdit` alone decides whether their buttons show; without a
   * handler a click does nothing.
   */
  handleEditProfile?: () => void;
  handleShowUpdateProfilePhotoModal?: () => void;
}

// A broken avatar address falls back to the default picture once, rather than an empty frame.
function showDefaultPicture(event: SyntheticEvent<HTMLImageElement>) {
  const img = event.currentTarget;
  // `img.src` reads back as an absolute address while the constant is a bare path, hence the
  // comparison of endings. Without this check a default picture that fails to load would set
  // itself again and raise error after error.
  if (!img.src.endsWith(DEFAULT_PROFILE_IMG)) img.src = DEFAULT_PROFILE_IMG;
}

/** The user's avatar, name and designation; with `isEdit`, the controls that change them. */
export function ProfileCard({
  profileImg,
  profileName,
  profileDesig,
  isEdit = false,
  className,
  handleEditProfile,
  handleShowUpdateProfilePhotoModal,
}: ProfileCardProps) {
  const navigate = useNavigate();
  // Used for the visible name and the picture's alternative text, so the two agree.
  const name = profileName || DEFAULT_PROFILE_NAME;
  // The scheme is asked for only in edit mode, and compared without regard to case. No stored
  // scheme gives `undefined`, which counts as not a password login, so the single edit button
  // shows.
  const signedInByPassword = isEdit && authService.getLoginSchemeFromLocal()?.toLowerCase() === 'password';

  return (
    <div className={['profile-card', className].filter(Boolean).join(' ')}>
      <div className="profile-card-body">
        <div className="profile-card-avatar">
          {/* eslint-disable-next-line jsx-a11y/img-redundant-alt -- the agreed text that screens and tests look for */}
          <img
            src={profileImg || DEFAULT_PROFILE_IMG}
            alt={`${name} image`}
            width={72}
            height={72}
            loading="lazy"
            onError={showDefaultPicture}
          />
          {isEdit && (
            <button
              type="button"
              className="profile-card-camera"
              aria-label="Change profile photo"
              onClick={handleShowUpdateProfilePhotoModal}
            >
              <AppIcon tag="camera1" className="font-14" />
            </button>
          )}
        </div>
        <div className="profile-card-text">
          <p className="profile-card-name text-truncate">{name}</p>
          <p className="profile-card-designation">{capitalizeText(profileDesig || DEFAULT_PROFILE_DESIG)}</p>
          {isEdit && !signedInByPassword && (
            <Button variant="link" size="sm" className="profile-card-edit" onClick={handleEditProfile}>
              <AppIcon tag="edit1" className="font-14 me-1" />
              Edit Profile
            </Button>
          )}
        </div>
      </div>
      {signedInByPassword && (
        <div className="profile-card-footer">
          <Button variant="link" size="sm" onClick={handleEditProfile}>
            <AppIcon tag="edit3" className="font-14 me-1" />
            Edit Profile
          </Button>
          <Button
            variant="link"
            size="sm"
            onClick={() => navigate('/profile/change-password', { state: { pageTitle: 'Change Password' } })}
          >
            <AppIcon tag="key4" className="font-14 me-1" />
            Change Password
          </Button>
        </div>
      )}
    </div>
  );
}
