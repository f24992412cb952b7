import { delay, http, HttpResponse } from 'msw';
import { API } from './respond';

export type Fault = 'failed' | 'http500' | 'timeout' | 'network' | 'broken-body' | { status: number; body: unknown };

type Method = 'get' | 'post' | 'put' | 'delete';

/** A handler that makes one stand-in path misbehave; `mockServer.use(fault(...))` in a test. */
export function fault(method: Method, path: string, kind: Fault, message = 'Something went wrong.') {
  return http[method](`${API}${path}`, async () => {
    if (kind === 'failed') return HttpResponse.json({ status: 'failed', message, data: {}, statusCode: 400 });
    if (kind === 'http500') {
      return HttpResponse.json({ status: 'failed', message, data: {}, statusCode: 500 }, { status: 500 });
    }
    if (kind === 'timeout') {
      await delay('infinite');
      return HttpResponse.json({});
    }
    if (kind === 'network') return HttpResponse.error();
    if (kind === 'broken-body') {
      return new HttpResponse('{"status": "succ', { status: 200, headers: { 'Content-Type': 'application/json' } });
    }
    return HttpResponse.json(kind.body as Record<string, unknown>, { status: kind.status });
  });
}
