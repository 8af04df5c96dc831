import { graphemesOf } from './text_cap';
import { exceedsLines, fitLines, isExpansion, lineCountOf, resetTextMeasurer } from './text_layout';

describe('lines of a text', () => {
  // At 14 units a line of 360 holds 25 full-width characters.
  it.each([
    ['', 0],
    ['学'.repeat(25), 1],
    ['学'.repeat(26), 2],
    ['学'.repeat(75), 3],
    ['学'.repeat(76), 4],
    ['a'.repeat(46), 1],
    ['a'.repeat(47), 2],
    ['一\n二\n三', 3],
  ])('%j takes %i lines', (text, lines) => {
    expect(lineCountOf(text, 14, 360)).toBe(lines);
  });

  it('exceeds three lines only from the fourth on', () => {
    expect(exceedsLines('学'.repeat(75), 14, 360, 3)).toBe(false);
    expect(exceedsLines('学'.repeat(76), 14, 360, 3)).toBe(true);
  });
});

describe('the long-text test of the post lists', () => {
  // Four full lines of 25 full-width characters fit; a hundred and first character needs a fifth.
  it.each([
    ['学'.repeat(100), false],
    ['学'.repeat(101), true],
    ['一\n二\n三\n四', false],
    ['一\n二\n三\n四\n五', true],
    [undefined, false],
  ])('%j is long: %s', (text, isLong) => {
    expect(isExpansion(text)).toBe(isLong);
  });
});

describe('a text cut to its lines', () => {
  it('keeps a text that fits whole', () => {
    expect(fitLines('学'.repeat(75), 14, 360, 3, 42)).toBe('学'.repeat(75));
  });

  it('leaves room on the last line for what follows the cut', () => {
    // Two full lines of 25, then 22 characters leave 42 units of the third line free.
    expect(fitLines('学'.repeat(80), 14, 360, 3, 42)).toBe('学'.repeat(72));
  });

  it('cuts between joined emoji, never inside one', () => {
    const family = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}';
    const fitted = fitLines(`${'学'.repeat(71)}${family.repeat(20)}`, 14, 360, 3, 42);
    const tail = graphemesOf(fitted).slice(71);
    expect(tail.length).toBeGreaterThan(0);
    expect(tail.every((character) => character === family)).toBe(true);
  });

  it('cuts at the last line feed that still fits', () => {
    expect(fitLines('一\n二\n三\n四', 14, 360, 3, 42)).toBe('一\n二\n三');
  });
});

describe('measured in the drawn font', () => {
  const fonts: string[] = [];

  beforeEach(() => {
    fonts.length = 0;
    document.body.style.fontFamily = 'Noto Sans SC';
    // A canvas whose narrow Latin letters are 3 units wide at any size, full-width ones an em.
    const context = {
      font: '',
      measureText(char: string) {
        fonts.push(this.font);
        return { width: /[a-z]/.test(char) ? 3 : Number.parseFloat(this.font) } as TextMetrics;
      },
    };
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        getContext() {
          return context;
        }
      },
    );
    resetTextMeasurer();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.style.fontFamily = '';
    resetTextMeasurer();
  });

  it('lays Latin text out by its measured widths, not half an em a letter', () => {
    // 120 letters: 3 lines by the estimate, one line of 360 as measured.
    expect(lineCountOf('i'.repeat(120), 14, 360)).toBe(1);
    expect(exceedsLines('i'.repeat(481), 14, 360, 4)).toBe(true);
    expect(lineCountOf('学'.repeat(26), 14, 360)).toBe(2);
    expect(new Set(fonts)).toEqual(new Set(['14px "Noto Sans SC"']));
  });
});
