import { expect, openSignedIn, test } from './fixtures';

// The app's own code can fail to arrive (offline, or a file the server no longer has): the screen says so
// in the frame and recovers on "Try again", and a toast library that failed once loads at the next toast.

test('a screen whose code is answered 404 shows the in-frame error and recovers on "Try again"', async ({ page }) => {
  let refused = 0;
  await page.route(/\/assets\/BadgesPage-[^/]*\.js$/, (route) => {
    if (refused++ === 0) return route.fulfill({ status: 404, body: 'Not found' });
    return route.continue();
  });
  await openSignedIn(page, '/dashboard');
  await page
    .getByRole('link', { name: /Badges/ })
    .first()
    .click();
  await expect(page).toHaveURL('/badges');
  await expect(page.getByText('This screen could not be shown.')).toBeVisible();
  await expect(page.getByRole('banner')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('This screen could not be shown.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
  expect(refused).toBe(2);
});

test('a toast library that failed to load once loads again at the next toast', async ({ page }) => {
  let refused = 0;
  await page.route(/\/assets\/ToastHost-[^/]*\.js$/, (route) => {
    if (refused++ === 0) return route.fulfill({ status: 404, body: 'Not found' });
    return route.continue();
  });
  await page.route(/\/api\/recognition\/badge\/list(\?|$)/, (route) =>
    route.fulfill({ json: { status: 'failed', message: 'The badge list is resting.' } }),
  );
  await page.route(/\/api\/recognition\/badge\/createhelper(\?|$)/, (route) =>
    route.fulfill({ json: { status: 'failed', message: 'No badges to give today.' } }),
  );
  await openSignedIn(page, '/badges');
  await expect.poll(() => refused).toBeGreaterThan(0);
  // The first toast went with the failed load.
  await expect(page.getByText('The badge list is resting.')).toHaveCount(0);
  // The list screen fills the recipient cache that the send screen reads.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('badgeUserListFetchedOn'))).not.toBeNull();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('No badges to give today.')).toBeVisible();
});
