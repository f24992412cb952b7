/*
 * Checks the layering from two sides: the lint rule on planted snippets, and the import graph on
 * the real source tree. The snippets pass through ESLint under made-up paths, because the path
 * decides which layer's limits apply. One table holds imports that must be refused, the other
 * imports that must pass, so a rule grown too loose or too strict fails here. The last test covers
 * circles as well, which the snippets do not exercise.
 */
import { ESLint } from 'eslint';

// Lints planted imports as if they stood in the named file, with the repository's own configuration.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Only the text is linted, so the named file need not exist. The added `export {}` makes each
 * snippet a module even when it holds just an import() call. Filtering by rule id keeps unrelated
 * complaints, such as an unused import, out of the count.
 */
async function zoneErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/no-upward-import').map((m) => m.message);
}

describe('the layer zones', () => {
  it.each([
    [
      'a feature importing the app',
      'src/features/engagement/dashboard/x.ts',
      "import { routes } from '../../../app/routes';",
    ],
    ['a type-only import', 'src/components/x.ts', "import type { FrameProps } from '../app/frame/frameTypes';"],
    ['a re-export', 'src/services/x.ts', "export { showToast } from '../components/toast/showToast';"],
    ['an import()', 'src/native/x.ts', "void import('../services/logger');"],
    ['an import() type', 'src/config/x.ts', "export type T = import('../services/logger').Logger;"],
    ['the app importing the entry', 'src/app/x.ts', "import '../start';"],
    ['production code importing test helpers', 'src/app/x.ts', "import { renderApp } from '../testing/renderApp';"],
    ['production code importing the stand-in', 'src/services/x.ts', "import { db } from '../../mock-api/db';"],
  ])('refuse %s', async (_case, file, code) => {
    expect(await zoneErrors(file, code)).toHaveLength(1);
  });

  it.each([
    ['the app importing a feature', 'src/app/x.ts', "void import('../features/auth/LoginPage');"],
    [
      'a feature importing the kit and services',
      'src/features/forms/printer/x.ts',
      "import '../../../components/toast/showToast';\nimport '../../../services/thermalPrinter';",
    ],
    ['native and config side by side', 'src/native/x.ts', "import { getConfig } from '../config/appConfig';"],
    ['a test importing anything', 'src/services/x.test.ts', "import { renderApp } from '../testing/renderApp';"],
  ])('let %s through', async (_case, file, code) => {
    expect(await zoneErrors(file, code)).toEqual([]);
  });
});

it('the app has no upward import and no circle, type-only imports included', async () => {
  // @ts-expect-error -- a plain script without type declarations
  const { analyseImports } = await import('./importGraph.mjs');
  // Comparing both lists with empty ones, rather than their lengths, makes a failure show the
  // offending paths.
  const { upward, circles } = analyseImports() as { upward: string[][]; circles: string[][] };
  expect({ upward, circles }).toEqual({ upward: [], circles: [] });
});
