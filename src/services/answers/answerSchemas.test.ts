/*
 * Holds the answer schemas of the service domains to shared rules, then checks how `ask` turns a
 * response into an outcome. The schemas are collected first, their field names are gathered by
 * decoding a few seed records, and random JSON built from those names is fed to each schema. Fixed
 * examples then pin down which wrong input is repaired, dropped or rejected. The last group covers
 * data, refusal and failure, and what may be written to the log.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../logger';
import { contestDetailsAnswer } from '../contests/schemas';
import { magazineDetailsAnswer } from '../magazines/schemas';
import { notificationPage, notificationStats } from '../notifications/schemas';
import { likesAnswer } from '../social/schemas';
import { wallMessageAnswer, wallMessagePage } from '../wallMessages/schemas';
import type { Schema } from './kit';
import { ask, statusOnly } from './outcome';

// Every schema of every domain, found by file name, so that a new domain's schemas are held to the same rules.
const domains = import.meta.glob<Record<string, unknown>>('../*/*chemas.ts', { eager: true });
/**
 * Schema files may export other things too; having a `safeParse` is what marks a schema.
 */
const isSchema = (value: unknown): value is Schema<unknown> =>
  typeof value === 'object' && value !== null && 'safeParse' in value;
/**
 * `statusOnly` is added by hand because its file, `outcome`, does not match the name pattern
 * above. The first item of each pair becomes the test's name.
 */
const all: Array<[string, Schema<unknown>]> = [
  ['statusOnly', statusOnly],
  ...Object.values(domains).flatMap((exports) =>
    Object.entries(exports).filter((entry): entry is [string, Schema<unknown>] => isSchema(entry[1])),
  ),
];

/** Every key any schema reads, found by decoding the smallest record each accepts. */
function keysOf(value: unknown, into: Set<string>): Set<string> {
  // List positions are not field names, so only the items are searched.
  if (Array.isArray(value)) value.forEach((v) => keysOf(v, into));
  else if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      into.add(key);
      keysOf(v, into);
    }
  }
  return into;
}
/** A record that has every key, each holding what `held` gives: the answers need their lists and records. */
const everyKey = (held: () => unknown) =>
  new Proxy(
    {},
    { get: held, getOwnPropertyDescriptor: () => ({ value: held(), enumerable: true, configurable: true }) },
  );
/**
 * Has to be filled before the JSON generator below is built, because the generator copies the
 * names out at that moment and cannot draw from an empty choice.
 */
const pool = new Set<string>();
for (const [, schema] of all) {
  // Schemas differ in what they demand: some accept an empty record, some need an id, others need
  // lists or nested records. A seed that a schema rejects is skipped.
  for (const seed of [{}, { id: 1 }, everyKey(() => []), everyKey(() => ({ id: 1 }))]) {
    const decoded = schema.safeParse(seed);
    if (decoded.success) keysOf(decoded.data, pool);
  }
}

// Arbitrary JSON whose objects mostly use the keys the schemas read, so the fields are really exercised.
const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.jsonValue({ maxDepth: 1 }),
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.constantFrom(...pool), fc.string()), tie('json'), { maxKeys: 8 }),
  ),
}));

/** What a screen may meet: no undefined, no NaN or infinity, anywhere. */
function isScreenSafe(value: unknown): boolean {
  // Checked by hand because `toEqual` treats an undefined field and a missing one as equal.
  if (value === undefined) return false;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isScreenSafe);
  if (value && typeof value === 'object') return Object.values(value).every(isScreenSafe);
  return true;
}

