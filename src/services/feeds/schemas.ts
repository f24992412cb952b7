import { answer, id, maybeText, shownList, text } from '../answers/fields';
import { object, refine, type Infer } from '../answers/kit';

/** "default": the top carousel; "popup": the popup dialog; any other value, or none: the call-to-action band. */
export type BannerPosition = 'default' | 'popup' | string;

/** "web_view" opens `url` in the in-app browser, "internal_action" navigates to it; other values do nothing. */
export type ActionType = 'web_view' | 'internal_action' | string;

// A banner is its picture: one without it has nothing to show and is dropped like a record without an id.
export const wallBanner = refine(
  object({
    id: id(),
    media_url: text(),
    position: maybeText(),
    has_cta: text(),
    action_type: text(),
    url: text(),
  }),
  (banner) => banner.media_url !== '',
);
/** A banner as decoded: `has_cta` "yes" alone makes a tap act. */
export type WallBanner = Infer<typeof wallBanner>;

export const bannerFeed = answer({ items: shownList(wallBanner) });
export type BannerFeed = Infer<typeof bannerFeed>;
