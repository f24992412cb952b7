/*
 * Takes a signed-in page through a table of screens and their dialogs, and audits and photographs
 * each one. `walk` follows the table in order: reach the screen, wait for its content, deal with a
 * dialog that opened by itself, look at the screen, then open, look at and close its dialogs.
 * Findings are gathered in one list and asserted at the end, while a step that cannot be reached
 * fails the test at once. The same walk runs in portrait, landscape, with larger text and with
 * long words. The sign-in steps have a shorter loop of their own.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { ORIGIN, demo, expect, openSignedIn, test } from './fixtures';
import { AxeTally, auditAxe, auditLargeText, auditTargets, expectFocusKept, growText } from './a11yAudit';
import { lengthenTexts } from './longWords';
import { auditCovered, auditScreen, scrollToEnd } from './screenAudit';

// One pass over every screen and its main dialogs, in both orientations.

interface Dialog {
  /**
   * Joined to the screen's name in findings and picture files: `side-menu` on `dashboard` gives
   * `portrait-dashboard-side-menu.png`. Two dialogs of one screen with the same name would
   * overwrite each other's pictures.
   */
  name: string;
  /**
   * Gives back a locator for the dialog; the walk itself waits for it to be visible, so an opener
   * need not.
   */
  open: (page: Page) => Promise<Locator>;
  /** Closes it; by default the Escape key. */
  close?: (dialog: Locator) => Promise<void>;
}

/**
 * One row of the table. Names must be unique across the table, since they become the names of the
 * picture files.
 */
interface Screen {
  name: string;
  /** Reaches the screen; by default a full load of `path`. */
  go: (page: Page) => Promise<void>;
  /** Something that shows once the screen's content is in. */
  ready?: (page: Page) => Locator;
  /** A dialog that opens by itself with the screen. */
  greeting?: Dialog;
  /**
   * Opened one after another without reloading the screen, so each has to leave the screen as it
   * found it.
   */
  dialogs?: Dialog[];
}

const SHOTS = 'test-results/screens';

/** A navigation with router state, as the app's own links make it (screens that read `url` or `data`). */
async function goWithState(page: Page, path: string, state: Record<string, unknown>) {
  await page.evaluate(
    ({ path, state }) => {
      // The entry's place in the history, one past the current one; an entry without router state
      // counts as 0. From idx 3 this pushes idx 4 with the key `walk4`.
      const idx = ((window.history.state as { idx?: number } | null)?.idx ?? 0) + 1;
      window.history.pushState({ usr: state, key: `walk${idx}`, idx }, '', path);
      // `pushState` fires no event by itself, so without this the address would change while the
      // router kept showing the old screen.
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    },
    { path, state },
  );
  await expect(page).toHaveURL(path);
}

/**
 * Makes the `go` step for a screen that needs nothing but its address.
 */
const at = (path: string) => async (page: Page) => {
  await page.goto(path);
};

/**
 * The last open sheet or modal in document order, for openers that do not look their dialog up by
 * name.
 */
const sheet = (page: Page) => page.locator('.offcanvas.show, .modal.show').last();

/** Opens a dialog by tapping a button (the first of several with `first`) and finds it by its name. */
const opensOnTap =
  (button: string | RegExp, dialog: string | RegExp, { first = false } = {}) =>
  async (page: Page) => {
    // Without `first` the click fails when several buttons match, so a duplicate shows up as an
    // error and not as a tap on the wrong one.
    const tapped = page.getByRole('button', { name: button });
    await (first ? tapped.first() : tapped).click();
    return page.getByRole('dialog', { name: dialog });
  };

