/**
 * Holds the wording, the send routes and the fallback pictures of the recognition screens as
 * read-only constants, so that pages, dialogs and tests draw on one source.
 */
export const recognitionTexts = {
  noBadges: 'No more badges',
  noAppreciations: 'No more appreciations',
  send: 'Send',
  received: 'Appreciations received',
  sent: 'Appreciations sent',
  appreciated: 'appreciated',
  appreciationDetails: 'Appreciation Details',
  detailsTab: 'Details',
  sendBadgeTitle: 'Send a Badge',
  sendAppreciationTitle: 'Send an Appreciation',
} as const;

export const SEND_BADGE_PATH = '/badges/send-badges';
export const SEND_APPRECIATION_PATH = '/appreciations/send-appreciations';

/**
 * A badge without a picture uses `badgeCard` on its card and `star` in its dialog.
 */
export const pictureFallbacks = {
  badgeCard: '/img/warranty-icon.png',
  star: '/img/star-icon.png',
  avatar: '/img/user-profile.jpg',
} as const;
