/*
 * Checks when the text's toggle appears and what its clicks do. Each test starts with a fake
 * resize observer in place, and `layout` sets the heights that the component compares once the
 * observer reports. Heights therefore have to be set before the render or rerender that is to
 * measure them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installResizeObserverFake } from '../testing/resizeObserverFake';
import { ReadMoreText } from './ReadMoreText';

// jsdom lays nothing out: the clamped block reports the heights a browser would.
function layout({ content, visible }: { content: number; visible: number }) {
  // The getters are replaced on the prototype, so every element reports the same two heights. The
  // component looks for content greater than visible: 72 over 48 is cut, 48 over 48 is not.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(visible);
}

/**
 * The line break is part of the case: it has to survive in the text passed in, though the matcher
 * below sees it as a space.
 */
const LONG = 'A long message that needs a third line.\nAnd more.';

describe('ReadMoreText', () => {
  // Can be undefined so that a test may uninstall the fake itself and the cleanup then skips it.
  let observer: ReturnType<typeof installResizeObserverFake> | undefined;
  beforeEach(() => {
    observer = installResizeObserverFake();
  });
  afterEach(() => observer?.uninstall());

  it('reads no size while it draws: only the browser report after layout measures it', () => {
    // With the fake gone no report comes from it, so any read of the height would have to come
    // from the drawing itself. The 72 is there only to make such a read visible to the spy.
    observer?.uninstall();
    observer = undefined;
    const read = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(72);
    render(<ReadMoreText text={LONG} linesToShow={1} />);
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows no toggle for a text that fits its lines', () => {
    // Equal heights are the boundary: a text that exactly fills its lines must not count as cut.
    layout({ content: 48, visible: 48 });
    render(<ReadMoreText text="Short" linesToShow={2} />);
    expect(screen.getByText('Short')).toHaveStyle({ webkitLineClamp: '2' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('expands a cut text and collapses it again, without the tap reaching the card around it', async () => {
    layout({ content: 72, visible: 48 });
    const openCard = vi.fn();
    render(
      // The card of a list: a tap anywhere on it opens its details.
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={openCard}>
        <ReadMoreText text={LONG} linesToShow={1} buttonClass="btn btn-link" buttonStyles={{ zIndex: 1 }} />
      </div>,
    );
    const user = userEvent.setup();
    const text = screen.getByText(/A long message/);
    expect(text).toHaveClass('read-more-clamped');

    await user.click(screen.getByRole('button', { name: 'Read more' }));
    expect(text).not.toHaveClass('read-more-clamped');
    // `toHaveTextContent` collapses white space in the element before comparing, so the expected
    // string needs a space where the text has its line break.
    expect(text).toHaveTextContent(LONG.replace('\n', ' '));
    const less = screen.getByRole('button', { name: 'Read less' });
    expect(less).toHaveClass('btn', 'btn-link');
    expect(less).toHaveStyle({ zIndex: '1' });

    await user.click(less);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
    expect(text).toHaveClass('read-more-clamped');
    // Checked after both clicks, so it covers expanding as well as collapsing.
    expect(openCard).not.toHaveBeenCalled();
  });

  it('measures a text that arrives after the first drawing', () => {
    layout({ content: 20, visible: 20 });
    const { rerender } = render(<ReadMoreText text="" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The new heights must be in place before the rerender, because the changed text sets up a
    // fresh observer that measures straight away.
    layout({ content: 72, visible: 48 });
    rerender(<ReadMoreText text={LONG} />);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
  });
});
