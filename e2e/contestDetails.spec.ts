/*
 * Follows one contest screen as its user sees it: a response is recorded over the API, another
 * person's response is liked in its sheet, and the recorded one is then deleted. The number of
 * cards ties the steps together, three after the recording and two after the deletion.
 */
import { API, ORIGIN, expect, openSignedIn, test } from './fixtures';

test('a contest: like a response in its sheet, then delete an own response after confirming', async ({ page }) => {
  await openSignedIn(page, '/dashboard');
  // An own response that nobody has evaluated yet, recorded the way the upload screen records one.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('capacitor-storage_auth_token') ?? '""'));
  // Sent before the contest is opened, so the card is there on first load; the token comes from
  // the signed-in page, so the response belongs to that same user.
  const recorded = await page.request.post(`${API}detailing/contest_response/record`, {
    headers: { authorization: String(token) },
    data: {
      contest_id: 3,
      title: 'My pharmacy shelf',
      media_type: 'image',
      media_url: `${ORIGIN}/media/contests/response-image.jpg`,
    },
  });
  expect(((await recorded.json()) as { status: string }).status).toBe('success');

  await page.goto('/contests/3');
  await expect(page.getByText('Launch week photo wall')).toBeVisible();
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(3);

  const other = page.getByRole('article', { name: 'Clinic window display' });
  await other.getByRole('button', { name: /Clinic window display/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Clinic window display' });
  await expect(sheet.getByRole('img', { name: 'Clinic window display image' })).toBeVisible();
  await sheet.getByRole('tab', { name: '1 Like' }).click();
  await sheet.getByRole('button', { name: /Like now/ }).click();
  await expect(sheet.getByRole('tab', { name: '2 Likes' })).toBeVisible();
  await expect(sheet.getByText('You liked it')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The card behind the closed sheet has to follow the like without a reload: 1 like becomes 2 in
  // both places.
  await expect(other).toContainText('2 likes');

  const own = page.getByRole('article', { name: 'My pharmacy shelf' });
  await own.getByRole('button', { name: 'Delete response' }).click();
  const confirm = page.getByRole('dialog', { name: 'Confirmation' });
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(confirm).toBeHidden();
  await expect(own).toHaveCount(0);
  await expect(cards).toHaveCount(2);
});
