/*
 * Opens the printer screen in a browser without Bluetooth and presses its buttons in turn,
 * checking that each leaves the screen in a usable state and that the survey history can still be
 * reached.
 */
import { expect, openSignedIn, test } from './fixtures';

// Headless chromium offers no Bluetooth: the screen must say so plainly and stay usable.
test('the printer screen explains that Bluetooth cannot be used in a plain browser', async ({ page }) => {
  await openSignedIn(page, '/thermal-printing');
  await expect(page.getByText('Printer Setup:')).toBeVisible();
  await expect(page.getByText('Disconnected')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Bluetooth cannot be used here.' })).toBeVisible();

  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  // An enabled button together with no spinner shows that the failed attempt has ended and is not
  // still pending.
  await expect(page.getByRole('button', { name: 'Connect', exact: true })).toBeEnabled();
  await expect(page.locator('.spinner-border')).toHaveCount(0);

  await page.getByRole('button', { name: 'Test Print' }).click();
  await expect(page.getByText('Please connect to Printer')).toBeVisible();
  await expect(page.locator('.spinner-border')).toHaveCount(0);

  await page.getByRole('button', { name: 'Survey History' }).click();
  await expect(page).toHaveURL('/thermal-printing/survey-history');
});
