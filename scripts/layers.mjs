// The app's layers, top to bottom. A file may import from its own layer or any below it; native and
// config share the bottom. Only tests may import src/testing or the stand-in back end. Read by the lint
// zones (eslint.config.js) and by the import-graph check (scripts/importGraph.mjs).
const layers = [
  { name: 'entry', paths: ['src/main', 'src/start'], rank: 6 },
  { name: 'app', paths: ['src/app/'], rank: 5 },
  { name: 'features', paths: ['src/features/'], rank: 4 },
  { name: 'components', paths: ['src/components/'], rank: 3 },
  { name: 'services', paths: ['src/services/'], rank: 2 },
  { name: 'native', paths: ['src/native/'], rank: 1 },
  { name: 'config', paths: ['src/config/'], rank: 1 },
];

const testOnly = ['src/testing/', 'mock-api/'];

const normal = (path) => path.replaceAll('\\', '/').replace(/\.(tsx?|mjs|js)$/, '');
const under = (path, prefix) => (prefix.endsWith('/') ? path.startsWith(prefix) : path === prefix);

function layerOf(path) {
  const file = normal(path);
  return layers.find((layer) => layer.paths.some((prefix) => under(file, prefix)));
}

/**
 * Why production code at `from` may not import `target` (both relative to the repository's root), or
 * undefined when it may.
 */
export function layerViolation(from, target) {
  const source = layerOf(from);
  if (!source) return undefined;
  if (testOnly.some((prefix) => under(normal(target), prefix))) return `${source.name} code imports test code`;
  const destination = layerOf(target);
  if (destination && destination.rank > source.rank) return `${source.name} imports upward from ${destination.name}`;
  return undefined;
}
