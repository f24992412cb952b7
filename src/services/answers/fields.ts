import { accept, isRecord, object, read, schema, type Result, type Schema } from './kit';

// Field readers that never fail: a value of the wrong kind is coerced when that is harmless, else it
// takes the field's default. Only an id can make a record unreadable, and only the parts a screen stands
// on (the answer's data, the list or record it shows) can make the answer unreadable.

export { isRecord };

const UNREADABLE: Result<never> = { success: false };

const toText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A text; a number becomes its digits, anything else the empty text. */
export const text = () => read(toText);

/** A text or nothing: for the fields whose absence the screens tell apart from the empty text. */
export const maybeText = () =>
  read((value) => (typeof value === 'string' || typeof value === 'number' ? toText(value) : null));

/** A number; a text of digits becomes its number, anything else 0. */
export const num = () => read(toNumber);

/** A count: a whole number of at least 0. */
export const count = () => read((value) => Math.max(0, Math.floor(toNumber(value))));

/** A number or a text as the back end sends it (scores, marks); anything else 0. */
export const numberOrText = () =>
  read((value): number | string =>
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? value : 0,
  );

/** A yes-or-no state; only `true` is true. */
export const bool = () => read((value) => value === true);

/** A right or switch the back end spells its own way: kept as sent when it is a plain value. */
export const flag = () =>
  read((value): boolean | number | string | null =>
    typeof value === 'boolean' || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : null,
  );

/** A list of texts; entries of another kind are dropped (numbers become texts). */
export const texts = () =>
  read((value) =>
    Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(toText) : [],
  );

/** Like `texts`, but anything that is not a list reads as none: for screens that tell the two apart. */
export const maybeTexts = () =>
  read((value) =>
    Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(toText) : null,
  );

/** An id: a number or a non-empty text. A record without one cannot be shown. */
export const id = () =>
  accept(
    (value): value is number | string =>
      (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== ''),
  );

/** A non-empty text; anything else cannot be read: for the values a call cannot go on without. */
export const filledText = () => accept((value): value is string => typeof value === 'string' && value !== '');

/** A page key: a non-empty text, or none (the last page). */
export const pageKey = () =>
  read((value) =>
    typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null,
  );

/**
 * An answer's data: a record of the shape's keys. Anything but an object cannot be read, so a success
 * whose data is missing or misshapen is a failure rather than an empty screen.
 */
export const answer = object;

/** A nested record that is always there: anything but an object reads as an empty one. */
export function nested<S extends Record<string, Schema<unknown>>>(shape: S) {
  const record = object(shape);
  return schema((value) => record.safeParse(isRecord(value) ? value : {}));
}

/** A nested record that may be missing: anything but an object reads as none. */
export function optionalNested<S extends Record<string, Schema<unknown>>>(shape: S) {
  return maybe(object(shape));
}

/** A record an answer may leave out: missing (or none) reads as none, a value of another kind cannot be read. */
export function optionalRecord<T>(record: Schema<T>) {
  return schema((value): Result<T | null> => {
    if (value === undefined || value === null) return { success: true, data: null };
    if (!isRecord(value)) return UNREADABLE;
    const result = record.safeParse(value);
    return result.success ? result : { success: true, data: null };
  });
}

/** A record that may be missing or unreadable: then none. */
export function maybe<T>(record: Schema<T>) {
  return read((value): T | null => {
    const result = record.safeParse(value);
    return result.success ? result.data : null;
  });
}

const entries = <T>(item: Schema<T>, value: unknown[]): T[] =>
  value.flatMap((entry: unknown) => {
    const result = item.safeParse(entry);
    return result.success ? [result.data] : [];
  });

/** A list inside a record; anything but a list reads as empty, and an entry that cannot be read is dropped. */
export function list<T>(item: Schema<T>) {
  return read((value): T[] => (Array.isArray(value) ? entries(item, value) : []));
}

/**
 * The list a screen shows: it must be there and be a list, or the answer cannot be read. An entry that
 * cannot be read is still only dropped.
 */
export function shownList<T>(item: Schema<T>) {
  return schema((value): Result<T[]> =>
    Array.isArray(value) ? { success: true, data: entries(item, value) } : UNREADABLE,
  );
}

/** A list an answer may leave out: missing (or none) is empty, but a value of another kind cannot be read. */
export function optionalList<T>(item: Schema<T>) {
  return schema((value): Result<T[]> => {
    if (value === undefined || value === null) return { success: true, data: [] };
    return Array.isArray(value) ? { success: true, data: entries(item, value) } : UNREADABLE;
  });
}
