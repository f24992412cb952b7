// Writes the two glyph sets that screens draw without the icon registry: the frame's (drawn at first
// paint) and the screens' (one small lazy chunk). Icon sets are single modules, so a glyph imported from
// one would share that whole module with the registry's chunk; the drawings are copied instead, from the
// react-icons package the registry itself uses. AppIcon's tests check each copy against the registry.
// Run after changing a list or the registry: node scripts/glyphs.mjs && npx prettier --write src/components/icons
import { readFileSync, writeFileSync } from 'node:fs';

// Footer, bell, back, menu and the confirmation dialog's mark; and the home screen's own (its stats, its
// competition cards, its popup's close), so the screen most visits land on needs no further glyph file.
const FRAME = [
  ...['home1', 'dictionary2', 'add3', 'message5', 'menubar1', 'notifications2', 'arrow-left1', 'warning1'],
  ...['reload3', 'insights1', 'crown1', 'delete7'],
];
// Every other tag a screen draws, fixed or chosen at run time, and the default row.
const SCREENS = [
  ...['logout4', 'add1', 'play1', 'play3', 'send1', 'send2', 'view1', 'check1', 'check2', 'camera1'],
  ...['call1', 'circle1', 'key4', 'print1', 'noprint1', 'pdf1', 'pdf2', 'image1', 'image2', 'arrow-down1'],
  ...['arrow-down2', 'arrow-right1', 'arrow-right2', 'dashboard1', 'consult1', 'consult8', 'message8', 'delete5'],
  ...['delete8', 'edit1', 'edit3', 'reload4', 'invitation2', 'details2', 'details4'],
  ...['events1', 'favorite3', 'insights8', 'video1', 'audio1', 'quiz1', 'link1', 'form1', 'survey1'],
  'default',
];

const registry = readFileSync('src/components/icons/iconRegistry.ts', 'utf8');
const rows = [...registry.matchAll(/^\s*\['[^']*', '([^']+)', '([a-z0-9]+)', '([A-Za-z0-9]+)', \w+\],$/gm)].map(
  ([, tag, family, title]) => ({ tag, family, title }),
);
const firstRow = (tag) => {
  const row = rows.find((candidate) => candidate.tag === tag);
  if (!row) throw new Error(`no registry row is tagged "${tag}"`);
  return row;
};

const sources = new Map();
function drawingOf({ family, title }) {
  const module = family === 'fas' ? 'fa6' : family;
  if (!sources.has(module)) sources.set(module, readFileSync(`node_modules/react-icons/${module}/index.mjs`, 'utf8'));
  const found = sources
    .get(module)
    .match(new RegExp(`export function ${title} \\(props\\) \\{\\n  return GenIcon\\((.*)\\)\\(props\\);`));
  if (!found) throw new Error(`react-icons/${module} has no ${title}`);
  return found[1];
}

// A path with nothing but its drawing is written as the drawing's text, any other shape as [tag, attributes].
function shapeOf(node) {
  if (node.child.length > 0) throw new Error(`a ${node.tag} with shapes inside it needs a form of its own`);
  const keys = Object.keys(node.attr);
  return node.tag === 'path' && keys.length === 1 && keys[0] === 'd'
    ? JSON.stringify(node.attr.d)
    : JSON.stringify([node.tag, node.attr]);
}

function write(file, name, doc, tags, extra = '') {
  const entries = tags.map((tag) => {
    const row = firstRow(tag);
    const svg = JSON.parse(drawingOf(row));
    const shapes = svg.child.map(shapeOf).join(', ');
    return `  // ${row.title}\n  ${JSON.stringify(tag)}: glyph(${JSON.stringify(svg.attr)}, ${shapes}),`;
  });
  writeFileSync(
    `src/components/icons/${file}`,
    `// Written by scripts/glyphs.mjs from the react-icons package; do not edit by hand.\n` +
      `import type { IconType } from 'react-icons';\n` +
      `import { glyph } from './glyph';\n\n` +
      `/** ${doc} */\nexport const ${name} = {\n${entries.join('\n')}\n} satisfies Record<string, IconType>;\n${extra}`,
  );
}

write('frameGlyphs.ts', 'frameGlyphs', 'The page frame’s glyphs by registry tag, drawn at first paint.', FRAME);
const tags = [...new Set(rows.map((row) => row.tag))];
write(
  'screenGlyphs.ts',
  'screenGlyphs',
  'The other glyphs that screens draw, by registry tag.',
  SCREENS,
  `\n/** Every tag of the registry, so an unknown tag draws the default glyph without loading it. */\n` +
    `export const registryTags: ReadonlySet<string> = new Set(${JSON.stringify(tags)});\n`,
);
console.log(`frame ${FRAME.length} glyphs, screens ${SCREENS.length}, registry ${tags.length} tags`);