const screens: Screen[] = [
  {
    name: 'dashboard',
    go: at('/dashboard'),
    ready: (page) => page.locator('.dashboard-content-wrapper'),
    greeting: {
      name: 'popup',
      // Nothing is tapped here: the popup comes with the dashboard, and the walk only has to wait
      // for it.
      open: async (page) => page.getByRole('dialog', { name: 'Announcements' }),
      close: (dialog) => dialog.getByRole('button', { name: 'Close' }).click(),
    },
    dialogs: [
      {
        name: 'side-menu',
        open: opensOnTap('Menu', 'Menu'),
      },
      {
        name: 'logout-confirmation',
        // Goes through the side menu, so two dialogs are open when this one is looked at. Logout
        // is never confirmed, because the remaining screens need the session.
        open: async (page) => {
          await page.getByRole('button', { name: 'Menu' }).click();
          await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
          return page.getByRole('dialog', { name: 'Confirmation' });
        },
        // Both layers have to go: the walk expects no open sheet or modal after a close.
        close: async (dialog) => {
          await dialog.getByRole('button', { name: 'Cancel' }).click();
          await expect(dialog).toBeHidden();
          // The side menu stays open under the dialog.
          await dialog.page().getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Close' }).click();
        },
      },
    ],
  },
  { name: 'notifications', go: at('/notifications') },
  {
    name: 'profile',
    go: at('/profile'),
    dialogs: [
      {
        name: 'update-profile',
        open: opensOnTap('Edit Profile', 'Update Profile'),
      },
      {
        name: 'update-photo',
        open: opensOnTap('Change profile photo', 'Update Profile Photo'),
      },
    ],
  },
  { name: 'change-password', go: at('/profile/change-password') },
  { name: 'quick-actions', go: at('/quick-actions') },
  {
    name: 'metric-reports',
    // The framed page's address travels in the router state, so loading the path alone would not
    // supply it.
    go: (page) => goWithState(page, '/metric-reports', { url: `${ORIGIN}/media/pages/learning-hour.html` }),
    ready: (page) => page.locator('iframe[title="Metric Reports"]'),
  },
  {
    name: 'quick-action-content',
    go: (page) =>
      goWithState(page, '/quick-actions-content', { url: `${ORIGIN}/media/pages/form-sample-request.html` }),
    ready: (page) => page.locator('iframe'),
  },
  { name: 'thermal-printing', go: at('/thermal-printing') },
  {
    name: 'survey-submit',
    go: at('/thermal-printing/survey-submit'),
    ready: (page) => page.getByRole('heading', { name: 'Score For Allergic Rhinitis Questionnaire' }),
  },
  { name: 'survey-history', go: at('/thermal-printing/survey-history') },
  {
    name: 'survey-history-details',
    // The id in the address is not known beforehand, so the first card is tapped and only the
    // shape of the path is checked.
    go: async (page) => {
      await page.goto('/thermal-printing/survey-history');
      await page.locator('.survey-history-card').first().click();
      await expect(page).toHaveURL(/survey-history\/\w+$/);
    },
  },
  {
    name: 'appreciations',
    go: at('/appreciations'),
    dialogs: [
      {
        name: 'appreciation-details',
        open: opensOnTap(/appreciated/, 'Appreciation Details', { first: true }),
      },
    ],
  },
  { name: 'send-appreciation', go: at('/appreciations/send-appreciations') },
  {
    name: 'badges',
    go: at('/badges'),
    dialogs: [
      {
        name: 'badge-details',
        open: async (page) => {
          await page
            .getByRole('button', { name: /Badge Icon/ })
            .first()
            .click();
          return sheet(page);
        },
      },
    ],
  },
  { name: 'send-badge', go: at('/badges/send-badges') },
  { name: 'rewards', go: at('/rewards') },
  {
    name: 'form-approval',
    // Reached through the first Approve / Reject button among the notifications, not by loading
    // its address. `ready` then waits for the text that begins with "Submitted By:".
    go: async (page) => {
      await page.goto('/notifications');
      await page.getByRole('button', { name: 'Approve / Reject' }).first().click();
      await expect(page).toHaveURL('/approve-reject-form-submission');
    },
    ready: (page) => page.getByText(/^Submitted By:/),
  },
  { name: 'magazines', go: at('/magazines') },
  {
    name: 'magazine-details',
    go: at('/magazines/12'),
    dialogs: [
      {
        name: 'magazine-media',
        open: opensOnTap(/Top territories/, 'Top territories'),
      },
    ],
  },
  {
    name: 'messages',
    go: at('/messages'),
    dialogs: [
      {
        name: 'message-sheet',
        // `force` skips Playwright's check that the likes text itself would receive the tap, so an
        // element lying over it does not stop the click.
        open: async (page) => {
          await page
            .getByRole('feed')
            .getByRole('article')
            .first()
            .locator('.wall-message-likes')
            .click({ force: true });
          return sheet(page);
        },
      },
    ],
  },
  {
    name: 'message-pdf',
    go: at('/messages/4'),
    ready: (page) => page.getByRole('heading', { name: 'Updated field visit policy' }),
  },
  { name: 'send-message', go: at('/messages/send-message') },
  { name: 'contests', go: at('/contests') },
  {
    name: 'contest-details',
    go: at('/contests/1'),
    ready: (page) => page.getByRole('article').first(),
    dialogs: [
      {
        name: 'submission-sheet',
        open: async (page) => {
          await page
            .getByRole('article', { name: 'Objection handling: price' })
            .getByRole('button', { name: /Objection handling: price/ })
            .click();
          return page.getByRole('dialog', { name: 'Objection handling: price' });
        },
      },
      {
        name: 'delete-confirmation',
        open: opensOnTap('Delete response', 'Confirmation', { first: true }),
        // Cancel leaves the responses of contest 1 in place; the `evaluate` screen further down
        // opens one of them.
        close: (dialog) => dialog.getByRole('button', { name: 'Cancel' }).click(),
      },
    ],
  },
  { name: 'contest-without-responses', go: at('/contests/6') },
  {
    name: 'upload-response',
    go: async (page) => {
      await page.goto('/contests/6');
      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      await expect(page).toHaveURL('/contests/6/upload-response');
    },
    ready: (page) => page.getByRole('button', { name: /^Upload / }),
    dialogs: [
      {
        name: 'upload-sheet',
        open: opensOnTap(/^Upload /, /^Upload /, { first: true }),
      },
    ],
  },
  {
    name: 'evaluate',
    // Starts from the response's card and sheet, the same way a user comes to the form, and checks
    // the address before the walk goes on.
    go: async (page) => {
      await page.goto('/contests/1');
      await page
        .getByRole('article', { name: 'Objection handling: price' })
        .getByRole('button', { name: /Objection handling: price/ })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: 'Evaluate', exact: true }).click();
      await expect(page).toHaveURL(/\/contests\/1\/evaluate$/);
    },
    ready: (page) => page.getByRole('radiogroup').first(),
  },
  { name: 'competition-contests', go: at('/competition-contests') },
  {
    name: 'competition-details',
    go: async (page) => {
      await page.goto('/competition-contests');
      await page.getByRole('button', { name: 'Contest Dashboard' }).first().click();
      await expect(page).toHaveURL('/competition-contests/competition-contest-details');
    },
    // Matches only once the frame no longer carries its loading class, so an iframe that is merely
    // present does not count as ready.
    ready: (page) => page.locator('iframe:not(.competition-frame-loading)'),
  },
];

