/** The screen of a feed item: its id encoded as one path segment; null for an item without an id. */
export function itemPath(base: string, id: unknown): string | null {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  return `${base}/${encodeURIComponent(String(id))}`;
}
