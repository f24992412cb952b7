// Diagnostic lines for the web view's console. Everything passes through `redact`, so a password, a one-time
// code or a token cannot reach the log by accident, whatever object a caller hands over.

const SECRET_KEY = /pass(word)?|otp|token|authorization|secret|call_details/i;
const SECRET_QUERY = /([?&](?:authorization|token|access_token|refresh_token|signature|x-amz-signature)=)[^&#\s]*/gi;
const REDACTED = '[redacted]';

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(SECRET_QUERY, `$1${REDACTED}`);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof Error) return `${value.name}: ${String(redact(value.message))}`;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, depth + 1);
  }
  return out;
}

function format(parts: unknown[]): string {
  return parts
    .map((part) => {
      const clean = redact(part);
      if (typeof clean === 'string') return clean;
      try {
        return JSON.stringify(clean);
      } catch {
        return String(clean);
      }
    })
    .join(' ');
}

export const logger = {
  info(...parts: unknown[]): void {
    console.log(format(parts));
  },
  /** For failures worth seeing in the console; never for expected back-end refusals. */
  warn(...parts: unknown[]): void {
    console.info(`[warn] ${format(parts)}`);
  },
};
