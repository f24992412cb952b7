/*
 * Runs `apiClient` through its real interceptors against handlers registered on the mock server,
 * so each test judges what went over the wire and how the call settled. The first group covers
 * which statuses resolve, the authorization header, the deadline and the notification query. The
 * second covers what a 401 does, which depends on comparing the token the request carried with the
 * one stored when the answer arrives. The session store and the registered end handler are shared
 * module state, so tests set them before calling.
 */
import { http, HttpResponse } from 'msw';
import { fault } from '../../mock-api/faults';
import { API } from '../../mock-api/respond';
import { mockServer } from '../testing/mockServer';
import { apiClient, isSessionEnded, REQUEST_TIMEOUT_MS, whenSessionRefused } from './apiClient';
import { notificationService } from './notifications/notificationService';
import { pageLoader } from './pageLoader';
import { sessionStore } from './sessionStore';

/**
 * The returned array is filled as requests arrive, so a test may take it before its calls and read
 * it afterwards.
 */
function echoHandler() {
  const seen: Array<{ authorization: string | null; url: URL }> = [];
  mockServer.use(
    http.all(`${API}echo/*`, ({ request }) => {
      seen.push({ authorization: request.headers.get('authorization'), url: new URL(request.url) });
      // The last path segment picks the answer: "echo/404" gives HTTP 404 with status "failed" and
      // message "m404".
      const status = Number(new URL(request.url).pathname.split('/').pop());
      return HttpResponse.json({ status: status < 300 ? 'success' : 'failed', message: `m${status}` }, { status });
    }),
  );
  return seen;
}

describe('apiClient', () => {
  it.each([
    [200, 'resolves'],
    [404, 'resolves'],
    [499, 'resolves'],
    [500, 'rejects'],
    [503, 'rejects'],
  ])('an answer with HTTP %i %s', async (status, outcome) => {
    echoHandler();
    const call = apiClient.get<{ message: string }>(`echo/${status}`);
    if (outcome === 'resolves') {
      const answer = await call;
      expect(answer.status).toBe(status);
      expect(answer.data.message).toBe(`m${status}`);
    } else {
      await expect(call).rejects.toMatchObject({ response: { status } });
    }
  });

  it('reads the token as each request leaves and sends it unchanged, without a scheme word', async () => {
    const seen = echoHandler();
    await apiClient.get('echo/200');
    sessionStore.setTokens('at.one two', 'rt');
    await apiClient.get('echo/200');
    sessionStore.setTokens('at.second', 'rt');
    await apiClient.get('echo/200');
    // The null comes from calling with no token stored. The space in "at.one two" would expose any
    // splitting or trimming of the value.
    expect(seen.map((s) => s.authorization)).toEqual([null, 'at.one two', 'at.second']);
  });

  it('loads "/" and fails the call when the request hook cannot prepare it', async () => {
    const load = vi.spyOn(pageLoader, 'load').mockImplementation(() => undefined);
    // The throw happens inside the request interceptor, which loads "/" and then rethrows the same
    // error to the caller.
    vi.spyOn(sessionStore, 'getToken').mockImplementation(() => {
      throw new Error('store unreadable');
    });
    await expect(apiClient.get('echo/200')).rejects.toThrow('store unreadable');
    expect(load).toHaveBeenCalledWith('/');
  });

  it('gives up on a request that hangs for 30 s', async () => {
    await apiClient.get('ums/auth/none').catch(() => undefined); // the client is loaded with the first call
    // Faked after the library is loaded but before the call, so the deadline's `setTimeout` is
    // armed on the fake clock.
    vi.useFakeTimers();
    mockServer.use(fault('get', 'slow', 'timeout'));
    let settled = false;
    const call = apiClient.get('slow').finally(() => {
      settled = true;
    });
    // Attached before the clock moves: the rejection comes during the second advance and would
    // otherwise have no handler yet.
    const outcome = expect(call).rejects.toThrow();
    // With the limit at 30000 ms the call must still be pending at 29900 and have rejected by
    // 30100.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await outcome;
  });

  it.each(['plain', 'a+b', 'x&y=z', 'eyJ+/=='])('sends the page key %j as one query value', async (key) => {
    const seen = echoHandler();
    mockServer.use(
      http.get(`${API}ums/notification/list`, ({ request }) => {
        seen.push({ authorization: null, url: new URL(request.url) });
        return HttpResponse.json({ status: 'success', message: '', data: { notifications: [], count: 0 } });
      }),
    );
    await notificationService.getAllNotifications(key);
    const query = seen[0]!.url.searchParams;
    // Unescaped, "x&y=z" would add a third key "y", and "a+b" would read back as "a b".
    expect([...query.keys()]).toEqual(['paginate', 'lastkey']);
    expect(query.get('paginate')).toBe('yes');
    expect(query.get('lastkey')).toBe(key);
  });

  it('asks the first notification page with paginate alone', async () => {
    const seen = echoHandler();
    mockServer.use(
      http.get(`${API}ums/notification/list`, ({ request }) => {
        seen.push({ authorization: null, url: new URL(request.url) });
        return HttpResponse.json({ status: 'success', message: '', data: { notifications: [], count: 0 } });
      }),
    );
    await notificationService.getAllNotifications();
    expect(seen[0]!.url.search).toBe('?paginate=yes');
  });
});

