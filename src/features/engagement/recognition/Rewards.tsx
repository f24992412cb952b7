/*
 * Lays out the built-in sample rewards as cards without loading anything; the key is the id,
 * because entries may share the same text and points.
 */
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { RewardCard } from './RewardCard';
import { sampleRewards } from './sampleRewards';

/** The user's rewards, three to a row. */
export function Rewards() {
  return (
    <PageContentWrapper className="rewards-page">
      <div className="rewards-grid">
        {sampleRewards.map((reward) => (
          <RewardCard key={reward.id} reward={reward} />
        ))}
      </div>
    </PageContentWrapper>
  );
}
