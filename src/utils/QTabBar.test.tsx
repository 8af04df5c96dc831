/*
 * Renders the tab bar through a small stateful wrapper and checks its sizes, label colours, tab
 * content and fading. A tap travels through onChange into the wrapper's state and returns as
 * selectedIndex, since the bar keeps no selection itself. Element widths are faked where a label's
 * overflow decides the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CustomTabBar, type CustomTabBarProps, type TabItem } from './QTabBar';

const circles: TabItem[] = [{ text: '推荐' }, { text: '人工智能' }, { text: '材料科学' }];

/**
 * The given props are spread last, so a test can replace any default, including the tabs and the
 * selection.
 */
function Bar(props: Partial<CustomTabBarProps>) {
  const [index, setIndex] = useState(0);
  return <CustomTabBar tabs={circles} tabHeight={40} selectedIndex={index} onChange={setIndex} {...props} />;
}

describe('CustomTabBar', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The bar adds 2 units for the indicator, so 40 becomes 42, while the box inside each tab keeps
  // the 40.
  it.each([
    [40, 42],
    [44, 46],
  ])('tabs of height %i give a bar of %i', (tabHeight, barHeight) => {
    expect(CustomTabBar.preferredHeight(tabHeight)).toBe(barHeight);
    const { container } = render(<Bar tabHeight={tabHeight} />);
    expect((container.firstChild as HTMLElement).style.height).toBe(`calc(${barHeight} * var(--dp, 1px))`);
    expect(screen.getAllByRole('tab')[0].firstElementChild).toHaveStyle({
      height: `calc(${tabHeight} * var(--dp, 1px))`,
    });
  });

  it('selects a tapped tab and draws the selected label teal whatever its style says', () => {
    render(
      <Bar
        labelStyle={{ fontSize: 15, fontWeight: 'bold', color: 'var(--app-color-red)' }}
        unselectedLabelColor="var(--app-color-ink)"
        unselectedLabelStyle={{ fontSize: 15 }}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: '人工智能' }));
    const [first, second] = screen.getAllByRole('tab');
    expect(second).toHaveAttribute('aria-selected', 'true');
    expect(first).toHaveAttribute('aria-selected', 'false');
    // The red in labelStyle is ignored for the selected label, but its weight still applies.
    expect(second).toHaveStyle({ color: 'var(--app-color-brand)', fontWeight: 'bold' });
    expect(first).toHaveStyle({ color: 'var(--app-color-ink)' });
  });

  it('shows the child of a tab that has both a text and a child', () => {
    render(<Bar tabs={[{ text: '项目', child: <b>项目大厅</b> }, { text: '专家' }]} />);
    expect(screen.getByText('项目大厅')).toBeInTheDocument();
    expect(screen.queryByText('项目')).toBeNull();
  });

  it('fades a label that does not fit its tab and leaves one that fits', () => {
    // The test DOM does no layout, so both widths are supplied: 200 against 80 overflows, 40 does
    // not. A regular function is needed for `this` to be the measured element.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.textContent === '材料科学与工程学院联合实验室' ? 200 : 40;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(80);
    render(<Bar tabs={[{ text: '推荐' }, { text: '材料科学与工程学院联合实验室' }]} />);
    expect(screen.getByText('材料科学与工程学院联合实验室').className).toMatch(/fading/);
    expect(screen.getByText('推荐').className).not.toMatch(/fading/);
  });
});
