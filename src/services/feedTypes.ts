import type { Infer } from './answers/kit';
import type { bannerFeed, dashboardStat, quickAction, quickActionList, statsFeed, wallBanner } from './answers/schemas';

/** "default": the top carousel; "popup": the popup dialog; any other value, or none: the call-to-action band. */
export type BannerPosition = 'default' | 'popup' | string;

/** "web_view" opens `url` in the in-app browser, "internal_action" navigates to it; other values do nothing. */
export type ActionType = 'web_view' | 'internal_action' | string;

/** A banner as decoded: `has_cta` "yes" alone makes a tap act. */
export type WallBanner = Infer<typeof wallBanner>;
/** `text` is the value as text, such as "85%". */
export type DashboardStat = Infer<typeof dashboardStat>;
export type QuickAction = Infer<typeof quickAction>;
export type BannerFeed = Infer<typeof bannerFeed>;
export type StatsFeed = Infer<typeof statsFeed>;
export type QuickActionList = Infer<typeof quickActionList>;
