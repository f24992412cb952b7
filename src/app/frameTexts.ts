/** The frame's own screens: a screen that crashed, and a path that leads nowhere. */
export const frameTexts = {
  screenFailed: 'This screen could not be shown.',
  screenFailedHint: 'Something in it went wrong. Try again, or go back.',
  tryAgain: 'Try again',
  notFound: 'Page not found',
  notFoundHint: 'There is no page at this address.',
  toDashboard: 'Go to Dashboard',
} as const;
