/*
 * Drives the search bar through its rendered roles and labels, with a small stateful wrapper
 * standing in for the screen that owns the text. Typed text goes from the field through the length
 * cap to `onChange`, into the wrapper's state and back to the field, so a test reads the kept text
 * off the field itself. The tests cover which handler a tap or submit reaches, what stands at the
 * field's end, where the optional parts sit, and how the back arrow closes a page or leaves that
 * to its screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { pageRoute } from '../platform/navigator';
import { recordToasts } from '../test/toasts';
import { MAX_SEARCH_LENGTH, SEARCH_TOO_LONG_TEXT, SearchBar, type SearchBarProps } from './search_bar';
import { searchLengthCases } from './search_bar_cases';
import { renderNavigator } from './test_navigator';
import { tap } from '../test/tap';

/**
 * `text` and `onChange` are left out because `Bar` holds them; passed through the spread, they
 * would cut the field off from its state.
 */
type Extra = Partial<Omit<SearchBarProps, 'text' | 'onChange'>>;

/** A bar that holds its own text, with every optional part unless `extra` says otherwise. */
function Bar({ initial = '', ...extra }: Extra & { initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <SearchBar
      text={text}
      onChange={setText}
      hint="请输入搜索关键字"
      label="搜索圈子"
      onSearchKey={vi.fn()}
      clear={{ glyph: '×', onClear: () => setText('') }}
      {...extra}
    />
  );
}

/**
 * Stays below the 400 code points of the cap, so it must come back unchanged and without a toast.
 */
const LONG_TITLE = `${'Deep residual networks '.repeat(12).slice(0, 286)}@Wang Xiaoming`;
/**
 * A function, so that the field is looked up in the page as it is at each call.
 */
const field = () => screen.getByRole('searchbox', { name: '搜索圈子' });

describe('SearchBar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends the search key and "搜索" to their own handlers, each once', () => {
    const onSearchKey = vi.fn();
    const onTap = vi.fn();
    // With `place: 'box'` the button sits inside the form, and only its `type="button"` keeps its
    // click from submitting too. The counts go from [1, 0] to [1, 1]; a submitting button would
    // give [2, 1].
    render(<Bar initial="人工" onSearchKey={onSearchKey} searchButton={{ place: 'box', onTap }} />);
    fireEvent.submit(screen.getByRole('search'));
    expect([onSearchKey.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect([onSearchKey.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  it('hands a tap anywhere on the bar but the field to `onBarTap`, "搜索" once', () => {
    const onBarTap = vi.fn();
    // The handler sits on the header and gets clicks by bubbling, skipping those whose target is
    // an input. The button has no `onTap` here, so its click counts once, and the click on the
    // form makes two.
    render(<Bar initial="人工" searchButton={{ place: 'box' }} onBarTap={onBarTap} />);
    fireEvent.click(field());
    expect(onBarTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByRole('search'));
    expect(onBarTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty field', '', false],
    ['blanks only', '   ', false],
    ['a word', '圈子', true],
  ])('offers the clear button for %s: %s', (_case, initial, isOffered) => {
    render(<Bar initial={initial} />);
    expect(screen.queryByRole('button', { name: '清除' }) !== null).toBe(isOffered);
  });

  // The cap counts code points, not UTF-16 units: 401 emoji are 802 units and are cut to 400
  // emoji, 800 units. Joined emoji of five code points fit after 395 characters, but are dropped
  // whole after 397, since 402 would pass the limit.
  it.each([
    ['a title of 300 characters with "@" and an author', LONG_TITLE, LONG_TITLE, []],
    ...searchLengthCases('检索'),
    [
      'emoji past the limit, kept whole',
      '😀'.repeat(MAX_SEARCH_LENGTH + 1),
      '😀'.repeat(MAX_SEARCH_LENGTH),
      [SEARCH_TOO_LONG_TEXT],
    ],
  ])('takes %s up to the limit and says when it cut', (_case, typed, kept, said) => {
    const toasts = recordToasts();
    render(<Bar />);
    fireEvent.change(field(), { target: { value: typed } });
    expect(field()).toHaveValue(kept);
    expect(toasts).toEqual(said);
  });

  it('clears the field and puts the magnifier back at its end', () => {
    // The clear button and an end magnifier share one slot, and the button wins while the text is
    // not blank.
    render(<Bar initial="圈子" searchIcon={{ place: 'end', glyph: <i data-testid="magnifier" /> }} />);
    expect(screen.queryByTestId('magnifier')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveValue('');
    expect(screen.getByTestId('magnifier')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('shows the hint, "搜索" beside the field, and what follows it', () => {
    render(
      <Bar searchButton={{ place: 'bar', onTap: vi.fn() }} trailing={<button type="button">取消</button>} />,
    );
    expect(field()).toHaveAttribute('placeholder', '请输入搜索关键字');
    const form = screen.getByRole('search');
    expect(form).not.toContainElement(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('puts what starts the box before the field, inside the box', () => {
    render(<Bar boxStart={<button type="button">按学者</button>} />);
    const mode = screen.getByRole('button', { name: '按学者' });
    expect(screen.getByRole('search')).toContainElement(mode);
    // The result is a bit mask; the FOLLOWING bit is set when the field comes after the mode
    // button in the document.
    expect(mode.compareDocumentPosition(field()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('closes its screen with the back arrow, or hands the tap to the screen', async () => {
    const view = renderNavigator();
    // The promise from `push` settles when the page closes, with the `result` given to the back
    // arrow.
    const closed = view.push(pageRoute({ name: 'Search' }, () => <Bar back={{ result: 'update' }} />));
    await tap(screen.findByRole('button', { name: '返回' }));
    await expect(closed).resolves.toBe('update');

    const onBack = vi.fn();
    // With `onBack` the tap must leave the page open, so its promise is not awaited and the
    // route's element is looked for at the end.
    void view.push(pageRoute({ name: 'Search' }, () => <Bar back={{ onBack }} />));
    await tap(screen.findByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-route="Search"]')).not.toBeNull();
  });
});
