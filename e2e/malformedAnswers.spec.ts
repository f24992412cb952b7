/*
 * Breaks one back-end answer per test and checks that the app's screen still comes to rest.
 * Helpers build the bad answers, either by rewriting the real one under `data` or by replacing it
 * outright, and `malform` puts one in place of a call and reports when it has been served. Two
 * tables, `walks` and `unreadable`, are turned into tests by loops; the tests after them cover
 * sign-in, a refused session and pages outside the tables. The order matters throughout: register
 * the bad answer, trigger the call, wait until it was served, then look at the screen.
 */
import type { Page, Route } from '@playwright/test';
import { demo, expect, openSignedIn, test } from './fixtures';

// Every route, its main call answered badly once. Whatever the answer, the screen must settle: no error
// boundary, no placeholder and no "Loading more..." left once the call has ended, and the frame still there.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Applies `leaf` to every value under `data`, leaving the answer's own `status` and `message` alone. */
function deep(value: Json, leaf: (value: Json) => Json): Json {
  // Children are rebuilt before their parent, so `leaf` sees a container whose contents are
  // already changed. With lists turned into objects, [[5]] becomes {0: [5]} only if the inner list
  // is skipped; here the inner one goes first and the result is {0: {0: 5}}.
  if (Array.isArray(value)) return leaf(value.map((item) => deep(item, leaf)));
  if (value && typeof value === 'object') {
    return leaf(Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deep(item, leaf)])));
  }
  return leaf(value);
}

/**
 * A missing `data` is treated as null and still passed to `leaf`, so the result has a `data` key
 * even where the answer had none. An answer that is not an object is returned as it came.
 */
const onData =
  (leaf: (value: Json) => Json) =>
  (answer: Json): Json =>
    answer && typeof answer === 'object' && !Array.isArray(answer)
      ? { ...answer, data: deep(answer.data ?? null, leaf) }
      : answer;

/**
 * Only the type changes, not the digits: {id: 4, tags: [2]} becomes {id: '4', tags: ['2']}.
 */
const numbersAsStrings = onData((value) => (typeof value === 'number' ? String(value) : value));
/**
 * Dates, addresses and empty texts all turn into 7, so a string method called on any of them would
 * throw.
 */
const stringsAsNumbers = onData((value) => (typeof value === 'string' ? 7 : value));
/**
 * Spreading a list keeps its items under their indexes, ['a', 'b'] becoming {0: 'a', 1: 'b'}, but
 * loses `length` and `map`.
 */
const listsAsObjects = onData((value) => (Array.isArray(value) ? { ...value } : value));
/**
 * A text still has a `length` and can be iterated, so it gets past checks that an object would
 * fail.
 */
const listsAsStrings = onData((value) => (Array.isArray(value) ? 'none' : value));

/** Sets `key` to `to` on every record under `data` that has it. */
const field = (key: string, to: Json) =>
  onData((value) =>
    value && typeof value === 'object' && !Array.isArray(value) && key in value ? { ...value, [key]: to } : value,
  );

/**
 * The variants are told apart by which key is present, so a new variant needs a key of its own and
 * a branch in both `answerBadly` and `described`.
 */
type Malformed =
  { body: Json; status?: number } | { html: string } | { drop: true } | { change: (answer: Json) => Json };

interface Walk {
  /**
   * The address the test must end on, even when `from` opens the app somewhere else.
   */
  path: string;
  /** The screen's main call, as the path after "/api/"; none for screens that load nothing. */
  call?: string;
  /**
   * Used only together with `call`; with either one absent, the walk runs on ordinary answers.
   */
  answer?: Malformed;
  /**
   * Wording for the test title; without it the title is built from the answer by `described`.
   */
  what?: string;
  /** Where to open the app, and the steps from there, for a screen that needs what the app hands it on the way. */
  from?: string;
  via?: (page: Page) => Promise<void>;
}

/**
 * The send screens read their recipients from the cache that the list screen fills, as a user reaching them
 * from the list would find it; then the list's "Send" button.
 */
function sendFromList(type: 'appreciation' | 'badge') {
  return async (page: Page) => {
    // The key is the type plus a fixed ending, such as `badgeUserListFetchedOn`. Clicking before
    // it is written would open the send screen without its recipients.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), `${type}UserListFetchedOn`))
      .not.toBeNull();
    await page.getByRole('button', { name: 'Send' }).click();
  };
}

