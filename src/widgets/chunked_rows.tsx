import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';

export interface ChunkedRowsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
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
  itemKey,
  chunkSize = 10,
  margin = 1200,
}: ChunkedRowsProps<T>) {
  const chunks: number[] = [];
  for (let start = 0; start < items.length; start += chunkSize) chunks.push(start);
  return (
    <>
      {chunks.map((start) => (
        <Chunk
          key={start}
          margin={margin}
          drawRows={() =>
            items
              .slice(start, start + chunkSize)
              .map((item, offset) => (
                <div key={itemKey ? itemKey(item, start + offset) : start + offset}>
                  {renderItem(item, start + offset)}
                </div>
              ))
          }
        />
      ))}
    </>
  );
}

/**
 * One chunk. Its rows are drawn only while it is near the screen: a chunk far away holds no elements of its
 * rows (their props and handlers), only the way to draw them again.
 */
function Chunk({ margin, drawRows }: { margin: number; drawRows: () => ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The height the chunk had when it was last drawn; null while it is drawn.
  const [standIn, setStandIn] = useState<number | null>(null);

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry.isIntersecting) {
          setStandIn(null);
          return;
        }
        // A list on a hidden page has no layout: it keeps its rows until it is shown again.
        const height = element.getBoundingClientRect().height;
        if (height > 0) setStandIn(height);
      },
      { rootMargin: `${margin}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [margin]);

  return (
    <div
      ref={ref}
      style={standIn === null ? undefined : { height: standIn }}
      data-chunk={standIn === null ? 'drawn' : 'away'}
    >
      {standIn === null && drawRows()}
    </div>
  );
}
