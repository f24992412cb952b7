import { expect, openSignedIn, test } from './fixtures';

test('a contest of the list opens on its own path with the details title', async ({ page }) => {
  await openSignedIn(page, '/contests');
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(7);
  await expect(page.locator('.header-title')).toHaveText('Detailing Contests');

  const cardio = cards.filter({ has: page.getByRole('button', { name: 'Cardio detailing: heart-failure pitch' }) });
  await expect(cardio.getByRole('button', { name: 'Play video' })).toBeVisible();
  // Clicks plain text and not a button, so the card's body has to open the contest.
  await cardio.getByText('Published By: Sales Training Team').click();
  await expect(page).toHaveURL('/contests/1');
  await expect(page.locator('.header-title')).toHaveText('Detailing Contest Details');
});

test("competition contests lay out by role, and a dashboard button frames the competition's page", async ({ page }) => {
  await openSignedIn(page, '/competition-contests');
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(4);
  await expect(page.getByText('No toppers found')).toBeVisible();

  const monsoon = cards.filter({ has: page.getByRole('heading', { name: 'Monsoon wellness drive' }) });
  await monsoon.getByRole('button', { name: 'Team Dashboard' }).click();
  await expect(page).toHaveURL('/competition-contests/competition-contest-details');
  await expect(page.locator('.header-title')).toHaveText('Monsoon wellness drive');
  const frame = page.getByTitle('Competition Contest Details');
  await expect(frame).toHaveAttribute('src', /dashboard\.html\?competition=3&team=31$/);
  // Compared exactly, so one more token would fail. Scripts may run, but without allow-same-origin
  // the framed page has an opaque origin and cannot reach the app's storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  // Visible once its page has loaded.
  await expect(frame).not.toHaveClass(/competition-frame-loading/);
  await expect(page.locator('[data-placeholder="iframe-loader"]')).toHaveCount(0);
});
