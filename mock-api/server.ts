// The stand-in back end as a real HTTP server on loopback: the msw handlers answer every request they
// know; the rest is the stand-in's media, the document viewer's stand-in page, and (with --app) the built
// app with its single-page fallback.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { db, resetDb } from './db';
import { handlers } from './handlers';
import { lengthenLists } from './seed/longLists';

/**
 * Keys are lower case with the leading dot, as `extname` gives them once `sendFile` has
 * lower-cased the result. An extension that is not listed goes out as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export interface StandInOptions {
  port: number;
  host?: string;
  /** Folder of the built app to serve beside the API. */
  appDir?: string;
}

/**
 * Resolved from this module's own address, so the media are found whatever folder the process was
 * started in.
 */
const mediaDir = fileURLToPath(new URL('./media/', import.meta.url));

/** A file under `root` for a request path, never outside it. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before the path is normalised, so "%2e%2e" is judged as "..". A malformed
    // escape such as "%zz" throws here and counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = normalize(join(root, decoded));
  const base = resolve(root);
  // The separator matters: with a root of /srv/app, the path "/../app2/x" becomes /srv/app2/x,
  // which starts with /srv/app but not with /srv/app/.
  if (full !== base && !full.startsWith(base + sep)) return null;
  // A folder counts as no file, so "/" gives null here and reaches the index.html fallback in
  // `startStandIn`.
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);
const compressed = new Map<string, { mtime: number; bytes: Buffer }>();

/** Text files go out gzipped, as any real host sends them; the rest are streamed as they are. */
function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const stat = statSync(file);
  const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && COMPRESSIBLE.has(extname(file));
  if (gzip) {
    let entry = compressed.get(file);
    // The cache is keyed by file path and checked against the modification time, so a rebuilt file
    // is compressed again while an unchanged one costs a single gzip run.
    if (!entry || entry.mtime !== stat.mtimeMs) {
      entry = { mtime: stat.mtimeMs, bytes: gzipSync(readFileSync(file), { level: 9 }) };
      compressed.set(file, entry);
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': cache,
      'Content-Encoding': 'gzip',
      'Content-Length': entry.bytes.length,
      Vary: 'Accept-Encoding',
    });
    // A HEAD request gets the same headers as a GET, the compressed length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : entry.bytes);
    return;
  }
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache, 'Content-Length': stat.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

async function readRequestBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

const VIEWER_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Document viewer</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#fafafa}</style></head>
<body><h1 style="font-size:16px">Document viewer</h1><p id="doc"></p>
<script>document.getElementById('doc').textContent='Showing: '+(new URLSearchParams(location.search).get('url')||'(no document)');</script>
</body></html>`;

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Only loopback pages (the dev server) may call across origins.
  if (!origin || !/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return {};
  // The origin is echoed back because the page's port varies. A cross-origin script can read a
  // response's `ETag` only when that header is exposed.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': 'authorization, content-type, exposeheader, access-control-expose-headers',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Expose-Headers': 'ETag',
  };
}

/**
 * Resolves with the server once it is listening. The order of the branches sets who answers:
 * preflights, the control paths and the viewer page come first, then the msw handlers, the media
 * folder, the built app's files, index.html, and at last a JSON 404. A branch moved above the
 * handlers would hide any handler for the same path.
 */
export function startStandIn({ port, host = '127.0.0.1', appDir }: StandInOptions) {
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${host}:${port}`);
      const cors = corsHeaders(req);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      if (url.pathname === '/__stand-in/secrets') {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify([...db.issuedSecrets]));
        return;
      }
      if (url.pathname === '/__stand-in/reset' && req.method === 'POST') {
        resetDb();
        res.writeHead(204).end();
        return;
      }
      // Scripts that measure long lists: every list of the store grows to `count` items (at most 5000).
      if (url.pathname === '/__stand-in/long-lists' && req.method === 'POST') {
        const count = Number(url.searchParams.get('count'));
        // A missing `count` reads as `Number(null)`, which is 0, and fails the lower bound; "abc"
        // gives NaN and "2.5" is no integer, so both fail the first check.
        if (!Number.isInteger(count) || count < 1 || count > 5000) {
          res.writeHead(400).end();
          return;
        }
        // Works on the live store and only adds: a list that already holds `count` items or more
        // stays as it is.
        lengthenLists(db, count);
        res.writeHead(204).end();
        return;
      }
      if (url.pathname === '/viewer/embed') {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(VIEWER_PAGE);
        return;
      }
      // The `Request` constructor throws when a GET or HEAD carries a body, so the body is read
      // and passed on for the other methods only.
      const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
      const body = hasBody ? await readRequestBody(req) : undefined;
      const headers = new Headers();
      for (const [key, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(key, value);
        else if (Array.isArray(value)) headers.set(key, value.join(', '));
      }
      const request = new Request(url, { method: req.method, headers, body: body && new Uint8Array(body) });
      // Gives nothing when no handler matches the request, which is what lets the file branches
      // below have their turn.
      const answer = await getResponse(handlers, request);
      if (answer) {
        const out: Record<string, string> = { ...cors };
        answer.headers.forEach((value, key) => {
          out[key] = value;
        });
        // The answer is read in full before the status line is written, so a failure while reading
        // it can still become the 500 below.
        const bytes = Buffer.from(await answer.arrayBuffer());
        res.writeHead(answer.status, out).end(bytes);
        return;
      }
      if (url.pathname.startsWith('/media/')) {
        const file = fileUnder(mediaDir, url.pathname.slice('/media/'.length));
        if (file) return sendFile(req, res, file, 'public, max-age=3600');
      }
      if (appDir && (req.method === 'GET' || req.method === 'HEAD')) {
        const file = fileUnder(appDir, url.pathname);
        // A browser may keep an "immutable" file for a year without asking again, so a file under
        // /assets/ must change its name when its content changes. The other files are checked
        // again on each use.
        const cache = url.pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
        if (file) return sendFile(req, res, file, cache);
        // "/messages" gets index.html so that the app's router can handle it. "/missing.js" and
        // unknown /api/ paths get the JSON 404, since a page of HTML with status 200 would hide
        // the mistake.
        if (!url.pathname.startsWith('/api/') && !extname(url.pathname)) {
          return sendFile(req, res, join(appDir, 'index.html'), 'no-cache');
        }
      }
      res
        .writeHead(404, { 'Content-Type': 'application/json', ...cors })
        .end(JSON.stringify({ status: 'failed', message: 'Not found', data: {}, statusCode: 404 }));
    } catch (error) {
      res
        .writeHead(500, { 'Content-Type': 'application/json' })
        .end(JSON.stringify({ status: 'failed', message: 'The stand-in failed.', data: {}, statusCode: 500 }));
      console.log('stand-in error', error instanceof Error ? error.message : String(error));
    }
  });
  return new Promise<typeof server>((done) => server.listen(port, host, () => done(server)));
}

/**
 * True only when this file is the script being run, so importing `startStandIn` from elsewhere
 * opens no port.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2);
  // The argument after the flag, or undefined when the flag is absent or comes last.
  const value = (flag: string) => {
    const index = args.indexOf(flag);
    return index >= 0 ? args[index + 1] : undefined;
  };
  // The flag wins over the `PORT` variable, and 4010 is used when neither is given.
  const port = Number(value('--port') ?? process.env.PORT ?? 4010);
  const appDir = value('--app');
  await startStandIn({ port, appDir: appDir ? resolve(appDir) : undefined });
  console.log(`Stand-in back end on http://127.0.0.1:${port}/api/${appDir ? ` serving the app from ${appDir}` : ''}`);
}
