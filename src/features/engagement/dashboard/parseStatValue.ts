// A leading whole number, with thousands grouped by commas or not: "85%" → 85, "1,250 calls" → 1250.
const LEADING_WHOLE = /^\s*([-+]?)(\d{1,3}(?:,\d{3})+(?!\d)|\d+)/;

/** The whole number a stat's text begins with; 0 when it begins with none (empty, missing, "N/A"). */
export function parseStatValue(text: unknown): number {
  const source = typeof text === 'number' ? String(text) : text;
  if (typeof source !== 'string') return 0;
  const match = LEADING_WHOLE.exec(source);
  if (!match?.[2]) return 0;
  const value = Number(match[2].replaceAll(',', ''));
  return match[1] === '-' && value !== 0 ? -value : value;
}
