import type { Page } from '@playwright/test';

/**
 * What a person would call unfinished on one screen or dialog, as a list of findings. `scope` is the
 * dialog to look at, or none for the page under the frame. Runs inside the page.
 */
export async function auditScreen(page: Page, scope?: string): Promise<string[]> {
  const findings = await page.evaluate(inspect, { scope: scope ?? null, edge: 8, minFrame: 300 });
  return findings;
}

/**
 * Scrolls the page (or the dialog's body) to one end; a list that grows page by page is followed to its
 * real end. At the bottom the frame's footer shows again, as it does when the user stops.
 */
export async function scrollToEnd(page: Page, scope: string | undefined, end: 'top' | 'bottom'): Promise<void> {
  const move = () =>
    page.evaluate(
      ({ scope, end }) => {
        const body = scope ? document.querySelector(scope)?.querySelector('.offcanvas-body, .modal-body') : null;
        const target = body ?? document.scrollingElement ?? document.documentElement;
        // The exact end, at once: the kit's style sheet makes the page scroll smoothly, and a larger value
        // also moves a phone's visual viewport off the layout.
        target.scrollTo({ top: end === 'top' ? 0 : target.scrollHeight - target.clientHeight, behavior: 'instant' });
        return target.scrollHeight;
      },
      { scope: scope ?? null, end },
    );
  let height = await move();
  // A growing list shows its "Loading more..." pill while more pages exist: follow it to the last page.
  let nudges = 0;
  for (let round = 0; end === 'bottom' && round < 20; round += 1) {
    if ((await page.locator('.loading-more-pill').count()) === 0) break;
    const grew = await page
      .waitForFunction((before) => document.documentElement.scrollHeight !== before, height, { timeout: 4000 })
      .then(() => true)
      .catch(() => false);
    if (!grew) {
      if (nudges === 4) break;
      nudges += 1;
      // Leave the end and come back, as a thumb does, so the list asks again.
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(300);
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(300);
    }
    height = await move();
  }
  // A page can still grow after the last move (a picture that arrives late, the last page replacing the
  // pill): settle at the true end, once the height has held still for a moment.
  for (let round = 0; end === 'bottom' && round < 5; round += 1) {
    await page.waitForTimeout(250);
    const now = await move();
    if (now === height) break;
    height = now;
  }
  // The scroll's own event comes with the next frame; after it, a scroll event without movement reads as
  // "up", which brings a hidden footer back.
  await page.waitForTimeout(100);
  await page.evaluate(() => window.dispatchEvent(new Event('scroll')));
  // The footer slides back in 250 ms.
  await page.waitForTimeout(280);
}

interface Options {
  scope: string | null;
  edge: number;
  minFrame: number;
}

async function inspect({ scope, edge, minFrame }: Options): Promise<string[]> {
  const found: string[] = [];
  const root: Element | null = scope ? document.querySelector(scope) : document.body;
  if (!root) return [`${scope} is not on screen`];
  const vw = document.documentElement.clientWidth;
  const short = (el: Element) => {
    const text = ((el as HTMLElement).innerText || el.getAttribute('aria-label') || '').trim().replace(/\s+/g, ' ');
    const cls = typeof el.className === 'string' ? el.className.split(' ').filter(Boolean).slice(0, 3).join('.') : '';
    return `<${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}> "${text.slice(0, 40)}"`;
  };
  const shown = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  };
  // The page behind an open dialog is not what the user looks at.
  const outsideOverlays = (el: Element) =>
    scope !== null || !el.closest('.modal, .offcanvas, .Toastify, .modal-backdrop, .offcanvas-backdrop');
  const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);

  // Horizontal scrolling.
  if (document.documentElement.scrollWidth > vw + 1) {
    found.push(`page scrolls sideways: ${document.documentElement.scrollWidth} px for ${vw} px`);
  }

  // Broken pictures: lazy ones are fetched now, so the whole screen is judged.
  const images = [...root.querySelectorAll('img')].filter(outsideOverlays);
  for (const img of images) img.loading = 'eager';
  await Promise.all(
    images.map((img) =>
      img.complete
        ? null
        : new Promise((done) => {
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
            setTimeout(done, 3000);
          }),
    ),
  );
  for (const img of images) {
    if (img.getAttribute('src') && img.complete && img.naturalWidth === 0) {
      found.push(`broken picture ${img.getAttribute('src')} (alt "${img.alt}")`);
    }
  }

  // Buttons and links that look like bare text: no surface, no border, no underline, no glyph.
  const hasLook = (el: Element) => {
    const style = getComputedStyle(el);
    const bordered = ['Top', 'Right', 'Bottom', 'Left'].some((side) => {
      const width = parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
      const kind = style.getPropertyValue(`border-${side.toLowerCase()}-style`);
      return width > 0 && kind !== 'none' && !transparent(style.getPropertyValue(`border-${side.toLowerCase()}-color`));
    });
    return (
      !transparent(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      bordered ||
      style.boxShadow !== 'none' ||
      style.textDecorationLine.includes('underline')
    );
  };
  const controls = [...root.querySelectorAll('button, a[href], [role="button"], input[type="submit"]')];
  for (const control of controls) {
    if (!outsideOverlays(control) || !shown(control)) continue;
    // Tabs read as a group; a card's title that opens the card is its heading, not a loose button.
    if (
      control.getAttribute('role') === 'tab' ||
      control.matches('.stretched-link') ||
      control.closest('.card-header')
    ) {
      continue;
    }
    const text = (control as HTMLElement).innerText?.trim();
    if (!text) continue;
    const styled =
      hasLook(control) ||
      [...control.querySelectorAll('*')].some((child) => child.matches('svg, img, video') || hasLook(child));
    if (!styled) found.push(`bare-text control ${short(control)}`);
  }

  // Frames too low to read.
  for (const frame of root.querySelectorAll('iframe')) {
    if (!outsideOverlays(frame)) continue;
    const height = frame.getBoundingClientRect().height;
    if (shown(frame) && height < minFrame) found.push(`frame "${frame.title}" only ${Math.round(height)} px high`);
  }

  // Text against the screen's sides. Text that a scroller or a clipping box cuts on purpose is skipped.
  const clipOf = (el: Element) => {
    let left = -Infinity;
    let right = Infinity;
    for (let node: Element | null = el; node && node !== document.documentElement; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      // A sideways strip lets its next card peek in at the edge on purpose.
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth + 1) {
        return { left: Infinity, right: -Infinity };
      }
      if (overflow !== 'visible') {
        const rect = node.getBoundingClientRect();
        left = Math.max(left, rect.left);
        right = Math.min(right, rect.right);
      }
    }
    return { left, right };
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const reported = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || reported.has(parent)) continue;
    if (!outsideOverlays(parent) || parent.closest('.visually-hidden, script, style') || !shown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const clip = clipOf(parent);
    for (const rect of range.getClientRects()) {
      if (rect.width < 1 || rect.left < clip.left - 1 || rect.right > clip.right + 1) continue;
      if (rect.left < edge - 0.5 || rect.right > vw - edge + 0.5) {
        found.push(`text ${Math.round(Math.min(rect.left, vw - rect.right))} px from the side: ${short(parent)}`);
        reported.add(parent);
        break;
      }
    }
  }
  return found;
}

