/*
 * Edits the signed-in user's profile and then replaces the photo, in one test because the later
 * steps build on the earlier ones: the avatar is looked up by the new first name. The photo goes
 * from a file on disk through cropping and a preview to storage, and the address it ends up with
 * is compared once more after a fresh page load.
 */
import { fileURLToPath } from 'node:url';
import { expect, openSignedIn, test } from './fixtures';

/**
 * Resolved against this module's own address and not the working directory, so the test finds the
 * picture wherever it is started from.
 */
const PICTURE = fileURLToPath(new URL('../mock-api/media/pictures/team-meet.png', import.meta.url));

test('edits and saves the profile, then crops and uploads a new photo that becomes the avatar', async ({ page }) => {
  await openSignedIn(page, '/profile');
  await expect(page.getByText('asha.rao@velmora.test')).toBeVisible();

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const form = page.getByRole('dialog', { name: 'Update Profile' });
  await form.getByLabel('City').fill('Nashik');
  await form.getByLabel('First name').fill('Ashwini');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('You have successfully updated user details!')).toBeVisible();
  await expect(form).toBeHidden();
  await expect(page.getByRole('row', { name: /City:\s*Nashik/ })).toBeVisible();
  // Only the first name was filled in, so the surname has to survive the update.
  await expect(page.getByText('Ashwini Rao')).toBeVisible();

  await page.getByRole('button', { name: 'Change profile photo' }).click();
  const photo = page.getByRole('dialog', { name: 'Update Profile Photo' });
  await photo.getByLabel('Gallery').setInputFiles(PICTURE);
  await expect(photo.getByRole('img', { name: 'Crop me' })).toBeVisible();
  // "Submit" only turns the crop into a preview; the upload waits for "Update".
  await photo.getByRole('button', { name: 'Submit' }).click();
  const preview = photo.getByRole('img', { name: 'preview image' });
  await expect(preview).toBeVisible();
  await photo.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Profile Photo Updated')).toBeVisible();
  await expect(photo).toBeHidden();

  // The avatar is the stored object, served back by storage as a square picture.
  const avatar = page.getByRole('img', { name: 'Ashwini Rao image' });
  await expect(avatar).toHaveAttribute('src', /\/storage\/profile\/\d+\/[0-9a-f]+\.png$/);
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth > 0]))
    .toEqual([true, true]);
  // Read after the picture has loaded: until then both sizes are 0, and the comparison for a
  // square would pass on nothing.
  const size = await avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(size[0]).toBe(size[1]);
  const stored = (await avatar.getAttribute('src')) ?? '';

  // The header's card shows the new picture and name on the next screen that draws it.
  await page.goto('/dashboard');
  await expect(page.getByRole('banner').getByRole('img', { name: 'Ashwini Rao image' })).toHaveAttribute('src', stored);
});
