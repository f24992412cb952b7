/*
 * Tests the recipient lists that are kept in the native preferences, with a time stamp for each
 * list in local storage. Requests go to a mock server and the preferences are a fake, so a test
 * can seed both stores, run one function and then compare the stores, the requests and the
 * outcome. The cases cover the quiet refresh by age, plain reading and writing, the forced reload
 * that reports its failures, and opening a list from the cache or the network.
 */
import { http, HttpResponse } from 'msw';
import { fault } from '../../../mock-api/faults';
import { API, ok } from '../../../mock-api/respond';
import { recipientCacheKeys } from '../../config/constants';
import { fakePreferences, fakeState } from '../../testing/nativeFakes';
import { vikramRecipient } from '../../testing/fixtures';
import { mockServer } from '../../testing/mockServer';
import { recordRequests } from '../../testing/recordRequests';
import { signIn } from '../../testing/renderApp';
import type { Recipient } from './schemas';
import {
  getUsers,
  openRecipients,
  RECIPIENTS_REFUSED_TEXT,
  recipientCacheMaxAgeMs,
  refreshStaleRecipients,
  reloadRecipients,
  setUsersToPreferences,
} from './recipientCache';

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const RECIPIENTS = 'ums/users/recipients';
const { stampKey, storeKey } = recipientCacheKeys.badges;

/**
 * Copies of one fixture that differ only in id and name, so the names show which of two records
 * with the same id was kept.
 */
const person = (id: string, name: string): Recipient => ({ ...vikramRecipient, id, name });

function serveRecipients(recipients: Recipient[]) {
  mockServer.use(http.get(`${API}${RECIPIENTS}`, () => ok({ recipients })));
}

/**
 * Undefined means that nothing was ever stored, which keeps it apart from a stored empty list.
 */
const storedList = (key: string = storeKey) => {
  const text = fakeState.preferences.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as Recipient[]);
};

