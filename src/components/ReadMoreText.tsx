import { useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';

const READ_MORE_TEXT = 'Read more';
const READ_LESS_TEXT = 'Read less';

interface ReadMoreTextProps {
  text?: string | null;
  /** Lines shown while collapsed. */
  linesToShow?: number;
  containerClass?: string;
  buttonClass?: string;
  buttonStyles?: CSSProperties;
}

/** A text clamped to a few lines, with a toggle that appears only when the clamp actually cuts it. */
export function ReadMoreText({ text, linesToShow = 2, containerClass, buttonClass, buttonStyles }: ReadMoreTextProps) {
  const blockRef = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);

  // Measured while clamped only: expanded, the whole text shows and nothing would read as cut.
  // A text that arrives or changes later is measured anew, so it gets its toggle too.
  useLayoutEffect(() => {
    const block = blockRef.current;
    if (!block || expanded) return;
    setOverflowing(block.scrollHeight > block.clientHeight);
    // `expanded` is left out on purpose: collapsing again must not re-measure and lose the toggle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, linesToShow]);

  const toggle = (event: MouseEvent<HTMLButtonElement>) => {
    // The text often sits on a card that opens its details on a tap; this tap is only for the text.
    event.stopPropagation();
    event.preventDefault();
    setExpanded((open) => !open);
  };

  const clamp: CSSProperties | undefined = expanded ? undefined : { WebkitLineClamp: linesToShow };
  return (
    <>
      <div
        ref={blockRef}
        className={['read-more-text', !expanded && 'read-more-clamped', containerClass].filter(Boolean).join(' ')}
        style={clamp}
      >
        {text ?? ''}
      </div>
      {overflowing && (
        <button
          type="button"
          className={buttonClass || undefined}
          style={buttonStyles}
          aria-expanded={expanded}
          onClick={toggle}
        >
          {expanded ? READ_LESS_TEXT : READ_MORE_TEXT}
        </button>
      )}
    </>
  );
}
