/*
 * Checks what TabStrip renders for a selected key and what it reports on a tap. The selection
 * comes from the props: a tap hands the key to onChange, and the strip shows another tab as
 * selected once it is rendered with a new value. The cases also cover the kinds of mark and where
 * each is placed. The last one sets element sizes by hand to follow the scrolling.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CTabSizeIndicator } from './CTabSizeIndicator';
import { RoundUnderlineTabIndicator } from './RoundUnderlineTabIndicator';
import { TabStrip, type TabMark } from './tab_strip';

/**
 * The keys are neither consecutive nor zero-based, so a strip that took a position for a key would
 * fail.
 */
const TABS = [
  { key: 1, label: '动态' },
  { key: 4, label: '文献互助', className: 'wide' },
];

describe('TabStrip', () => {
  it('marks the selected tab, hands a tapped one to the screen and draws the backdrop behind it', () => {
    const onChange = vi.fn();
    render(
      <TabStrip
        label="圈子内容"
        tabs={TABS}
        selected={4}
        onChange={onChange}
        backdrop={<img alt="" data-testid="backdrop" />}
        look={{ tab: 'tab', current: 'current' }}
      />,
    );
    const strip = screen.getByRole('tablist', { name: '圈子内容' });
    const [news, help] = within(strip).getAllByRole('tab');
    // Key 4 is the second tab, so the second one is selected.
    expect([news, help].map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(help).toHaveClass('tab', 'wide', 'current');
    expect(news).not.toHaveClass('current');
    expect(within(help).getByTestId('backdrop')).toBeInTheDocument();
    // Counted over the whole screen, so a backdrop behind the unselected tab would be noticed too.
    expect(screen.getAllByTestId('backdrop')).toHaveLength(1);
    expect(screen.queryByTestId('tab-mark')).toBeNull();
    fireEvent.click(news);
    // The tab's key is handed over, not its index, which would be 0.
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('draws a badge and a class of its own with its label, selected or not', () => {
    render(
      <TabStrip
        label="消息"
        tabs={[
          { key: 0, label: '聊天', badge: <i data-testid="dot" />, labelClassName: 'unread' },
          { key: 1, label: '通知' },
        ]}
        selected={1}
        onChange={() => undefined}
      />,
    );
    const [chats, notices] = screen.getAllByRole('tab');
    expect(within(chats).getByTestId('dot')).toBeInTheDocument();
    expect(within(notices).queryByTestId('dot')).toBeNull();
    expect(within(chats).getByText('聊天')).toHaveClass('unread');
    expect(within(notices).getByText('通知')).not.toHaveClass('unread');
  });

  // The sized mark's left offset is half the difference of the side insets, (10 - 0) / 2 = 5, and
  // its bottom is the lower inset, 4. Without insets the offset is 0, yet still written as a calc.
  it.each<[string, TabMark, Record<string, string>]>([
    [
      'the round mark',
      new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3 }),
      { '--fixed-active-line-width': 'calc(26 * var(--dp))', left: 'calc(50% + calc(0 * var(--dp)))' },
    ],
    [
      'the sized mark with insets',
      new CTabSizeIndicator(
        54,
        { color: 'var(--app-color-brand)', width: 3 },
        { left: 10, top: 0, right: 0, bottom: 4 },
      ),
      {
        '--fixed-active-line-width': 'calc(54 * var(--dp))',
        '--active-line-border-radius': '0',
        left: 'calc(50% + calc(5 * var(--dp)))',
        bottom: 'calc(4 * var(--dp))',
      },
    ],
  ])('draws %s under the selected tab only', (_case, indicator, style) => {
    render(<TabStrip label="排行" tabs={TABS} selected={1} onChange={vi.fn()} indicator={indicator} />);
    const mark = within(screen.getByRole('tab', { name: '动态' })).getByTestId('tab-mark');
    for (const [name, value] of Object.entries(style)) expect(mark.style.getPropertyValue(name)).toBe(value);
    // The style made for antd-mobile's tabs lifts the mark by marginBottom. Here `bottom` does
    // that, and keeping both would lift it twice.
    expect(mark.style.marginBottom).toBe('');
    expect(screen.getAllByTestId('tab-mark')).toHaveLength(1);
  });
});

describe('TabStrip lines and scrolling', () => {
  // 'label' nests the line in an element inside the tab, so that it can take the text's width;
  // 'tab' makes it a direct child of the tab.
  it.each<['label' | 'tab', boolean]>([
    ['label', true],
    ['tab', false],
  ])('draws a line as wide as the %s under the selected tab only', (indicator, insideLabel) => {
    render(<TabStrip label="结果" tabs={TABS} selected={4} onChange={vi.fn()} indicator={indicator} />);
    const mark = screen.getByTestId('tab-mark');
    const help = screen.getByRole('tab', { name: '文献互助' });
    expect(help).toContainElement(mark);
    expect(mark.parentElement === help).toBe(!insideLabel);
    // These lines carry no inline style, unlike the marks drawn by an indicator object.
    expect(mark.style.length).toBe(0);
  });

  // Without changesOnly no such promise is tested. With it, the tap on key 1 is dropped because 1
  // is already selected, while key 4 goes through.
  it('hands over only a change when asked to, a tap on the selected tab doing nothing', () => {
    const onChange = vi.fn();
    render(<TabStrip label="结果" tabs={TABS} selected={1} onChange={onChange} changesOnly />);
    fireEvent.click(screen.getByRole('tab', { name: '动态' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '文献互助' }));
    expect(onChange).toHaveBeenCalledWith(4);
  });

  it('brings the selected tab of a scrolling row to the middle', () => {
    // The test DOM does no layout and would report 0 for these read-only properties, so they are
    // defined on each element.
    const place = (element: HTMLElement, left: number, width: number) => {
      Object.defineProperty(element, 'offsetLeft', { configurable: true, value: left });
      Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
    };
    const tabs = ['关注', '推荐', '项目申报', '技术需求', '会议征稿'].map((name, key) => ({
      key,
      label: name,
    }));
    const { rerender } = render(
      <TabStrip label="圈子" tabs={tabs} selected={0} onChange={vi.fn()} scrollable />,
    );
    const strip = screen.getByRole('tablist');
    Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 200 });
    // Five tabs of 80 make a row of 400 in a strip of 200, so there is something to scroll. The
    // sizes are set on the rendered elements, which is why the selection changes by rerender and
    // not by a new render.
    screen.getAllByRole('tab').forEach((tab, index) => place(tab, index * 80, 80));
    rerender(<TabStrip label="圈子" tabs={tabs} selected={3} onChange={vi.fn()} scrollable />);
    // The tab's left edge less half the room left beside it: 240 - 60 = 180.
    expect(strip.scrollLeft).toBe(3 * 80 - (200 - 80) / 2);
    rerender(<TabStrip label="圈子" tabs={tabs} selected={3} onChange={vi.fn()} />);
    // Scrolling is switched off with the selection unchanged and the position reset, so the next
    // rerender changes only the selection. A scrollable strip would move to 320 - 60 = 260 for key
    // 4; this one has to stay at 0.
    strip.scrollLeft = 0;
    rerender(<TabStrip label="圈子" tabs={tabs} selected={4} onChange={vi.fn()} />);
    expect(strip.scrollLeft).toBe(0);
  });
});
