/*
 * Measures rendered boxes to catch layout faults: buttons outside their dialog, cards too near the
 * edge, a heading too close to the header, an audio player off centre, a popup cut by the window.
 * Tests run in portrait unless their group sets another viewport. Elements that may still be
 * moving are measured together inside the page, and the others one by one through `box`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, orientations, test } from './fixtures';

// Layout that a glance at the screen gets wrong: bars apart from their dialog, cards at the screen's edge,
// content cut or jammed, a player in an empty box.

const [[, PORTRAIT], [, LANDSCAPE]] = orientations;

/**
 * Adds the right and bottom edges to Playwright's box. A hidden element has no box, and the error
 * then stops the test before it compares missing numbers.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

/** Whether the element is fully inside the window. */
async function inWindow(page: Page, locator: Locator) {
  const { x, y, right, bottom } = await box(locator);
  const size = page.viewportSize()!;
  // Half a pixel is allowed at the far edges for fractional layout: in a window 412 high, a bottom
  // of 412.4 passes and 413 does not.
  return x >= 0 && y >= 0 && right <= size.width + 0.5 && bottom <= size.height + 0.5;
}

test.use({ viewport: PORTRAIT, deviceScaleFactor: 1 });

test('the media dialog of a new message keeps its Back and Confirm Upload inside itself', async ({ page }) => {
  await openSignedIn(page, '/messages/send-message');
  await page.getByRole('button', { name: 'Force Reload' }).click();
  await page.locator('label[for="receiver-104"]').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Message Title').fill('Samples');
  await page.getByLabel('Brief Message').fill('Depot.');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: /Upload image/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Upload image' });
  await expect(dialog.getByRole('button', { name: 'Confirm Upload' })).toBeVisible();
  // Measured in one go: the dialog may still be sliding in.
  const outside = await dialog.locator('.modal-content').evaluate((frame) => {
    const { top, bottom } = frame.getBoundingClientRect();
    return [...frame.querySelectorAll('.upload-media-actions button')]
      .filter((control) => {
        const rect = control.getBoundingClientRect();
        // Both edges come from the same moment as the frame's, so a shared slide cancels out. Any
        // button that sticks out is reported by its text, which makes the failure readable.
        return rect.top < top || rect.bottom > bottom + 0.5;
      })
      .map((control) => control.textContent);
  });
  expect(outside).toEqual([]);
});

test.describe('a framed web page without its address', () => {
  for (const path of ['/metric-reports', '/quick-actions-content']) {
    test(`${path} keeps its message card off the screen's sides`, async ({ page }) => {
      await openSignedIn(page, path);
      const card = await box(page.locator('.web-page-message'));
      expect(card.x).toBeGreaterThanOrEqual(8);
      // The gap on the right: in a window 412 wide, a card ending at 404 leaves exactly 8 and
      // passes.
      expect(PORTRAIT.width - card.right).toBeGreaterThanOrEqual(8);
    });
  }
});

test('the printer screen\'s "Printer Setup:" stands clear of the header', async ({ page }) => {
  await openSignedIn(page, '/thermal-printing');
  const header = await box(page.getByRole('banner'));
  const heading = await box(page.getByText('Printer Setup:'));
  // With a header ending at 56, the heading may start at 72 or lower.
  expect(heading.y - header.bottom).toBeGreaterThanOrEqual(16);
});

test('an audio response in its sheet shows the player without an empty video box', async ({ page }) => {
  await openSignedIn(page, '/contests/1');
  await page
    .getByRole('article', { name: 'Objection handling: price' })
    .getByRole('button', { name: /Objection handling: price/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Objection handling: price' });
  await expect(sheet.locator('audio')).toBeVisible();
  // Measured in one go: the sheet may still be sliding in.
  const { offset, background } = await sheet.locator('.custom-audio-viewer-card').evaluate((card) => {
    const frame = card.getBoundingClientRect();
    // The visibility check above makes sure that there is an audio element to find here.
    const player = card.querySelector('audio')!.getBoundingClientRect();
    // `offset` compares the two vertical centres: a player at 100 with height 54 and a box at 90
    // with height 74 both centre on 127, which gives 0.
    return {
      offset: Math.abs(player.top + player.height / 2 - (frame.top + frame.height / 2)),
      background: getComputedStyle(card).backgroundColor,
    };
  });
  // The bar of controls sits in the middle of its box, and the box is not black around it.
  expect(offset).toBeLessThanOrEqual(2);
  // Only opaque black is refused. A box without any background reports `rgba(0, 0, 0, 0)` and
  // passes.
  expect(background).not.toBe('rgb(0, 0, 0)');
});

test.describe('landscape', () => {
  // Replaces only the viewport; the scale factor set for the whole file still applies.
  test.use({ viewport: LANDSCAPE });

  test('the dashboard popup shows its caption and slide dots whole', async ({ page }) => {
    await openSignedIn(page, '/dashboard');
    const popup = page.getByRole('dialog', { name: 'Announcements' });
    await expect(popup).toBeVisible();
    // The picture and the dots are measured in separate calls against the fixed window, so the
    // popup has to have stopped moving first.
    await page.waitForTimeout(400);
    expect(await inWindow(page, popup.getByRole('img', { name: 'Popup Banner 1' }))).toBe(true);
    expect(await inWindow(page, popup.locator('.banner-carousel-bullets'))).toBe(true);
  });
});
