// npm run bench:upload: a 200 MB video through the multi-part road (the app's own uploadVideoInChunks in a
// small page of the app's code) and one plain PUT of the same file, both in Chromium to the stand-in on
// loopback. Prints both throughputs, their ratio and the JS heap's growth during the multi-part send.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, rmSync, writeSync, closeSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { ensureChromium } from './chromium.mjs';

const PORT = Number(process.env.PORT ?? 4010);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const API = `${ORIGIN}/api/`;
const SIZE = Number(process.env.BENCH_MB ?? 200) * 1024 * 1024;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// One round first that is not counted: the page's code and the stand-in are cold in it.
const WARM_UP = 1;
const MiB = 1024 * 1024;

const work = mkdtempSync(join(tmpdir(), 'upload-bench-'));
const pageDir = join(work, 'page');
const video = join(work, 'bench.mp4');

// The page: the upload module bundled with the build's settings (the stand-in's address).
await build({
  configFile: false,
  logLevel: 'warn',
  mode: 'production',
  envDir: process.cwd(),
  build: {
    outDir: pageDir,
    emptyOutDir: true,
    lib: { entry: 'scripts/uploadBench/page.ts', formats: ['es'], fileName: () => 'bench.js' },
  },
});
writeFileSync(
  join(pageDir, 'index.html'),
  '<!doctype html><meta charset="utf-8"><title>upload bench</title><input type="file"><script type="module" src="/bench.js"></script>',
);

// The video on disk, written a piece at a time: the browser reads it as a picked file, from disk.
const piece = Buffer.alloc(4 * MiB);
for (let i = 0; i < piece.length; i += 1) piece[i] = (i * 31 + 7) & 0xff;
const fd = openSync(video, 'w');
for (let written = 0; written < SIZE; written += piece.length)
  writeSync(fd, piece, 0, Math.min(piece.length, SIZE - written));
closeSync(fd);

const server = spawn('node', ['--import', 'tsx', 'mock-api/server.ts', '--port', String(PORT), '--app', pageDir], {
  stdio: 'ignore',
});
let browser;
try {
  for (let tries = 0; ; tries += 1) {
    try {
      await fetch(`${ORIGIN}/__stand-in/secrets`);
      break;
    } catch (error) {
      if (tries > 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  async function session() {
    const answer = await fetch(`${API}ums/auth/verify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'asha.rao@velmora.test', otp: '246810', application: 'velmora', domain: 'rare4' }),
    });
    return (await answer.json()).data.access_token;
  }

  async function call(token, path, body) {
    const answer = await fetch(`${API}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: token },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: await answer.json() };
  }

  browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--enable-precise-memory-info'] });
  const page = await browser.newPage();
  await page.goto(`${ORIGIN}/`);
  await page.locator('input[type=file]').setInputFiles(video);
  await page.waitForFunction(() => 'uploadBench' in globalThis);
  const cdp = await page.context().newCDPSession(page);

  async function heapUsed() {
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }

  const raw = [];
  const multi = [];
  let heapGrowth = 0;
  async function sendRaw(token) {
    const whole = await call(token, 'wall/wallmessage/getsigneduploadurl', {
      fileextention: 'mp4',
      modulename: 'detailing',
    });
    const put = await page.evaluate((url) => globalThis.uploadBench.rawPut(url), whole.body.data.uploadURL);
    if (put.status !== 200) throw new Error(`raw PUT answered ${put.status}`);
    return put.bytes / MiB / (put.ms / 1000);
  }

  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const counted = run >= WARM_UP;
    // A fresh store each run: the stand-in keeps every object it was sent in memory.
    await fetch(`${ORIGIN}/__stand-in/reset`, { method: 'POST' });
    const token = await session();
    let rawRate = 0;
    if (run % 2 === 1) rawRate = await sendRaw(token);

    const parts = Math.ceil(SIZE / 26_214_400);
    const signed = await call(token, 'wall/wallmessage/getsigneduploadurl', {
      fileextention: 'mp4',
      modulename: 'detailing',
      parts,
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const before = await heapUsed();
    let peak = before;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, await heapUsed());
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    })();
    const sent = await page.evaluate((urls) => globalThis.uploadBench.multiPart(urls), signed.body.data.uploadURL);
    sampling = false;
    await sampler;
    peak = Math.max(peak, await heapUsed());
    if (sent.result.outcome !== 'uploaded' || sent.result.status !== 200) {
      throw new Error(`multi-part upload ended ${JSON.stringify(sent.result.outcome)}`);
    }
    const filename = new URL(signed.body.data.resourceUrl).pathname.slice(1);
    const completed = await call(token, 'wall/wallmessage/completechunkupload', {
      parts: sent.result.partsInfo,
      filename,
    });
    if (completed.status !== 200) throw new Error(`completion answered ${completed.status}`);
    if (counted) {
      multi.push(sent.bytes / MiB / (sent.ms / 1000));
      heapGrowth = Math.max(heapGrowth, peak - before);
    }
    // Every other run sends the plain PUT first, so neither side always meets a cold stand-in.
    if (run % 2 === 0) rawRate = await sendRaw(token);
    if (counted) raw.push(rawRate);
  }

  // The best run of each road: the machine's other load only ever slows a run down.
  const best = (list) => Math.max(...list);
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const ratio = best(multi) / best(raw);
  const growth = heapGrowth / MiB;
  console.log(
    `file: ${(SIZE / MiB).toFixed(0)} MiB, ${Math.ceil(SIZE / 26_214_400)} parts, best of ${RUNS} runs after ${WARM_UP} warm-up`,
  );
  console.log(`raw PUT:    ${best(raw).toFixed(1)} MiB/s  (runs: ${raw.map((v) => v.toFixed(1)).join(', ')})`);
  console.log(`multi-part: ${best(multi).toFixed(1)} MiB/s  (runs: ${multi.map((v) => v.toFixed(1)).join(', ')})`);
  console.log(
    `ratio:      ${ratio.toFixed(2)} (goal >= 0.90; of the medians ${(median(multi) / median(raw)).toFixed(2)})`,
  );
  console.log(`heap growth during the multi-part send: ${growth.toFixed(1)} MiB (goal < 50 MiB)`);
  if (ratio < 0.9 || growth >= 50) process.exitCode = 1;
} finally {
  await browser?.close();
  server.kill();
  rmSync(work, { recursive: true, force: true });
}
