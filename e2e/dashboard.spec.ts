import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './fixtures';

const popup = (page: Page) => page.getByRole('dialog', { name: 'Announcements' });
/**
 * `exact` keeps a short name from also matching a region whose longer name contains it.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const headerTitle = (page: Page) => page.getByRole('banner').getByRole('heading');

test('shows every dashboard section filled from the stand-in, and the popup once', async ({ page }) => {
  await openSignedIn(page);

  // The popup opens on the first visit of the run.
  await expect(popup(page)).toBeVisible();
  await expect(popup(page).getByRole('img', { name: /^Popup Banner \d$/ })).toHaveCount(2);
  await popup(page).getByRole('button', { name: 'Close' }).click();
  await expect(popup(page)).toBeHidden();

  await expect(page.getByRole('link', { name: /Appreciations/ })).toBeVisible();
  await expect(page.getByRole('link', { name: /Badges/ })).toBeVisible();
  const top = page.locator('.dashboard-banners');
  await expect(top.getByRole('img', { name: /^Wall Banner \d$/ })).toHaveCount(3);
  await expect(page.locator('.dashboard-cta-band').getByRole('img', { name: /^Wall Banner \d$/ })).toHaveCount(2);

  const stats = section(page, 'Performance stats');
  await expect(stats.getByRole('button', { name: /Coverage/ })).toContainText('85');
  await expect(stats.getByRole('button', { name: 'Reload Stats' })).toBeVisible();
  await expect(section(page, 'Contests').getByRole('button', { name: /Quarter sales sprint/ })).toContainText(
    'Team Rank',
  );
  await expect(section(page, 'Magazines').getByRole('button', { name: /Cardio Care Digest/ })).toBeVisible();
  await expect(section(page, 'Detailing Contest').getByText('4 days left')).toBeVisible();

  // The top carousel moves on by itself, and its bullets pick a slide.
  const bullet = (n: number) => top.getByRole('button', { name: `Go to slide ${n}` });
  await expect(bullet(1)).toHaveAttribute('aria-current', 'true');
  // Nothing was touched since slide 1 was current, so reaching slide 2 shows that the carousel
  // moves by itself.
  await expect(bullet(2)).toHaveAttribute('aria-current', 'true', { timeout: 6000 });
  await bullet(1).click();
  await expect(bullet(1)).toHaveAttribute('aria-current', 'true');
  // A swipe moves it by hand, and the autoplay goes on from there.
  const box = (await top.locator('.banner-carousel-viewport').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Drags left from 80% to 20% of the width: on a viewport 400 px wide, from 320 to 80 in eight
  // moves of 30 px. The steps give the page a run of pointer moves, as a finger would.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(bullet(2)).toHaveAttribute('aria-current', 'true');
  await expect(bullet(3)).toHaveAttribute('aria-current', 'true', { timeout: 6000 });

  // Back on the dashboard in the same run: the sections load again, the popup stays shut.
  await section(page, 'Magazines').getByRole('button', { name: 'View all' }).click();
  await expect(page).toHaveURL('/magazines');
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/dashboard');
  await expect(section(page, 'Magazines')).toBeVisible();
  // toBeHidden passes at once when nothing is open yet, so this leaves time for a late popup to
  // appear.
  await page.waitForTimeout(1000);
  await expect(popup(page)).toBeHidden();
});

test('magazine and contest tiles open their screens under their titles', async ({ page }) => {
  // The app's own page only: the script also runs in the sandboxed frames, which have no storage.
  await page.addInitScript(() => {
    // Runs before the app's own scripts. With this value in place the test can click the tiles
    // straight away, without closing the popup first.
    if (window.top === window) sessionStorage.setItem('showPopup', 'true');
  });
  await openSignedIn(page);
  // The header's back button climbs the path; history leads back to the dashboard.
  const back = () => page.goBack();

  await section(page, 'Magazines')
    .getByRole('button', { name: /Cardio Care Digest/ })
    .click();
  await expect(page).toHaveURL('/magazines/11');
  await expect(headerTitle(page)).toHaveText('Magazine Details');
  await back();
  await expect(page).toHaveURL('/dashboard');

  // The tile is found by its text because the button inside it, 'View Responses', does not name
  // the contest.
  const contest = section(page, 'Detailing Contest')
    .locator('.dashboard-tile')
    .filter({ hasText: 'Breathe easy: inhaler technique explainer' });
  await contest.getByRole('button', { name: 'View Responses' }).click();
  await expect(page).toHaveURL('/contests/2');
  await expect(headerTitle(page)).toHaveText('Detailing Contest Details');
  await back();
  await expect(page).toHaveURL('/dashboard');

  await section(page, 'Contests')
    .getByRole('button', { name: /Quarter sales sprint/ })
    .click();
  await expect(page).toHaveURL('/competition-contests/competition-contest-details');
  // The header shows the competition's own name here, unlike the fixed titles of the two details
  // screens above.
  await expect(headerTitle(page)).toHaveText('Quarter sales sprint');
});
