/*
 * Draws a decorative skeleton card picked by name. A table maps each name to a layout, which is
 * plain data: optional header and body lists of pieces, plus flags that add classes. The card
 * component looks the name up, joins the classes and gives each list to Skeleton, which turns the
 * pieces one by one into grey bars, blocks and gaps. No state is kept, so the same props give the
 * same markup.
 */
import type { ReactNode } from 'react';
import Card from 'react-bootstrap/Card';
import Placeholder from 'react-bootstrap/Placeholder';

/**
 * Widths on Bootstrap's twelve-column grid, passed on as `xs`: 6 is half the row and 12 the whole.
 * A layout that needs another width has to add it here first.
 */
type Twelfths = 3 | 4 | 5 | 6 | 8 | 9 | 10 | 12;
type AvatarShape = 'round' | 'pill' | 'rounded';

/**
 * `kind` selects the case in `drawPiece`. A new kind needs its own case there, since a piece that
 * matches none draws nothing.
 */
type Piece =
  | { kind: 'line'; width: Twelfths }
  | { kind: 'block'; height: number }
  | { kind: 'square'; size: number }
  | { kind: 'gap' }
  | { kind: 'beside'; avatar: AvatarShape; lines: Twelfths[] };

interface Layout {
  theme?: boolean;
  shadow?: boolean;
  /** The layout's own class, e.g. for the list placeholders' special looks. */
  ownClass?: string;
  /** Whether the caller's `className` is added to the card. */
  takesClassName?: boolean;
  header?: Piece[];
  /** A header that runs straight into the body, without the card header's rule. */
  headerWithoutRule?: boolean;
  body?: Piece[];
  centred?: boolean;
}

const line = (width: Twelfths): Piece => ({ kind: 'line', width });
/**
 * `lines(9, 6)` gives two line pieces, three quarters and half of the row wide. `map` also passes
 * the index, which `line` ignores.
 */
const lines = (...widths: Twelfths[]): Piece[] => widths.map(line);
const block = (height: number): Piece => ({ kind: 'block', height });
/**
 * One object can stand several times in a list, because keys come from a piece's position and not
 * from the piece.
 */
const gap: Piece = { kind: 'gap' };
const beside = (avatar: AvatarShape, ...widths: Twelfths[]): Piece => ({ kind: 'beside', avatar, lines: widths });

/**
 * Kept apart from the table because two names share it. It leaves out `takesClassName`, so a
 * caller's class is dropped for both.
 */
const magazine: Layout = {
  theme: true,
  shadow: true,
  header: [line(6)],
  headerWithoutRule: true,
  body: [block(150), ...lines(9, 6)],
};

/**
 * The keys are the values callers pass as `type`; renaming one silently sends its callers to the
 * fallback.
 */
const LAYOUTS: Readonly<Record<string, Layout>> = {
  'quick-actions': {
    theme: true,
    takesClassName: true,
    centred: true,
    body: [{ kind: 'square', size: 80 }, line(10)],
  },
  'simple-stats': {
    shadow: true,
    takesClassName: true,
    header: [line(6)],
    body: lines(10, 4),
    centred: true,
  },
  banners: { takesClassName: true, body: [block(150)] },
  magazine,
  'dashboard-magazine': { theme: true, shadow: true, takesClassName: true, body: [block(150), line(9)] },
  'competition-contest': magazine,
  'dashboard-competition-contest': {
    theme: true,
    shadow: true,
    takesClassName: true,
    body: [block(50), ...lines(10, 8)],
  },
  'likes-list': {
    theme: true,
    shadow: true,
    ownClass: 'likes-list-placeholder-card',
    header: [beside('pill', 6)],
  },
  'notifications-list': {
    theme: true,
    ownClass: 'notifications-list-placeholder-card',
    header: [beside('rounded', 6, 3)],
  },
  'appreciations-list': {
    theme: true,
    shadow: true,
    ownClass: 'appreciation-list-placeholder-card',
    header: [beside('rounded', 6, 3)],
  },
  'comment-list': {
    theme: true,
    ownClass: 'comment-list-placeholder-card',
    body: [...lines(10, 5), beside('pill', 4)],
  },
  details: {
    shadow: true,
    body: [...lines(12, 10, 12), gap, ...lines(12, 10, 12), gap, ...lines(12, 10, 12)],
  },
  'iframe-loader': { takesClassName: true, body: [block(500)] },
};

