import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouterProvider } from 'react-router/dom';
import type { createBrowserRouter } from 'react-router';
import { splashScreenPlugin } from '../native/splashScreenPlugin';
import { holdDeviceKeys } from '../services/deviceKeys';
import { sessionStore } from '../services/sessionStore';
import type { NotificationStats } from '../services/notifications/schemas';
import { ToastSlot } from '../components/toast/toastHostState';
import { AppContext, type AppContextValue } from './AppContext';
import { applyTheme } from './applyTheme';
import { backLinkFor } from './backLink';
import { afterFirstScreen } from '../components/firstScreen';
import {
  loadNotificationStats,
  logDeviceInfo,
  readStoredTheme,
  registerStoredDevice,
  repeatEndedSessionMessage,
  setUpPush,
  startSession,
} from './startup';

type Router = ReturnType<typeof createBrowserRouter>;

export function App({ router }: { router: Router }) {
  return (
    <AppShell>
      <RouterProvider router={router} />
    </AppShell>
  );
}

/** The app's state, start-up steps and toast container around whatever router draws the screens. */
export function AppShell({ children }: { children: ReactNode }) {
  // The first screen's header sets the same link, so its first drawing is not followed by a second one.
  const [backLink, setBackLink] = useState(() => backLinkFor(window.location.pathname));
  const [notificationStats, setNotificationStats] = useState<NotificationStats | null>(null);
  const token = useSyncExternalStore(sessionStore.subscribe, sessionStore.getToken);
  const started = useRef(false);
  const registered = useRef(false);

  useEffect(() => {
    splashScreenPlugin.hide().catch(() => undefined);
  });

  // Step 1 follows the stored token, so a new sign-in writes the device keys again. Signed out, only the
  // sign-in's verify reads them (and begins a step still waiting), so they wait for the first screen: the
  // sign-in field takes its first key first.
  useEffect(() => {
    if (token) {
      void logDeviceInfo();
      return;
    }
    let begun = false;
    const begin = () => {
      if (begun) return;
      begun = true;
      void logDeviceInfo();
    };
    const release = holdDeviceKeys(begin);
    const cancel = afterFirstScreen(begin);
    return () => {
      release();
      void cancel();
    };
  }, [token]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    applyTheme(readStoredTheme('light'));
    repeatEndedSessionMessage();
    // The re-verification goes at once: its answer, not a screen's refused call, says why a session ended.
    startSession();
  }, []);

  // The registration and step 4, once per shell. A shell gone before they ran leaves them to the next one.
  useEffect(() => {
    const cancel = afterFirstScreen(() => {
      if (registered.current) return;
      registered.current = true;
      registerStoredDevice();
      void setUpPush();
    });
    return () => void cancel();
  }, []);

  // The counts follow the session, not the page load: a sign-in on the page lights the bell, a sign-out
  // forgets them. A renewed token is the same session and loads nothing.
  const signedIn = token !== null;
  useEffect(() => {
    if (!signedIn) return;
    let alive = true;
    const cancel = afterFirstScreen(() => {
      void loadNotificationStats((stats) => {
        if (alive) setNotificationStats(stats);
      });
    });
    return () => {
      alive = false;
      void cancel();
      setNotificationStats(null);
    };
  }, [signedIn]);

  const context = useMemo<AppContextValue>(
    () => ({ notificationStats, backLink, setBackLink }),
    [notificationStats, backLink],
  );

  return (
    <div className="app-wrapper">
      <ToastSlot />
      <AppContext.Provider value={context}>{children}</AppContext.Provider>
    </div>
  );
}
