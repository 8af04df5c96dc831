import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { rowKeys } from './row_keys';
import type { RowId } from './use_paged_list';

export interface ChunkedRowsProps<T> {
  items: readonly T[];
  /**
   * One row. A chunk is drawn again when one of its rows, their keys or this function changes: a list whose
   * rows hold more than a line keeps it stable (`useCallback`), so that a new page draws only its own rows.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** What names a row, from which its key comes (`rowKeys`); each row is keyed by its place where absent. */
  rowId?: RowId<T>;
  /** The list's generation (`PagedListState.generation`), which the keys of rows without an id carry. */
  generation?: number;
  /** Rows per chunk: a chunk is drawn or stood in for as a whole. */
  chunkSize?: number;
  /** How far beyond the screen a chunk stays drawn, in CSS pixels. */
  margin?: number;
  /** The height a row is expected to take until a drawn chunk has measured one, in CSS pixels. */
  rowHeight?: number;
}

/**
 * Rows in chunks, of which only those near the screen are drawn. From the first frame only the first chunk is
 * drawn: every other one stands as an empty box of the height its rows are expected to take (what the drawn
 * chunks measured) until it comes near the screen, so a long page costs no more to land than a short one. A
 * chunk that scrolls far away is replaced by an empty box of its last height, so a long list keeps its memory
 * and its layout work flat. Where the browser cannot tell what is near the screen (no IntersectionObserver),
 * every chunk is drawn.
 */
export function ChunkedRows<T>({
  items,
  renderItem,
  rowId,
  generation = 0,
  chunkSize = 10,
  margin = 1200,
  rowHeight = 120,
}: ChunkedRowsProps<T>) {
  const watch = useMemo(() => new ChunkWatch(margin), [margin]);
  const keys = useMemo(() => rowKeys(items, rowId, generation), [items, rowId, generation]);
  const heights = useMemo(() => new RowHeights(rowHeight), [rowHeight]);
  const chunks: number[] = [];
  for (let start = 0; start < items.length; start += chunkSize) chunks.push(start);
  return (
    <>
      {chunks.map((start) => (
        <Chunk
          key={start}
          watch={watch}
          start={start}
          rows={items.slice(start, start + chunkSize)}
          keys={keys.slice(start, start + chunkSize)}
          renderItem={renderItem}
          heights={heights}
        />
      ))}
    </>
  );
}

/** The nearest box around `element` that scrolls it; null for the page itself. */
function scrollBox(element: Element): Element | null {
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return box;
  }
  return null;
}

/**
 * One observer for all the chunks of a list, rooted at the box that scrolls them: an observer of the viewport
 * sees a chunk clipped by its scroll box, so its margin would not count, and every observer is work of every
 * frame of a scroll.
 */
class ChunkWatch {
  private observer: IntersectionObserver | null = null;
  private readonly onChange = new Map<Element, (entry: IntersectionObserverEntry) => void>();

  constructor(private readonly margin: number) {}

  /** Reports `element`'s nearness to `onChange` until the returned function is called. */
  watch(element: Element, onChange: (entry: IntersectionObserverEntry) => void): () => void {
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.onChange.get(entry.target)?.(entry);
      },
      { root: scrollBox(element), rootMargin: `${this.margin}px 0px` },
    );
    const observer = this.observer;
    this.onChange.set(element, onChange);
    observer.observe(element);
    return () => {
      this.onChange.delete(element);
      observer.unobserve(element);
      if (this.onChange.size > 0) return;
      observer.disconnect();
      if (this.observer === observer) this.observer = null;
    };
  }
}

/**
 * The height a row of a list is expected to take: what the drawn chunks measured on the average. Only the
 * chunks not drawn yet listen to it, so that a measure draws no rows again.
 */
class RowHeights {
  private readonly measured = new Map<number, { height: number; rows: number }>();
  private readonly listeners = new Set<() => void>();
  private perRowHeight: number;

  constructor(rowHeight: number) {
    this.perRowHeight = rowHeight;
  }

  readonly perRow = () => this.perRowHeight;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /**
   * Takes the height of the chunk at `start`, of `rows` rows, as it was drawn. The boxes take the new estimate
   * once every chunk drawn together has measured: a box resized between two measures would make the second
   * lay the page out again.
   */
  measure(start: number, height: number, rows: number) {
    this.measured.set(start, { height, rows });
    if (this.isTelling) return;
    this.isTelling = true;
    queueMicrotask(() => {
      this.isTelling = false;
      this.tell();
    });
  }

  private isTelling = false;

  private tell() {
    let sum = 0;
    let count = 0;
    for (const chunk of this.measured.values()) {
      sum += chunk.height;
      count += chunk.rows;
    }
    const perRow = Math.max(1, Math.round(sum / count));
    if (perRow === this.perRowHeight) return;
    this.perRowHeight = perRow;
    for (const listener of this.listeners) listener();
  }
}

