// npm run perf: Lighthouse's mobile run on the production build, served with the stand-in back end on
// loopback: "/" signed out and "/dashboard" signed in. Prints the scores with LCP and TBT and fails
// below the budget. Expects `npm run build` to have run.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const PORT = Number(process.env.PORT ?? 4010);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BUDGET = 95;
const RUNS = Number(process.env.PERF_RUNS ?? 3);

// The stand-in runs in its own process, so Lighthouse's work here never delays its answers.
const server = spawn('node', ['--import', 'tsx', 'mock-api/server.ts', '--port', String(PORT), '--app', 'dist'], {
  stdio: 'ignore',
});
for (let tries = 0; ; tries += 1) {
  try {
    await fetch(`${ORIGIN}/__stand-in/secrets`);
    break;
  } catch (error) {
    if (tries > 50) throw error;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: ensureChromium(), chromeFlags });
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });

/** A tab on the app's origin whose storage holds a session, as a sign-in leaves it. */
async function signedInTab({ popupShown }) {
  const page = await browser.newPage();
  const answer = await fetch(`${ORIGIN}/api/ums/auth/verify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'asha.rao@velmora.test', otp: '246810', application: 'velmora', domain: 'rare4' }),
  });
  const { data } = await answer.json();
  // Any page of the app's origin gives its storage; this one draws nothing.
  await page.goto(`${ORIGIN}/__stand-in/secrets`);
  await page.evaluate(
    (session, shown) => {
      localStorage.setItem('capacitor-storage_auth_token', JSON.stringify(session.access_token));
      localStorage.setItem('capacitor-storage_refresh_token', JSON.stringify(session.refresh_token));
      localStorage.setItem('auth_user', JSON.stringify(session.user));
      // The popup banners open once per run of the app; a later visit is the everyday case.
      if (shown) sessionStorage.setItem('showPopup', 'true');
    },
    data,
    popupShown,
  );
  return page;
}

async function measure({ path, signedIn, popupShown = true }) {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = signedIn ? await signedInTab({ popupShown }) : await browser.newPage();
    const flags = {
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Keep the stored session for the signed-in page.
      disableStorageReset: signedIn,
    };
    const { lhr } = await lighthouse(`${ORIGIN}${path}`, flags, undefined, page);
    await page.close();
    if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`);
    if (process.env.PERF_SAVE) {
      mkdirSync('test-results', { recursive: true });
      writeFileSync(`test-results/lighthouse${path.replace(/\//g, '-') || '-root'}-${run}.json`, JSON.stringify(lhr));
    }
    results.push({
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      finalUrl: lhr.finalDisplayedUrl,
    });
  }
  // The median run: one noisy run on a busy machine should not decide.
  results.sort((a, b) => a.score - b.score);
  return results[Math.floor(results.length / 2)];
}

let failed = false;
try {
  const pages = [
    { label: '/', path: '/', signedIn: false, budget: BUDGET },
    { label: '/dashboard', path: '/dashboard', signedIn: true, budget: BUDGET },
    // Reported, not budgeted: the first visit of a run also opens the popup banners.
    { label: '/dashboard (first visit, popup)', path: '/dashboard', signedIn: true, popupShown: false },
  ];
  for (const { label, budget, ...target } of pages) {
    const result = await measure(target);
    const ok = result.finalUrl.endsWith(target.path) && (budget === undefined || result.score >= budget);
    failed ||= !ok;
    const limit = budget === undefined ? '' : ` (budget ${budget})`;
    console.log(
      `perf ${label}: score ${result.score}${limit}, LCP ${Math.round(result.lcp)} ms, TBT ${Math.round(result.tbt)} ms ${ok ? 'ok' : 'BELOW BUDGET'}`,
    );
  }
} finally {
  await browser.disconnect();
  chrome.kill();
  server.kill();
}
process.exit(failed ? 1 : 0);
