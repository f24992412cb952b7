import { warmHttpLibrary } from './services/httpLibraryWarmup';

// The entry is small and waits on no other file (the warm-up helper is bundled into it): it starts the
// app's code and the first screen's code together, so the screen does not wait until the app has loaded
// and its router has asked for it (index.html preloads the app's core chunks beside it). The router later
// takes the same modules.
const firstScreens: Readonly<Record<string, () => Promise<unknown>[]>> = {
  '/': () => [import('./features/auth/LoginPage')],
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

import('./start')
  .then(({ start }) => start())
  .catch((error: unknown) => showStartFailure(error instanceof Error ? error.message : String(error)));
