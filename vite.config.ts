import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { compile } from 'sass';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { APP_ID } from './capacitor.config.ts';
import { compileHints } from './scripts/compileHints.ts';
import { siblingRules } from './scripts/siblingRules.ts';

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
    "font-src 'self'",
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

/**
 * The splash's own small style sheet, linked ahead of the scripts: the start page paints as soon as it is
 * there, while the scripts and the app's style sheet (which the entry waits for before it draws) are still
 * on their way. On a slow phone network the app's sheet alone took seconds.
 */
function splashStyle(): Plugin {
  const source = 'src/styles/_splash.scss';
  let building = false;
  let fileName = '';
  return {
    name: 'splash-style',
    configResolved: (config) => {
      building = config.command === 'build';
    },
    buildStart() {
      if (!building) return;
      const { css } = compile(source, { style: 'compressed' });
      const hash = createHash('sha256').update(css).digest('base64url').slice(0, 8);
      fileName = `assets/splash-${hash}.css`;
      this.emitFile({ type: 'asset', fileName, source: css });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const href = fileName ? `/${fileName}` : `/${source}`;
        const at = html.search(/<script|<link rel="(stylesheet|modulepreload)"/);
        if (at < 0) throw new Error('splash-style: the start page has no script to put its sheet before');
        return `${html.slice(0, at)}<link rel="stylesheet" href="${href}" />\n    ${html.slice(at)}`;
      },
    },
  };
}

/**
 * The entry only starts the app's code (src/start.tsx) and the first screen's together; this lists the
 * app's start chunk and its static imports in index.html, so the browser fetches them beside the entry.
 */