describe('a refused session', () => {
  /** 401 on every "guarded" path; `meanwhile` runs while the answer is on its way. */
  function answer401(meanwhile = () => {}) {
    mockServer.use(
      http.all(`${API}guarded/*`, () => {
        // Runs once the request has left with its token but before `send` compares that token with
        // the stored one.
        meanwhile();
        return HttpResponse.json({ status: 'failed', message: 'Unauthorised.' }, { status: 401 });
      }),
    );
  }

  function watchEnd() {
    // Ends the session as the app's handler does, so the calls still in flight find no token.
    const end = vi.fn(() => sessionStore.clear());
    whenSessionRefused(end);
    return end;
  }

  it('ends once for parallel calls, and each of them rejects as ended', async () => {
    answer401();
    const end = watchEnd();
    sessionStore.setTokens('at.live', 'rt.live');
    // `allSettled` keeps all three outcomes, where `Promise.all` would give up at the first
    // rejection.
    const outcomes = await Promise.allSettled([
      apiClient.get('guarded/a'),
      apiClient.post('guarded/b', {}),
      apiClient.delete('guarded/c'),
    ]);
    expect(end).toHaveBeenCalledTimes(1);
    // The first 401 finds "at.live" still stored and ends the session; the later ones find null,
    // so they reject without calling the handler again.
    expect(outcomes.map((o) => o.status === 'rejected' && isSessionEnded(o.reason))).toEqual([true, true, true]);
  });

  it.each([
    ['a call without a session (sign-in)', null],
    ['a call whose token a newer session replaced in the meantime', 'at.old'],
  ])('leaves the 401 answer to %s', async (_case, sent) => {
    // In the second case the request carried "at.old" while "at.new" is stored by the time of the
    // answer, so the newer session is left alone.
    answer401(() => sessionStore.setTokens('at.new', 'rt.new'));
    const end = watchEnd();
    if (sent) sessionStore.setTokens(sent, 'rt.old');
    const answer = await apiClient.get('guarded/x');
    expect(answer.status).toBe(401);
    expect(end).not.toHaveBeenCalled();
  });

  it('leaves the session to a caller that judges it itself', async () => {
    answer401();
    const end = watchEnd();
    sessionStore.setTokens('at.live', 'rt.live');
    // The flag returns the answer before any token comparison, so even a 401 to the stored token
    // ends nothing.
    const answer = await apiClient.post('guarded/reverify', {}, { ownSessionCheck: true });
    expect(answer.status).toBe(401);
    expect(end).not.toHaveBeenCalled();
    expect(sessionStore.getToken()).toBe('at.live');
  });

  it.each([403, 404])('keeps the session on HTTP %i', async (status) => {
    echoHandler();
    const end = watchEnd();
    sessionStore.setTokens('at.live', 'rt.live');
    expect((await apiClient.get(`echo/${status}`)).status).toBe(status);
    expect(end).not.toHaveBeenCalled();
  });
});
