import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
// The plain package's provider: under Vitest the dom entry resolves to another copy of the router's context.
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { AppShell } from '../app/App';
import { routes, startRoutes } from '../app/routes';
import { RtcClientProvider } from '../native/RtcClientContext';
import { authService } from '../services/auth/authService';
import type { AuthSession } from '../services/auth/schemas';
import { fakeRtc } from './nativeFakes';

export interface RenderAppOptions {
  /** Where the app starts; a string or a path with navigation state. */
  at?: string | { pathname: string; state?: unknown };
  /** Another route table, for a screen under test that is not in the app's table yet. */
  routeTable?: RouteObject[];
  /** The table the start code begins with at this path, and the way the rest joins it. */
  asStarted?: boolean;
}

/** Draws the whole app (providers, start-up steps, real route table) at a path. */
export function renderApp({ at = '/', routeTable = routes, asStarted = false }: RenderAppOptions = {}) {
  const started = asStarted ? startRoutes(typeof at === 'string' ? at : at.pathname) : null;
  const router = createMemoryRouter(started?.routes ?? routeTable, {
    initialEntries: [at],
    patchRoutesOnNavigation: started?.patchRoutesOnNavigation,
  });
  const user = userEvent.setup();
  const view = render(
    <RtcClientProvider client={fakeRtc}>
      <AppShell>
        <RouterProvider router={router} />
      </AppShell>
    </RtcClientProvider>,
  );
  return { ...view, router, user };
}

export const testUser = {
  id: 101,
  name: 'Asha Rao',
  firstname: 'Asha',
  lastname: 'Rao',
  avatar: '/media/avatars/asha.png',
  designation: 'area sales manager',
  phone: '9800000101',
};

/** Stores a session as a sign-in would, with tokens that the stand-in back end accepts. */
export function signIn(email?: string, secret?: string): Promise<AuthSession> {
  return act(() => storeSession(email, secret));
}

async function storeSession(email = 'asha.rao@velmora.test', secret = '246810'): Promise<AuthSession> {
  const answer = await authService.verifyAuth(
    email.includes('asha') ? { email, otp: secret } : { email, password: secret },
  );
  if (answer.data.status !== 'success') throw new Error(`test sign-in refused: ${answer.data.message}`);
  authService.setToken(answer.data.data);
  return answer.data.data;
}
