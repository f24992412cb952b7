/*
 * Loads the contests when the screen mounts and draws two placeholders, an empty card or one card
 * per contest. A refused or failed load leaves no contests to draw, so it ends in the same empty
 * card as an empty answer. The cards hand their taps back to openContest, which goes to the
 * details.
 */
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { useLoad } from '../../../components/answers/useLoad';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { ask } from '../../../services/answers/outcome';
import { type ContestId, contestList } from '../../../services/contests/schemas';
import { contestService } from '../../../services/contests/contestService';
import { ContestCard } from './ContestCard';
import { contestListTexts, contestPath } from './contestListTexts';

/** Every detailing contest of the user, fetched once each time the screen is shown. */
export function ContestsPage() {
  const navigate = useNavigate();

  const { loading: loading, data } = useLoad(() =>
    ask('contests list', () => contestService.getAllContests(), contestList),
  );
  const contests = data?.contests ?? [];

  // A contest without an id has no path, so its tap does nothing. The title travels in the router
  // state for the header of the details screen.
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
    // The index keeps keys unique when an id repeats: two contests with id 9 in the first places
    // get 9-0 and 9-1.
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
