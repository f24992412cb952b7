import { createElement, useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import type { IconType } from 'react-icons';
import { afterPageLoad } from '../afterPageLoad';
import { frameGlyphs } from './frameGlyphs';

interface AppIconProps {
  /** Registry tag; missing, empty or unknown draws the default glyph. */
  tag?: string;
  className?: string;
  style?: CSSProperties;
}

type Glyphs = Readonly<Record<string, IconType | undefined>>;

// Three tiers, so a page fetches only what it draws: the frame's few glyphs are here at first paint;
// the rest that screens draw come in one small chunk once the page has loaded; the whole registry
// (about 60 KB gzipped) only for a tag outside both, such as the catalogue's.
const frame: Glyphs = frameGlyphs;
let screens: { glyphs: Glyphs; tags: ReadonlySet<string> } | undefined;
let registry: ReadonlyMap<string, IconType> | undefined;
let screensLoading: Promise<void> | undefined;
let registryLoading: Promise<void> | undefined;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

/** Loads once; a failed load lets a later icon try again, e.g. once the network is back. */
function loadOnce(load: () => Promise<void>, clear: () => void): Promise<void> {
  return load().then(changed, (error: unknown) => {
    clear();
    throw error;
  });
}

function loadScreens(): Promise<void> {
  screensLoading ??= loadOnce(
    () =>
      import('./screenGlyphs').then(({ screenGlyphs, registryTags }) => {
        screens = { glyphs: screenGlyphs, tags: registryTags };
      }),
    () => (screensLoading = undefined),
  );
  return screensLoading;
}

function loadRegistry(): Promise<void> {
  registryLoading ??= loadOnce(
    () =>
      import('./iconRegistry').then(({ iconRegistry }) => {
        const byTag = new Map<string, IconType>();
        // A tag that stands twice draws its first row.
        for (const row of iconRegistry) if (!byTag.has(row.tag)) byTag.set(row.tag, row.component);
        if (!byTag.has('default')) throw new Error('The icon registry has no row tagged "default".');
        registry = byTag;
      }),
    () => (registryLoading = undefined),
  );
  return registryLoading;
}

/** The glyph of a tag as far as it is known yet; undefined while its tier is still on its way. */
function glyphOf(key: string): IconType | undefined {
  const known = frame[key] ?? screens?.glyphs[key] ?? registry?.get(key);
  if (known) return known;
  if (registry) return registry.get('default');
  if (screens && !screens.tags.has(key)) return screens.glyphs.default;
  return undefined;
}

/** Fetches what a tag needs, after the page's own load so it never competes with the first screen. */
function request(key: string): void {
  afterPageLoad(() => {
    loadScreens()
      .then(() => (glyphOf(key) ? undefined : loadRegistry()))
      // A failed load leaves the blank box in place; nothing to report to the screen.
      .catch(() => undefined);
  });
}

/** Loads every glyph; resolves when every `AppIcon` can draw its glyph. */
export function preloadIcons(): Promise<void> {
  return Promise.all([loadScreens(), loadRegistry()]).then(() => undefined);
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

const getVersion = (): number => version;

/** Draws the glyph of a registry tag, sized by font size and painted in the text colour. */
export function AppIcon({ tag, className, style }: AppIconProps) {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  const key = tag === undefined || tag === '' ? 'default' : tag;
  const glyph = glyphOf(key);
  const missing = glyph === undefined;

  useEffect(() => {
    if (missing) request(key);
  }, [missing, key]);

  if (!glyph) {
    // Same 1em box as the glyph, so nothing moves when it arrives.
    return <svg className={className} style={style} width="1em" height="1em" aria-hidden="true" />;
  }
  // The glyph is a module-level component picked from a table, not one made here; JSX would
  // read to the hooks lint as a component created during render.
  return createElement(glyph, { className, style });
}