/**
 * Keeps the rows on screen where they are while a chunk above them changes its height from `before` to what it
 * now measures. The browser's own scroll anchoring, where it has one, is held off meanwhile so that the shift is
 * made once.
 */
function keepRowsInPlace(element: HTMLElement, before: number): number {
  const box = scrollBox(element) ?? document.scrollingElement;
  if (box === null) return element.getBoundingClientRect().height;
  const held = box instanceof HTMLElement ? box.style.overflowAnchor : '';
  if (box instanceof HTMLElement) box.style.overflowAnchor = 'none';
  const { top, height } = element.getBoundingClientRect();
  const boxTop = box === document.scrollingElement ? 0 : box.getBoundingClientRect().top;
  if (top + before <= boxTop && height !== before) box.scrollTop += height - before;
  if (box instanceof HTMLElement) box.style.overflowAnchor = held;
  return height;
}

interface ChunkProps<T> {
  watch: ChunkWatch;
  /** The index of the chunk's first row in the list. */
  start: number;
  rows: readonly T[];
  /** The keys of `rows`, in their order. */
  keys: readonly string[];
  renderItem: (item: T, index: number) => ReactNode;
  /** What a row is expected to measure, told the height of the chunk each time its rows are drawn. */
  heights: RowHeights;
}

/** Whether `element` is drawn at all: not on a hidden page, where the browser can tell. */
function isShown(element: Element): boolean {
  return element.checkVisibility?.({ visibilityProperty: true }) ?? true;
}

/** The first chunk is drawn at once; the others wait to be seen near the screen. */
const startsDrawn = (start: number) => start === 0 || typeof IntersectionObserver === 'undefined';

/**
 * One chunk. Its rows are drawn only while it is near the screen: a chunk far away holds no elements of its
 * rows (their props and handlers), only the way to draw them again.
 */
function ChunkView<T>({ watch, start, rows, keys, renderItem, heights }: ChunkProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  // The height of the box that stands for the rows: null while they are drawn, 'expected' until they first are.
  const [standIn, setStandIn] = useState<number | 'expected' | null>(() =>
    startsDrawn(start) ? null : 'expected',
  );
  // The height of the box the rows replaced, while they are being drawn.
  const replaced = useRef<number | null>(null);

  // What a row is expected to measure, kept only until the rows are first drawn.
  const [perRow, setPerRow] = useState(() => heights.perRow());

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const expect = () => {
      if (element.dataset.chunk !== 'drawn') setPerRow(heights.perRow());
    };
    // The chunks drawn with this one may have measured already.
    expect();
    const stopHeights = heights.subscribe(expect);
    const stopWatch = watch.watch(element, (entry) => {
      if (entry.isIntersecting) {
        if (element.dataset.chunk !== 'drawn') replaced.current = element.getBoundingClientRect().height;
        setStandIn(null);
        return;
      }
      // A list on a hidden page keeps its rows until it is shown again: a page below the top one still has its
      // layout, and coming back to it must not show boxes where its rows were.
      if (!isShown(element)) return;
      const height = element.getBoundingClientRect().height;
      if (height > 0) setStandIn((shown) => (shown === 'expected' ? shown : height));
    });
    return () => {
      stopHeights();
      stopWatch();
    };
  }, [watch, heights]);

  const isDrawn = standIn === null;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!isDrawn || element === null) return;
    const before = replaced.current;
    replaced.current = null;
    const height =
      before === null ? element.getBoundingClientRect().height : keepRowsInPlace(element, before);
    // A list on a hidden page has no layout to tell.
    if (height > 0) heights.measure(start, height, rows.length);
  }, [isDrawn, rows, keys, start, heights]);

  // An empty box keeps its height in a column that lays its children out as flex items, which would shrink it.
  let style: { height: number; flexShrink: 0 } | undefined;
  if (standIn === 'expected') style = { height: perRow * rows.length, flexShrink: 0 };
  else if (standIn !== null) style = { height: standIn, flexShrink: 0 };
  return (
    <div ref={ref} style={style} data-chunk={isDrawn ? 'drawn' : 'away'}>
      {isDrawn &&
        rows.map((item, offset) => <div key={keys[offset]}>{renderItem(item, start + offset)}</div>)}
    </div>
  );
}

// A page added to the list draws only its own chunk again when the list's `renderItem` keeps its identity:
// every other chunk has the same rows under the same keys.
const Chunk = memo(
  ChunkView,
  (before, after) =>
    before.watch === after.watch &&
    before.start === after.start &&
    before.renderItem === after.renderItem &&
    before.heights === after.heights &&
    before.rows.length === after.rows.length &&
    before.rows.every((row, index) => row === after.rows[index] && before.keys[index] === after.keys[index]),
) as typeof ChunkView;
