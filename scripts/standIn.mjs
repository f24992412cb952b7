// The stand-in back end for the scripts that drive a real browser: started in its own process (so the
// browser's work never delays its answers) on PORT, serving a built app, and a demo session for the
// signed-in pages.
import { spawn } from 'node:child_process';
import { request } from 'node:http';

export const PORT = Number(process.env.PORT ?? 4010);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
// Chromium and Node's fetch refuse a few ports that belong to other protocols (4190 among them).
export const browserPortArgs = [`--explicitly-allowed-ports=${PORT}`];

/** A call to the stand-in through node:http, which, unlike fetch, takes any port. */
export function callStandIn(path, { method = 'GET', body } = {}) {
  return new Promise((resolve, reject) => {
    const sent = request(
      `${ORIGIN}${path}`,
      { method, headers: body ? { 'Content-Type': 'application/json' } : {} },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (part) => (text += part));
        answer.on('end', () => {
          const ok = answer.statusCode >= 200 && answer.statusCode < 300;
          resolve({ ok, json: () => JSON.parse(text) });
        });
      },
    );
    sent.on('error', reject);
    sent.end(body ? JSON.stringify(body) : undefined);
  });
}

/** Starts the stand-in serving `app` and resolves once it answers; `stop()` ends it. */
export async function startStandIn(app = 'dist') {
  // A stand-in left running on the port (an interrupted run's) would answer for the new one, serving its
  // own build: every figure taken would then be of the wrong app.
  const earlier = await callStandIn('/__stand-in/secrets').then(
    () => true,
    () => false,
  );
  if (earlier) throw new Error(`a stand-in already answers on port ${PORT}; stop it first`);
  const server = spawn('node', ['--import', 'tsx', 'mock-api/server.ts', '--port', String(PORT), '--app', app], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  server.once('exit', () => {
    exited = true;
  });
  for (let tries = 0; ; tries += 1) {
    if (exited) throw new Error(`the stand-in did not start on port ${PORT} (is the port taken?)`);
    try {
      const answer = await callStandIn('/__stand-in/secrets');
      if (answer.ok) break;
    } catch (error) {
      if (tries > 100) {
        server.kill();
        throw error;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    stop: () =>
      new Promise((resolve) => {
        if (exited) return resolve();
        server.once('exit', resolve);
        server.kill();
      }),
  };
}

/** A session for the one-time-code demo account, as the sign-in's verify step answers it. */
export async function demoSession() {
  const answer = await callStandIn('/api/ums/auth/verify', {
    method: 'POST',
    body: { email: 'asha.rao@velmora.test', otp: '246810', application: 'velmora', domain: 'rare4' },
  });
  const { data } = answer.json();
  return data;
}

/**
 * Puts a session into the storage of the app's origin, as a sign-in leaves it. With `popupShown` the
 * popup banners count as shown in this run of the app (the everyday visit).
 */
export async function storeSession(page, session, { popupShown = true } = {}) {
  // Any page of the app's origin gives its storage; this one draws nothing.
  await page.goto(`${ORIGIN}/__stand-in/secrets`);
  await page.evaluate(
    (stored, shown) => {
      localStorage.setItem('capacitor-storage_auth_token', JSON.stringify(stored.access_token));
      localStorage.setItem('capacitor-storage_refresh_token', JSON.stringify(stored.refresh_token));
      localStorage.setItem('auth_user', JSON.stringify(stored.user));
      if (shown) sessionStorage.setItem('showPopup', 'true');
    },
    session,
    popupShown,
  );
}
