import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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
 * chunks measured) until it comes near the screen, so a long page costs no more to land than a short one. The
 * chunks beyond those built so far stand together as one box, and are built as the screen comes near them. A
 * chunk that scrolls far away is replaced by an empty box of its last height, so a long list keeps its memory
 * and its layout work flat. Where the browser cannot tell what is near the screen (no IntersectionObserver),
 * every chunk is drawn.
 *
 * The rows on screen move only by the user's scroll: a chunk's box holds its rows' margins, so its measure is
 * the room it takes, and a box above the screen that changes its height moves the scroll by as much in the same
 * frame. The browser's own scroll anchoring is off in the list's scroll box (the iOS web view has none), so
 * that this is the only correction on every web view.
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
  // Where two chunks meet, the margins of the rows on either side would add up inside their boxes where they
  // collapse between rows: each chunk after the first takes back the smaller one, as a drawn chunk measured it.
  const [overlap, setOverlap] = useState(0);
  const isOverlapKnown = useRef(false);
  const tellGaps = useCallback((top: number, bottom: number) => {
    if (isOverlapKnown.current) return;
    isOverlapKnown.current = true;
    const shared = Math.round(Math.min(top, bottom));
    setOverlap(Number.isFinite(shared) ? Math.max(0, shared) : 0);
  }, []);

  const count = Math.ceil(items.length / chunkSize);
  const [reach, setReach] = useState(() => ({
    generation,
    chunks:
      typeof IntersectionObserver === 'undefined' ? Infinity : firstReach(margin, rowHeight * chunkSize),
  }));
  // The rows of a new generation are built from the top again.
  const reached = reach.generation === generation ? reach.chunks : firstReach(margin, rowHeight * chunkSize);
  const built = Math.min(count, reached);
  const buildTo = useCallback(
    (chunks: number) =>
      setReach((known) => ({
        generation,
        chunks: Math.max(chunks, known.generation === generation ? known.chunks : 0),
      })),
    [generation],
  );

  const chunks: number[] = [];
  for (let index = 0; index < built; index += 1) chunks.push(index * chunkSize);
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
          overlap={start === 0 ? 0 : overlap}
          onGaps={tellGaps}
        />
      ))}
      {built < count && (
        <ChunksAhead
          // A new box at each step, so that its watch tells at once whether it is still near the screen.
          key={built}
          watch={watch}
          heights={heights}
          built={built}
          rows={items.length - built * chunkSize}
          chunkSize={chunkSize}
          overlap={overlap}
          margin={margin}
          buildTo={buildTo}
        />
      )}
    </>
  );
}

/** The chunks built at first: the first, and those its expected height leaves within the screen and `margin`. */
function firstReach(margin: number, chunkHeight: number): number {
  const screen = typeof window === 'undefined' ? 0 : window.innerHeight;
  return 1 + Math.ceil((screen + margin) / Math.max(1, chunkHeight));
}

interface ChunksAheadProps {
  watch: ChunkWatch;
  heights: RowHeights;
  /** The chunks built before this box. */
  built: number;
  /** The rows it stands for. */
  rows: number;
  chunkSize: number;
  overlap: number;
  margin: number;
  /** Builds the chunks up to the given count. */
  buildTo: (chunks: number) => void;
}

/**
 * One box for the chunks not built yet, at the height they are expected to take: a list of thousands of rows
 * costs a few chunks until the user scrolls on. Once it comes near the screen, the chunks as far as the screen
 * and the margin reach into it are built, each a box of its share of this one.
 */
function ChunksAhead({ watch, heights, built, rows, chunkSize, overlap, margin, buildTo }: ChunksAheadProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [perRow, setPerRow] = useState(() => heights.perRow());
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setPerRow(heights.perRow());
    const stopHeights = heights.subscribe(() => setPerRow(heights.perRow()));
    const stopWatch = watch.watch(element, (entry) => {
      if (!entry.isIntersecting || !isShown(element)) return;
      const bottom = entry.rootBounds?.bottom ?? window.innerHeight;
      const into = bottom + margin - entry.boundingClientRect.top;
      const perChunk = Math.max(1, heights.perRow() * chunkSize - overlap);
      buildTo(built + Math.max(1, Math.ceil(into / perChunk)));
    });
    return () => {
      stopHeights();
      stopWatch();
    };
  }, [watch, heights, built, chunkSize, overlap, margin, buildTo]);
  // As tall as its chunks will be when built, each taking back the overlap where it meets the one before.
  const chunks = Math.ceil(rows / chunkSize);
  const height = Math.max(0, perRow * rows - (chunks - 1) * overlap);
  return (
    <div
      ref={ref}
      style={{ ...boxStyle(overlap), height, flexShrink: 0 }}
      data-chunks-ahead={chunks}
      aria-hidden
    />
  );
}

