// The schema kit of the answer decoding: a schema reads an unknown value into a known shape, or says it
// cannot. Our own rather than a schema library's, and not for size alone: zod/mini's object parser is about
// 4.7 KB gzipped, but valibot's engine is about 2.3 KB against this kit's 2.85 KB with all schemas. The
// readers coerce or default where the answers need it, which either library would need written as pipes
// (docs/decisions/2026-12-28-answer-schema-kit.md).

/** A failure names where it happened (`path`, keys joined by "."), never the value found there. */
export type Result<T> = { success: true; data: T } | { success: false; path?: string };

export interface Schema<T> {
  safeParse(value: unknown): Result<T>;
  /** Throws when the value cannot be read. */
  parse(value: unknown): T;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ok = <T>(data: T): Result<T> => ({ success: true, data });
const UNREADABLE: Result<never> = { success: false };

export function schema<T>(safeParse: (value: unknown) => Result<T>): Schema<T> {
  return {
    safeParse,
    parse(value) {
      const result = safeParse(value);
      if (!result.success) throw new TypeError(`the value cannot be read${result.path ? ` at ${result.path}` : ''}`);
      return result.data;
    },
  };
}

/** Reads every value; `convert` decides what each becomes. */
export const read = <T>(convert: (value: unknown) => T) => schema((value) => ok(convert(value)));

/** Takes a value that passes `test` as it is; anything else cannot be read. */
export const accept = <T>(test: (value: unknown) => value is T) =>
  schema<T>((value) => (test(value) ? ok(value) : UNREADABLE));

/** What `first` read, passed through `then`. */
export const map = <A, B>(first: Schema<A>, then: (value: A) => B) =>
  schema((value) => {
    const result = first.safeParse(value);
    return result.success ? ok(then(result.data)) : result;
  });

/** What `first` read, when it also passes `test`. */
export const refine = <T>(first: Schema<T>, test: (value: T) => boolean) =>
  schema((value) => {
    const result = first.safeParse(value);
    if (!result.success) return result;
    return test(result.data) ? result : UNREADABLE;
  });

/** What `first` reads, or `fallback` when it cannot. */
export const orElse = <T, F>(first: Schema<T>, fallback: F) =>
  schema<T | F>((value) => {
    const result = first.safeParse(value);
    return result.success ? result : ok(fallback);
  });

type Shape = Record<string, Schema<unknown>>;
type Shaped<S extends Shape> = { [K in keyof S]: Infer<S[K]> };

/** A record with the shape's keys only, each read by its schema; one unreadable key makes it unreadable. */
export function object<S extends Shape>(shape: S): Schema<Shaped<S>> {
  return schema((value) => {
    if (!isRecord(value)) return UNREADABLE;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const result = shape[key]!.safeParse(Object.hasOwn(value, key) ? value[key] : undefined);
      if (!result.success) return { success: false, path: result.path ? `${key}.${result.path}` : key };
      out[key] = result.data;
    }
    return ok(out as Shaped<S>);
  });
}