const FALLBACK: Layout = {
  shadow: true,
  header: [beside('round', 6, 4)],
  body: [...lines(9, 6), gap, ...lines(9, 6)],
};

/**
 * The `Record` over `AvatarShape` makes the compiler ask for a class whenever a shape is added.
 */
const AVATAR_CLASS: Record<AvatarShape, string> = {
  round: 'rounded-circle',
  pill: 'rounded-pill',
  rounded: 'rounded-2',
};

/**
 * The parameters match what `Array.map` passes, so the index arrives as the key. Positions suffice
 * as keys because the lists are constants that don't reorder.
 */
function drawPiece(piece: Piece, key: number): ReactNode {
  switch (piece.kind) {
    case 'line':
      return <Placeholder key={key} xs={piece.width} bg="secondary" className="placeholder-line d-block" />;
    case 'block':
      return (
        <Placeholder
          key={key}
          xs={12}
          bg="secondary"
          className="placeholder-block d-block"
          style={{ height: piece.height }}
        />
      );
    case 'square':
      return (
        <Placeholder
          key={key}
          bg="secondary"
          className="placeholder-square d-inline-block rounded"
          style={{ width: piece.size, height: piece.size }}
        />
      );
    case 'gap':
      return <div key={key} className="placeholder-gap" />;
    // Each width becomes a line piece again and goes through this same function. The inner keys
    // restart at 0 without clashing, as they sit in a `div` of their own.
    case 'beside':
      return (
        <div key={key} className="d-flex align-items-center gap-2">
          <Placeholder bg="secondary" className={`placeholder-avatar flex-shrink-0 ${AVATAR_CLASS[piece.avatar]}`} />
          <div className="flex-grow-1">{piece.lines.map((width, index) => drawPiece(line(width), index))}</div>
        </div>
      );
  }
}

/**
 * The glow is set on the wrapper, which animates the placeholders inside it.
 */
function Skeleton({ pieces, centred }: { pieces: Piece[]; centred?: boolean }) {
  return (
    <Placeholder as="div" animation="glow" className={centred ? 'd-flex flex-column align-items-center' : undefined}>
      {pieces.map(drawPiece)}
    </Placeholder>
  );
}

interface PlaceholderCardProps {
  /** The layout's name; an unknown or empty one draws the general fallback. */
  type: string;
  /** Extra classes; only the layouts that are placed by their caller (grids, strips) take them. */
  className?: string;
}

/** One grey, glowing skeleton card shaped like the content that is on its way. */
export function PlaceholderCard({ type, className }: PlaceholderCardProps) {
  // The own-property test keeps inherited names such as "toString" from being taken for a layout;
  // they get the fallback too.
  const layout = Object.hasOwn(LAYOUTS, type) ? (LAYOUTS[type] as Layout) : FALLBACK;
  // Flags that are off leave `false` or `undefined`, which the filter drops. With `className`
  // "col-6", "banners" ends in "col-6", while "magazine" ignores it and ends in "card-theme
  // shadow-sm".
  const classes = [
    'placeholder-card border-0 overflow-hidden text-start',
    layout.theme && 'card-theme',
    layout.shadow && 'shadow-sm',
    layout.ownClass,
    layout.takesClassName && className,
  ]
    .filter(Boolean)
    .join(' ');
  // `data-placeholder` keeps the name as it was passed, even when the fallback is drawn. A layout
  // without a header or a body gets no element for it, so no empty padded strip appears.
  return (
    <Card className={classes} aria-hidden="true" data-placeholder={type}>
      {layout.header && (
        <Card.Header className={layout.headerWithoutRule ? 'border-0 bg-transparent' : 'bg-transparent'}>
          <Skeleton pieces={layout.header} />
        </Card.Header>
      )}
      {layout.body && (
        <Card.Body>
          <Skeleton pieces={layout.body} centred={layout.centred} />
        </Card.Body>
      )}
    </Card>
  );
}
