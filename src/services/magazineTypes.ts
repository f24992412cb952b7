import type { ExpiryDate, UserInfo } from './socialTypes';

/** The user's progress through a magazine: `count` of `total` media items viewed. */
export interface MagazineCompletion {
  count: number;
  total: number;
}

/** A magazine as the dashboard feed shows it. */
export interface MagazineFeedItem {
  id: string | number;
  name: string;
  image: string;
  completion: MagazineCompletion;
}

/** A magazine as the magazines list shows it. */
export interface MagazineListItem extends MagazineFeedItem {
  description: string;
  user_info: UserInfo;
  comment_count: number;
  likes_count: number;
  has_expiry: string;
  expiry_date: ExpiryDate | null;
}

/** A magazine as its details screen shows it. */
export interface MagazineDetails {
  id: string | number;
  name: string;
  image: string;
  description: string;
  user_info: UserInfo;
  /** "yes" turns sequential viewing on. */
  is_sequenced: string;
  expiry_date?: ExpiryDate | null;
}

/** "video", "audio", "image", "pdf", "gallery", or a link kind: "quiz", "external", "survey", "form". */
export type MagazineMediaType = string;

export interface MagazineMedia {
  id: string | number;
  name: string;
  description: string;
  media_type?: MagazineMediaType;
  media_url?: string;
  /** Only in the details form; pictures of a gallery. */
  gallery_urls?: string[] | null;
  points: number;
  viewed: boolean;
  view_count?: number;
  is_liked: boolean;
  likes_count: number;
  comments_count: number;
}

export interface MagazineFeed {
  items: MagazineFeedItem[];
}

export interface MagazineList {
  magazines: MagazineListItem[];
}

export interface MagazineDetailsAnswer {
  magazine: MagazineDetails;
  medias: MagazineMedia[];
}

export interface MagazineMediaAnswer {
  media: MagazineMedia;
}
