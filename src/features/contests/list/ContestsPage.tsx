import { useEffect, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { contestService } from '../../../services/contestService';
import type { Contest, ContestId } from '../../../services/contestTypes';
import { logger } from '../../../services/logger';
import { ContestCard } from './ContestCard';
import { contestListTexts, contestPath } from './contestListTexts';

/** Every detailing contest of the user, fetched once each time the screen is shown. */
export function ContestsPage() {
  const navigate = useNavigate();
  const [contests, setContests] = useState<Contest[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    const load = async () => {
      // A refusal ("failed" or another status) changes nothing: the placeholders stay until the user leaves.
      let settled = true;
      try {
        const { data: body } = await contestService.getAllContests();
        if (body?.status === 'success') {
          const list = body.data?.contests;
          if (alive) setContests(Array.isArray(list) ? list : []);
        } else if (typeof body?.status === 'string') {
          settled = false;
        } else {
          logger.warn('contests list: no answer in the body');
        }
      } catch (error) {
        logger.warn('contests list failed', error);
      } finally {
        if (alive && settled) setLoading(false);
      }
    };
    void load();
    return () => {
      alive = false;
    };
  }, []);

  const openContest = (id: ContestId) => {
    const path = contestPath(id);
    if (!path) return;
    void navigate(path, { state: { pageTitle: contestListTexts.contestDetails } });
  };

  let content;
  if (loading) {
    content = [0, 1].map((n) => <PlaceholderCard key={n} type="magazine" />);
  } else if (contests.length === 0) {
    content = (
      <Card body className="empty-card text-center">
        {contestListTexts.noContests}
      </Card>
    );
  } else {
    content = contests.map((item, index) => (
      <ContestCard
        key={`${String(item.id)}-${index}`}
        item={item}
        className="mb-3"
        handleContestCardClick={openContest}
      />
    ));
  }

  return <PageContentWrapper className="contests-page container">{content}</PageContentWrapper>;
}
