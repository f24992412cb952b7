/*
 * Walks through the wall messages as a signed-in user, once from the list and once from a
 * message's own address. The first test changes a message in its sheet and checks that the card
 * behind it follows; the second reads the likes, then opens an attached document outside the app.
 * Both depend on the demo data's starting counts of likes and comments.
 */
import { expect, listCard, openSignedIn, scrollToListCard, test } from './fixtures';

test('the wall messages page on, open in a sheet where a like and a comment land on the card', async ({ page }) => {
  await openSignedIn(page, '/messages');
  // The fifth card shows that the first items have loaded before the scrolling starts.
  await expect(listCard(page, 4)).toBeAttached();
  await scrollToListCard(page, 9);

  const first = await scrollToListCard(page, 0);
  await expect(first).toHaveAccessibleName('Quarter kick-off: the plan for Q1');
  // A tap on the like counter opens the sheet, like any tap on the card outside a player: the card's tap
  // area lies over the counter, so the tap goes to the counter's place whatever is on top.
  await first.locator('.wall-message-likes').click({ force: true });
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(/^By: /)).toBeVisible();

  // The tab's name carries the count, so going from "3 Likes" to "4 Likes" proves that the like
  // was counted.
  await sheet.getByRole('tab', { name: '3 Likes' }).click();
  await sheet.getByRole('button', { name: /Like now/ }).click();
  await expect(sheet.getByRole('tab', { name: '4 Likes' })).toBeVisible();

  await sheet.getByRole('tab', { name: '3 Comments' }).click();
  await sheet.getByRole('textbox', { name: 'Add comment' }).fill('See you at the launch');
  await sheet.getByRole('button', { name: 'Send comment' }).click();
  await expect(sheet.getByText('See you at the launch')).toBeVisible();
  await expect(sheet.getByRole('tab', { name: '4 Comments' })).toBeVisible();

  await sheet.getByRole('button', { name: 'Close' }).click();
  // Checked without a reload: the card must take over the counts changed in the sheet.
  await expect(first.locator('.wall-message-likes')).toHaveText('4 likes');
  await expect(first.locator('.wall-message-comments')).toHaveText('4 comments');

  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page).toHaveURL('/messages/send-message');
});

test('a message by its path shows its likes and opens a PDF in the system browser from the list', async ({ page }) => {
  await openSignedIn(page, '/messages/1');
  await expect(page.getByRole('heading', { name: 'Quarter kick-off: the plan for Q1' })).toBeVisible();
  await page.getByRole('button', { name: /3 likes/ }).click();
  await expect(page.getByRole('dialog').getByText('3 Likes')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  await page.goto('/messages');
  const cards = page.getByRole('feed').getByRole('article');
  await expect(listCard(page, 4)).toBeAttached();
  await scrollToListCard(page, 4);
  const pdf = cards.filter({ hasText: 'Updated field visit policy' });
  await pdf.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.locator('iframe[title="Sample"]')).toHaveAttribute('referrerpolicy', 'no-referrer');
  // The wait starts before the click, since a popup that opens earlier would be missed.
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'View in Browser' }).click();
  await expect(await popup).toHaveURL(/\/media\/docs\/field-visit-policy\.pdf$/);
});