function preloadStart(): Plugin {
  return {
    name: 'preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const start = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('/src/start.tsx')));
        if (!start) throw new Error('preload-start: the build has no chunk for src/start.tsx');
        // The app's style sheet: a chunk of nothing but CSS, which the bundler keeps as the sheet alone.
        const sheet = Object.values(bundle).find(
          (item) => item.type === 'asset' && item.originalFileNames.includes('src/styles/appStyle.ts'),
        );
        if (!sheet) throw new Error('preload-start: the build has no style sheet for src/styles/appStyle.ts');
        const files = new Set<string>();
        const visit = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          for (const imported of chunks.find((chunk) => chunk.fileName === file)?.imports ?? []) visit(imported);
        };
        visit(start.fileName);
        const scripts = [...files]
          .filter((file) => !html.includes(`/${file}"`))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          }));
        // The first render waits for the app's style sheet; fetched from here, it travels beside the scripts
        // without holding up the splash's paint.
        const style = {
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${sheet.fileName}` },
          injectTo: 'head' as const,
        };
        return [style, ...scripts];
      },
    },
  };
}

// The router's package points every import at its development build (extra checks and warnings); a
// production bundle takes its production build, the same API without them.
const standIn = `http://127.0.0.1:${process.env.PORT ?? 4010}`;

const routerBuild = (file: string) =>
  fileURLToPath(new URL(`./node_modules/react-router/dist/production/${file}`, import.meta.url));

// How the code is cut into files (see docs/architecture.md, Budgets). Left to itself the bundler makes a
// chunk for every set of screens that share a module: 17 small files before the sign-in page drew, 38 for
// the dashboard. Instead, by what loads together:
// - core and router: React, and the router with the bridge, which every page needs (index.html preloads
//   them beside the entry; two files, so the two largest downloads of the start run side by side);
// - app: the start code, route table and guards, services, adapters, small hooks and helpers;
// - forms and controls: the form libraries and react-bootstrap's form controls (the sign-in page's code);
// - answers: the answer decoding (field readers, every domain's schemas) and the load hooks, which every
//   signed-in screen's first calls need;
// - kit: the rest of react-bootstrap (cards, placeholders, dialogs, side sheets, transitions);
// - carousel: the carousel engine and its library, fetched once the page has drawn;
// - http: the HTTP library, one file;
// - frame: the page frame and the kit pieces that nearly every signed-in screen draws.
// A module a group names goes there even when one screen alone uses it; all else stays with its screen.
const packages = (names: string) => new RegExp(`node_modules[\\\\/](${names})[\\\\/]`);
const CORE = packages('react|react-dom|scheduler');
const ROUTER = packages('react-router|cookie|set-cookie-parser|@capacitor|@aparajita');
const FORMS = packages('react-hook-form|@hookform|zod');
// The answer decoding: the field readers, every domain's schemas (a domain folder's `*chemas.ts`) and the
// thread calls, for every signed-in screen, never the sign-in page. The outcome rule, the schema kit under
// it and the sign-in's own schemas (`auth/schemas.ts`, built from the kit alone) are the sign-in page's too
// (its writes), so they start with the app.
const ANSWERS =
  /[\\/]src[\\/](services[\\/](answers[\\/](?!outcome\.ts$|kit\.ts$)|(?!auth[\\/]schemas\.ts$)\w+[\\/](\w*[sS]chemas|threads)\.ts$)|components[\\/]answers[\\/]use(Load|OutcomeToast)\.ts$)/;
const BOOTSTRAP = packages(
  'react-bootstrap|@restart|dom-helpers|react-transition-group|prop-types|uncontrollable|warning|invariant|classnames|@popperjs|@react-aria|dequal|react-is|@babel|@swc',
);
// The controls of a form (the sign-in page's); the helpers they use come along.
const FORM_CONTROLS =
  /react-bootstrap[\\/]esm[\\/](Form[^\\/]*|Button|CloseButton|Spinner|Col|Row|InputGroup|FloatingLabel|Feedback|Switch|ThemeProvider)\.js$/;
// The sign-in page's e-mail step is small and needs no form library, so it comes with the start code too:
// index.html preloads it on every start, and "/" asks for nothing after the entry has run.
const APP =
  /[\\/]src[\\/](services[\\/]|native[\\/]|config[\\/]|start\.tsx|app[\\/][^\\/]+$|features[\\/]auth[\\/](LoginPage|LoginForm|useRequiredFields|authTexts|loginValues)\.tsx?$|components[\\/](answers[\\/]useWrite|Busy(Label|Button)\.tsx$|use[A-Z]|afterPageLoad|firstScreen|toast[\\/]showT|toast[\\/]toastH|format[\\/]))/;
// The app's style sheet and its font, in a chunk of their own that the entry loads beside the start code:
// the start code's import no longer waits for the sheet to be read, only the first render does.
const STYLE = /[\\/]src[\\/]styles[\\/](appStyle\.ts|app\.scss)$|node_modules[\\/]@fontsource[\\/]/;
// The upload client brings the HTTP library along, the voice recorder the file system plugin, the
// recipient cache the answer schemas; the printer service is only its screens' and the quick actions', and
// the comment field's and the survey's helpers only theirs: they stay with the screens that use them.
const NOT_AT_START =
  /(plainHttpClient|uploadSingleFile|voiceRecorderPlugin|httpLibraryWarmup|recipientCache|thermalPrinter|getMediaTypeIcon|formatDisplayDate|useAutoGrowTextArea)\.ts$|[\\/]@capacitor[\\/](filesystem|synapse)[\\/]/;
const FRAME =
  /[\\/]src[\\/](app[\\/]frame|components[\\/](PlaceholderCard|PageContentWrapper|ProfileCard|ConfirmationModal|CenteredModal|TitledPicture|SectionHeading|returnFocusToScreen|NamedProgressBar|icons[\\/](AppIcon|frameGlyphs|glyph\.ts$)))/;
const FRAME_OR_GLYPH_BASE = (id: string) => FRAME.test(id) || /node_modules[\\/]react-icons[\\/]lib[\\/]/.test(id);
const CAROUSEL = /node_modules[\\/]embla-carousel|[\\/]CarouselEngine\.tsx$/;

const chunkGroups = [
  {
    name: 'core',
    test: (id: string) => CORE.test(id) && !NOT_AT_START.test(id),
    priority: 8,
    includeDependenciesRecursively: false,
  },
  {
    name: 'router',
    test: (id: string) => ROUTER.test(id) && !NOT_AT_START.test(id),
    priority: 8,
    includeDependenciesRecursively: false,
  },
  {
    name: 'app',
    test: (id: string) => APP.test(id) && !NOT_AT_START.test(id),
    priority: 7,
    // Dependencies stay where they belong: the loader of lazy chunks in the entry (which must import
    // nothing at once), libraries in their own groups.
    includeDependenciesRecursively: false,
  },
  { name: 'answers', test: ANSWERS, priority: 9, includeDependenciesRecursively: false },
  { name: 'style', test: STYLE, priority: 9, includeDependenciesRecursively: false },
  { name: 'forms', test: FORMS, priority: 6 },
  { name: 'controls', test: FORM_CONTROLS, priority: 5 },
  // Only the kit's own copies of its helpers: a package's nested copy (the voice recorder's duration
  // reader brings an old helper runtime) stays with the screen that uses it.
  { name: 'kit', test: (id: string) => BOOTSTRAP.test(id) && id.split('node_modules').length === 2, priority: 4 },
  { name: 'carousel', test: CAROUSEL, priority: 3 },
  { name: 'http', test: packages('axios'), priority: 3 },
  { name: 'frame', test: FRAME_OR_GLYPH_BASE, priority: 2, includeDependenciesRecursively: false },
];

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(env), splashStyle(), preloadStart(), compileHints()],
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
      rolldownOptions: {
        preserveEntrySignatures: false,
        output: {
          codeSplitting: {
            groups: chunkGroups,
            inlineChunks: { maxSize: Number(process.env.INLINE_MAX ?? 0) },
          },
        },
      },
    },
    server: {
      host: '127.0.0.1',
      port: 5173,
      strictPort: true,
      // The stand-in's media and uploads live beside its API (port 4010 unless PORT says otherwise).
      proxy: Object.fromEntries(['/media', '/storage', '/viewer'].map((path) => [path, standIn])),
    },
    css: {
      postcss: { plugins: [siblingRules()] },
      preprocessorOptions: {
        scss: { quietDeps: true, silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'if-function'] },
      },
    },
  };
});
