import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
}

/**
 * Rows in chunks, of which only those near the screen are drawn: a chunk that scrolls far away is replaced by
 * an empty box of its last height, so a long list keeps its memory and its layout work flat. Where the browser
 * cannot tell what is near the screen (no IntersectionObserver), every chunk is drawn.
 */
export function ChunkedRows<T>({
  items,
  renderItem,
  rowId,
  generation = 0,
  chunkSize = 10,
  margin = 1200,
}: ChunkedRowsProps<T>) {
  const watch = useMemo(() => new ChunkWatch(margin), [margin]);
  const keys = useMemo(() => rowKeys(items, rowId, generation), [items, rowId, generation]);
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

interface ChunkProps<T> {
  watch: ChunkWatch;
  /** The index of the chunk's first row in the list. */
  start: number;
  rows: readonly T[];
  /** The keys of `rows`, in their order. */
  keys: readonly string[];
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * One chunk. Its rows are drawn only while it is near the screen: a chunk far away holds no elements of its
 * rows (their props and handlers), only the way to draw them again.
 */
function ChunkView<T>({ watch, start, rows, keys, renderItem }: ChunkProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  // The height the chunk had when it was last drawn; null while it is drawn.
  const [standIn, setStandIn] = useState<number | null>(null);

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    return watch.watch(element, (entry) => {
      if (entry.isIntersecting) {
        setStandIn(null);
        return;
      }
      // A list on a hidden page has no layout: it keeps its rows until it is shown again.
      const height = element.getBoundingClientRect().height;
      if (height > 0) setStandIn(height);
    });
  }, [watch]);

  return (
    <div
      ref={ref}
      style={standIn === null ? undefined : { height: standIn }}
      data-chunk={standIn === null ? 'drawn' : 'away'}
    >
      {standIn === null &&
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
    before.rows.length === after.rows.length &&
    before.rows.every((row, index) => row === after.rows[index] && before.keys[index] === after.keys[index]),
) as typeof ChunkView;