describe('answer schemas', () => {
  it.each(all)('%s decodes any JSON without throwing, into a settled screen-safe form', (_, schema) => {
    fc.assert(
      fc.property(json, (input) => {
        const decoded = schema.safeParse(input);
        // Rejecting the input is a valid result; only throwing, or decoding into an unsafe form,
        // breaks the rule.
        if (!decoded.success) return;
        expect(isScreenSafe(decoded.data)).toBe(true);
        // Decoding what came out changes nothing: it already has the form the screens read.
        expect(schema.parse(decoded.data)).toEqual(decoded.data);
      }),
      { numRuns: 150 },
    );
  });

  // One bad record does not cost the page: of five entries only the one with id 7 stays, and an
  // empty id counts as none. Its number 12 becomes the text '12', the text '3' becomes the number
  // 3, and 'yes' is not taken for true.
  it('reads wrongly typed fields as harmless values and drops records without an id', () => {
    const page = wallMessagePage.parse({
      messages: [
        { id: 7, title: 12, likes_count: '3', is_liked: 'yes', user_info: 'x' },
        { title: 'no id' },
        { id: '' },
        'text',
        null,
      ],
      count: 'many',
      lastkey: '',
    });
    expect(page).toEqual({
      messages: [
        expect.objectContaining({
          id: 7,
          title: '12',
          likes_count: 3,
          is_liked: false,
          user_info: { name: '', avatar: '' },
          body: '',
        }),
      ],
      count: 0,
      lastkey: null,
    });
  });

  // A page must really hold its list. Reading these as an empty page would show "nothing there"
  // where the answer was in fact broken.
  it.each<[string, unknown]>([
    ['data null', null],
    ['data {}', {}],
    ['data as a text', 'oops'],
    ['data as a list', [{ notifications: [] }]],
    ['the list as null', { notifications: null }],
    ['the list as an object', { notifications: { id: 1 } }],
    ['the list as a text', { notifications: 'none' }],
  ])('cannot read a page whose shape is wrong: %s', (_, data) => {
    expect(notificationPage.safeParse(data).success).toBe(false);
  });

  // In contrast to the page above, this list may be absent or null.
  it.each<[string, unknown, unknown]>([
    ['a missing list as empty', {}, { likes: [] }],
    ['none as empty', { likes: null }, { likes: [] }],
  ])('reads an optional list: %s', (_, data, expected) => {
    expect(likesAnswer.parse(data)).toEqual(expected);
  });

  // Optional covers absent, not wrong: a value of another kind is still rejected.
  it.each<[string, Schema<unknown>, unknown]>([
    ['an optional list as an object', likesAnswer, { likes: { name: 'x' } }],
    ['an optional record as a list', magazineDetailsAnswer, { magazine: [{ id: 1 }], medias: [] }],
    ['a record as a list', wallMessageAnswer, { message: [{ id: 1 }] }],
  ])('cannot read %s', (_, schema, data) => {
    expect(schema.safeParse(data).success).toBe(false);
  });

  // The number 3 becomes the text '3', and the boolean true becomes '' because this flag is read
  // as text. The 'yes' stays as sent and is not turned into a boolean.
  it('reads a contest with wrongly typed switches, and keeps the server flags as sent', () => {
    const { contest } = contestDetailsAnswer.parse({
      contest: { id: 3, media_type: 3, show_pass_fail_icon: true, marks: '40', upload_btn: 'yes' },
      submissions: [],
    });
    expect(contest).toMatchObject({ media_type: '3', show_pass_fail_icon: '', marks: '40', upload_btn: 'yes' });
  });
});

describe('ask', () => {
  // Gives back a function, since `ask` makes the call itself. The HTTP status stays 200 in these
  // cases, so the outcome hangs on the `status` inside the body.
  const answer =
    (data: unknown, status = 200) =>
    () =>
      Promise.resolve({ data, status, statusText: '', headers: {}, config: {} } as never);

  it.each<[string, () => Promise<never>, unknown]>([
    [
      'decoded data with the words of its success',
      answer({ status: 'success', message: 'Done', data: { not_read: '4' } }),
      { kind: 'data', data: { not_read: 4 }, message: 'Done' },
    ],
    [
      'a refusal with its message and its data',
      answer({ status: 'failed', message: 'No way', data: { options: ['Force'] } }),
      { kind: 'refused', message: 'No way', details: { options: ['Force'] } },
    ],
    ['any other status as a refusal', answer({ status: 'pending' }), { kind: 'refused', message: null }],
    ['a body without a status', answer({ data: {} }), { kind: 'failed', message: expect.any(String) }],
    ['an HTML body', answer('<html><body>Gateway</body></html>'), { kind: 'failed', message: expect.any(String) }],
    ['a rejection', () => Promise.reject(new Error('Network Error')), { kind: 'failed', message: expect.any(String) }],
  ])('gives %s', async (_, call, expected) => {
    expect(await ask('stats', call, notificationStats)).toEqual(expected);
  });

  // Titles can be personal content, so the log may name only the path that failed. The word
  // 'Secret' is planted in the data to show up if a value leaks.
  it.each([
    ['a record without its id', { contest: { title: 'Secret title' }, submissions: [] }, 'contest.id'],
    ['a shown list of another kind', { contest: { id: 4, title: 'Secret title' }, submissions: 'none' }, 'submissions'],
  ])('names the field of %s in its log line, never the value', async (_case, data, path) => {
    const warn = vi.spyOn(logger, 'warn');
    const outcome = await ask('contest', answer({ status: 'success', data }), contestDetailsAnswer);
    expect(outcome.kind).toBe('failed');
    // Joins all arguments of a call, so a value passed beside the message would be noticed too.
    const lines = warn.mock.calls.map((call) => call.map(String).join(' '));
    expect(lines).toEqual([`contest: the answer cannot be read at ${path}`]);
    expect(lines.join()).not.toContain('Secret');
  });

  // A list drops a record without an id and carries on, but here the record is the whole answer,
  // so nothing usable is left despite the 'success' status.
  it('counts a success without its record as a failure outright', async () => {
    const outcome = await ask(
      'message',
      answer({ status: 'success', data: { message: { title: 'no id' } } }),
      wallMessageAnswer,
    );
    expect(outcome.kind).toBe('failed');
  });
});
