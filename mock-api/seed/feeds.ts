/** Dashboard banners, performance stats and quick actions. */
export interface SeedBanner {
  id: number;
  media_url: string;
  /** Left out on purpose for one banner: a missing position goes to the call-to-action band. */
  position?: string;
  has_cta?: string;
  action_type?: string;
  url?: string;
}

/** A user's stats as of the last refresh; `points` is worked out from recognition received. */
export interface SeedStatBase {
  calls: number;
  coverage: number;
  target: number;
}

export interface SeedQuickAction {
  form_id: string;
  name: string;
  icon?: string;
  url?: string;
  route?: string;
  action_type?: string;
}

export interface SeedFeeds {
  banners: SeedBanner[];
  statBase: Map<number, SeedStatBase>;
  /** Points as of each user's last refresh: the stats are cached until the app asks for a refresh. */
  pointsAtRefresh: Map<number, number>;
  quickActions: SeedQuickAction[];
}

export function seedFeeds(): SeedFeeds {
  return {
    banners: [
      {
        id: 1,
        media_url: '/media/banners/q1-kickoff.png',
        position: 'default',
        has_cta: 'yes',
        action_type: 'internal_action',
        url: '/messages',
      },
      {
        id: 2,
        media_url: '/media/banners/cardio-launch.png',
        position: 'default',
        has_cta: 'yes',
        action_type: 'web_view',
        url: '/media/pages/cardio-launch.html',
      },
      { id: 3, media_url: '/media/banners/safety-week.png', position: 'default', has_cta: 'no' },
      {
        id: 4,
        media_url: '/media/banners/refer-doctor.png',
        position: 'cta',
        has_cta: 'yes',
        action_type: 'internal_action',
        url: '/quick-actions',
      },
      {
        id: 5,
        media_url: '/media/banners/learning-hour.png',
        has_cta: 'yes',
        action_type: 'web_view',
        url: '/media/pages/learning-hour.html',
      },
      {
        id: 6,
        media_url: '/media/banners/popup-contest.png',
        position: 'popup',
        has_cta: 'yes',
        action_type: 'internal_action',
        url: '/contests',
      },
      {
        id: 7,
        media_url: '/media/banners/popup-townhall.png',
        position: 'popup',
        has_cta: 'yes',
        action_type: 'calendar_invite',
        url: '',
      },
    ],
    statBase: new Map([
      [101, { calls: 142, coverage: 85, target: 72 }],
      [102, { calls: 118, coverage: 78, target: 64 }],
      [103, { calls: 96, coverage: 69, target: 58 }],
    ]),
    pointsAtRefresh: new Map(),
    quickActions: [
      {
        form_id: 'qa-send-message',
        name: 'Send a Message',
        icon: '/media/quick/message.png',
        url: '',
        route: '/messages/send-message',
        action_type: 'internal_action',
      },
      {
        form_id: 'qa-printer',
        name: 'Thermal Printer',
        icon: '/media/quick/printer.png',
        route: '/thermal-printing',
        action_type: 'internal_action',
      },
      {
        form_id: 'frm-2201',
        name: 'Sample Request',
        icon: '/media/quick/sample.png',
        url: '/media/pages/form-sample-request.html',
        route: '',
        action_type: 'web_view',
      },
      {
        form_id: 'frm-2202',
        name: 'Doctor Visit Report',
        icon: '/media/quick/visit.png',
        url: '/media/pages/form-visit-report.html',
        action_type: 'web_view',
      },
      // An older form without an icon or a kind: the app opens it in the in-app browser.
      { form_id: 'frm-2203', name: 'Expense Claim', url: '/media/pages/form-expense-claim.html' },
    ],
  };
}
