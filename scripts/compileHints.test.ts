import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { COMPILE_HINT, compileHints } from './compileHints';

const files: Record<string, string> = {
  'index.html': '<script type="module" src="/src/main.ts"></script>',
  // A comment the minifier drops, so a hint put on before it would be gone.
  'src/main.ts':
    '/* start */ export const greet = (name: string) => `hello ${name}`;\n' +
    'void import("./screen.ts").then((screen) => screen.draw());\n' +
    'void import("./components/icons/iconRegistry.ts").then((icons) => icons.iconRegistry.length);\n',
  // Its style sheet makes the entry's chunk open with the list of the screen's dependencies.
  'src/screen.ts': 'import "./screen.css";\nexport function draw() { return document.title.length; }\n',
  'src/screen.css': '.screen { color: red; }\n',
  'src/components/icons/iconRegistry.ts': 'export const iconRegistry = [{ tag: "a" }, { tag: "b" }];\n',
};

describe('compile hints', () => {
  let root = '';
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('opens every minified chunk with the hint, but those that wait for a use, and keeps the maps in line', async () => {
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [compileHints()],
      build: { write: false, minify: true, sourcemap: true },
    })) as Rolldown.RolldownOutput;
    const chunks = output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
    const opening = (name: string) => {
      const chunk = chunks.find((item) => item.moduleIds.some((id) => id.endsWith(name)));
      if (!chunk) throw new Error(`no chunk holds ${name}`);
      return chunk;
    };
    for (const name of ['src/main.ts', 'src/screen.ts']) {
      const chunk = opening(name);
      expect(chunk.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      expect(chunk.code.split(COMPILE_HINT)).toHaveLength(2);
      // The added line maps to nothing: the code's mappings start on the line after it.
      expect(chunk.map?.mappings.startsWith(';')).toBe(true);
    }
    // The entry's first line was the dependency list, which maps to nothing either.
    expect(opening('src/main.ts').code.split('\n')[1]).toMatch(/^const __vite__mapDeps=/);
    expect(opening('src/main.ts').map?.mappings.startsWith(';;')).toBe(true);
    expect(opening('iconRegistry.ts').code).not.toContain(COMPILE_HINT);
  });
});
