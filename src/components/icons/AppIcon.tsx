import { createElement, useSyncExternalStore, type CSSProperties } from 'react';
import type { IconType } from 'react-icons';
import type { IconRow } from './iconRegistry';

export interface AppIconProps {
  /** Registry tag; missing, empty or unknown draws the default glyph. */
  tag?: string;
  className?: string;
  style?: CSSProperties;
}

interface GlyphIndex {
  byTag: ReadonlyMap<string, IconType>;
  fallback: IconType;
}

// The glyph artwork is about 70 KB gzipped, too much for a first load, so it arrives in its
// own chunk the first time any icon is drawn and stays for the life of the page.
let index: GlyphIndex | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function buildIndex(rows: readonly IconRow[]): GlyphIndex {
  const byTag = new Map<string, IconType>();
  for (const row of rows) {
    // A tag that stands twice draws its first row.
    if (!byTag.has(row.tag)) byTag.set(row.tag, row.component);
  }
  const fallback = byTag.get('default');
  if (!fallback) throw new Error('The icon registry has no row tagged "default".');
  return { byTag, fallback };
}

/** Loads the glyphs once; resolves when every `AppIcon` can draw its glyph. */
export function preloadIcons(): Promise<void> {
  loading ??= import('./iconRegistry').then(
    ({ iconRegistry }) => {
      index = buildIndex(iconRegistry);
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      // Let a later icon try again, e.g. once the network is back.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** After the page's own load, when the browser has a moment: the glyphs must not delay the first screen. */
function whenIdle(run: () => void): void {
  const later = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : setTimeout(run, 0);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  // A failed load leaves the blank box in place; nothing to report to the screen.
  if (!loading) whenIdle(() => void preloadIcons().catch(() => undefined));
  return () => {
    listeners.delete(onChange);
  };
}

const getIndex = (): GlyphIndex | undefined => index;

/** Draws the glyph of a registry tag, sized by font size and painted in the text colour. */
export function AppIcon({ tag, className, style }: AppIconProps) {
  const glyphs = useSyncExternalStore(subscribe, getIndex, getIndex);
  if (!glyphs) {
    // Same 1em box as the glyph, so nothing moves when it arrives.
    return <svg className={className} style={style} width="1em" height="1em" aria-hidden="true" />;
  }
  const key = tag === undefined || tag === '' ? 'default' : tag;
  const glyph = glyphs.byTag.get(key) ?? glyphs.fallback;
  // The glyph is a module-level component picked from a table, not one made here; JSX would
  // read to the hooks lint as a component created during render.
  return createElement(glyph, { className, style });
}
