import type { Locator, Page } from '@playwright/test';
import { demo, expect, openSignedIn, orientations, test } from './fixtures';

// Every route opened fresh by its address (a reload, a link, a full load of the path): a stored session and
// no navigation state. Each screen's main action must be on screen and take a tap, not sit under a bar.

interface Route {
  path: string;
  /** The control a rep comes to the screen for. */
  action: (page: Page) => Locator;
}

const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name }).first();
const main = (page: Page) => page.locator('.page-content-wrapper');

const routes: Route[] = [
  { path: '/dashboard', action: button('View all') },
  { path: '/profile', action: button('Edit Profile') },
  { path: '/profile/change-password', action: button('Submit') },
  { path: '/quick-actions', action: (page) => main(page).getByRole('button').first() },
  { path: '/thermal-printing', action: button('Take Survey') },
  { path: '/thermal-printing/survey-submit', action: (page) => page.locator('button.survey-submit') },
  { path: '/thermal-printing/survey-history', action: (page) => page.locator('.survey-history-card').first() },
  { path: '/thermal-printing/survey-history/1', action: (page) => main(page).getByText(/\S/).first() },
  { path: '/quick-actions-content', action: (page) => main(page).getByText(/\S/).first() },
  { path: '/notifications', action: (page) => main(page).getByRole('article').first() },
  { path: '/appreciations', action: button('Send') },
  { path: '/appreciations/send-appreciations', action: button('Next') },
  { path: '/badges', action: button('Send') },
  { path: '/badges/send-badges', action: button('Next') },
  { path: '/rewards', action: (page) => main(page).getByText(/\S/).first() },
  { path: '/metric-reports', action: (page) => main(page).getByText(/\S/).first() },
  { path: '/approve-reject-form-submission', action: (page) => main(page).getByText(/\S/).first() },
  { path: '/magazines', action: (page) => main(page).getByRole('button').first() },
  { path: '/magazines/12', action: button(/Top territories/) },
  { path: '/messages', action: button('Send') },
  { path: '/messages/send-message', action: button('Next') },
  { path: '/messages/4', action: button(/like/i) },
  { path: '/contests', action: (page) => main(page).getByRole('button').first() },
  { path: '/contests/6', action: (page) => page.getByRole('button', { name: 'Upload', exact: true }) },
  { path: '/contests/6/upload-response', action: button(/^Upload /) },
  { path: '/contests/1/evaluate', action: (page) => main(page).getByText(/\S/).first() },
  { path: '/competition-contests', action: button('Contest Dashboard') },
  {
    path: '/competition-contests/competition-contest-details',
    action: (page) => main(page).getByText(/\S/).first(),
  },
];

/** What covers the middle of the control once it is scrolled into view: a fixed bar, or nothing. */
async function coveredBy(action: Locator): Promise<string | null> {
  await action.scrollIntoViewIfNeeded();
  // The footer slides away on a scroll down; let it finish before looking.
  await action.page().waitForTimeout(400);
  return action.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return 'off the screen';
    // A disabled button takes no pointer events, so the hit test would look through it.
    const before = (el as HTMLElement).style.pointerEvents;
    (el as HTMLElement).style.pointerEvents = 'auto';
    const top = document.elementFromPoint(x, y);
    (el as HTMLElement).style.pointerEvents = before;
    if (!top || el === top || el.contains(top)) return null;
    const cover = top.closest('nav, header, [class*="bar"], [class*="footer"]') ?? top;
    return `<${cover.tagName.toLowerCase()} class="${cover.className}">`;
  });
}

for (const [orientation, viewport] of orientations) {
  test.describe(orientation, () => {
    test.use({ viewport, deviceScaleFactor: 1 });

    test(`every route opened by its address shows its main action within reach in ${orientation}`, async ({ page }) => {
      test.setTimeout(180_000);
      await openSignedIn(page, '/__stand-in/secrets', demo.code);
      // The popup of the first dashboard visit is another test's business.
      await page.evaluate(() => sessionStorage.setItem('showPopup', 'true'));
      const problems: string[] = [];
      for (const route of routes) {
        await page.goto(route.path);
        await expect(page, `${route.path} stays on its path`).toHaveURL(route.path);
        const action = route.action(page);
        try {
          await expect(action).toBeVisible();
        } catch {
          problems.push(`${route.path}: no main action shown`);
          continue;
        }
        const cover = await coveredBy(action);
        if (cover) problems.push(`${route.path}: main action covered by ${cover}`);
      }
      expect(problems).toEqual([]);
    });
  });
}
