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
  static report(element: Element, isIntersecting: boolean) {
    for (const observer of FakeObserver.all.filter((o) => o.elements.includes(element)))
      observer.callback(
        [{ isIntersecting, target: element } as IntersectionObserverEntry],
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

  it('keeps the rows on screen in place when a chunk above them is drawn at another height than its box', () => {
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 640 }}>
        <ChunkedRows items={rows} renderItem={(row) => <p>{row}</p>} chunkSize={10} rowHeight={48} />
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    let scrollTop = 0;
    Object.defineProperty(scroller, 'scrollTop', {
      get: () => scrollTop,
      set: (value: number) => (scrollTop = value),
    });
    const layout = (element: Element, box: () => Partial<DOMRect>) =>
      Object.defineProperty(element, 'getBoundingClientRect', { value: box });
    layout(scroller, () => ({ top: 0, height: 640 }));
    const [first, second] = chunks() as HTMLElement[];
    layout(first, () => ({ top: -2480, height: 480 }));
    // The user jumped past the second chunk: its box of 480 ends above the scroller's top. Drawn, its rows
    // take 600.
    layout(second, () => ({ top: -2000, height: second.childElementCount * 60 || 480 }));
    scrollTop = 2480;
    seen(1);
    expect(screen.getByText('第11行')).toBeInTheDocument();
    // The rows below it move 120 down, and the scroll follows them.
    expect(scrollTop).toBe(2600);
    expect(scroller.style.overflowAnchor).toBe('');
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
