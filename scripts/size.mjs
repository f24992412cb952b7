// The first-load budget, as Chromium sees it: every script and style sheet the browser fetches from the
// start of the visit until the network has been quiet for a while (lazy chunks fetched right after load
// count too). "/" is visited signed out, "/dashboard" signed in, each in a fresh profile (cold cache).
// Sizes are the bodies gzipped at level 9, so they do not move with the server's settings.
// Expects a production build in dist; starts and stops its own stand-in on PORT.
import puppeteer from 'puppeteer-core';
import { gzipSync } from 'node:zlib';
import { ensureChromium } from './chromium.mjs';
import { ORIGIN, browserPortArgs, demoSession, startStandIn, storeSession } from './standIn.mjs';

const ROUTES = [
  { path: '/', signedIn: false, drawn: 'form', budgetKb: 140, budgetFiles: 8 },
  { path: '/dashboard', signedIn: true, drawn: '.dashboard-header', budgetKb: 190, budgetFiles: 16 },
];
// Long enough for what the page fetches once it is idle (the glyphs, the carousel engine).
const QUIET_MS = 2000;
const LIMIT_MS = 30_000;

const kind = (url, mime) => {
  const path = new URL(url).pathname;
  if (/javascript/.test(mime) || path.endsWith('.js')) return 'js';
  if (/css/.test(mime) || path.endsWith('.css')) return 'css';
  return null;
};

/** Loads `path` and resolves with the scripts and style sheets fetched until the network is quiet. */
async function visit(browser, { path, signedIn, drawn }) {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.setViewport({ width: 412, height: 915, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    if (signedIn) await storeSession(page, await demoSession());
    const cdp = await page.createCDPSession();
    await cdp.send('Network.enable');
    const inFlight = new Set();
    const typed = new Map();
    const files = [];
    const bodies = [];
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', ({ requestId }) => {
      inFlight.add(requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      const type = kind(response.url, response.mimeType);
      if (type) typed.set(requestId, { url: response.url, type });
    });
    const settle = (requestId) => {
      inFlight.delete(requestId);
      lastActivity = Date.now();
    };
    cdp.on('Network.loadingFailed', ({ requestId }) => settle(requestId));
    cdp.on('Network.loadingFinished', ({ requestId }) => {
      const file = typed.get(requestId);
      if (file) {
        bodies.push(
          cdp.send('Network.getResponseBody', { requestId }).then(({ body, base64Encoded }) => {
            const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
            files.push({ ...file, kb: gzipSync(bytes, { level: 9 }).length / 1024 });
          }),
        );
      }
      settle(requestId);
    });

    const started = Date.now();
    await page.goto(`${ORIGIN}${path}`, { waitUntil: 'load' });
    // A page that never draws would measure small: it must be on its own path with its own content.
    await page.waitForFunction(
      `location.pathname === ${JSON.stringify(path)} && document.querySelector(${JSON.stringify(drawn)}) !== null`,
      { timeout: LIMIT_MS },
    );
    while (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() - started > LIMIT_MS) throw new Error(`${path}: the network was not quiet within ${LIMIT_MS} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await Promise.all(bodies);
    return files;
  } finally {
    await context.close();
  }
}

const sum = (files, type) => {
  const picked = files.filter((file) => file.type === type);
  return { kb: picked.reduce((total, file) => total + file.kb, 0), count: picked.length };
};

const verbose = process.argv.includes('--files');
const standIn = await startStandIn('dist');
const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run', ...browserPortArgs];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await puppeteer.launch({ executablePath: ensureChromium(), headless: true, args });
let failed = false;
try {
  for (const route of ROUTES) {
    const files = await visit(browser, route);
    const js = sum(files, 'js');
    const css = sum(files, 'css');
    const ok = js.kb <= route.budgetKb && js.count <= route.budgetFiles;
    failed ||= !ok;
    console.log(
      `size ${route.path}: ${js.kb.toFixed(1)} KB gzipped JavaScript in ${js.count} files ` +
        `(budget ${route.budgetKb} KB in ${route.budgetFiles}), CSS ${css.kb.toFixed(1)} KB in ${css.count} ` +
        `${ok ? 'ok' : 'OVER BUDGET'}`,
    );
    if (verbose || !ok) {
      for (const file of files.sort((a, b) => b.kb - a.kb)) {
        console.log(`  ${file.kb.toFixed(1).padStart(6)} KB  ${new URL(file.url).pathname}`);
      }
    }
  }
} finally {
  await browser.close();
  await standIn.stop();
}
if (failed) process.exit(1);
