/*
 * Covers the three ways through the sign-in screens: a one-time code, a password, and a password
 * that must be changed first. Each begins with the email, which decides the screen that follows,
 * then accepts the terms and ends on the dashboard. Every path closes by checking that the typed
 * secret was not left behind.
 */
import type { Page } from '@playwright/test';
import { demo, expect, test } from './fixtures';

async function enterEmail(page: Page, email: string) {
  await page.goto('/');
  await page.getByLabel('Your company email id').fill(email);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * Ticking the box opens the terms in a dialog, which must be closed with Ok before the verify
 * button behind it is used.
 */
async function acceptTerms(page: Page) {
  await page.getByRole('checkbox', { name: 'Terms & Conditions' }).check();
  const dialog = page.getByRole('dialog', { name: 'Terms & Conditions' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
}

/** A secret typed on the sign-in screens stays out of local storage and the address. */
async function expectNoTrace(page: Page, secret: string) {
  expect(page.url()).not.toContain(secret);
  // Key and value are joined into one string, so a secret is found whether it was stored as either
  // or inside a longer JSON value.
  const stored = await page.evaluate(() => Object.entries(localStorage).map(([key, value]) => `${key}=${value}`));
  expect(stored.filter((entry) => entry.includes(secret))).toEqual([]);
}

test('signs in by one-time code', async ({ page }) => {
  await enterEmail(page, demo.code.email);
  await expect(page.getByRole('heading', { name: 'Verify Code' })).toBeVisible();
  // Key presses go to whatever holds focus, so one click on the first box is enough and moving on
  // to further boxes is left to the page.
  await page.getByRole('spinbutton').first().click();
  await page.keyboard.type(demo.code.code);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Verify OTP' }).click();

  await expect(page).toHaveURL('/dashboard');
  await expect(page.getByText('Signed in successfully.')).toBeVisible();
  // Polled because the write to storage need not be finished when the dashboard shows.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('login_scheme'))).toBe('otp');
  await expectNoTrace(page, demo.code.code);
});

test('signs in by password', async ({ page }) => {
  await enterEmail(page, demo.password.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password.password);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Verify Password' }).click();

  await expect(page).toHaveURL('/dashboard');
  await expectNoTrace(page, demo.password.password);
});

test('a forced password change leads to "/dashboard" once the new password is set', async ({ page }) => {
  await enterEmail(page, demo.forced.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.forced.password);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Verify Password' }).click();

  await expect(page).toHaveURL('/profile/change-password');
  const newPassword = 'Harbour@2027';
  await page.getByLabel('New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page).toHaveURL('/dashboard');
  await expect(page.getByText('Password changed successfully!')).toBeVisible();
  // Both the old and the new password are looked for, since both were typed.
  await expectNoTrace(page, demo.forced.password);
  await expectNoTrace(page, newPassword);
});
