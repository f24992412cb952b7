import { useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';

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

  // Measured while clamped only: expanded, the whole text shows and nothing would read as cut. The
  // browser reports the size after its own layout, so a list of these forces none; a text that arrives or
  // changes later, or is clamped again, gets a fresh observer, whose first report measures it anew.
  useEffect(() => {
    const block = blockRef.current;
    if (!block || expanded || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setOverflowing(block.scrollHeight > block.clientHeight));
    observer.observe(block);
    return () => observer.disconnect();
  }, [text, linesToShow, expanded]);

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
          className={['read-more-toggle', buttonClass].filter(Boolean).join(' ')}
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
