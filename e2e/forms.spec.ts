/*
 * Drives two form flows in the browser: quick-action tiles, which lead either to a web page in a
 * new tab or to a route inside the app, and the approval of submissions reached from notification
 * cards. Both approval tests start on the notification list, follow a card's button to the
 * approval screen, decide there and return to the list through the closing dialog. Records are
 * found by their text, so the tests depend on the demo data keeping these wordings and names.
 */
import { expect, openSignedIn, test } from './fixtures';

test('quick actions open an app screen and a web form in the in-app browser', async ({ page }) => {
  await openSignedIn(page, '/quick-actions');
  const tiles = page.locator('.quick-actions-grid').getByRole('button');
  await expect(tiles).toHaveCount(5);

  // A web form: on the web the in-app browser is a new tab.
  const popup = page.waitForEvent('popup');
  // The wait for the popup is already pending here; begun after the click, it could miss a tab
  // that opens at once.
  await tiles.filter({ hasText: 'Sample Request' }).click();
  const opened = await popup;
  await expect(opened).toHaveURL(/\/media\/pages\/form-sample-request\.html$/);
  // The opened page gets no handle on the app's window.
  expect(await opened.evaluate(() => window.opener === null)).toBe(true);
  await expect(page).toHaveURL('/quick-actions');

  await tiles.filter({ hasText: 'Send a Message' }).click();
  await expect(page).toHaveURL('/messages/send-message');
  await expect(page.getByRole('banner')).toContainText('Send a Message');
});

test('a form-approval notification leads to the submission, which is approved', async ({ page }) => {
  await openSignedIn(page, '/notifications');
  const card = page.getByRole('article').filter({ hasText: 'A field visit report waits for your approval.' });
  await card.first().getByRole('button', { name: 'Approve / Reject' }).click();

  await expect(page).toHaveURL('/approve-reject-form-submission');
  // An iframe element exists even when nothing has loaded into it, so the check reaches into the
  // framed document's body.
  await expect(page.frameLocator('iframe[title="Approve or Reject Submission"]').locator('body')).not.toBeEmpty();
  await expect(page.getByText(/^Submitted By:/)).toContainText('Rahul Verma');
  // Without `exact` the name would match as a substring, and a longer button name containing
  // "Approve" would fit too.
  await page.getByRole('button', { name: 'Approve', exact: true }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Thanks!')).toBeVisible();
  await expect(dialog).toContainText('You have successfully approved the submission.');
  await dialog.getByRole('button', { name: 'Go Back' }).click();
  await expect(page).toHaveURL('/notifications');
  await expect(dialog).toHaveCount(0);
});

test('another submission is rejected with a reason', async ({ page }) => {
  await openSignedIn(page, '/notifications');
  const cards = page.getByRole('feed').getByRole('article');
  await expect(cards).toHaveCount(10);
  // Bringing the last card into view makes the list fetch more. `cards` is evaluated anew at each
  // use, so the filter below also sees cards that arrive later.
  await cards.last().scrollIntoViewIfNeeded();
  const card = cards.filter({ hasText: 'An expense claim waits for your approval.' });
  await card.first().getByRole('button', { name: 'Approve / Reject' }).click();

  await expect(page).toHaveURL('/approve-reject-form-submission');
  await expect(page.getByText(/^Submitted By:/)).toContainText('Arjun Nair');
  await page.getByRole('button', { name: 'Reject', exact: true }).click();

  const dialog = page.getByRole('dialog');
  // The first press leaves the reason empty on purpose: the dialog must stay open with "Required"
  // and accept a second try.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog.getByText('Required')).toBeVisible();
  await dialog.getByLabel('Reason to Reject').fill('Receipts for the second day are missing.');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toContainText(
    'You have rejected the submission. We Have notified the submitter about the rejection.',
  );
  await dialog.getByRole('button', { name: 'Go Back' }).click();
  await expect(page).toHaveURL('/notifications');
});
