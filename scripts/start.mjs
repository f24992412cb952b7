// npm start: builds the app, starts the stand-in back end on loopback serving it, and prints where to go.
// npm run dev: the stand-in API plus Vite's dev server with hot reload.
import { spawn, spawnSync } from 'node:child_process';

const dev = process.argv.includes('--dev');
// PORT moves the stand-in (and the address the build points at) off 4010 when that is taken.
const PORT = Number(process.env.PORT ?? 4010);

function printAccounts(url) {
  console.log(`
  Open ${url} (a phone-sized window shows it best).

  Demo accounts (team domain "rare4"):
    asha.rao@velmora.test     one-time code, the code is 246810
    vikram.shah@velmora.test  password Field@2026
    neha.iyer@velmora.test    password Welcome@1, must change it after signing in
    nobody@velmora.test       refused by the back end
`);
}

if (!dev) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn(
  'node',
  ['--import', 'tsx', 'mock-api/server.ts', '--port', String(PORT), ...(dev ? [] : ['--app', 'dist'])],
  {
    stdio: 'inherit',
  },
);
const children = [server];

if (dev) {
  children.push(spawn('npx', ['vite'], { stdio: 'inherit' }));
  printAccounts('http://127.0.0.1:5173/');
} else {
  printAccounts(`http://127.0.0.1:${PORT}/`);
}

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
