// npm run perf: Lighthouse's mobile audit on the production build, served by the stand-in on loopback.
// Cold and repeat visits of "/" (signed out) and "/dashboard" (signed in), and the first dashboard visit
// of a run, which also opens the popup banners. Prints the median and spread of score, LCP and TBT with
// Lighthouse's benchmark index (how fast the machine was at the time: a busy machine moves scores by
// about 5 points), and fails below the goals (PERF_ONLY picks some of them). Expects `npm run build` to
// have run (PERF_APP names another built folder to measure). PERF_LANTERN prints, for each run, the
// requests of Lighthouse's simulated LCP (start and end in simulated ms): what the estimate waited for.
// Before the audits it loads "/" and "/dashboard" cold on a slow phone network (400 kbps, 400 ms latency)
// and fails when the splash's first paint takes longer than 1.5 s there (PERF_ONLY=splash runs only that).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';
import puppeteer from 'puppeteer-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { ORIGIN, demoSession, startStandIn, storeSession } from './standIn.mjs';

const RUNS = Number(process.env.PERF_RUNS ?? 3);

const TARGETS = [
  { label: '/ cold', path: '/', signedIn: false, visit: 'cold', goal: { score: 98 } },
  { label: '/ repeat', path: '/', signedIn: false, visit: 'repeat' },
  { label: '/dashboard cold', path: '/dashboard', signedIn: true, visit: 'cold', goal: { score: 95 } },
  { label: '/dashboard repeat', path: '/dashboard', signedIn: true, visit: 'repeat', goal: { score: 97, tbt: 150 } },
  {
    label: '/dashboard first visit, popup',
    path: '/dashboard',
    signedIn: true,
    visit: 'cold',
    popupShown: false,
    goal: { score: 92 },
  },
];

// PERF_ONLY picks the targets whose label contains it, e.g. "repeat".
const chosen = TARGETS.filter((target) => target.label.includes(process.env.PERF_ONLY ?? ''));

const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
const SPLASH_GOAL_MS = 1500;
const SPLASH_TARGETS = [
  { label: '/ splash, slow network', path: '/', signedIn: false },
  { label: '/dashboard splash, slow network', path: '/dashboard', signedIn: true },
].filter((target) => `${target.label} splash`.includes(process.env.PERF_ONLY ?? ''));

const standIn = await startStandIn(process.env.PERF_APP ?? 'dist');
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: ensureChromium(), chromeFlags });
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });

/** A tab ready for one audit: storage as the target needs it, the cache cold or warmed by one visit. */
async function prepareTab({ path, signedIn, visit, popupShown = true }) {
  const page = await browser.newPage();
  if (signedIn) await storeSession(page, await demoSession(), { popupShown });
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  if (visit === 'repeat') {
    await page.goto(`${ORIGIN}${path}`, { waitUntil: 'networkidle0' });
    // The visit before leaves the popup marked as shown, as it would in the app.
    await page.goto(`${ORIGIN}/__stand-in/secrets`);
  }
  await cdp.detach();
  return page;
}

/**
 * The first contentful paint (the splash's logo and "Loading…") of a cold load on the slow network, in ms
 * from the start of the navigation, measured by the browser itself rather than simulated.
 */
async function splashPaint({ path, signedIn }) {
  const page = await browser.newPage();
  if (signedIn) await storeSession(page, await demoSession());
  const cdp = await page.createCDPSession();
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  try {
    await page.goto(`${ORIGIN}${path}`, { waitUntil: 'domcontentloaded', timeout: 60_000 });
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      { timeout: 30_000, polling: 50 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await cdp.detach();
    await page.close();
  }
}

/** The network requests of the simulated LCP estimates, latest end last. */
function printLcpRoad(label) {
  for (const [name, timings] of Lantern.Simulation.Simulator.allNodeTimings) {
    if (!/LargestContentfulPaint$/.test(name)) continue;
    console.log(`  ${label}, ${name}:`);
    const requests = [...timings].filter(([node]) => node.type === 'network');
    for (const [node, time] of requests.sort((a, b) => a[1].endTime - b[1].endTime)) {
      const { url, priority, transferSize } = node.request;
      const size = `${(transferSize / 1024).toFixed(1)} KB`;
      console.log(
        `    ${Math.round(time.startTime)}-${Math.round(time.endTime)} ${priority} ${size} ${url.replace(ORIGIN, '')}`,
      );
    }
  }
}

async function audit(target) {
  const page = await prepareTab(target);
  Lantern.Simulation.Simulator.allNodeTimings.clear();
  const flags = {
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // Lighthouse's own reset clears storage and cache together; the tab was prepared above instead.
    disableStorageReset: target.signedIn || target.visit === 'repeat',
  };
  const { lhr } = await lighthouse(`${ORIGIN}${target.path}`, flags, undefined, page);
  await page.close();
  if (lhr.runtimeError) throw new Error(`${target.label}: ${lhr.runtimeError.message}`);
  if (process.env.PERF_LANTERN) printLcpRoad(target.label);
  return lhr;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const spread = (values, unit = '') =>
  `${Math.round(median(values))}${unit} [${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))}]`;

let failed = false;
const allIndexes = [];
try {
  for (const target of chosen) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const lhr = await audit(target);
      if (process.env.PERF_SAVE) {
        mkdirSync('test-results', { recursive: true });
        const name = target.label.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
        writeFileSync(`test-results/lighthouse-${name}-${run}.json`, JSON.stringify(lhr));
      }
      runs.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        index: lhr.environment.benchmarkIndex,
        onPath: new URL(lhr.finalDisplayedUrl).pathname === target.path,
      });
    }
    const scores = runs.map((run) => run.score);
    const tbts = runs.map((run) => run.tbt);
    const indexes = runs.map((run) => run.index);
    allIndexes.push(...indexes);
    const { goal } = target;
    const ok =
      runs.every((run) => run.onPath) &&
      (!goal || (median(scores) >= goal.score && (goal.tbt === undefined || median(tbts) < goal.tbt)));
    failed ||= !ok;
    const wanted = goal ? ` (goal ${goal.score}${goal.tbt ? `, TBT under ${goal.tbt} ms` : ''})` : '';
    console.log(
      `perf ${target.label}: score ${spread(scores)}${wanted}, LCP ${spread(
        runs.map((run) => run.lcp),
        ' ms',
      )}, TBT ${spread(tbts, ' ms')}, benchmark index ${spread(indexes)} ${ok ? 'ok' : 'BELOW GOAL'}`,
    );
  }
  // After the audits: run before them, these slow loads left the next audits' simulated LCP about a second
  // later (seen on "/" cold, 3.5 s against 2.4 s), whatever state of the browser carries over.
  for (const target of SPLASH_TARGETS) {
    const paints = [];
    for (let run = 0; run < RUNS; run += 1) paints.push(await splashPaint(target));
    const ok = median(paints) <= SPLASH_GOAL_MS;
    failed ||= !ok;
    console.log(
      `perf ${target.label}: first paint ${spread(paints, ' ms')} (goal at most ${SPLASH_GOAL_MS} ms) ${ok ? 'ok' : 'ABOVE GOAL'}`,
    );
  }
  if (allIndexes.length)
    console.log(
      `perf: benchmark index ${spread(allIndexes)} over all runs (higher is a less loaded machine; scores move by about 5 points on a busy one)`,
    );
} finally {
  await browser.disconnect();
  chrome.kill();
  await standIn.stop();
}
process.exit(failed ? 1 : 0);
