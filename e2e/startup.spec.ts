/*
 * Exercises start-up in a real browser: which page a visitor lands on, what ends up in
 * localStorage and where the fonts come from. The session cases put tokens in storage first, by
 * signing in or by writing them directly, then load a route and wait for the address or stored
 * value to settle. Polling is needed because the app goes on working after navigation resolves.
 */
import { demo, expect, openSignedIn, test } from './fixtures';

/**
 * The key travels as an argument to evaluate because the callback runs in the browser and cannot
 * see this closure. The result is the raw stored text, or null when the key is absent.
 */
const storedToken = (key: string) => (page: import('@playwright/test').Page) =>
  page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);

test('a first start shows the sign-in page and writes the device keys', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect
    .poll(() =>
      page.evaluate(() => ['deviceInfo', 'deviceID', 'appID', 'appCurrentVersion'].map((k) => localStorage.getItem(k))),
    )
    .toEqual([expect.stringContaining('"platform":"web"'), expect.any(String), 'com.velmora.app', expect.any(String)]);
  await expect(page).toHaveURL('/');
});

test('a stored session is re-verified at start and keeps the user signed in', async ({ page }) => {
  await openSignedIn(page, '/dashboard', demo.code);
  const before = await storedToken('auth_token')(page);
  await page.reload();
  // Comparing with the token read before the reload proves a renewal; merely finding a token would
  // also pass with the old one.
  await expect.poll(() => storedToken('auth_token')(page)).not.toBe(before);
  await expect(page).toHaveURL('/dashboard');
  await page.goto('/');
  await expect(page).toHaveURL('/dashboard');
});

test('a refused session is cleared with its message and the sign-in page loads', async ({ page }) => {
  await page.goto('/app-icons');
  // localStorage belongs to an origin, so a page of the app must be open before the tokens are
  // planted. They are stored JSON-encoded, quotes included.
  await page.evaluate(() => {
    localStorage.setItem('capacitor-storage_auth_token', JSON.stringify('at.revoked'));
    localStorage.setItem('capacitor-storage_refresh_token', JSON.stringify('rt.revoked'));
  });
  await page.goto('/profile');
  await expect(page.getByText('Your session has expired. Please sign in again.')).toBeVisible();
  await expect(page).toHaveURL('/', { timeout: 10_000 });
  expect(await storedToken('auth_token')(page)).toBeNull();
});

test('a signed-out visit to a deep path lands on the sign-in page', async ({ page }) => {
  await page.goto('/contests/12/evaluate');
  await expect(page).toHaveURL('/');
});

test('the sign-in page draws in Poppins, served by the app itself', async ({ page }) => {
  const fontFiles: string[] = [];
  // Registered before goto, since responses that arrive earlier would go uncounted.
  page.on('response', (answer) => {
    if (answer.url().endsWith('.woff2') && answer.ok()) fontFiles.push(new URL(answer.url()).origin);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fonts.check('400 16px Poppins'))).toBe(true);
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family} ${face.weight}`);
  });
  // An empty list would satisfy every() below, so at least one loaded face is required first.
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.every((face) => face.startsWith('Poppins'))).toBe(true);
  expect(new Set(fontFiles)).toEqual(new Set([new URL(page.url()).origin]));
});
