/**
 * Holds the fixed wording for wall messages, the picture and avatar paths used when a message has
 * none, and the path and navigation state for opening the send screen.
 */
export const messageTexts = {
  defaultTitle: 'Default title',
  empty: 'No more messages',
  noMatch: 'No more messages found.',
  send: 'Send',
  pdfDocument: 'PDF Document',
  viewInBrowser: 'View in Browser',
  messagedOn: 'Messaged on',
  messagedBy: 'Messaged By: ',
  details: 'Details',
  notLoaded: 'This message could not be loaded.',
} as const;

export const DEFAULT_PICTURE = '/img/default-bg.jpg';
export const DEFAULT_AVATAR = '/img/profile-pic.png';
export const SEND_MESSAGE_PATH = '/messages/send-message';
export const SEND_MESSAGE_STATE = { pageTitle: 'Send a Message', hideFooterNav: true } as const;
