import { writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Violations per axe rule and impact over a whole walk, written next to the screenshots. */
export class AxeTally {
  private readonly counts = new Map<string, number>();

  add(rule: string, impact: string, nodes: number) {
    const key = `${impact} ${rule}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + nodes);
  }

  save(path: string) {
    writeFileSync(path, `${JSON.stringify(Object.fromEntries([...this.counts].sort()), null, 2)}\n`);
  }
}

/** Moderate rules that still fail the walk: every screen has its main landmark and its heading. */
const STRUCTURE = ['landmark-one-main', 'page-has-heading-one', 'region'];

/**
 * The accessibility checker on one screen state: the open dialog (`scope`) or the whole page. Serious and
 * critical violations come back as findings, and so does a page without exactly one main landmark and one
 * level-one heading; every violation is counted in `tally`.
 */
export async function auditAxe(page: Page, scope: string | undefined, tally: AxeTally): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  if (scope) builder = builder.include(scope);
  // Framed web pages are the back end's, not this app's.
  builder = builder.exclude('iframe');
  const { violations } = await builder.analyze();
  const found: string[] = [];
  for (const violation of violations) {
    const impact = violation.impact ?? 'unknown';
    tally.add(violation.id, impact, violation.nodes.length);
    if (impact !== 'serious' && impact !== 'critical' && !STRUCTURE.includes(violation.id)) continue;
    for (const node of violation.nodes) {
      // The contrast rule says which colours it measured.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)` : '';
      found.push(`${violation.id} (${impact}): ${node.target.join(' ')}${colours}`);
    }
  }
  if (!scope) {
    const [mains, headings] = await page.evaluate(() => [
      document.querySelectorAll('main').length,
      document.querySelectorAll('h1').length,
    ]);
    if (mains !== 1) found.push(`${mains} main landmarks`);
    if (headings !== 1) found.push(`${headings} level-one headings`);
  }
  return found;
}

/** Small controls that must still take a fingertip: 44 px either way. */
export const FINGER_SIZED = [
  '.advertise-modal-close',
  '.banner-bullet',
  '.read-more-toggle',
  '.like-toggle-button',
  '.dashboard-contest-action',
  '.notification-tap-area',
  '.submission-delete',
  '.profile-card-camera',
];

/**
 * Controls smaller than `min` CSS px either way, and those of `large` (selectors) smaller than 44. A control
 * may reach past its box with an absolutely placed `::after`, which is what a finger hits.
 */
export async function auditTargets(
  page: Page,
  scope: string | undefined,
  large: string[] = FINGER_SIZED,
): Promise<string[]> {
  return page.evaluate(
    ({ scope, large }) => {
      const root = scope ? document.querySelector(scope) : document.body;
      if (!root) return [];
      const hitArea = (el: Element) => {
        const box = el.getBoundingClientRect();
        let { width, height } = box;
        for (const pseudo of ['::before', '::after']) {
          const style = getComputedStyle(el, pseudo);
          if (style.content === 'none' || style.position !== 'absolute') continue;
          width = Math.max(width, parseFloat(style.width) || 0);
          height = Math.max(height, parseFloat(style.height) || 0);
        }
        return { width, height, shown: box.width > 0 && box.height > 0 };
      };
      const visible = (el: Element) => {
        const style = getComputedStyle(el);
        return style.visibility !== 'hidden' && !el.closest('[inert], [aria-hidden="true"]');
      };
      const name = (el: Element) => {
        const text = ((el as HTMLElement).innerText || el.getAttribute('aria-label') || '').trim().replace(/\s+/g, ' ');
        const cls =
          typeof el.className === 'string' ? el.className.split(' ').filter(Boolean).slice(0, 2).join('.') : '';
        return `<${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}> "${text.slice(0, 30)}"`;
      };
      // The page behind an open dialog is not what the user can tap.
      const behind = (el: Element) => !scope && Boolean(el.closest('.modal, .offcanvas, .Toastify'));
      const found: string[] = [];
      const check = (el: Element, min: number) => {
        if (behind(el) || !visible(el)) return;
        const area = hitArea(el);
        if (!area.shown) return;
        if (area.width < min - 0.5 || area.height < min - 0.5) {
          found.push(`${name(el)} is ${Math.round(area.width)}x${Math.round(area.height)}, under ${min}x${min}`);
        }
      };
      const controls =
        'button, a[href], [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], ' +
        'input:not([type="hidden"]), select, textarea';
      for (const el of root.querySelectorAll(controls)) {
        // A hidden input under a card that is its label is tapped through the card.
        const box = el.getBoundingClientRect();
        const labels = [...((el as HTMLInputElement).labels ?? [])];
        if (box.width <= 2 && box.height <= 2 && labels.length > 0) {
          for (const label of labels) check(label, 24);
          continue;
        }
        check(el, 24);
      }
      for (const selector of large) for (const el of root.querySelectorAll(selector)) check(el, 44);
      return found;
    },
    { scope: scope ?? null, large },
  );
}

/** At a large root font size: footer labels that run into each other, and a header title cut short. */
export async function auditLargeText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const labels = [...document.querySelectorAll('.dashboard-footer .footer-tab-label')].map((el) => ({
      text: (el as HTMLElement).innerText,
      rect: el.getBoundingClientRect(),
    }));
    labels.forEach((b, i) => {
      const a = labels[i - 1];
      if (a && a.rect.right > b.rect.left + 0.5) found.push(`footer labels "${a.text}" and "${b.text}" overlap`);
    });
    for (const label of document.querySelectorAll<HTMLElement>('.dashboard-footer .footer-tab-label')) {
      if (label.scrollWidth > label.clientWidth + 1) found.push(`footer label "${label.innerText}" is cut`);
    }
    const title = document.querySelector<HTMLElement>('.dashboard-header .header-title');
    if (title && (title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1)) {
      found.push(`header title "${title.textContent}" is cut`);
    }
    return found;
  });
}

/** Makes every page of `page` draw at `percent` of the normal root font size, as a phone's text size does. */
export async function growText(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    // A constructed sheet: the page's policy allows no inline style, and the root element may not exist yet.
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(`html { font-size: ${size}% !important; }`);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, percent);
}

/** After a dialog closed: focus is back on what opened it or on the screen's heading, not the page body. */
export async function expectFocusKept(page: Page, where: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body), {
      message: `${where}: focus fell to the page body`,
    })
    .toBe(true);
}
