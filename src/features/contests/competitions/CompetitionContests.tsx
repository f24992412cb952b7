import { useEffect, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { contestService } from '../../../services/contestService';
import type { CompetitionContest } from '../../../services/contestTypes';
import { logger } from '../../../services/logger';
import { CompetitionContestCard } from './CompetitionContestCard';
import { COMPETITION_DETAILS_PATH, competitionTexts } from './competitionTexts';

/** The team competitions the viewer has a part in, fetched once each time the screen is shown. */
export function CompetitionContests() {
  const navigate = useNavigate();
  const [contests, setContests] = useState<CompetitionContest[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    const load = async () => {
      // A refusal ("failed" or another status) changes nothing: the placeholders stay until the user leaves.
      let settled = true;
      try {
        const { data: body } = await contestService.getAllCompetitionContests();
        if (body?.status === 'success') {
          const list = body.data?.items;
          if (alive) setContests(Array.isArray(list) ? list : []);
        } else if (typeof body?.status === 'string') {
          settled = false;
        } else {
          logger.warn('competition contests: no answer in the body');
        }
      } catch (error) {
        logger.warn('competition contests failed', error);
      } finally {
        if (alive && settled) setLoading(false);
      }
    };
    void load();
    return () => {
      alive = false;
    };
  }, []);

  const openDashboard = (contest: CompetitionContest, url: string | null | undefined) => {
    void navigate(COMPETITION_DETAILS_PATH, {
      state: { item: contest, url, pageTitle: contest.contest_name ?? '' },
    });
  };

  let content;
  if (loading) {
    content = [0, 1].map((n) => <PlaceholderCard key={n} type="competition-contest" />);
  } else if (contests.length === 0) {
    content = (
      <Card body className="empty-card text-center">
        {competitionTexts.noContests}
      </Card>
    );
  } else {
    content = contests.map((contest, index) => (
      <CompetitionContestCard
        key={index}
        contest={contest}
        className="mb-3"
        handleCompetitionContestBtnClick={openDashboard}
      />
    ));
  }

  return <PageContentWrapper className="competition-contests-page container">{content}</PageContentWrapper>;
}
