/** A person's display name from the two halves; empty when neither has text, so callers can show their own stand-in. */
export function getFullName(firstName?: string | null, lastName?: string | null): string {
  return [firstName, lastName]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(' ');
}
