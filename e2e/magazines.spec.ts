/*
 * Walks through magazines as a reader does: search the list, open one, look at its gallery full
 * screen, then like and comment on a picture. The second test opens a magazine whose items come in
 * sequence, first pressing an item that is held back and then one that may be opened. Items open
 * in dialogs named after their titles, and these names tell the layers apart.
 */
import { expect, openSignedIn, test } from './fixtures';

test('a magazine opens from the list; its gallery goes full screen, and a picture takes a like and a comment', async ({
  page,
}) => {
  await openSignedIn(page, '/magazines');
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(4);

  await page.getByRole('textbox', { name: 'Search' }).fill('monthly');
  // The same locator that found four cards is evaluated again here, so it reports what the search
  // has left.
  await expect(cards).toHaveCount(1);
  await cards.first().getByRole('button', { name: 'Field Force Monthly' }).click();
  await expect(page).toHaveURL('/magazines/12');
  await expect(page.getByRole('heading', { name: 'Field Force Monthly' })).toBeVisible();

  await page.getByRole('button', { name: /Camp day in pictures/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Camp day in pictures' });
  await expect(sheet.getByRole('img', { name: 'Magazine Media Camp day in pictures image 1' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Magazine Media Camp day in pictures image 1' }).click();
  // Looked up from the page and not from the sheet, by the class prefix that the lightbox library
  // gives its elements.
  const viewer = page.locator('.yarl__root');
  await expect(viewer.getByRole('button', { name: 'Zoom in' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Next', exact: true }).click();
  // The viewer was opened on image 1, so a single "Next" has to make the second picture the
  // current slide.
  await expect(viewer.locator('.yarl__slide_current img')).toHaveAttribute('src', /camp-2\.png$/);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  // Closing the viewer must leave the sheet beneath it open. `first()` is there because a click
  // fails when its locator matches several elements.
  await sheet.getByRole('button', { name: 'Close' }).first().click();
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: /Top territories/ }).click();
  const picture = page.getByRole('dialog', { name: 'Top territories' });
  await picture.getByRole('tab', { name: '0 Likes' }).click();
  await picture.getByRole('button', { name: 'Like now' }).click();
  // The tab's name carries the counter, so its change from "0 Likes" to "1 Like" shows that the
  // press was counted.
  await expect(picture.getByRole('tab', { name: '1 Like' })).toBeVisible();
  await picture.getByRole('tab', { name: '0 Comments' }).click();
  await picture.getByRole('textbox', { name: 'Add comment' }).fill('Good to know');
  await picture.getByRole('button', { name: 'Send comment' }).click();
  await expect(picture.getByRole('tab', { name: '1 Comment' })).toBeVisible();
  await expect(picture.getByText('Good to know')).toBeVisible();
});

test('a document frames through the viewer, and a sequenced magazine holds back the later items', async ({ page }) => {
  await openSignedIn(page, '/magazines/11');
  await page.getByRole('button', { name: /Dosage at a glance/ }).click();
  // Pressing a held-back item brings up this notice in place of the item. It is closed before the
  // next item is pressed.
  const notice = page.getByRole('dialog', { name: 'Media display paused' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toBeHidden();

  await page.getByRole('button', { name: /CardioPlus dosage guide/ }).click();
  const sheet = page.getByRole('dialog', { name: 'CardioPlus dosage guide' });
  const frame = sheet.getByTitle('CardioPlus dosage guide');
  await expect(frame).toBeVisible();
  // A visible frame does not prove that its document has arrived; the removal of the loader is the
  // sign to wait for.
  await expect(sheet.locator('[data-placeholder="iframe-loader"]')).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'View in Browser' })).toBeEnabled();
});