/**
 * Content that sits under a fixed bar (header, footer, floating button, fixed submit bar) at the current
 * scroll position, which must be one end of the scroll: there it can never be scrolled clear.
 */
export async function auditCovered(page: Page, scope: string | undefined, end: 'top' | 'bottom'): Promise<string[]> {
  return page.evaluate(
    ({ scope, end }) => {
      const root = scope ? document.querySelector(scope) : document.querySelector('.page-content-wrapper');
      if (!root) return [];
      const body = scope ? root.querySelector('.offcanvas-body, .modal-body') : null;
      const vh = window.innerHeight;
      const scroller = body ?? document.scrollingElement ?? document.documentElement;
      const scrolls = scroller.scrollHeight > scroller.clientHeight + 1;
      const short = (el: Element) => {
        const text = ((el as HTMLElement).innerText || el.getAttribute('aria-label') || '').trim().replace(/\s+/g, ' ');
        const cls =
          typeof el.className === 'string' ? el.className.split(' ').filter(Boolean).slice(0, 2).join('.') : '';
        return `<${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}> "${text.slice(0, 30)}"`;
      };
      const shown = (el: Element) => {
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        const rect = el.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < vh;
      };
      const within = scope ? root : document.body;
      const covers = [...within.querySelectorAll('*')].filter((el) => {
        if (el === root || el.contains(root)) return false;
        if (!scope && el.closest('.modal, .offcanvas, .Toastify')) return false;
        if (getComputedStyle(el).position !== 'fixed' || !shown(el)) return false;
        const rect = el.getBoundingClientRect();
        const middle = (rect.top + rect.bottom) / 2;
        // Without a scroll both ends are on screen at once.
        return !scrolls || (end === 'top' ? middle < vh / 2 : middle >= vh / 2);
      });
      const content = [
        ...(body ?? root).querySelectorAll(
          'img, button, input, textarea, select, video, iframe, label, p, span, h1, h2, h3, h4, h5, h6, small, strong, li, td',
        ),
      ].filter(
        (el) =>
          shown(el) &&
          !covers.some((cover) => cover.contains(el)) &&
          !el.closest('.visually-hidden') &&
          (el.matches('img, button, input, textarea, select, video, iframe') ||
            [...el.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())),
      );
      // What of an element shows: a scroller or a clipping box around it cuts the rest away.
      const visiblePart = (el: Element) => {
        const rect = el.getBoundingClientRect();
        let { top, bottom, left, right } = rect;
        for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = node.getBoundingClientRect();
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        return { top, bottom, left, right };
      };
      const found: string[] = [];
      for (const cover of covers) {
        const c = cover.getBoundingClientRect();
        for (const el of content) {
          const r = visiblePart(el);
          const overlapX = Math.min(r.right, c.right) - Math.max(r.left, c.left);
          const overlapY = Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top);
          if (overlapX > 2 && overlapY > 2) found.push(`${short(el)} under ${short(cover)} at the ${end}`);
        }
      }
      return found;
    },
    { scope: scope ?? null, end },
  );
}
