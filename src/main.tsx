import { createRoot } from 'react-dom/client';
import { createBrowserRouter } from 'react-router';
import { App } from './app/App';
import { routes } from './app/routes';
import { getConfig } from './config/appConfig';
import { bleClient } from './native/bleClient';
import { RtcClientProvider } from './native/RtcClientContext';
import { createRtcClient } from './native/rtcClient';
import { sessionStore } from './services/sessionStore';
import './styles/app.scss';

function showStartFailure(message: string): void {
  const box = document.createElement('p');
  box.className = 'start-failure';
  box.textContent = `The app cannot start: ${message}`;
  document.getElementById('root')?.replaceChildren(box);
}

async function start(): Promise<void> {
  // A build with bad settings stops here with a message, before anything talks to the back end.
  getConfig();
  void bleClient; // created at load and kept for the app's lifetime
  const rtcClient = createRtcClient({ mode: 'rtc', codec: 'h264' });
  // Guards and the request hook read the tokens synchronously from this copy.
  await sessionStore.load();
  const root = document.getElementById('root');
  if (!root) throw new Error('the start page has no element "root".');
  createRoot(root).render(
    <RtcClientProvider client={rtcClient}>
      <App router={createBrowserRouter(routes)} />
    </RtcClientProvider>,
  );
}

start().catch((error: unknown) => showStartFailure(error instanceof Error ? error.message : String(error)));
