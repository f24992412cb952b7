import { test as base, expect, type Page } from '@playwright/test';

export const demo = {
  code: { email: 'asha.rao@velmora.test', code: '246810' },
  password: { email: 'vikram.shah@velmora.test', password: 'Field@2026' },
  forced: { email: 'neha.iyer@velmora.test', password: 'Welcome@1' },
};

/** The stand-in on loopback; `PORT` moves it (the build and Playwright read the same variable). */
export const ORIGIN = `http://127.0.0.1:${process.env.PORT ?? 4010}`;
export const API = `${ORIGIN}/api/`;

/** The phone held both ways: the walks run in each. */
export const orientations = [
  ['portrait', { width: 412, height: 915 }],
  ['landscape', { width: 915, height: 412 }],
] as const;

/** Signs in through the back end and stores the session the way the app does, then opens `path`. */
export async function openSignedIn(page: Page, path = '/dashboard', account = demo.code): Promise<void> {
  const answer = await page.request.post(`${API}ums/auth/verify`, {
    data: { email: account.email, otp: account.code, device: null, application: 'velmora', domain: 'rare4' },
  });
  const body = (await answer.json()) as { data: { access_token: string; refresh_token: string; user: unknown } };
  // Any page of the app's origin gives its storage; this one draws nothing.
  await page.goto('/__stand-in/secrets');
  await page.evaluate((session) => {
    // The protected store's web fallback keeps JSON text under a prefix.
    localStorage.setItem('capacitor-storage_auth_token', JSON.stringify(session.access_token));
    localStorage.setItem('capacitor-storage_refresh_token', JSON.stringify(session.refresh_token));
    localStorage.setItem('auth_user', JSON.stringify(session.user));
  }, body.data);
  await page.goto(path);
  if (path.startsWith('/__stand-in/')) return;
  // The app's start renews the session: a full load before the renewed tokens are stored would start from
  // a refresh token the back end has already retired.
  await page.waitForFunction(
    (retired) => localStorage.getItem('capacitor-storage_refresh_token') !== retired,
    JSON.stringify(body.data.refresh_token),
  );
}

/** The card at `index` (0 first) of the screen's paged list, which draws only the cards near the screen. */
export function listCard(page: Page, index: number) {
  return page.getByRole('feed').locator(`[data-index="${index}"]`).getByRole('article');
}

/**
 * Scrolls the paged list a screen at a time until its card at `index` is drawn (reaching the end on the way
 * loads the next pages), then brings it into view.
 */
export async function scrollToListCard(page: Page, index: number) {
  const card = listCard(page, index);
  for (const until = Date.now() + 10_000; Date.now() < until;) {
    if ((await card.count()) > 0) {
      // The cards around it are measured as they are drawn, which may move it: done once it holds still.
      const settled = await card
        .evaluate(async (element) => {
          const frames = () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
          element.scrollIntoView({ block: 'center', behavior: 'instant' });
          await frames();
          const was = element.getBoundingClientRect().top;
          await frames();
          const box = element.getBoundingClientRect();
          return element.isConnected && Math.abs(box.top - was) < 1 && box.top < window.innerHeight && box.bottom > 0;
        })
        .catch(() => false);
      if (settled) return card;
      continue;
    }
    const drawn = await page
      .getByRole('feed')
      .locator('[data-index]')
      .evaluateAll((rows) => rows.map((row) => Number((row as HTMLElement).dataset.index)));
    const down = drawn.length === 0 || Math.max(...drawn) < index;
    await page.evaluate(
      (by) => {
        window.scrollBy({ top: by * window.innerHeight, behavior: 'instant' });
        return new Promise((drawnFrame) => requestAnimationFrame(() => requestAnimationFrame(drawnFrame)));
      },
      down ? 0.8 : -0.8,
    );
  }
  throw new Error(`the list's card ${index} was not drawn`);
}

/**
 * Every test collects the page's console lines and fails when one carries a token, a password or a
 * one-time code that the stand-in handed out or accepted during the run.
 */
export const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: [
    async ({ page, request }, use) => {
      await request.post(`${ORIGIN}/__stand-in/reset`);
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
      await use(lines);
      const secrets = (await (await request.get(`${ORIGIN}/__stand-in/secrets`)).json()) as string[];
      const leaks = lines.filter((line) => secrets.some((secret) => secret.length >= 6 && line.includes(secret)));
      expect(leaks, 'console lines that carry a secret').toEqual([]);
      expect(
        lines.filter((line) => line.startsWith('pageerror')),
        'uncaught page errors',
      ).toEqual([]);
      // The page's policy must never have to refuse something the app itself asked for.
      expect(
        lines.filter((line) => /Content Security Policy/i.test(line)),
        'policy violations',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
