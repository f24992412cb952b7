import { createRoot } from 'react-dom/client';
import { createBrowserRouter } from 'react-router';
import { App } from './app/App';
import { startRoutes } from './app/routes';
import { afterFirstScreen, filesFetched } from './components/firstScreen';
import { getConfig } from './config/appConfig';
import { bleClient } from './native/bleClient';
import { RtcClientProvider } from './native/RtcClientContext';
import { createRtcClient } from './native/rtcClient';
import { preloadApiClient } from './services/apiClient';
import { startDashboardBanners } from './services/earlyBanners';
import { startDashboardSections } from './services/earlyDashboardSections';
import { startReVerification } from './services/earlyReVerification';
import { sessionStore } from './services/sessionStore';

// The font's weights that the sign-in page draws; the family is the sheet's `$font-family-base`.
const SIGN_IN_WEIGHTS = [400, 500, 600];

/** The app's font would share the network with the dashboard's leading picture: it waits for it. */
function holdFont(): void {
  const page = document.documentElement.classList;
  page.add('font-held');
  afterFirstScreen(() => page.remove('font-held'));
}

/**
 * The font's faces, asked for once the sheet that declares them is in: left to the first layout, they are
 * asked for only when it lays text out, and their arrival lays the page out a second time.
 */
function fetchFont(): void {
  for (const weight of SIGN_IN_WEIGHTS) document.fonts.load(`${weight} 1em Poppins`).catch(() => undefined);
}

/** Once the router's first route is ready: its code is there, or the notice that it could not be fetched. */
function routerReady(router: ReturnType<typeof createBrowserRouter>): Promise<void> {
  if (router.state.initialized) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = router.subscribe((state) => {
      if (!state.initialized) return;
      stop();
      resolve();
    });
  });
}

/**
 * Starts the app once `styled` (the app's style sheet) is in, so that nothing is drawn without it; the start
 * page's splash has a small sheet of its own (vite.config.ts, splashStyle). A failure rejects, and the
 * entry shows it.
 */
export async function start(styled: Promise<unknown>): Promise<void> {
  const began = performance.now();
  // A build with bad settings stops here with a message, before anything talks to the back end.
  getConfig();
  void bleClient; // created at load and kept for the app's lifetime
  const rtcClient = createRtcClient({ mode: 'rtc', codec: 'h264' });
  // The router starts fetching the first screen's code at once, while the session is read; nothing is
  // drawn (and no guard asks for the token) until both are there.
  const { routes, patchRoutesOnNavigation } = startRoutes(window.location.pathname);
  const router = createBrowserRouter(routes, { patchRoutesOnNavigation });
  // Guards and the request hook read the tokens synchronously from this copy.
  await Promise.all([sessionStore.load(), styled]);
  let callsCanLeave: Promise<void> = Promise.resolve();
  if (sessionStore.getToken()) {
    callsCanLeave = preloadApiClient();
    startReVerification();
    // A camera call that a reload or the system cut short left the phone's streams turned down. Only a
    // signed-in start can have had one, and the sign-in page stays within its budget. It waits for the
    // first screen, whose code and calls need the network first.
    afterFirstScreen(() => {
      import('./features/contests/response/callVolumes')
        .then(({ restoreCallVolumes }) => restoreCallVolumes())
        .catch(() => undefined);
    });
    if (window.location.pathname === '/dashboard') {
      // The banners and the four sections in one round, before the dashboard's code has arrived.
      startDashboardBanners();
      startDashboardSections();
      if (filesFetched()) holdFont();
    }
  } else {
    fetchFont();
  }
  // The first render waits for the first screen's route and draws the screen in one pass, not the splash
  // first and the screen in slices after it. Signed in, it also waits until the calls sent above have
  // left: their sending waits for the HTTP library, and once the render has begun it would wait for the
  // whole render, so that the screen drew its placeholders and then its answers.
  await Promise.all([routerReady(router), callsCanLeave]);
  const root = document.getElementById('root');
  if (!root) throw new Error('the start page has no element "root".');
  // Read by `npm run bench:runtime`: what start-up costs before the first render is asked for.
  performance.measure('app start', { start: began });
  createRoot(root).render(
    <RtcClientProvider client={rtcClient}>
      <App router={router} />
    </RtcClientProvider>,
  );
}
