/*
 * Checks that AppIcon draws the right glyph for a tag at each stage of loading, by comparing
 * rendered markup with that of the react-icons components. AppIcon keeps its loaded glyphs in
 * module state, so order matters: the blank box can only be seen before a later test calls
 * preloadIcons. The middle group holds the copied glyphs and the tag list to the registry, which
 * lets AppIcon use them in its place.
 */
import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BiSolidMap } from 'react-icons/bi';
import { FaBars, FaCircle } from 'react-icons/fa';
import { PiSignOut } from 'react-icons/pi';
import { MdLeaderboard } from 'react-icons/md';
import type { IconType } from 'react-icons';
import { describe, expect, it } from 'vitest';
import { AppIcon, preloadIcons } from './AppIcon';
import { frameGlyphs } from './frameGlyphs';
import { iconRegistry } from './iconRegistry';
import { registryTags, screenGlyphs } from './screenGlyphs';

/**
 * Unmounts before returning, so the glyphs compared do not pile up in the document.
 */
function markupOf(element: ReactElement): string {
  const { container, unmount } = render(element);
  const html = container.innerHTML;
  unmount();
  return html;
}

// Runs first in this file, while the lazy glyphs are still on their way.
describe('AppIcon before the glyphs have loaded', () => {
  it('draws a frame glyph at once, and holds a blank 1em box with the caller’s class and style for another', async () => {
    const { container } = render(
      <>
        <AppIcon tag="menubar1" className="font-22" />
        <AppIcon tag="logout4" className="font-22" style={{ color: 'red' }} />
      </>,
    );
    const [menu, box] = [...container.querySelectorAll('svg')];
    expect(menu?.outerHTML).toBe(markupOf(<FaBars className="font-22" />));
    expect(box).toHaveClass('font-22', { exact: true });
    expect(box).toHaveAttribute('width', '1em');
    expect(box).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(box).toBeEmptyDOMElement();

    // The menu glyph brings one path of its own, so a count above one means the second glyph has
    // arrived.
    await waitFor(() => expect(container.querySelectorAll('svg path').length).toBeGreaterThan(1));
    const expected = markupOf(<PiSignOut className="font-22" style={{ color: 'red' }} />);
    expect(container.querySelectorAll('svg')[1]?.outerHTML).toBe(expected);
  });
});

describe('the glyph copies that spare the registry', () => {
  // Takes the first row of a repeated tag, as AppIcon does when it loads the registry.
  const firstRow = (tag: string) => iconRegistry.find((row) => row.tag === tag);

  it.each(Object.entries({ ...frameGlyphs, ...screenGlyphs }))('draws %s exactly as its registry row', (tag, Copy) => {
    const row = firstRow(tag);
    expect(row, tag).toBeDefined();
    if (row) expect(markupOf(<Copy className="font-22" />)).toBe(markupOf(<row.component className="font-22" />));
  });

  it('knows every tag of the registry and no other', () => {
    // The Set folds the repeated 'location1' into one. A registry tag missing from `registryTags`
    // could draw the default glyph, because AppIcon would take it for unknown and not load the
    // registry.
    expect([...registryTags].sort()).toEqual([...new Set(iconRegistry.map((row) => row.tag))].sort());
  });
});

describe('AppIcon', () => {
  // Tags are matched exactly, with no trimming or change of case, so near misses draw the default
  // circle.
  it.each<[string, string | undefined, IconType]>([
    ['a known tag', 'menubar1', FaBars],
    ['no tag', undefined, FaCircle],
    ['an empty tag', '', FaCircle],
    ['a tag in the wrong case', 'MenuBar1', FaCircle],
    ['a tag with a trailing blank', 'menubar1 ', FaCircle],
    ['a number past its group', 'delete9', FaCircle],
    ['a number the group skips', 'out-of-body11', FaCircle],
    ['the tag that stands twice', 'location1', BiSolidMap],
    ['the tag without a number', 'leaderboard', MdLeaderboard],
  ])('draws %s (%j) as the expected glyph', async (_, tag, Expected) => {
    // With every tier loaded, the first render already draws the glyph and not the blank box.
    await preloadIcons();
    expect(markupOf(<AppIcon tag={tag} />)).toBe(markupOf(<Expected />));
  });

  it('gives the glyph exactly the caller’s class and style and nothing else', async () => {
    await preloadIcons();
    // Spread from a variable, these extra props pass the type check; AppIcon reads only tag,
    // className and style, so none may reach the svg.
    const ignored = { title: 'Menu', id: 'menu-icon', 'aria-label': 'Menu' };
    const { container } = render(
      <>
        <AppIcon tag="menubar1" />
        <AppIcon tag="menubar1" className="font-22" />
        <AppIcon tag="menubar1" style={{ fontSize: 52 }} {...ignored} />
      </>,
    );
    const [bare, classed, styled] = [...container.querySelectorAll('svg')];
    expect(bare).not.toHaveAttribute('class');
    expect(bare).not.toHaveAttribute('style');
    expect(classed).toHaveAttribute('class', 'font-22');
    expect(classed).not.toHaveAttribute('style');
    expect(styled).toHaveAttribute('style', 'font-size: 52px;');
    expect(styled).not.toHaveAttribute('class');
    // The styled svg may differ from the bare one by the style attribute alone.
    expect(styled?.getAttributeNames().sort()).toEqual(bare?.getAttributeNames().concat('style').sort());
    expect(container.querySelector('title')).toBeNull();
  });
});
