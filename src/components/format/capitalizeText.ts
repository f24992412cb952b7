/** Gives every word a capital first letter and leaves the rest of each word as it is. */
export function capitalizeText(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => space + first.toUpperCase());
}
