/*
 * Shows one of three bodies for the received badges: placeholders while loading, a card with a
 * short text when there are none, or a grid of badge cards. Beside that load it starts a refresh
 * of stale badge recipients, and its floating button opens the send flow with a title and a footer
 * flag as router state.
 */
import { useEffect } from 'react';
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { useLoad } from '../../../components/answers/useLoad';
import { FloatingActionButton } from '../../../components/FloatingActionButton';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { ask } from '../../../services/answers/outcome';
import { badgeList } from '../../../services/recognition/schemas';
import { badgeService } from '../../../services/recognition/badgeService';
import { refreshStaleRecipients } from '../../../services/people/recipientCache';
import { BadgeCard } from './BadgeCard';
import { recognitionTexts, SEND_BADGE_PATH } from './recognitionTexts';

/** The badges the user received, two to a row. */
export function BadgesPage() {
  const navigate = useNavigate();
  const { loading, data } = useLoad(() => ask('badges list', () => badgeService.getAllBadges(), badgeList));
  // A load that ended without data becomes an empty list, so a failure shows the same card as
  // having no badges.
  const badges = data?.received ?? [];

  useEffect(() => {
    void refreshStaleRecipients('badges');
  }, []);

  let content;
  // Tested before the length, since the list is empty during the first load too and the "no
  // badges" card would show too early.
  if (loading) {
    content = (
      <div className="recognition-grid">
        <PlaceholderCard type="quick-actions" />
        <PlaceholderCard type="quick-actions" />
      </div>
    );
  } else if (badges.length === 0) {
    content = (
      <Card className="card-theme recognition-empty">
        <Card.Body>{recognitionTexts.noBadges}</Card.Body>
      </Card>
    );
  } else {
    // The key joins id and position, so two entries with the same id stay distinct, as in "7:0"
    // and "7:1".
    content = (
      <div className="recognition-grid">
        {badges.map((badge, index) => (
          <BadgeCard key={`${String(badge.id)}:${index}`} badge={badge} />
        ))}
      </div>
    );
  }

  return (
    <PageContentWrapper className="badges-page">
      {content}
      <FloatingActionButton
        btnTitle={recognitionTexts.send}
        icon="send2"
        primaryActionHandler={() =>
          void navigate(SEND_BADGE_PATH, { state: { pageTitle: recognitionTexts.sendBadgeTitle, hideFooterNav: true } })
        }
      />
    </PageContentWrapper>
  );
}
