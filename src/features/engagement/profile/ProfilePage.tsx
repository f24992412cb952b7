/*
 * Loads the profile and chooses between a placeholder, an "unavailable" card and the profile view.
 * The last record received is kept in state, and the view gets a callback that asks for a fresh
 * one.
 */
import { useCallback, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useLoad } from '../../../components/answers/useLoad';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { ask } from '../../../services/answers/outcome';
import { profileAnswer, type UserProfile } from '../../../services/people/schemas';
import { profileService } from '../../../services/people/profileService';
import { profileTexts } from './profileTexts';
import { ProfileView } from './ProfileView';

/** The signed-in user's profile record, loaded on every visit. */
export function ProfilePage() {
  // What is on screen: a refused or lost reload after a save keeps it.
  const [held, setHeld] = useState<UserProfile | null>(null);
  const { loading, reload } = useLoad(async () => {
    const outcome = await ask('profile', () => profileService.getUserProfile(), profileAnswer);
    // Only a data outcome replaces the record; the outcome is still returned so that `useLoad` can
    // handle the rest.
    if (outcome.kind === 'data') setHeld(outcome.data.profile);
    return outcome;
  });
  // The promise is resolved at once and does not wait for the reload; the new record arrives later
  // through `held`.
  const getUserProfile = useCallback(() => {
    reload();
    return Promise.resolve();
  }, [reload]);

  let content;
  // The placeholder needs an empty `held`, so a reload leaves the current view in place.
  if (!held && loading) content = <PlaceholderCard type="default" />;
  else if (!held) {
    content = (
      <Card className="card-theme profile-unavailable">
        <Card.Body>{profileTexts.unavailable}</Card.Body>
      </Card>
    );
  } else content = <ProfileView userProfile={held} getUserProfile={getUserProfile} />;

  return <PageContentWrapper className="profile-page">{content}</PageContentWrapper>;
}
