import { GenIcon, type IconTree, type IconType } from 'react-icons';

/** A shape inside a glyph: a path's drawing, or any other element as its tag and attributes. */
export type GlyphShape = string | [tag: string, attr: Record<string, string>];

/** One copied glyph, drawn exactly as react-icons draws it from the same tree. */
export function glyph(attr: Record<string, string>, ...shapes: GlyphShape[]): IconType {
  const child = shapes.map((shape): IconTree =>
    typeof shape === 'string'
      ? { tag: 'path', attr: { d: shape }, child: [] }
      : { tag: shape[0], attr: shape[1], child: [] },
  );
  return GenIcon({ tag: 'svg', attr, child });
}
