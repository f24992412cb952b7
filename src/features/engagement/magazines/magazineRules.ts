import type { MagazineDetails, MagazineMedia } from '../../../services/magazines/schemas';

/** The kinds that are web pages: they open in the in-app browser, not in the media viewer. */
const LINK_KINDS = new Set(['quiz', 'external', 'survey', 'form']);

/** An item's kind in lower case; an item without one is a picture. */
export function mediaKind(media: Pick<MagazineMedia, 'media_type'> | null | undefined): string {
  const kind = typeof media?.media_type === 'string' ? media.media_type.trim().toLowerCase() : '';
  return kind || 'image';
}

export function isLinkKind(kind: string): boolean {
  return LINK_KINDS.has(kind);
}

/** Kinds whose card shows its like and comment counters. */
export function hasCounters(kind: string): boolean {
  return kind === 'video' || kind === 'audio' || kind === 'image' || kind === 'pdf';
}

/**
 * Whether the item at `index` may be opened: a sequenced magazine opens an item only once the one before it
 * was viewed (as loaded, or confirmed since).
 */
export function isAllowedToView(
  magazine: Pick<MagazineDetails, 'is_sequenced'> | null | undefined,
  medias: readonly Pick<MagazineMedia, 'viewed'>[],
  index: number,
): boolean {
  if (magazine?.is_sequenced !== 'yes' || index <= 0) return true;
  return medias[index - 1]?.viewed === true;
}

/** A text the back end may leave out or send empty, replaced by its default. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
