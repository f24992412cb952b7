/** A reward entry; the rewards screen shows `text` and `points` only. */
export interface Reward {
  id: string;
  type: 'reward';
  text: string;
  time: string;
  points: number;
  icon: string;
  isActionBtn: boolean;
}

const reward = (id: string, text: string, points: number, time: string): Reward => ({
  id,
  type: 'reward',
  text,
  time,
  points,
  icon: '',
  isActionBtn: false,
});

/** The rewards screen's built-in entries: there is no rewards call at the back end. */
export const sampleRewards: readonly Reward[] = [
  reward('reward-1', 'Available points', 1562, '2 hours ago'),
  reward('reward-2', 'Redeemed till date', 3452, '1 day ago'),
  reward('reward-3', 'Available points', 1562, '1 day ago'),
  reward('reward-4', 'Redeemed till date', 3452, '5 hours ago'),
];
