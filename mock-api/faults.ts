import { delay, getResponse, http, HttpResponse } from 'msw';
import { handlers } from './handlers';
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

/**
 * A storage PUT that misbehaves: every PUT, or only the one of part `partNumber` of a multi-part upload;
 * other PUTs reach the storage as usual.
 */
export function storageFault(kind: 'http500' | 'network' | 'timeout' | { status: number }, partNumber?: number) {
  return http.put('*/storage/*', async ({ request }) => {
    if (partNumber !== undefined && new URL(request.url).searchParams.get('partNumber') !== String(partNumber)) {
      return undefined;
    }
    if (kind === 'network') return HttpResponse.error();
    if (kind === 'timeout') {
      await delay('infinite');
      return new HttpResponse(null, { status: 200 });
    }
    const status = kind === 'http500' ? 500 : kind.status;
    return new HttpResponse('Storage failure.', { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
  });
}

/** A signed-URL answer for `parts` that hands out one part URL fewer than asked for. */
export function shortPartList() {
  return http.post(`${API}wall/wallmessage/getsigneduploadurl`, async ({ request }) => {
    const answer = await getResponse(handlers, request);
    if (!answer) return undefined;
    const body = (await answer.json()) as { data?: { uploadURL?: unknown } };
    if (Array.isArray(body.data?.uploadURL)) body.data.uploadURL = body.data.uploadURL.slice(0, -1);
    return HttpResponse.json(body, { status: answer.status });
  });
}

/** The record call reaches the back end and the response is stored, but its answer never arrives. */
export function recordAnswerLost() {
  return http.post(`${API}detailing/contest_response/record`, async ({ request }) => {
    const answer = await getResponse(handlers, request);
    if (!answer) return undefined;
    return HttpResponse.error();
  });
}
