/** "default": the top carousel; "popup": the popup dialog; any other value, or none: the call-to-action band. */
export type BannerPosition = 'default' | 'popup' | string;

/** "web_view" opens `url` in the in-app browser, "internal_action" navigates to it; other values do nothing. */
export type ActionType = 'web_view' | 'internal_action' | string;

export interface WallBanner {
  id: string | number;
  media_url: string;
  position?: BannerPosition | null;
  /** Only "yes" makes a tap act. */
  has_cta?: string;
  action_type?: ActionType;
  url?: string;
}

export interface DashboardStat {
  title: string;
  value_title: string;
  /** The value as text, such as "85%". */
  text: string;
  type: string;
  report_view_url: string;
}

export interface QuickAction {
  form_id: string | number;
  name: string;
  icon?: string;
  url?: string;
  route?: string;
  action_type?: ActionType | null;
}

export interface BannerFeed {
  items: WallBanner[];
}

export interface StatsFeed {
  stats: DashboardStat[];
}

export interface QuickActionList {
  actions: QuickAction[];
}
