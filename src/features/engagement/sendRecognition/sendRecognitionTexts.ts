/** What the steps of every send flow say: the recipient list and its reload, and the step bar. */
export const sendStepTexts = {
  forceReload: 'Force Reload',
  loading: 'Loading',
  noUserFound: 'No user found.',
  noMoreRecords: 'No more records',
  next: 'Next',
  prev: 'Prev',
  submit: 'Submit',
  processing: 'Processing',
  userNotSelected: 'User not selected!',
} as const;

export const sendRecognitionTexts = {
  ...sendStepTexts,
  selected: (count: number) => `${count} Selected`,
  // Appreciation flow
  whomToAppreciate: 'Whom do you want to appreciate?',
  selectReason: 'Select appreciation reason',
  writeYourOwn: 'Write your own',
  writeYourOwnReason: 'Write your own reason',
  graphicHeading: 'Choose a graphic and write a personalised message',
  personalNote: 'Personal Note',
  chooseGraphic: 'Choose a graphic',
  reasonNotSelected: 'Reason not selected!',
  ownReasonEmpty: 'Own Reason is empty!',
  graphicsNotSelected: 'Graphics not selected!',
  appreciationSent: 'Appreciation sent successfully!',
  appreciationFailed: 'Failed to Send Appreciation!',
  // Badge flow
  whomToBadge: 'Whom do you want to give a badge?',
  selectBadge: 'Select badge',
  badgeNotSelected: 'badge not selected!',
  badgeSent: 'Badge sent successfully!',
  badgeFailed: 'Failed to Send Badge!',
  points: (points: number | string) => `${points} Points`,
} as const;

/** The picture of a reason the sender writes; sent as its icon. */
export const OWN_REASON_ICON = '/img/default-profile.jpg';
export const OWN_REASON_ID = 'other';
