/** Toolbar colour of every in-app browser opening; status-bar colour of the signed-in pages on Android. */
export const primaryColor = '#00aed9';

/** Status-bar colour of the sign-in page on Android. */
export const loginStatusBarColor = '#fafafa';

/** Recipient lists: the key-value store key and its time-stamp key in local storage, per send flow. */
export const recipientCacheKeys = {
  appreciation: { storeKey: 'appreciationUsers', stampKey: 'appreciationUserListFetchedOn' },
  badges: { storeKey: 'badgeUsers', stampKey: 'badgeUserListFetchedOn' },
  message: { storeKey: 'messageUsers', stampKey: 'messageUserListFetchedOn' },
} as const;
