import type { Infer } from './answers/kit';
import type {
  magazineDetails,
  magazineDetailsAnswer,
  magazineFeed,
  magazineFeedItem,
  magazineList,
  magazineListItem,
  magazineMedia,
  magazineMediaAnswer,
} from './answers/schemas';

/** A magazine as the dashboard feed shows it; `completion` is `count` of `total` media items viewed. */
export type MagazineFeedItem = Infer<typeof magazineFeedItem>;
/** The user's progress through a magazine. */
export type MagazineCompletion = MagazineFeedItem['completion'];
/** A magazine as the magazines list shows it. */
export type MagazineListItem = Infer<typeof magazineListItem>;
/** A magazine as its details screen shows it; `is_sequenced` "yes" turns sequential viewing on. */
export type MagazineDetails = Infer<typeof magazineDetails>;

/** "video", "audio", "image", "pdf", "gallery", or a link kind: "quiz", "external", "survey", "form". */
export type MagazineMediaType = string;

/** A media item; `gallery_urls` (the pictures of a gallery) only in the details form. */
export type MagazineMedia = Infer<typeof magazineMedia>;
export type MagazineFeed = Infer<typeof magazineFeed>;
export type MagazineList = Infer<typeof magazineList>;
export type MagazineDetailsAnswer = Infer<typeof magazineDetailsAnswer>;
export type MagazineMediaAnswer = Infer<typeof magazineMediaAnswer>;
