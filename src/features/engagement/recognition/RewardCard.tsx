/*
 * Draws one reward as an article showing its text and points, with the text doubling as the
 * accessible label.
 */
import Card from 'react-bootstrap/Card';
import type { Reward } from './sampleRewards';

interface RewardCardProps {
  reward: Reward;
  /**
   * Goes after the card's own classes; `trim` drops the trailing space when it is empty.
   */
  className?: string;
}

export function RewardCard({ reward, className = '' }: RewardCardProps) {
  return (
    <Card as="article" className={`reward-card card-theme ${className}`.trim()} aria-label={reward.text}>
      <Card.Body className="text-center">
        <p className="reward-card-text mb-1">{reward.text}</p>
        <p className="reward-card-points fw-bold mb-0">{reward.points}</p>
      </Card.Body>
    </Card>
  );
}
