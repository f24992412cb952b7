import { useCallback, useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { useOutcomeToast } from '../../../components/answers/useOutcomeToast';
import { ask, type Outcome } from '../../../services/answers/outcome';
import { contestDetailsAnswer } from '../../../services/answers/schemas';
import { contestService } from '../../../services/contestService';
import type { ContestDetails, ContestDetailsAnswer, ContestId, ContestResponse } from '../../../services/contestTypes';
import { ContestDetailsCard } from './ContestDetailsCard';

const request = (id: ContestId) =>
  ask('contest details', () => contestService.getContestDetails(id), contestDetailsAnswer);

/** One detailing contest with its responses; the loader is handed down so a response card can reload it. */
export function ContestDetailsPage() {
  const { contestId = '' } = useParams();
  const [contest, setContest] = useState<ContestDetails | null>(null);
  const [submissions, setSubmissions] = useState<ContestResponse[]>([]);
  const [loading, setLoading] = useState(true);
  const toast = useOutcomeToast();
  const alive = useRef(true);
  // Only the latest load may change the screen: a reload can overtake the one before it.
  const ticket = useRef(0);
  // The contest whose content is on screen, so a lost reload of it can leave that content in place.
  const shownId = useRef<string | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const show = useCallback(
    (id: ContestId, mine: number, outcome: Outcome<ContestDetailsAnswer>) => {
      if (!alive.current || mine !== ticket.current) return;
      setLoading(false);
      if (outcome.kind !== 'data') {
        toast(outcome);
        // A reload that is refused or lost (e.g. on opening a response) must not wipe the contest on screen,
        // nor the sheet the user just opened with it.
        if (shownId.current === String(id)) return;
        shownId.current = null;
        setContest(null);
        setSubmissions([]);
        return;
      }
      shownId.current = String(id);
      setContest(outcome.data.contest);
      setSubmissions(outcome.data.submissions);
    },
    [toast],
  );

  const getContestDetails = useCallback(
    (id: ContestId) => {
      const mine = ++ticket.current;
      return request(id).then((outcome) => show(id, mine, outcome));
    },
    [show],
  );

  useEffect(() => {
    const mine = ++ticket.current;
    void request(contestId).then((outcome) => show(contestId, mine, outcome));
  }, [contestId, show]);

  return (
    <PageContentWrapper className="contest-details-page">
      {loading ? (
        <PlaceholderCard type="magazine" />
      ) : (
        <ContestDetailsCard itemDetails={contest} submissions={submissions} getContestDetails={getContestDetails} />
      )}
    </PageContentWrapper>
  );
}
