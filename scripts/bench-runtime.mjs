// npm run bench:runtime: what a rep feels on the phone, where the app's files are local and the cost is CPU.
// Chromium with its CPU throttled 4x and no network throttling, against the stand-in serving the built app
// (run `npm run build` first) with its lists made long. Prints, as medians of BENCH_RUNS runs:
// - the cost of appending a page to the wall and to the notifications at 40, 200 and 400 items: main-thread
//   task time from the last short scroll that brings the list's end into view until the page has drawn and
//   the thread is quiet, the scroll starting near the end, where the last cards are drawn already, as they
//   are for a rep who scrolls there. Each figure is the median over the first APPENDS pages appended from
//   that length on, in every run. BENCH_SCROLL=jump jumps to the end from wherever the last page left the
//   list, which adds drawing a screen of cards never drawn before; BENCH_SCROLL=smooth scrolls there with
//   the page's smooth scrolling, which adds drawing the cards scrolled over (the touch scroll measures that);
// - heap (after a collection) and DOM nodes at 400, and frames over 50 ms in a 5 s touch scroll there;
// - when every dashboard section is drawn on a cold start, and what start() spends before its first render;
// - when the sign-in field takes its first key, beside a bare page of React, the router and a
//   react-bootstrap form (scripts/bareSignIn, built here with the same tools, the compile hints too), and
//   their ratio; the two pages take turns.
// BENCH_APP names another built folder, BENCH_ONLY picks a part (wall, notifications, dashboard, sign-in).
// A benchmark, not a test: a loaded machine moves every figure, so it fails on nothing.
// The functions handed to page.evaluate run in the page.
/* global window, document, requestAnimationFrame, addEventListener */
import react from '@vitejs/plugin-react';
import puppeteer from 'puppeteer-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { tsImport } from 'tsx/esm/api';
import { ensureChromium } from './chromium.mjs';
import { ORIGIN, browserPortArgs, callStandIn, demoSession, startStandIn, storeSession } from './standIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = 4;
const MARKS = [40, 200, 400];
const LONG = 420;
// Items beyond LONG for the last mark's pages; the stand-in's list is made longer still.
const SPARE = 50;
const SCROLL_MS = 5000;
// `api` and `field`: the call whose answers bring the list's pages, and the answer's list.
const LISTS = [
  { name: 'wall', path: '/messages', card: '.wall-message-card', api: 'wall/wallmessage/list', field: 'messages' },
  {
    name: 'notifications',
    path: '/notifications',
    card: '.notification-card',
    api: 'ums/notification/list',
    field: 'notifications',
  },
];
const ONLY = process.env.BENCH_ONLY ?? '';
const SCROLL = process.env.BENCH_SCROLL ?? 'near';
// Pages measured from each mark on, and how far above the end the short scroll starts (more than the pill).
const APPENDS = 4;
const NEAR_END = 300;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const spread = (values) => `(${values.map((v) => Math.round(v)).join(', ')})`;

const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run', ...browserPortArgs];
args.push('--js-flags=--expose-gc');
if (process.getuid?.() === 0) args.push('--no-sandbox');

/** A fresh profile (cold cache) with a phone's screen; the caller closes the context. */
async function openPage(browser) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.setViewport({ width: 412, height: 915, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const cdp = await page.createCDPSession();
  await cdp.send('Performance.enable');
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, throttle };
}

async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

/** Two frames and a quiet moment: what the page does after drawing (effects, observers) is counted too. */
const settle = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300)))),
  );

/** Where the list's end stands when no page comes: what a stalled list looks like from the page. */
const endState = (page) =>
  page.evaluate(() => {
    const end = document.querySelector('.load-more-end')?.getBoundingClientRect();
    return {
      end: end ? [Math.round(end.top), Math.round(end.bottom)] : null,
      screen: window.innerHeight,
      scrolled: Math.round(window.scrollY),
      height: document.documentElement.scrollHeight,
      busy: document.querySelector('[role=feed]')?.getAttribute('aria-busy'),
      pill: document.querySelector('.loading-more-pill') !== null,
    };
  });

