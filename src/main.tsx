import { warmHttpLibrary } from './services/httpLibraryWarmup';

// The entry is small and waits on no other file (the warm-up helper is bundled into it): it starts the
// app's code and the first screen's code together, so the screen does not wait until the app has loaded
// and its router has asked for it (index.html preloads the app's core chunks beside it). The router later
// takes the same modules. The sign-in page's e-mail step is part of the start code itself.
const firstScreens: Readonly<Record<string, () => Promise<unknown>[]>> = {
  // A signed-in page: its first calls need the HTTP client too.
  '/dashboard': () => [
    import('./app/frame/DashboardLayout'),
    import('./features/engagement/dashboard/Dashboard'),
    warmHttpLibrary(),
  ],
};

function showStartFailure(message: string): void {
  const box = document.createElement('p');
  box.className = 'start-failure';
  box.textContent = `The app cannot start: ${message}`;
  document.getElementById('root')?.replaceChildren(box);
}

// A screen that fails to arrive here is asked for again by the router, which shows its own error.
for (const loading of firstScreens[window.location.pathname]?.() ?? []) loading.catch(() => undefined);

// The style sheet loads beside the start code, which runs while the sheet is read and draws once it is in.
const styled = import('./styles/appStyle');
styled.catch(() => undefined); // start() reports it
import('./start')
  .then(({ start }) => start(styled))
  .catch((error: unknown) => showStartFailure(error instanceof Error ? error.message : String(error)));
