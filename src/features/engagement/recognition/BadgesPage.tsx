import { useEffect, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { FloatingActionButton } from '../../../components/FloatingActionButton';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { badgeService } from '../../../services/badgeService';
import { refreshStaleRecipients } from '../../../services/recipientCache';
import type { BadgeAward } from '../../../services/recognitionTypes';
import { askBackEnd } from './askBackEnd';
import { BadgeCard } from './BadgeCard';
import { readBadges } from './recognitionRecords';
import { recognitionTexts, SEND_BADGE_PATH } from './recognitionTexts';

/** The badges the user received, two to a row. */
export function BadgesPage() {
  const navigate = useNavigate();
  const [badges, setBadges] = useState<BadgeAward[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    void askBackEnd('badges list', () => badgeService.getAllBadges(), readBadges).then((outcome) => {
      // A "failed" answer changes nothing: the placeholders stay.
      if (!alive || outcome === 'failed') return;
      setBadges(outcome === 'error' ? [] : outcome.data);
      setLoading(false);
    });
    void refreshStaleRecipients('badges');
    return () => {
      alive = false;
    };
  }, []);

  let content;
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
