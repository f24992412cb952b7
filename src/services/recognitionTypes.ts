import type { Recipient } from './peopleTypes';

/** A badge that can be given. */
export interface Badge {
  id: string | number;
  title: string;
  points: number;
  image: string;
}

/** A badge the user received; its likes and comments are those of its wall message. */
export interface BadgeAward {
  id: string | number;
  title: string;
  image: string;
  points: number;
  date: string;
  wall_message_id: string | number;
}

export interface BadgeList {
  received: BadgeAward[];
}

export interface BadgeCreationHelpers {
  badges: Badge[];
}

export interface SendBadgeRequest {
  receiver_id: string;
  receiver_info: Recipient;
  badge_id: string | number;
  /** Always "active"; the operation sends it whatever is given. */
  status?: 'active';
}

export interface AppreciationListItem {
  id: string | number;
  icon: string;
  sender: string;
  receiver: string;
  text: string;
  date: string;
}

export interface AppreciationDetails extends AppreciationListItem {
  sender_avatar: string;
  receiver_avatar: string;
  /** What the appreciation is for. */
  message: string;
  image: string;
  likes_count: number;
  comments_count: number;
  is_liked: boolean;
  wall_message_id: string | number;
}

export interface AppreciationList {
  received: AppreciationListItem[];
  sent: AppreciationListItem[];
}

export interface AppreciationAnswer {
  appreciation: AppreciationDetails;
}

export interface AppreciationReason {
  id: string | number;
  reason: string;
  points: number;
  icon: string;
}

export interface AppreciationImage {
  id: string | number;
  image: string;
}

export interface AppreciationCreationHelpers {
  images: AppreciationImage[];
  reasons: AppreciationReason[];
}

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
