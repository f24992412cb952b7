/*
 * Draws one contact row, with a fallback text when the value is null, undefined or empty.
 */
import { AppIcon } from '../../../components/icons/AppIcon';
import { profileTexts } from './profileTexts';

interface ProfileContactItemProps {
  contactType: string;
  contactValue?: string | null;
}

export function ProfileContactItem({ contactType, contactValue }: ProfileContactItemProps) {
  // An empty type is labelled "Type", and "email" becomes "Email"; the icon tests the original
  // prop, so every type but "email" gets the call icon.
  const type = contactType || 'type';
  return (
    <div className="profile-contact-item">
      <AppIcon tag={contactType === 'email' ? 'message5' : 'call1'} className="font-20 profile-contact-icon" />
      <div>
        <span className="profile-contact-type">{`${type.charAt(0).toUpperCase()}${type.slice(1)} `}</span>
        <p className="profile-contact-value fw-semibold mb-0">{contactValue || profileTexts.notAvailable}</p>
      </div>
    </div>
  );
}
