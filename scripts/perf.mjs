// npm run perf: Lighthouse's mobile run on the production build, served with the stand-in back end on
// loopback: "/" signed out and "/dashboard" signed in. Prints the scores with LCP and TBT and fails
// below the budget. Expects `npm run build` to have run.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { spawn } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const PORT = 4010;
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
const chromeFlags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update'];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: ensureChromium(), chromeFlags });
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });

/** Stores a session in the browser's storage for the app's origin, as a sign-in would. */
async function storeSession() {
  const page = await browser.newPage();
  const answer = await fetch(`${ORIGIN}/api/ums/auth/verify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'asha.rao@velmora.test', otp: '246810', application: 'velmora', domain: 'rare4' }),
  });
  const { data } = await answer.json();
  await page.goto(`${ORIGIN}/app-icons`);
  await page.evaluate((session) => {
    localStorage.setItem('capacitor-storage_auth_token', JSON.stringify(session.access_token));
    localStorage.setItem('capacitor-storage_refresh_token', JSON.stringify(session.refresh_token));
    localStorage.setItem('auth_user', JSON.stringify(session.user));
  }, data);
  await page.close();
}

async function measure(path, signedIn) {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) {
    if (signedIn) await storeSession();
    const flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Keep the stored session for the signed-in page.
      disableStorageReset: signedIn,
    };
    const { lhr } = await lighthouse(`${ORIGIN}${path}`, flags);
    if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`);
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
  for (const [path, signedIn] of [
    ['/', false],
    ['/dashboard', true],
  ]) {
    const result = await measure(path, signedIn);
    const ok = result.score >= BUDGET && result.finalUrl.endsWith(path);
    failed ||= !ok;
    console.log(
      `perf ${path}: score ${result.score} (budget ${BUDGET}), LCP ${Math.round(result.lcp)} ms, TBT ${Math.round(result.tbt)} ms ${ok ? 'ok' : 'BELOW BUDGET'}`,
    );
  }
} finally {
  await browser.disconnect();
  chrome.kill();
  server.kill();
}
process.exit(failed ? 1 : 0);
