/*
 * Two flows that hand something to a colleague: an appreciation in three steps and a badge in two.
 * Both start signed in, load the people list with Force Reload, pick a person, then choose what to
 * give. They end on the section's own page with a success message, and the appreciation is also
 * looked up in the sent list.
 */
import { expect, openSignedIn, test } from './fixtures';

test('an appreciation goes through its three steps and shows among the sent ones', async ({ page }) => {
  await openSignedIn(page, '/appreciations');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page).toHaveURL('/appreciations/send-appreciations');

  // Nothing is cached on a fresh browser: the list comes with Force Reload.
  await page.getByRole('button', { name: 'Force Reload' }).click();
  await expect(page.getByText('Appreciation user list stored')).toBeVisible();
  await page.getByRole('textbox', { name: 'Search' }).fill('kavita');
  // The count confirms that the search has narrowed the list to one person before that person is
  // clicked.
  await expect(page.getByText('Results found 1')).toBeVisible();
  await page.getByText('Kavita Joshi', { exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  // Next is pressed with no reason chosen on purpose: the step must hold and say why, and then let
  // the same button through once a reason is picked.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Reason not selected!')).toBeVisible();
  await page.getByText('Going the extra mile', { exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('textbox', { name: 'Personal Note' }).fill('Thanks for the cardio launch');
  // With force, the check skips Playwright's actionability tests, which would otherwise wait if
  // another element covered the radio input.
  await page.getByRole('radio', { name: '2 image' }).check({ force: true });
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Appreciation sent successfully!')).toBeVisible();
  await expect(page).toHaveURL('/appreciations');
  await expect(page.getByRole('tab', { name: 'Appreciations sent' })).toHaveAttribute('aria-selected', 'true');
  // The \s* accepts the two names with or without white space between them.
  await expect(page.getByRole('button', { name: /Asha Rao appreciated\s*Kavita Joshi/ })).toBeVisible();
});

test('a badge is given in two steps', async ({ page }) => {
  await openSignedIn(page, '/badges');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page).toHaveURL('/badges/send-badges');
  await page.getByRole('button', { name: 'Force Reload' }).click();
  await page.getByText('Arjun Nair', { exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('50 Points')).toBeVisible();
  await page.getByText('Team Player', { exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Badge sent successfully!')).toBeVisible();
  await expect(page).toHaveURL('/badges');
});
