import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { APP_ID } from './capacitor.config.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** The production page carries a strict Content-Security-Policy naming the configured back end. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const origin = (name: string) => {
    try {
      return new URL(env[name] ?? '').origin;
    } catch {
      return '';
    }
  };
  const api = origin('VITE_API_BASE_URL');
  const viewer = origin('VITE_DOCUMENT_VIEWER_URL');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self' data:",
    `connect-src 'self' ${api} https: blob:`,
    `img-src 'self' ${api} https: blob: data:`,
    `media-src 'self' ${api} https: blob: data:`,
    `frame-src 'self' ${viewer} https:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace('<!-- csp -->', `<meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}

// The router's package points every import at its development build (extra checks and warnings); a
// production bundle takes its production build, the same API without them.
const standIn = `http://127.0.0.1:${process.env.PORT ?? 4010}`;

const routerBuild = (file: string) =>
  fileURLToPath(new URL(`./node_modules/react-router/dist/production/${file}`, import.meta.url));

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(env)],
    resolve: {
      alias:
        command === 'build'
          ? [
              { find: /^react-router$/, replacement: routerBuild('index.mjs') },
              { find: /^react-router\/dom$/, replacement: routerBuild('dom-export.mjs') },
            ]
          : [],
    },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_ID__: JSON.stringify(APP_ID),
    },
    build: {
      outDir: 'dist',
      manifest: true,
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
    },
    server: {
      host: '127.0.0.1',
      port: 5173,
      strictPort: true,
      // The stand-in's media and uploads live beside its API (port 4010 unless PORT says otherwise).
      proxy: Object.fromEntries(['/media', '/storage', '/viewer'].map((path) => [path, standIn])),
    },
    css: {
      preprocessorOptions: {
        scss: { quietDeps: true, silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'if-function'] },
      },
    },
  };
});