/** What every box of the list has: it holds its rows' margins, and takes back `overlap` from the one above. */
function boxStyle(overlap: number): { display: 'flow-root'; marginTop?: number } {
  return overlap === 0 ? { display: 'flow-root' } : { display: 'flow-root', marginTop: -overlap };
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
 * frame of a scroll. Beside it, one watch of the boxes' heights keeps the rows on screen in place.
 */
class ChunkWatch {
  private observer: IntersectionObserver | null = null;
  private resizes: ResizeObserver | null = null;
  private readonly onChange = new Map<Element, (entry: IntersectionObserverEntry) => void>();
  // The height each box had when last seen with a layout.
  private readonly seenHeights = new Map<Element, number>();

  constructor(private readonly margin: number) {}

  /** Reports `element`'s nearness to `onChange` until the returned function is called. */
  watch(element: Element, onChange: (entry: IntersectionObserverEntry) => void): () => void {
    if (this.observer === null) {
      const root = scrollBox(element);
      this.observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) this.onChange.get(entry.target)?.(entry);
        },
        { root, rootMargin: `${this.margin}px 0px` },
      );
      if (typeof ResizeObserver !== 'undefined') {
        // The list moves its rows back itself; the browser's anchoring on top of that would move them twice.
        const anchored = root ?? document.documentElement;
        if (anchored instanceof HTMLElement) anchored.style.overflowAnchor = 'none';
        this.resizes = new ResizeObserver((entries) => this.keepRowsInPlace(root, entries));
      }
    }
    const { observer, resizes } = this;
    this.onChange.set(element, onChange);
    observer.observe(element);
    resizes?.observe(element);
    return () => {
      this.onChange.delete(element);
      this.seenHeights.delete(element);
      observer.unobserve(element);
      resizes?.unobserve(element);
      if (this.onChange.size > 0) return;
      observer.disconnect();
      resizes?.disconnect();
      if (this.observer === observer) {
        this.observer = null;
        this.resizes = null;
      }
    };
  }

  /**
   * Moves the scroll by what the boxes that ended above the screen grew, after layout and before the frame is
   * painted, so that the rows on screen stay where they were. A box without a layout (a hidden page) keeps the
   * height it had.
   */
  private keepRowsInPlace(root: Element | null, entries: ResizeObserverEntry[]) {
    const box = root ?? document.scrollingElement;
    if (box === null) return;
    const boxTop = root === null ? 0 : root.getBoundingClientRect().top;
    let shift = 0;
    // The entries come in the boxes' order down the list, so a box's place is known before it is corrected.
    for (const entry of entries) {
      const { top, height } = entry.target.getBoundingClientRect();
      if (height === 0) continue;
      const before = this.seenHeights.get(entry.target);
      this.seenHeights.set(entry.target, height);
      if (before !== undefined && height !== before && top - shift + before <= boxTop)
        shift += height - before;
    }
    if (shift !== 0) box.scrollTop += shift;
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
  /** What the box takes back from the one above it, where their rows' margins meet. */
  overlap: number;
  /** Told, once the rows are drawn, their first row's top margin and their last row's bottom margin. */
  onGaps?: (top: number, bottom: number) => void;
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
function ChunkView<T>({ watch, start, rows, keys, renderItem, heights, overlap, onGaps }: ChunkProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  // The height of the box that stands for the rows: null while they are drawn, 'expected' until they first are.
  const [standIn, setStandIn] = useState<number | 'expected' | null>(() =>
    startsDrawn(start) ? null : 'expected',
  );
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
    const box = element.getBoundingClientRect();
    // A list on a hidden page has no layout to tell.
    if (box.height === 0) return;
    heights.measure(start, box.height, rows.length);
    const first = element.firstElementChild?.getBoundingClientRect();
    const last = element.lastElementChild?.getBoundingClientRect();
    if (onGaps !== undefined && first !== undefined && last !== undefined)
      onGaps(first.top - box.top, box.bottom - last.bottom);
  }, [isDrawn, rows, keys, start, heights, onGaps]);

  // An empty box keeps its height in a column that lays its children out as flex items, which would shrink it.
  let style: ReturnType<typeof boxStyle> & { height?: number; flexShrink?: 0 } = boxStyle(overlap);
  if (standIn === 'expected') style = { ...style, height: perRow * rows.length, flexShrink: 0 };
  else if (standIn !== null) style = { ...style, height: standIn, flexShrink: 0 };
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
    before.overlap === after.overlap &&
    before.onGaps === after.onGaps &&
    before.rows.length === after.rows.length &&
    before.rows.every((row, index) => row === after.rows[index] && before.keys[index] === after.keys[index]),
) as typeof ChunkView;
