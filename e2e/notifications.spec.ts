import { expect, openSignedIn, test } from './fixtures';

test('the notifications load their next page at the end of the list, and a tap opens the wall message', async ({
  page,
}) => {
  await openSignedIn(page, '/notifications');
  await expect(page).toHaveURL('/notifications');

  const cards = page.getByRole('feed').getByRole('article');
  await expect(cards).toHaveCount(10);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(20);

  // The second page's comment notification is about wall message 1; the whole card is its tap area.
  const comment = cards.nth(13);
  await expect(comment).toHaveAccessibleName('New comment');
  await comment.click();
  await expect(page).toHaveURL('/messages/1');
});
