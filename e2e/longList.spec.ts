import { API, expect, listCard, openSignedIn, ORIGIN, scrollToListCard, test } from './fixtures';

const COUNT = 60;

test.beforeEach(async ({ request }) => {
  await request.post(`${ORIGIN}/__stand-in/long-lists?count=${COUNT}`);
});

/** The wall's titles in the back end's order, read page by page with the session the app holds. */
async function wallTitles(page: import('@playwright/test').Page) {
  return page.evaluate(async (api) => {
    const token = JSON.parse(localStorage.getItem('capacitor-storage_auth_token') ?? '""') as string;
    const titles: string[] = [];
    for (let key: string | undefined = undefined, pages = 0; pages < 50; pages += 1) {
      const query = new URLSearchParams({ paginate: 'yes', ...(key ? { lastkey: key } : {}) });
      const answer = await fetch(`${api}wall/wallmessage/list?${query}`, { headers: { authorization: token } });
      const { data } = (await answer.json()) as { data: { messages: Array<{ title: string }>; lastkey?: string } };
      titles.push(...data.messages.map((message) => message.title));
      key = data.lastkey;
      if (!key) break;
    }
    return titles;
  }, API);
}

test('a long wall pages to its end drawing only the cards near the screen, each in its place', async ({ page }) => {
  await openSignedIn(page, '/messages');
  await expect(listCard(page, 0)).toBeAttached();
  // Some of the repeated messages are for other audiences.
  const titles = await wallTitles(page);
  expect(titles.length).toBeGreaterThan(40);

  // Down to the last card: every page is asked for on the way, and the pill goes once none is left.
  await scrollToListCard(page, titles.length - 1);
  await expect(page.getByText('Loading more...')).toHaveCount(0);
  const drawn = page.getByRole('feed').getByRole('article');
  expect(await drawn.count()).toBeLessThan(15);

  // Back up, the cards drawn anew are the back end's at their places, one under the other without overlap.
  for (const index of [titles.length - 1, 31, 12, 0]) {
    const card = await scrollToListCard(page, index);
    await expect(card).toHaveAccessibleName(titles[index]!);
    const rows = await page
      .getByRole('feed')
      .locator('[data-index]')
      .evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          return { index: Number((element as HTMLElement).dataset.index), top: box.top, bottom: box.bottom };
        }),
      );
    for (const [above, below] of rows.slice(0, -1).map((row, at) => [row, rows[at + 1]!] as const)) {
      expect(below.index).toBe(above.index + 1);
      expect(Math.abs(below.top - above.bottom)).toBeLessThan(1);
    }
    for (const row of rows) await expect(listCard(page, row.index)).toHaveAccessibleName(titles[row.index]!);
  }
});

test('a focused card stays drawn while the list scrolls it away, and a like made on it stays', async ({ page }) => {
  await openSignedIn(page, '/messages');
  await scrollToListCard(page, 20);
  const first = await scrollToListCard(page, 0);
  const likes = first.locator('.wall-message-likes');
  const before = Number((await likes.textContent())?.match(/\d+/)?.[0]);
  await likes.click({ force: true });
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('tab', { name: /Likes$/ }).click();
  await sheet.getByRole('button', { name: /Like now/ }).click();
  await expect(sheet.getByRole('tab', { name: `${before + 1} Likes` })).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(likes).toHaveText(`${before + 1} likes`);

  // Focus back on the card's tap area, far away from the screen: the card is still there, focus with it.
  await expect(first.getByRole('button').first()).toBeFocused();
  await scrollToListCard(page, 20);
  await expect(first.getByRole('button').first()).toBeFocused();

  // Focus elsewhere lets it go; drawn again on the way back, it shows the like made on it.
  await page.getByRole('textbox', { name: 'Search' }).focus();
  await scrollToListCard(page, 20);
  await expect(listCard(page, 0)).toHaveCount(0);
  await expect((await scrollToListCard(page, 0)).locator('.wall-message-likes')).toHaveText(`${before + 1} likes`);
});

test('the keyboard reaches every card in order, the ones drawn only as focus comes near', async ({ page }) => {
  await openSignedIn(page, '/messages');
  await scrollToListCard(page, 15);
  await (await scrollToListCard(page, 0)).getByRole('button').first().focus();
  const places: number[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const place = await page.evaluate(() => {
      const row = document.activeElement?.closest<HTMLElement>('[data-index]');
      return row ? Number(row.dataset.index) : null;
    });
    if (place === null) break;
    places.push(place);
  }
  // Each press stays on its card or goes on to the next one; none is skipped for not being drawn yet.
  expect(places.at(-1)).toBeGreaterThan(8);
  places.reduce((was, place) => {
    expect(place - was).toBeGreaterThanOrEqual(0);
    expect(place - was).toBeLessThanOrEqual(1);
    return place;
  }, 0);
});
