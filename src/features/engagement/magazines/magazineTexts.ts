/** Texts of the magazine screens that more than one piece or a test uses. */
export const magazineTexts = {
  defaultTitle: 'Default title',
  publishedBy: 'Published By:',
  noMagazines: 'No more magazines',
  noSearchResults: 'No more responses found.',
  magazineDetails: 'Magazine Details',
  allMedia: 'All Media',
  noMedia: 'No more media',
  points: ' Points',
  views: ' Views',
  viewInBrowser: 'View in Browser',
  details: 'Details',
  pausedTitle: 'Media display paused',
  pausedText: 'This magazine only allows sequential viewing, limiting simultaneous display.',
  informationTitle: 'Information',
  informationText: 'This is a sample message text.',
  cancel: 'Cancel',
  close: 'Close',
} as const;

/**
 * The leading slash makes the browser resolve this from the root of the app's origin. Without it,
 * the picture would be looked for relative to whichever nested route is showing, and would change
 * with the route.
 */
export const DEFAULT_MAGAZINE_PICTURE = '/img/default-bg.jpg';
