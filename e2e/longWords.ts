import type { Page } from '@playwright/test';

// The stand-in's answers with a long unbroken word in every text meant to be read, as a back end may send
// a pasted address or a name in a script without spaces: no screen may then scroll sideways.

export const LONG_WORD = 'Supercalifragilisticexpialidocious'.padEnd(60, 'x');

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// Texts of one word that are still read as words; every other one-word text is a key, a kind, an address
// or a date that the app compares or follows, and stays as sent.
const WORDS = new Set([
  'name',
  'firstname',
  'lastname',
  'title',
  'designation',
  'sender',
  'receiver',
  'user_name',
  'formname',
  'form_name',
  'submitted_by',
  'contest_name',
  'team_name',
  'points_unit',
  'city',
  'state',
  'text',
  'value_title',
  'reason',
  'comment',
  'regard',
]);

function lengthen(value: Json, key?: string): Json {
  if (typeof value === 'string') {
    const read = value.includes(' ') || (key !== undefined && WORDS.has(key) && value !== '');
    return read && !/^https?:|^\//.test(value) ? `${value} ${LONG_WORD}` : value;
  }
  if (Array.isArray(value)) return value.map((item) => lengthen(item));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, item]) => [k, lengthen(item, k)]));
  }
  return value;
}

/** From now on, every answer of the back end carries the long word in its texts (its `data` only). */
export async function lengthenTexts(page: Page): Promise<void> {
  await page.route(/\/api\//, async (route) => {
    const real = await route.fetch();
    if (!(real.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response: real });
    const answer = (await real.json()) as Json;
    const json =
      answer && typeof answer === 'object' && !Array.isArray(answer) && 'data' in answer
        ? { ...answer, data: lengthen(answer.data) }
        : answer;
    return route.fulfill({ response: real, json });
  });
}