/** Waits for the screen's content: placeholders and the route's busy state gone, pictures and glyphs in. */
async function settle(page: Page, ready?: Locator) {
  // Comes first because the next check, a count of zero, would also hold before the screen has
  // drawn anything.
  if (ready) await expect(ready.first()).toBeVisible();
  // `:visible` belongs to the placeholder cards alone; a `.route-loading` element counts even
  // while hidden.
  await expect(page.locator('.route-loading, .placeholder-card:visible')).toHaveCount(0);
  // Text measured before its font arrives can have other widths and line breaks, which would
  // change both the audits and the pictures.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The key goes to whatever has the focus in the page; the dialog is used only to get at that page.
 */
const escape = (dialog: Locator) => dialog.page().keyboard.press('Escape');

/** Tags the open dialog so that the checks inside the page find it; waits for its slide-in to end. */
async function mark(dialog: Locator): Promise<string> {
  // The mark moves from the previous dialog to this one, so the selector below matches one element
  // at a time. An old dialog may remain in the document after it closes. `closest` starts at the
  // element itself, so it works whether the locator found the outer modal or something inside it.
  await dialog.evaluate((el) => {
    document.querySelector('[data-walk]')?.removeAttribute('data-walk');
    el.closest('.modal, .offcanvas')?.setAttribute('data-walk', '');
  });
  // A fixed wait: the dialog already counts as visible while it slides, so visibility cannot tell
  // when the movement is over.
  await dialog.page().waitForTimeout(350);
  return '[data-walk]';
}

/**
 * Runs the whole table in one page. `orientation` is only a label for file names; the viewport and
 * text size are set by the calling test, and `largeText` just adds one more audit.
 */
async function walk(page: Page, orientation: string, { largeText = false } = {}) {
  mkdirSync(SHOTS, { recursive: true });
  const problems: string[] = [];
  const tally = new AxeTally();
  // Puts the place before each finding, as in `badges-badge-details: ...`, so the single list at
  // the end still tells where each came from.
  const note = (where: string, found: string[]) => problems.push(...found.map((line) => `${where}: ${line}`));
  // Looks at one screen, or at one dialog when `scope` is given. The covered check and the picture
  // are done at both ends of the scroll, the other audits once. It leaves the content scrolled to
  // the bottom.
  const look = async (where: string, scope?: string) => {
    await scrollToEnd(page, scope, 'top');
    note(where, await auditScreen(page, scope));
    note(where, await auditAxe(page, scope, tally));
    note(where, await auditTargets(page, scope));
    if (largeText) note(where, await auditLargeText(page));
    note(where, await auditCovered(page, scope, 'top'));
    await page.screenshot({ path: `${SHOTS}/${orientation}-${where}.png` });
    await scrollToEnd(page, scope, 'bottom');
    note(where, await auditCovered(page, scope, 'bottom'));
    await page.screenshot({ path: `${SHOTS}/${orientation}-${where}-end.png` });
  };

  for (const screen of screens) {
    await screen.go(page);
    await settle(page, screen.ready?.(page));
    // Has to be handled before the screen's own look, since the popup would otherwise lie over the
    // screen in the audits and pictures.
    if (screen.greeting) {
      const shown = await screen.greeting.open(page);
      await expect(shown).toBeVisible();
      await look(`${screen.name}-${screen.greeting.name}`, await mark(shown));
      await (screen.greeting.close ?? escape)(shown);
      // Waits until the closed dialog is really gone, so it cannot appear in the next look or be
      // taken for the next dialog.
      await expect(page.locator('.offcanvas.show, .modal.show')).toHaveCount(0);
      await expectFocusKept(page, screen.name);
    }
    await look(screen.name);
    for (const dialog of screen.dialogs ?? []) {
      // The look before this one ended at the bottom, so every dialog is opened from the same
      // scroll position.
      await scrollToEnd(page, undefined, 'top');
      const shown = await dialog.open(page);
      await expect(shown).toBeVisible();
      await look(`${screen.name}-${dialog.name}`, await mark(shown));
      await (dialog.close ?? escape)(shown);
      await expect(page.locator('.offcanvas.show, .modal.show')).toHaveCount(0);
      await expectFocusKept(page, `${screen.name}-${dialog.name}`);
    }
  }
  // Saved before the assertion, so the tally is written even when findings fail the test.
  tally.save(`${SHOTS}/axe-${orientation}.json`);
  expect(problems, 'what looks unfinished').toEqual([]);
}

for (const [orientation, viewport] of [
  ['portrait', { width: 412, height: 915 }],
  ['landscape', { width: 915, height: 412 }],
] as const) {
  test.describe(orientation, () => {
    test.use({ viewport, deviceScaleFactor: 1 });

    test(`every screen looks finished in ${orientation}`, async ({ page }) => {
      // One test covers the whole table, so it gets four minutes.
      test.setTimeout(240_000);
      await openSignedIn(page, '/dashboard', demo.code);
      await walk(page, orientation);
    });
  });
}

test.describe('large text', () => {
  test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });

  test('every screen takes a 200% text size', async ({ page }) => {
    test.setTimeout(240_000);
    // Called before any page is loaded, ahead of the sign-in and the first screen.
    await growText(page, 200);
    await openSignedIn(page, '/dashboard', demo.code);
    // A label of its own keeps these pictures from overwriting the portrait ones, which use the
    // same viewport.
    await walk(page, 'large-text', { largeText: true });
  });
});