/** From a contest's details, its first response's "Evaluate". */
async function evaluateFromContest(page: Page): Promise<void> {
  // One title finds the card, the button inside it and the dialog that the button opens, so the
  // three must keep the same name.
  const response = 'Objection handling: price';
  await page
    .getByRole('article', { name: response })
    .getByRole('button', { name: new RegExp(response) })
    .click();
  await page.getByRole('dialog', { name: response }).getByRole('button', { name: 'Evaluate', exact: true }).click();
}

/**
 * Each row breaks just the call it names; the other calls of the same screen, and those of the
 * `from` screen, are left alone.
 */
const walks: Walk[] = [
  { path: '/dashboard', call: 'competition/contest/dashboard', answer: { change: field('role', 1) }, what: 'role 1' },
  { path: '/profile', call: 'ums/users/profile', answer: { change: field('designation', 5) }, what: 'designation 5' },
  { path: '/profile/change-password' },
  { path: '/quick-actions', call: 'form/formaction/list', answer: { body: { status: 'success', data: null } } },
  { path: '/thermal-printing' },
  {
    path: '/thermal-printing/survey-history',
    call: 'form/formentity/getformhistory',
    answer: { body: { status: 'failed' } },
    what: '"failed" without a message',
  },
  { path: '/thermal-printing/survey-history/9' },
  { path: '/thermal-printing/survey-submit' },
  { path: '/quick-actions-content' },
  { path: '/notifications', call: 'ums/notification/list', answer: { change: listsAsStrings }, what: 'lists as text' },
  {
    path: '/appreciations/send-appreciations',
    from: '/appreciations',
    call: 'recognition/appreciation/createhelper',
    answer: { body: { status: 'success', message: '', data: {} } },
    what: 'data {}',
    via: sendFromList('appreciation'),
  },
  {
    path: '/appreciations',
    call: 'recognition/appreciation/list',
    answer: { body: { status: 'failed' }, status: 500 },
  },
  {
    path: '/badges/send-badges',
    from: '/badges',
    call: 'recognition/badge/createhelper',
    answer: { change: listsAsObjects },
    what: 'lists as objects',
    via: sendFromList('badge'),
  },
  { path: '/badges', call: 'recognition/badge/list', answer: { drop: true }, what: 'a dropped connection' },
  { path: '/rewards' },
  { path: '/metric-reports' },
  { path: '/approve-reject-form-submission' },
  {
    path: '/magazines/11',
    call: 'mag/magazine/details',
    answer: { change: stringsAsNumbers },
    what: 'texts as numbers',
  },
  { path: '/magazines', call: 'mag/magazine/list', answer: { html: '<html><body>Bad gateway</body></html>' } },
  {
    path: '/messages/send-message',
    call: 'ums/users/recipients',
    answer: { change: listsAsObjects },
    what: 'lists as objects, on "Force Reload"',
    via: (page) => page.getByRole('button', { name: 'Force Reload' }).click(),
  },
  { path: '/messages/1', call: 'wall/wallmessage/details', answer: { body: { status: 'success', data: null } } },
  {
    path: '/messages',
    call: 'wall/wallmessage/list',
    answer: { body: { status: 'failed', message: 'The wall is resting.' } },
    what: '"failed" with a message',
  },
  {
    path: '/contests/1',
    call: 'detailing/contest/details',
    answer: { change: (answer) => field('show_pass_fail_icon', true)(field('media_type', 3)(answer)) },
    what: 'media_type 3 and show_pass_fail_icon true',
  },
  { path: '/contests/1/upload-response' },
  {
    path: '/contests/6/upload-response',
    from: '/contests/6',
    // Without `exact`, a name matches as a part of longer ones, so another button with "Upload" in
    // its name would make the locator ambiguous.
    via: (page) => page.getByRole('button', { name: 'Upload', exact: true }).click(),
  },
  {
    path: '/contests/1/evaluate',
    from: '/contests/1',
    call: 'detailing/parameter/list',
    answer: { change: listsAsStrings },
    what: 'lists as text',
    via: (page) => evaluateFromContest(page),
  },
  { path: '/contests', call: 'detailing/contest/list', answer: { change: numbersAsStrings }, what: 'numbers as texts' },
  { path: '/competition-contests/competition-contest-details' },
  {
    path: '/competition-contests',
    call: 'competition/contest/dashboard',
    answer: { change: stringsAsNumbers },
    what: 'texts as numbers',
  },
  { path: '/nothing-here' },
];

