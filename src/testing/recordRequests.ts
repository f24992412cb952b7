/*
 * Lets a test check what the app sent: a listener on the mock server adds an entry to the returned
 * array as each request starts. The array keeps growing until the server's listeners are removed.
 */
import { mockServer } from './mockServer';

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  authorization: string | null;
}

/** Records every request that reaches the stand-in, in the order they leave, with their JSON bodies. */
export function recordRequests(): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: RecordedRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/api\//, ''),
      query: url.searchParams,
      body: undefined,
      authorization: request.headers.get('authorization'),
    };
    seen.push(entry);
    if (request.method !== 'GET') {
      // The clone leaves the original body unread for the handler. Reading is asynchronous, so an
      // entry is listed before its body is filled in.
      request
        .clone()
        .text()
        .then((text) => {
          try {
            entry.body = text ? JSON.parse(text) : undefined;
          } catch {
            entry.body = text;
          }
        })
        .catch(() => undefined);
    }
  });
  return seen;
}

export function pathsOf(requests: RecordedRequest[]): string[] {
  return requests.map((r) => r.path);
}
