/*
 * Tests of the icon catalogue, drawn with the toast host beside it so that the outcome of a copy
 * can be read on the screen. Each test draws the page through one helper, then finds sections by
 * their labelled region and the copy buttons inside them. The first two check what is drawn; the
 * other three press a copy button while the clipboard works, refuses the write or is missing.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BiSolidMap } from 'react-icons/bi';
import { describe, expect, it, vi } from 'vitest';
import { preloadIcons } from '../../components/icons/AppIcon';
import { ToastHost } from '../../components/toast/ToastHost';
import { AppIconsPage, appIconsTexts } from './AppIconsPage';

/**
 * The icons are loaded before the page is drawn, so the tests can look for glyphs right away. The
 * setup of user-event also puts a clipboard stub on navigator, which the copy tests write to and
 * read back.
 */
async function renderPage() {
  await preloadIcons();
  const user = userEvent.setup();
  render(
    <>
      <AppIconsPage />
      <ToastHost />
    </>,
  );
  return user;
}

// Scoped to a section: naming every button of the page is slow in jsdom.
const copyButton = (section: string, tag: string) =>
  within(screen.getByRole('region', { name: section })).getByRole('button', { name: `Tag: ${tag}` });

describe('AppIconsPage', () => {
  it('lists the catalogue sections in order, without the location and default rows', async () => {
    await renderPage();
    expect(screen.getByRole('heading', { level: 4 })).toHaveTextContent(appIconsTexts.heading);
    const labels = screen.getAllByRole('heading', { level: 6 }).map((h) => h.textContent);
    // A category without rows gets no heading, so 35 also proves that each listed section has at
    // least one icon.
    expect(labels).toHaveLength(35);
    expect(labels.slice(0, 3)).toEqual(['General:', 'Files:', 'Arrows:']);
    // Pins "Details:" directly before "Experience:". If both were missing, the check would compare
    // -1 with -2 and still fail.
    expect(labels.indexOf('Details:')).toBe(labels.indexOf('Experience:') - 1);
    expect(labels.at(-1)).toBe('Social:');
    expect(screen.queryByText('BsGeoAlt')).toBeNull();
    expect(screen.queryByText('FaCircle')).toBeNull();

    const general = screen.getByRole('region', { name: 'General:' });
    expect(within(general).getAllByRole('button', { name: /^Tag: / })).toHaveLength(63);
  });

  it('draws each card with its row’s glyph, names and family', async () => {
    await renderPage();
    const card = copyButton('General:', 'location1').closest('.card');
    // Narrows the result of closest, which may be null, to the HTMLElement that within needs.
    if (!(card instanceof HTMLElement)) throw new Error('no card around the copy button');
    expect(card).toHaveTextContent(/^general\s*bi/);
    expect(within(card).getByText('BiSolidMap')).toBeInTheDocument();
    expect(within(card).getByText('( BoxIcons )')).toBeInTheDocument();
    expect(copyButton('General:', 'location1')).toHaveAttribute('title', appIconsTexts.copyTooltip);

    const glyph = card.querySelector('svg.custom-icon');
    expect(glyph).toHaveClass('custom-icon icon-general', { exact: true });
    expect(glyph).toHaveStyle({ fontSize: '40px' });
    // The glyph drawn straight from the icon library is the expected markup, so a wrong glyph
    // fails even when its class and size are right.
    const { container } = render(<BiSolidMap className="custom-icon icon-general" style={{ fontSize: 40 }} />);
    expect(glyph?.outerHTML).toBe(container.innerHTML);
  });

  it('copies the tag and says so', async () => {
    const user = await renderPage();
    await user.click(copyButton('Out of body:', 'out-of-body13'));
    expect(await screen.findByText("Copied to clipboard - 'out-of-body13'")).toBeInTheDocument();
    await expect(navigator.clipboard.readText()).resolves.toBe('out-of-body13');
  });

  it('reports a refused write and leaves the clipboard as it was', async () => {
    const user = await renderPage();
    await navigator.clipboard.writeText('before');
    // Refuses one write only. The write of 'before' has already gone through, so reading it back
    // shows that the failed copy changed nothing.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValueOnce(new Error('denied'));
    await user.click(copyButton('General:', 'menubar1'));
    expect(await screen.findByText(appIconsTexts.copyFailed)).toBeInTheDocument();
    await expect(navigator.clipboard.readText()).resolves.toBe('before');
  });

  it('does nothing where the web view offers no clipboard', async () => {
    const user = await renderPage();
    // Taken after renderPage, because the user-event setup installs its stub there; finally puts
    // it back even when an expectation throws.
    const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    try {
      await user.click(copyButton('General:', 'menubar1'));
      // A toast would be on screen by now: the copy path has no timers.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByText(appIconsTexts.copyFailed)).toBeNull();
    } finally {
      if (original) Object.defineProperty(navigator, 'clipboard', original);
    }
  });
});