async function measureList(browser, list) {
  const { context, page, cdp, throttle } = await openPage(browser);
  try {
    // A session of its own: the app's re-verification renews the tokens of the one before.
    await storeSession(page, await demoSession());
    // The list draws only the cards near the screen, so what it holds is counted from its pages' answers;
    // a page has drawn once its first card (by its place in the list) is in the page.
    let loaded = 0;
    page.on('response', (response) => {
      if (!response.url().includes(list.api)) return;
      void response
        .json()
        .then((answer) => (loaded += answer?.data?.[list.field]?.length ?? 0))
        .catch((error) => console.error(`bench: a page answer was not read: ${error.message}`));
    });
    await page.goto(`${ORIGIN}${list.path}`);
    await page.waitForSelector(list.card);
    // To the list's end, or to `above` pixels short of showing it.
    const toEnd = (behavior, above = 0) =>
      page.evaluate(
        (how, short) => {
          const end = document.documentElement.scrollHeight;
          window.scrollTo({ top: short ? end - window.innerHeight - short : end, behavior: how });
        },
        behavior,
        above,
      );
    const held = async (was) => {
      for (let until = Date.now() + 30_000, nudge = Date.now() + 3000; loaded <= was;) {
        if (Date.now() > until) {
          throw new Error(`${list.name}: no page came after ${was} items; ${JSON.stringify(await endState(page))}`);
        }
        // Cards drawn after the jump and measured taller than estimated can push the end below the screen
        // again; a rep goes on scrolling, and so does this (rare: that append's figure includes the scroll).
        if (Date.now() > nudge) {
          nudge += 3000;
          const { end, screen } = await endState(page);
          if (end && end[0] >= screen) {
            console.error(`bench: ${list.name}'s end was pushed below the screen at ${was} items; scrolled again`);
            await toEnd('instant');
          }
        }
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      // A build that draws every card has drawn the page once it holds more than before.
      await page.waitForFunction(
        (card, at) =>
          document.querySelector(`[data-index="${at}"] ${card}`) !== null ||
          document.querySelectorAll(card).length > at,
        {},
        list.card,
        was,
      );
      return loaded;
    };
    const appends = Object.fromEntries(MARKS.map((mark) => [mark, []]));
    const wanting = (count) => MARKS.find((at) => count >= at && appends[at].length < APPENDS);
    for (let count = await held(0); count < LONG || (wanting(count) !== undefined && count < LONG + SPARE);) {
      let mark = wanting(count);
      if (mark !== undefined && SCROLL === 'near') {
        // Last cards measured shorter than estimated can bring the end into view here, and the list then
        // asks on its own: those pages come before the measure, which starts from where they leave it.
        for (let was = -1; was !== loaded;) {
          was = loaded;
          await toEnd('instant', NEAR_END);
          await settle(page);
        }
        count = loaded;
        mark = wanting(count);
      }
      if (mark !== undefined) {
        await throttle(CPU);
        await settle(page);
      }
      const before = await taskTime(cdp);
      await toEnd(SCROLL === 'smooth' ? 'smooth' : 'instant');
      const now = await held(count);
      if (mark !== undefined) {
        await settle(page);
        appends[mark].push((await taskTime(cdp)) - before);
        await throttle(1);
      }
      count = now;
    }
    // At 400 and more: memory, nodes, and a touch scroll from the top at 4x.
    await page.evaluate(() => window.scrollTo(0, 0));
    await throttle(CPU);
    await settle(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
    const { metrics } = await cdp.send('Performance.getMetrics');
    const nodes = metrics.find((metric) => metric.name === 'Nodes').value;
    await page.evaluate(() => {
      const frames = [];
      let last = performance.now();
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        if (!globalThis.__stopFrames) requestAnimationFrame(tick);
      };
      globalThis.__frames = frames;
      requestAnimationFrame(tick);
    });
    const scrollEnds = Date.now() + SCROLL_MS;
    while (Date.now() < scrollEnds) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 200,
        y: 700,
        yDistance: -500,
        speed: 1500,
        gestureSourceType: 'touch',
      });
    }
    const frames = await page.evaluate(() => {
      globalThis.__stopFrames = true;
      return globalThis.__frames.slice(1);
    });
    return {
      appends,
      heap,
      nodes,
      longFrames: frames.filter((frame) => frame > 50).length,
      worstFrame: Math.max(...frames),
      held: loaded,
      drawn: await page.$$eval(list.card, (cards) => cards.length),
    };
  } finally {
    await context.close();
  }
}

async function measureDashboard(browser) {
  const { context, page, throttle } = await openPage(browser);
  try {
    await storeSession(page, await demoSession());
    // Drawn once the frame that shows the sections has been produced: the frame after the one whose start
    // first finds them. The start of that first frame comes before its own layout and paint, and before
    // whatever work the page runs ahead of it.
    await page.evaluateOnNewDocument(() => {
      const shown = () =>
        document.querySelector('.dashboard-end') !== null &&
        document.querySelector('div.dashboard-section') === null &&
        document.querySelectorAll('section.dashboard-section').length >= 4;
      const watch = () =>
        requestAnimationFrame(() => {
          if (!shown()) return watch();
          requestAnimationFrame(() => (globalThis.__sectionsDrawn = performance.now()));
        });
      watch();
    });
    await throttle(CPU);
    await page.goto(`${ORIGIN}/dashboard`);
    const drawn = await page.waitForFunction(() => globalThis.__sectionsDrawn, { polling: 50, timeout: 30_000 });
    const start = await page.evaluate(() => performance.getEntriesByName('app start')[0]?.toJSON() ?? null);
    return { sections: await drawn.jsonValue(), start };
  } finally {
    await context.close();
  }
}

