import { fireEvent, render, screen, within } from '@testing-library/react';
import { CTabSizeIndicator } from './CTabSizeIndicator';
import { RoundUnderlineTabIndicator } from './RoundUnderlineTabIndicator';
import { TabStrip, type TabMark } from './tab_strip';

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
    expect([news, help].map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(help).toHaveClass('tab', 'wide', 'current');
    expect(news).not.toHaveClass('current');
    expect(within(help).getByTestId('backdrop')).toBeInTheDocument();
    expect(screen.getAllByTestId('backdrop')).toHaveLength(1);
    expect(screen.queryByTestId('tab-mark')).toBeNull();
    fireEvent.click(news);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('draws a badge with its label, selected or not', () => {
    render(
      <TabStrip
        label="消息"
        tabs={[
          { key: 0, label: '聊天', badge: <i data-testid="dot" /> },
          { key: 1, label: '通知' },
        ]}
        selected={1}
        onChange={() => undefined}
      />,
    );
    const [chats, notices] = screen.getAllByRole('tab');
    expect(within(chats).getByTestId('dot')).toBeInTheDocument();
    expect(within(notices).queryByTestId('dot')).toBeNull();
  });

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
    expect(mark.style.marginBottom).toBe('');
    expect(screen.getAllByTestId('tab-mark')).toHaveLength(1);
  });
});
