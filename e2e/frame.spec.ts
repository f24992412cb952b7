/*
 * Checks two parts of the frame around the screens: signing out through the side menu, and the
 * header's Back button. The first test cancels once before it confirms, then looks at the storage
 * and at a signed-in path. The second starts deep in a path and climbs to the dashboard.
 */
import { expect, openSignedIn, test } from './fixtures';

test('signing out from the side menu clears the session and storage and returns to the sign-in page', async ({
  page,
}) => {
  await openSignedIn(page, '/magazines');
  // Signing in writes only the three session keys, so this one shows that logout clears other
  // stored values too.
  await page.evaluate(() => localStorage.setItem('printerStatus', 'connected'));

  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Logout' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Confirmation' });
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation).toBeHidden();
  // The menu must outlast the cancelled dialog, because the next Logout is pressed in it without
  // opening it again.
  await expect(menu).toBeVisible();

  await menu.getByRole('button', { name: 'Logout' }).click();
  await confirmation.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Logout successfully!')).toBeVisible();
  await expect(page).toHaveURL('/');
  const stored = await page.evaluate(() =>
    ['capacitor-storage_auth_token', 'capacitor-storage_refresh_token', 'auth_user', 'printerStatus'].map((key) =>
      localStorage.getItem(key),
    ),
  );
  expect(stored).toEqual([null, null, null, null]);

  // Signed out for good: a signed-in path sends the user back to the sign-in page.
  await page.goto('/magazines');
  await expect(page).toHaveURL('/');
});

test('the header back button climbs a nested path one level at a time', async ({ page }) => {
  // Loaded directly, so the browser's previous entry is not the parent screen. Going from
  // `/contests/5/evaluate` to `/contests/5` has to come from the path, not from the history.
  await openSignedIn(page, '/contests/5/evaluate');
  const header = page.getByRole('banner');
  // Each step shows its own route's title, though none of them carries one in its state.
  await expect(header.getByRole('heading')).toHaveText('Evaluate');

  for (const [target, title] of [
    ['/contests/5', 'Detailing Contest Details'],
    ['/contests', 'Detailing Contests'],
  ] as const) {
    await header.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(target);
    await expect(header.getByRole('heading')).toHaveText(title);
  }
  // From a top-level path, Back leads to the dashboard, where the button itself is gone.
  await header.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/dashboard');
  await expect(header.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(header.getByRole('link', { name: /Notifications/ })).toBeVisible();
});
