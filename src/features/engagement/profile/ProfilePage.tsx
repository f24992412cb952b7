import { useCallback, useEffect, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { logger } from '../../../services/logger';
import type { UserProfile } from '../../../services/peopleTypes';
import { userService } from '../../../services/userService';
import { profileTexts } from './profileTexts';
import { ProfileView } from './ProfileView';

type Shown = UserProfile | 'loading' | 'unavailable';

/** The record, or null after a "failed" answer; rejects when the call fails outright. */
async function loadProfile(): Promise<UserProfile | null> {
  const { data: body } = await userService.getUserProfile();
  const profile: unknown = body.status === 'success' ? body.data?.profile : null;
  return profile && typeof profile === 'object' ? (profile as UserProfile) : null;
}

/** The signed-in user's profile record, loaded on every visit. */
export function ProfilePage() {
  const [shown, setShown] = useState<Shown>('loading');

  // Also the reload after a save: a "failed" answer keeps what is on screen, and so does a reload that fails.
  const getUserProfile = useCallback(
    () =>
      loadProfile().then(
        (profile) => {
          if (profile) setShown(profile);
        },
        (error: unknown) => {
          logger.warn('profile load failed', error);
          setShown((current) => (current === 'loading' ? 'unavailable' : current));
        },
      ),
    [],
  );

  useEffect(() => {
    void getUserProfile();
  }, [getUserProfile]);

  let content;
  if (shown === 'loading') content = <PlaceholderCard type="default" />;
  else if (shown === 'unavailable') {
    content = (
      <Card className="card-theme profile-unavailable">
        <Card.Body>{profileTexts.unavailable}</Card.Body>
      </Card>
    );
  } else content = <ProfileView userProfile={shown} getUserProfile={getUserProfile} />;

  return <PageContentWrapper className="profile-page">{content}</PageContentWrapper>;
}
