/*
 * Follows one questionnaire from the printer page through answering, scoring and a failed print to
 * the history list. The result page is reached twice, right after submitting and again from a
 * history card, and must show the same score both times. The answers are fixed, so the expected
 * score depends on every choice made here.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the questionnaire is filled in, submitted, scored and found again in the history', async ({ page }) => {
  await openSignedIn(page, '/thermal-printing');
  await page.getByRole('button', { name: 'Take Survey' }).click();
  await expect(page).toHaveURL('/thermal-printing/survey-submit');
  await expect(page.getByRole('heading', { name: 'Score For Allergic Rhinitis Questionnaire' })).toBeVisible();
  const submit = page.locator('.survey-submit');
  // Submit stays locked while the form is empty; the later click also waits until it is enabled.
  await expect(submit).toBeDisabled();

  const yesNo = page.getByRole('radio', { name: 'Yes', exact: true });
  await expect(yesNo).toHaveCount(11);
  // Each question has one Yes and one No, so nth(index) picks the question. Index 0 clicks the
  // first Yes and index 3 the fourth No, which gives one Yes and ten No in all.
  for (let index = 0; index < 11; index += 1) {
    await page
      .getByText(index === 0 ? 'Yes' : 'No', { exact: true })
      .nth(index)
      .click();
  }
  await page.getByText('Winter', { exact: true }).click();
  await page.getByText('Pollens', { exact: true }).click();
  await expect(submit).toHaveText('Submit');
  await submit.click();

  await expect(page.getByText('Survey submitted successfully!')).toBeVisible();
  // The address ends in the number of the new record, which differs between runs, so only its
  // shape is checked.
  await expect(page).toHaveURL(/\/thermal-printing\/survey-history\/\d+$/);
  await expect(page.getByText('-- Total Score : 3 --')).toBeVisible();
  await expect(page.getByText('Triggers: -')).toBeVisible();

  // No Bluetooth in a plain browser: the print must refuse with a clear message and settle.
  await page.getByRole('button', { name: 'Print Result' }).click();
  await expect(page.getByText(/Bluetooth|connect to Printer/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Print Result' })).toBeEnabled();
  // An enabled button and no spinner show that the refused print has left nothing waiting.
  await expect(page.locator('.spinner-border')).toHaveCount(0);

  await page.getByRole('button', { name: 'Go to Printer Setup' }).click();
  await expect(page).toHaveURL('/thermal-printing');
  await page.getByRole('button', { name: 'Survey History' }).click();
  await expect(page).toHaveURL('/thermal-printing/survey-history');
  const cards = page.getByRole('button', { name: /Submitted on/ });
  await expect(cards.first()).toBeVisible();
  await cards.first().click();
  await expect(page).toHaveURL(/\/thermal-printing\/survey-history\/\d+$/);
  await expect(page.getByText('-- Total Score : 3 --')).toBeVisible();
});
