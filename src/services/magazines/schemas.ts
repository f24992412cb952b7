import { answer, bool, count, id, maybeTexts, nested, num, optionalRecord, shownList, text } from '../answers/fields';
import { object, type Infer } from '../answers/kit';
import { expiryDate, userInfo } from '../social/schemas';

const completion = () => nested({ count: count(), total: count() });
const magazineFeedShape = { id: id(), name: text(), image: text(), completion: completion() };

/** A magazine as the dashboard feed shows it; `completion` is `count` of `total` media items viewed. */
export const magazineFeedItem = object(magazineFeedShape);
export type MagazineFeedItem = Infer<typeof magazineFeedItem>;
/** The user's progress through a magazine. */
export type MagazineCompletion = MagazineFeedItem['completion'];

export const magazineFeed = answer({ items: shownList(magazineFeedItem) });
export type MagazineFeed = Infer<typeof magazineFeed>;

/** A magazine as the magazines list shows it. */
export const magazineListItem = object({
  ...magazineFeedShape,
  description: text(),
  user_info: userInfo(),
  comment_count: count(),
  likes_count: count(),
  has_expiry: text(),
  expiry_date: expiryDate(),
});
export type MagazineListItem = Infer<typeof magazineListItem>;

export const magazineList = answer({ magazines: shownList(magazineListItem) });
export type MagazineList = Infer<typeof magazineList>;

/** A magazine as its details screen shows it; `is_sequenced` "yes" turns sequential viewing on. */
export const magazineDetails = object({
  id: id(),
  name: text(),
  image: text(),
  description: text(),
  user_info: userInfo(),
  is_sequenced: text(),
  expiry_date: expiryDate(),
});
export type MagazineDetails = Infer<typeof magazineDetails>;

/** "video", "audio", "image", "pdf", "gallery", or a link kind: "quiz", "external", "survey", "form". */
export type MagazineMediaType = string;

/** A media item; `gallery_urls` (the pictures of a gallery) only in the details form. */
export const magazineMedia = object({
  id: id(),
  name: text(),
  description: text(),
  media_type: text(),
  media_url: text(),
  gallery_urls: maybeTexts(),
  points: num(),
  viewed: bool(),
  view_count: count(),
  is_liked: bool(),
  likes_count: count(),
  comments_count: count(),
});
export type MagazineMedia = Infer<typeof magazineMedia>;

export const magazineDetailsAnswer = answer({
  magazine: optionalRecord(magazineDetails),
  medias: shownList(magazineMedia),
});
export type MagazineDetailsAnswer = Infer<typeof magazineDetailsAnswer>;

export const magazineMediaAnswer = answer({ media: magazineMedia });
export type MagazineMediaAnswer = Infer<typeof magazineMediaAnswer>;
