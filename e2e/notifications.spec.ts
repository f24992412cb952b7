import { expect, listCard, openSignedIn, scrollToListCard, test } from './fixtures';

test('the notifications load their next page at the end of the list, and a tap opens the wall message', async ({
  page,
}) => {
  await openSignedIn(page, '/notifications');
  await expect(page).toHaveURL('/notifications');

  await expect(listCard(page, 9)).toBeAttached();
  await scrollToListCard(page, 19);

  // The second page's comment notification is about wall message 1; the whole card is its tap area.
  const comment = await scrollToListCard(page, 13);
  await expect(comment).toHaveAccessibleName('New comment');
  await comment.click();
  await expect(page).toHaveURL('/messages/1');
});