async function answerBadly(route: Route, answer: Malformed): Promise<void> {
  if ('drop' in answer) return route.abort('connectionreset');
  // The status is 200 on purpose: the answer looks fine until its body is parsed as JSON.
  if ('html' in answer) return route.fulfill({ status: 200, contentType: 'text/html', body: answer.html });
  if ('body' in answer) return route.fulfill({ status: answer.status ?? 200, json: answer.body });
  // The real answer is fetched first, so its status and headers are kept and only the body
  // differs. It must be JSON, or `json()` rejects here.
  const real = await route.fetch();
  return route.fulfill({ response: real, json: answer.change((await real.json()) as Json) });
}

/** Answers the call badly once it leaves; resolves when the bad answer has been handed over. */
function malform(page: Page, call: string, answer: Malformed): Promise<void> {
  // Call this before the step that sends the request, and await the result only after that step;
  // awaited earlier, it would hang until the test times out. The route stays in place, so a
  // repeated call is answered badly too, while the promise settles on the first.
  return new Promise((served) => {
    // `call` is inserted as regular expression source, so it may be a pattern. The ending accepts
    // a query or the end of the address, which keeps `.../list` from catching a longer path.
    void page.route(new RegExp(`/api/${call}(\\?|$)`), async (route) => {
      await answerBadly(route, answer);
      served();
    });
  });
}

async function expectSettled(page: Page): Promise<void> {
  // The footer slides away on some screens, so it is looked for, not looked at.
  await expect(page.locator('.dashboard-footer')).toBeAttached();
  // Footer and banner are checked before the zero counts, because a blank page would pass all of
  // those.
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByText('This screen could not be shown.')).toHaveCount(0);
  await expect(page.locator('.route-error')).toHaveCount(0);
  // These counts are retried until they reach zero, so placeholders may still be showing when the
  // check starts.
  await expect(page.locator('.placeholder, .placeholder-glow')).toHaveCount(0);
  await expect(page.locator('.loading-more-pill')).toHaveCount(0);
}

for (const { path, from, call, answer, what, via } of walks) {
  const screen = from ? `${path} (from ${from})` : path;
  // Titles must differ within the file, so two rows for one path need a different call, answer or
  // `what`.
  const title =
    call && answer ? `${screen} settles when ${call} answers ${what ?? described(answer)}` : `${screen} settles`;
  test(title, async ({ page }) => {
    // Registered before the app opens, since the screen may send its call at once.
    const served = call && answer ? malform(page, call, answer) : Promise.resolve();
    await openSignedIn(page, from ?? path);
    await via?.(page);
    await expect(page).toHaveURL(path);
    // This also proves that the call was made: if the screen never sends it, the test times out
    // here.
    await served;
    await expectSettled(page);
  });
}

/**
 * The loop above calls this while the module loads, which works because function declarations are
 * hoisted; a `const` arrow function here would throw.
 */
function described(answer: Malformed): string {
  if ('drop' in answer) return 'nothing';
  if ('html' in answer) return 'an HTML page';
  // For a null `data` with no status given, the title reads: 200 {"status":"success","data":null}.
  if ('body' in answer) return `${answer.status ?? 200} ${JSON.stringify(answer.body)}`;
  return 'changed';
}

const UNREADABLE = 'The server could not be reached. Please try again.';
const success = (data: Json): Malformed => ({ body: { status: 'success', message: '', data } });

/** A success whose shape the screen cannot stand on: its message shows, and its empty state. */
const unreadable: Array<{
  shape: string;
  path: string;
  call: string;
  answer: Malformed;
  empty: (page: Page) => Promise<void>;
}> = [
  {
    shape: 'data null',
    path: '/dashboard',
    call: '[a-z_/]+/dashboard(_stats)?',
    answer: success(null),
    // The call of this row is a pattern that covers paths ending in `/dashboard` and
    // `/dashboard_stats`, so neither kind can fill a section.
    empty: (page) => expect(page.locator('section.dashboard-section')).toHaveCount(0),
  },
  {
    shape: 'data {}',
    path: '/contests/1/evaluate',
    call: 'detailing/parameter/list',
    answer: success({}),
    empty: async (page) => {
      await expect(page.getByText('The rating parameters could not be loaded.', { exact: false })).toBeVisible();
      // Without parameters there is nothing to rate, so the form must not offer to send.
      await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    },
  },
  {
    shape: 'the list as an object',
    path: '/notifications',
    call: 'ums/notification/list',
    answer: success({ notifications: { id: 1, title: 'not a list' }, lastkey: null }),
    empty: (page) => expect(page.getByText('No more notifications')).toBeVisible(),
  },
  {
    shape: 'the list as a text',
    path: '/magazines',
    call: 'mag/magazine/list',
    answer: success({ magazines: 'none' }),
    empty: (page) => expect(page.getByText('No more magazines')).toBeVisible(),
  },
  {
    shape: 'the record as a list',
    path: '/messages/1',
    call: 'wall/wallmessage/details',
    answer: success({ message: [{ id: 1, title: 'in a list' }] }),
    // The record inside the list is well formed; only the wrapping is wrong, and the screen must
    // not pick the first item.
    empty: (page) => expect(page.getByText('This message could not be loaded.')).toBeVisible(),
  },
];

