/*
 * Covers what users give each other: badges, appreciations and reward points. Likes and comments
 * are made in a badge's dialog and checked by the counters in its tab names, then read again after
 * a reload. The appreciation test only reads, moving from the received tab to the sent one and
 * into an entry's details. The rewards test compares the whole list at once.
 */
import { expect, openSignedIn, test } from './fixtures';

test('a received badge is liked and commented through its wall message, and the badge flow opens', async ({ page }) => {
  await openSignedIn(page, '/badges');
  const badge = page.getByRole('button', { name: /^Top Closer Badge Icon/ });
  await badge.click();

  const dialog = page.getByRole('dialog', { name: 'Top Closer' });
  await expect(dialog.getByText('Top Closer badge')).toBeVisible();
  await expect(dialog.getByText('Vikram Shah')).toBeVisible();
  await dialog.getByRole('button', { name: 'Like now' }).click();
  // The counter is part of the tab's name, so waiting for this name also waits for the like to be
  // taken in.
  await expect(dialog.getByRole('tab', { name: '3 Likes' })).toBeVisible();
  await expect(dialog.getByText('You liked it')).toBeVisible();

  await dialog.getByRole('tab', { name: '2 Comments' }).click();
  await expect(dialog.getByText('Well deserved!')).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Add comment' }).fill('Great work');
  await dialog.getByRole('button', { name: 'Send comment' }).click();
  await expect(dialog.getByRole('tab', { name: '3 Comments' })).toBeVisible();
  await expect(dialog.getByText('Great work')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // The like belongs to the wall message: a fresh visit reads it back.
  await page.reload();
  await page.getByRole('button', { name: /^Top Closer Badge Icon/ }).click();
  // Still 3 after the reload: the like was kept, and opening the badge again did not add another.
  await expect(page.getByRole('dialog', { name: 'Top Closer' }).getByRole('tab', { name: '3 Likes' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  // The dialog is closed before this, so the press goes to the screen's own button.
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page).toHaveURL('/badges/send-badges');
});

test('the sent tab lists what the user sent, and an appreciation opens with its details', async ({ page }) => {
  await openSignedIn(page, '/appreciations');
  // The screen starts on the received tab, so the sent entries have to be asked for by a click.
  await expect(page.getByRole('tab', { name: 'Appreciations received' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /Priya Menon appreciated/ })).toBeVisible();

  await page.getByRole('tab', { name: 'Appreciations sent' }).click();
  // `\s*` allows for any whitespace, or none, where the two parts of the button's name meet.
  await page.getByRole('button', { name: /Asha Rao appreciated\s*Rahul Verma/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Appreciation Details' });
  await expect(dialog.getByRole('img', { name: 'appreciation image' })).toBeVisible();
  await expect(dialog.getByText('the follow-up with Dr. Kulkarni')).toBeVisible();
  // Opening the tab lists the people behind the counter, which is how the single like is traced to
  // a name.
  await dialog.getByRole('tab', { name: '1 Like' }).click();
  await expect(dialog.getByText('Priya Menon')).toBeVisible();
});

test('the rewards screen shows its four entries', async ({ page }) => {
  await openSignedIn(page, '/rewards');
  // Given a list, `toHaveText` asks for exactly as many articles as there are patterns, in the
  // same order. The same pair is expected twice, so a missing or swapped entry fails. Each pattern
  // may match a part of its article's text, and `\s*` bridges the gap between label and number.
  await expect(page.getByRole('article')).toHaveText([
    /Available points\s*1562/,
    /Redeemed till date\s*3452/,
    /Available points\s*1562/,
    /Redeemed till date\s*3452/,
  ]);
});