test.describe('sign-in steps', () => {
  test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });

  test('each sign-in step passes the accessibility checker', async ({ page }) => {
    const tally = new AxeTally();
    const problems: string[] = [];
    // A smaller look than the walk's: accessibility and tap targets only, with no pictures.
    const look = async (where: string, scope?: string) => {
      for (const line of [...(await auditAxe(page, scope, tally)), ...(await auditTargets(page, scope))]) {
        problems.push(`${where}: ${line}`);
      }
    };
    // The field locators are built before any page is open; they are looked up only when used, so
    // each finds its field in its own round.
    for (const [step, account, field] of [
      ['code', demo.code.email, page.getByRole('spinbutton').first()],
      ['password', demo.password.email, page.getByLabel('Password', { exact: true })],
    ] as const) {
      // Neither round finishes signing in, so `/` shows the email step again. That step is audited
      // once per account, and a finding there is listed twice.
      await page.goto('/');
      await expect(page.getByLabel('Your company email id')).toBeVisible();
      await look('email');
      await page.getByLabel('Your company email id').fill(account);
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(field).toBeVisible();
      await look(step);
      await page.getByRole('checkbox', { name: 'Terms & Conditions' }).check();
      const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
      await expect(terms).toBeVisible();
      await look(`${step}-terms`, await mark(terms));
      await terms.getByRole('button', { name: 'Ok' }).click();
      await expect(terms).toBeHidden();
      await expectFocusKept(page, `${step}-terms`);
    }
    // This test does not go through `walk`, so it has to create the folder itself.
    mkdirSync(SHOTS, { recursive: true });
    tally.save(`${SHOTS}/axe-sign-in.json`);
    expect(problems, 'accessibility findings').toEqual([]);
  });
});

test.describe('long words', () => {
  test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });

  test('every screen looks finished with a 60-character word in every text', async ({ page }) => {
    test.setTimeout(240_000);
    // Like the larger text, set up before the first page load. The audits are the same as in
    // portrait, and only the label differs.
    await lengthenTexts(page);
    await openSignedIn(page, '/dashboard', demo.code);
    await walk(page, 'long-words');
  });
});
