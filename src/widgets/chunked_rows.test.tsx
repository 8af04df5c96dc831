import { act, render, screen } from '@testing-library/react';
import { ChunkedRows } from './chunked_rows';

/** An IntersectionObserver the test drives: `show(element, isNear)` reports one chunk. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly elements: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.all.push(this);
  }
  observe(element: Element) {
    this.elements.push(element);
  }
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
  static report(element: Element, isIntersecting: boolean, more: Partial<IntersectionObserverEntry> = {}) {
    for (const observer of FakeObserver.all.filter((o) => o.elements.includes(element)))
      observer.callback(
        [{ isIntersecting, target: element, ...more } as IntersectionObserverEntry],
        observer as never,
      );
  }
}

const rows = Array.from({ length: 25 }, (_, i) => `第${i + 1}行`);

describe('ChunkedRows', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function chunks() {
    return Array.from(document.querySelectorAll('[data-chunk]'));
  }

  /** Tells every chunk whether it is near the screen: those at `near` are, the others are not. */
  function seen(...near: number[]) {
    act(() => chunks().forEach((chunk, index) => FakeObserver.report(chunk, near.includes(index))));
  }

  /** Every element measures 48 px a row it draws (the test's layout); a box stands at the height it is given. */
  function rowsMeasure48() {
    return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const height =
        this.dataset.chunk === 'drawn' ? this.childElementCount * 48 : parseFloat(this.style.height);
      return { top: 0, height: height || 0 } as DOMRect;
    });
  }

  it('builds only the first chunk until the others come near the screen, and never one far from it', () => {
    const drawn: string[] = [];
    const renderItem = (row: string) => {
      drawn.push(row);
      return <p>{row}</p>;
    };
    render(<ChunkedRows items={rows} renderItem={renderItem} chunkSize={10} />);
    expect(drawn).toEqual(rows.slice(0, 10));
    expect(chunks().map((chunk) => chunk.getAttribute('data-chunk'))).toEqual(['drawn', 'away', 'away']);

    seen(0, 1);
    expect(drawn).toEqual(rows.slice(0, 20));
    expect(screen.queryByText('第21行')).toBeNull();
  });

  it('stands for a chunk not drawn yet with the height its rows are expected to take, from what was drawn', async () => {
    rowsMeasure48();
    render(<ChunkedRows items={rows} renderItem={(row) => <p>{row}</p>} chunkSize={10} rowHeight={100} />);
    const heights = () => chunks().map((chunk) => (chunk as HTMLElement).style.height);
    // Before anything was measured: the given height of a row.
    expect(heights()).toEqual(['', '1000px', '500px']);
    // Once the chunks drawn together have measured, 48 a row: the second chunk's ten rows 480, the last five 240.
    await act(async () => undefined);
    expect(heights()).toEqual(['', '480px', '240px']);
    // A column of flex items would shrink an empty box to nothing, and every chunk would be near the screen.
    expect(chunks().map((chunk) => (chunk as HTMLElement).style.flexShrink)).toEqual(['', '0', '0']);
  });

  it('stands in for a chunk far from the screen with a box of its height, and draws it again when near', () => {
    render(<ChunkedRows items={rows} renderItem={(row) => <p>{row}</p>} chunkSize={10} />);
    seen(0, 1);
    expect(screen.getByText('第11行')).toBeInTheDocument();

    const first = chunks()[0] as HTMLElement;
    vi.spyOn(first, 'getBoundingClientRect').mockReturnValue({ height: 480 } as DOMRect);
    seen(1);
    expect(screen.queryByText('第1行')).toBeNull();
    expect(first.style.height).toBe('480px');
    expect(screen.getByText('第11行')).toBeInTheDocument();

    seen(0, 1);
    expect(screen.getByText('第1行')).toBeInTheDocument();
    expect(first.style.height).toBe('');
  });

  it.each([
    ['a row added: only the last chunk', () => [...rows, '第26行'], false, rows.slice(20).concat('第26行')],
    [
      'a row changed: only its chunk',
      () => rows.map((row) => (row === '第12行' ? '第12行改' : row)),
      false,
      ['第11行', '第12行改', ...rows.slice(12, 20)],
    ],
    ['a new way to draw them: every chunk near the screen', () => rows, true, rows.slice(10)],
  ])(
    'draws again, when the list changes by %s, and never a chunk far away',
    (_, next, isNewRender, expected) => {
      const drawn: string[] = [];
      const draw = () => (row: string) => {
        drawn.push(row);
        return <p>{row}</p>;
      };
      const renderItem = draw();
      const { rerender } = render(<ChunkedRows items={rows} renderItem={renderItem} chunkSize={10} />);
      seen(0, 1, 2);
      const first = chunks()[0] as HTMLElement;
      vi.spyOn(first, 'getBoundingClientRect').mockReturnValue({ height: 480 } as DOMRect);
      seen(1, 2);

      drawn.length = 0;
      rerender(<ChunkedRows items={next()} renderItem={isNewRender ? draw() : renderItem} chunkSize={10} />);
      expect(drawn).toEqual(expected);
    },
  );

  /** A ResizeObserver the test drives: `report(...elements)` tells their sizes, as after a layout. */
  class FakeResizes {
    static all: FakeResizes[] = [];
    readonly elements = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {
      FakeResizes.all.push(this);
    }
    observe(element: Element) {
      this.elements.add(element);
    }
    unobserve(element: Element) {
      this.elements.delete(element);
    }
    disconnect() {}
    static report(...elements: Element[]) {
      for (const observer of FakeResizes.all) {
        const entries = elements.filter((element) => observer.elements.has(element));
        if (entries.length > 0)
          observer.callback(
            entries.map((target) => ({ target }) as ResizeObserverEntry),
            observer as never,
          );
      }
    }
  }

  /** A list of 25 rows in a scroller whose scroll the test reads, each element at the place `layout` gives it. */
  function scrolledList() {
    FakeResizes.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizes);
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 640 }}>
        <ChunkedRows items={rows} renderItem={(row) => <p>{row}</p>} chunkSize={10} rowHeight={48} />
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    const scroll = { top: 0 };
    Object.defineProperty(scroller, 'scrollTop', {
      get: () => scroll.top,
      set: (value: number) => (scroll.top = value),
    });
    const layout = (element: Element, box: () => Partial<DOMRect>) =>
      Object.defineProperty(element, 'getBoundingClientRect', { value: box, configurable: true });
    layout(scroller, () => ({ top: 40, height: 640 }));
    return { scroller, scroll, layout, chunks: chunks() as HTMLElement[] };
  }

  it.each([
    // The user jumped past the second chunk: its box of 480 ends above the scroller's top. Drawn, its rows
    // take 600; the rows below move 120 down, and the scroll follows them.
    ['grows above the screen', -2000, 600, 2600],
    ['shrinks above the screen', -2000, 400, 2400],
    // What the user sees of it moves as it would with every row drawn.
    ['changes on screen', -100, 600, 2480],
    ['changes below the screen', 700, 600, 2480],
    // A hidden page has no layout: its boxes keep the height they had.
    ['loses its layout', -2000, 0, 2480],
  ])('moves the scroll with a box that %s only where it ended above the screen', (_, top, drawn, after) => {
    const { scroller, scroll, layout, chunks: boxes } = scrolledList();
    const second = boxes[1];
    let height = 480;
    layout(second, () => ({ top, height }));
    scroll.top = 2480;
    // The first sight of each box tells its height.
    act(() => FakeResizes.report(second));
    expect(scroll.top).toBe(2480);
    height = drawn;
    act(() => FakeResizes.report(second));
    expect(scroll.top).toBe(after);
    if (drawn === 0) {
      // Shown again as it was, it moves nothing.
      height = 480;
      act(() => FakeResizes.report(second));
      expect(scroll.top).toBe(2480);
    }
    // The browser's own anchoring would move the rows a second time.
    expect(scroller.style.overflowAnchor).toBe('none');
  });

  it('moves the scroll once by what every box above the screen grew in the same layout', () => {
    const { scroll, layout, chunks: boxes } = scrolledList();
    const [first, second] = boxes;
    const sizes = { first: 480, second: 480 };
    // The scroll's own correction has not moved them yet: the second box sits as low as the first grew.
    layout(first, () => ({ top: -1480, height: sizes.first }));
    layout(second, () => ({ top: -1000 + (sizes.first - 480), height: sizes.second }));
    scroll.top = 2000;
    act(() => FakeResizes.report(first, second));
    sizes.first = 500;
    sizes.second = 530;
    act(() => FakeResizes.report(first, second));
    expect(scroll.top).toBe(2070);
  });

  it('builds a long page a few chunks at a time, one box standing for the rest at the height they would take', async () => {
    vi.stubGlobal('innerHeight', 640);
    const long = Array.from({ length: 5000 }, (_, i) => `第${i + 1}行`);
    rowsMeasure48();
    render(<ChunkedRows items={long} renderItem={(row) => <p>{row}</p>} chunkSize={10} rowHeight={100} />);
    // The screen and the margin reach 1,840 px down: two chunks of 1,000 beyond the first.
    expect(chunks()).toHaveLength(3);
    const ahead = () => document.querySelector<HTMLElement>('[data-chunks-ahead]');
    expect(ahead()?.dataset.chunksAhead).toBe('497');
    expect(ahead()?.style.height).toBe('497000px');
    // Once the first chunk measured 48 a row, the box takes that too, and stands for 497 chunks of 480.
    await act(async () => undefined);
    expect(ahead()?.style.height).toBe(`${4970 * 48}px`);

    // The user jumped 10,000 px into it: the chunks as far as the screen and the margin reach are built.
    const box = ahead()!;
    act(() =>
      FakeObserver.report(box, true, {
        boundingClientRect: { top: -10000 } as DOMRectReadOnly,
        rootBounds: { bottom: 640 } as DOMRectReadOnly,
      }),
    );
    const built = 3 + Math.ceil((10000 + 640 + 1200) / 480);
    expect(chunks()).toHaveLength(built);
    expect(ahead()?.dataset.chunksAhead).toBe(String(500 - built));
    // Each new chunk stands as a box of its share until it is seen near the screen.
    expect(chunks().filter((chunk) => chunk.getAttribute('data-chunk') === 'drawn')).toHaveLength(1);
    expect((chunks()[built - 1] as HTMLElement).style.height).toBe('480px');
  });

  it('gives each chunk after the first back the smaller of the margins its rows share with the chunk above', () => {
    // Rows with 10 px above and 16 below: the chunk holds them, so where two chunks meet 10 would count twice.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.chunk === 'drawn') return { top: 0, bottom: 760, height: 760 } as DOMRect;
      const inChunk = this.parentElement?.dataset.chunk === 'drawn';
      if (inChunk && this === this.parentElement?.firstElementChild)
        return { top: 10, bottom: 60 } as DOMRect;
      if (inChunk) return { top: 694, bottom: 744 } as DOMRect;
      return { top: 0, bottom: 0, height: parseFloat(this.style.height) || 0 } as DOMRect;
    });
    render(<ChunkedRows items={rows} renderItem={(row) => <p>{row}</p>} chunkSize={10} />);
    expect(chunks().map((chunk) => (chunk as HTMLElement).style.marginTop)).toEqual(['', '-10px', '-10px']);
    expect(chunks().map((chunk) => (chunk as HTMLElement).style.display)).toEqual(Array(3).fill('flow-root'));
  });

  it('keys rows by their ids, a repeated one by its place, and draws the rows anew only on a new generation', () => {
    const errors = vi.spyOn(console, 'error');
    // Every row names itself but "无"; "第3行" stands twice.
    const items = [...rows.slice(0, 10), '第3行', '无', ...rows.slice(12)];
    const rowId = (row: string) => (row === '无' ? undefined : row);
    const drawn: string[] = [];
    const renderItem = (row: string) => {
      drawn.push(row);
      return <p>{row}</p>;
    };
    const { rerender } = render(
      <ChunkedRows items={items} renderItem={renderItem} rowId={rowId} generation={0} chunkSize={10} />,
    );
    seen(0, 1, 2);
    expect(screen.getAllByText('第3行')).toHaveLength(2);
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
    const first = screen.getByText('第1行');

    drawn.length = 0;
    rerender(
      <ChunkedRows items={items} renderItem={renderItem} rowId={rowId} generation={0} chunkSize={10} />,
    );
    expect(drawn).toEqual([]);
    rerender(
      <ChunkedRows items={items} renderItem={renderItem} rowId={rowId} generation={1} chunkSize={10} />,
    );
    expect(drawn).toEqual(items);
    expect(screen.getByText('第1行')).not.toBe(first);
    errors.mockRestore();
  });

  it.each([
    ['that has no layout', () => undefined],
    [
      'that keeps its layout but is not drawn (a page below the top one)',
      (chunk: HTMLElement) => {
        vi.spyOn(chunk, 'getBoundingClientRect').mockReturnValue({ height: 480 } as DOMRect);
        Object.defineProperty(chunk, 'checkVisibility', { value: () => false });
      },
    ],
  ])('keeps the rows of a hidden page %s', (_, hide) => {
    render(<ChunkedRows items={rows} renderItem={(row) => <p>{row}</p>} chunkSize={10} />);
    hide(chunks()[0] as HTMLElement);
    act(() => FakeObserver.report(chunks()[0], false));
    expect(screen.getByText('第1行')).toBeInTheDocument();
  });

  it('watches every chunk of a list with one observer rooted at the box that scrolls them', () => {
    // An observer of the viewport sees a chunk clipped by its scroll box, so the margin would not count.
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 640 }}>
        <ChunkedRows items={rows} renderItem={(row) => <p>{row}</p>} chunkSize={10} margin={900} />
      </div>,
    );
    expect(FakeObserver.all).toHaveLength(1);
    expect(FakeObserver.all[0].options).toEqual({
      root: screen.getByTestId('scroller'),
      rootMargin: '900px 0px',
    });
    expect(FakeObserver.all[0].elements).toEqual(chunks());
  });

  it('draws every row where nothing tells what is near the screen', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<ChunkedRows items={rows} renderItem={(row) => <p>{row}</p>} chunkSize={10} />);
    expect(screen.getAllByText(/^第\d+行$/)).toHaveLength(25);
  });
});
