import { http, HttpResponse } from 'msw';
import { fault } from '../../mock-api/faults';
import { API } from '../../mock-api/respond';
import { mockServer } from '../testing/mockServer';
import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { notificationService } from './notificationService';
import { pageLoader } from './pageLoader';
import { sessionStore } from './sessionStore';

function echoHandler() {
  const seen: Array<{ authorization: string | null; url: URL }> = [];
  mockServer.use(
    http.all(`${API}echo/*`, ({ request }) => {
      seen.push({ authorization: request.headers.get('authorization'), url: new URL(request.url) });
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
    expect(seen.map((s) => s.authorization)).toEqual([null, 'at.one two', 'at.second']);
  });

  it('loads "/" and fails the call when the request hook cannot prepare it', async () => {
    const load = vi.spyOn(pageLoader, 'load').mockImplementation(() => undefined);
    vi.spyOn(sessionStore, 'getToken').mockImplementation(() => {
      throw new Error('store unreadable');
    });
    await expect(apiClient.get('echo/200')).rejects.toThrow('store unreadable');
    expect(load).toHaveBeenCalledWith('/');
  });

  it('gives up on a request that hangs for 30 s', async () => {
    await apiClient.get('ums/auth/none').catch(() => undefined); // the client is loaded with the first call
    vi.useFakeTimers();
    mockServer.use(fault('get', 'slow', 'timeout'));
    let settled = false;
    const call = apiClient.get('slow').finally(() => {
      settled = true;
    });
    const outcome = expect(call).rejects.toThrow();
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
