// Reads every import of the app's own code (static, type-only, re-exports and import()) and reports
// the imports that run up the layers and the circles. Exits non-zero when it finds either.
// `--list` prints each upward import and each circle.
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { layerViolation } from './layers.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

/**
 * Walks the folders depth first. Returning [] lets flatMap drop a file: tests are left out as
 * importers, so `x.test.ts` may reach for test helpers without being counted, and `.d.ts` files
 * are left out too.
 */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Package names give undefined and leave the graph, since only relative specifiers are looked up.
 * The candidates run in order, and isFile matters: for `../toast`, a folder of that name exists
 * but must be passed over so that `../toast/index.ts` is found. The extension test keeps style
 * sheets and other assets out.
 */
function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const tries = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return tries.find((path) => existsSync(path) && statSync(path).isFile() && /\.(ts|tsx|mjs|js)$/.test(path));
}

function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push(literal.text);
    }
    // Goes on into every child, because import() calls and import types can sit deep inside
    // functions and type expressions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.map((specifier) => resolveImport(file, specifier)).filter(Boolean);
}

const name = (file) => relative(root, file);

/** The app's upward imports (pairs of paths) and circles (one road of paths each). */
export function analyseImports() {
  const files = sourceFiles(src);
  // The Set folds repeated imports of one module into a single edge, so a pair counts once as
  // upward. Targets may lie outside src and then have no entry of their own, hence the `?? []` at
  // the lookups below.
  const graph = new Map(files.map((file) => [file, [...new Set(importsOf(file))]]));

  const upward = [];
  for (const [file, targets] of graph) {
    for (const target of targets) if (layerViolation(name(file), name(target))) upward.push([file, target]);
  }

  // Tarjan's strongly connected components: every component of more than one file holds a circle.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  let counter = 0;
  // Files stay on the stack until their component is complete. With a and b importing each other,
  // a gets index 0 and b 1; b's low falls to 0 through a, so b closes nothing, and a, whose low
  // still equals its index, pops both.
  function connect(file) {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        // A target already off the stack belongs to a finished component; letting it lower this
        // file would merge components that share no circle.
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      // A single file counts only when it imports itself.
      if (component.length > 1 || (graph.get(file) ?? []).includes(file)) components.push(component);
    }
  }
  for (const file of graph.keys()) if (!index.has(file)) connect(file);

  // One shortest circle through each component's first file, so the listing names a concrete road.
  function circleThrough(start, members) {
    const inside = new Set(members);
    const previous = new Map([[start, undefined]]);
    const queue = [start];
    while (queue.length > 0) {
      const file = queue.shift();
      for (const target of graph.get(file) ?? []) {
        // Breadth first, so the first edge back to the start closes a shortest circle. For a -> b
        // -> c -> a the road begins as [c], grows backwards to [a, b, c], and the start is added
        // at the end.
        if (target === start) {
          const road = [file];
          while (previous.get(road[0])) road.unshift(previous.get(road[0]));
          return [...road, start];
        }
        if (inside.has(target) && !previous.has(target)) {
          previous.set(target, file);
          queue.push(target);
        }
      }
    }
    return [start];
  }

  return {
    files: files.length,
    upward: upward.map((pair) => pair.map(name)),
    circles: components.map((component) => {
      // Sorting fixes the starting file, whatever order the search popped the members in.
      const sorted = component.sort();
      return circleThrough(sorted[0], sorted).map(name);
    }),
  };
}

// Holds only when the script is run directly; importing analyseImports prints nothing and leaves
// the exit code alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { files, upward, circles } = analyseImports();
  console.log(`${files} files, ${upward.length} upward imports, ${circles.length} circles`);
  if (process.argv.includes('--list')) {
    for (const [file, target] of upward) console.log(`up: ${file} -> ${target}`);
    for (const circle of circles) console.log(`circle: ${circle.join(' -> ')}`);
  }
  process.exitCode = upward.length > 0 || circles.length > 0 ? 1 : 0;
}