beforeEach(async () => {
  await signIn();
  // Only `Date` is faked. Real timers keep running, so promises and mock answers that wait on them
  // still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

describe('refreshStaleRecipients', () => {
  // A list is stale only when its age exceeds the limit: exactly one day passes as fresh, one
  // millisecond more fetches. A stamp an hour ahead has a negative age and counts as fresh, while
  // a missing or unreadable one counts as stale.
  it.each([
    ['missing', null, true],
    ['0', '0', true],
    ['not a number', 'soon', true],
    ['a minute old', String(NOW - 60_000), false],
    ['exactly one day old', String(NOW - recipientCacheMaxAgeMs), false],
    ['a day and a millisecond old', String(NOW - recipientCacheMaxAgeMs - 1), true],
    ['in the future', String(NOW + 3_600_000), false],
    ['old with trailing text', `${NOW - 2 * recipientCacheMaxAgeMs}ms`, true],
  ])('stamp %s: fetches %s', async (_case, stamp, fetches) => {
    if (stamp !== null) localStorage.setItem(stampKey, stamp);
    const requests = recordRequests();
    await refreshStaleRecipients('badges');

    const asked = requests.filter((r) => r.path === RECIPIENTS);
    expect(asked.map((r) => r.query.get('type'))).toEqual(fetches ? ['badges'] : []);
    // After a fetch the stamp is the frozen clock's time; otherwise the old stamp must be left
    // exactly as it was.
    expect(localStorage.getItem(stampKey)).toBe(fetches ? String(NOW) : stamp);
    // The store starts without this list, so its presence shows that a fetch wrote it.
    expect(fakeState.preferences.has(storeKey)).toBe(fetches);
  });

  it('stores the first record of each id in the back end’s order', async () => {
    // Ids 1, 2, 1, 3 must leave the first three distinct records; keeping the last of each id
    // would give "Second one" instead.
    serveRecipients([person('1', 'First one'), person('2', 'Two'), person('1', 'Second one'), person('3', 'Three')]);
    await refreshStaleRecipients('badges');
    expect(storedList()?.map((r) => r.name)).toEqual(['First one', 'Two', 'Three']);
  });

  it('keeps the whole records as the stand-in sends them, without its repeated colleague', async () => {
    await refreshStaleRecipients('appreciation');
    const list = storedList(recipientCacheKeys.appreciation.storeKey) ?? [];
    // Guards the checks below, which would both hold for an empty list.
    expect(list.length).toBeGreaterThan(3);
    expect(new Set(list.map((r) => r.id)).size).toBe(list.length);
    expect(list.every((r) => r.type === 'user' && typeof r.designation === 'string')).toBe(true);
  });

  it.each([
    ['failed', fault('get', RECIPIENTS, 'failed')],
    ['HTTP 500', fault('get', RECIPIENTS, 'http500')],
    ['a network error', fault('get', RECIPIENTS, 'network')],
    ['a broken body', fault('get', RECIPIENTS, 'broken-body')],
  ])('answered %s: cache and stamp stay as they were', async (_case, handler) => {
    // The stamp "0" makes the list stale, so the refresh really asks and meets the failing answer.
    localStorage.setItem(stampKey, '0');
    fakeState.preferences.set(storeKey, '[]');
    mockServer.use(handler);
    // The refresh swallows the failure: it resolves with nothing, and the old list stays usable.
    await expect(refreshStaleRecipients('badges')).resolves.toBeUndefined();
    expect(localStorage.getItem(stampKey)).toBe('0');
    expect(fakeState.preferences.get(storeKey)).toBe('[]');
  });

  it('leaves the stamp old when the store write fails, so the next visit tries again', async () => {
    // Only the next write fails. The stamp must therefore be set after the list is stored, or a
    // lost list would pass as fresh for a day.
    fakePreferences.set.mockRejectedValueOnce(new Error('store full'));
    await refreshStaleRecipients('badges');
    expect(localStorage.getItem(stampKey)).toBeNull();
    expect(fakeState.preferences.has(storeKey)).toBe(false);
  });
});

describe('getUsers and setUsersToPreferences', () => {
  it('reads back what was written, in order, and nothing for a type never cached or unreadable', async () => {
    const list = [person('7', 'Seven'), person('3', 'Three')];
    await setUsersToPreferences('message', list);
    // The key is spelled out here, so a change to the constant, which would leave lists already
    // stored unread, fails the test.
    expect(fakePreferences.set).toHaveBeenCalledWith('messageUsers', JSON.stringify(list));
    await expect(getUsers('message')).resolves.toEqual(list);
    await expect(getUsers('badges')).resolves.toBeNull();

    // Text that does not parse reads as no list, not as a rejection.
    fakeState.preferences.set(storeKey, '{not json');
    await expect(getUsers('badges')).resolves.toBeNull();
  });
});

describe('reloadRecipients', () => {
  it.each(['appreciation', 'badges', 'message'] as const)(
    '%s: fetches whatever the stamp says, stores the list without repeats and gives it',
    async (type) => {
      // A stamp of this very moment would stop `refreshStaleRecipients`; the reload must fetch all
      // the same.
      localStorage.setItem(recipientCacheKeys[type].stampKey, String(NOW));
      serveRecipients([person('1', 'One'), person('1', 'One again'), person('2', 'Two')]);
      const outcome = await reloadRecipients(type);
      // The check on `kind` narrows the type, and any other outcome gives false, which fails the
      // comparison.
      expect(outcome.kind === 'data' && outcome.data.map((r) => r.name)).toEqual(['One', 'Two']);
      expect(storedList(recipientCacheKeys[type].storeKey)?.map((r) => r.name)).toEqual(['One', 'Two']);
      expect(Number(localStorage.getItem(recipientCacheKeys[type].stampKey))).toBe(NOW);
    },
  );

  // "refused" is an answer of "failed" from the back end; "failed" covers a call or a store write
  // that broke. The back end's own words win when there are any, otherwise the standard text is
  // used. Each setup is a function, so it takes effect when its own row runs and not while the
  // table is built.
  it.each([
    [
      'answered "failed"',
      () => mockServer.use(fault('get', RECIPIENTS, 'failed', 'Being updated.')),
      'refused',
      'Being updated.',
    ],
    [
      '"failed" without words',
      () => mockServer.use(fault('get', RECIPIENTS, 'failed', '')),
      'refused',
      RECIPIENTS_REFUSED_TEXT,
    ],
    [
      'the call failing',
      () => mockServer.use(http.get(`${API}${RECIPIENTS}`, () => HttpResponse.error())),
      'failed',
      RECIPIENTS_REFUSED_TEXT,
    ],
    [
      'a 500 with words',
      () => mockServer.use(fault('get', RECIPIENTS, 'http500', 'Directory down.')),
      'failed',
      'Directory down.',
    ],
    [
      'the store write failing',
      () => fakePreferences.set.mockRejectedValueOnce(new Error('store full')),
      'failed',
      RECIPIENTS_REFUSED_TEXT,
    ],
  ])('%s: an outcome with the words to say, and no stamp', async (_case, breakIt, kind, message) => {
    breakIt();
    await expect(reloadRecipients('badges')).resolves.toEqual({ kind, message });
    expect(localStorage.getItem(stampKey)).toBeNull();
  });
});

describe('openRecipients', () => {
  it('gives the cached list, without repeats and without a call', async () => {
    // The seeded list holds id 1 twice, so repeats must also go when reading, not just before
    // storing. No stamp is set either: a cached list is given whatever its age.
    fakeState.preferences.set(storeKey, JSON.stringify([person('1', 'One'), person('1', 'Again'), person('2', 'Two')]));
    const requests = recordRequests();
    await expect(openRecipients('badges')).resolves.toEqual({
      outcome: { kind: 'data', data: [person('1', 'One'), person('2', 'Two')] },
      fetched: false,
    });
    expect(requests).toEqual([]);
  });

  // `fetched` tells the caller that the list has just come from the back end, so another refresh
  // is not needed.
  it('with nothing cached fetches and stores the list at once, as Force Reload does', async () => {
    serveRecipients([person('1', 'One')]);
    await expect(openRecipients('badges')).resolves.toEqual({
      outcome: { kind: 'data', data: [person('1', 'One')] },
      fetched: true,
    });
    expect(storedList()?.map((r) => r.name)).toEqual(['One']);
  });
});
