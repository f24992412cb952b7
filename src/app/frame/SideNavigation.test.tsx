/*
 * Opens the side menu in the running app and follows it through its two uses: moving to another
 * page and signing out. A shared helper signs in, renders and taps the footer's Menu button, with
 * a hook for waiting on start-up work in between. The sign-out test fills storage with user data
 * and device data, then checks that the first is gone and the second is unchanged.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { authService } from '../../services/auth/authService';
import { recipientCacheKeys } from '../../config/constants';
import { fakeApp, fakeState } from '../../testing/nativeFakes';
import { pathsOf, recordRequests } from '../../testing/recordRequests';
import { renderApp, signIn } from '../../testing/renderApp';

/**
 * The starting path must be one that shows the footer, since the Menu button is found by its role
 * there.
 */
async function openMenu(at = '/magazines', beforeOpening?: () => Promise<unknown>) {
  await signIn();
  const view = renderApp({ at });
  // Must finish before the tap: the menu reads the app version from storage while rendering, and a
  // value stored later would not by itself cause a new drawing.
  await beforeOpening?.();
  await view.user.click(await screen.findByRole('button', { name: 'Menu' }));
  const menu = await screen.findByRole('dialog', { name: 'Menu' });
  return { ...view, menu };
}

describe('side menu', () => {
  it('shows the logo, the user and the entries, and closes when an entry is tapped', async () => {
    const { menu, router, user } = await openMenu();
    expect(within(menu).getByAltText('velmora logo small')).toHaveAttribute('src', '/img/logo-small.png');
    expect(within(menu).getByRole('link', { name: /Asha Rao/ })).toHaveAttribute('href', '/profile');
    const entries = within(within(menu).getByRole('navigation', { name: 'Side menu' }));
    // The comparison covers order as well as content. Logout is a button, so it is not among the
    // links.
    expect(entries.getAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Dashboard', '/dashboard'],
      ['Profile', '/profile'],
      ['Quick Actions', '/quick-actions'],
      ['Appreciations', '/appreciations'],
      ['Badges', '/badges'],
      ['Notifications', '/notifications'],
    ]);
    await user.click(entries.getByRole('link', { name: 'Badges' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/badges'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument());
  });

  it('ends with the stored app version', async () => {
    const { menu } = await openMenu('/magazines', () =>
      waitFor(() => expect(authService.getAppCurrentVersion()).toBe('1.2.0')),
    );
    expect(within(menu).getByText('Version 1.2.0')).toBeInTheDocument();
  });

  it('ends with "Version" alone when no app version is stored', async () => {
    // Set before the helper renders the app, so the start-up read of the app info already fails.
    fakeApp.getInfo.mockRejectedValue(new Error('no app info'));
    const { menu } = await openMenu('/magazines', () => waitFor(() => expect(fakeApp.getInfo).toHaveBeenCalled()));
    // The pattern allows for the space that stands before an empty version.
    expect(within(menu).getByText(/^Version\s*$/)).toBeInTheDocument();
  });
});

describe('sign-out', () => {
  it('"Cancel" closes only the dialog; "Logout" ends the session and returns to the sign-in page', async () => {
    localStorage.setItem('login_scheme', 'otp');
    localStorage.setItem('printerStatus', 'connected');
    // Fills both halves of each recipient cache, the list in the preferences store and its time
    // stamp in localStorage, so that sign-out has to clear two places.
    for (const { storeKey, stampKey } of Object.values(recipientCacheKeys)) {
      fakeState.preferences.set(storeKey, '[{"id":"104","name":"Priya Menon"}]');
      localStorage.setItem(stampKey, String(Date.now()));
    }
    localStorage.setItem('notificationToken', 'push-1');
    // Waits for the device ID so that the snapshot below is taken after start-up has stored it.
    const { menu, router, user } = await openMenu('/contests/5', () =>
      waitFor(() => expect(localStorage.getItem('deviceID')).toBe('device-test-1')),
    );
    const deviceKeys = () =>
      ['deviceInfo', 'deviceID', 'appID', 'appCurrentVersion', 'notificationToken'].map((k) => localStorage.getItem(k));
    const device = deviceKeys();

    await user.click(within(menu).getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(dialog).toHaveTextContent('Are you sure you want to logout from app? This action cannot be undone.');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Confirmation' })).not.toBeInTheDocument());
    // Cancel only resets the confirmation's own flag; the menu's flag belongs to the layout and is
    // still true.
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();

    await user.click(within(menu).getByRole('button', { name: 'Logout' }));
    // Recording starts just before the confirming tap, so requests made while the page loaded do
    // not count in the empty list expected at the end.
    const requests = recordRequests();
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Confirmation' })).getByRole('button', { name: 'Logout' }),
    );

    expect(await screen.findByText('Logout successfully!')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    expect(authService.getToken()).toBeNull();
    expect(authService.getRefreshToken()).toBeNull();
    // The protected store is written asynchronously, and the menu slides away: let both finish.
    await waitFor(() => expect(fakeState.secureStore.size).toBe(0));
    expect(
      ['auth_user', 'permissions', 'login_scheme', 'printerStatus'].map((key) => localStorage.getItem(key)),
    ).toEqual([null, null, null, null]);
    // Nothing of this user is left for the next one on the phone; the phone's own keys stay.
    const { appreciation, badges, message } = recipientCacheKeys;
    // An empty store proves the recipient lists are gone; their stamps live in localStorage and
    // need the separate check that follows.
    await waitFor(() => expect(fakeState.preferences.size).toBe(0));
    expect([appreciation, badges, message].map(({ stampKey }) => localStorage.getItem(stampKey))).toEqual([
      null,
      null,
      null,
    ]);
    expect(deviceKeys()).toEqual(device);
    // Guards the comparison above: if the device keys had been missing from the start, null would
    // equal null and prove nothing.
    expect(device.every(Boolean)).toBe(true);
    // Without a name the query throws while two dialogs are still present, and waitFor retries
    // until both have gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(pathsOf(requests)).toEqual([]);
  });
});
