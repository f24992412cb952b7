import { appPlugin } from '../native/appPlugin';
import { logger } from '../services/logger';
import { pageLoader } from '../services/pageLoader';

// One listener per page load, added when the first signed-in page draws; it reads the back target at
// the moment of the press, so a changing target never adds listeners.
let currentBackLink = '/';
let listening = false;

export function setHardwareBackTarget(path: string): void {
  currentBackLink = path;
}

export function listenToHardwareBack(): void {
  if (listening) return;
  listening = true;
  appPlugin
    .addBackButtonListener(({ canGoBack }) => {
      // Going "back" to the page already shown (the dashboard's own target) would trap the user: leave.
      if (!canGoBack || currentBackLink === window.location.pathname) {
        appPlugin.exitApp().catch((error: unknown) => logger.warn('exitApp failed', error));
        return;
      }
      pageLoader.replace(currentBackLink);
    })
    .catch((error: unknown) => {
      listening = false;
      logger.warn('Back button listener failed', error);
    });
}

/** Test helper: a new page load. */
export function resetHardwareBackForTests(): void {
  currentBackLink = '/';
  listening = false;
}
