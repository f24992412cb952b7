/*
 * Walks the message form in one browser session, from recipients through text to picture, then
 * looks for the result on the wall. Each Next needs the step before it filled in, so the blocks
 * follow the order of the form. The last check reads the first article of the feed, so the new
 * message must both appear and come out on top.
 */
import { expect, openSignedIn, test } from './fixtures';

test('a message to a person and a group, with an uploaded picture, tops the wall', async ({ page }) => {
  await openSignedIn(page, '/messages');
  // Without exact, a role name also matches as part of a longer one.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Send a Message' })).toBeVisible();
  // A fresh phone holds no recipient list yet.
  await page.getByRole('button', { name: 'Force Reload' }).click();
  await page.locator('label[for="receiver-104"]').click();
  await page.locator('label[for="receiver-grp-west"]').click();
  await expect(page.getByText('Selected: 2')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByLabel('Message Title').fill('Samples arrive Monday');
  await page.getByLabel('Brief Message').fill('Collect yours from the depot.');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('button', { name: /Upload image/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Upload image' });
  // A relative path here resolves against the working directory, so the run has to start at the
  // repository root.
  await dialog.locator('#image-gallery-file').setInputFiles('mock-api/media/avatars/default.png');
  await expect(dialog.getByRole('img', { name: 'Selected image' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm Upload' }).click();
  await expect(
    page.getByText('Successfully uploaded selected image. Click submit button to send a message.'),
  ).toBeVisible();
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Message sent successfully!')).toBeVisible();
  await expect(page).toHaveURL('/messages');
  await expect(page.getByRole('feed').getByRole('article').first()).toHaveAccessibleName('Samples arrive Monday');
});