for (const { shape, path, call, answer, empty } of unreadable) {
  test(`${path} says the answer could not be read and ends empty when it comes as ${shape}`, async ({ page }) => {
    const served = malform(page, call, answer);
    // The evaluate screen needs what the contest's details hand over, so it is reached through
    // them, not by its address.
    if (path.endsWith('/evaluate')) {
      await openSignedIn(page, '/contests/1');
      await evaluateFromContest(page);
    } else await openSignedIn(page, path);
    await served;
    // Exactly one message is expected, even where the pattern breaks more than one call.
    await expect(page.getByText(UNREADABLE)).toHaveCount(1);
    await empty(page);
    await expectSettled(page);
  });
}

test('the sign-in page settles when the e-mail step is answered with an HTML page', async ({ page }) => {
  const served = malform(page, 'ums/auth/login', { html: '<html><body>Bad gateway</body></html>' });
  await page.goto('/');
  await page.getByLabel('Your company email id').fill(demo.code.email);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await served;
  // An enabled button shows that the pending state has ended and the user can try again.
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  await expect(page.locator('.route-error')).toHaveCount(0);
});

test('a code verified "success" without tokens keeps the user on the step', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Your company email id').fill(demo.code.email);
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The keyboard types into whatever has the focus, so the first box is clicked before the code is
  // typed.
  await page.getByRole('spinbutton').first().click();
  await page.keyboard.type(demo.code.code);
  await page.getByRole('checkbox', { name: 'Terms & Conditions' }).check();
  await page.getByRole('dialog', { name: 'Terms & Conditions' }).getByRole('button', { name: 'Ok' }).click();
  // Registered only now, so the e-mail step before it gets its ordinary answer.
  const served = malform(page, 'ums/auth/verify', {
    body: { status: 'success', message: 'Signed in successfully.', data: { user: { id: 101 } } },
  });
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await served;
  await expect(page.getByText('Failed to verify OTP!')).toBeVisible();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('heading', { name: 'Verify Code' })).toBeVisible();
  // `getItem` gives null for a key that is not there, so no token was stored from the incomplete
  // answer.
  expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_auth_token'))).toBeNull();
});

test('the icon catalogue opens without the frame', async ({ page }) => {
  await page.goto('/app-icons');
  await expect(page.getByRole('heading', { name: 'All the icons used in the app' })).toBeVisible();
  await expect(page.locator('.route-error')).toHaveCount(0);
  await expect(page.locator('.dashboard-footer')).toHaveCount(0);
});

test('a 401 to a screen call ends the session and brings back the sign-in page', async ({ page }) => {
  // Once the start-up re-verification has renewed the session, so the refused call carries the stored token.
  const renewed = page.waitForResponse(/\/api\/ums\/auth\/reverify$/);
  await openSignedIn(page, '/magazines');
  await renewed;
  // The refused call belongs to the messages screen, so the magazines open normally and the 401
  // arrives in the middle of a session.
  const served = malform(page, 'wall/wallmessage/list', {
    body: { status: 'failed', message: 'Unauthorised.' },
    status: 401,
  });
  await page.getByRole('button', { name: 'Message' }).click();
  await served;
  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  // The stored token must be gone too, or a reload could start from the refused session.
  expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_auth_token'))).toBeNull();
});

test('an unknown path shows "Page not found" in the frame and leads to the dashboard', async ({ page }) => {
  // The path lies below a real one, so this also checks that `/dashboard` does not take over
  // longer addresses.
  await openSignedIn(page, '/dashboard/anything');
  await expect(page.getByRole('heading', { name: 'Page not found', exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Go to Dashboard' }).click();
  await expect(page).toHaveURL('/dashboard');
});
