// The first-load budget: gzipped JavaScript the browser fetches before a screen shows, measured from the
// production build's manifest (the entry, its static imports, and the lazy chunks the route loads first).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

/** The chunks a route needs before it shows: the module keys are source files. */
const ROUTES = {
  '/': { budget: 150, modules: ['index.html', ...optional('src/auth/LoginPage.tsx')] },
  '/dashboard': {
    budget: 190,
    modules: [
      'index.html',
      'src/app/frame/DashboardLayout.tsx',
      ...optional('src/features/engagement/dashboard/Dashboard.tsx'),
    ],
  },
};

function optional(key) {
  return manifest[key] ? [key] : [];
}

function collect(key, seen) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return;
  seen.add(key);
  for (const dep of chunk.imports ?? []) collect(dep, seen);
}

function gzipKb(file) {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;
}

let failed = false;
for (const [route, { budget, modules }] of Object.entries(ROUTES)) {
  const seen = new Set();
  for (const key of modules) collect(key, seen);
  const files = [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
  const total = files.reduce((sum, file) => sum + gzipKb(file), 0);
  const ok = total <= budget;
  failed ||= !ok;
  console.log(
    `size ${route}: ${total.toFixed(1)} KB gzipped JavaScript (budget ${budget} KB) ${ok ? 'ok' : 'OVER BUDGET'}`,
  );
}
if (failed) process.exit(1);
