import { useCallback } from 'react';
import { useParams } from 'react-router';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { useLoad } from '../../../components/answers/useLoad';
import { ask } from '../../../services/answers/outcome';
import { contestDetailsAnswer, type ContestId, type ContestResponse } from '../../../services/contests/schemas';
import { contestService } from '../../../services/contests/contestService';
import { ContestDetailsCard } from './ContestDetailsCard';

const request = (id: ContestId) =>
  ask('contest details', () => contestService.getContestDetails(id), contestDetailsAnswer);

const NO_SUBMISSIONS: ContestResponse[] = [];

/** One detailing contest with its responses; the loader is handed down so a response card can reload it. */
export function ContestDetailsPage() {
  const { contestId = '' } = useParams();
  // A reload that is refused or lost (e.g. on opening a response) must not wipe the contest on screen, nor
  // the sheet the user just opened with it.
  const { loading, data, reload } = useLoad(() => request(contestId), contestId, { keep: true });
  // Cards reload their own contest, the one of this page.
  const getContestDetails = useCallback(async () => reload(), [reload]);

  return (
    <PageContentWrapper className="contest-details-page">
      {loading && !data ? (
        <PlaceholderCard type="magazine" />
      ) : (
        <ContestDetailsCard
          itemDetails={data?.contest ?? null}
          submissions={data?.submissions ?? NO_SUBMISSIONS}
          getContestDetails={getContestDetails}
        />
      )}
    </PageContentWrapper>
  );
}
