/*
 * Rates one response of contest 1 twice in a single signed-in session and checks what each
 * submission leads to. The helper goes from the response's card through its sheet to the form; it
 * needs the contest page to be open, and the first submission's return there provides that for the
 * second call.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './fixtures';

const RESPONSE = 'Objection handling: price';

async function evaluateFromDetails(page: Page, feedback: string, stars: number) {
  await expect(page.getByText('Cardio detailing: heart-failure pitch').first()).toBeVisible();
  const card = page.getByRole('article', { name: RESPONSE });
  await card.getByRole('button', { name: new RegExp(RESPONSE) }).click();
  const sheet = page.getByRole('dialog', { name: RESPONSE });
  await sheet.getByRole('button', { name: 'Evaluate', exact: true }).click();

  await expect(page).toHaveURL(/\/contests\/1\/evaluate$/);
  await expect(page.getByText('Evaluating:')).toBeVisible();
  await page.getByPlaceholder('Feedback').fill(feedback);
  const groups = page.getByRole('radiogroup');
  // The count has to settle before the loop, because `all()` does not wait: a form still being
  // drawn would be submitted with groups left unrated.
  await expect(groups).toHaveCount(4);
  for (const group of await groups.all()) {
    // Every parameter has at least five stars; the label holds the hidden radio.
    await group
      .locator('label')
      .nth(stars - 1)
      .click();
  }
  await page.getByRole('button', { name: 'Submit' }).click();
}

test('evaluate a response from its contest, then send a second evaluation anyway', async ({ page }) => {
  await openSignedIn(page, '/contests/1');
  await evaluateFromDetails(page, 'Clear and calm.', 5);
  await expect(page.getByText('Successfully evaluated!')).toBeVisible();
  await expect(page).toHaveURL(/\/contests\/1$/);

  // The same response again, so this submission meets the confirmation, and only Continue leads on
  // to success. Four stars clicks label index 3 in each group.
  await evaluateFromDetails(page, 'A second look.', 4);
  await expect(page.getByText('Evaluation failed!')).toBeVisible();
  const confirm = page.getByRole('dialog', { name: 'Confirmation' });
  await expect(confirm.getByText('Score matched!')).toBeVisible();
  await expect(confirm.getByRole('button', { name: 'Edit' })).toBeVisible();
  await confirm.getByRole('button', { name: 'Continue' }).click();
  await expect(confirm).toBeHidden();
  // The first success toast may still be on screen beside the new one.
  await expect(page.getByText('Successfully evaluated!').last()).toBeVisible();
  await expect(page).toHaveURL(/\/contests\/1$/);
});
