/*
 * Loads the competition contests through `ask` and draws one of three bodies: placeholders while
 * loading, an empty card, or one card per contest. The contest cards share a click handler that
 * moves to a fixed details path. That path holds no id, so the contest, its address and the page
 * title travel in the router state.
 */
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { useLoad } from '../../../components/answers/useLoad';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { ask } from '../../../services/answers/outcome';
import { type CompetitionContest, competitionContests } from '../../../services/contests/schemas';
import { contestService } from '../../../services/contests/contestService';
import { CompetitionContestCard } from './CompetitionContestCard';
import { COMPETITION_DETAILS_PATH, competitionTexts } from './competitionTexts';

/** The team competitions the viewer has a part in, fetched once each time the screen is shown. */
export function CompetitionContests() {
  const navigate = useNavigate();

  const { loading: loading, data } = useLoad(() =>
    ask('competition contests', () => contestService.getAllCompetitionContests(), competitionContests),
  );
  // Missing data counts as an empty list, so a load that ends with nothing lands on the same "no
  // contests" card.
  const contests = data?.items ?? [];

  // The address is passed on as it came, so the details screen has to handle null and undefined.
  const openDashboard = (contest: CompetitionContest, url: string | null | undefined) => {
    void navigate(COMPETITION_DETAILS_PATH, {
      state: { item: contest, url, pageTitle: contest.contest_name },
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