async function measureFirstKey(browser) {
  const { context, page, throttle } = await openPage(browser);
  try {
    await page.evaluateOnNewDocument(() => {
      addEventListener('input', () => (globalThis.__firstKey ??= performance.now()), { capture: true });
    });
    await throttle(CPU);
    const loading = page.goto(`${ORIGIN}/`);
    const field = await page.waitForSelector('input[type=email]', { timeout: 30_000 });
    await field.type('a');
    await loading;
    return page.evaluate(() => ({
      firstKey: globalThis.__firstKey,
      start: performance.getEntriesByName('app start')[0]?.toJSON() ?? null,
    }));
  } finally {
    await context.close();
  }
}

/** The bare page, bundled with the app's tools and its production router build. */
async function buildBarePage() {
  const { compileHints } = await tsImport('./compileHints.ts', import.meta.url);
  const out = mkdtempSync(join(tmpdir(), 'bare-sign-in-'));
  const router = (file) =>
    fileURLToPath(new URL(`../node_modules/react-router/dist/production/${file}`, import.meta.url));
  await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    root: fileURLToPath(new URL('./bareSignIn/', import.meta.url)),
    plugins: [react(), compileHints()],
    resolve: {
      alias: [
        { find: /^react-router$/, replacement: router('index.mjs') },
        { find: /^react-router\/dom$/, replacement: router('dom-export.mjs') },
      ],
    },
    css: {
      preprocessorOptions: {
        scss: { quietDeps: true, silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'if-function'] },
      },
    },
    // The style sheet's compile is slow and the bundler says so; that is not news here.
    build: { outDir: out, emptyOutDir: true, rolldownOptions: { checks: { pluginTimings: false } } },
  });
  return out;
}

const browser = await puppeteer.launch({ executablePath: ensureChromium(), headless: true, args });
const bareDir = ONLY && !'sign-in'.includes(ONLY) ? null : await buildBarePage();
const appDir = process.env.BENCH_APP ?? 'dist';
let standIn = await startStandIn(appDir);
const wanted = (name) => !ONLY || name.includes(ONLY);
try {
  await callStandIn(`/__stand-in/long-lists?count=${LONG + 2 * SPARE}`, { method: 'POST' });
  console.log(
    `bench:runtime, ${CPU}x CPU, median of ${RUNS} (spread in brackets; an append's figure over ${APPENDS} ` +
      `pages a run), ${SCROLL} scroll to a list's end`,
  );

  for (const list of LISTS.filter((item) => wanted(item.name))) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await measureList(browser, list));
    const at = (mark) => runs.flatMap((run) => run.appends[mark]);
    console.log(`${list.name}: append a page at ${MARKS.map((mark) => `${mark} ${ms(median(at(mark)))}`).join(', ')}`);
    for (const mark of MARKS) console.log(`  at ${mark}: ${spread(at(mark))}`);
    console.log(
      `  ratio 400/40: ${(median(at(400)) / median(at(40))).toFixed(2)}; at ${runs[0].held} items: heap ` +
        `${median(runs.map((run) => run.heap)).toFixed(1)} MB, ${Math.round(median(runs.map((run) => run.nodes)))} DOM nodes, ` +
        `${Math.round(median(runs.map((run) => run.drawn)))} cards drawn`,
    );
    console.log(
      `  touch scroll ${SCROLL_MS / 1000} s: frames over 50 ms ${median(runs.map((run) => run.longFrames))} ` +
        `${spread(runs.map((run) => run.longFrames))}, worst frame ${ms(median(runs.map((run) => run.worstFrame)))}`,
    );
  }

  if (wanted('dashboard')) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await measureDashboard(browser));
    const starts = runs.map((run) => run.start?.duration ?? NaN);
    console.log(
      `dashboard: every section drawn at ${ms(median(runs.map((run) => run.sections)))} ${spread(runs.map((run) => run.sections))}` +
        `; start() ${ms(median(starts))} before its render, from ${ms(median(runs.map((run) => run.start?.startTime ?? NaN)))}`,
    );
  }

  if (wanted('sign-in')) {
    // The app and the bare page take turns, so that a machine slowing down moves both alike.
    const serve = async (dir) => {
      await standIn.stop();
      standIn = await startStandIn(dir);
    };
    const app = [];
    const bare = [];
    for (let run = 0; run < RUNS; run += 1) {
      if (run > 0) await serve(appDir);
      app.push(await measureFirstKey(browser));
      await serve(bareDir);
      bare.push((await measureFirstKey(browser)).firstKey);
    }
    const appKey = median(app.map((run) => run.firstKey));
    console.log(
      `sign-in: first key at ${ms(appKey)} ${spread(app.map((run) => run.firstKey))}, bare page ${ms(median(bare))} ` +
        `${spread(bare)}, ratio ${(appKey / median(bare)).toFixed(2)}; start() ` +
        `${ms(median(app.map((run) => run.start?.duration ?? NaN)))} before its render, from ` +
        `${ms(median(app.map((run) => run.start?.startTime ?? NaN)))}`,
    );
  }
} finally {
  await browser.close();
  await standIn.stop();
  if (bareDir) rmSync(bareDir, { recursive: true, force: true });
}
