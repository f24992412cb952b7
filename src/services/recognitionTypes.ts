import type { Infer } from './answers/kit';
import type {
  appreciationAnswer,
  appreciationDetails,
  appreciationHelpers,
  appreciationImage,
  appreciationList,
  appreciationListItem,
  appreciationReason,
  badge,
  badgeAward,
  badgeHelpers,
  badgeList,
} from './answers/schemas';
import type { Recipient } from './peopleTypes';

/** A badge that can be given. */
export type Badge = Infer<typeof badge>;

/** A badge the user received; its likes and comments are those of its wall message. */
export type BadgeAward = Infer<typeof badgeAward>;

export type BadgeList = Infer<typeof badgeList>;

export type BadgeCreationHelpers = Infer<typeof badgeHelpers>;

export interface SendBadgeRequest {
  receiver_id: string;
  receiver_info: Recipient;
  badge_id: string | number;
  /** Always "active"; the operation sends it whatever is given. */
  status?: 'active';
}

export type AppreciationListItem = Infer<typeof appreciationListItem>;

/** An appreciation with its thread; `message` says what it is for. */
export type AppreciationDetails = Infer<typeof appreciationDetails>;

export type AppreciationList = Infer<typeof appreciationList>;

export type AppreciationAnswer = Infer<typeof appreciationAnswer>;

export type AppreciationReason = Infer<typeof appreciationReason>;

export type AppreciationImage = Infer<typeof appreciationImage>;

export type AppreciationCreationHelpers = Infer<typeof appreciationHelpers>;

export interface SendAppreciationRequest {
  receiver_id: string;
  receiver_info: Recipient;
  title: string;
  reason: string;
  icon: string;
  image: string;
  points: number;
  message: string;
}
