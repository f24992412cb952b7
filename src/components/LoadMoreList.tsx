import { useWindowVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ListItemMemory } from './keptState';
import { LoadingMoreIndicator } from './LoadingMoreIndicator';

interface LoadMoreListProps<I> {
  /** The items shown; the list asks again only after their number has changed (or the end was left and reached anew). */
  items: readonly I[];
  /** A key that stays with its item while pages are appended. */
  itemKey: (item: I, index: number) => string;
  renderItem: (item: I) => ReactNode;
  /** An item's height before it is first drawn, close to the usual one. */
  estimatedHeight: number;
  hasMore: boolean;
  /** The next page is on its way: nothing more is asked for. */
  loading: boolean;
  /** The last page asked for brought nothing: no pill until the end, reached again, asks anew. */
  stalled?: boolean;
  next: () => void;
  className?: string;
}

/** Drawn beyond the screen at either end, so a quick swipe meets drawn cards. */
const OVERSCAN_SCREENS = 0.5;

/**
 * A list that asks for its next page when its end scrolls into view. Only the items on and near the screen
 * are drawn, each at the place its measured height gives it, so a page costs the same at any length. An
 * item that holds the focus (its dialog's too, since React carries focus events through portals) stays
 * drawn with its neighbours wherever it is scrolled, and what an item keeps in its `ListItemMemory`
 * outlives its drawing.
 */
export function LoadMoreList<I>({
  items,
  itemKey,
  renderItem,
  estimatedHeight,
  hasMore,
  loading,
  stalled = false,
  next,
  className,
}: LoadMoreListProps<I>) {
  const latest = useRef({ hasMore, loading, next });
  useLayoutEffect(() => {
    latest.current = { hasMore, loading, next };
  });

  const listRef = useRef<HTMLDivElement>(null);
  // The list's distance from the page's top, taken again when the items change, since what stands above
  // the list may change with them (the search's result line). An observer's first report carries it from
  // the browser's own layout step, so appending a page forces no layout; the page's body, reported in the
  // same step, gives the scroll position of that moment. A few pixels off would only shift which cards are
  // drawn ahead, never where they stand.
  const [listTop, setListTop] = useState(0);
  useEffect(() => {
    const list = listRef.current;
    if (!list || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const rectOf = (target: Element) => entries.find((entry) => entry.target === target)?.boundingClientRect;
      const listRect = rectOf(list);
      const bodyRect = rectOf(document.body);
      if (!listRect || !bodyRect) return;
      observer.disconnect();
      setListTop(Math.round(listRect.top - bodyRect.top));
    });
    observer.observe(list);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, [items]);

  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  const focusedIndex = focusedKey === null ? -1 : keys.indexOf(focusedKey);
  // The focused item and its two neighbours are drawn wherever they are: the next Tab (or Shift+Tab) always
  // finds its card, since a focus change is drawn before the next key.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const shown = new Set<number>();
      const from = Math.max(range.startIndex - range.overscan, 0);
      const to = Math.min(range.endIndex + range.overscan, range.count - 1);
      for (let index = from; index <= to; index += 1) shown.add(index);
      if (focusedIndex >= 0) {
        for (let index = focusedIndex - 1; index <= focusedIndex + 1; index += 1) {
          if (index >= 0 && index < range.count) shown.add(index);
        }
      }
      return [...shown].sort((a, b) => a - b);
    },
    [focusedIndex],
  );

  // Read once: the screen's height is a layout read, which in a render would force the layout of the
  // changes before it.
  const [overscan] = useState(() => Math.max(2, Math.ceil((window.innerHeight * OVERSCAN_SCREENS) / estimatedHeight)));

  // Without a ResizeObserver the heights cannot be followed: every item is drawn, in the page's flow.
  const windowed = typeof ResizeObserver !== 'undefined';
  // The virtualizer places every item again whenever its key function changes: it changes with the keys.
  const getItemKey = useCallback((index: number) => keys[index] ?? String(index), [keys]);
  const estimateSize = useCallback(() => estimatedHeight, [estimatedHeight]);
  const virtualizer = useWindowVirtualizer<HTMLDivElement, string>({
    enabled: windowed,
    count: items.length,
    estimateSize,
    getItemKey,
    overscan,
    scrollMargin: listTop,
    rangeExtractor,
    // Heights come from the ResizeObserver's reports, which follow the browser's own layout; a card's first
    // drawing stands at its remembered or estimated height until then, so mounting one forces no layout.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return Math.round(box.blockSize);
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return instance.itemSizeCache.get(key) ?? estimatedHeight;
    },
    // A range that changes during a scroll is drawn in React's own time, not inside the scroll event.
    useFlushSync: false,
  });

  const [memories] = useState(() => new Map<string, Map<string, unknown>>());
  const memoryOf = (key: string) => {
    let memory = memories.get(key);
    if (!memory) {
      memory = new Map();
      memories.set(key, memory);
    }
    return memory;
  };

  // A fresh observer for each page that arrives: a newly observed end that is already in view reports at
  // once, so a page too short to fill the screen, or empty, is followed by the next. A page that brought
  // nothing (stalled) waits for the end to be reached again. The end sits before the pill, which stands
  // there as long as more exists: the user sees the list goes on before reaching it. The end itself stays
  // the same element: an element put in before the pill has the browser restyle what follows it.
  const settled = !loading && !stalled;
  const endRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const end = endRef.current;
    if (!end || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const now = latest.current;
      if (now.hasMore && !now.loading && entries.some((entry) => entry.isIntersecting)) now.next();
    });
    observer.observe(end);
    return () => observer.disconnect();
  }, [items.length, hasMore, settled]);

  const rows = windowed ? virtualizer.getVirtualItems() : keys.map((key, index) => ({ key, index, start: undefined }));

  return (
    <div ref={listRef} className={className}>
      <div
        role="feed"
        aria-busy={loading}
        className={windowed ? 'load-more-items' : undefined}
        style={windowed ? { height: virtualizer.getTotalSize() } : undefined}
      >
        {rows.map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <div
              key={row.key}
              ref={windowed ? virtualizer.measureElement : undefined}
              data-index={row.index}
              className={windowed ? 'load-more-item' : 'load-more-item-static'}
              // A moved row keeps its layout and its painting; only its place changes.
              style={row.start === undefined ? undefined : { transform: `translateY(${row.start - listTop}px)` }}
              onFocus={() => setFocusedKey(row.key)}
              onBlur={(event) => {
                // Focus that moves to another item is taken by that item's own focus event: dropped here, the
                // item (drawn for being this one's neighbour) would be gone before focus reaches it. Focus
                // that moves to the item's own dialog comes back here through React's tree at once.
                if (!listRef.current?.contains(event.relatedTarget)) setFocusedKey(null);
              }}
            >
              <ListItemMemory value={memoryOf(row.key)}>{renderItem(item)}</ListItemMemory>
            </div>
          );
        })}
      </div>
      {hasMore && <div ref={endRef} className="load-more-end" aria-hidden="true" />}
      {hasMore && !stalled && <LoadingMoreIndicator />}
    </div>
  );
}
